/// <reference types="node" />
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { argbOf, colorHex, ColorConstants, cssColor, type ColorName } from "./color_constants";

// Read from disk: the test runner does not load style sheets.
const css = readFileSync(`${process.cwd()}/src/app/core/constants/color_constants.css`, "utf8");

describe("ColorConstants", () => {
  it("declares every colour on :root under its own name, alpha last", () => {
    // Maps each property name to its upper-cased value, so a declaration written as #bdbdbd
    // compares equal to cssColor's "#BDBDBD".
    const declared = Object.fromEntries(
      [...css.matchAll(/--(\w+):\s*(#[0-9A-Fa-f]+);/g)].map((m) => [m[1], m[2].toUpperCase()]),
    );
    for (const name of Object.keys(colorHex) as ColorName[]) {
      expect(ColorConstants[name]).toBe(`var(--${name})`);
      // The style sheet must hold the converted form: productCardEdge, "#33221F1F" in the table,
      // has to be declared as #221F1F33. The second argument names the colour in a failure
      // message.
      expect(declared[name], name).toBe(cssColor(colorHex[name]));
    }
    // The loop finds colours missing from the style sheet; this comparison also finds extra ones
    // declared only there.
    expect(Object.keys(declared).sort()).toEqual(Object.keys(colorHex).sort());
  });

  it.each([
    ["#221F1F", { a: 255, r: 0x22, g: 0x1f, b: 0x1f }, "#221F1F"],
    ["#33221F1F", { a: 0x33, r: 0x22, g: 0x1f, b: 0x1f }, "#221F1F33"],
    ["#bdbdbd", { a: 255, r: 0xbd, g: 0xbd, b: 0xbd }, "#BDBDBD"],
  ])("reads %s", (hex, argb, cssForm) => {
    expect(argbOf(hex)).toEqual(argb);
    expect(cssColor(hex)).toBe(cssForm);
  });

  it("refuses a text that is no colour", () => {
    // Five digits fit neither the six-digit nor the eight-digit form.
    expect(() => argbOf("#12345")).toThrow();
  });
});
