import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { server } from "../../../../demo/node";
import { config } from "../../../config";
import { useConnectivity } from "../../../platform/connectivity";
import { AccountModel } from "../models/account_model";
import { PersonalModel } from "../models/personal_model";
import { SPService } from "../service/sp_service";
import { resetSession, session, setSession } from "../session";
import { ApiFailure, type ApiFailureKind } from "./api_failure";
import { setUnauthorizedHandler } from "./kvr_client";
import { ServerApi } from "./server_api";

interface Sent {
  method: string;
  url: string;
  headers: Headers;
  body: string;
}

interface Answer {
  status: number;
  json?: unknown;
  text?: string;
  headers?: Record<string, string>;
}

/** Answers every REST request with `answer` and records what was sent. */
function serve(answer: Answer = { status: 200, json: {} }): Sent[] {
  const sent: Sent[] = [];
  server.use(
    http.all(`${config.apiHost}/*`, async ({ request }) => {
      sent.push({
        method: request.method,
        url: request.url,
        headers: request.headers,
        body: await request.text(),
      });
      if (answer.text !== undefined) return HttpResponse.text(answer.text, answer);
      if (answer.json === undefined) return new HttpResponse(null, answer);
      return HttpResponse.json(answer.json as Record<string, unknown>, answer);
    }),
  );
  return sent;
}

const launch = {
  fullName: "Ravi Kumar Rao",
  email: "ravi@demo.test",
  source: "HOSTAPP",
  contactNumber: "9876543210",
  referralCode: "DP1001",
  hostSignInCode: "4321",
};

const registration = new PersonalModel({
  fName: "Ravi Kumar Rao",
  panNo: "ABCDE1234F",
  email: "ravi@demo.test",
  referralCode: "DP1001AG",
  contactNo: "9876543210",
});

const account = new AccountModel({
  partnerId: "P1",
  name: "Ravi Rao",
  accountNumber: "123456789",
  bankName: "Demo Bank",
  ifsc: "DEMO0123456",
  gst: "",
  remarks: "unreadable",
  infoResubmitted: true,
});

beforeEach(async () => {
  await SPService.setStringValueInSP("token", "tok");
  await SPService.setStringValueInSP("partnerId", "P1");
  await SPService.setStringValueInSP("loginId", "ab12");
  setSession({ sdkParam: launch });
});

afterEach(async () => {
  useConnectivity();
  setUnauthorizedHandler(undefined);
  resetSession();
  await SPService.removeAllDataFromSP();
});

const api = (path: string) => `${config.apiHost}${path}`;
const JSON_TYPE = "application/json";

