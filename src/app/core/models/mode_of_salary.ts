import { asJsonObject, optText, type JsonObject } from "./json";
import { optList } from "./json_values";

/** One mode of salary. */
export class ModeOfSalaryMaster {
  salaryMode: string | undefined = undefined;
  salaryModeId: string | undefined = undefined;

  constructor(init: Partial<ModeOfSalaryMaster> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): ModeOfSalaryMaster {
    const json = asJsonObject(value, "modeOfSalaryMaster entry");
    return new ModeOfSalaryMaster({
      salaryMode: optText(json, "salaryMode"),
      salaryModeId: optText(json, "salaryModeId"),
    });
  }

  toJson(): JsonObject {
    return {
      salaryMode: this.salaryMode ?? null,
      salaryModeId: this.salaryModeId ?? null,
    };
  }
}

/** The salary-mode master. */
export class ModeOfSalary {
  /** Absent when the answer has no "modeOfSalaryMaster". */
  modeOfSalaryMaster: ModeOfSalaryMaster[] | undefined = undefined;

  constructor(init: Partial<ModeOfSalary> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): ModeOfSalary {
    const json = asJsonObject(value, "modeOfSalaryMaster answer");
    return new ModeOfSalary({
      modeOfSalaryMaster: optList(json, "modeOfSalaryMaster", ModeOfSalaryMaster.fromJson),
    });
  }

  toJson(): JsonObject {
    return this.modeOfSalaryMaster === undefined
      ? {}
      : { modeOfSalaryMaster: this.modeOfSalaryMaster.map((item) => item.toJson()) };
  }
}
