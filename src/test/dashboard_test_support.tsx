import { partnerByContact } from "../../demo/data/partners";
import { initCommonControllers } from "../app/core/controllers/common_controllers";
import { TestClipboard, useClipboard as installClipboard } from "../platform/clipboard";
import {
  TestExternalLinks,
  useExternalLinks as installExternalLinks,
} from "../platform/external_links";
import type { RootNavigator } from "../platform/navigation";
import { MemoryPreferences, usePreferences as installPreferences } from "../platform/preferences";
import { MemorySecureStore, useSecureStore as installSecureStore } from "../platform/secure_store";
import { TestShare, useShare as installShare } from "../platform/share";
import { TestLifecycle, useLifecycle as installLifecycle } from "../platform/lifecycle";
import { resetApp, writeSignIn } from "./app_test_kit";

export { renderApp } from "./app_test_kit";

export interface Fresh {
  navigator: RootNavigator;
  preferences: MemoryPreferences;
  secure: MemorySecureStore;
  clipboard: TestClipboard;
  share: TestShare;
  links: TestExternalLinks;
  lifecycle: TestLifecycle;
}

/** A clean run: no registrations, an empty stack and store, and test platform modules. */
export function startFresh(): Fresh {
  const fresh: Fresh = {
    navigator: resetApp(),
    preferences: new MemoryPreferences(),
    secure: new MemorySecureStore(),
    clipboard: new TestClipboard(),
    share: new TestShare(),
    links: new TestExternalLinks(),
    lifecycle: new TestLifecycle(),
  };
  installPreferences(fresh.preferences);
  installSecureStore(fresh.secure);
  installClipboard(fresh.clipboard);
  installShare(fresh.share);
  installExternalLinks(fresh.links);
  installLifecycle(fresh.lifecycle);
  initCommonControllers();
  return fresh;
}

/** Writes the sign-in record of a demo person, as a sign-in would. */
export function signInAs(
  fresh: Fresh,
  contactNo: string,
  extra: Record<string, string> = {},
): void {
  const partner = partnerByContact(contactNo);
  if (!partner) throw new Error(`no demo person ${contactNo}`);
  writeSignIn(fresh, partner.partnerId, {
    partnerId: partner.partnerId,
    partnercode: partner.partnerCode,
    name: `${partner.firstName} ${partner.lastName}`,
    role: partner.role,
    logInRole: partner.role,
    status: partner.status,
    supervisorId: partner.supervisorId,
    loginId: partner.email,
    isLogIn: true,
    isEmp: partner.isEmployee === "Y",
    ...extra,
  });
  fresh.secure.entries.set("password", partner.password ?? "");
}
