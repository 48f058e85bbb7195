/*
 * Parses the PIN-code list and serialises it again. `PinCodeModel.fromJson` checks the outer
 * object and leaves the entries to `optList` with `PinList.fromJson`; `toJson` walks the same two
 * levels on the way out.
 */
import { asJsonObject, optText, type JsonObject } from "./json";
import { optList } from "./json_values";

/** One PIN code with its area, city and state. */
export class PinList {
  /**
   * All seven values are text, ids and the PIN code included, so a leading zero, as in "022", is
   * not lost as it would be in a number.
   */
  stdCode: string | undefined = undefined;
  pincode: string | undefined = undefined;
  areaId: string | undefined = undefined;
  cityName: string | undefined = undefined;
  stateName: string | undefined = undefined;
  stateId: string | undefined = undefined;
  cityId: string | undefined = undefined;

  constructor(init: Partial<PinList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): PinList {
    const json = asJsonObject(value, "pinList entry");
    return new PinList({
      stdCode: optText(json, "stdCode"),
      pincode: optText(json, "pincode"),
      areaId: optText(json, "areaId"),
      cityName: optText(json, "cityName"),
      stateName: optText(json, "stateName"),
      stateId: optText(json, "stateId"),
      cityId: optText(json, "cityId"),
    });
  }

  toJson(): JsonObject {
    return {
      stdCode: this.stdCode ?? null,
      pincode: this.pincode ?? null,
      areaId: this.areaId ?? null,
      cityName: this.cityName ?? null,
      stateName: this.stateName ?? null,
      stateId: this.stateId ?? null,
      cityId: this.cityId ?? null,
    };
  }
}

/** The PIN-code master. */
export class PinCodeModel {
  /** Absent when the answer has no "pinList". */
  pinList: PinList[] | undefined = undefined;

  constructor(init: Partial<PinCodeModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): PinCodeModel {
    const json = asJsonObject(value, "pinList answer");
    return new PinCodeModel({ pinList: optList(json, "pinList", PinList.fromJson) });
  }

  /**
   * Omits the key for an absent list but writes [] for an empty one, so the two cases stay
   * distinct in the output.
   */
  toJson(): JsonObject {
    return this.pinList === undefined ? {} : { pinList: this.pinList.map((item) => item.toJson()) };
  }
}
