/*
 * Sends the lead-capture requests and turns their answers into models, flags or fixed texts. Each
 * request follows the same path: stored values are read if needed, `probe` is awaited, the request
 * goes out, the status is compared, and only then is a body decoded through `read` or `readList`.
 * The functions differ in which statuses they accept, and that difference is part of what their
 * callers rely on. The master lists share one path through `master`, and three of the message and
 * code calls share `successIs200`.
 */
import { reasonOf } from "./api_failure";
import { config } from "../../../config";
import { ApplicationStatus } from "../models/application_status";
import { DesignationModel } from "../models/designation_model";
import { GenerateTeamLeadModel } from "../models/generate_team_lead_model";
import { asJsonList, asJsonObject, optInt, type JsonObject } from "../models/json";
import { LongFormDynamicModel } from "../models/long_form_dynamic_model";
import { ModeOfSalary } from "../models/mode_of_salary";
import { NewApplicationTokenModel } from "../models/new_application_token_model";
import { OfferModel } from "../models/offer_model";
import { OfficeListModel } from "../models/office_list_model";
import { PinCodeModel } from "../models/pin_code_model";
import { PurposeofLoan } from "../models/purpose_of_loan";
import { QualificationModel } from "../models/qualification_model";
import type { HttpAnswer } from "./kvr_client";
import {
  bearer,
  isSuccess,
  JSON_HEADERS,
  jsonBearer,
  probe,
  read,
  readList,
  send,
  stored,
  unexpected,
  v1,
  type Headers,
} from "./request_steps";
import { buildUrl, type PathSegment } from "./url";

// Lead capture: the lead API's token, leads, customer one-time passwords and messages, the
// lender status, the duplicate check, campaign counts, the form description, masters and offers.

const LENDER_SMS_ACTION = "SMS FOR L&T";

/**
 * `v2("leads", "token")` hands the segments api, v2, leads and token to `buildUrl`, on the API
 * host.
 */
function v2(...segments: PathSegment[]): string {
  return buildUrl(config.apiHost, ["api", "v2", ...segments]);
}

/**
 * Goes to the content host instead of the API host. The parameters are passed apart from the path,
 * so `buildUrl` puts the query together.
 */
function cms(segment: string, query: Record<string, string>): string {
  return buildUrl(config.cmsHost, ["cmsapi", segment], query);
}

/** The lead API's header set with the operation's fixed tag. */
function leadHeaders(token: string, correlationId: string): Headers {
  // The tag depends on the operation: "230" for checking a code, "497" for the lender status and
  // "871" for the two lender messages.
  return {
    Authorization: `Bearer ${token}`,
    appId: config.appId,
    "content-type": "application/json",
    correlationId,
  };
}

export { leadTokenBody } from "./lead_token";

/**
 * The caller supplies complete headers and a body that is already text. Only 200 is accepted, so
 * even a 201 ends in a failure.
 */
export async function getAuthApi(
  headers: Readonly<Headers>,
  body: string,
): Promise<NewApplicationTokenModel> {
  // Awaited before anything is sent, so a rejection here ends the call without a request.
  await probe();
  const answer = await send("POST", v2("leads", "token"), headers, body);
  if (answer.status !== 200) throw unexpected(answer, "answerText");
  return read("lead token", answer, NewApplicationTokenModel.fromJson);
}

export async function getGenerateLeadApi(
  headers: Readonly<Headers>,
  body: string,
): Promise<GenerateTeamLeadModel> {
  await probe();
  const answer = await send("POST", v2("leads"), headers, body);
  // A 201 fails here too, although it is a success status in HTTP.
  if (answer.status !== 200) throw unexpected(answer, "answerText");
  return read("lead answer", answer, GenerateTeamLeadModel.fromJson);
}

