/*
 * Pins down the date texts, preset ranges and chip labels of the list filters, and how choosing a
 * preset changes its owner. A fixed "now" is passed in, so results do not depend on the day the
 * tests run. The owner is a plain object with a mocked dialog.
 */
import { describe, expect, it, vi } from "vitest";
import {
  chooseDatePreset,
  dateChipText,
  formatFilterDate,
  presetRange,
  type DateFilterOwner,
} from "./filter_dates";

// Wednesday 17 January 2024, mid-morning local time.
const wednesday = new Date(2024, 0, 17, 10, 30);

describe("filter dates", () => {
  // Month index 2 is March. The late hour would expose formatting in UTC in zones west of it,
  // where the date would already be the 6th.
  it("writes a local date as dd-MMM-yyyy upper-cased", () => {
    expect(formatFilterDate(new Date(2024, 2, 5, 23, 59))).toBe("05-MAR-2024");
  });

  // Wednesday is ISO day 3, so "This week" starts at 17 − 3 = 14 January.
  it.each([
    ["Today", "17-JAN-2024", "17-JAN-2024"],
    ["Yesterday", "16-JAN-2024", "16-JAN-2024"],
    ["Last 7 days", "10-JAN-2024", "17-JAN-2024"],
    ["This week", "14-JAN-2024", "17-JAN-2024"],
    ["Last 30 days", "18-DEC-2023", "17-JAN-2024"],
  ])("gives %s the range %s to %s", (preset, startDate, endDate) => {
    expect(presetRange(preset, wednesday)).toEqual({ startDate, endDate });
  });

  // Sunday is ISO day 7, so it goes back a full week: 21 − 7 = 14. Monday goes back one day, 22 −
  // 1 = 21.
  it.each([
    ["a Sunday", new Date(2024, 0, 21, 12), "14-JAN-2024"],
    ["a Monday", new Date(2024, 0, 22, 12), "21-JAN-2024"],
  ])("starts this week, chosen on %s, on the Sunday before", (_day, now, startDate) => {
    expect(presetRange("This week", now)?.startDate).toBe(startDate);
  });

  it.each([
    ["Today", "", "", "Today"],
    ["Custom date", "05-MAR-2024", "12-MAR-2024", "05-MAR-2024 - 12-MAR-2024"],
    ["Custom date", "", "", " - "],
  ])("names the chip of %s", (preset, start, end, chip) => {
    expect(dateChipText(preset, start, end)).toBe(chip);
  });

  it("opens the range dialog for the custom date, once, and keeps the dates until Ok", () => {
    // Resolves without writing dates, like a dialog left without "Ok".
    const calendarDialog = vi.fn(() => Promise.resolve());
    const owner: DateFilterOwner = {
      selectedDatePreset: undefined,
      startDate: "01-JAN-2024",
      endDate: "02-JAN-2024",
      calendarDialog,
    };
    chooseDatePreset(owner, "Custom date", wednesday);
    chooseDatePreset(owner, "Custom date", wednesday);
    expect(calendarDialog).toHaveBeenCalledOnce();
    expect([owner.selectedDatePreset, owner.startDate, owner.endDate]).toEqual([
      "Custom date",
      "01-JAN-2024",
      "02-JAN-2024",
    ]);
    chooseDatePreset(owner, "Today", wednesday);
    // A marker that a second write of the range would overwrite, proving the repeated choice
    // returns early.
    owner.startDate = "changed";
    chooseDatePreset(owner, "Today", wednesday);
    expect(owner.startDate).toBe("changed");
  });
});
