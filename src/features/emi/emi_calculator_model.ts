/*
 * Turns the answer of the calculator page query into typed, read-only objects and back into JSON.
 * Parsing runs from the outside in: EMICalculator reads pages, a page reads its components, and a
 * component reads its loan types and limits. The small readers at the top check one key at a time
 * and throw JsonTypeError on a mismatch. Nothing here catches that error, so a single bad value
 * deep in the tree rejects the whole answer. The toJson methods mirror the parsers key for key.
 */
import { asJsonObject, JsonTypeError, type JsonObject } from "../../app/core/models/json";

// The calculator page is read strictly: every key present with a value of its type, or the
// whole page fails to parse.

function text(json: JsonObject, key: string): string {
  // A missing key reads as undefined and fails the type check, so absence and a wrong type give
  // the same error.
  const value = json[key];
  if (typeof value !== "string") throw new JsonTypeError(`"${key}" is not a text`);
  return value;
}

function integer(json: JsonObject, key: string): number {
  const value = json[key];
  // A whole number written as 5.0 passes, because JSON parsing yields 5. The values 5.5 and "5"
  // are both refused.
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new JsonTypeError(`"${key}" is not a whole number`);
  }
  return value;
}

function real(json: JsonObject, key: string): number {
  const value = json[key];
  // Fractions such as 8.5 are accepted here, unlike in integer.
  if (typeof value !== "number" || !Number.isFinite(value)) {
    throw new JsonTypeError(`"${key}" is not a number`);
  }
  return value;
}

function truth(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== "boolean") throw new JsonTypeError(`"${key}" is not a truth value`);
  return value;
}

function list<T>(json: JsonObject, key: string, parse: (item: unknown) => T): T[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new JsonTypeError(`"${key}" is not a list`);
  // An empty list is accepted at this level, and one failing item makes the whole list fail.
  // Callers that need an item check for it themselves.
  return value.map(parse);
}

/** The limits of the calculator's rows. */
export class FixedDeposit {
  /**
   * Nine of the ten parameters are plain numbers passed by position, so the compiler cannot notice
   * two that are swapped. Keep this order in step with fromJson, where the maximum of the range
   * comes before the minimum.
   */
  constructor(
    readonly heading: string,
    readonly amount: number,
    /** Rupees. */
    readonly rangeMaxValue: number,
    /** Rupees. */
    readonly rangeMinValue: number,
    readonly interest: number,
    /** Years. */
    readonly maxTenure: number,
    /** Percent. */
    readonly maxInterest: number,
    /** Percent. */
    readonly minInterest: number,
    readonly tenure: number,
    /** Years. */
    readonly minTenure: number,
  ) {}

  static fromJson(value: unknown): FixedDeposit {
    const json = asJsonObject(value, '"fixed_deposit"');
    return new FixedDeposit(
      text(json, "heading"),
      integer(json, "amount"),
      integer(json, "range_max_value"),
      integer(json, "range_min_value"),
      real(json, "interest"),
      integer(json, "max_tenure"),
      integer(json, "max_interest"),
      integer(json, "min_interest"),
      integer(json, "tenure"),
      integer(json, "min_tenure"),
    );
  }

  toJson(): JsonObject {
    // These are the same snake-case keys that fromJson reads, so the output can be parsed again.
    return {
      heading: this.heading,
      amount: this.amount,
      range_max_value: this.rangeMaxValue,
      range_min_value: this.rangeMinValue,
      interest: this.interest,
      max_tenure: this.maxTenure,
      max_interest: this.maxInterest,
      min_interest: this.minInterest,
      tenure: this.tenure,
      min_tenure: this.minTenure,
    };
  }
}

export class Calculator {
  constructor(
    readonly fixedDeposit: FixedDeposit,
    readonly showGraph: boolean,
    readonly download: unknown,
  ) {}

  static fromJson(value: unknown): Calculator {
    const json = asJsonObject(value, '"calculator"');
    // Its type is not checked, but the key must exist. A null download therefore passes, while an
    // object without the key is refused.
    if (!("download" in json)) throw new JsonTypeError('"download" is missing');
    return new Calculator(
      FixedDeposit.fromJson(json.fixed_deposit),
      truth(json, "showGraph"),
      json.download,
    );
  }

