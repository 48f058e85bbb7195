/**
 * The pairs of a utm text "a=1,b=2": the text before the first "=" is the key, the text up to a
 * second "=" the value. A part without "=" is skipped; a later key replaces an earlier one.
 */
export function parseUtm(utm: string | undefined): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const part of (utm ?? "").split(",")) {
    const pieces = part.split("=");
    if (pieces.length < 2) continue;
    pairs.set(pieces[0] ?? "", pieces[1] ?? "");
  }
  return pairs;
}

/** Whether the lender needs the customer's one-time password (a plain substring test). */
export function isOtpBankId(bankId: string | undefined): boolean {
  return bankId !== undefined && "10083,10041".includes(bankId);
}

/** The preference key of the campaign check; an absent part reads "null". */
export function campaignKey(utmMap: ReadonlyMap<string, string>, creativeId?: string): string {
  return `${utmMap.get("utm_campaign") ?? "null"}-${creativeId ?? "null"}`;
}
