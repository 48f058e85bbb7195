/*
 * Holds shared test data: sample models, launch values and two tables that pair an operation's
 * name with a function that calls it. Building the tables sends nothing, because the `ServerApi`
 * calls sit inside arrow functions and run when a test invokes the second tuple element. The three
 * models are built once when the module loads, so tests that import them share the same instances
 * and should not change them. Arguments are short dummies, but not empty where an empty one would
 * end the call before the connectivity check, as with `isPasswordSetup` and `updatePartnerToken`.
 */
import { AccountModel } from "../models/account_model";
import { GetInTouchModel } from "../models/get_in_touch_model";
import { PersonalModel } from "../models/personal_model";
import { ServerApi } from "./server_api";

// The facade's operations and the arguments its tables call them with.

export type Operation = [name: string, call: () => Promise<unknown>];

/**
 * No table uses this object itself. A test has to put it into the session as `sdkParam` before it
 * runs the `registerApi` entry, which otherwise fails with a missing record instead of sending.
 */
export const launch = {
  fullName: "Ravi Kumar Rao",
  email: "ravi@demo.test",
  source: "HOSTAPP",
  contactNumber: "9876543210",
  referralCode: "DP1001",
  hostSignInCode: "4321",
};

/**
 * `fName` holds the whole name, because `registerApi` does the splitting: "Ravi" goes out as the
 * first name and "Kumar Rao" as the last.
 */
export const registration = new PersonalModel({
  fName: "Ravi Kumar Rao",
  panNo: "ABCDE1234F",
  email: "ravi@demo.test",
  referralCode: "DP1001AG",
  contactNo: "9876543210",
});

/**
 * The empty `gst` and the boolean flag are part of the request: they go out as `""` and a bare
 * `true`, so changing them changes the expected body.
 */
export const account = new AccountModel({
  partnerId: "P1",
  name: "Ravi Rao",
  accountNumber: "123456789",
  bankName: "Demo Bank",
  ifsc: "DEMO0123456",
  gst: "",
  remarks: "unreadable",
  infoResubmitted: true,
});

/**
 * The blank after the name and the numeric `contactNumber` both survive into the request body,
 * which tests compare as text; tidying either value would break such a comparison.
 */
export const supportRequest = new GetInTouchModel({
  partnerId: "P1",
  name: "Ravi Rao ",
  contactNumber: 9876543210,
  email: "ravi@demo.test",
  location: "Mumbai",
  comment: "Please call me",
});

/** Every account, partner, document and home operation, with arguments that send a request. */
export const accountOperations: Operation[] = [
  ["login", () => ServerApi.login("a", "b")],
  ["loginWithOTP", () => ServerApi.loginWithOTP("9")],
  ["verifyLoginOTP", () => ServerApi.verifyLoginOTP("1", "9")],
  ["resendOTPApi", () => ServerApi.resendOTPApi("P1", "9")],
  ["forgetPasswordsApi", () => ServerApi.forgetPasswordsApi("9")],
  ["resetOTP", () => ServerApi.resetOTP("P1", "1", "p")],
  ["changePasswordApi", () => ServerApi.changePasswordApi("a", "b")],
  ["isPasswordSetup", () => ServerApi.isPasswordSetup("t", "P1")],
  ["registerApi", () => ServerApi.registerApi(registration)],
  ["referralIdValidationApi", () => ServerApi.referralIdValidationApi("X")],
  ["getPersonalInfoApi", () => ServerApi.getPersonalInfoApi("", "t")],
  ["updatePartnerToken", () => ServerApi.updatePartnerToken("t", "P1")],
  ["removePartner", () => ServerApi.removePartner("9")],
  ["checkApprovedStatus", () => ServerApi.checkApprovedStatus("P1")],
  ["getKycFinancialDetails", () => ServerApi.getKycFinancialDetails()],
  ["financialApi", () => ServerApi.financialApi(account)],
  ["rejectedDoc", () => ServerApi.rejectedDoc("P1")],
  ["wipCount", () => ServerApi.wipCount()],
  ["notificationApi", () => ServerApi.notificationApi(0)],
  ["getNotificationCount", () => ServerApi.getNotificationCount()],
];

/** Every lead, master, application, team and support operation, likewise. */
export const leadAndTeamOperations: Operation[] = [
  ["getAuthApi", () => ServerApi.getAuthApi({}, "{}")],
  ["getGenerateLeadApi", () => ServerApi.getGenerateLeadApi({}, "{}")],
  ["assignLeadApi", () => ServerApi.assignLeadApi("{}")],
  ["sendSms", () => ServerApi.sendSms({}, "{}")],
  ["sendLeadOTP", () => ServerApi.sendLeadOTP("t", "9")],
  ["verifyLeadOTP", () => ServerApi.verifyLeadOTP("t", "9", "1", "o")],
  ["applicationStatus", () => ServerApi.applicationStatus("t", "L", "C")],
  ["sendGupShupSMS", () => ServerApi.sendGupShupSMS("t", "L", "9")],
  ["sendBankSMS", () => ServerApi.sendBankSMS("t", "L")],
  ["getDuplicateStatusID", () => ServerApi.getDuplicateStatusID()],
  ["checkDuplicateLeadsStatus", () => ServerApi.checkDuplicateLeadsStatus("9", "P")],
  ["getCampaignCount", () => ServerApi.getCampaignCount("C")],
  ["statusApprove", () => ServerApi.statusApprove()],
  ["getLongFormApi", () => ServerApi.getLongFormApi("s")],
  ["offerApi", () => ServerApi.offerApi("1")],
  ["qualificationAPi", () => ServerApi.qualificationAPi({}, "{}")],
  ["getSalaryMode", () => ServerApi.getSalaryMode({}, "{}")],
  ["getDesignationList", () => ServerApi.getDesignationList({}, "{}")],
  ["getOfficeListApi", () => ServerApi.getOfficeListApi({}, "{}")],
  ["getPinCodeListApi", () => ServerApi.getPinCodeListApi({}, "{}")],
  ["teamsCountApi", () => ServerApi.teamsCountApi("C")],
  ["agentModule", () => ServerApi.agentModule("C")],
  ["teamListFilterApi", () => ServerApi.teamListFilterApi("C", "{}")],
  ["getFilteredExistingAppCount", () => ServerApi.getFilteredExistingAppCount("{}")],
  ["existingApplicationFilterApi", () => ServerApi.existingApplicationFilterApi("P1", "{}")],
  ["getInTouch", () => ServerApi.getInTouch(supportRequest)],
];
