import { cleanup, configure, screen, within } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { vi } from "vitest";
import { partnerByContact } from "../../demo/data/partners";
import { server } from "../../demo/node";
import { config } from "../config";
import { UserRoleController } from "../app/core/controllers/user_role_controller";
import { Get } from "../platform/locator";
import { navigatorKey } from "../platform/navigation";
import { MemoryPreferences, usePreferences as installPreferences } from "../platform/preferences";
import { MemorySecureStore, useSecureStore as installSecureStore } from "../platform/secure_store";
import { FillInformationBinding } from "../features/fill_information/fill_information_binding";
import { FillInformationController } from "../features/fill_information/fill_information_controller";
import {
  FillInformationModel,
  type FillInformationModelInit,
} from "../features/fill_information/fill_information_model";
import { FillInformationScreen } from "../features/fill_information/fill_information_screen";
import { renderApp, resetApp, writeSignIn } from "./app_test_kit";

export { recordRequests, routeNames } from "./app_test_kit";

// Test helpers of the lead form: a signed-in partner, the form route and the requests sent.

// The form's flows wait on several answers in a row; a busy machine must not time them out.
configure({ asyncUtilTimeout: 8000 });
vi.setConfig({ testTimeout: 60_000 });

export const PERSONAL_LOAN: FillInformationModelInit = {
  bankId: "101",
  bankSlug: "demo-bank",
  productSlug: "personal-loan",
  productId: "17",
  utm: "utm_campaign=pl-demo-kvr,utm_medium=partner,utm_source=app",
  actionName: "SMS FOR DEMO",
  standaloneUrl: "https://apply.demo.test/pl?",
  displayName: "Demo Bank",
  productTypeId: "17",
  productTypeName: "personal loan",
};

export const CREDIT_CARD: FillInformationModelInit = {
  ...PERSONAL_LOAN,
  bankId: "201",
  bankSlug: "demo",
  productSlug: "credit-cards",
  productId: "6",
  productTypeId: "6",
  productTypeName: "credit card",
};

export interface Fresh {
  preferences: MemoryPreferences;
  secure: MemorySecureStore;
}

/** A clean run with the approved partner 9000000001 signed in. */
export function signedInPartner(extra: Record<string, string> = {}): Fresh {
  resetApp();
  const partner = partnerByContact("9000000001");
  if (!partner) throw new Error("the demo partner is missing");
  const fresh: Fresh = { preferences: new MemoryPreferences(), secure: new MemorySecureStore() };
  writeSignIn(fresh, partner.partnerId, {
    partnerId: partner.partnerId,
    logInRole: partner.role,
    mobno: "9000000001",
    creativeId: "77",
    ...extra,
  });
  installPreferences(fresh.preferences);
  installSecureStore(fresh.secure);
  const roles = Get.put(UserRoleController, new UserRoleController(), { permanent: true });
  roles.userRole = 0;
  return fresh;
}

/** Opens the lead form for `launch` alone on the stack and draws the app. */
export function openForm(launch: FillInformationModelInit = PERSONAL_LOAN): void {
  cleanup();
  navigatorKey.currentState.replaceAll({
    page: FillInformationScreen,
    binding: new FillInformationBinding(),
    arguments: new FillInformationModel(launch),
    name: "FillInformationScreen",
  });
  renderApp();
}

/** The form's controller, made as the screen makes it. */
export function formController(): FillInformationController {
  return Get.find(FillInformationController);
}

type Json = Record<string, unknown>;

/** A block of the form description. */
export function block(component: string, label: string, extra: Json = {}): Json {
  return { __component: `form-components.${component}`, label, ...extra };
}

/** A search field whose suggestions come from the master `endPoint`. */
export function searchBlock(label: string, endPoint: string): Json {
  return block("input-with-dropdown", label, {
    end_point_name: endPoint,
    validation_error: `Please select ${label}`,
  });
}

/** The texts of the suggestion rows the search sheet shows. */
export function suggestionRows(): (string | null)[] {
  return within(screen.getByRole("list", { name: /suggestions$/ }))
    .queryAllByRole("button")
    .map((row) => row.textContent);
}

/** A one-page description: one long-form component with one section of these blocks. */
export function describedForm(blocks: Json[], title = "About the customer"): Json[] {
  return [
    {
      Slug: "test-form",
      Dynamic: [
        {
          __component: "form-components.long-form-component-v2",
          long_form_sections: [
            {
              section_display_name: title,
              sections: [
                {
                  long_form_blocks: blocks.map((item) => ({
                    block_name: item.label,
                    blocks: [item],
                  })),
                },
              ],
            },
          ],
        },
      ],
    },
  ];
}

/** The content service answers every lead-form page with `pages`. */
export function answerDescription(pages: Json[]): void {
  server.use(http.get(`${config.cmsHost}/cmsapi/btb-pages`, () => HttpResponse.json(pages)));
}
