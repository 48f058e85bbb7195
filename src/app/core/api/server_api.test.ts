/*
 * Checks `ServerApi` from the outside: a mock server answers the call, and the tests compare the
 * request that left, the value or failure that came back, and what was kept afterwards. Tables of
 * rows feed shared test bodies, so a new operation is covered by adding rows. The tests share the
 * store behind `SPService`, the in-memory `session`, the connectivity stub and the 401 handler;
 * `beforeEach` fills the first two and `afterEach` clears up after all four. `serve` has to run
 * before the call under test, since it installs the answering handlers and returns the array that
 * collects the requests.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { server } from "../../../../demo/node";
import { config } from "../../../config";
import { useConnectivity } from "../../../platform/connectivity";
import { AccountModel } from "../models/account_model";
import { GetInTouchModel } from "../models/get_in_touch_model";
import { PersonalModel } from "../models/personal_model";
import { SPService } from "../service/sp_service";
import { resetSession, session, setSession } from "../session";
import { ApiFailure, type ApiFailureKind } from "./api_failure";
import { setUnauthorizedHandler } from "./kvr_client";
import { ServerApi } from "./server_api";

/**
 * One recorded request. `body` is the raw text, so a test can pin key order and number formatting
 * that a parsed object would hide; a request without a body is recorded as an empty string.
 */
interface Sent {
  method: string;
  url: string;
  headers: Headers;
  body: string;
}

/**
 * The canned response, which is also passed as the init object to `HttpResponse`, so `status` and
 * `headers` are taken straight from it. `text` wins over `json`, and with neither the response has
 * no body.
 */
interface Answer {
  status: number;
  json?: unknown;
  text?: string;
  headers?: Record<string, string>;
}

/** Answers every REST request (API and content host) with `answer` and records what was sent. */
function serve(answer: Answer = { status: 200, json: {} }): Sent[] {
  // Each `serve` call has its own array. After a second `serve` in the same test the newer
  // handlers answer, so the earlier array stops growing.
  const sent: Sent[] = [];
  const respond = async ({ request }: { request: Request }) => {
    // The body text is awaited while the entry is being built, so an entry appears in the list
    // only when it is complete.
    sent.push({
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: await request.text(),
    });
    // Compared with `undefined` and not by truthiness, so an empty string would still give a text
    // response.
    if (answer.text !== undefined) return HttpResponse.text(answer.text, answer);
    // Rows for 204 set neither `text` nor `json` and end up here, as HTTP allows no body with that
    // status.
    if (answer.json === undefined) return new HttpResponse(null, answer);
    // The cast is for the compiler; several rows pass arrays, and these are serialized as arrays.
    return HttpResponse.json(answer.json as Record<string, unknown>, answer);
  };
  // `server.use` puts these handlers ahead of earlier ones, so calling `serve` again within a test
  // changes the answer from then on. Both hosts share one responder, which lets the same table
  // hold API and content requests.
  server.use(http.all(`${config.apiHost}/*`, respond), http.all(`${config.cmsHost}/*`, respond));
  // The caller gets the live array, still empty at this point, and must look at it after the
  // operation has settled.
  return sent;
}

/**
 * Put into the session before each test. `source` is the part the registration rows look for, as
 * `"source":"HOSTAPP"` at the end of the body.
 */
const launch = {
  fullName: "Ravi Kumar Rao",
  email: "ravi@demo.test",
  source: "HOSTAPP",
  contactNumber: "9876543210",
  referralCode: "DP1001",
  hostSignInCode: "4321",
};

/**
 * The three-word `fName` exercises the name split. `panNo` differs from the PAN expected in the
 * request, so the registration row would fail if the model's own value were sent.
 */
const registration = new PersonalModel({
  fName: "Ravi Kumar Rao",
  panNo: "ABCDE1234F",
  email: "ravi@demo.test",
  referralCode: "DP1001AG",
  contactNo: "9876543210",
});

/**
 * The `financialApi` row compares the whole body text, so the empty `gst` has to arrive as `""`;
 * leaving out empty fields would show up at once.
 */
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

// The three stored values are easy to tell apart in a request: `tok` follows `Bearer `, `P1`
// stands in paths, and `ab12` turns into `AB12` in the password change.
beforeEach(async () => {
  await SPService.setStringValueInSP("token", "tok");
  await SPService.setStringValueInSP("partnerId", "P1");
  await SPService.setStringValueInSP("loginId", "ab12");
  // `registerApi` reads the host's source from here and fails before sending when it is absent.
  setSession({ sdkParam: launch });
});

// The connectivity stub, the 401 handler, the session and the store outlive a single test. Without
// this step an offline stub from one test would make the next one fail with "offline", and a
// leftover handler would be called for another test's 401.
afterEach(async () => {
  useConnectivity();
  setUnauthorizedHandler(undefined);
  resetSession();
  // Emptying the whole store also removes what sign-ins write, such as `creativeId` and
  // `partnercode`. The test that expects `partnercode` to be undefined depends on this.
  await SPService.removeAllDataFromSP();
});

/**
 * Plain joining without encoding, so a row spells its expected URL exactly as it has to go out,
 * percent signs included.
 */
const api = (path: string) => `${config.apiHost}${path}`;
const JSON_TYPE = "application/json";

