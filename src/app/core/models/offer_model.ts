import { asJsonObject, optInt, optText, type JsonObject } from "./json";
import { required } from "./json_values";

/** One card offer; an offer without its id, card type or active flag fails the whole answer. */
export class OfferModel {
  constructor(
    readonly id: number,
    readonly cardTypeId: number,
    /** "A" for an active offer. */
    readonly active: string,
  ) {}

  static fromJson(this: void, value: unknown): OfferModel {
    const json = asJsonObject(value, "offer");
    return new OfferModel(
      required(json, "ID", optInt),
      required(json, "CARD_TYPE_ID", optInt),
      required(json, "ACTIVE", optText),
    );
  }

  toJson(): JsonObject {
    return { ID: this.id, CARD_TYPE_ID: this.cardTypeId, ACTIVE: this.active };
  }
}
