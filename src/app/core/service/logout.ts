import { reasonOf } from "../api/api_failure";
import { navigatorKey } from "../../../platform/navigation";
import { whileLoggingOut } from "../api/kvr_client";
import { ServerApi } from "../api/server_api";
import { LOGIN_ROUTE } from "../constants/route_names";
import { forgetPartnerValues } from "../session";
import { AnalyticsHelper } from "./analytics_helper";
import { SPService } from "./sp_service";

let running: Promise<boolean> | undefined;
let navigateAfterRun = false;

function openLogin(): void {
  if (!navigatorKey.currentState.replaceAllNamed(LOGIN_ROUTE))
    console.warn(`no route ${LOGIN_ROUTE} to open after logout`);
}

async function signOut(): Promise<void> {
  await new AnalyticsHelper().recordEvent("Logout", "Logged Out");
  const partnerId = (await SPService.getStringValuesFromSP("partnerId")) ?? "";
  const token = (await SPService.getStringValuesFromSP("token")) ?? "";
  try {
    await ServerApi.updatePartnerToken(token, partnerId);
  } catch (error) {
    console.warn("device token not cleared", error instanceof Error ? error.message : "");
  }
  const loginId = (await SPService.getStringValuesFromSP("loginId")) ?? "";
  try {
    await SPService.removeAllDataFromSP();
  } catch (error) {
    // The preferences are cleared first; a refused secure store must not keep the partner in.
    console.warn("secure store not cleared", reasonOf(error));
  }
  await SPService.setStringValueInSP("loginId", loginId);
  // The next person on this device must not see the last partner's values.
  forgetPartnerValues();
}

/**
 * Signs the partner out: clears the device's stored state but the login id and, when `navigate`,
 * replaces the whole stack with the login screen. A call while one runs joins it.
 */
export function logout(navigate = true): Promise<boolean> {
  navigateAfterRun ||= navigate;
  if (running) return running;
  const run = whileLoggingOut(signOut)
    .then(() => {
      if (navigateAfterRun) openLogin();
      return true;
    })
    .finally(() => {
      running = undefined;
      navigateAfterRun = false;
    });
  running = run;
  return run;
}
