import type { JsonObject } from "../../app/core/models/json";

const text = (value: unknown): string | undefined =>
  typeof value === "string" ? value : undefined;

/** One training entry; modules also carry their tile state and their sub-modules. */
export class BtbTrainings {
  /** Whether the module's tile is open. */
  isExpanded = false;
  /** The sub-module entries as the content service sent them. */
  subModules: JsonObject[] = [];

  constructor(
    readonly id?: string,
    readonly createdAt?: string,
    readonly name?: string,
    readonly Description?: string,
    readonly Slug?: string,
    readonly __typename?: string,
  ) {}

  static fromJson(json: JsonObject): BtbTrainings {
    return new BtbTrainings(
      text(json.id),
      text(json.createdAt),
      text(json.name),
      text(json.Description),
      text(json.Slug),
      text(json.__typename),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      createdAt: this.createdAt,
      name: this.name,
      Description: this.Description,
      Slug: this.Slug,
      __typename: this.__typename,
    };
  }
}

/** The answer of the module query. */
export class TrainingModel {
  constructor(readonly btbTrainings?: BtbTrainings[]) {}

  static fromJson(json: JsonObject): TrainingModel {
    const list = json.btbTrainings;
    if (!Array.isArray(list)) return new TrainingModel();
    return new TrainingModel(
      list.map((entry) => BtbTrainings.fromJson((entry ?? {}) as JsonObject)),
    );
  }

  toJson(): JsonObject {
    return this.btbTrainings === undefined
      ? {}
      : { btbTrainings: this.btbTrainings.map((entry) => entry.toJson()) };
  }
}

/** A text of a raw entry, empty when absent. */
export const entryText = (entry: JsonObject, key: string): string => text(entry[key]) ?? "";
