/*
 * Turns each operation of the partner app into one HTTP request and hands back a model or plain
 * value read from the answer. The methods written out here share one path: gather the arguments or
 * stored values, await probe(), send the request, compare the status with the expected one, then
 * read the body. A rejected probe() therefore means no request goes out. Lead and team operations
 * are forwarders into two modules imported on demand. State passes between calls through the
 * SPService store and the session: sign-in and status checks write there, and later operations
 * take their token and ids from the store.
 */
import { config } from "../../../config";
import { SPService } from "../service/sp_service";
import { session, setSession } from "../session";
import type { AccountModel } from "../models/account_model";
import { FinanceModel } from "../models/finance_model";
import { ForgetPasswordModel } from "../models/forget_password_model";
import { GetPersonInfoModel } from "../models/get_person_info_model";
import { asJsonObject, optInt } from "../models/json";
import { KycFinancialDetailsModel } from "../models/kyc_financial_details_model";
import { LoginModel } from "../models/login_model";
import { NotificationModel } from "../models/notification_model";
import type { PersonalModel } from "../models/personal_model";
import { ReferralIdValidation } from "../models/referral_id_validation";
import { RegisteredModel } from "../models/registered_model";
import { RejectedDocModel } from "../models/rejected_doc_model";
import { WipModel } from "../models/wip_model";
import { ApiFailure, bodyText } from "./api_failure";
import { loadOnce, loadTransport, type HttpAnswer } from "./kvr_client";
import {
  bearer,
  isSuccess,
  JSON_HEADERS,
  jsonBearer,
  probe,
  read,
  readList,
  readMessage,
  send,
  stored,
  unexpected,
  v1,
} from "./request_steps";
import { leadTokenBody } from "./lead_token";
import { buildUrl } from "./url";

/**
 * Goes out as `limit` in notificationApi, whose doc comment repeats the number, so change both
 * together.
 */
const NOTIFICATION_PAGE_SIZE = 20;
/**
 * registerApi sends this fixed text as panNumber for every registration; no field of the model
 * replaces it.
 */
const REGISTRATION_PAN = "PPPPP1111P";

// The lead and team operations load with their own chunk: the sign-in does not wait for them.
const leadOperations = loadOnce(() => import("./lead_operations"));
/**
 * The import() sits inside the arrow function, so nothing is fetched until the loader is called. A
 * static import of the same module elsewhere in this chunk would undo the split.
 */
const teamOperations = loadOnce(() => import("./team_operations"));

/** The operation `name` of the module `load` brings, called once the module has loaded. */
function later<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  // The operation is looked up by name only after the module has arrived, and the arguments pass
  // through unchanged. A failed load rejects the promise the caller already holds, just as a
  // failed request would.
  const call = (...args: unknown[]) =>
    load().then((module) => (module[name] as (...params: unknown[]) => unknown)(...args));
  // The cast holds only for operations that return a promise, because `call` returns one whatever
  // the operation does. A synchronous export routed through here would be typed as a plain value
  // but deliver a promise.
  return call as M[K];
}

/**
 * Fetches the REST client's chunks (the HTTP library, the lead and team operations) ahead of the
 * first request; a failure is left to that request.
 */
export function prefetchRestClient(): Promise<void> {
  // All three loads start together. Both handlers return undefined, so the result fulfils even
  // when a chunk fails and callers need no catch. After a failure it settles at once, possibly
  // while the other chunks are still loading.
  return Promise.all([loadTransport(), leadOperations(), teamOperations()]).then(
    () => undefined,
    () => undefined,
  );
}

/** Stores "creativeId" and "partnercode" of a sign-in answer; fails when it holds no profile. */
async function keepSignIn(answer: HttpAnswer): Promise<LoginModel> {
  // Both sign-in methods end here, so they leave the same stored values behind. The model is read
  // first: an unreadable answer fails before anything is stored.
  const model = read("sign-in answer", answer, LoginModel.fromJson);
  // The store takes texts, so an absent id is kept as the four letters "null" and an id of 42 as
  // "42". Code reading the key has to compare with "null", not only test for a missing value.
  await SPService.setStringValueInSP(
    "creativeId",
    model.creativeId === undefined ? "null" : String(model.creativeId),
  );
  // This check follows the first write, so an answer without a profile fails with "creativeId"
  // already replaced and "partnercode" left as it was.
  if (!model.profile) throw ApiFailure.badAnswer("the sign-in answer holds no profile");
  await SPService.setStringValueInSP("partnercode", model.profile.partnerCode);
  return model;
}

/** The REST API facade: one static operation per endpoint. */
export class ServerApi {
  private constructor() {}

