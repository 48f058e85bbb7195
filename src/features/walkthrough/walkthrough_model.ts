import type { JsonObject } from "../../app/core/models/json";

function objectOf(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new Error(`the walkthrough's ${what} is not an object`);
  }
  return value as Record<string, unknown>;
}

function textOf(record: Record<string, unknown>, key: string): string {
  const value = record[key];
  if (typeof value !== "string") throw new Error(`the walkthrough has no "${key}"`);
  return value;
}

/** A walkthrough page's picture. */
export class WalkthroughImage {
  constructor(readonly url: string) {}

  static fromJson(json: unknown): WalkthroughImage {
    return new WalkthroughImage(textOf(objectOf(json, "image"), "url"));
  }

  toJson(): JsonObject {
    return { url: this.url };
  }
}

/** One walkthrough page: a title, a description and a picture, each required. */
export class WalkthroughItem {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly image: WalkthroughImage,
  ) {}

  static fromJson(json: unknown): WalkthroughItem {
    const record = objectOf(json, "item");
    return new WalkthroughItem(
      textOf(record, "Title"),
      textOf(record, "Description"),
      WalkthroughImage.fromJson(record.Image),
    );
  }

  toJson(): JsonObject {
    return { Title: this.title, Description: this.description, Image: this.image.toJson() };
  }
}

/** The walkthrough component of the content page: its pages in order. */
export class WalkThrough {
  constructor(readonly walkthroughItem: readonly WalkthroughItem[]) {}

  /** Fails when the list or any value of an entry is missing. */
  static fromJson(json: unknown): WalkThrough {
    const items = objectOf(json, "component").WalkthroughItem;
    if (!Array.isArray(items)) throw new Error('the walkthrough has no "WalkthroughItem" list');
    return new WalkThrough(items.map((item) => WalkthroughItem.fromJson(item)));
  }

  toJson(): JsonObject {
    return { WalkthroughItem: this.walkthroughItem.map((item) => item.toJson()) };
  }
}