describe("requests and results", () => {
  const cases: {
    name: string;
    call: () => Promise<unknown>;
    method: string;
    url: string;
    headers: Record<string, string | null>;
    body: string;
    answer: Answer;
    result: unknown;
  }[] = [
    {
      name: "login trims both values",
      call: () => ServerApi.login("  Ab12 ", " Demo@1234 "),
      method: "POST",
      url: api("/api/v1/login"),
      headers: { "content-type": JSON_TYPE, channeladmin: "true", authorization: null },
      body: '{"LOGIN_ID":"Ab12","password":"Demo@1234"}',
      answer: { status: 200, json: { token: "t", creativeId: 12, profile: { partnerCode: "PC" } } },
      result: { token: "t", creativeId: 12, profile: { partnerCode: "PC", name: "" } },
    },
    {
      name: "loginWithOTP",
      call: () => ServerApi.loginWithOTP("9000000001"),
      method: "POST",
      url: api("/api/v1/login-otp"),
      headers: { "content-type": JSON_TYPE, authorization: null },
      body: '{"contactNo":"9000000001"}',
      answer: { status: 200, json: { partnerId: "P9" } },
      result: { status: 200, data: { partnerId: "P9" } },
    },
    {
      name: "verifyLoginOTP",
      call: () => ServerApi.verifyLoginOTP("1234", "9000000001"),
      method: "POST",
      url: api("/api/v1/verify-otp-login"),
      headers: { "content-type": JSON_TYPE, authorization: null },
      body: '{"contactNumber":"9000000001","otp":"1234"}',
      answer: { status: 200, json: { token: "t", profile: {} } },
      result: { token: "t", profile: { partnerCode: "" } },
    },
    {
      name: "resendOTPApi",
      call: () => ServerApi.resendOTPApi("P1", "9000000001"),
      method: "PATCH",
      url: api("/api/v1/resend-otp"),
      headers: { "content-type": JSON_TYPE },
      body: '{"partnerId":"P1","contactNo":"9000000001"}',
      answer: { status: 204 },
      result: "success",
    },
    {
      name: "forgetPasswordsApi",
      call: () => ServerApi.forgetPasswordsApi("9000000001"),
      method: "PATCH",
      url: api("/api/v1/forgot-password"),
      headers: { "content-type": JSON_TYPE },
      body: '{"contactNumber":"9000000001"}',
      answer: { status: 200, json: { message: "sent", partnerId: "P1" } },
      result: { message: "sent", partnerId: "P1" },
    },
    {
      name: "resetOTP",
      call: () => ServerApi.resetOTP("P1", "1234", "New@1234"),
      method: "PATCH",
      url: api("/api/v1/reset-password"),
      headers: { "content-type": JSON_TYPE },
      body: '{"partnerId":"P1","otp":"1234","password":"New@1234"}',
      answer: { status: 204 },
      result: "success",
    },
    {
      name: "changePasswordApi sends the stored login id upper-cased",
      call: () => ServerApi.changePasswordApi("Old@1234", "New@1234"),
      method: "PATCH",
      url: api("/api/v1/change-password"),
      headers: { "content-type": JSON_TYPE, authorization: "Bearer tok" },
      body: '{"loginId":"AB12","oldPassword":"Old@1234","newPassword":"New@1234"}',
      answer: { status: 204 },
      result: "Success",
    },
    {
      name: "isPasswordSetup reads true in any case",
      call: () => ServerApi.isPasswordSetup("own", "P1"),
      method: "GET",
      url: api("/api/v1/partner/setup-password/P1"),
      headers: { authorization: "Bearer own" },
      body: "",
      answer: { status: 200, text: "True" },
      result: true,
    },
    {
      name: "registerApi splits the name and sends the fixed PAN and the host's source",
      call: () => ServerApi.registerApi(registration),
      method: "POST",
      url: api("/api/v1/partner/registration"),
      headers: { "content-type": JSON_TYPE },
      body:
        '{"fName":"Ravi","lName":"Kumar Rao","contactNumber":"9876543210","emailId":"ravi@demo.test",' +
        '"refferalCode":"DP1001AG","panNumber":"PPPPP1111P","source":"HOSTAPP"}',
      answer: { status: 200, json: { data: { partnerId: "P7", roleId: 3, loginId: "r" } } },
      result: { data: { partnerId: "P7", roleId: 3, loginId: "r" } },
    },
    {
      name: "registerApi sends an empty last name for a one-word name",
      call: () => ServerApi.registerApi(new PersonalModel({ fName: "Ravi" })),
      method: "POST",
      url: api("/api/v1/partner/registration"),
      headers: { "content-type": JSON_TYPE },
      body:
        '{"fName":"Ravi","lName":"","contactNumber":null,"emailId":null,"refferalCode":null,' +
        '"panNumber":"PPPPP1111P","source":"HOSTAPP"}',
      answer: { status: 200, json: {} },
      result: {},
    },
    {
      name: "referralIdValidationApi",
      call: () => ServerApi.referralIdValidationApi("DP1001"),
      method: "GET",
      url: api("/api/v1/validate-referralId/DP1001"),
      headers: { authorization: null },
      body: "",
      answer: { status: 200, json: { message: "ok", role: "Partner" } },
      result: { message: "ok", role: "Partner" },
    },
    {
      name: "getPersonalInfoApi uses the stored partner id and the given token",
      call: () => ServerApi.getPersonalInfoApi("ignored", "own"),
      method: "GET",
      url: api("/api/v1/personal-info/P1"),
      headers: { authorization: "Bearer own" },
      body: "",
      answer: { status: 200, json: { data: { PARTNER_ID: "P1", CONTACT_NO: 9000000001 } } },
      result: { data: { partnerId: "P1", contactNo: 9000000001, avatar: "", panNo: "" } },
    },
    {
      name: "updatePartnerToken",
      call: () => ServerApi.updatePartnerToken("own", "P1"),
      method: "POST",
      url: api("/api/v1/update-partners-token/"),
      headers: { "content-type": JSON_TYPE, authorization: "Bearer own" },
      body: '{"partnerId":"P1","firebaseToken":""}',
      answer: { status: 200, json: { message: "cleared" } },
      result: "cleared",
    },
    {
      name: "removePartner",
      call: () => ServerApi.removePartner("9876543210"),
      method: "GET",
      url: api("/api/v1/remove-partner/9876543210"),
      headers: { authorization: null },
      body: "",
      answer: { status: 200, json: { message: "removed" } },
      result: "removed",
    },
    {
      name: "checkApprovedStatus",
      call: () => ServerApi.checkApprovedStatus("P1"),
      method: "GET",
      url: api("/api/v1/partner-status/P1"),
      headers: { authorization: "Bearer tok" },
      body: "",
      answer: { status: 200, json: { status: "Rejected", reason: "blurred" } },
      result: "Rejected",
    },
    {
      name: "getKycFinancialDetails sends no token",
      call: () => ServerApi.getKycFinancialDetails(),
      method: "GET",
      url: api("/api/v1/financial-details/P1"),
      headers: { authorization: null },
      body: "",
      answer: { status: 200, json: { message: "m", data: { NAME: "Ravi" } } },
      result: { message: "m", data: { name: "Ravi", gst: "", ifsc: "", partnerId: "" } },
    },
    {
      name: "financialApi",
      call: () => ServerApi.financialApi(account),
      method: "POST",
      url: api("/api/v1/partner/financial-details"),
      headers: { "content-type": JSON_TYPE, authorization: null },
      body:
        '{"partnerId":"P1","name":"Ravi Rao","accountNumber":"123456789","bankName":"Demo Bank",' +
        '"ifsc":"DEMO0123456","gst":"","remarks":"unreadable","infoResubmitted":true}',
      answer: { status: 200, json: { message: "saved" } },
      result: { message: "saved" },
    },
    {
      name: "rejectedDoc",
      call: () => ServerApi.rejectedDoc("P1"),
      method: "GET",
      url: api("/api/v1/documents-list/P1"),
      headers: { authorization: "Bearer tok" },
      body: "",
      answer: { status: 200, json: [{ DOC_NAME: "a.jpg", PARTNER_ID: "P1" }, { STATUS: "x" }] },
      result: [
        { docName: "a.jpg", docPath: api("/api/v1/getDocument/P1/a.jpg") },
        { status: "x", docPath: api("/api/v1/getDocument//") },
      ],
    },
    {
      name: "wipCount",
      call: () => ServerApi.wipCount(),
      method: "GET",
      url: api("/api/v1/getTotalAppCount/P1"),
      headers: { authorization: "Bearer tok" },
      body: "",
      answer: { status: 200, json: [{ B2BSTS: null, "SUM(CNT)": 3 }] },
      result: [{ b2bSts: " ", sumCnt: 3 }],
    },
    {
      name: "notificationApi asks for the page of 20 at the offset",
      call: () => ServerApi.notificationApi(40),
      method: "GET",
      url: api(`/api/v1/notification/P1?query=${encodeURIComponent('{"limit":20,"offset":40}')}`),
      headers: { authorization: "Bearer tok" },
      body: "",
      answer: { status: 200, json: [{ TITLE: "Hi" }] },
      result: [{ title: "Hi", icon: config.defaultNotificationIcon }],
    },
    {
      name: "getNotificationCount",
      call: () => ServerApi.getNotificationCount(),
      method: "GET",
      url: api("/api/v1/notification-count/P1"),
      headers: { authorization: "Bearer tok" },
      body: "",
      answer: { status: 200, json: { COUNT: 7 } },
      result: 7,
    },
  ];

  it.each(cases)("$name", async ({ call, method, url, headers, body, answer, result }) => {
    const sent = serve(answer);
    const value = await call();
    expect(sent).toHaveLength(1);
    const [request] = sent as [Sent];
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    for (const [name, expected] of Object.entries(headers)) {
      expect(request.headers.get(name), name).toBe(expected);
    }
    expect(request.body).toBe(body);
    expect(value).toMatchObject(result as object);
  });
});

