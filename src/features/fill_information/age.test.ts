/*
 * Pins the age arithmetic on birthdays, the days around them and 29 February, with a fixed "now"
 * passed in.
 */
import { expect, it } from "vitest";
import { calculateAge, daysBefore, minimumAgeDays } from "./age";

/**
 * Takes the month from 1 to 12, unlike the Date constructor used for the expected days, where 5
 * means June.
 */
const noon = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);

it.each([
  [21, noon(2024, 6, 15), new Date(2003, 5, 15)],
  // 29 February 21 years back does not exist: the day rolls over to 1 March.
  [21, noon(2024, 2, 29), new Date(2003, 2, 1)],
  [0, noon(2024, 6, 15), new Date(2024, 5, 15)],
])("with minimum age %i on %s the latest date is %s", (years, now, latest) => {
  expect(daysBefore(minimumAgeDays(years, now), now)).toEqual(latest);
});

it.each([
  ["15-06-2003", noon(2024, 6, 15), 21],
  ["16-06-2003", noon(2024, 6, 15), 20],
  ["01-01-1990", noon(2024, 6, 15), 34],
  ["29-02-2004", noon(2025, 2, 28), 20],
  ["29-02-2004", noon(2025, 3, 1), 21],
])("born %s, on %s the age is %i", (text, now, age) => {
  expect(calculateAge(text, now)).toBe(age);
});
