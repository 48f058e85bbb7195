/*
 * Turns a creative's JSON into typed objects and back; `fromJson` throws a TypeError when the
 * image or its URL is unusable, and the controller's list loop then leaves that component out.
 */
import type { JsonObject } from "../../app/core/models/json";

/** The picture of one creative. */
export class ImageData {
  constructor(readonly url: string) {}

  static fromJson(json: JsonObject): ImageData {
    if (typeof json.url !== "string") throw new TypeError('"url" is not a text');
    return new ImageData(json.url);
  }

  toJson(): JsonObject {
    return { url: this.url };
  }
}

/** One marketing creative. */
export class MarketingImages {
  constructor(readonly image: ImageData) {}

  static fromJson(json: JsonObject): MarketingImages {
    const image = json.image;
    // `typeof null` is also "object", so null needs a test of its own.
    if (typeof image !== "object" || image === null) throw new TypeError('"image" is missing');
    return new MarketingImages(ImageData.fromJson(image as JsonObject));
  }

  toJson(): JsonObject {
    return { image: this.image.toJson() };
  }
}
