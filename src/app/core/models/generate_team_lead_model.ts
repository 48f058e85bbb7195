/*
 * Reads the ids, score and push flag of a new lead's answer and writes them back under the same
 * keys. Absent values stay undefined in the model and go out as null.
 */
import { asJsonObject, optText, type JsonObject } from "./json";
import { optBool } from "./json_values";

/** The lead API's answer to a new lead. */
export class GenerateTeamLeadModel {
  customerId: string | undefined = undefined;
  leadId: string | undefined = undefined;
  cibilScore: string | undefined = undefined;
  experianId: string | undefined = undefined;
  /**
   * Has three states: true, false and not reported. The `?? null` in toJson keeps false as false.
   */
  leadPushStatus: boolean | undefined = undefined;

  constructor(init: Partial<GenerateTeamLeadModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): GenerateTeamLeadModel {
    const json = asJsonObject(value, "lead answer");
    // The score is read as a text like the ids, so "750" is kept and 750 throws.
    return new GenerateTeamLeadModel({
      customerId: optText(json, "customerId"),
      leadId: optText(json, "leadId"),
      cibilScore: optText(json, "cibilScore"),
      experianId: optText(json, "experianId"),
      leadPushStatus: optBool(json, "leadPushStatus"),
    });
  }

  toJson(): JsonObject {
    return {
      customerId: this.customerId ?? null,
      leadId: this.leadId ?? null,
      cibilScore: this.cibilScore ?? null,
      experianId: this.experianId ?? null,
      leadPushStatus: this.leadPushStatus ?? null,
    };
  }
}
