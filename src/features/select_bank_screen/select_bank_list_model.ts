/*
 * Turns one bank object of the bank-list query into an immutable entry for the selection and back
 * into a flat record. The factory reads each value leniently and passes it to the constructor by
 * position, so the argument order there must follow the parameter list.
 */
import { objectOf, textOf } from "../../app/core/models/json";

/** One bank of the bank selection. */
export class SelectBankListModel {
  constructor(
    readonly name: string,
    readonly slug: string,
    readonly bankId: string,
    readonly changeColor: boolean,
    /** HTML. */
    readonly description: string,
    /** The logo's address. */
    readonly url: string,
    readonly productSlug: string,
    /** Pairs key=value joined by ",". */
    readonly utm: string,
    readonly actionName: string,
    readonly standaloneUrl: string,
    readonly displayName: string,
    readonly payout: string,
  ) {}

  /** A bank object of the bank-list query; undefined for one without a name to show. */
  static fromBank(bank: unknown, productSlug: string): SelectBankListModel | undefined {
    const name = textOf(bank, "name");
    // A name of blanks, such as "  ", counts as missing; the caller skips the bank.
    if (name === undefined || name.trim() === "") return undefined;
    // Absent texts become "", so callers test for "" and not for undefined.
    const text = (key: string) => textOf(bank, key) ?? "";
    return new SelectBankListModel(
      name,
      text("slug"),
      text("bank_id"),
      false,
      text("description"),
      textOf(objectOf(bank, "image"), "url") ?? "",
      productSlug,
      text("utm"),
      text("action_name"),
      text("standalone_url"),
      text("display_name"),
      text("payout"),
    );
  }

  /**
   * Not the inverse of fromBank: the logo's address is flat here, but is read there from
   * image.url.
   */
  toJson(): Record<string, string | boolean> {
    return {
      name: this.name,
      slug: this.slug,
      bank_id: this.bankId,
      changeColor: this.changeColor,
      description: this.description,
      url: this.url,
      product_slug: this.productSlug,
      utm: this.utm,
      action_name: this.actionName,
      standalone_url: this.standaloneUrl,
      display_name: this.displayName,
      payout: this.payout,
    };
  }
}
