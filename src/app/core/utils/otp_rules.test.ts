import { describe, expect, it } from "vitest";
import { countdownText, extractCode, otpLoginRoleIndex } from "./otp_rules";

describe("otpLoginRoleIndex", () => {
  it.each([
    ["Partner", 0],
    ["TL", 1],
    ["AG", 2],
    ["tl", 2],
    ["partner", 2],
    ["", 2],
  ])("role %j gives %j", (role, index) => {
    expect(otpLoginRoleIndex(role)).toBe(index);
  });
});

describe("extractCode", () => {
  it.each([
    ["Your code is 4821. Do not share it.", "4821"],
    ["Code 123456 expires", "1234"],
    ["12 34 56 78", ""],
    ["no digits here", ""],
    ["", ""],
    [null, ""],
    [undefined, ""],
  ])("%j gives %j", (message, code) => {
    expect(extractCode(message)).toBe(code);
  });
});

describe("countdownText", () => {
  it.each([
    [30, "00:30"],
    [10, "00:10"],
    [9, "00:09"],
    [0, "00:00"],
  ])("%i seconds read %s", (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