// Each row is one successful call: how it is invoked, the request it must produce, the canned
// answer and the value it must resolve to. The one test body after the table runs them.
describe("requests and results", () => {
  // In `headers` a null means that the header must be missing, because `Headers.get` returns null
  // for an absent name. Headers that a row does not list are not checked.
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
      // Outer blanks go but the case stays: "  Ab12 " is sent as `Ab12`. The null authorization
      // shows that the stored token is not attached to a sign-in. The profile in the answer has no
      // name, which reads as `""`.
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
      // The result is a pair of status and data instead of a parsed model. A 404 comes back in the
      // same form in a later table, so the caller of this operation has to look at the status
      // itself.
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
      // The arguments are code, then number, while the body has the number first. Both are
      // strings, so the compiler would accept a swap; the body comparison would not. An empty
      // profile is enough, and `partnerCode` then reads as `""`.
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
      // The expected answer is a 204 without content, so the text `success` cannot come from the
      // server; it is the operation's own word for it.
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
      // The number is sent as `contactNumber` here but as `contactNo` by `loginWithOTP` and
      // `resendOTPApi`, so the bodies are not interchangeable.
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
      // Yields `success` in lower case, whereas `changePasswordApi` yields `Success`. Code that
      // compares the text has to use the right one for each.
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
      // The login id is no argument: it comes from the store, where `beforeEach` put `ab12`, and
      // goes out as `AB12`. The two passwords keep their case.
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
      // The answer is the bare text `True`, so the comparison must ignore case. The bearer is the
      // token argument `own` and not the stored `tok`, and no content type goes with this GET.
      call: () => ServerApi.isPasswordSetup("own", "P1"),
      method: "GET",
      url: api("/api/v1/partner/setup-password/P1"),
      headers: { authorization: "Bearer own", "content-type": null },
      body: "",
      answer: { status: 200, text: "True" },
      result: true,
    },
    {
      name: "registerApi splits the name and sends the fixed PAN and the host's source",
      // The expected body is a literal string, so it pins the order of the keys along with the
      // values. The key `refferalCode` must match letter for letter.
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
      // With a single word nothing is left for the last name, which is sent as `""` and not as
      // null. Fields the model was not given go out as explicit nulls; had they been undefined,
      // `JSON.stringify` would have dropped their keys.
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
      name: "registerApi trims the name and splits it on runs of blanks",
      // Traced: the outer blanks go, the runs of two and three blanks separate Nina, Paul and Das,
      // the first word becomes `fName`, and the rest is joined with one blank to "Paul Das".
      call: () => ServerApi.registerApi(new PersonalModel({ fName: "  Nina  Paul   Das " })),
      method: "POST",
      url: api("/api/v1/partner/registration"),
      headers: { "content-type": JSON_TYPE },
      body:
        '{"fName":"Nina","lName":"Paul Das","contactNumber":null,"emailId":null,"refferalCode":null,' +
        '"panNumber":"PPPPP1111P","source":"HOSTAPP"}',
      answer: { status: 200, json: {} },
      result: {},
    },
    {
      name: "referralIdValidationApi",
      // A token is stored at this point, yet none may be sent, as the null authorization demands;
      // the JSON content type is there although a GET has no body.
      call: () => ServerApi.referralIdValidationApi("DP1001"),
      method: "GET",
      url: api("/api/v1/validate-referralId/DP1001"),
      headers: { "content-type": JSON_TYPE, authorization: null },
      body: "",
      answer: { status: 200, json: { message: "ok", role: "Partner" } },
      result: { message: "ok", role: "Partner" },
    },
    {
      name: "getPersonalInfoApi uses the stored partner id and the given token",
      // The two arguments are treated differently. The first must not show up in the URL, which
      // uses the stored `P1`, while the token `own` takes the place of the stored one. Text fields
      // missing from the answer read as `""`, and the contact number stays a number.
      call: () => ServerApi.getPersonalInfoApi("ignored", "own"),
      method: "GET",
      url: api("/api/v1/personal-info/P1"),
      headers: { "content-type": JSON_TYPE, authorization: "Bearer own" },
      body: "",
      answer: { status: 200, json: { data: { PARTNER_ID: "P1", CONTACT_NO: 9000000001 } } },
      result: { data: { partnerId: "P1", contactNo: 9000000001, avatar: "", panNo: "" } },
    },
    {
      name: "updatePartnerToken",
      // The slash at the end belongs to the expected URL. The result is the `message` text taken
      // out of the answer, not the object around it.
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
      headers: { "content-type": JSON_TYPE, authorization: null },
      body: "",
      answer: { status: 200, json: { message: "removed" } },
      result: "removed",
    },
    {
      name: "checkApprovedStatus",
      // Returns the status text alone. The reason is not lost: it goes to
      // `session.partnerStatusReason`, which a later test checks.
      call: () => ServerApi.checkApprovedStatus("P1"),
      method: "GET",
      url: api("/api/v1/partner-status/P1"),
      headers: { "content-type": JSON_TYPE, authorization: "Bearer tok" },
      body: "",
      answer: { status: 200, json: { status: "Rejected", reason: "blurred" } },
      result: "Rejected",
    },
    {
      name: "getKycFinancialDetails sends no token",
      // The partner id comes from the store, but no token goes along. Of the fields missing from
      // `data`, the ones listed in the result read as empty text.
      call: () => ServerApi.getKycFinancialDetails(),
      method: "GET",
      url: api("/api/v1/financial-details/P1"),
      headers: { "content-type": JSON_TYPE, authorization: null },
      body: "",
      answer: { status: 200, json: { message: "m", data: { NAME: "Ravi" } } },
      result: { message: "m", data: { name: "Ravi", gst: "", ifsc: "", partnerId: "" } },
    },
    {
      name: "financialApi",
      // Success here means 200: a 201 is refused in the outcomes table, and an error status gives
      // a failure of a kind of its own.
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
      // `docPath` is derived from the entry's partner id and document name, so `a.jpg` of `P1`
      // gives `/api/v1/getDocument/P1/a.jpg`. The second entry has neither, both segments are
      // empty, and the path ends in two slashes.
      call: () => ServerApi.rejectedDoc("P1"),
      method: "GET",
      url: api("/api/v1/documents-list/P1"),
      headers: { "content-type": JSON_TYPE, authorization: "Bearer tok" },
      body: "",
      answer: { status: 200, json: [{ DOC_NAME: "a.jpg", PARTNER_ID: "P1" }, { STATUS: "x" }] },
      result: [
        { docName: "a.jpg", docPath: api("/api/v1/getDocument/P1/a.jpg") },
        { status: "x", docPath: api("/api/v1/getDocument//") },
      ],
    },
    {
      name: "wipCount",
      // A null `B2BSTS` reads as a single blank, not as an empty string, so a truthiness test on
      // it would succeed.
      call: () => ServerApi.wipCount(),
      method: "GET",
      url: api("/api/v1/getTotalAppCount/P1"),
      headers: { "content-type": JSON_TYPE, authorization: "Bearer tok" },
      body: "",
      answer: { status: 200, json: [{ B2BSTS: null, "SUM(CNT)": 3 }] },
      result: [{ b2bSts: " ", sumCnt: 3 }],
    },
    {
      name: "notificationApi asks for the page of 20 at the offset",
      // The argument is the offset itself and not a page number: 40 skips two pages of 20. The
      // JSON is percent-encoded as a whole and so stays one query value. An entry without an icon
      // gets the configured default.
      call: () => ServerApi.notificationApi(40),
      method: "GET",
      url: api(`/api/v1/notification/P1?query=${encodeURIComponent('{"limit":20,"offset":40}')}`),
      headers: { "content-type": JSON_TYPE, authorization: "Bearer tok" },
      body: "",
      answer: { status: 200, json: [{ TITLE: "Hi" }] },
      result: [{ title: "Hi", icon: config.defaultNotificationIcon }],
    },
    {
      name: "getNotificationCount",
      // `COUNT` has to be a number; the same 7 given as text is a "badAnswer" in the outcomes
      // table.
      call: () => ServerApi.getNotificationCount(),
      method: "GET",
      url: api("/api/v1/notification-count/P1"),
      headers: { "content-type": JSON_TYPE, authorization: "Bearer tok" },
      body: "",
      answer: { status: 200, json: { COUNT: 7 } },
      result: 7,
    },
  ];

  // `$name` is filled in from the row object, so the row's name is what a failing test reports.
  it.each(cases)("$name", async ({ call, method, url, headers, body, answer, result }) => {
    const sent = serve(answer);
    const value = await call();
    // Catches an operation that sends twice or not at all, and has to come before the next line,
    // whose cast claims that there is exactly one entry.
    expect(sent).toHaveLength(1);
    const [request] = sent as [Sent];
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    for (const [name, expected] of Object.entries(headers)) {
      // Header names are looked up without regard to case, so rows may write `Authorization` or
      // `authorization`. The second argument labels a failure with the header's name.
      expect(request.headers.get(name), name).toBe(expected);
    }
    // A comparison of text, in which key order and explicit nulls count.
    expect(request.body).toBe(body);
    // `toMatchObject` lets received objects have more properties than the row names, while lists
    // must have the same length. Some rows expect a text, a number or a boolean; the cast is for
    // the compiler and does nothing at run time.
    expect(value).toMatchObject(result as object);
  });
});

/**
 * Turns an expected rejection into a value that can be inspected. Both callbacks belong to one
 * `then`, so the error thrown for an unexpected success is not caught by the rejection callback
 * next to it and fails the test.
 */
function failureOf(promise: Promise<unknown>): Promise<ApiFailure> {
  return promise.then(
    (value) => {
      // Quotes the value that came back, so the report shows which success was not expected.
      throw new Error(`expected a failure, got ${JSON.stringify(value)}`);
    },
    (error: unknown) => {
      // Other errors, such as a TypeError from a mistake in a test, go on unchanged and are not
      // mistaken for an expected failure.
      if (!(error instanceof ApiFailure)) throw error;
      return error;
    },
  );
}

// Rows hold name, call, answer, expected kind and, where given, the exact message. For "status"
// the message is the status number as text, for "answerText" the body as text. Which of them an
// unexpected success gives depends on the operation: 201 to `login` gives `401`'s counterpart
// `201`, but 201 to `verifyLoginOTP` gives `{"a":1}`.
describe("outcomes", () => {
  // In this table the statuses from 400 up end as "status", and an expected status with a body of
  // the wrong shape ends as "badAnswer". The error answer of `financialApi` departs from this and
  // has a separate test.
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
      // The returned list is not used, as these rows look at the failure and not at the request.
      serve(answer);
      const failure = await failureOf(call());
      expect(failure.kind).toBe(kind);
      // Rows without a fifth element check the kind alone. The empty message expected for the 204
      // row is still compared, because the condition asks for `undefined` and not for a falsy
      // value.
      if (message !== undefined) expect(failure.message).toBe(message);
    },
  );

  // Answers that look like trouble but resolve. `resetOTP` needs the most care: 400 resolves to
  // `failure`, while 404 and 200 reject in the table before. `isPasswordSetup` accepts 201 as
  // well, and takes `{"passwordSet":false}` as a text other than `true`.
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
      // `toEqual` is stricter than the `toMatchObject` of the first table: an additional property
      // with a defined value makes the row fail.
      await expect(call()).resolves.toEqual(result);
    },
  );

  // Having no network is reported by the probe resolving to false. A probe that rejects is a
  // different matter: its error must reach the caller as the very same object, hence `toBe`, and
  // no request may follow.
  it("passes on a probe error that is not a missing network", async () => {
    const broken = new Error("probe broke");
    useConnectivity({ isOnline: () => Promise.reject(broken) });
    const sent = serve();
    await expect(ServerApi.forgetPasswordsApi("9")).rejects.toBe(broken);
    expect(sent).toEqual([]);
  });

  // For an error status this operation passes the parsed body on, here with the server's message
  // about the ifsc, so the kind is "errorAnswer" and not "status".
  it("fails financialApi's error answer with the answer itself", async () => {
    serve({ status: 422, json: { message: "bad ifsc" } });
    const failure = await failureOf(ServerApi.financialApi(account));
    expect(failure).toMatchObject({
      kind: "errorAnswer",
      status: 422,
      body: { message: "bad ifsc" },
    });
    // The failure carries the number 422, yet `isStatus` has to say no. Code that branches on
    // `isStatus` therefore passes this failure by and must look at the kind.
    expect(ApiFailure.isStatus(failure)).toBe(false);
  });
});

