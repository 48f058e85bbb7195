import { StringCasingExtension } from "../../app/core/utils/string_casing_extension";
import type { FillInformationModel } from "./fill_information_model";

/**
 * The campaign of a utm text: what follows the first "utm_campaign=" up to the end marker
 * ("_b2b" for bank 10176, "-kvr" otherwise); undefined when either is missing.
 */
export function smsCampaign(utm: string, bankId: string | undefined): string | undefined {
  const start = utm.indexOf("utm_campaign=");
  if (start < 0) return undefined;
  const from = start + "utm_campaign=".length;
  const end = utm.indexOf(bankId === "10176" ? "_b2b" : "-kvr", from);
  return end < 0 ? undefined : utm.slice(from, end);
}

export function customerSmsHeaders(token: string): Record<string, string> {
  return {
    "content-type": "application/json",
    Authorization: `Bearer ${token}`,
    correlationId: "123213",
    appId: "KVRWEBAPP",
  };
}

/** The customer's message with the link to go on with the application; undefined when a part is missing. */
export function customerSmsBody(input: {
  launch: FillInformationModel;
  leadId: string | undefined;
  creativeId: string | undefined;
  fullName: string | undefined;
}): Record<string, unknown> | undefined {
  const { launch, leadId, creativeId } = input;
  const { utm, standaloneUrl, displayName, productTypeName } = launch;
  if (
    utm === undefined ||
    standaloneUrl === undefined ||
    displayName === undefined ||
    productTypeName === undefined ||
    creativeId === undefined ||
    leadId === undefined
  ) {
    return undefined;
  }
  const campaign = smsCampaign(utm, launch.bankId);
  if (campaign === undefined) return undefined;
  return {
    actionName: launch.actionName ?? null,
    leadId,
    utmCampaign: `${campaign}-kvr-${creativeId}`,
    emailSend: true,
    otherInfo: {
      "<PRID>": leadId,
      "<CRID>": creativeId,
      "<CustomerFirstName>": input.fullName ?? null,
      "<URL>": `${standaloneUrl}${utm.replaceAll(",", "&")}-${creativeId}&prid=${leadId}`,
      "<bank>": displayName,
      "<product>": StringCasingExtension.toTitleCase(productTypeName),
    },
  };
}