  // Lead capture (lead_operations.ts).
  static readonly leadTokenBody = leadTokenBody;
  /**
   * These initialisers run while the class is being defined, so both loaders must be declared
   * above it. later() only wraps the loader, which means no chunk is requested at this point, and
   * the compiler checks each name against the module's exports.
   */
  static readonly getAuthApi = later(leadOperations, "getAuthApi");
  static readonly getGenerateLeadApi = later(leadOperations, "getGenerateLeadApi");
  static readonly assignLeadApi = later(leadOperations, "assignLeadApi");
  static readonly sendSms = later(leadOperations, "sendSms");
  static readonly sendLeadOTP = later(leadOperations, "sendLeadOTP");
  static readonly verifyLeadOTP = later(leadOperations, "verifyLeadOTP");
  static readonly applicationStatus = later(leadOperations, "applicationStatus");
  static readonly sendGupShupSMS = later(leadOperations, "sendGupShupSMS");
  static readonly sendBankSMS = later(leadOperations, "sendBankSMS");
  static readonly getDuplicateStatusID = later(leadOperations, "getDuplicateStatusID");
  static readonly checkDuplicateLeadsStatus = later(leadOperations, "checkDuplicateLeadsStatus");
  static readonly getCampaignCount = later(leadOperations, "getCampaignCount");
  static readonly statusApprove = later(leadOperations, "statusApprove");
  static readonly getLongFormApi = later(leadOperations, "getLongFormApi");
  static readonly offerApi = later(leadOperations, "offerApi");
  static readonly qualificationAPi = later(leadOperations, "qualificationAPi");
  static readonly purposeLoanApi = later(leadOperations, "purposeLoanApi");
  static readonly getSalaryMode = later(leadOperations, "getSalaryMode");
  static readonly getDesignationList = later(leadOperations, "getDesignationList");
  static readonly getOfficeListApi = later(leadOperations, "getOfficeListApi");
  static readonly getPinCodeListApi = later(leadOperations, "getPinCodeListApi");

  // Applications, team and support (team_operations.ts).
  static readonly teamsCountApi = later(teamOperations, "teamsCountApi");
  static readonly agentModule = later(teamOperations, "agentModule");
  /**
   * Takes 201 as well as 200 and reads a list from either, whereas agentModule turns a 201 into an
   * empty model without reading the body.
   */
  static readonly teamListFilterApi = later(teamOperations, "teamListFilterApi");
  static readonly getFilteredExistingAppCount = later(
    teamOperations,
    "getFilteredExistingAppCount",
  );
  /**
   * Also replaces the session's cardIds and cardDetailIds. A 404 returns an empty list before that
   * step, so the ids of the previous page stay in the session.
   */
  static readonly existingApplicationFilterApi = later(
    teamOperations,
    "existingApplicationFilterApi",
  );
  static readonly getInTouch = later(teamOperations, "getInTouch");

  /**
   * Surrounding spaces are cut from both values, so " ab1 " is sent as "ab1". The promise resolves
   * only after keepSignIn has finished its writes, so callers can read the stored values straight
   * away.
   */
  static async login(loginId: string, password: string): Promise<LoginModel> {
    await probe();
    const answer = await send(
      "POST",
      v1("login"),
      { ...JSON_HEADERS, channeladmin: "true" },
      { LOGIN_ID: loginId.trim(), password: password.trim() },
    );
    if (answer.status !== 200) throw unexpected(answer, "status");
    return keepSignIn(answer);
  }

  /** Error answers are results here: the caller reads the status. */
  static async loginWithOTP(contactNo: string): Promise<HttpAnswer> {
    await probe();
    const answer = await send("POST", v1("login-otp"), JSON_HEADERS, { contactNo });
    // Only a success status other than 200 throws. For example, 200 and 400 are both returned to
    // the caller, while 204 ends in a failure.
    if (isSuccess(answer.status) && answer.status !== 200) throw unexpected(answer, "status");
    return answer;
  }

  static async verifyLoginOTP(otp: string, contactNumber: string): Promise<LoginModel> {
    await probe();
    const answer = await send("POST", v1("verify-otp-login"), JSON_HEADERS, {
      contactNumber,
      otp,
    });
    if (answer.status !== 200) throw unexpected(answer, "answerText");
    return keepSignIn(answer);
  }

  static async resendOTPApi(partnerId: string, contactNo: string): Promise<string> {
    await probe();
    const answer = await send("PATCH", v1("resend-otp"), JSON_HEADERS, { partnerId, contactNo });
    // Success is a 204, which carries no body, so the returned text is a constant and not
    // something the server sent.
    if (answer.status !== 204) throw unexpected(answer, "answerText");
    return "success";
  }