// Looks at side effects instead of results: sign-ins write to the store, the status check writes
// to store and session, and reading the personal information fills a cache in the session.
describe("what sign-ins and reads keep", () => {
  // Without a creative id in the answer the store holds the four-letter text `null`, not a missing
  // entry, while an absent partner code is stored as an empty string. Code that reads these keys
  // has to expect both forms.
  it.each([
    ["a creative id and code", { creativeId: 12, profile: { partnerCode: "PC" } }, "12", "PC"],
    ["none of them", { profile: {} }, "null", ""],
  ])("login with %s stores them", async (_case, json, creativeId, partnerCode) => {
    serve({ status: 200, json });
    await ServerApi.login("a", "b");
    // The answer has the number 12 and the store gives back the text `12`.
    expect(await SPService.getStringValuesFromSP("creativeId")).toBe(creativeId);
    expect(await SPService.getStringValuesFromSP("partnercode")).toBe(partnerCode);
  });

  // Pins the order of the two writes. The answer has no profile, so the call fails, but by then
  // `5` has been stored as the creative id and `partnercode` has not been reached.
  it("stores the creative id even when the answer holds no profile", async () => {
    serve({ status: 200, json: { creativeId: 5 } });
    // Awaited for its effect: it absorbs the expected failure and throws if the call should
    // succeed.
    await failureOf(ServerApi.verifyLoginOTP("1", "9"));
    expect(await SPService.getStringValuesFromSP("creativeId")).toBe("5");
    expect(await SPService.getStringValuesFromSP("partnercode")).toBeUndefined();
  });

  // Three answers follow one another, and each step starts from what the previous one left behind,
  // so the blocks cannot be reordered.
  it("keeps the status and its reason, and leaves both on a failure", async () => {
    serve({ status: 200, json: { status: "rejected" } });
    // Plants a reason that the next call has to replace. The answer brings none, and the session
    // must then hold `""` instead of `old`.
    setSession({ partnerStatusReason: "old" });
    expect(await ServerApi.checkApprovedStatus("P1")).toBe("rejected");
    // The status is kept in the case the server used: `rejected` here, `Rejected` after the next
    // step.
    expect(await SPService.getStringValuesFromSP("status")).toBe("rejected");
    expect(session.partnerStatusReason).toBe("");

    serve({ status: 200, json: { status: "Rejected", reason: "blurred" } });
    await ServerApi.checkApprovedStatus("P1");
    expect(session.partnerStatusReason).toBe("blurred");

    // Status and reason must still be those of the second step, which shows that an error answer
    // overwrites neither.
    serve({ status: 500, json: {} });
    await failureOf(ServerApi.checkApprovedStatus("P1"));
    expect(await SPService.getStringValuesFromSP("status")).toBe("Rejected");
    expect(session.partnerStatusReason).toBe("blurred");
  });

  // The cache must hold the same object the call returned, which `toBe` checks by identity; a copy
  // with equal content would fail.
  it("caches the personal information of each successful read only", async () => {
    serve({ status: 200, json: { data: { FNAME: "Priya" } } });
    const first = await ServerApi.getPersonalInfoApi("", "t");
    expect(session.cachedPersonInfo).toBe(first);
    // `FNAME` as a number makes the answer unreadable. If the cache were written or cleared before
    // the reading succeeds, `first` would be gone after this call.
    serve({ status: 200, json: { data: { FNAME: 3 } } });
    await failureOf(ServerApi.getPersonalInfoApi("", "t"));
    expect(session.cachedPersonInfo).toBe(first);
  });
});

// Calls that have to end before a request leaves: no network, an empty argument, a missing stored
// value, missing launch parameters. The tests still call `serve`, because its empty list is the
// evidence that nothing was sent.
describe("nothing is sent", () => {
  // The arguments are chosen to get as far as the connectivity check. An empty partner id for
  // `isPasswordSetup`, or an empty value for `updatePartnerToken`, would resolve earlier and the
  // offline test would see no failure.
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
    // Store and session were filled by `beforeEach`, so the missing network is the one thing left
    // for the call to fail on.
    useConnectivity({ isOnline: () => Promise.resolve(false) });
    const sent = serve();
    const failure = await failureOf(call());
    expect(failure.kind).toBe("offline");
    expect(failure.message).toBe("No Internet Connection");
    expect(sent).toEqual([]);
  });

  // An empty argument settles these calls without any work: the password check answers `false`,
  // the token update `undefined`. They resolve, so a caller gets no error to handle.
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
    // The spy would report no network. If it were asked, the call would reject with "offline", so
    // the resolved value and the untouched spy confirm each other.
    const isOnline = vi.fn(() => Promise.resolve(false));
    useConnectivity({ isOnline });
    const sent = serve();
    await expect(call()).resolves.toBe(result);
    expect(isOnline).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  // The second element is the one key left out of the store. `changePasswordApi` and `wipCount`
  // have two rows because they depend on two stored values.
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
    // `beforeEach` has stored all three keys, so the store is emptied and then refilled without
    // `key`. Exactly one value is missing, and the failure cannot stem from another.
    await SPService.removeAllDataFromSP();
    for (const other of ["token", "partnerId", "loginId"].filter((k) => k !== key)) {
      await SPService.setStringValueInSP(other, "x");
    }
    const sent = serve();
    const failure = await failureOf(call());
    expect(failure.kind).toBe("missingRecord");
    expect(sent).toEqual([]);
  });

  // Undoes the `setSession` of `beforeEach`. The host's source is then gone, and the failure has
  // the same kind as for a missing entry in the store, although the value comes from the session.
  it("registerApi without the host's launch parameters fails with a missing record", async () => {
    resetSession();
    const sent = serve();
    expect((await failureOf(ServerApi.registerApi(registration))).kind).toBe("missingRecord");
    expect(sent).toEqual([]);
  });
});

// An id in a path is percent-encoded as one segment. Left as it is, `a/b` would address a deeper
// path, `a?b=c` would start a query and `#b` would be cut off as a fragment. The percent sign
// itself turns into `%25`, so `a b%` is sent as `a%20b%25`.
describe("path values stay inside their segment", () => {
  it.each([
    ["a/b", "a%2Fb"],
    ["a?b=c", "a%3Fb%3Dc"],
    ["a#b", "a%23b"],
    ["a b%", "a%20b%25"],
  ])("%s is sent as %s", async (id, encoded) => {
    // The answer needs a `status` text, since `checkApprovedStatus` fails on a body without one.
    const sent = serve({ status: 200, json: { status: "new" } });
    await ServerApi.checkApprovedStatus(id);
    // With nothing sent, `?.` gives undefined and the comparison reports a difference instead of a
    // TypeError.
    expect(sent[0]?.url).toBe(api(`/api/v1/partner-status/${encoded}`));
  });

  // Encoding cannot protect these two: URL parsing takes `.` and `..` as steps within the path,
  // even when written as `%2e`. The value is therefore refused before anything is sent.
  it.each([".", ".."])("refuses the segment %s", async (id) => {
    const sent = serve();
    expect((await failureOf(ServerApi.removePartner(id))).kind).toBe("invalidArgument");
    expect(sent).toEqual([]);
  });
});

describe("logout", () => {
  // The handler is an addition to the failure and not a replacement: it runs once, and the caller
  // still gets its rejection with 401 and has to deal with it.
  it("a 401 to the status check logs out once and the check still fails with 401", async () => {
    const logout = vi.fn(() => Promise.resolve());
    setUnauthorizedHandler(logout);
    serve({ status: 401, json: {} });
    const failure = await failureOf(ServerApi.checkApprovedStatus("P1"));
    expect(failure.message).toBe("401");
    expect(logout).toHaveBeenCalledTimes(1);
  });

  // A sign-in sends no token, so its 401 says nothing about a stored one. The handler must stay
  // uncalled while the failure looks the same as for the status check.
  it("a 401 to the password sign-in does not log out", async () => {
    const logout = vi.fn(() => Promise.resolve());
    setUnauthorizedHandler(logout);
    serve({ status: 401, json: {} });
    expect((await failureOf(ServerApi.login("a", "b"))).message).toBe("401");
    expect(logout).not.toHaveBeenCalled();
  });
});

const cmsApi = (path: string) => `${config.cmsHost}${path}`;
/**
 * Serializes first and then encodes the whole text, so an `&` inside a value becomes `%26` and
 * cannot start another parameter. The URL is compared as text, so the keys have to be in the order
 * the caller's JSON has them.
 */
