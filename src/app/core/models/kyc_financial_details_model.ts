/*
 * Reads the stored bank details from an answer's "data" object and writes them back under
 * upper-case keys. KycFinancialDetailsModel.fromJson passes that object to Data.fromJson, and a
 * value that is not a text throws JsonTypeError.
 */
import { asJsonObject, optObject, optText, type JsonObject } from "./json";

/** The stored bank details; every absent key reads as "". */
export class Data {
  partnerId = "";
  name = "";
  accountNumber = "";
  bankName = "";
  ifsc = "";
  gst = "";

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): Data {
    const json = asJsonObject(value, "financial details");
    // The account number is kept as a text, so leading zeros survive: "00123" stays "00123", while
    // the number 123 throws.
    return new Data({
      partnerId: optText(json, "PARTNER_ID") ?? "",
      name: optText(json, "NAME") ?? "",
      accountNumber: optText(json, "ACCOUNT_NUMBER") ?? "",
      bankName: optText(json, "BANK_NAME") ?? "",
      ifsc: optText(json, "IFSC") ?? "",
      gst: optText(json, "GST") ?? "",
    });
  }

  toJson(): JsonObject {
    return {
      PARTNER_ID: this.partnerId,
      NAME: this.name,
      ACCOUNT_NUMBER: this.accountNumber,
      BANK_NAME: this.bankName,
      IFSC: this.ifsc,
      GST: this.gst,
    };
  }
}

/** The answer of the financial-details read. */
export class KycFinancialDetailsModel {
  message: string | undefined = undefined;
  data: Data | undefined = undefined;

  constructor(init: Partial<KycFinancialDetailsModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): KycFinancialDetailsModel {
    const json = asJsonObject(value, "financial-details answer");
    // No data leaves the field undefined, whereas {} gives a Data whose fields are all "".
    const data = optObject(json, "data");
    return new KycFinancialDetailsModel({
      message: optText(json, "message"),
      data: data ? Data.fromJson(data) : undefined,
    });
  }

  toJson(): JsonObject {
    // An absent message is written as null; an absent record leaves out its key.
    return {
      message: this.message ?? null,
      ...(this.data ? { data: this.data.toJson() } : {}),
    };
  }
}
