/*
 * Checks that a product survives the trip from JSON and back, and that an entry with a missing or
 * wrongly typed value is refused. Both halves start from one complete sample, which the refusals
 * spoil in one place at a time.
 */
import { describe, expect, it } from "vitest";
import { Product } from "./product_model";

const json = {
  __typename: "ProductV2",
  createdAt: "2024-01-10T08:00:00.000Z",
  slug: "apex-gold-card",
  bank_name: "Apex Bank",
  source: "BTB",
  product_name: "Gold Card",
  bank: {
    __typename: "Bank",
    bank_image: { __typename: "UploadFile", name: "apex-bank.svg", url: "https://cms/x.svg" },
  },
};

describe("Product", () => {
  it("reads every key and writes them back in order, the bank through its own records", () => {
    const product = Product.fromJson(json);
    // Months count from 0 in Date.UTC, so 0 is January.
    expect(product.createdAt.getTime()).toBe(Date.UTC(2024, 0, 10, 8));
    const written = product.toJson();
    // Compared as a list because toEqual on objects ignores the order of keys.
    expect(Object.keys(written)).toEqual([
      "__typename",
      "createdAt",
      "slug",
      "bank_name",
      "source",
      "product_name",
      "bank",
    ]);
    // The image's __typename is missing here because BankImage does not keep it.
    expect(written).toEqual({
      ...json,
      bank: { __typename: "Bank", bank_image: { name: "apex-bank.svg", url: "https://cms/x.svg" } },
    });
  });

  const without = (key: string) =>
    Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));
  // The numeric createdAt is the same moment as the sample's, yet it is refused because only text
  // is accepted.
  it.each<[string, unknown]>([
    ["no __typename", without("__typename")],
    ["no createdAt", without("createdAt")],
    ["no slug", without("slug")],
    ["no bank_name", without("bank_name")],
    ["no source", without("source")],
    ["no product_name", without("product_name")],
    ["no bank", without("bank")],
    ["a bank without __typename", { ...json, bank: { bank_image: json.bank.bank_image } }],
    ["a bank without image", { ...json, bank: { __typename: "Bank" } }],
    ["an image without url", { ...json, bank: { __typename: "Bank", bank_image: { name: "x" } } }],
    ["an image without name", { ...json, bank: { __typename: "Bank", bank_image: { url: "x" } } }],
    ["an unreadable createdAt", { ...json, createdAt: "yesterday" }],
    ["a createdAt that is no text", { ...json, createdAt: 1704873600000 }],
    ["a null slug", { ...json, slug: null }],
  ])("refuses an entry with %s", (_case, entry) => {
    expect(() => Product.fromJson(entry)).toThrow(TypeError);
  });
});
