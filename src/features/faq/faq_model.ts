/*
 * Turns the FAQ component's JSON into typed entries and back. Texts that are not strings become
 * undefined instead of failing the whole list.
 */
import type { JsonObject } from "../../app/core/models/json";

const text = (value: unknown): string | undefined =>
  typeof value === "string" ? value : undefined;

/** One question with its answer (HTML). */
export class FaqListModel {
  constructor(
    readonly id?: string,
    readonly heading?: string,
    readonly description?: string,
  ) {}

  static fromJson(json: JsonObject): FaqListModel {
    return new FaqListModel(text(json.id), text(json.heading), text(json.description));
  }

  toJson(): JsonObject {
    return { id: this.id, heading: this.heading, description: this.description };
  }
}

/** The questions of the FAQ component. */
export class FaqModel {
  constructor(readonly faqList?: FaqListModel[]) {}

  static fromJson(json: JsonObject): FaqModel {
    const list = json.faqList;
    if (!Array.isArray(list)) return new FaqModel();
    // A null entry is read as an empty object, so it yields an entry without texts and the
    // positions of the others stay the same.
    return new FaqModel(list.map((entry) => FaqListModel.fromJson((entry ?? {}) as JsonObject)));
  }

  toJson(): JsonObject {
    return this.faqList === undefined ? {} : { faqList: this.faqList.map((e) => e.toJson()) };
  }
}
