import { demoTokenFor } from "../../demo/data/partners";
import { SPService } from "../app/core/service/sp_service";

/** Stores the sign-in record of a demo partner as a sign-in does. */
export async function signInAs(
  partnerId: string,
  values: { name?: string; isEmp?: boolean; partnercode?: string; logInRole?: string } = {},
): Promise<void> {
  await SPService.setStringValueInSP("partnerId", partnerId);
  await SPService.setStringValueInSP("token", demoTokenFor(partnerId));
  await SPService.setStringValueInSP("name", values.name ?? "Priya Sharma");
  await SPService.setStringValueInSP("partnercode", values.partnercode ?? `DP${partnerId}`);
  await SPService.setStringValueInSP("logInRole", values.logInRole ?? "Partner");
  await SPService.setStringValueInSP("creativeId", "7");
  await SPService.setBoolValueInSP("isEmp", values.isEmp ?? false);
}
