import { render } from "@testing-library/react";
import { partnerByContact, demoTokenFor } from "../../demo/data/partners";
import { initCommonControllers } from "../app/core/controllers/common_controllers";
import { ToastMessage } from "../app/core/widgets/toast/toast_message";
import { TestClipboard, useClipboard as installClipboard } from "../platform/clipboard";
import {
  TestExternalLinks,
  useExternalLinks as installExternalLinks,
} from "../platform/external_links";
import { Get } from "../platform/locator";
import { resetNavigator, type RootNavigator } from "../platform/navigation";
import { routeTable } from "../my_app_screen";
import { overlay } from "../platform/overlay";
import { MemoryPreferences, usePreferences as installPreferences } from "../platform/preferences";
import { MemorySecureStore, useSecureStore as installSecureStore } from "../platform/secure_store";
import { TestShare, useShare as installShare } from "../platform/share";
import { TestLifecycle, useLifecycle as installLifecycle } from "../platform/lifecycle";
import { NavigatorHost } from "../platform/views/navigator_host";
import { OverlayHost } from "../platform/views/overlay_host";

export interface Fresh {
  navigator: RootNavigator;
  preferences: MemoryPreferences;
  secure: MemorySecureStore;
  clipboard: TestClipboard;
  share: TestShare;
  links: TestExternalLinks;
  lifecycle: TestLifecycle;
}

function shellNavigator() {
  const navigator = resetNavigator();
  navigator.configure({ routes: routeTable });
  return navigator;
}

/** A clean run: no registrations, an empty stack and store, and test platform modules. */
export function startFresh(): Fresh {
  Get.reset();
  overlay.clear();
  ToastMessage._fToast.removeQueuedToasts();
  const fresh: Fresh = {
    navigator: shellNavigator(),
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
  const entries: Record<string, string | boolean> = {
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
  };
  for (const [key, value] of Object.entries(entries)) fresh.preferences.entries.set(key, value);
  fresh.secure.entries.set("token", demoTokenFor(partner.partnerId));
  fresh.secure.entries.set("password", partner.password ?? "");
}

/** The app's stack and overlay, as the root view draws them. */
export function renderApp(navigator: RootNavigator) {
  return render(
    <>
      <NavigatorHost navigator={navigator} />
      <OverlayHost overlay={overlay} />
    </>,
  );
}
