/*
 * Reads a lender's status answer into typed entries and writes it back. ApplicationStatus.fromJson
 * runs ApplicationData.fromJson on each "data" element, which passes the nested "apiconfigId"
 * object to ApiconfigId.fromJson. Constant key lists drive both the reading and the writing of the
 * plain texts, so a JSON key and its property share one name and the output follows the order of
 * the lists.
 */
import { asJsonObject, optObject, optText, type JsonObject } from "./json";
import { optList } from "./json_values";

/**
 * `as const` keeps the literal names, from which ConfigKey is derived. A further text field needs
 * an entry here and a property of the same name in the class.
 */
const CONFIG_KEYS = [
  "apiconfigId",
  "bankId",
  "productId",
  "apiName",
  "createdDateTime",
  "active",
] as const;

type ConfigKey = (typeof CONFIG_KEYS)[number];

/** The lender API configuration of a status entry. */
export class ApiconfigId {
  apiconfigId: string | undefined = undefined;
  bankId: string | undefined = undefined;
  productId: string | undefined = undefined;
  apiName: string | undefined = undefined;
  createdDateTime: string | undefined = undefined;
  active: string | undefined = undefined;

  constructor(init: Partial<ApiconfigId> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): ApiconfigId {
    const json = asJsonObject(value, "API configuration");
    const init: Partial<Record<ConfigKey, string>> = {};
    // These values must be texts: a bankId of "7" is kept, a bankId of 7 throws. An absent key is
    // stored as undefined.
    for (const key of CONFIG_KEYS) init[key] = optText(json, key);
    return new ApiconfigId(init);
  }

  toJson(): JsonObject {
    // Null stands in for undefined because JSON.stringify would drop an undefined key.
    return Object.fromEntries(CONFIG_KEYS.map((key) => [key, this[key] ?? null]));
  }
}

/**
 * Leaves out apiconfigId, which is an object here and not a text, and apiStatus, which is written
 * after it.
 */
const ENTRY_TEXTS = [
  "caseId",
  "caseapidtlId",
  "bankId",
  "productId",
  "bankloanId",
  "allowedLoanAmount",
  "allowedTenure",
  "allowedRoi",
  "description",
  "createdDateTime",
  "finnoneId",
] as const;

type EntryText = (typeof ENTRY_TEXTS)[number];

/** One entry of the lender's status answer. */
export class ApplicationData {
  caseId: string | undefined = undefined;
  caseapidtlId: string | undefined = undefined;
  bankId: string | undefined = undefined;
  productId: string | undefined = undefined;
  bankloanId: string | undefined = undefined;
  allowedLoanAmount: string | undefined = undefined;
  allowedTenure: string | undefined = undefined;
  allowedRoi: string | undefined = undefined;
  description: string | undefined = undefined;
  createdDateTime: string | undefined = undefined;
  finnoneId: string | undefined = undefined;
  apiconfigId: ApiconfigId | undefined = undefined;
  apiStatus: string | undefined = undefined;

  constructor(init: Partial<ApplicationData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): ApplicationData {
    const json = asJsonObject(value, "status entry");
    const init: Partial<Record<EntryText, string>> = {};
    for (const key of ENTRY_TEXTS) init[key] = optText(json, key);
    // A missing or null configuration gives undefined, which the `&&` below passes through; a text
    // under this key throws.
    const config = optObject(json, "apiconfigId");
    return new ApplicationData({
      ...init,
      apiconfigId: config && ApiconfigId.fromJson(config),
      apiStatus: optText(json, "apiStatus"),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = Object.fromEntries(ENTRY_TEXTS.map((key) => [key, this[key] ?? null]));
    // Added between the listed texts and apiStatus, so apiStatus stays the last key whether or not
    // a configuration is held.
    if (this.apiconfigId) json.apiconfigId = this.apiconfigId.toJson();
    json.apiStatus = this.apiStatus ?? null;
    return json;
  }
}

/** The lender's status of a lead. */
export class ApplicationStatus {
  /** Absent when the answer has no "data", which differs from an empty list. */
  data: ApplicationData[] | undefined = undefined;

  constructor(init: Partial<ApplicationStatus> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): ApplicationStatus {
    const json = asJsonObject(value, "status answer");
    return new ApplicationStatus({ data: optList(json, "data", ApplicationData.fromJson) });
  }

  toJson(): JsonObject {
    // Data of [] gives { data: [] } and undefined gives {}, so the difference survives a round
    // trip.
    return this.data === undefined ? {} : { data: this.data.map((entry) => entry.toJson()) };
  }
}
