/*
 * Checks the text validators of Constants against one table of accepted and refused samples. Each
 * table row becomes a group of tests, and each sample becomes a test of its own, so a new case
 * needs only a new text in the table. Every validator has a refused sample ending in a newline,
 * which pins that a rule must match the whole text and not just its first line.
 */
import { describe, expect, it } from "vitest";
import { Constants } from "./constants";

/**
 * The table holds bare functions that are called without their class, so a validator that used
 * `this` would break here.
 */
type Validator = (text: string) => boolean;

// Per validator: texts it accepts and texts it refuses.
const table: [name: string, rule: Validator, accepted: string[], refused: string[]][] = [
  [
    "isValidPanNum",
    Constants.isValidPanNum,
    ["ABCDE1234F"],
    ["abcde1234f", "ABCD1234F", "ABCDE12345", "ABCDE1234FG", "ABCDE1234F\n", ""],
  ],
  [
    "isValidMobile",
    Constants.isValidMobile,
    [
      "9876543210",
      "09876543210",
      "+919876543210",
      "919876543210",
      "0919876543210",
      "00919876543210",
      "91-9876543210",
      "+91 - 9876543210",
      "6000000000",
    ],
    ["5876543210", "987654321", "+91987654321", "+91 9876543210", "009876543210", "9876543210\n"],
  ],
  [
    "isValid10DigitMobile",
    Constants.isValid10DigitMobile,
    ["9876543210", "7000000000"],
    ["09876543210", "+919876543210", "5876543210", "987654321", "98765432100", "9876543210\n"],
  ],
  [
    "isValidEmail",
    Constants.isValidEmail,
    [
      "priya@demo.test",
      "first.last@mail.example.co.in",
      '"odd name"@example.com',
      "user@[10.0.0.1]",
      "a-b_c+d@sub-domain.example.org",
    ],
    [
      "priya@demo",
      "priya.@demo.test",
      "pri ya@demo.test",
      "priya@@demo.test",
      "priya@demo.t",
      "@demo.test",
      "priya@demo.test\n",
    ],
  ],
  [
    "isPasswordValid",
    Constants.isPasswordValid,
    ["Demo@1234", "aB3$efgh", "Zz9!Zz9!Zz9!"],
    [
      "Demo@12",
      "demo@1234",
      "DEMO@1234",
      "Demo@abcd",
      "Demo12345",
      "Demo @1234",
      "Demo-@1234",
      "Demo_@1234",
      "Demo@1234\n",
    ],
  ],
  [
    "isValidIfscCode",
    Constants.isValidIfscCode,
    ["HDFC0001234", "SBIN0ABC12Z"],
    ["HDFC1001234", "hdfc0001234", "HDF00001234", "HDFC000123", "HDFC00012345", "HDFC0001234\n"],
  ],
  [
    "isValidAccNum",
    Constants.isValidAccNum,
    ["123456789", "123456789012345678"],
    ["12345678", "1234567890123456789", "12345678a", " 123456789", "123456789\n"],
  ],
];

describe("Constants validators", () => {
  // %s takes the row's first element, the validator's name, as the group title.
  describe.each(table)("%s", (_name, rule, accepted, refused) => {
    // %j prints the sample as JSON, which keeps quotes and spaces visible in the title. toBe(true)
    // demands a real boolean, so returning a match array would fail.
    it.each(accepted)("accepts %j", (text) => expect(rule(text)).toBe(true));
    it.each(refused)("refuses %j", (text) => expect(rule(text)).toBe(false));
  });
});
