import type { ExistingApplicationModel } from "../../app/core/models/existing_application_model";
import { StringCasingExtension } from "../../app/core/utils/string_casing_extension";

/** The lender's message data from the content service. */
export interface LenderMessageData {
  actionName: string;
  utm: string;
  displayName: string;
  standaloneUrl: string;
}

class LenderMessageError extends Error {
  override readonly name = "LenderMessageError";
}

const CAMPAIGN_START = "utm_campaign=";

/** The lead id of an application: "PR" and the application id without its first two digits. */
export function leadIdOf(caseId: number): string {
  const text = String(caseId);
  if (text.length < 2) throw new LenderMessageError("application id too short");
  return `PR${text.slice(2)}`;
}

/** The campaign of a lender's utm text: after "utm_campaign=", up to the lender's end marker. */
export function campaignOf(utm: string, bankId: number): string {
  const marker = bankId === 10176 ? "_b2b" : "-kvr";
  const start = utm.indexOf(CAMPAIGN_START);
  if (start < 0) throw new LenderMessageError("utm without a campaign");
  const from = start + CAMPAIGN_START.length;
  const end = utm.indexOf(marker, from);
  if (end < 0) throw new LenderMessageError("utm campaign without its end marker");
  return utm.slice(from, end);
}

/** The customer's name: first, middle and last, with one blank where the middle one is empty. */
function customerNameOf(application: ExistingApplicationModel): string {
  return `${application.fname} ${application.mname} ${application.lname}`.replaceAll("  ", " ");
}

/** The customer message that sends the lender's link again, as its JSON body. */
export function lenderMessageBody(
  application: ExistingApplicationModel,
  lender: LenderMessageData,
  creativeId: string,
): Record<string, unknown> {
  const leadId = leadIdOf(application.caseId);
  const campaign = campaignOf(lender.utm, application.bankId);
  return {
    actionName: lender.actionName,
    leadId,
    utmCampaign: `${campaign}-kvr-${creativeId}`,
    emailSend: true,
    otherInfo: {
      "<PRID>": leadId,
      "<CRID>": creativeId,
      "<CustomerFirstName>": customerNameOf(application),
      "<URL>": `${lender.standaloneUrl}${lender.utm.replaceAll(",", "&")}-${creativeId}&prid=${leadId}`,
      "<bank>": StringCasingExtension.toTitleCase(lender.displayName),
      "<product>": StringCasingExtension.toTitleCase(application.prodName),
    },
  };
}

/** Reads the lender's four texts from a "btbBanks" answer; fails when one is missing. */
export function lenderFromAnswer(data: unknown): LenderMessageData {
  const banks = (data as { btbBanks?: unknown } | null)?.btbBanks;
  const first: unknown = Array.isArray(banks) ? banks[0] : undefined;
  if (first === null || typeof first !== "object") throw new LenderMessageError("no lender");
  const entry = first as Record<string, unknown>;
  const text = (key: string): string => {
    const value = entry[key];
    if (typeof value !== "string") throw new LenderMessageError(`lender without "${key}"`);
    return value;
  };
  return {
    actionName: text("action_name"),
    utm: text("utm"),
    displayName: text("display_name"),
    standaloneUrl: text("standalone_url"),
  };
}
