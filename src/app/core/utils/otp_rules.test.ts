/*
 * Pins the role match as exact and case-sensitive: "tl", "partner" and the empty role fall through
 * to 2.
 */
import { describe, expect, it } from "vitest";
import { otpLoginRoleIndex } from "./otp_rules";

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
