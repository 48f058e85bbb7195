/*
 * Turns one application record into a model with a default for each absent value, and writes it
 * back under the server's keys. ExistingApplicationModel.fromJson hands the nested "bank_image"
 * object to BankImage.fromJson, and a value of the wrong type in either throws JsonTypeError.
 * Since defaults are filled in on reading, a written record can hold values the server did not
 * send, such as a B2B_STATUS of "WIP".
 */
import { asJsonObject, optInt, optObject, optText, type JsonObject } from "./json";

/** The lender logo of an application. */
export class BankImage {
  /**
   * An undefined url means the server sent an image object without one; a missing image leaves
   * `bankImage` itself undefined.
   */
  constructor(public url: string | undefined = undefined) {}

  static fromJson(this: void, value: unknown): BankImage {
    return new BankImage(optText(asJsonObject(value, "bank image"), "url"));
  }

  toJson(): JsonObject {
    return { url: this.url ?? null };
  }
}

/** One application the partner (or the partner's team) submitted. */
export class ExistingApplicationModel {
  /**
   * These defaults serve objects built with `new`. The fromJson method passes a value for each
   * field and so repeats the same fallbacks; a changed default has to be changed in both places.
   */
  caseId = 0;
  partnerId = "";
  /** ISO 8601 date-time. */
  generationDt = "";
  lmsCustId = 0;
  status = 0;
  /** 17 personal loan, 6 credit card, 22 business loan. */
  prodId = 0;
  bankId = 0;
  actionId = 0;
  queueId = 0;
  subQueueId = 0;
  /**
   * Stands for an absent CREATED_DATE, so code that sorts or shows this date cannot tell the
   * fallback from a date the server sent.
   */
  createdDate = "2015-10-11T21:04:33.000Z";
  updatedDate = "";
  bankName = "";
  active = "";
  prodName = "";
  fname = "";
  mname = "";
  lname = "";
  b2bStatus = "WIP";
  bankImage: BankImage | undefined = undefined;
  /** "Y" when the customer has verified the application. */
  kvrTos = "";
  referenceId = "-";
  response = "-";
  subStage = "Not Available";
  stage = "Not Available";
  subStatus = "-";
  /**
   * Read as a whole number: 50000 is accepted, while 2.5 or "50000" throws.
   */
  maxLoanAmount = 0;

  constructor(init: Partial<ExistingApplicationModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): ExistingApplicationModel {
    const json = asJsonObject(value, "application");
    // Null or a missing key gives undefined, {} gives a BankImage without a url, and a plain text
    // throws.
    const image = optObject(json, "bank_image");
    return new ExistingApplicationModel({
      caseId: optInt(json, "CASE_ID") ?? 0,
      partnerId: optText(json, "PARTNER_ID") ?? "",
      generationDt: optText(json, "GENERATION_DT") ?? "",
      lmsCustId: optInt(json, "LMS_CUST_ID") ?? 0,
      status: optInt(json, "STATUS") ?? 0,
      prodId: optInt(json, "PROD_ID") ?? 0,
      bankId: optInt(json, "BANK_ID") ?? 0,
      actionId: optInt(json, "ACTION_ID") ?? 0,
      queueId: optInt(json, "QUEUE_ID") ?? 0,
      subQueueId: optInt(json, "SUB_QUEUE_ID") ?? 0,
      createdDate: optText(json, "CREATED_DATE") ?? "2015-10-11T21:04:33.000Z",
      updatedDate: optText(json, "UPDATED_DATE") ?? "",
      bankName: optText(json, "BANK_NAME") ?? "",
      active: optText(json, "ACTIVE") ?? "",
      prodName: optText(json, "PROD_NAME") ?? "",
      fname: optText(json, "FNAME") ?? "",
      mname: optText(json, "MNAME") ?? "",
      lname: optText(json, "LNAME") ?? "",
      b2bStatus: optText(json, "B2B_STATUS") ?? "WIP",
      bankImage: image && BankImage.fromJson(image),
      kvrTos: optText(json, "KVR_TOS") ?? "",
      referenceId: optText(json, "REFERENCE_ID") ?? "-",
      response: optText(json, "RESPONSE") ?? "-",
      subStage: optText(json, "SUB_STAGE") ?? "Not Available",
      stage: optText(json, "STAGE") ?? "Not Available",
      subStatus: optText(json, "SUB_STATUS") ?? "-",
      maxLoanAmount: optInt(json, "MAX_LOAN_AMOUNT") ?? 0,
    });
  }

  /**
   * The keys follow an order of their own, with SUB_STAGE, STAGE and SUB_STATUS before
   * REFERENCE_ID, unlike the fields above. Only bank_image is left out when absent; a record read
   * from {} is written with CASE_ID 0 and the other defaults.
   */
  toJson(): JsonObject {
    return {
      CASE_ID: this.caseId,
      PARTNER_ID: this.partnerId,
      GENERATION_DT: this.generationDt,
      LMS_CUST_ID: this.lmsCustId,
      STATUS: this.status,
      PROD_ID: this.prodId,
      BANK_ID: this.bankId,
      ACTION_ID: this.actionId,
      QUEUE_ID: this.queueId,
      SUB_QUEUE_ID: this.subQueueId,
      CREATED_DATE: this.createdDate,
      UPDATED_DATE: this.updatedDate,
      BANK_NAME: this.bankName,
      ACTIVE: this.active,
      PROD_NAME: this.prodName,
      FNAME: this.fname,
      MNAME: this.mname,
      LNAME: this.lname,
      B2B_STATUS: this.b2bStatus,
      ...(this.bankImage ? { bank_image: this.bankImage.toJson() } : {}),
      KVR_TOS: this.kvrTos,
      SUB_STAGE: this.subStage,
      STAGE: this.stage,
      SUB_STATUS: this.subStatus,
      REFERENCE_ID: this.referenceId,
      RESPONSE: this.response,
      MAX_LOAN_AMOUNT: this.maxLoanAmount,
    };
  }
}
