/*
 * Checks, for presses on different elements, whether the handler leaves a focused input its focus.
 */
import { afterEach, describe, expect, it } from "vitest";
import { blurOutsideFields } from "./keyboard_focus";

afterEach(() => document.body.replaceChildren());

describe("blurOutsideFields", () => {
  it.each([
    ["a paragraph", "p", undefined, false],
    ["another input", "input", undefined, true],
    ["a button", "button", undefined, false],
    ["a button counted as a field", "button", "input, button", true],
  ])("a press on %s", (_, tag, fields, keepsFocus) => {
    const field = document.createElement("input");
    const target = document.createElement(tag);
    document.body.append(field, target);
    field.focus();
    // An undefined selector falls back to the default "input", so a button keeps the focus only
    // when the selector names buttons.
    blurOutsideFields(fields)({ target });
    expect(document.activeElement === field).toBe(keepsFocus);
  });
});
