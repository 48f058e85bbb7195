import { SPService } from "./sp_service";
import type { LoginModel, Profile } from "../models/login_model";
import { config } from "../../../config";

/** Role index of a one-time-password sign-in: "Partner" 0, "TL" 1, any other role 2. */
export function hostRoleIndex(role: string): number {
  if (role === "Partner") return 0;
  if (role === "TL") return 1;
  return 2;
}

/** Whether the profile's account is deactivated, in any letter case. */
export function isDeactivated(profile: Profile): boolean {
  return profile.status.toLowerCase() === "deactivated";
}

/** Writes the sign-in record of a host sign-in, each write in turn, in this order. */
export async function writeHostSignInRecord(
  contactNumber: string,
  token: string,
  model: LoginModel,
  profile: Profile,
): Promise<void> {
  const texts: [string, string][] = [
    ["loginContactNumber", contactNumber],
    ["loginOTP", config.hostSignInCode],
    ["avatar", profile.avatar],
    ["stage", "4"],
    ["supervisorId", profile.supervisorId],
    ["name", profile.name],
    ["partnerId", profile.partnerId],
    ["partnercode", profile.partnerCode],
    ["token", token],
    ["creativeId", model.creativeId === undefined ? "null" : String(model.creativeId)],
    ["role", profile.role],
    ["status", profile.status],
    ["logInRole", profile.role],
  ];
  for (const [key, value] of texts) await SPService.setStringValueInSP(key, value);
  await SPService.setBoolValueInSP("isEmp", profile.isEmployee);
  await SPService.setBoolValueInSP("isLogIn", true);
}
