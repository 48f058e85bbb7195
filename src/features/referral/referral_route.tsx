import { Get } from "../../platform/locator";
import { navigatorKey } from "../../platform/navigation";
import { PartnerShare } from "./partner_share";
import { ReferralController } from "./referral_controller";
import { TeamLeadShare } from "./team_lead_share";

/** Registers the sheets' controller for the route `owner`; it leaves with that route. */
export function putReferralController(owner: string | undefined): void {
  Get.put(ReferralController, new ReferralController(), { owner });
}

/** Whether the sheets' controller is registered, so a sheet can open. */
export function isReferralControllerRegistered(): boolean {
  return Get.isRegistered(ReferralController);
}

/** Opens the referral sheet: the role choice for partners, the agent code for the others. */
export function openReferralSheet(isPartnerSheet: boolean): void {
  navigatorKey.currentState.openSheet(isPartnerSheet ? PartnerShare : TeamLeadShare, {
    name: isPartnerSheet ? "PartnerShare" : "TeamLeadShare",
    barrierColor: "rgba(34, 31, 31, 0.45)",
    barrierBlur: isPartnerSheet ? undefined : 3,
  });
}
