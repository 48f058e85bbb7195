import type { JsonObject } from "./json";

/** The answer of the bank-details submission. */
export class FinanceModel {
  message: string | undefined = undefined;

  constructor(init: Partial<FinanceModel> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return { message: this.message ?? null };
  }
}