  static async forgetPasswordsApi(contactNumber: string): Promise<ForgetPasswordModel> {
    await probe();
    const answer = await send("PATCH", v1("forgot-password"), JSON_HEADERS, { contactNumber });
    if (answer.status !== 200) throw unexpected(answer, "answerText");
    return read("forgot-password answer", answer, ForgetPasswordModel.fromJson);
  }

  /** "success" on 204, "failure" when the server refuses the code (400). */
  static async resetOTP(partnerId: string, otp: string, password: string): Promise<string> {
    await probe();
    const answer = await send("PATCH", v1("reset-password"), JSON_HEADERS, {
      partnerId,
      otp,
      password,
    });
    if (answer.status === 204) return "success";
    // A refused code is an ordinary result, so callers must compare the returned text and not rely
    // on a catch alone. Other statuses, a 200 included, throw.
    if (answer.status === 400) return "failure";
    throw unexpected(answer, "answerText");
  }

  static async changePasswordApi(oldPassword: string, newPassword: string): Promise<string> {
    const loginId = await stored("loginId");
    const token = await stored("token");
    // The login id is normalised, so " ab12 " becomes "AB12", while both passwords go out exactly
    // as given.
    const body = { loginId: loginId.trim().toUpperCase(), oldPassword, newPassword };
    await probe();
    const answer = await send("PATCH", v1("change-password"), jsonBearer(token), body);
    if (answer.status !== 204) throw unexpected(answer, "answerText");
    // Capitalised here, unlike the "success" of resetOTP and resendOTPApi; a caller comparing the
    // text depends on the exact case.
    return "Success";
  }

  static async isPasswordSetup(token: string, partnerId: string): Promise<boolean> {
    // Without a partner id the answer is false and no request is made.
    if (partnerId === "") return false;
    await probe();
    const answer = await send("GET", v1("partner", "setup-password", partnerId), bearer(token));
    if (!isSuccess(answer.status)) throw unexpected(answer, "status");
    // The test is a case-insensitive search in the whole body text, not a parsed field: a body of
    // true and one of {"done":"TRUE"} both give true.
    return bodyText(answer.data).toLowerCase().includes("true");
  }

  static async registerApi(model: PersonalModel): Promise<RegisteredModel> {
    // The launch parameters must be in the session before registration, since `source` comes from
    // them; without them the call fails before any request.
    const launch = session.sdkParam;
    if (!launch) throw ApiFailure.missingRecord("launch parameters");
    // The first word becomes fName and the rest lName: "  Asha  Rao Patil " gives "Asha" and "Rao
    // Patil". A single word leaves lName empty, and an absent or blank name leaves both empty.
    const [firstName = "", ...otherNames] = (model.fName ?? "").trim().split(/\s+/);
    // Absent values are sent as null because JSON drops keys whose value is undefined. The key
    // names, refferalCode included, are part of the request, so renaming one changes what the
    // server receives.
    const body = {
      fName: firstName,
      lName: otherNames.join(" "),
      contactNumber: model.contactNo ?? null,
      emailId: model.email ?? null,
      refferalCode: model.referralCode ?? null,
      panNumber: REGISTRATION_PAN,
      source: launch.source,
    };
    await probe();
    const answer = await send("POST", v1("partner", "registration"), JSON_HEADERS, body);
    if (answer.status !== 200) throw unexpected(answer, "status");
    return read("registration answer", answer, RegisteredModel.fromJson);
  }

  static async referralIdValidationApi(referralId: string): Promise<ReferralIdValidation> {
    await probe();
    const answer = await send("GET", v1("validate-referralId", referralId), JSON_HEADERS);
    if (answer.status !== 200) throw unexpected(answer, "status");
    return read("referral answer", answer, ReferralIdValidation.fromJson);
  }

  /** Reads the stored partner id; the partnerId argument is not used. */
  static async getPersonalInfoApi(_partnerId: string, token: string): Promise<GetPersonInfoModel> {
    // An id missing from the store becomes an empty path segment, and the request is still sent.
    const partnerId = (await SPService.getStringValuesFromSP("partnerId")) ?? "";
    await probe();
    const answer = await send("GET", v1("personal-info", partnerId), jsonBearer(token));
    if (answer.status !== 200) throw unexpected(answer, "answerText");
    const model = read("personal information", answer, GetPersonInfoModel.fromJson);
    // Reached only after the body was read, so a failed call leaves the earlier cached model in
    // place.
    setSession({ cachedPersonInfo: model });
    return model;
  }

  /** Clears the partner's device token; with an empty argument nothing is sent. */
  static async updatePartnerToken(token: string, partnerId: string): Promise<string | undefined> {
    if (token === "" || partnerId === "") return undefined;
    await probe();
    // The empty last segment makes the path end in a slash, as buildUrl describes; removing it
    // changes the address.
    const answer = await send("POST", v1("update-partners-token", ""), jsonBearer(token), {
      partnerId,
      firebaseToken: "",
    });
    if (answer.status !== 200) throw unexpected(answer, "answerText");
    return readMessage(answer);
  }