  toJson(): JsonObject {
    return {
      fixed_deposit: this.fixedDeposit.toJson(),
      showGraph: this.showGraph,
      download: this.download,
    };
  }
}

export class Icon {
  constructor(readonly url: string) {}

  static fromJson(value: unknown): Icon {
    // Only the url is kept; other keys of the icon are dropped and will not return in toJson.
    return new Icon(text(asJsonObject(value, '"icon"'), "url"));
  }

  toJson(): JsonObject {
    return { url: this.url };
  }
}

/** One loan type of the picker. */
export class HeadingLinksGroup {
  constructor(
    readonly heading: string,
    readonly icon: Icon,
    readonly active: boolean,
    /** Slug of the loan type's calculator page. */
    readonly link: string,
  ) {}

  static fromJson(value: unknown): HeadingLinksGroup {
    const json = asJsonObject(value, '"heading_links_group" item');
    // The nested icon is parsed by its own class, so an error inside it also rejects this loan
    // type.
    return new HeadingLinksGroup(
      text(json, "heading"),
      Icon.fromJson(json.icon),
      truth(json, "active"),
      text(json, "link"),
    );
  }

  toJson(): JsonObject {
    return {
      heading: this.heading,
      icon: this.icon.toJson(),
      active: this.active,
      link: this.link,
    };
  }
}

/** The calculator component of a calculator page. */
export class Dynamic {
  constructor(
    readonly headingLinksGroup: HeadingLinksGroup[],
    readonly calculator: Calculator,
  ) {}

  static fromJson(value: unknown): Dynamic {
    const json = asJsonObject(value, '"Dynamic" item');
    // The loan types may be an empty list, whereas the calculator has to parse.
    return new Dynamic(
      list(json, "heading_links_group", (item) => HeadingLinksGroup.fromJson(item)),
      Calculator.fromJson(json.calculator),
    );
  }

  toJson(): JsonObject {
    return {
      heading_links_group: this.headingLinksGroup.map((item) => item.toJson()),
      calculator: this.calculator.toJson(),
    };
  }
}

/** A calculator page. */
export class BtbPage {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly slug: string,
    readonly dynamic: Dynamic[],
  ) {}

  static fromJson(value: unknown): BtbPage {
    const json = asJsonObject(value, '"btbPages" item');
    // Key case matters: id is lower case, while Name, Slug and Dynamic start with a capital.
    return new BtbPage(
      text(json, "id"),
      text(json, "Name"),
      text(json, "Slug"),
      list(json, "Dynamic", (item) => Dynamic.fromJson(item)),
    );
  }

  /** The page's first component, which carries the loan types and the limits. */
  get calculatorGroup(): Dynamic {
    // The check runs on each read, so a page built directly through the constructor with no
    // components throws here too.
    const first = this.dynamic[0];
    if (!first) throw new JsonTypeError('"Dynamic" is empty');
    return first;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      Name: this.name,
      Slug: this.slug,
      Dynamic: this.dynamic.map((item) => item.toJson()),
    };
  }
}

/** The answer of the calculator page query. */
export class EMICalculator {
  constructor(readonly btbPages: BtbPage[]) {}

  /** Fails unless the answer holds at least one page with at least one component. */
  static fromJson(value: unknown): EMICalculator {
    const json = asJsonObject(value, "answer");
    const calculator = new EMICalculator(list(json, "btbPages", (item) => BtbPage.fromJson(item)));
    const first = calculator.btbPages[0];
    if (!first) throw new JsonTypeError('"btbPages" is empty');
    // Read purely for its throw, with the value discarded. Without this line an empty first page
    // would parse and fail later, at the first use of calculatorGroup. Just the first page is
    // tested, so an empty one fails the answer even if a later page has components.
    void first.calculatorGroup;
    return calculator;
  }

  toJson(): JsonObject {
    return { btbPages: this.btbPages.map((page) => page.toJson()) };
  }
}
