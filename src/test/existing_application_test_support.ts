/*
 * Signs a demo partner in by running the shared sign-in step first, then writing further fields
 * one at a time, with defaults for those the caller omits.
 */
import { SPService } from "../app/core/service/sp_service";
import { storePartnerSignIn } from "./app_test_kit";

/** Stores the sign-in record of a demo partner as a sign-in does. */
export async function signInAs(
  partnerId: string,
  values: { name?: string; isEmp?: boolean; partnercode?: string; logInRole?: string } = {},
): Promise<void> {
  await storePartnerSignIn(partnerId);
  await SPService.setStringValueInSP("name", values.name ?? "Priya Sharma");
  // Partner id 1001 gives DP1001; an empty string passed in is kept, since ?? replaces only null
  // and undefined.
  await SPService.setStringValueInSP("partnercode", values.partnercode ?? `DP${partnerId}`);
  await SPService.setStringValueInSP("logInRole", values.logInRole ?? "Partner");
  await SPService.setStringValueInSP("creativeId", "7");
  await SPService.setBoolValueInSP("isEmp", values.isEmp ?? false);
}
