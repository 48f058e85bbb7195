import { asJsonObject, optInt, optText, type JsonObject } from "./json";

/** The lead API's client-credentials token. */
export class NewApplicationTokenModel {
  accessToken: string | undefined = undefined;
  tokenType: string | undefined = undefined;
  /** Lifetime in seconds. */
  validTimeInSec: number | undefined = undefined;

  constructor(init: Partial<NewApplicationTokenModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): NewApplicationTokenModel {
    const json = asJsonObject(value, "token answer");
    return new NewApplicationTokenModel({
      accessToken: optText(json, "accessToken"),
      tokenType: optText(json, "tokenType"),
      validTimeInSec: optInt(json, "validTimeInSec"),
    });
  }

  toJson(): JsonObject {
    return {
      accessToken: this.accessToken ?? null,
      tokenType: this.tokenType ?? null,
      validTimeInSec: this.validTimeInSec ?? null,
    };
  }

  /** The same as `toJson` with the token hidden, for logs. */
  toLogJson(): JsonObject {
    return { ...this.toJson(), accessToken: this.accessToken === undefined ? null : "[hidden]" };
  }
}
