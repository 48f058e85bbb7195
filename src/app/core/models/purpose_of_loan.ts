/*
 * Converts the purpose-of-loan answer between JSON and two nested classes with similar names:
 * `PurposeOfLoanMaster` is one entry, `PurposeofLoan` the wrapper around the list.
 */
import { asJsonObject, optText, type JsonObject } from "./json";
import { optList } from "./json_values";

/** One purpose of a loan. */
export class PurposeOfLoanMaster {
  purposeOfLoanName: string | undefined = undefined;
  purposeOfLoanId: string | undefined = undefined;

  constructor(init: Partial<PurposeOfLoanMaster> = {}) {
    Object.assign(this, init);
  }

  /**
   * Must not use `this`: `PurposeofLoan.fromJson` passes this function unbound, and `this: void`
   * makes the compiler hold to that.
   */
  static fromJson(this: void, value: unknown): PurposeOfLoanMaster {
    const json = asJsonObject(value, "purposeOfLoanMaster entry");
    return new PurposeOfLoanMaster({
      purposeOfLoanName: optText(json, "purposeOfLoanName"),
      purposeOfLoanId: optText(json, "purposeOfLoanId"),
    });
  }

  toJson(): JsonObject {
    return {
      purposeOfLoanName: this.purposeOfLoanName ?? null,
      purposeOfLoanId: this.purposeOfLoanId ?? null,
    };
  }
}

/** The purpose-of-loan master. */
export class PurposeofLoan {
  /** Absent when the answer has no "purposeOfLoanMaster". */
  purposeOfLoanMaster: PurposeOfLoanMaster[] | undefined = undefined;

  /**
   * Copies by reference, so the instance shares the list array with `init`.
   */
  constructor(init: Partial<PurposeofLoan> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): PurposeofLoan {
    const json = asJsonObject(value, "purposeOfLoanMaster answer");
    return new PurposeofLoan({
      purposeOfLoanMaster: optList(json, "purposeOfLoanMaster", PurposeOfLoanMaster.fromJson),
    });
  }

  /**
   * An undefined list yields {}, an empty one { purposeOfLoanMaster: [] }.
   */
  toJson(): JsonObject {
    return this.purposeOfLoanMaster === undefined
      ? {}
      : { purposeOfLoanMaster: this.purposeOfLoanMaster.map((item) => item.toJson()) };
  }
}
