/*
 * Pins the edge cases of reading utm text, building the campaign key and recognising the banks
 * that need a one-time password. Maps are compared as plain objects, so the order of pairs is not
 * checked.
 */
import { describe, expect, it } from "vitest";
import { campaignKey, isOtpBankId, parseUtm } from "./utm";

describe("the utm pairs", () => {
  it.each([
    ["utm_campaign=abc,utm_source=xyz", { utm_campaign: "abc", utm_source: "xyz" }],
    ["a=1=2,b=3", { a: "1", b: "3" }],
    ["a=1,a=2", { a: "2" }],
    ["a=,noequals,=v", { a: "", "": "v" }],
    ["", {}],
  ])("%j reads %j", (utm, pairs) => {
    expect(Object.fromEntries(parseUtm(utm))).toEqual(pairs);
  });

  it.each([
    [{ utm_campaign: "abc" }, "c7", "abc-c7"],
    [{ utm_campaign: "abc" }, undefined, "abc-null"],
    [{}, "c7", "null-c7"],
  ])("campaign key of %j and %j is %j", (pairs, creative, key) => {
    expect(campaignKey(new Map(Object.entries(pairs)), creative)).toBe(key);
  });
});

// "1008" passes as a part of "10083", while "10084" occurs nowhere in the list text.
it.each([
  ["10083", true],
  ["10041", true],
  ["1008", true],
  ["", true],
  ["101", false],
  ["10084", false],
  [undefined, false],
])("bank %j needs the customer's code: %j", (bankId, expected) => {
  expect(isOtpBankId(bankId)).toBe(expected);
});
