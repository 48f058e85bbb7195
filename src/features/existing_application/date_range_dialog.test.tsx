/*
 * Tests the custom date range dialog inside a real navigator host, clicking as a user would and
 * reading what the dialog's promise resolved to. The dates come from the real clock, so the cases
 * that depend on the day of the month branch on it.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { resetNavigator, type RootNavigator } from "../../platform/navigation";
import { NavigatorHost } from "../../platform/views/navigator_host";
import { showDateRangeDialog, type FilterDateRange } from "./date_range_dialog";
import { formatFilterDate } from "./filter_dates";

let nav: RootNavigator;

// A fresh navigator for each test keeps a dialog left open by one from reaching the next.
beforeEach(() => {
  nav = resetNavigator();
  nav.push({ page: () => <p>filters</p>, name: "filters" });
  render(<NavigatorHost navigator={nav} />);
});

/**
 * The text "open" marks a promise that has not resolved yet, which keeps it apart from the
 * undefined of a cancelled dialog. The result is a function because the answer arrives later than
 * this return.
 */
function open(): { result: () => FilterDateRange | undefined | "open" } {
  let answer: FilterDateRange | undefined | "open" = "open";
  act(() => {
    void showDateRangeDialog().then((range) => (answer = range));
  });
  return { result: () => answer };
}

/**
 * The word boundary and the space after the number keep day 1 from matching 11, 21 or 12.
 */
const day = (date: Date) =>
  screen.getByRole("button", {
    name: new RegExp(`\\b${date.getDate()} \\w+ ${date.getFullYear()}`),
  });

describe("the custom date range dialog", () => {
  it("writes a chosen range as filter dates on Ok, and Ok waits for a range", async () => {
    const user = userEvent.setup();
    const dialog = open();
    const ok = screen.getByRole("button", { name: "Ok" });
    expect(ok).toBeDisabled();
    const today = new Date();
    const first = new Date(today.getFullYear(), today.getMonth(), 1);
    await user.click(day(first));
    // A first click alone is a one-day range; on the 1st that is the whole range.
    if (first.getDate() !== today.getDate()) await user.click(day(today));
    expect(ok).toBeEnabled();
    await user.click(ok);
    // An empty act lets the promise callback and any pending render finish before the result is
    // read.
    await act(async () => {});
    expect(dialog.result()).toEqual({
      startDate: formatFilterDate(first),
      endDate: formatFilterDate(today),
    });
  });

  it("changes nothing on Cancel, and names the weekdays by three letters from Sunday", async () => {
    const user = userEvent.setup();
    const dialog = open();
    const headers = [...document.querySelectorAll(".rdp-weekday")].map((cell) => cell.textContent);
    expect(headers.slice(0, 7)).toEqual(["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"]);
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    await act(async () => {});
    expect(dialog.result()).toBeUndefined();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("offers no day after today", () => {
    open();
    const today = new Date();
    // Day 0 of the next month is the last day of this one. On that day tomorrow belongs to another
    // month, so the check is left out.
    if (today.getDate() === new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate())
      return;
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    expect(day(tomorrow)).toBeDisabled();
  });
});