const query = (json: unknown) => encodeURIComponent(JSON.stringify(json));

/**
 * Sets like this one are passed in by the caller, and the operations forward them. The sets spell
 * some names differently, which has no effect on the checks, since header names ignore case.
 */
const leadCallerHeaders = {
  "content-type": JSON_TYPE,
  correlationId: "657657",
  appId: "KVRWEBAPP",
};
/**
 * `sync` holds the text `undefined`, not a missing value, and has to arrive as that text.
 */
const mastersA = {
  "content-type": JSON_TYPE,
  appid: "KVRWEBAPP",
  channelName: "ANDROID",
  channelSource: "ANDROID",
  correlationid: "4RJIRhpXYV",
  sync: "undefined",
  Authorization: "Bearer mt",
};
/**
 * Has neither the channel headers nor `sync`, and its `appId` ends in `API` where the set before
 * ends in `APP`, so the two cannot be mixed up in a row that checks it.
 */
const mastersB = {
  "content-type": JSON_TYPE,
  correlationId: "5555534545",
  appId: "KVRWEBAPI",
  Authorization: "Bearer mt",
};
/**
 * Expected headers of the lead operations that take a bare token and build the rest themselves.
 * The correlation id varies: 311 for sending the code, 230 for verifying it, 497 for the status
 * and 871 for both message calls.
 */
const leadSet = (correlationId: string) => ({
  authorization: "Bearer lt",
  appid: "KVRWEBAPP",
  "content-type": JSON_TYPE,
  correlationid: correlationId,
});

/**
 * `contactNumber` is a number here, unlike the text in `registration`, and the blank after the
 * name stays in the expected body.
 */
const supportRequest = new GetInTouchModel({
  partnerId: "P1",
  name: "Ravi Rao ",
  contactNumber: 9876543210,
  email: "ravi@demo.test",
  location: "Mumbai",
  comment: "Please call me",
});

/**
 * One page nested from `Dynamic` through sections and blocks down to a single input. It serves
 * both as the answer and as the expected result, so key names have to come through unchanged,
 * upper-case `Slug` and `Dynamic` included.
 */
