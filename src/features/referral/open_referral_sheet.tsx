import { navigatorKey } from "../../platform/navigation";
import { PartnerShare } from "./partner_share";
import { TeamLeadShare } from "./team_lead_share";

/** Opens the referral sheet: the role choice for partners, the agent code for the others. */
export function openReferralSheet(isPartnerSheet: boolean): void {
  navigatorKey.currentState.openSheet(isPartnerSheet ? PartnerShare : TeamLeadShare, {
    name: isPartnerSheet ? "PartnerShare" : "TeamLeadShare",
    barrierColor: "rgba(34, 31, 31, 0.45)",
    barrierBlur: isPartnerSheet ? undefined : 3,
  });
}
