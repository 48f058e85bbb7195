import type { JsonObject } from "./json";

/** An application count; the facade fills it from the answer's "count". */
export class CountModel {
  constructor(public count: number | undefined = undefined) {}

  toJson(): JsonObject {
    return { count: this.count ?? null };
  }
}