const longFormPage = {
  _id: "p1",
  Slug: "btb-personal-loan-apex-personal-loan-long-form",
  Dynamic: [
    {
      __component: "form-components.long-form-component-v2",
      long_form_sections: [
        {
          section_display_name: "Personal Details",
          sections: [
            {
              long_form_blocks: [
                {
                  block_name: "Gender",
                  blocks: [
                    { __component: "form-components.input", label: "Full Name", mandatory: true },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
  ],
};

// A second group of operations in the same table layout as the first suite. Many of these take
// headers or an already serialized body from the caller, so their rows mainly check that both
// arrive untouched.
describe("lead, master, application, team and support requests", () => {
  // Taken from the config so that the expected body follows the build's setting; the link occurs
  // twice in the `sendBankSMS` body.
  const lenderLink = config.lenderLandingUrl;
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
      name: "getAuthApi sends the caller's headers and the build's client credentials",
      // The operation adds no credentials of its own: the caller passes the text from
      // `leadTokenBody`. The expected text is built from the same config values, with `clientId`
      // before `clientSecret`.
      call: () => ServerApi.getAuthApi(leadCallerHeaders, ServerApi.leadTokenBody()),
      method: "POST",
      url: api("/api/v2/leads/token"),
      headers: { correlationid: "657657", appid: "KVRWEBAPP", authorization: null },
      body: JSON.stringify({
        clientId: config.leadClientId,
        clientSecret: config.leadClientSecret,
      }),
      answer: { status: 200, json: { accessToken: "lt", tokenType: "Bearer", validTimeInSec: 60 } },
      result: { accessToken: "lt", tokenType: "Bearer", validTimeInSec: 60 },
    },
    {
      name: "getGenerateLeadApi",
      // The body is already JSON text and must not be serialized again, which would wrap it in
      // quotes and escape the inner ones. A customer id missing from the answer reads as
      // undefined.
      call: () =>
        ServerApi.getGenerateLeadApi(
          { ...leadCallerHeaders, Authorization: "Bearer lt", sync: "false" },
          '{"personal":{"fullName":"Ravi"}}',
        ),
      method: "POST",
      url: api("/api/v2/leads"),
      headers: { authorization: "Bearer lt", sync: "false", correlationid: "657657" },
      body: '{"personal":{"fullName":"Ravi"}}',
      answer: { status: 200, json: { leadId: "PR00123", leadPushStatus: true } },
      result: { leadId: "PR00123", leadPushStatus: true, customerId: undefined },
    },
    {
      name: "assignLeadApi",
      // The result is the status as text, `204`, and not `success` as `resendOTPApi` gives for the
      // same status. No token is sent although one is stored.
      call: () => ServerApi.assignLeadApi('{"caseCode":"PR00123","partnerId":"P1"}'),
      method: "PATCH",
      url: api("/api/v1/assignLead"),
      headers: { "content-type": JSON_TYPE, authorization: null },
      body: '{"caseCode":"PR00123","partnerId":"P1"}',
      answer: { status: 204 },
      result: "204",
    },
    {
      name: "sendSms sends exactly the caller's headers and body",
      // The null `appid` shows that nothing is added: requests checked with `leadSet` carry that
      // header, but this caller did not give one. The result is again the status as text, and the
      // answer's message is not handed on.
      call: () =>
        ServerApi.sendSms(
          { "content-type": JSON_TYPE, Authorization: "Bearer lt", correlationId: "123213" },
          '{"actionName":"welcome"}',
        ),
      method: "POST",
      url: api("/api/v2/leads/notifications/sms"),
      headers: { authorization: "Bearer lt", correlationid: "123213", appid: null },
      body: '{"actionName":"welcome"}',
      answer: { status: 200, json: { message: "sent" } },
      result: "200",
    },
    {
      name: "sendLeadOTP",
      // Yields the id on its own. The next row passes the same `otp-1` as the last argument of
      // `verifyLeadOTP`, which is how the two calls belong together.
      call: () => ServerApi.sendLeadOTP("lt", "9876543210"),
      method: "POST",
      url: api("/api/v2/leads/notifications/sms/otp"),
      headers: leadSet("311"),
      body: '{"mobileNo":"9876543210"}',
      answer: { status: 200, json: { otpId: "otp-1" } },
      result: "otp-1",
    },
    {
      name: "verifyLeadOTP",
      // Token, number, code and id are all strings, so the compiler cannot catch a swap; the
      // comparison of header and body does.
      call: () => ServerApi.verifyLeadOTP("lt", "9876543210", "1234", "otp-1"),
      method: "POST",
      url: api("/api/v2/leads/notifications/sms/otp/verify"),
      headers: leadSet("230"),
      body: '{"mobileNo":"9876543210","otp":"1234","otpId":"otp-1"}',
      answer: { status: 200, json: {} },
      result: true,
    },
    {
      name: "applicationStatus keeps the lead id inside its query value",
      // Unencoded, the lead id `PR 1&x=2` would add a parameter `x` to the query. The last
      // argument is sent as `apiconfigId`, while `productId` and `bankId` are the same for any
      // call with these expected values.
      call: () => ServerApi.applicationStatus("lt", "PR 1&x=2", "1000019371"),
      method: "GET",
      url: api(
        "/api/v2/leads/status?leadId=PR%201%26x%3D2&productId=17&bankId=10083&apiconfigId=1000019371",
      ),
      headers: leadSet("497"),
      body: "",
      answer: {
        status: 200,
        json: {
          data: [
            { caseapidtlId: "9", apiStatus: "SUCCESS", apiconfigId: { apiconfigId: "1000019371" } },
          ],
        },
      },
      result: {
        data: [
          { caseapidtlId: "9", apiStatus: "SUCCESS", apiconfigId: { apiconfigId: "1000019371" } },
        ],
      },
    },
    {
      name: "sendGupShupSMS",
      // Parts without a value are sent as empty strings instead of being left out. The nested
      // object is pinned as text too, so its key order counts. The result says just whether the
      // call was accepted.
      call: () => ServerApi.sendGupShupSMS("lt", "PR00123", "9876543210"),
      method: "POST",
      url: api("/api/v2/leads/notifications/gupshup"),
      headers: leadSet("871"),
      body:
        '{"actionName":"SMS FOR L&T","leadId":"PR00123","utmCampaign":"","gupshupinfo":{"msg":"",' +
        '"messageType":"TEXT_WITH_FOOTAR","sendTo":"9876543210","method":"SendMessage",' +
        '"filename":"","mediaUrl":""}}',
      answer: { status: 200, json: {} },
      result: true,
    },
    {
      name: "sendBankSMS sends the lender's landing link",
      // The keys in `otherInfo` keep their angle brackets: `<URL>` gets the link and `<PRID>` the
      // lead id, which is also sent as `leadId`.
      call: () => ServerApi.sendBankSMS("lt", "PR00123"),
      method: "POST",
      url: api("/api/v2/leads/notifications/sms"),
      headers: leadSet("871"),
      body: JSON.stringify({
        actionName: "SMS FOR L&T",
        leadId: "PR00123",
        utmCampaign: lenderLink,
        otherInfo: { "<URL>": lenderLink, "<PRID>": "PR00123" },
      }),
      answer: { status: 200, json: {} },
      result: true,
    },
    {
      name: "getDuplicateStatusID reads the first form's heading",
      // Goes to the content host with neither token nor content type. Of several forms the first
      // one counts, and its heading comes back as one text, `10083,10041`, without being split.
      call: () => ServerApi.getDuplicateStatusID(),
      method: "GET",
      url: cmsApi("/cmsapi/btb-forms?Slug=dedupe-check"),
      headers: { authorization: null, "content-type": null },
      body: "",
      answer: { status: 200, json: [{ heading: "10083,10041" }, { heading: "other" }] },
      result: "10083,10041",
    },
    {
      name: "checkDuplicateLeadsStatus compares the flags in upper case",
      // `true` needs both flags to be N in either case, so `n` together with `N` passes. A single
      // Y, or a missing flag, gives `false` in the later rows.
      call: () => ServerApi.checkDuplicateLeadsStatus("9876543210", "ABCDE1234F"),
      method: "POST",
      url: api("/api/v1/dedupe-status"),
      headers: {
        authorization: "Bearer tok",
        "cache-control": "no-cache",
        "content-type": JSON_TYPE,
      },
      body: '{"contactNumber":"9876543210","panNumber":"ABCDE1234F"}',
      answer: { status: 200, json: { Dedupe: { panNo: "n", contactNo: "N" } } },
      result: true,
    },
    {
      name: "getCampaignCount",
      // A missing `count` reads as 0, as a later row shows, while a count given as text is a
      // failure. Callers therefore cannot tell a missing count from a real zero.
      call: () => ServerApi.getCampaignCount("ABC-C7"),
      method: "GET",
      url: api("/api/v1/campaignCount/ABC-C7"),
      headers: { authorization: "Bearer tok", "content-type": null },
      body: "",
      answer: { status: 200, json: { count: 1 } },
      result: 1,
    },
    {
      name: "statusApprove",
      // Takes no argument, as the partner id for the path comes from the store. A 200 also gives
      // `true`, but a 202 is a failure.
      call: () => ServerApi.statusApprove(),
      method: "GET",
      url: api("/api/v1/status-approve/P1"),
      headers: { authorization: "Bearer tok", "content-type": null },
      body: "",
      answer: { status: 204 },
      result: true,
    },
    {
      name: "getLongFormApi keeps the slug inside its query value",
      // Unencoded, `&Slug=b` would add a second `Slug` and `#c` would be dropped as a fragment.
      // The content host needs the same care with query values as the API host.
      call: () => ServerApi.getLongFormApi("btb-a&Slug=b#c"),
      method: "GET",
      url: cmsApi("/cmsapi/btb-pages?Slug=btb-a%26Slug%3Db%23c"),
      headers: { authorization: null, "content-type": null },
      body: "",
      answer: { status: 200, json: [longFormPage] },
      result: [longFormPage],
    },
    {
      name: "offerApi",
      // The ids travel as one text, comma and blank included. In the answer a missing `ACTIVE` or
      // an `ID` given as text makes the call fail as a whole, as the outcome rows show.
      call: () => ServerApi.offerApi("11, 12"),
      method: "POST",
      url: api("/api/v1/cards-list"),
      headers: { authorization: "Bearer tok", "content-type": JSON_TYPE },
      body: '{"offerId":"11, 12"}',
      answer: { status: 200, json: [{ ID: 11, CARD_TYPE_ID: 3, ACTIVE: "A" }] },
      result: [{ id: 11, cardTypeId: 3, active: "A" }],
    },
    {
      name: "getPinCodeListApi",
      // `stateId` is named with undefined to state that an absent key is not turned into an empty
      // text.
      call: () => ServerApi.getPinCodeListApi(mastersA, '{"name":"11","bankId":"101"}'),
      method: "POST",
      url: api("/api/v2/masters/pincode"),
      headers: { correlationid: "4RJIRhpXYV", channelname: "ANDROID", authorization: "Bearer mt" },
      body: '{"name":"11","bankId":"101"}',
      answer: { status: 200, json: { pinList: [{ pincode: "110001", cityId: "C1" }] } },
      result: { pinList: [{ pincode: "110001", cityId: "C1", stateId: undefined }] },
    },
    {
      name: "getOfficeListApi",
      // Checks that the caller's `sync` text `undefined` is forwarded and not taken for a missing
      // header.
      call: () => ServerApi.getOfficeListApi(mastersA, '{"name":"Ac"}'),
      method: "POST",
      url: api("/api/v2/masters/company"),
      headers: { correlationid: "4RJIRhpXYV", sync: "undefined" },
      body: '{"name":"Ac"}',
      answer: {
        status: 200,
        json: { companyMaster: [{ caseCompanyId: "9", companyName: "Acme" }] },
      },
      result: { companyMaster: [{ caseCompanyId: "9", companyName: "Acme" }] },
    },
    {
      name: "getDesignationList",
      // The empty `name` is part of the caller's text, and the operation passes it on without
      // judging it.
      call: () => ServerApi.getDesignationList(mastersB, '{"name":""}'),
      method: "POST",
      url: api("/api/v2/masters/designation"),
      headers: { correlationid: "5555534545", appid: "KVRWEBAPI" },
      body: '{"name":""}',
      answer: { status: 200, json: { designationMaster: [{ designationName: "Manager" }] } },
      result: { designationMaster: [{ designationName: "Manager" }] },
    },
    {
      name: "getSalaryMode",
      call: () => ServerApi.getSalaryMode(mastersB, "{}"),
      method: "POST",
      url: api("/api/v2/masters/modeOfSalary"),
      headers: { authorization: "Bearer mt" },
      body: "{}",
      answer: { status: 200, json: { modeOfSalaryMaster: [{ salaryMode: "Bank Transfer" }] } },
      result: { modeOfSalaryMaster: [{ salaryMode: "Bank Transfer" }] },
    },
    {
      name: "purposeLoanApi",
      // A success reads like that of the other masters. Failures do not: this operation hands them
      // on as plain errors, which a separate test covers.
      call: () => ServerApi.purposeLoanApi(mastersB, "{}"),
      method: "POST",
      url: api("/api/v2/masters/purposeOfLoan"),
      headers: { authorization: "Bearer mt" },
      body: "{}",
      answer: { status: 200, json: { purposeOfLoanMaster: [{ purposeOfLoanName: "Travel" }] } },
      result: { purposeOfLoanMaster: [{ purposeOfLoanName: "Travel" }] },
    },
    {
      name: "qualificationAPi reads no list when the key is absent",
      // A 200 without the list still succeeds and leaves undefined in its place. An empty list is
      // a different result, so code that uses the model has to handle both.
      call: () => ServerApi.qualificationAPi(mastersB, "{}"),
      method: "POST",
      url: api("/api/v2/masters/qualification"),
      headers: { authorization: "Bearer mt" },
      body: "{}",
      answer: { status: 200, json: { message: "none" } },
      result: { qualificationMaster: undefined },
    },
    {
      name: "teamsCountApi",
      call: () => ServerApi.teamsCountApi("DP1001"),
      method: "GET",
      url: api("/api/v1/team-count/DP1001"),
      headers: { authorization: "Bearer tok", "content-type": JSON_TYPE },
      body: "",
      answer: { status: 200, json: { teamCount: 1, agentCount: 4 } },
      result: { teamCount: 1, agentCount: 4 },
    },
    {
      name: "agentModule sends no token and keeps the query one value",
      // The second argument may be left out, as the outcome rows do. Keys such as `B2B_STATUS` and
      // `TOTAL_COUNT` turn into `b2bStatus` and `totalCount`, and a missing last name reads as
      // `""`.
      call: () => ServerApi.agentModule("DP3001", '{"limit":5,"offset":0,"name":"a&b"}'),
      method: "GET",
      url: api(`/api/v1/partners/list/DP3001?query=${query({ limit: 5, offset: 0, name: "a&b" })}`),
      headers: { authorization: null, "content-type": null },
      body: "",
      answer: {
        status: 200,
        json: {
          list: [{ FNAME: "Asha", application_count: [{ B2B_STATUS: "BOOKED", TOTAL_COUNT: 2 }] }],
          agentCount: 1,
        },
      },
      result: {
        list: [
          { fname: "Asha", lname: "", applicationCount: [{ b2bStatus: "BOOKED", totalCount: 2 }] },
        ],
        agentCount: 1,
      },
    },
    {
      name: "teamListFilterApi reads a 201 answer too",
      // Uses the same path as `agentModule` but sends the stored token. The two also part ways on
      // 201: here the list is read, while `agentModule` then gives an empty model. A missing
      // booked count reads as 0.
      call: () => ServerApi.teamListFilterApi("DP1001", '{"prod_id":"17","limit":5,"offset":0}'),
      method: "GET",
      url: api(
        `/api/v1/partners/list/DP1001?query=${query({ prod_id: "17", limit: 5, offset: 0 })}`,
      ),
      headers: { authorization: "Bearer tok", "content-type": JSON_TYPE },
      body: "",
      answer: { status: 201, json: { list: [{ ROLE: "TL", TEAM_COUNT: 3 }], teamCount: 1 } },
      result: { list: [{ role: "TL", teamCount: 3, booked: 0 }], teamCount: 1 },
    },
    {
      name: "getFilteredExistingAppCount",
      // The filter is the one argument; the partner id in the path is the stored one.
      // `existingApplicationFilterApi` differs here, as its caller passes the partner id.
      call: () => ServerApi.getFilteredExistingAppCount('{"search":false,"val":""}'),
      method: "GET",
      url: api(`/api/v1/existingLeadCount/P1?query=${query({ search: false, val: "" })}`),
      headers: { authorization: "Bearer tok", "content-type": null },
      body: "",
      answer: { status: 200, json: { count: 4 } },
      result: { count: 4 },
    },
    {
      name: "existingApplicationFilterApi",
      // The result is the list alone; the two card id texts go to the session instead. Defaults
      // differ by field: the bank name reads as `""`, the status as `WIP` and the stage as `Not
      // Available`.
      call: () => ServerApi.existingApplicationFilterApi("P1", '{"limit":5,"offset":0}'),
      method: "GET",
      url: api(`/api/v1/partner/existingLead/P1?query=${query({ limit: 5, offset: 0 })}`),
      headers: { authorization: "Bearer tok", "content-type": JSON_TYPE },
      body: "",
      answer: {
        status: 200,
        json: { cardId: "10083,10137", cardDetailId: "10083", data: [{ CASE_ID: 2400123 }] },
      },
      result: [{ caseId: 2400123, bankName: "", b2bStatus: "WIP", stage: "Not Available" }],
    },
    {
      name: "getInTouch sends the contact number as a number",
      // The number stands without quotes in the body. 9876543210 is beyond the 32-bit range, but a
      // JavaScript number holds it exactly, so no digit changes.
      call: () => ServerApi.getInTouch(supportRequest),
      method: "POST",
      url: api("/api/v1/get-in-touch"),
      headers: { authorization: "Bearer tok", "content-type": JSON_TYPE },
      body:
        '{"partnerId":"P1","name":"Ravi Rao ","contactNumber":9876543210,"email":"ravi@demo.test",' +
        '"location":"Mumbai","comment":"Please call me"}',
      answer: { status: 204 },
      result: "success",
    },
  ];

  // Runs the same steps as the first table's test; the two part at the check of the result.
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
    // `typeof null` is `"object"`, hence the second condition. Objects and lists may hold more
    // than the row names, whereas texts, numbers and booleans go to `toBe` and have to be
    // identical.
    if (typeof result === "object" && result !== null) expect(value).toMatchObject(result);
    else expect(value).toBe(result);
  });

  it("never writes the client credentials into the code", () => {
    // Parsing first makes the key order irrelevant here, and `toEqual` fails if the body has a
    // third key.
    expect(JSON.parse(ServerApi.leadTokenBody())).toEqual({
      clientId: config.leadClientId,
      clientSecret: config.leadClientSecret,
    });
  });
});

describe("lead, master, application, team and support outcomes", () => {
  // Rows are laid out as in the first outcomes table. How a success status other than the expected
  // one ends is pinned per operation: `getAuthApi` and the master lists report the answer's text,
  // `getDuplicateStatusID`, `getCampaignCount` and `statusApprove` the status number. A change in
  // one operation's choice breaks its row here.
  it.each([
    [
      "getAuthApi other success",
      () => ServerApi.getAuthApi({}, "{}"),
      { status: 201, json: { a: 1 } },
      "answerText",
      '{"a":1}',
    ],
    [
      "getAuthApi refused",
      () => ServerApi.getAuthApi({}, "{}"),
      { status: 401, json: {} },
      "status",
      "401",
    ],
    [
      "getGenerateLeadApi other success",
      () => ServerApi.getGenerateLeadApi({}, "{}"),
      { status: 202, text: "queued" },
      "answerText",
      "queued",
    ],
    [
      "getGenerateLeadApi server error",
      () => ServerApi.getGenerateLeadApi({}, "{}"),
      { status: 500, json: {} },
      "status",
      "500",
    ],
    [
      "getGenerateLeadApi wrong type",
      () => ServerApi.getGenerateLeadApi({}, "{}"),
      { status: 200, json: { leadPushStatus: "yes" } },
      "badAnswer",
    ],
    [
      "assignLeadApi other success",
      () => ServerApi.assignLeadApi("{}"),
      { status: 200, json: {} },
      "answerText",
      "{}",
    ],
    [
      "sendSms other success",
      () => ServerApi.sendSms({}, "{}"),
      { status: 201, text: "queued" },
      "answerText",
      "queued",
    ],
    [
      "sendSms not found",
      () => ServerApi.sendSms({}, "{}"),
      { status: 404, json: {} },
      "status",
      "404",
    ],
    [
      "sendLeadOTP refused",
      () => ServerApi.sendLeadOTP("t", "9"),
      { status: 400, json: {} },
      "status",
      "400",
    ],
    [
      "sendLeadOTP without id",
      () => ServerApi.sendLeadOTP("t", "9"),
      { status: 200, json: {} },
      "badAnswer",
    ],
    [
      "sendLeadOTP id as number",
      () => ServerApi.sendLeadOTP("t", "9"),
      { status: 200, json: { otpId: 5 } },
      "badAnswer",
    ],
    [
      "verifyLeadOTP wrong code",
      () => ServerApi.verifyLeadOTP("t", "9", "1", "o"),
      { status: 422, json: {} },
      "status",
      "422",
    ],
    [
      "applicationStatus server error",
      () => ServerApi.applicationStatus("t", "L", "C"),
      { status: 500, json: {} },
      "status",
      "500",
    ],
    [
      "applicationStatus data not a list",
      () => ServerApi.applicationStatus("t", "L", "C"),
      { status: 200, json: { data: "x" } },
      "badAnswer",
    ],
    [
      "sendGupShupSMS server error",
      () => ServerApi.sendGupShupSMS("t", "L", "9"),
      { status: 502, json: {} },
      "status",
      "502",
    ],
    [
      "getDuplicateStatusID other success",
      () => ServerApi.getDuplicateStatusID(),
      { status: 201, json: [] },
      "status",
      "201",
    ],
    [
      "getDuplicateStatusID empty list",
      () => ServerApi.getDuplicateStatusID(),
      { status: 200, json: [] },
      "badAnswer",
    ],
    [
      "checkDuplicateLeadsStatus server error",
      () => ServerApi.checkDuplicateLeadsStatus("9", "P"),
      { status: 500, json: {} },
      "status",
      "500",
    ],
    [
      "checkDuplicateLeadsStatus without Dedupe",
      () => ServerApi.checkDuplicateLeadsStatus("9", "P"),
      { status: 200, json: {} },
      "badAnswer",
    ],
    [
      "getCampaignCount other success",
      () => ServerApi.getCampaignCount("C"),
      { status: 201, json: {} },
      "status",
      "201",
    ],
    [
      "getCampaignCount as text",
      () => ServerApi.getCampaignCount("C"),
      { status: 200, json: { count: "1" } },
      "badAnswer",
    ],
    [
      "statusApprove other success",
      () => ServerApi.statusApprove(),
      { status: 202, json: {} },
      "status",
      "202",
    ],
    [
      "getLongFormApi other success",
      () => ServerApi.getLongFormApi("s"),
      { status: 201, json: [] },
      "answerText",
      "[]",
    ],
    [
      "getLongFormApi not found",
      () => ServerApi.getLongFormApi("s"),
      { status: 404, json: {} },
      "status",
      "404",
    ],
    [
      "getLongFormApi a label given as a number",
      () => ServerApi.getLongFormApi("s"),
      {
        status: 200,
        json: [
          {
            Dynamic: [
              {
                long_form_sections: [
                  { sections: [{ long_form_blocks: [{ blocks: [{ label: 5 }] }] }] },
                ],
              },
            ],
          },
        ],
      },
      "badAnswer",
    ],
    [
      "offerApi without ACTIVE",
      () => ServerApi.offerApi("1"),
      {
        status: 200,
        json: [
          { ID: 1, CARD_TYPE_ID: 2, ACTIVE: "A" },
          { ID: 2, CARD_TYPE_ID: 2 },
        ],
      },
      "badAnswer",
    ],
    [
      "offerApi with a text id",
      () => ServerApi.offerApi("1"),
      { status: 200, json: [{ ID: "1", CARD_TYPE_ID: 2, ACTIVE: "A" }] },
      "badAnswer",
    ],
    [
      "offerApi other success",
      () => ServerApi.offerApi("1"),
      { status: 201, json: [] },
      "answerText",
      "[]",
    ],
    [
      "qualificationAPi other success",
      () => ServerApi.qualificationAPi({}, "{}"),
      { status: 201, json: {} },
      "answerText",
      "{}",
    ],
    [
      "getSalaryMode server error",
      () => ServerApi.getSalaryMode({}, "{}"),
      { status: 500, json: {} },
      "status",
      "500",
    ],
    [
      "getOfficeListApi wrong type",
      () => ServerApi.getOfficeListApi({}, "{}"),
      { status: 200, json: { companyMaster: [{ companyName: 3 }] } },
      "badAnswer",
    ],
    [
      "getPinCodeListApi not found",
      () => ServerApi.getPinCodeListApi({}, "{}"),
      { status: 404, json: {} },
      "status",
      "404",
    ],
    [
      "getDesignationList server error",
      () => ServerApi.getDesignationList({}, "{}"),
      { status: 500, json: {} },
      "status",
      "500",
    ],
    [
      "teamsCountApi other success",
      () => ServerApi.teamsCountApi("C"),
      { status: 201, json: {} },
      "answerText",
      "{}",
    ],
    [
      "agentModule other success",
      () => ServerApi.agentModule("C"),
      { status: 202, json: {} },
      "answerText",
      "{}",
    ],
    [
      "agentModule not found",
      () => ServerApi.agentModule("C"),
      { status: 404, json: {} },
      "status",
      "404",
    ],
    [
      "teamListFilterApi nothing found",
      () => ServerApi.teamListFilterApi("C", "{}"),
      { status: 404, json: {} },
      "status",
      "404",
    ],
    [
      "teamListFilterApi other success",
      () => ServerApi.teamListFilterApi("C", "{}"),
      { status: 202, json: {} },
      "answerText",
      "{}",
    ],
    [
      "getFilteredExistingAppCount other success",
      () => ServerApi.getFilteredExistingAppCount("{}"),
      { status: 201, json: {} },
      "status",
      "201",
    ],
    [
      "getFilteredExistingAppCount as text",
      () => ServerApi.getFilteredExistingAppCount("{}"),
      { status: 200, json: { count: "3" } },
      "badAnswer",
    ],
    [
      "existingApplicationFilterApi other success",
      () => ServerApi.existingApplicationFilterApi("P1", "{}"),
      { status: 201, json: {} },
      "answerText",
      "{}",
    ],
    [
      "existingApplicationFilterApi server error",
      () => ServerApi.existingApplicationFilterApi("P1", "{}"),
      { status: 500, json: {} },
      "status",
      "500",
    ],
    [
      "existingApplicationFilterApi card ids as a number",
      () => ServerApi.existingApplicationFilterApi("P1", "{}"),
      { status: 200, json: { cardId: 10083, cardDetailId: "", data: [] } },
      "badAnswer",
    ],
    [
      "existingApplicationFilterApi without data",
      () => ServerApi.existingApplicationFilterApi("P1", "{}"),
      { status: 200, json: { cardId: "", cardDetailId: "" } },
      "badAnswer",
    ],
    [
      "existingApplicationFilterApi case id as text",
      () => ServerApi.existingApplicationFilterApi("P1", "{}"),
      { status: 200, json: { cardId: "", cardDetailId: "", data: [{ CASE_ID: "1" }] } },
      "badAnswer",
    ],
    [
      "getInTouch other success",
      () => ServerApi.getInTouch(supportRequest),
      { status: 200, json: { ok: true } },
      "answerText",
      '{"ok":true}',
    ],
    [
      "getInTouch refused",
      () => ServerApi.getInTouch(supportRequest),
      { status: 400, json: {} },
      "status",
      "400",
    ],
  ] as [string, () => Promise<unknown>, Answer, ApiFailureKind, string?][])(
    "%s",
    async (_name, call, answer, kind, message) => {
      serve(answer);
      const failure = await failureOf(call());
      expect(failure.kind).toBe(kind);
      // The "badAnswer" rows give no message, since that text includes the detail of the reading
      // error.
      if (message !== undefined) expect(failure.message).toBe(message);
    },
  );

  // Rows that resolve although the answer is not the usual one. The fallback has the operation's
  // own result type: the text `-1` for a code that was not sent, `false` for the confirmations, an
  // empty model or list for others. No rejection arrives, so a caller that does not test the value
  // would carry on with the fallback.
  it.each([
    [
      "sendLeadOTP other success is -1",
      () => ServerApi.sendLeadOTP("t", "9"),
      { status: 201, json: { otpId: "o" } },
      "-1",
    ],
    [
      "verifyLeadOTP other success is false",
      () => ServerApi.verifyLeadOTP("t", "9", "1", "o"),
      { status: 201, json: {} },
      false,
    ],
    [
      "sendGupShupSMS other success is false",
      () => ServerApi.sendGupShupSMS("t", "L", "9"),
      { status: 202, json: {} },
      false,
    ],
    [
      "sendBankSMS other success is false",
      () => ServerApi.sendBankSMS("t", "L"),
      { status: 201, json: {} },
      false,
    ],
    [
      "checkDuplicateLeadsStatus other success is false",
      () => ServerApi.checkDuplicateLeadsStatus("9", "P"),
      { status: 202, json: {} },
      false,
    ],
    [
      "checkDuplicateLeadsStatus PAN already known",
      () => ServerApi.checkDuplicateLeadsStatus("9", "P"),
      { status: 200, json: { Dedupe: { panNo: "Y", contactNo: "N" } } },
      false,
    ],
    [
      "checkDuplicateLeadsStatus contact already known",
      () => ServerApi.checkDuplicateLeadsStatus("9", "P"),
      { status: 200, json: { Dedupe: { panNo: "N", contactNo: "y" } } },
      false,
    ],
    [
      "checkDuplicateLeadsStatus without flags",
      () => ServerApi.checkDuplicateLeadsStatus("9", "P"),
      { status: 200, json: { Dedupe: { panNo: null } } },
      false,
    ],
    [
      "getCampaignCount without count is 0",
      () => ServerApi.getCampaignCount("C"),
      { status: 200, json: {} },
      0,
    ],
    [
      "statusApprove answered 200",
      () => ServerApi.statusApprove(),
      { status: 200, json: {} },
      true,
    ],
    [
      "applicationStatus reads any success",
      () => ServerApi.applicationStatus("t", "L", "C"),
      { status: 202, json: { data: [] } },
      { data: [] },
    ],
    [
      "applicationStatus without data keeps no list",
      () => ServerApi.applicationStatus("t", "L", "C"),
      { status: 200, json: {} },
      { data: undefined },
    ],
    [
      "getDesignationList other success is an empty list",
      () => ServerApi.getDesignationList({}, "{}"),
      { status: 202, json: { designationMaster: [{ designationName: "x" }] } },
      { designationMaster: [] },
    ],
    [
      "agentModule 201 is an empty model",
      () => ServerApi.agentModule("C"),
      { status: 201, json: { list: [{ FNAME: "x" }] } },
      { list: [], teamCount: 0, agentCount: 0, message: "" },
    ],
    [
      "getFilteredExistingAppCount without count",
      () => ServerApi.getFilteredExistingAppCount("{}"),
      { status: 200, json: {} },
      { count: undefined },
    ],
    [
      "existingApplicationFilterApi 404 is an empty list",
      () => ServerApi.existingApplicationFilterApi("P1", "{}"),
      { status: 404, json: { message: "none" } },
      [],
    ],
  ] as [string, () => Promise<unknown>, Answer, unknown][])(
    "%s",
    async (_name, call, answer, result) => {
      serve(answer);
      const value = await call();
      if (typeof result === "object" && result !== null) expect(value).toMatchObject(result);
      else expect(value).toBe(result);
      // Lists are compared once more with `toEqual`, which admits no additional fields in the
      // items. The 404 row relies on the list being truly empty.
      if (Array.isArray(result)) expect(value).toEqual(result);
    },
  );

  // Three causes that elsewhere give three kinds of `ApiFailure` arrive here as plain errors, and
  // the text is what is left to tell them apart. The second element is undefined for the offline
  // row, which has no answer to serve.
  it.each([
    ["offline", undefined, "No Internet Connection"],
    ["an error answer", { status: 404, json: {} }, "404"],
    [
      "an unreadable answer",
      { status: 200, json: { purposeOfLoanMaster: "x" } },
      "Unreadable answer",
    ],
  ] as [string, Answer | undefined, string][])(
    "purposeLoanApi hands on %s as a plain error with its text",
    async (_case, answer, text) => {
      // A row with an answer keeps the normal probe, or the call would end offline before the
      // answer could matter.
      if (answer) serve(answer);
      else useConnectivity({ isOnline: () => Promise.resolve(false) });
      // `failureOf` cannot be used, as it rethrows anything but an `ApiFailure`. A success turns
      // into undefined, which the `Error` check then rejects.
      const error: unknown = await ServerApi.purposeLoanApi({}, "{}").then(
        () => undefined,
        (failure: unknown) => failure,
      );
      expect(error).toBeInstanceOf(Error);
      // Asks for a part of the text, because a reading error adds its own detail to the message.
      expect((error as Error).message).toContain(text);
      expect(error).not.toBeInstanceOf(ApiFailure);
      // Even for the 404 row the answer is no, so code that waits for a status failure from this
      // operation would wait in vain.
      expect(ApiFailure.isStatus(error)).toBe(false);
    },
  );

  // Four answers in a row trace the two ids through the session, and each expectation rests on the
  // state before it.
  it("keeps the lender ids of each read list, before the list is read, and not on a 404", async () => {
    // The planted values make an unwanted write visible: the 404 resolves to an empty list and
    // must leave both as they were.
    setSession({ cardIds: "old", cardDetailIds: "old" });
    serve({ status: 404, json: {} });
    await ServerApi.existingApplicationFilterApi("P1", "{}");
    expect([session.cardIds, session.cardDetailIds]).toEqual(["old", "old"]);

    serve({ status: 200, json: { cardId: "10083,10137", cardDetailId: "10083", data: [] } });
    await ServerApi.existingApplicationFilterApi("P1", "{}");
    expect([session.cardIds, session.cardDetailIds]).toEqual(["10083,10137", "10083"]);

    // The ids are readable, but the row's bank name is a number, so the call fails. The session
    // still changes to `10041` and `""`, because the ids are stored before the rows are read.
    serve({ status: 200, json: { cardId: "10041", cardDetailId: "", data: [{ BANK_NAME: 7 }] } });
    await failureOf(ServerApi.existingApplicationFilterApi("P1", "{}"));
    expect([session.cardIds, session.cardDetailIds]).toEqual(["10041", ""]);

    // Now one of the ids has the wrong type. The readable `x` is not stored either, so both ids
    // have to be read before the first of them is written.
    serve({ status: 200, json: { cardId: 1, cardDetailId: "x", data: [] } });
    await failureOf(ServerApi.existingApplicationFilterApi("P1", "{}"));
    expect([session.cardIds, session.cardDetailIds]).toEqual(["10041", ""]);
  });

  // Absent and null ids both count as `""` and do not stop the rows from being read. A number in
  // the same place made the call fail in the test before.
  it.each([
    ["both ids absent", { data: [{ CASE_ID: 7 }] }],
    ["one id absent, the other null", { cardId: null, data: [{ CASE_ID: 7 }] }],
  ])("reads a list answer with %s as one without lender ids", async (_case, json) => {
    // Starts with ids in place, so that an answer without them has to clear both and old ones
    // cannot linger.
    setSession({ cardIds: "10083", cardDetailIds: "10083" });
    serve({ status: 200, json });
    const rows = await ServerApi.existingApplicationFilterApi("P1", "{}");
    expect(rows.map((row) => row.caseId)).toEqual([7]);
    expect([session.cardIds, session.cardDetailIds]).toEqual(["", ""]);
  });

  // The dummies are good enough to get to the connectivity check. `purposeLoanApi` could not stand
  // in this table: its offline failure is a plain error, which `failureOf` would throw again.
  const everyNewOperation: [string, () => Promise<unknown>][] = [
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

  it.each(everyNewOperation)("offline: %s fails with the probe failure", async (_name, call) => {
    // The stub is set before the call, since the operations ask the probe while they run. The
    // empty headers and bodies in the table have no effect, as the call ends before they are sent.
    useConnectivity({ isOnline: () => Promise.resolve(false) });
    const sent = serve();
    const failure = await failureOf(call());
    expect(failure.kind).toBe("offline");
    expect(failure.message).toBe("No Internet Connection");
    expect(sent).toEqual([]);
  });

  // `statusApprove` and `getFilteredExistingAppCount` read both the token and the partner id from
  // the store and so have two rows each. `existingApplicationFilterApi` is given its partner id
  // and has a row for the token.
  it.each([
    ["checkDuplicateLeadsStatus", "token", () => ServerApi.checkDuplicateLeadsStatus("9", "P")],
    ["getCampaignCount", "token", () => ServerApi.getCampaignCount("C")],
    ["statusApprove", "partnerId", () => ServerApi.statusApprove()],
    ["statusApprove", "token", () => ServerApi.statusApprove()],
    ["offerApi", "token", () => ServerApi.offerApi("1")],
    ["teamsCountApi", "token", () => ServerApi.teamsCountApi("C")],
    ["teamListFilterApi", "token", () => ServerApi.teamListFilterApi("C", "{}")],
    ["getFilteredExistingAppCount", "partnerId", () => ServerApi.getFilteredExistingAppCount("{}")],
    ["getFilteredExistingAppCount", "token", () => ServerApi.getFilteredExistingAppCount("{}")],
    [
      "existingApplicationFilterApi",
      "token",
      () => ServerApi.existingApplicationFilterApi("P1", "{}"),
    ],
    ["getInTouch", "token", () => ServerApi.getInTouch(supportRequest)],
  ])("%s without a stored %s fails with a missing record", async (_name, key, call) => {
    // Clears what `beforeEach` stored and puts the other keys back, so that the failure can be put
    // down to `key`.
    await SPService.removeAllDataFromSP();
    for (const other of ["token", "partnerId", "loginId"].filter((k) => k !== key)) {
      await SPService.setStringValueInSP(other, "x");
    }
    const sent = serve();
    expect((await failureOf(call())).kind).toBe("missingRecord");
    expect(sent).toEqual([]);
  });

  // A real `?query=` follows the id, so an unencoded `a?query=x` would start the query too early
  // and push the true one into its value. The filter `{}` appears as `%7B%7D`.
  it.each([
    ["a/b", "a%2Fb"],
    ["a?query=x", "a%3Fquery%3Dx"],
  ])("a team lead id %s stays one path segment", async (id, encoded) => {
    // An empty object is enough of an answer for `agentModule` to resolve, so the test can look at
    // the URL alone.
    const sent = serve({ status: 200, json: {} });
    await ServerApi.agentModule(id, "{}");
    expect(sent[0]?.url).toBe(api(`/api/v1/partners/list/${encoded}?query=%7B%7D`));
  });

  // `applicationStatus` is given its token as an argument, and a 401 or 403 to it must not call
  // the handler. In the other rows both statuses call it, for a master list and the applications
  // list alike.
  it.each([
    ["the lender-status poll, 401", () => ServerApi.applicationStatus("t", "L", "C"), 401, false],
    ["the lender-status poll, 403", () => ServerApi.applicationStatus("t", "L", "C"), 403, false],
    ["the card offers, 401", () => ServerApi.offerApi("1"), 401, true],
    ["a master, 403", () => ServerApi.getPinCodeListApi({}, "{}"), 403, true],
    [
      "the applications list, 401",
      () => ServerApi.existingApplicationFilterApi("P1", "{}"),
      401,
      true,
    ],
  ] as [string, () => Promise<unknown>, number, boolean][])(
    "%s: logs out only outside the poll, and fails with the status",
    async (_name, call, status, logsOut) => {
      const logout = vi.fn(() => Promise.resolve());
      setUnauthorizedHandler(logout);
      serve({ status, json: {} });
      // The failure is the same with and without a logout, so a caller cannot tell from it whether
      // the handler ran.
      expect((await failureOf(call())).message).toBe(String(status));
      // An exact count serves both cases: 0 shows that the poll leaves the handler alone, and 1
      // also rules out a second logout for the same answer.
      expect(logout).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    },
  );
});
