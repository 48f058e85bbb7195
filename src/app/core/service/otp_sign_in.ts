import { reasonOf } from "../api/api_failure";
import type { Profile } from "../models/login_model";
import { ServerApi } from "../api/server_api";
import { SPService } from "./sp_service";

/** Whether the profile's account is deactivated, in any letter case. */
export function isDeactivated(profile: Profile): boolean {
  return profile.status.toLowerCase() === "deactivated";
}

/**
 * Writes the sign-in record of a code sign-in, each value after the one before. The one-time
 * password, when the sign-in had one, goes to the secure store with the token ("loginOTP" and
 * "token" are secure keys); the verification of a new registration's number writes none.
 */
export async function writeSignInRecord(
  answer: { profile: Profile; token: string; creativeId: number | undefined },
  contactNumber: string,
  code?: string,
): Promise<void> {
  const { profile } = answer;
  await SPService.setStringValueInSP("loginContactNumber", contactNumber);
  if (code !== undefined) await SPService.setStringValueInSP("loginOTP", code);
  await SPService.setStringValueInSP("avatar", profile.avatar);
  await SPService.setStringValueInSP("stage", "4");
  await SPService.setStringValueInSP("supervisorId", profile.supervisorId);
  await SPService.setStringValueInSP("name", profile.name);
  await SPService.setStringValueInSP("partnerId", profile.partnerId);
  await SPService.setStringValueInSP("partnercode", profile.partnerCode);
  await SPService.setStringValueInSP("token", answer.token);
  await SPService.setStringValueInSP("creativeId", String(answer.creativeId ?? null));
  await SPService.setStringValueInSP("role", profile.role);
  await SPService.setStringValueInSP("status", profile.status);
  await SPService.setStringValueInSP("logInRole", profile.role);
  await SPService.setBoolValueInSP("isEmp", profile.isEmployee);
  await SPService.setBoolValueInSP("isLogIn", true);
}

/**
 * The personal-information refresh after a one-time-password sign-in. Resolves with the stored
 * partner id and token as soon as they are read; the request itself runs on.
 */
export async function refreshPersonalInfo(): Promise<{ partnerId: string; token: string }> {
  const partnerId = (await SPService.getStringValuesFromSP("partnerId")) ?? "";
  const token = (await SPService.getStringValuesFromSP("token")) ?? "";
  void ServerApi.getPersonalInfoApi(partnerId, token).then(
    async (info) => {
      await SPService.setStringValueInSP("PanNumber", info.data?.panNo ?? "");
      await SPService.setStringValueInSP("loginId", info.data?.loginId ?? "");
    },
    (error: unknown) => {
      const stack = error instanceof Error ? (error.stack ?? "") : "";
      console.debug(`${reasonOf(error)}:${stack}`);
    },
  );
  return { partnerId, token };
}
