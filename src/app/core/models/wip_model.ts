import { asJsonObject, optInt, optText, type JsonObject } from "./json";

/** One row of the application counts: a status and how many applications are in it. */
export class WipModel {
  /** " " when the server sends none. */
  b2bSts = " ";
  /** 0 when the server sends none, so a row without a count adds nothing. */
  sumCnt = 0;

  constructor(init: Partial<WipModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): WipModel {
    const json = asJsonObject(value, "count row");
    return new WipModel({
      b2bSts: optText(json, "B2BSTS") ?? " ",
      sumCnt: optInt(json, "SUM(CNT)") ?? 0,
    });
  }

  toJson(): JsonObject {
    return { B2BSTS: this.b2bSts, "SUM(CNT)": this.sumCnt };
  }
}