function failureOf(promise: Promise<unknown>): Promise<ApiFailure> {
  return promise.then(
    (value) => {
      throw new Error(`expected a failure, got ${JSON.stringify(value)}`);
    },
    (error: unknown) => {
      if (!(error instanceof ApiFailure)) throw error;
      return error;
    },
  );
}

describe("outcomes", () => {
  it.each([
    ["login 401", () => ServerApi.login("a", "b"), { status: 401 }, "status", "401"],
    [
      "login other success",
      () => ServerApi.login("a", "b"),
      { status: 201, json: {} },
      "status",
      "201",
    ],
    [
      "login without profile",
      () => ServerApi.login("a", "b"),
      { status: 200, json: { token: "t" } },
      "badAnswer",
    ],
    [
      "loginWithOTP other success",
      () => ServerApi.loginWithOTP("9"),
      { status: 202, json: {} },
      "status",
      "202",
    ],
    [
      "verifyLoginOTP other success",
      () => ServerApi.verifyLoginOTP("1", "9"),
      { status: 201, json: { a: 1 } },
      "answerText",
      '{"a":1}',
    ],
    [
      "verifyLoginOTP wrong code",
      () => ServerApi.verifyLoginOTP("1", "9"),
      { status: 404, json: {} },
      "status",
      "404",
    ],
    [
      "resendOTPApi other success",
      () => ServerApi.resendOTPApi("P1", "9"),
      { status: 200, text: "sent" },
      "answerText",
      "sent",
    ],
    [
      "resetOTP unknown partner",
      () => ServerApi.resetOTP("P1", "1", "p"),
      { status: 404, json: {} },
      "status",
      "404",
    ],
    [
      "resetOTP other success",
      () => ServerApi.resetOTP("P1", "1", "p"),
      { status: 200, json: {} },
      "answerText",
      "{}",
    ],
    [
      "changePasswordApi wrong password",
      () => ServerApi.changePasswordApi("a", "b"),
      { status: 422, json: {} },
      "status",
      "422",
    ],
    [
      "isPasswordSetup error answer",
      () => ServerApi.isPasswordSetup("t", "P1"),
      { status: 500, json: {} },
      "status",
      "500",
    ],
    [
      "registerApi existing user",
      () => ServerApi.registerApi(registration),
      { status: 409, json: {} },
      "status",
      "409",
    ],
    [
      "registerApi other success",
      () => ServerApi.registerApi(registration),
      { status: 201, json: {} },
      "status",
      "201",
    ],
    [
      "registerApi malformed data",
      () => ServerApi.registerApi(registration),
      { status: 200, json: { data: "x" } },
      "badAnswer",
    ],
    [
      "referralIdValidationApi unknown code",
      () => ServerApi.referralIdValidationApi("X"),
      { status: 404, json: {} },
      "status",
      "404",
    ],
    [
      "getPersonalInfoApi wrong type",
      () => ServerApi.getPersonalInfoApi("", "t"),
      { status: 200, json: { data: { CONTACT_NO: "9" } } },
      "badAnswer",
    ],
    [
      "getPersonalInfoApi other success",
      () => ServerApi.getPersonalInfoApi("", "t"),
      { status: 201, json: { b: 2 } },
      "answerText",
      '{"b":2}',
    ],
    [
      "updatePartnerToken other success",
      () => ServerApi.updatePartnerToken("t", "P1"),
      { status: 204 },
      "answerText",
      "",
    ],
    [
      "checkApprovedStatus without status",
      () => ServerApi.checkApprovedStatus("P1"),
      { status: 200, json: { reason: "r" } },
      "badAnswer",
    ],
    [
      "checkApprovedStatus other success",
      () => ServerApi.checkApprovedStatus("P1"),
      { status: 201, json: {} },
      "answerText",
      "{}",
    ],
    [
      "getKycFinancialDetails none stored",
      () => ServerApi.getKycFinancialDetails(),
      { status: 404, json: {} },
      "status",
      "404",
    ],
    [
      "financialApi other success",
      () => ServerApi.financialApi(account),
      { status: 201, json: {} },
      "answerText",
      "{}",
    ],
    [
      "rejectedDoc not a list",
      () => ServerApi.rejectedDoc("P1"),
      { status: 200, json: {} },
      "badAnswer",
    ],
    [
      "wipCount server error",
      () => ServerApi.wipCount(),
      { status: 503, json: {} },
      "status",
      "503",
    ],
    [
      "notificationApi wrong type",
      () => ServerApi.notificationApi(0),
      { status: 200, json: [{ TITLE: 5 }] },
      "badAnswer",
    ],
    [
      "getNotificationCount as text",
      () => ServerApi.getNotificationCount(),
      { status: 200, json: { COUNT: "7" } },
      "badAnswer",
    ],
  ] as [string, () => Promise<unknown>, Answer, ApiFailureKind, string?][])(
    "%s",
    async (_name, call, answer, kind, message) => {
      serve(answer);
      const failure = await failureOf(call());
      expect(failure.kind).toBe(kind);
      if (message !== undefined) expect(failure.message).toBe(message);
    },
  );

  it.each([
    [
      "loginWithOTP hands an error answer back",
      () => ServerApi.loginWithOTP("9"),
      { status: 404, json: { message: "no" } },
      { status: 404, data: { message: "no" } },
    ],
    [
      "resetOTP reads a refused code as failure",
      () => ServerApi.resetOTP("P1", "1", "p"),
      { status: 400, json: {} },
      "failure",
    ],
    [
      "isPasswordSetup reads other texts as false",
      () => ServerApi.isPasswordSetup("t", "P1"),
      { status: 201, json: { passwordSet: false } },
      false,
    ],
    [
      "rejectedDoc reads an empty list",
      () => ServerApi.rejectedDoc("P1"),
      { status: 200, json: [] },
      [],
    ],
    ["wipCount reads an empty list", () => ServerApi.wipCount(), { status: 200, json: [] }, []],
  ] as [string, () => Promise<unknown>, Answer, unknown][])(
    "%s",
    async (_name, call, answer, result) => {
      serve(answer);
      await expect(call()).resolves.toEqual(result);
    },
  );

  it("passes on a probe error that is not a missing network", async () => {
    const broken = new Error("probe broke");
    useConnectivity({ isOnline: () => Promise.reject(broken) });
    const sent = serve();
    await expect(ServerApi.forgetPasswordsApi("9")).rejects.toBe(broken);
    expect(sent).toEqual([]);
  });

  it("fails financialApi's error answer with the answer itself", async () => {
    serve({ status: 422, json: { message: "bad ifsc" } });
    const failure = await failureOf(ServerApi.financialApi(account));
    expect(failure).toMatchObject({
      kind: "errorAnswer",
      status: 422,
      body: { message: "bad ifsc" },
    });
    expect(ApiFailure.isStatus(failure)).toBe(false);
  });
});

