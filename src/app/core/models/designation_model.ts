/*
 * Reads the list of designations from an answer and writes it back under the same keys.
 * DesignationModel.fromJson runs DesignationMaster.fromJson on each element, so one malformed
 * element fails the whole answer with JsonTypeError.
 */
import { asJsonObject, optText, type JsonObject } from "./json";
import { optList } from "./json_values";

/** One designation. */
export class DesignationMaster {
  designationName: string | undefined = undefined;
  designationId: string | undefined = undefined;

  constructor(init: Partial<DesignationMaster> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): DesignationMaster {
    const json = asJsonObject(value, "designationMaster entry");
    // Both values are optional texts, so an entry {} is accepted with both undefined, while a
    // designationId of 12 throws.
    return new DesignationMaster({
      designationName: optText(json, "designationName"),
      designationId: optText(json, "designationId"),
    });
  }

  toJson(): JsonObject {
    return {
      designationName: this.designationName ?? null,
      designationId: this.designationId ?? null,
    };
  }
}

/** The designation master. */
export class DesignationModel {
  /** Absent when the answer has no "designationMaster". */
  designationMaster: DesignationMaster[] | undefined = undefined;

  constructor(init: Partial<DesignationModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): DesignationModel {
    const json = asJsonObject(value, "designationMaster answer");
    return new DesignationModel({
      designationMaster: optList(json, "designationMaster", DesignationMaster.fromJson),
    });
  }

  toJson(): JsonObject {
    // Absent entry texts are written as null, but an absent list drops its key: undefined gives
    // {}, and [] gives { designationMaster: [] }.
    return this.designationMaster === undefined
      ? {}
      : { designationMaster: this.designationMaster.map((item) => item.toJson()) };
  }
}
