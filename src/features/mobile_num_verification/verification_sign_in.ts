/*
 * Stores a verified partner's details one key at a time. Each write is awaited, so the order is
 * fixed, and a write that fails leaves the later keys untouched; the logged-in flag therefore
 * comes last.
 */
import type { Profile } from "../../app/core/models/login_model";
import { SPService } from "../../app/core/service/sp_service";

/**
 * The sign-in record after verifying a new registration's number: the one-time-password record
 * in its order, without the code itself.
 */
export async function writeVerificationSignInRecord(
  answer: { profile: Profile; token: string; creativeId: number | undefined },
  contactNumber: string,
): Promise<void> {
  const { profile } = answer;
  await SPService.setStringValueInSP("loginContactNumber", contactNumber);
  await SPService.setStringValueInSP("avatar", profile.avatar);
  await SPService.setStringValueInSP("stage", "4");
  await SPService.setStringValueInSP("supervisorId", profile.supervisorId);
  await SPService.setStringValueInSP("name", profile.name);
  await SPService.setStringValueInSP("partnerId", profile.partnerId);
  await SPService.setStringValueInSP("partnercode", profile.partnerCode);
  await SPService.setStringValueInSP("token", answer.token);
  // A missing id is stored as the text "null"; an id of 0 stays "0", because ?? replaces only null
  // and undefined.
  await SPService.setStringValueInSP("creativeId", String(answer.creativeId ?? null));
  await SPService.setStringValueInSP("role", profile.role);
  await SPService.setStringValueInSP("status", profile.status);
  // The same role under a second key, which the "more" tab reads.
  await SPService.setStringValueInSP("logInRole", profile.role);
  await SPService.setBoolValueInSP("isEmp", profile.isEmployee);
  await SPService.setBoolValueInSP("isLogIn", true);
}