  /** Removes the registration made with the contact number `id`. */
  static async removePartner(id: string): Promise<string | undefined> {
    await probe();
    const answer = await send("GET", v1("remove-partner", id), JSON_HEADERS);
    if (answer.status !== 200) throw unexpected(answer, "answerText");
    return readMessage(answer);
  }

  /** The partner's status as the server sent it; keeps it and the reason given with it. */
  static async checkApprovedStatus(partnerId: string): Promise<string> {
    const token = await stored("token");
    await probe();
    const answer = await send("GET", v1("partner-status", partnerId), jsonBearer(token));
    if (answer.status !== 200) throw unexpected(answer, "answerText");
    const { status, reason } = read("partner status", answer, (data) => {
      const json = asJsonObject(data);
      const value = json.status;
      // An absent or non-text status fails here, before the store or the session is touched.
      if (typeof value !== "string") throw new TypeError('"status" is not a text');
      return { status: value, reason: json.reason };
    });
    await SPService.setStringValueInSP("status", status);
    // A reason that is absent or not a text is kept as "", so the reason of an earlier check does
    // not remain beside the new status.
    setSession({ partnerStatusReason: typeof reason === "string" ? reason : "" });
    return status;
  }

  static async getKycFinancialDetails(): Promise<KycFinancialDetailsModel> {
    const partnerId = await stored("partnerId");
    await probe();
    const answer = await send("GET", v1("financial-details", partnerId), JSON_HEADERS);
    if (answer.status !== 200) throw unexpected(answer, "answerText");
    return read("financial details", answer, KycFinancialDetailsModel.fromJson);
  }

  /** An error answer fails with the answer itself ("errorAnswer"), not its status text. */
  static async financialApi(account: AccountModel): Promise<FinanceModel> {
    // The body is built before probe(), so an account that cannot be converted fails without any
    // network traffic.
    const body = account.toJson();
    await probe();
    const answer = await send("POST", v1("partner", "financial-details"), JSON_HEADERS, body);
    if (answer.status === 200) return new FinanceModel({ message: readMessage(answer) });
    // Error statuses such as 400 carry their status and data to the caller. An unplanned success
    // such as 204 skips this line and fails on the next one.
    if (!isSuccess(answer.status)) throw ApiFailure.errorAnswer(answer.status, answer.data);
    throw unexpected(answer, "answerText");
  }

  static async rejectedDoc(partnerId: string): Promise<RejectedDocModel[]> {
    const token = await stored("token");
    await probe();
    const answer = await send("GET", v1("documents-list", partnerId), jsonBearer(token));
    if (answer.status !== 200) throw unexpected(answer, "answerText");
    return readList("documents list", answer, RejectedDocModel.fromJson);
  }

  static async wipCount(): Promise<WipModel[]> {
    const partnerId = await stored("partnerId");
    const token = await stored("token");
    await probe();
    const answer = await send("GET", v1("getTotalAppCount", partnerId), jsonBearer(token));
    if (answer.status !== 200) throw unexpected(answer, "answerText");
    return readList("application counts", answer, WipModel.fromJson);
  }

  /** One page of 20 notifications from `offset`. */
  static async notificationApi(offset: number): Promise<NotificationModel[]> {
    const token = await stored("token");
    const partnerId = await stored("partnerId");
    await probe();
    // A fraction in the offset is dropped: 40.7 gives {"limit":20,"offset":40}, which travels as
    // query=%7B%22limit%22%3A20%2C%22offset%22%3A40%7D.
    const page = { limit: NOTIFICATION_PAGE_SIZE, offset: Math.trunc(offset) };
    // The query JSON is encoded once, as one query value.
    const url = buildUrl(config.apiHost, ["api", "v1", "notification", partnerId], {
      query: JSON.stringify(page),
    });
    const answer = await send("GET", url, jsonBearer(token));
    if (answer.status !== 200) throw unexpected(answer, "answerText");
    return readList("notifications", answer, NotificationModel.fromJson);
  }

  static async getNotificationCount(): Promise<number> {
    const token = await stored("token");
    const partnerId = await stored("partnerId");
    await probe();
    const answer = await send("GET", v1("notification-count", partnerId), jsonBearer(token));
    if (answer.status !== 200) throw unexpected(answer, "answerText");
    return read("notification count", answer, (data) => {
      const count = optInt(asJsonObject(data), "COUNT");
      // The comparison is with undefined so that a count of 0 is returned as a valid number; a
      // plain truth test would reject it.
      if (count === undefined) throw new TypeError('"COUNT" is absent');
      return count;
    });
  }
}
