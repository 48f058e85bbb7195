// The card products of the content service ("productV2s"); every key is required.

type Json = Record<string, unknown>;

/**
 * Tells a missing key from an empty value: a key that is present with null passes here and is left
 * to the caller to judge. Input that is no object counts as lacking the key.
 */
function field(json: unknown, key: string): unknown {
  if (typeof json !== "object" || json === null || !(key in json)) {
    throw new TypeError(`"${key}" is missing`);
  }
  return (json as Json)[key];
}

function text(json: unknown, key: string): string {
  const value = field(json, key);
  if (typeof value !== "string") throw new TypeError(`"${key}" is not a text`);
  return value;
}

/**
 * The time is optional, as are its seconds and its offset. JavaScript reads a bare date as UTC but
 * a time without offset as local.
 */
const isoDateTime = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function dateTime(json: unknown, key: string): Date {
  const value = text(json, key);
  const date = new Date(value);
  // Both checks are needed: the pattern stops loose forms that Date might accept, and the NaN test
  // stops "2024-13-45", which fits the pattern but is no date.
  if (!isoDateTime.test(value) || Number.isNaN(date.getTime())) {
    throw new TypeError(`"${key}" is not a date-time`);
  }
  return date;
}

/** The picture of a bank. */
export class BankImage {
  constructor(
    readonly name: string,
    readonly url: string,
  ) {}

  static fromJson(json: unknown): BankImage {
    return new BankImage(text(json, "name"), text(json, "url"));
  }

  toJson(): Json {
    return { name: this.name, url: this.url };
  }
}

/** The bank of a card product. */
export class Bank {
  constructor(
    readonly typename: string,
    readonly bankImage: BankImage,
  ) {}

  static fromJson(json: unknown): Bank {
    // A null bank_image passes field and then fails in BankImage.fromJson, also with a TypeError.
    return new Bank(text(json, "__typename"), BankImage.fromJson(field(json, "bank_image")));
  }

  toJson(): Json {
    return { __typename: this.typename, bank_image: this.bankImage.toJson() };
  }
}

/** One card product of a bank. */
export class Product {
  constructor(
    readonly typename: string,
    readonly createdAt: Date,
    readonly slug: string,
    readonly bankName: string,
    readonly source: string,
    readonly productName: string,
    readonly bank: Bank,
  ) {}

  static fromJson(json: unknown): Product {
    return new Product(
      text(json, "__typename"),
      dateTime(json, "createdAt"),
      text(json, "slug"),
      text(json, "bank_name"),
      text(json, "source"),
      text(json, "product_name"),
      Bank.fromJson(field(json, "bank")),
    );
  }

  /**
   * The date is written in UTC with milliseconds, so "2024-01-10T10:00+02:00" comes back as
   * "2024-01-10T08:00:00.000Z".
   */
  toJson(): Json {
    return {
      __typename: this.typename,
      createdAt: this.createdAt.toISOString(),
      slug: this.slug,
      bank_name: this.bankName,
      source: this.source,
      product_name: this.productName,
      bank: this.bank.toJson(),
    };
  }
}