/** "204" once the lead is the partner's. */
export async function assignLeadApi(body: string): Promise<string> {
  await probe();
  const answer = await send("PATCH", v1("assignLead"), JSON_HEADERS, body);
  // Only 204 passes; a 200 is treated as unexpected. The returned text is therefore a constant,
  // not something read from the answer.
  if (answer.status !== 204) throw unexpected(answer, "answerText");
  return "204";
}

/** The customer's message; "200" when it went out. */
export async function sendSms(headers: Readonly<Headers>, body: string): Promise<string> {
  await probe();
  const answer = await send("POST", v2("leads", "notifications", "sms"), headers, body);
  // The body of a 200 is not looked at, so the result says no more than that the server accepted
  // the request.
  if (answer.status !== 200) throw unexpected(answer, "answerText");
  return "200";
}

/** The id of the one-time password sent to the customer, or "-1" when the server sent none. */
export async function sendLeadOTP(token: string, mobileNo: string): Promise<string> {
  await probe();
  // Written out instead of using `leadHeaders`, with two names in lower case. HTTP ignores the
  // case of header names, so the server sees the same fields.
  const headers = {
    Authorization: `Bearer ${token}`,
    appid: config.appId,
    "content-type": "application/json",
    correlationid: "311",
  };
  const answer = await send("POST", v2("leads", "notifications", "sms", "otp"), headers, {
    mobileNo,
  });
  // A 204 gives "-1", a 500 goes on to the next line and fails, and a 200 is decoded. Since "-1"
  // is a text like a real id, the caller has to compare it before using it for verification.
  if (isSuccess(answer.status) && answer.status !== 200) return "-1";
  if (answer.status !== 200) throw unexpected(answer, "status");
  return read("one-time password answer", answer, (data) => {
    const otpId = asJsonObject(data).otpId;
    // A number is refused, not converted: `{"otpId": 17}` fails, `{"otpId": "17"}` gives "17".
    if (typeof otpId !== "string") throw new TypeError('"otpId" is not a text');
    return otpId;
  });
}

/** True when the customer's code is right; a wrong code is an error answer. */
export async function verifyLeadOTP(
  token: string,
  mobileNo: string,
  otp: string,
  otpId: string,
): Promise<boolean> {
  await probe();
  const url = v2("leads", "notifications", "sms", "otp", "verify");
  // `otpId` ties the code to one sending, so it has to be the value that `sendLeadOTP` returned
  // for this number.
  const answer = await send("POST", url, leadHeaders(token, "230"), { mobileNo, otp, otpId });
  return successIs200(answer);
}

/** The lender's status of a lead; a 401 or 403 here never logs out. */
export async function applicationStatus(
  token: string,
  leadId: string,
  apiconfigId: string,
): Promise<ApplicationStatus> {
  await probe();
  // The query's order is the one the client recognises as the lender-status poll.
  const url = buildUrl(config.apiHost, ["api", "v2", "leads", "status"], {
    leadId,
    productId: "17",
    bankId: "10083",
    apiconfigId,
  });
  // The client searches the URL for "&productId=17&bankId=10083&apiconfigId=", leading ampersand
  // included. `leadId` must therefore stay in front; with `productId` first, the text would not
  // match and a 401 or 403 would log the user out.
  const answer = await send("GET", url, leadHeaders(token, "497"));
  // Any status from 200 to 299 is decoded here, where the sibling functions insist on 200.
  if (!isSuccess(answer.status)) throw unexpected(answer, "status");
  return read("lender status", answer, ApplicationStatus.fromJson);
}

export async function sendGupShupSMS(
  token: string,
  leadId: string,
  sendTo: string,
): Promise<boolean> {
  await probe();
  // Only `leadId` and `sendTo` vary. The unused fields are sent as empty texts, not left out.
  const answer = await send(
    "POST",
    v2("leads", "notifications", "gupshup"),
    leadHeaders(token, "871"),
    {
      actionName: LENDER_SMS_ACTION,
      leadId,
      utmCampaign: "",
      gupshupinfo: {
        msg: "",
        messageType: "TEXT_WITH_FOOTAR",
        sendTo,
        method: "SendMessage",
        filename: "",
        mediaUrl: "",
      },
    },
  );
  return successIs200(answer);
}

