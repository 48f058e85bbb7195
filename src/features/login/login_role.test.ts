/*
 * Checks that matching ignores case and looks inside longer words: "Agent" contains AG, while
 * "Team Leader" contains neither TL nor AG and gives undefined.
 */
import { describe, expect, it } from "vitest";
import { passwordLoginRoleIndex } from "./login_role";

describe("passwordLoginRoleIndex", () => {
  it.each([
    ["Partner", 0],
    ["TL", 1],
    ["AG", 2],
    ["partner", 0],
    ["tl", 1],
    ["Agent", 2],
    // both words present: PARTNER is tested first
    ["PartnerTL", 0],
    ["Team Leader", undefined],
    ["", undefined],
    ["Admin", undefined],
  ])("role %j gives %j", (role, index) => {
    expect(passwordLoginRoleIndex(role)).toBe(index);
  });
});
