import { asJsonObject, optInt, optObject, optText, type JsonObject } from "./json";
import { optBool, optList, optReal } from "./json_values";

// The lead-form description of the content service: page → component → section → group →
// block group → block. Fields keep their JSON names, since the records hold both "_id" and "id".

type Reader = (json: JsonObject, key: string) => unknown;
/** Each key with its reader; `nested` keys are written only when present. */
type Shape = readonly { key: string; read: Reader; nested?: true }[];

interface Writable {
  toJson(): JsonObject;
}

const text: Reader = optText;
const int: Reader = optInt;
const intOr0: Reader = (json, key) => optInt(json, key) ?? 0;
const boolOrFalse: Reader = (json, key) => optBool(json, key) ?? false;
const field = (key: string, read: Reader) => ({ key, read });
const record = (key: string, from: (value: unknown) => Writable) => ({
  key,
  nested: true as const,
  read: (json: JsonObject, k: string) => {
    const value = optObject(json, k);
    return value && from(value);
  },
});
const list = (key: string, from: (value: unknown) => Writable) => ({
  key,
  nested: true as const,
  read: (json: JsonObject, k: string) => optList(json, k, from),
});

function readShape(shape: Shape, value: unknown, what: string): Record<string, unknown> {
  const json = asJsonObject(value, what);
  return Object.fromEntries(shape.map(({ key, read }) => [key, read(json, key)]));
}

function writeShape(shape: Shape, source: object): JsonObject {
  const values = source as Record<string, unknown>;
  const json: JsonObject = {};
  for (const { key, nested } of shape) {
    const value = values[key];
    if (nested) {
      if (Array.isArray(value)) json[key] = (value as Writable[]).map((item) => item.toJson());
      else if (value !== undefined) json[key] = (value as Writable).toJson();
    } else {
      json[key] = value ?? null;
    }
  }
  return json;
}

/** One option of a radio field. */
export class RadioButtonsData {
  _id?: string;
  /** Shown. */
  label?: string;
  /** Kept in the form's values and sent with the lead. */
  value?: string;
  __v?: number;
  id?: string;

  static readonly shape: Shape = [
    field("_id", text),
    field("label", text),
    field("value", text),
    field("__v", int),
    field("id", text),
  ];

  constructor(init: Partial<RadioButtonsData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): RadioButtonsData {
    return new RadioButtonsData(readShape(RadioButtonsData.shape, value, "radio button"));
  }

  toJson(): JsonObject {
    return writeShape(RadioButtonsData.shape, this);
  }
}

/** The options of a radio field. */
export class Radio {
  _id?: string;
  radios_for?: string;
  published_at?: string;
  radio_buttons?: RadioButtonsData[];
  createdAt?: string;
  updatedAt?: string;
  __v = 0;
  id?: string;

  static readonly shape: Shape = [
    field("_id", text),
    field("radios_for", text),
    field("published_at", text),
    list("radio_buttons", RadioButtonsData.fromJson),
    field("createdAt", text),
    field("updatedAt", text),
    field("__v", intOr0),
    field("id", text),
  ];

  constructor(init: Partial<Radio> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): Radio {
    return new Radio(readShape(Radio.shape, value, "radio"));
  }

  toJson(): JsonObject {
    return writeShape(Radio.shape, this);
  }
}

/** The bound a money field has when the description gives none. */
const DEFAULT_MAX_VALUE = 1e10;

/** One form field. */
export class Blocks {
  /** The field kind, "form-components.input" and so on. */
  __component?: string;
  type?: string;
  mandatory = false;
  _id?: string;
  input_id?: string;
  /** The end point name of the field this field fills. */
  update_field_with_end_point_name?: string;
  /** The field's name towards the lead API and the masters. */
  end_point_name?: string;
  /** Visible label and hint; the key of the field's value in the form. */
  label?: string;
  placeholder?: string;
  __v = 0;
  pattern?: string;
  validation_error?: string;
  id?: string;
  question?: string;
  radio?: Radio;
  min_age?: number;
  max_age?: number;
  value?: string;
  min_value?: number;
  max_value = DEFAULT_MAX_VALUE;
  input_type?: string;
  /** Filled by another field, so read-only. */
  dependent = false;
  style_as_dropdown = false;
  auto_select?: boolean;
  select_name?: string;
  list_type?: string;
  select_id?: string;
  search_for?: string;
  input_class?: string;