export async function sendBankSMS(token: string, leadId: string): Promise<boolean> {
  await probe();
  // Read once because the address goes into the body twice, as `utmCampaign` and under "<URL>".
  const link = config.lenderLandingUrl;
  // Uses the same path as `sendSms` but builds the headers and body itself, and reports another
  // success status as false where `sendSms` fails.
  const answer = await send(
    "POST",
    v2("leads", "notifications", "sms"),
    leadHeaders(token, "871"),
    {
      actionName: LENDER_SMS_ACTION,
      leadId,
      utmCampaign: link,
      otherInfo: { "<URL>": link, "<PRID>": leadId },
    },
  );
  return successIs200(answer);
}

/** True on 200, false on another success status; an error answer fails. */
function successIs200(answer: HttpAnswer): boolean {
  if (answer.status === 200) return true;
  if (isSuccess(answer.status)) return false;
  throw unexpected(answer, "status");
}

/** The text that names the banks whose leads need the duplicate check. */
export async function getDuplicateStatusID(): Promise<string> {
  await probe();
  const answer = await send("GET", cms("btb-forms", { Slug: "dedupe-check" }), {});
  if (answer.status !== 200) throw unexpected(answer, "status");
  return read("duplicate-check form", answer, (data) => {
    // An empty list does not throw at this point: `first` becomes undefined and is left to the
    // object check below. Further forms are ignored.
    const [first] = asJsonList(data);
    const heading = asJsonObject(first, "first form").heading;
    if (typeof heading !== "string") throw new TypeError('"heading" is not a text');
    return heading;
  });
}

/**
 * `JSON.stringify(undefined)` returns undefined, hence the fallback to an empty text. A missing
 * flag gives "", null gives "null" and true gives "true", none of which equals "N".
 */
function flagText(value: unknown): string {
  return typeof value === "string" ? value : (JSON.stringify(value) ?? "");
}

/** True only when neither the PAN nor the contact number has a lead yet. */
export async function checkDuplicateLeadsStatus(
  contactNumber: string,
  panNumber: string,
): Promise<boolean> {
  const token = await stored("token");
  await probe();
  const headers = {
    Authorization: `Bearer ${token}`,
    "Cache-Control": "no-cache",
    "Content-Type": "application/json",
  };
  const answer = await send("POST", v1("dedupe-status"), headers, { contactNumber, panNumber });
  if (answer.status !== 200) {
    // Without a 200 there are no flags to read, so a 204 gives false, the same result as a
    // duplicate.
    if (isSuccess(answer.status)) return false;
    throw unexpected(answer, "status");
  }
  return read("duplicate status", answer, (data) => {
    const dedupe = asJsonObject(asJsonObject(data).Dedupe, '"Dedupe"');
    // Both flags must be "N" in either case: `panNo` "n" with `contactNo` "N" gives true, while
    // `panNo` "N" with no `contactNo` gives false.
    if (flagText(dedupe.panNo).toUpperCase() !== "N") return false;
    return flagText(dedupe.contactNo).toUpperCase() === "N";
  });
}

/** How often the campaign was counted; 0 when the server gives no count. */
export async function getCampaignCount(campaign: string): Promise<number> {
  const token = await stored("token");
  await probe();
  const answer = await send("GET", v1("campaignCount", campaign), bearer(token));
  if (answer.status !== 200) throw unexpected(answer, "status");
  // Only a missing count becomes 0. An error answer has already thrown, so 0 does not stand for a
  // failed request.
  return read("campaign count", answer, (data) => optInt(asJsonObject(data), "count") ?? 0);
}

export async function statusApprove(): Promise<boolean> {
  const partnerId = await stored("partnerId");
  const token = await stored("token");
  await probe();
  const answer = await send("GET", v1("status-approve", partnerId), bearer(token));
  // Both statuses mean success and the body is not read. The function never resolves to false; a
  // refusal reaches the caller as a rejection.
  if (answer.status !== 200 && answer.status !== 204) throw unexpected(answer, "status");
  return true;
}

