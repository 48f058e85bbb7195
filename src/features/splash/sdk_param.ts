import { isJsonObject } from "../../app/core/models/json";
import { config } from "../../config";

const textKeys = ["fullName", "email", "source", "contactNumber", "referralCode"] as const;

/** The host app's launch parameters. */
export class SdkParam {
  constructor(
    readonly fullName: string,
    readonly email: string,
    readonly source: string,
    readonly contactNumber: string,
    readonly referralCode: string,
    /** Always the configured code; the host never sends it. */
    readonly hostSignInCode: string = config.hostSignInCode,
  ) {}

  /**
   * Reads the launch parameters from the JSON object text the host sends. Throws when the text is
   * no JSON object or a parameter is not a text; a missing (or null) parameter is "".
   */
  static fromJsonText(text: unknown): SdkParam {
    if (typeof text !== "string") throw new TypeError("launch parameters must be a text");
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json)) throw new TypeError("launch parameters must be a JSON object");
    const values = textKeys.map((key) => {
      const value = json[key];
      if (value === undefined || value === null) return "";
      if (typeof value !== "string") throw new TypeError(`launch parameter ${key} is not a text`);
      return value;
    });
    const [fullName, email, source, contactNumber, referralCode] = values as [
      string,
      string,
      string,
      string,
      string,
    ];
    return new SdkParam(fullName, email, source, contactNumber, referralCode);
  }
}
