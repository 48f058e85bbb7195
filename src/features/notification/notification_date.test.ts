/*
 * Checks the date parser and the day grouping with tables of cases in local time; the grouping
 * cases feed the computed difference straight into `groupOf`.
 */
import { describe, expect, it } from "vitest";
import { calculateDifference, groupOf, parseNotificationDate } from "./notification_date";

describe("notification dates", () => {
  // PM adds 12 only to hours below 12, so "14" and "02" both give 14:03. Months in `Date` count
  // from 0, so 5 is June.
  it.each([
    ["06/18/2025, 14:03:09 PM", new Date(2025, 5, 18, 14, 3, 9)],
    ["06/18/2025, 02:03:09 PM", new Date(2025, 5, 18, 14, 3, 9)],
    ["06/18/2025, 12:30:00 PM", new Date(2025, 5, 18, 12, 30, 0)],
    ["06/18/2025, 12:30:00 AM", new Date(2025, 5, 18, 0, 30, 0)],
    ["06/18/2025, 00:30:00 AM", new Date(2025, 5, 18, 0, 30, 0)],
    ["01/01/2024, 09:00:00 am", new Date(2024, 0, 1, 9, 0, 0)],
  ])("reads %s", (text, expected) => {
    expect(parseNotificationDate(text)).toEqual(expected);
  });

  // "02/30" fits the pattern but `Date` rolls it into March, so the parser's comparison of the
  // parts refuses it.
  it.each([
    "",
    "2025-06-18 14:03:09",
    "06/18/2025 14:03:09 PM",
    "02/30/2025, 10:00:00 AM",
    "06/18/2025, 25:00:00 PM",
  ])("refuses %j", (text) => {
    expect(() => parseNotificationDate(text)).toThrow(RangeError);
  });

  // Just past midnight, so six minutes earlier already counts as yesterday.
  const now = new Date(2025, 5, 18, 0, 5, 0);
  it.each([
    ["later today", new Date(2025, 5, 18, 23, 59), 0, "Today", "1"],
    ["a minute before midnight", new Date(2025, 5, 17, 23, 59), -1, "Yesterday", "2"],
    ["two days ago", new Date(2025, 5, 16, 0, 1), -2, "This Week", "3"],
    ["seven days ago", new Date(2025, 5, 11, 8, 0), -7, "This Week", "3"],
    ["eight days ago", new Date(2025, 5, 10, 8, 0), -8, "Older", "4"],
    ["tomorrow", new Date(2025, 5, 19, 1, 0), 1, "Older", "4"],
  ])("%s is %i days away and falls under its group", (_, date, days, day, sequence) => {
    const difference = calculateDifference(date, now);
    expect(difference).toBe(days);
    expect(groupOf(difference)).toEqual({ day, sequence });
  });
});
