import { Constants } from "../../app/core/constants/constants";

export const TEAM_LEADER_OR_AGENT = "Team Leader / Agent";
export const NAME_MAX_LENGTH = 50;

/** The link's role for a partner: "Partner" in any case. */
export function isPartnerRole(role: string): boolean {
  return role.toLowerCase() === "partner";
}

/** A name passes when it is given, not too long (untrimmed) and has at least two parts. */
export function isNameInError(name: string, maxLength = NAME_MAX_LENGTH): boolean {
  // Splitting at every single blank: two blanks in a row give an empty part, which counts.
  return name === "" || name.length > maxLength || name.trim().split(" ").length < 2;
}

export function nameErrorText(name: string, maxLength = NAME_MAX_LENGTH): string | undefined {
  if (name === "") return "Please Enter Name";
  if (name.length > maxLength) return `Name Should be less than ${maxLength} characters`;
  if (name.trim().split(" ").length < 2) return "Please enter full name";
  return undefined;
}

export function emailErrorText(email: string): string {
  return email === "" ? "Please Enter Email Id" : "Please Enter Valid Email Id";
}

export function mobileErrorText(mobile: string, isMobileExists: boolean): string {
  if (isMobileExists) return "Mobile number Exists";
  return mobile === "" ? "Please Enter Mobile Number" : "Please Enter Valid Mobile Number";
}

/** A partner's code is optional but must end in "EMP"; the other roles need a code. */
export function isReferralInError(role: string, code: string): boolean {
  if (isPartnerRole(role)) return code !== "" && !code.endsWith("EMP");
  return code === "";
}

/**
 * The id the server checks: the code without its role suffix ("EMP" for a partner, two letters
 * otherwise). Undefined when the code is too short to carry a partner code before the suffix.
 */
export function referralIdToCheck(role: string, code: string): string | undefined {
  const suffixLength = isPartnerRole(role) ? 3 : 2;
  if (code.length <= suffixLength) return undefined;
  return code.slice(0, -suffixLength);
}

/** An empty PAN is allowed; any other must be a valid PAN once upper-cased. */
export function isPanRejected(pan: string): boolean {
  return pan !== "" && !Constants.isValidPanNum(pan.toUpperCase());
}
