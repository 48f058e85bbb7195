/*
 * Takes demo partners through sign-in, registration, password changes, bank details and
 * notifications by calling ServerApi. Tests that need a signed-in partner store the id and token
 * themselves through signedInAs. The session and the stored values are cleared after each test, so
 * no sign-in carries over. Expected refusals go through failure, which returns the error for
 * ApiFailure.isStatus to compare with a status.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ApiFailure } from "../../src/app/core/api/api_failure";
import { ServerApi } from "../../src/app/core/api/server_api";
import { AccountModel } from "../../src/app/core/models/account_model";
import { PersonalModel } from "../../src/app/core/models/personal_model";
import { SPService } from "../../src/app/core/service/sp_service";
import { resetSession, session, setSession } from "../../src/app/core/session";
import { config } from "../../src/config";
import { DEMO_OTP, DEMO_PASSWORD, demoTokenFor } from "./partners";

async function signedInAs(partnerId: string): Promise<void> {
  await SPService.setStringValueInSP("partnerId", partnerId);
  await SPService.setStringValueInSP("token", demoTokenFor(partnerId));
}

/**
 * A call that succeeds gives undefined here instead of failing, so the status check of the caller
 * has to notice it.
 */
function failure(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => undefined,
    (error: unknown) => error,
  );
}

afterEach(async () => {
  resetSession();
  await SPService.removeAllDataFromSP();
});

describe("demo sign-in", () => {
  // The login id may be an email address in any letter case or a contact number. A deactivated
  // partner can still sign in; only the status in the profile tells the difference.
  it.each([
    ["priya@demo.test", "Partner", "Priya Sharma", "approved"],
    ["RAHUL@demo.test", "TL", "Rahul Verma", "approved"],
    ["9000000003", "AG", "Anil Kumar", "approved"],
    ["deepak@demo.test", "Partner", "Deepak Mehta", "Deactivated"],
  ])("%s signs in with the demo password", async (loginId, role, name, status) => {
    const model = await ServerApi.login(loginId, DEMO_PASSWORD);
    expect(model.profile).toMatchObject({ role, name, status });
    expect(model.token).toBe(demoTokenFor(model.profile?.partnerId ?? ""));
  });

  // The two refusals differ: 401 for a known login id with a wrong password, 404 for an id that
  // nobody has.
  it.each([
    ["a wrong password", "priya@demo.test", "Wrong@123", 401],
    ["an unknown login id", "nobody@demo.test", DEMO_PASSWORD, 404],
  ])("refuses %s", async (_case, loginId, password, status) => {
    expect(ApiFailure.isStatus(await failure(ServerApi.login(loginId, password)), status)).toBe(
      true,
    );
  });

  it.each([
    ["the demo code", DEMO_OTP, true],
    ["the host sign-in code", config.hostSignInCode, true],
    ["a wrong code", "9999", false],
  ])("signs in by one-time password with %s", async (_case, code, accepted) => {
    const sent = await ServerApi.loginWithOTP("9000000001");
    expect(sent).toMatchObject({ status: 200, data: { partnerId: "1001" } });
    // Not awaited yet, because the outcome is examined in two ways: as a profile when the code is
    // accepted, as a 404 failure when it is not.
    const outcome = ServerApi.verifyLoginOTP(code, "9000000001");
    if (accepted) await expect(outcome).resolves.toMatchObject({ profile: { partnerId: "1001" } });
    else expect(ApiFailure.isStatus(await failure(outcome), 404)).toBe(true);
  });

  it("answers an unknown number's one-time-password request with 404", async () => {
    // This 404 arrives as a status in a normal answer, so the promise resolves, unlike the refused
    // calls elsewhere that reject.
    await expect(ServerApi.loginWithOTP("9111111111")).resolves.toMatchObject({ status: 404 });
  });
});

