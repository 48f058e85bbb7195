/*
 * Maps the qualification answer to a list of id and name pairs and back again. The wrapper class
 * holds only the list; parsing and writing an entry is left to `QualificationMaster`.
 */
import { asJsonObject, optText, type JsonObject } from "./json";
import { optList } from "./json_values";

/** One qualification. */
export class QualificationMaster {
  educationId: string | undefined = undefined;
  educationName: string | undefined = undefined;

  constructor(init: Partial<QualificationMaster> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): QualificationMaster {
    const json = asJsonObject(value, "qualificationMaster entry");
    return new QualificationMaster({
      educationId: optText(json, "educationId"),
      educationName: optText(json, "educationName"),
    });
  }

  /**
   * Both keys are written even when unset: an entry with only the id "3" comes out as {
   * educationId: "3", educationName: null }.
   */
  toJson(): JsonObject {
    return {
      educationId: this.educationId ?? null,
      educationName: this.educationName ?? null,
    };
  }
}

/** The qualification master. */
export class QualificationModel {
  /** Absent when the answer has no "qualificationMaster". */
  qualificationMaster: QualificationMaster[] | undefined = undefined;

  constructor(init: Partial<QualificationModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): QualificationModel {
    const json = asJsonObject(value, "qualificationMaster answer");
    return new QualificationModel({
      qualificationMaster: optList(json, "qualificationMaster", QualificationMaster.fromJson),
    });
  }

  /**
   * The undefined check comes first because `map` needs an array; an empty array passes it and is
   * written as [].
   */
  toJson(): JsonObject {
    return this.qualificationMaster === undefined
      ? {}
      : { qualificationMaster: this.qualificationMaster.map((item) => item.toJson()) };
  }
}
