import { act } from "@testing-library/react";
import { partnerByContact } from "../../demo/data/partners";
import { initCommonControllers } from "../app/core/controllers/common_controllers";
import { UserRoleController } from "../app/core/controllers/user_role_controller";
import { setSession } from "../app/core/session";
import { setImagePicker } from "../platform/image_picker";
import { Get } from "../platform/locator";
import { FinancialController } from "../features/financial_details/financial_controller";
import { financialRoute } from "../features/financial_details/financial_route";
import { renderApp, resetApp, routeNames, storePartnerSignIn } from "./app_test_kit";

export { recordRequests, routeNames } from "./app_test_kit";

/** The demo people this screen is tried with, by their contact numbers. */
export const demoPeople = {
  approved: partnerByContact("9000000001")!,
  newPartner: partnerByContact("9000000004")!,
  rejected: partnerByContact("9000000006")!,
};

/** A picture as the device's picker hands it over. */
export function picture(name = "cheque.png", type = "image/png", size = 2048): File {
  return new File([new Uint8Array(size).fill(7)], name, { type });
}

/** The picker answers these files, one per pick, in order. */
export function pickerGives(...files: File[]): void {
  const queue = [...files];
  setImagePicker({ pick: () => Promise.resolve(queue.shift()) });
}

/**
 * A fresh app signed in as `partner`, with the home shell's stand-in under the financial-details
 * screen, opened as the More card (no arguments) or the rejection dialog does.
 */
export async function openFinancialScreen(
  partner: { partnerId: string; reason?: string },
  args: { isUserRejected?: boolean } = {},
): Promise<FinancialController> {
  const navigator = resetApp({ withRoutes: false });
  initCommonControllers();
  Get.find(UserRoleController).userRole = 0;
  await storePartnerSignIn(partner.partnerId);
  setSession({ partnerStatusReason: partner.reason ?? "" });
  navigator.replaceAll({ page: () => <h1>more</h1>, name: "more" });
  renderApp(navigator);
  act(() => void navigator.push(financialRoute(args)));
  return Get.find(FinancialController);
}

/** True while a loader is on the stack. */
export function isLoading(): boolean {
  return routeNames().includes("loader");
}
