import { act, cleanup, render } from "@testing-library/react";
import { demoTokenFor, partnerByContact } from "../../demo/data/partners";
import { server } from "../../demo/node";
import { initCommonControllers } from "../app/core/controllers/common_controllers";
import { UserRoleController } from "../app/core/controllers/user_role_controller";
import { SPService } from "../app/core/service/sp_service";
import { setSession } from "../app/core/session";
import { ToastMessage } from "../app/core/widgets/toast/toast_message";
import { setImagePicker } from "../platform/image_picker";
import { Get } from "../platform/locator";
import { navigatorKey, resetNavigator } from "../platform/navigation";
import { overlay } from "../platform/overlay";
import { NavigatorHost } from "../platform/views/navigator_host";
import { OverlayHost } from "../platform/views/overlay_host";
import { FinancialController } from "../features/financial_details/financial_controller";
import { financialRoute } from "../features/financial_details/financial_route";

/** The demo people this screen is tried with, by their contact numbers. */
export const demoPeople = {
  approved: partnerByContact("9000000001")!,
  newPartner: partnerByContact("9000000004")!,
  rejected: partnerByContact("9000000006")!,
};

export interface SentRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/** Records every request sent from now on, with its JSON body where it has one. */
export function recordRequests(): { sent: SentRequest[]; paths: () => string[] } {
  const sent: SentRequest[] = [];
  server.events.removeAllListeners();
  server.events.on("request:start", ({ request }) => {
    const entry: SentRequest = {
      method: request.method,
      path: new URL(request.url).pathname,
      headers: Object.fromEntries(request.headers.entries()),
      body: undefined,
    };
    sent.push(entry);
    if (!(request.headers.get("content-type") ?? "").includes("json")) return;
    void request
      .clone()
      .text()
      .then((text) => (entry.body = text === "" ? undefined : (JSON.parse(text) as unknown)));
  });
  return { sent, paths: () => sent.map((request) => `${request.method} ${request.path}`) };
}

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
  cleanup();
  ToastMessage._fToast.removeQueuedToasts();
  overlay.clear();
  Get.reset();
  const navigator = resetNavigator();
  initCommonControllers();
  Get.find(UserRoleController).userRole = 0;
  await SPService.setStringValueInSP("partnerId", partner.partnerId);
  await SPService.setStringValueInSP("token", demoTokenFor(partner.partnerId));
  setSession({ partnerStatusReason: partner.reason ?? "" });
  navigator.replaceAll({ page: () => <h1>more</h1>, name: "more" });
  render(
    <>
      <NavigatorHost navigator={navigator} />
      <OverlayHost overlay={overlay} />
    </>,
  );
  act(() => void navigator.push(financialRoute(args)));
  return Get.find(FinancialController);
}

/** Names of the routes on the stack, bottom first. */
export function routeNames(): (string | undefined)[] {
  return navigatorKey.currentState.routes.map((route) => route.name);
}

/** True while a loader is on the stack. */
export function isLoading(): boolean {
  return routeNames().includes("loader");
}