/** The lead-form description published under `slug`. */
export async function getLongFormApi(slug: string): Promise<LongFormDynamicModel[]> {
  await probe();
  // Sent with no headers of its own, so no stored token is needed to load the form.
  const answer = await send("GET", cms("btb-pages", { Slug: slug }), {});
  if (answer.status !== 200) throw unexpected(answer, "answerText");
  return readList("lead form", answer, LongFormDynamicModel.fromJson);
}

/** The card offers of `offerId` (ids joined by ", "); one unreadable offer fails them all. */
export async function offerApi(offerId: string): Promise<OfferModel[]> {
  const token = await stored("token");
  await probe();
  // The joined ids travel as one text: "12, 15" is sent as `{"offerId": "12, 15"}` and is not
  // split here.
  const answer = await send("POST", v1("cards-list"), jsonBearer(token), { offerId });
  if (answer.status !== 200) throw unexpected(answer, "answerText");
  return readList("card offers", answer, OfferModel.fromJson);
}

/**
 * Shared path of the master lists. `otherSuccess` is optional: without it a 204 fails, with it the
 * 204 gives the substitute result.
 */
async function master<T>(
  path: string,
  headers: Readonly<Headers>,
  body: string,
  fromJson: (value: unknown) => T,
  otherSuccess?: () => T,
): Promise<T> {
  await probe();
  const answer = await send("POST", v2("masters", path), headers, body);
  if (answer.status === 200) return read(`${path} master`, answer, fromJson);
  // 200 has been dealt with above, so this covers 201 to 299 only. Error statuses fall through to
  // the failure even when a substitute exists.
  if (otherSuccess && isSuccess(answer.status)) return otherSuccess();
  throw unexpected(answer, "answerText");
}

export function qualificationAPi(
  headers: Readonly<Headers>,
  body: string,
): Promise<QualificationModel> {
  return master("qualification", headers, body, QualificationModel.fromJson);
}

/** Every failure comes back as a plain error carrying the failure's text, never a status. */
export async function purposeLoanApi(
  headers: Readonly<Headers>,
  body: string,
): Promise<PurposeofLoan> {
  try {
    // The `await` is needed: returning the bare promise would leave the `try` before it rejects,
    // and the `catch` would never run.
    return await master("purposeOfLoan", headers, body, PurposeofLoan.fromJson);
  } catch (error) {
    const text = reasonOf(error);
    // The new error is no `ApiFailure`, so callers can compare only its text; the first failure
    // stays reachable as `cause`. The client handles a 401 or 403 before this point, so the
    // rewrapping does not hold back a logout.
    throw new Error(text, { cause: error });
  }
}

export function getSalaryMode(headers: Readonly<Headers>, body: string): Promise<ModeOfSalary> {
  return master("modeOfSalary", headers, body, ModeOfSalary.fromJson);
}

/** Another success status than 200 answers an empty designation list. */
export function getDesignationList(
  headers: Readonly<Headers>,
  body: string,
): Promise<DesignationModel> {
  // The empty list goes through the same `fromJson` as a real answer, so callers get the same
  // model type and need no special case.
  return master("designation", headers, body, DesignationModel.fromJson, () =>
    DesignationModel.fromJson({ designationMaster: [] } satisfies JsonObject),
  );
}

export function getOfficeListApi(
  headers: Readonly<Headers>,
  body: string,
): Promise<OfficeListModel> {
  // The path segment is "company", which also appears in the label given to `read`. No substitute
  // is passed, so another success status fails.
  return master("company", headers, body, OfficeListModel.fromJson);
}

export function getPinCodeListApi(headers: Readonly<Headers>, body: string): Promise<PinCodeModel> {
  return master("pincode", headers, body, PinCodeModel.fromJson);
}