describe("demo registration and passwords", () => {
  it("registers a partner who then signs in by one-time password and sets a password", async () => {
    setSession({
      sdkParam: {
        fullName: "Meera Iyer",
        email: "meera@demo.test",
        source: "HOSTAPP",
        contactNumber: "9123456789",
        referralCode: "",
        hostSignInCode: config.hostSignInCode,
      },
    });
    const request = new PersonalModel({
      fName: "Meera Iyer",
      email: "meera@demo.test",
      contactNo: "9123456789",
      referralCode: "DP1002TL",
    });
    const registered = await ServerApi.registerApi(request);
    const partnerId = registered.data?.partnerId ?? "";
    // The referral code DP1002TL leads to role id 2, which the sign-in below reports as "TL".
    expect(registered.data).toMatchObject({ roleId: 2, loginId: "meera@demo.test" });
    // Sending the same registration again is a conflict, since the partner exists by now.
    expect(ApiFailure.isStatus(await failure(ServerApi.registerApi(request)), 409)).toBe(true);

    // No code was requested for this number beforehand; the demo code is accepted all the same.
    const signIn = await ServerApi.verifyLoginOTP(DEMO_OTP, "9123456789");
    expect(signIn.profile).toMatchObject({ partnerId, role: "TL", status: "new" });
    await signedInAs(partnerId);
    expect(await ServerApi.isPasswordSetup(signIn.token ?? "", partnerId)).toBe(false);

    const forgot = await ServerApi.forgetPasswordsApi("9123456789");
    // A wrong code resolves with the text "failure" and does not reject, so callers must compare
    // the answer. It leaves the password unset, and the right code still works afterwards.
    expect(await ServerApi.resetOTP(forgot.partnerId ?? "", "0000", "Meera@123")).toBe("failure");
    expect(await ServerApi.resetOTP(forgot.partnerId ?? "", DEMO_OTP, "Meera@123")).toBe("success");
    expect(await ServerApi.isPasswordSetup(signIn.token ?? "", partnerId)).toBe(true);
    await expect(ServerApi.login("meera@demo.test", "Meera@123")).resolves.toBeDefined();
  });

  it("checks referral codes and removes a fresh registration", async () => {
    await expect(ServerApi.referralIdValidationApi("DP1001")).resolves.toMatchObject({
      role: "Partner",
    });
    expect(ApiFailure.isStatus(await failure(ServerApi.referralIdValidationApi("NOPE")), 404)).toBe(
      true,
    );
    // This number belongs to partner 1001, yet the removal answers 404 as if it were unknown. The
    // number below can be removed.
    expect(ApiFailure.isStatus(await failure(ServerApi.removePartner("9000000001")), 404)).toBe(
      true,
    );
    await expect(ServerApi.removePartner("9000000004")).resolves.toBe("Partner removed");
  });

  it("changes the password with the right current one only", async () => {
    await signedInAs("1001");
    // changePasswordApi receives just the two passwords, so the account has to come from the
    // stored sign-in values.
    await SPService.setStringValueInSP("loginId", "priya@demo.test");
    // A wrong current password gives 422 here, not the 401 of a failed login.
    expect(
      ApiFailure.isStatus(await failure(ServerApi.changePasswordApi("Wrong@1", "New@12345")), 422),
    ).toBe(true);
    expect(await ServerApi.changePasswordApi(DEMO_PASSWORD, "New@12345")).toBe("Success");
    await expect(ServerApi.login("priya@demo.test", "New@12345")).resolves.toBeDefined();
  });
});

describe("demo partner and home data", () => {
  it.each([
    ["1001", "approved", ""],
    ["1004", "new", ""],
    ["1005", "wip", ""],
    ["1006", "rejected", "The cancelled cheque is not readable. Please upload a clear picture."],
    ["1007", "Deactivated", ""],
  ])("partner %s has the status %s", async (partnerId, status, reason) => {
    await signedInAs(partnerId);
    expect(await ServerApi.checkApprovedStatus(partnerId)).toBe(status);
    // The reason is not part of the answer; it is left in the session by the status call and so
    // must be read after it. Of these partners, only the rejected one has a reason.
    expect(session.partnerStatusReason).toBe(reason);
  });

  it("answers 401 to a wrong token", async () => {
    await SPService.setStringValueInSP("token", "stolen");
    expect(ApiFailure.isStatus(await failure(ServerApi.checkApprovedStatus("1001")), 401)).toBe(
      true,
    );
  });

  it("keeps a new partner's bank details and puts the partner under review", async () => {
    await signedInAs("1004");
    // Nothing is saved for this partner yet, which is answered with 404 and not with empty
    // details.
    expect(ApiFailure.isStatus(await failure(ServerApi.getKycFinancialDetails()), 404)).toBe(true);
    const account = new AccountModel({
      partnerId: "1004",
      name: "Neha Joshi",
      accountNumber: "123456789",
      bankName: "Demo Bank",
      ifsc: "DEMO0123456",
    });
    await expect(ServerApi.financialApi(account)).resolves.toMatchObject({
      message: "Financial details saved",
    });
    // The account was built without a gst value, and it comes back as an empty string.
    await expect(ServerApi.getKycFinancialDetails()).resolves.toMatchObject({
      data: { name: "Neha Joshi", gst: "" },
    });
    // Partner 1004 starts as "new", so saving the bank details is what moved the status to "wip".
    expect(await ServerApi.checkApprovedStatus("1004")).toBe("wip");
  });

  it("lists documents, counts and pages of notifications", async () => {
    await signedInAs("1001");
    const documents = await ServerApi.rejectedDoc("1001");
    expect(documents.map((d) => [d.docTypeId, d.status])).toEqual([
      [1100000493, "APPROVED"],
      [1100000494, "APPROVED"],
    ]);
    expect((await ServerApi.wipCount()).length).toBeGreaterThan(0);
    expect(await ServerApi.getNotificationCount()).toBe(45);
    expect((await ServerApi.notificationApi(0)).length).toBe(20);
    // The argument is an offset and not a page number: of 45 notifications, 40 are skipped and 5
    // remain, while offset 0 gives a full page of 20.
    expect((await ServerApi.notificationApi(40)).length).toBe(5);
    await expect(ServerApi.updatePartnerToken(demoTokenFor("1001"), "1001")).resolves.toBe(
      "Token updated",
    );
  });
});