  static readonly shape: Shape = [
    field("__component", text),
    field("type", text),
    field("mandatory", boolOrFalse),
    field("_id", text),
    field("input_id", text),
    field("update_field_with_end_point_name", text),
    field("end_point_name", text),
    field("label", text),
    field("placeholder", text),
    field("__v", intOr0),
    field("pattern", text),
    field("validation_error", text),
    field("id", text),
    field("question", text),
    record("radio", Radio.fromJson),
    field("min_age", int),
    field("max_age", int),
    field("value", text),
    field("min_value", int),
    field("max_value", (json, key) => optReal(json, key) ?? DEFAULT_MAX_VALUE),
    field("input_type", text),
    field("dependent", boolOrFalse),
    field("style_as_dropdown", boolOrFalse),
    field("auto_select", optBool),
    // Written empty; nothing reads it.
    field("master_name", () => undefined),
    field("select_name", text),
    field("list_type", text),
    field("select_id", text),
    field("search_for", text),
    field("input_class", text),
  ];

  constructor(init: Partial<Blocks> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): Blocks {
    const values = readShape(Blocks.shape, value, "block");
    delete values.master_name;
    return new Blocks(values);
  }

  toJson(): JsonObject {
    return writeShape(Blocks.shape, this);
  }
}

/** A group of blocks; its `block_name` labels a radio group. */
export class LongFormBlocks {
  _id?: string;
  block_name?: string;
  block_id?: string;
  block_label?: string;
  published_at?: string;
  blocks?: Blocks[];
  createdAt?: string;
  updatedAt?: string;
  __v = 0;
  block_class?: string;
  id?: string;

  static readonly shape: Shape = [
    field("_id", text),
    field("block_name", text),
    field("block_id", text),
    field("block_label", text),
    field("published_at", text),
    list("blocks", Blocks.fromJson),
    field("createdAt", text),
    field("updatedAt", text),
    field("__v", intOr0),
    field("block_class", text),
    field("id", text),
  ];

  constructor(init: Partial<LongFormBlocks> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): LongFormBlocks {
    return new LongFormBlocks(readShape(LongFormBlocks.shape, value, "block group"));
  }

  toJson(): JsonObject {
    return writeShape(LongFormBlocks.shape, this);
  }
}

/** A group of block groups inside a section. */
export class Sections {
  __component?: string;
  long_form_blocks?: LongFormBlocks[];
  _id?: string;
  __v = 0;
  id?: string;

  static readonly shape: Shape = [
    field("__component", text),
    list("long_form_blocks", LongFormBlocks.fromJson),
    field("_id", text),
    field("__v", intOr0),
    field("id", text),
  ];

  constructor(init: Partial<Sections> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): Sections {
    return new Sections(readShape(Sections.shape, value, "section group"));
  }

  toJson(): JsonObject {
    return writeShape(Sections.shape, this);
  }
}

/** A titled section of the form. */
export class LongFormSections {
  _id?: string;
  section_name?: string;
  /** The section's title row. */
  section_display_name?: string;
  published_at?: string;
  sections?: Sections[];
  createdAt?: string;
  updatedAt?: string;
  __v = 0;
  id?: string;

  static readonly shape: Shape = [
    field("_id", text),
    field("section_name", text),
    field("section_display_name", text),
    field("published_at", text),
    list("sections", Sections.fromJson),
    field("createdAt", text),
    field("updatedAt", text),
    field("__v", intOr0),
    field("id", text),
  ];

  constructor(init: Partial<LongFormSections> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): LongFormSections {
    return new LongFormSections(readShape(LongFormSections.shape, value, "section"));
  }

