/*
 * Checks how launch parameters are read from the host's JSON text: which fields result, what fills
 * the gaps, and which inputs are refused with an exception.
 */
import { describe, expect, it } from "vitest";
import { config } from "../../config";
import { SdkParam } from "./sdk_param";

describe("SdkParam.fromJsonText", () => {
  it("reads the five texts, leaves the missing ones empty and takes the configured code", () => {
    // The spread yields the instance's own fields, so the comparison also shows that "extra" is
    // dropped.
    expect({ ...SdkParam.fromJsonText('{"contactNumber":"9000000001","extra":1}') }).toEqual({
      fullName: "",
      email: "",
      source: "",
      contactNumber: "9000000001",
      referralCode: "",
      hostSignInCode: config.hostSignInCode,
    });
    const full = SdkParam.fromJsonText(
      JSON.stringify({
        fullName: "Ravi Kumar",
        email: "ravi@demo.test",
        source: "HOSTAPP",
        contactNumber: "9876500000",
        referralCode: "REF1",
        hostSignInCode: "0000",
      }),
    );
    expect(full).toMatchObject({ fullName: "Ravi Kumar", source: "HOSTAPP", referralCode: "REF1" });
    // The text above carries a code of its own, yet the result holds the configured one: the key
    // is not among those read.
    expect(full.hostSignInCode).toBe(config.hostSignInCode);
    expect(config.hostSignInCode).toMatch(/^\d{4}$/);
  });

  // The cases fail at different steps: 42 at the type check, the broken text in JSON.parse, the
  // list and null at the object check, the last two at the check of each value.
  it.each([
    ["no text", 42],
    ["text that is no JSON", "{contactNumber:"],
    ["a JSON list", "[]"],
    ["JSON null", "null"],
    ["a JSON text", '"9000000001"'],
    ["a number where a text belongs", '{"contactNumber":9000000001}'],
    ["an object where a text belongs", '{"fullName":{"first":"A"}}'],
  ])("refuses %s", (_, argument) => {
    expect(() => SdkParam.fromJsonText(argument)).toThrow();
  });
});
