/*
 * Carries the message and partner id of a forgot-password answer. Both are optional texts: absent
 * or null reads as undefined and is written as null, while a number throws JsonTypeError.
 */
import { asJsonObject, optText, type JsonObject } from "./json";

/** The answer of the forgot-password request. */
export class ForgetPasswordModel {
  message: string | undefined = undefined;
  partnerId: string | undefined = undefined;

  constructor(init: Partial<ForgetPasswordModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): ForgetPasswordModel {
    const json = asJsonObject(value, "forgot-password answer");
    return new ForgetPasswordModel({
      message: optText(json, "message"),
      partnerId: optText(json, "partnerId"),
    });
  }

  toJson(): JsonObject {
    return { message: this.message ?? null, partnerId: this.partnerId ?? null };
  }
}
