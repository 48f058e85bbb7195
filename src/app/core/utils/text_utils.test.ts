import { afterEach, describe, expect, it } from "vitest";
import { TestExternalLinks, useExternalLinks } from "../../../platform/external_links";
import { DayConverter } from "./day_converter";
import { formatTime } from "./format_time";
import { shareEmail } from "./share_email";
import { StringCasingExtension } from "./string_casing_extension";
import { NoLeadingSpaceFormatter, UpperCaseTextFormatter } from "./text_formatters";

describe("DayConverter.convertToAgo", () => {
  // Local time; months count from 0, so 5 is June.
  const now = new Date(2024, 5, 15, 12, 0, 0);
  // Writes the moment that lies ms before now as local date and time with a six-digit fraction.
  // The fraction is fixed text, not part of the age.
  const stampOf = (ms: number) => {
    const at = new Date(now.getTime() - ms);
    const two = (n: number) => String(n).padStart(2, "0");
    const date = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
    return `${date} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}.123456`;
  };
  const s = 1000;
  const min = 60 * s;
  const h = 60 * min;
  const day = 24 * h;

  // Counts are cut, not rounded: 90 s is 1 minute, and 359 days is 11 months (359 / 30 = 11.97).
  // 362 days still reads as 12 months, not as a year. A stamp ahead of now gives a negative count.
  it.each([
    [0, "0 second ago"],
    [1 * s, "1 second ago"],
    [30 * s, "30 seconds ago"],
    [45 * s, "45 seconds ago"],
    [59 * s, "59 seconds ago"],
    [90 * s, "1 minute ago"],
    [59 * min, "59 minutes ago"],
    [60 * min, "1 hour ago"],
    [23 * h + 59 * min, "23 hours ago"],
    [24 * h, "1 day ago"],
    [6 * day + 23 * h, "6 days ago"],
    [7 * day, "1 week ago"],
    [29 * day, "4 weeks ago"],
    [30 * day, "1 month ago"],
    [359 * day, "11 months ago"],
    [362 * day, "12 months ago"],
    [400 * day, "1 year ago"],
    [800 * day, "2 years ago"],
    [-5 * s, "-5 second ago"],
  ])("an age of %d ms reads %j", (age, text) => {
    expect(DayConverter.convertToAgo(stampOf(age), now)).toBe(text);
  });

  // Unlike the stamps built above, this one has no fraction of a second.
  it("reads two-digit seconds in full", () => {
    expect(DayConverter.convertToAgo("2024-06-15 11:59:15", now)).toBe("45 seconds ago");
  });

  // A stamp without seconds, one with a non-digit and an empty one must throw rather than yield a
  // wrong age.
  it.each(["2024-06-15 11:59", "2024-06-15 11:5x:00", ""])("refuses %j", (stamp) => {
    expect(() => DayConverter.convertToAgo(stamp, now)).toThrow();
  });
});

describe("formatTime", () => {
  // Seconds are padded to two digits, minutes are not, and there is no hour part: 3600 reads
  // 60:00.
  it.each([
    [0, "0:00"],
    [5, "0:05"],
    [59, "0:59"],
    [60, "1:00"],
    [65, "1:05"],
    [600, "10:00"],
    [3600, "60:00"],
  ])("%d seconds read %j", (seconds, text) => expect(formatTime(seconds)).toBe(text));
});

describe("StringCasingExtension", () => {
  it.each([
    ["", ""],
    ["rAHUL", "Rahul"],
    ["a", "A"],
    ["élan VITAL", "Élan vital"],
  ])("toCapitalized(%j) is %j", (text, expected) => {
    expect(StringCasingExtension.toCapitalized(text)).toBe(expected);
  });

  // A leading or trailing blank splits off an empty word, which stays empty, so joining puts the
  // blank back. A tab does not separate words, so "kept" stays in lower case.
  it.each([
    ["", ""],
    ["pRIYA   sHARMA", "Priya Sharma"],
    [" anil kumar", " Anil Kumar"],
    ["hdfc bank ", "Hdfc Bank "],
    ["tab\tkept", "Tab\tkept"],
  ])("toTitleCase(%j) is %j", (text, expected) => {
    expect(StringCasingExtension.toTitleCase(text)).toBe(expected);
  });
});

describe("input formatters", () => {
  // Without an end the selection is a caret at start.
  const value = (text: string, start: number, end = start) => ({ text, selection: { start, end } });
  const old = value("", 0);

  it.each([
    [value("abcde1234f", 10), value("ABCDE1234F", 10)],
    [value("hdfc", 1, 3), value("HDFC", 1, 3)],
  ])("UpperCaseTextFormatter keeps the selection", (input, expected) => {
    expect(new UpperCaseTextFormatter().formatEditUpdate(old, input)).toEqual(expected);
    expect(UpperCaseTextFormatter.text(input.text)).toBe(expected.text);
  });

  // Once leading white space is removed, the old offsets no longer fit, so the caret goes to the
  // end: 5 for "Priya". Text that needs no change keeps its selection and its inner double blanks.
  it.each([
    [value("   Priya", 2), value("Priya", 5)],
    [value(" \t Priya", 1), value("Priya", 5)],
    [value("Priya  Sharma", 3), value("Priya  Sharma", 3)],
    [value("\tPriya", 1), value("\tPriya", 1)],
  ])("NoLeadingSpaceFormatter: %o becomes %o", (input, expected) => {
    expect(new NoLeadingSpaceFormatter().formatEditUpdate(old, input)).toEqual(expected);
    expect(NoLeadingSpaceFormatter.text(input.text)).toBe(expected.text);
  });
});

describe("shareEmail", () => {
  afterEach(() => useExternalLinks());

  // In the second address "?" and "=" become %3F and %3D, so the cc stays part of the path; "@" is
  // left readable.
  it.each([
    ["care@demo.test", "mailto:care@demo.test?body="],
    ["care@demo.test?cc=other@x.test", "mailto:care@demo.test%3Fcc%3Dother@x.test?body="],
  ])("opens the composer for %j", async (address, url) => {
    const links = new TestExternalLinks();
    useExternalLinks(links);
    await shareEmail(address);
    expect(links.opened).toEqual([url]);
  });
});