describe("what sign-ins and reads keep", () => {
  it.each([
    ["a creative id and code", { creativeId: 12, profile: { partnerCode: "PC" } }, "12", "PC"],
    ["none of them", { profile: {} }, "null", ""],
  ])("login with %s stores them", async (_case, json, creativeId, partnerCode) => {
    serve({ status: 200, json });
    await ServerApi.login("a", "b");
    expect(await SPService.getStringValuesFromSP("creativeId")).toBe(creativeId);
    expect(await SPService.getStringValuesFromSP("partnercode")).toBe(partnerCode);
  });

  it("stores the creative id even when the answer holds no profile", async () => {
    serve({ status: 200, json: { creativeId: 5 } });
    await failureOf(ServerApi.verifyLoginOTP("1", "9"));
    expect(await SPService.getStringValuesFromSP("creativeId")).toBe("5");
    expect(await SPService.getStringValuesFromSP("partnercode")).toBeUndefined();
  });

  it("keeps the status and its reason, and leaves both on a failure", async () => {
    serve({ status: 200, json: { status: "rejected" } });
    setSession({ partnerStatusReason: "old" });
    expect(await ServerApi.checkApprovedStatus("P1")).toBe("rejected");
    expect(await SPService.getStringValuesFromSP("status")).toBe("rejected");
    expect(session.partnerStatusReason).toBe("");

    serve({ status: 200, json: { status: "Rejected", reason: "blurred" } });
    await ServerApi.checkApprovedStatus("P1");
    expect(session.partnerStatusReason).toBe("blurred");

    serve({ status: 500, json: {} });
    await failureOf(ServerApi.checkApprovedStatus("P1"));
    expect(await SPService.getStringValuesFromSP("status")).toBe("Rejected");
    expect(session.partnerStatusReason).toBe("blurred");
  });

  it("caches the personal information of each successful read only", async () => {
    serve({ status: 200, json: { data: { FNAME: "Priya" } } });
    const first = await ServerApi.getPersonalInfoApi("", "t");
    expect(session.cachedPersonInfo).toBe(first);
    serve({ status: 200, json: { data: { FNAME: 3 } } });
    await failureOf(ServerApi.getPersonalInfoApi("", "t"));
    expect(session.cachedPersonInfo).toBe(first);
  });
});