  toJson(): JsonObject {
    return writeShape(LongFormSections.shape, this);
  }
}

/** One card type of the bank. */
export class BtbCardsLists {
  _id?: string;
  /** Shown in the "Card Type" dropdown. */
  name?: string;
  product_id?: string;
  published_at?: string;
  createdAt?: string;
  updatedAt?: string;
  __v?: number;
  /** Sent with the lead. */
  card_type_id?: string;
  bankName?: string;
  /** The offer id asked of the card offers. */
  cardTypeTransactionId?: string;
  slug?: string;
  id?: string;

  static readonly shape: Shape = [
    field("_id", text),
    field("name", text),
    field("product_id", text),
    field("published_at", text),
    field("createdAt", text),
    field("updatedAt", text),
    field("__v", int),
    field("card_type_id", text),
    field("bankName", text),
    field("cardTypeTransactionId", text),
    field("slug", text),
    field("id", text),
  ];

  constructor(init: Partial<BtbCardsLists> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): BtbCardsLists {
    return new BtbCardsLists(readShape(BtbCardsLists.shape, value, "card type"));
  }

  toJson(): JsonObject {
    return writeShape(BtbCardsLists.shape, this);
  }
}

/** One component of the page: a form part or the bank's card types. */
export class DynamicData {
  /** "form-components.long-form-component-v2" or "b2-b-mobile.bank-card-type". */
  __component?: string;
  btb_cards_lists?: BtbCardsLists[];
  long_form_sections?: LongFormSections[];
  _id?: string;
  __v = 0;
  id?: string;

  static readonly shape: Shape = [
    field("__component", text),
    list("btb_cards_lists", BtbCardsLists.fromJson),
    list("long_form_sections", LongFormSections.fromJson),
    field("_id", text),
    field("__v", intOr0),
    field("id", text),
  ];

  constructor(init: Partial<DynamicData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): DynamicData {
    return new DynamicData(readShape(DynamicData.shape, value, "component"));
  }

  toJson(): JsonObject {
    return writeShape(DynamicData.shape, this);
  }
}

/** The product type of the page. */
export class ProductTypeV2 {
  _id?: string;
  product_type_name?: string;
  slug?: string;
  product_type_id = 0;
  published_at?: string;
  createdAt?: string;
  updatedAt?: string;
  __v = 0;
  id?: string;

  static readonly shape: Shape = [
    field("_id", text),
    field("product_type_name", text),
    field("slug", text),
    field("product_type_id", intOr0),
    field("published_at", text),
    field("createdAt", text),
    field("updatedAt", text),
    field("__v", intOr0),
    field("id", text),
  ];

  constructor(init: Partial<ProductTypeV2> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): ProductTypeV2 {
    return new ProductTypeV2(readShape(ProductTypeV2.shape, value, "product type"));
  }

  toJson(): JsonObject {
    return writeShape(ProductTypeV2.shape, this);
  }
}

/** One page of the lead-form description. */
export class LongFormDynamicModel {
  _id?: string;
  Slug?: string;
  Name?: string;
  __v = 0;
  published_at?: string;
  /** Absent on a page without components. */
  Dynamic?: DynamicData[];
  createdAt?: string;
  updatedAt?: string;
  product_type_v_2?: ProductTypeV2;
  id?: string;

  static readonly shape: Shape = [
    field("_id", text),
    field("Slug", text),
    field("Name", text),
    field("__v", intOr0),
    field("published_at", text),
    list("Dynamic", DynamicData.fromJson),
    field("createdAt", text),
    field("updatedAt", text),
    record("product_type_v_2", ProductTypeV2.fromJson),
    field("id", text),
  ];

  constructor(init: Partial<LongFormDynamicModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): LongFormDynamicModel {
    return new LongFormDynamicModel(readShape(LongFormDynamicModel.shape, value, "page"));
  }

  toJson(): JsonObject {
    return writeShape(LongFormDynamicModel.shape, this);
  }
}
