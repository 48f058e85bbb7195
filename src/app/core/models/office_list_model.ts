/*
 * Reads the answer that lists employer companies and writes it back in the same shape. The outer
 * `fromJson` hands `CompanyMaster.fromJson` to `optList` as the parser for entries, and the outer
 * `toJson` maps over the entries.
 */
import { asJsonObject, optText, type JsonObject } from "./json";
import { optList } from "./json_values";

/** One employer company. */
export class CompanyMaster {
  caseCompanyId: string | undefined = undefined;
  companyName: string | undefined = undefined;
  active: string | undefined = undefined;

  constructor(init: Partial<CompanyMaster> = {}) {
    Object.assign(this, init);
  }

  /**
   * `this: void` lets this be passed on as a bare function; the body therefore names the class
   * instead of using `this`.
   */
  static fromJson(this: void, value: unknown): CompanyMaster {
    const json = asJsonObject(value, "companyMaster entry");
    return new CompanyMaster({
      caseCompanyId: optText(json, "caseCompanyId"),
      companyName: optText(json, "companyName"),
      active: optText(json, "active"),
    });
  }

  toJson(): JsonObject {
    return {
      caseCompanyId: this.caseCompanyId ?? null,
      companyName: this.companyName ?? null,
      active: this.active ?? null,
    };
  }
}

/** The company master. */
export class OfficeListModel {
  /** Absent when the answer has no "companyMaster". */
  companyMaster: CompanyMaster[] | undefined = undefined;

  constructor(init: Partial<OfficeListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): OfficeListModel {
    const json = asJsonObject(value, "companyMaster answer");
    return new OfficeListModel({
      companyMaster: optList(json, "companyMaster", CompanyMaster.fromJson),
    });
  }

  /**
   * Keeps an absent list apart from an empty one: undefined gives {}, while [] gives {
   * companyMaster: [] }.
   */
  toJson(): JsonObject {
    return this.companyMaster === undefined
      ? {}
      : { companyMaster: this.companyMaster.map((item) => item.toJson()) };
  }
}
