/*
 * Holds the message and role from the referral-code answer, each optional on reading and written
 * as null when unset.
 */
import { asJsonObject, optText, type JsonObject } from "./json";

/** The answer of the referral-code check. */
export class ReferralIdValidation {
  message: string | undefined = undefined;
  role: string | undefined = undefined;

  /**
   * Defaults are assigned before this copy, so a key left out of `init` stays undefined.
   */
  constructor(init: Partial<ReferralIdValidation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): ReferralIdValidation {
    const json = asJsonObject(value, "referral answer");
    return new ReferralIdValidation({
      message: optText(json, "message"),
      role: optText(json, "role"),
    });
  }

  toJson(): JsonObject {
    return { message: this.message ?? null, role: this.role ?? null };
  }
}