describe("nothing is sent", () => {
  const everyOperation: [string, () => Promise<unknown>][] = [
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

  it.each(everyOperation)("offline: %s fails with the probe failure", async (_name, call) => {
    useConnectivity({ isOnline: () => Promise.resolve(false) });
    const sent = serve();
    const failure = await failureOf(call());
    expect(failure.kind).toBe("offline");
    expect(failure.message).toBe("No Internet Connection");
    expect(sent).toEqual([]);
  });

  it.each([
    ["isPasswordSetup with an empty partner id", () => ServerApi.isPasswordSetup("t", ""), false],
    [
      "updatePartnerToken with an empty token",
      () => ServerApi.updatePartnerToken("", "P1"),
      undefined,
    ],
    [
      "updatePartnerToken with an empty partner id",
      () => ServerApi.updatePartnerToken("t", ""),
      undefined,
    ],
  ])("%s answers at once, without asking the probe", async (_name, call, result) => {
    const isOnline = vi.fn(() => Promise.resolve(false));
    useConnectivity({ isOnline });
    const sent = serve();
    await expect(call()).resolves.toBe(result);
    expect(isOnline).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it.each([
    ["changePasswordApi", "loginId", () => ServerApi.changePasswordApi("a", "b")],
    ["changePasswordApi", "token", () => ServerApi.changePasswordApi("a", "b")],
    ["checkApprovedStatus", "token", () => ServerApi.checkApprovedStatus("P1")],
    ["getKycFinancialDetails", "partnerId", () => ServerApi.getKycFinancialDetails()],
    ["rejectedDoc", "token", () => ServerApi.rejectedDoc("P1")],
    ["wipCount", "partnerId", () => ServerApi.wipCount()],
    ["wipCount", "token", () => ServerApi.wipCount()],
    ["notificationApi", "partnerId", () => ServerApi.notificationApi(0)],
    ["getNotificationCount", "token", () => ServerApi.getNotificationCount()],
  ])("%s without a stored %s fails with a missing record", async (_name, key, call) => {
    await SPService.removeAllDataFromSP();
    for (const other of ["token", "partnerId", "loginId"].filter((k) => k !== key)) {
      await SPService.setStringValueInSP(other, "x");
    }
    const sent = serve();
    const failure = await failureOf(call());
    expect(failure.kind).toBe("missingRecord");
    expect(sent).toEqual([]);
  });

  it("registerApi without the host's launch parameters fails with a missing record", async () => {
    resetSession();
    const sent = serve();
    expect((await failureOf(ServerApi.registerApi(registration))).kind).toBe("missingRecord");
    expect(sent).toEqual([]);
  });
});

describe("path values stay inside their segment", () => {
  it.each([
    ["a/b", "a%2Fb"],
    ["a?b=c", "a%3Fb%3Dc"],
    ["a#b", "a%23b"],
    ["a b%", "a%20b%25"],
  ])("%s is sent as %s", async (id, encoded) => {
    const sent = serve({ status: 200, json: { status: "new" } });
    await ServerApi.checkApprovedStatus(id);
    expect(sent[0]?.url).toBe(api(`/api/v1/partner-status/${encoded}`));
  });

  it.each([".", ".."])("refuses the segment %s", async (id) => {
    const sent = serve();
    expect((await failureOf(ServerApi.removePartner(id))).kind).toBe("invalidArgument");
    expect(sent).toEqual([]);
  });
});

describe("logout", () => {
  it("a 401 to the status check logs out once and the check still fails with 401", async () => {
    const logout = vi.fn(() => Promise.resolve());
    setUnauthorizedHandler(logout);
    serve({ status: 401, json: {} });
    const failure = await failureOf(ServerApi.checkApprovedStatus("P1"));
    expect(failure.message).toBe("401");
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it("a 401 to the password sign-in does not log out", async () => {
    const logout = vi.fn(() => Promise.resolve());
    setUnauthorizedHandler(logout);
    serve({ status: 401, json: {} });
    expect((await failureOf(ServerApi.login("a", "b"))).message).toBe("401");
    expect(logout).not.toHaveBeenCalled();
  });
});
