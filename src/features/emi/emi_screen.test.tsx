/*
 * Opens the EMI route against the demo content server and works the screen as a user would,
 * through fields, slider keys and buttons. Most tests go through openCalculator, which returns
 * once the page has loaded and "Calculate" is there. Tests that need other limits or a failing
 * answer install their handler before the request it should answer. Inputs and the last table live
 * in the shared emiInputs object, so they are put back before each test, and a new sink collects
 * that test's analytics events.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cms, cmsAnswerAll } from "../../../demo/cms";
import { emiCalculatorPages } from "../../../demo/handlers/cms_emi";
import { server } from "../../../demo/node";
import { CustomToastWidget } from "../../app/core/widgets/toast/toast_message";
import { MemoryAnalyticsSink, useAnalytics } from "../../platform/analytics";
import { navigatorKey } from "../../platform/navigation";
import { emiInputs } from "./emi_inputs";
import { alerts, openRoute, routeNames } from "./emi_test_kit";

const loanField = () => screen.getByRole("textbox", { name: "Loan amount in rupees" });
const rateField = () => screen.getByRole("textbox", { name: "Interest rate in percent" });
const handle = (title: string) => screen.getByRole("slider", { name: title });
const calculate = () => screen.getByRole("button", { name: "Calculate" });

/**
 * fireEvent does not derive keyCode from key, so each press sends both.
 */
const KEY_CODES = { ArrowLeft: 37, ArrowRight: 39, Home: 36, End: 35 };

/** Moves a slider by its keys, as many times as given. */
function press(title: string, key: keyof typeof KEY_CODES, times = 1) {
  // One keydown moves the slider by one step, so five presses of ArrowRight take the loan from 10
  // to 15 lakh.
  for (let i = 0; i < times; i++)
    fireEvent.keyDown(handle(title), { key, keyCode: KEY_CODES[key] });
}

async function openCalculator(): Promise<UserEvent> {
  openRoute("EmiScreen");
  // The button is missing while the page loads, so finding it means the limits are in place and
  // calculate() will not return early.
  await screen.findByRole("button", { name: "Calculate" });
  return userEvent.setup();
}

async function retype(user: UserEvent, field: HTMLElement, text: string) {
  await user.clear(field);
  // Typing goes in one character at a time, so the controller's change handler also sees each
  // prefix: "30" arrives as "3" and then "30". With an empty text the field is just cleared.
  if (text !== "") await user.type(field, text);
}

/** The first personal-loan page with other limits (rupees, percent, years). */
function servePersonalPage(limits: Record<string, number>) {
  // The demo page is shared by the whole module; changing it without a copy would carry these
  // limits into later tests.
  const page = structuredClone(emiCalculatorPages[0]) as {
    Dynamic: { calculator: { fixed_deposit: Record<string, number> } }[];
  };
  // Only the limits given are replaced; the others keep their demo values.
  Object.assign(page.Dynamic[0].calculator.fixed_deposit, limits);
  // A handler added with use() is tried before the demo ones, so this must run before the route is
  // opened.
  server.use(cmsAnswerAll({ data: { btbPages: [page] } }));
}

let sink: MemoryAnalyticsSink;

beforeEach(() => {
  // The chart cannot draw without a canvas here; everything else of it is on the page.
  const report = console.error.bind(console);
  // The mock passes other errors to the console method bound above. Calling console.error from in
  // here would call the mock again without end.
  vi.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith("Failed to create chart")) report(...args);
  });
  emiInputs.reset();
  // reset() restores the inputs and their fields but leaves the table alone, so the table is
  // emptied separately.
  emiInputs.setTableData([]);
  sink = new MemoryAnalyticsSink();
  useAnalytics(sink);
});

afterEach(() => {
  vi.useRealTimers();
  useAnalytics(undefined);
});

describe("the calculator page", () => {
  it("shows a placeholder, then the three rows with the page's limits", async () => {
    let release = () => {};
    // The promise executor runs synchronously, so release already holds the resolver when the test
    // calls it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Holds the answer back, then lets the demo page through.
    server.use(cms.operation(() => gate.then(() => undefined)));
    openRoute("EmiScreen");
    expect(await screen.findAllByRole("status", { name: "Loading" })).toHaveLength(2);
    expect(screen.queryByRole("button", { name: "Choose loan type" })).toBeNull();
    release();
    await screen.findByRole("button", { name: "Calculate" });
    expect(screen.getByRole("button", { name: "Choose loan type" })).toBeVisible();
    expect(screen.getByRole("heading", { name: "Personal Loan" })).toBeVisible();
    expect(loanField()).toHaveValue("1000000");
    expect(rateField()).toHaveValue("10");
    expect(handle("Loan Amount")).toHaveAttribute("aria-valuemin", "1");
    expect(handle("Loan Amount")).toHaveAttribute("aria-valuemax", "50");
    expect(handle("Interest Rate")).toHaveAttribute("aria-valuenow", "10");
    expect(handle("Loan Tenure")).toHaveAttribute("aria-valuenow", "5");
    // Loan ticks carry "  Lac" after the number; the others the plain number.
    const marks = [...document.querySelectorAll(".rc-slider-mark-text")].map((m) => m.textContent);
    // The marks come in pairs, minimum then maximum, for loan, rate and tenure in that order.
    expect(marks).toEqual(["1  Lac", "50  Lac", "1", "24", "0", "7"]);
    expect(sink.events).toEqual([{ name: "EMI Calulator", params: { title: "Personal Loan" } }]);
  });

  it.each([
    ["an error answer", { errors: [{ message: "down" }] }],
    ["a page without its limits", { data: { btbPages: [{ id: "x" }] } }],
    ["no page", { data: { btbPages: [] } }],
  ])("says a first load failed after %s and loads again on request", async (_case, answer) => {
    const user = userEvent.setup();
    // The spy still calls the real method, so the toast appears on the page and can be counted as
    // well.
    const toast = vi.spyOn(CustomToastWidget, "showCustomToast");
    server.use(cmsAnswerAll(answer));
    openRoute("EmiScreen");
    const again = await screen.findByRole("button", { name: "Try again" });
    expect(alerts()).toEqual(["Some Error OccuredPlease try again after sometime"]);
    expect(screen.queryByRole("status", { name: "Loading" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Choose loan type" })).toBeNull();
    // The event is recorded after the answer has been parsed, so an answer that parsing rejects
    // leaves no entry.
    expect(sink.events).toEqual([]);

    // The failing handler has to go before the click, because the retry sends a new request for
    // the same slug.
    server.resetHandlers();
    await user.click(again);
    await screen.findByRole("button", { name: "Calculate" });
    expect(screen.getByRole("button", { name: "Choose loan type" })).toBeVisible();
    expect(handle("Loan Amount")).toHaveAttribute("aria-valuemax", "50");
    // Still one call after the retry: the second load succeeded and raised no further toast.
    expect(toast).toHaveBeenCalledTimes(1);
  });

  // The slider works in whole lakhs and the expected bounds round halves up: 4250000 is 42.5 lakh
  // and gives 43, 250000 is 2.5 and gives 3.
  it.each([
    // range_min_value, range_max_value → slider minimum and maximum in lakhs
    [50000, 4250000, "1", "43"],
    [150000, 5000000, "2", "50"],
    [250000, 5050000, "3", "51"],
  ])("amounts %s to %s give a slider of %s to %s lakh", async (min, max, low, high) => {
    servePersonalPage({ range_min_value: min, range_max_value: max });
    await openCalculator();
    expect(handle("Loan Amount")).toHaveAttribute("aria-valuemin", low);
    expect(handle("Loan Amount")).toHaveAttribute("aria-valuemax", high);
  });
});

describe("sliders and fields", () => {
  it("moving a slider writes its value into the field", async () => {
    await openCalculator();
    press("Loan Amount", "ArrowRight", 5);
    expect(loanField()).toHaveValue("1500000");
    expect(emiInputs.loanAmountLakhs).toBe(15);
    // A step is 0.25 percent: ten steps up from 10 give 12.5, and nine back down give 10.25.
    press("Interest Rate", "ArrowRight", 10);
    expect(rateField()).toHaveValue("12.5");
    expect(emiInputs.interestRatePercent).toBe(12.5);
    press("Interest Rate", "ArrowLeft", 9);
    expect(rateField()).toHaveValue("10.25");
    press("Interest Rate", "ArrowLeft");
    // A whole rate set by the slider is written with one decimal, unlike the "10" the field starts
    // with.
    expect(rateField()).toHaveValue("10.0");
    press("Loan Tenure", "ArrowLeft");
    expect(emiInputs.tenureYears).toBe(4);
    expect(screen.getByText("4")).toBeVisible();
  });

  // 5000001 exceeds the 50 lakh maximum, so the field itself is rewritten. 99999 is below the
  // minimum but is still stored as 0.99999 while the handle stays at 1. An empty text is no
  // number, so the stored 10 lakh remains.
  it.each([
    // typed, field afterwards, lakhs, slider
    ["2500000", "2500000", 25, "25"],
    ["5000001", "5000000", 50, "50"],
    ["99999", "99999", 0.99999, "1"],
    ["", "", 10, "10"],
  ])("typing %s in the amount leaves %s, %s lakh, slider at %s", async (typed, text, lakhs, at) => {
    const user = await openCalculator();
    await retype(user, loanField(), typed);
    expect(loanField()).toHaveValue(text);
    expect(emiInputs.loanAmountLakhs).toBeCloseTo(lakhs, 10);
    expect(handle("Loan Amount")).toHaveAttribute("aria-valuenow", at);
  });

  // A rate over the maximum is rewritten to 24, while 0.5 is stored although the handle stops at
  // 1. The field refuses a third decimal, so 9.999 ends as 9.99, and the handle shows the nearest
  // step, 10. A lone "." leaves the stored rate at 10.
  it.each([
    // typed, field afterwards, percent, slider
    ["12.5", "12.5", 12.5, "12.5"],
    ["30", "24", 24, "24"],
    ["0.5", "0.5", 0.5, "1"],
    ["9.999", "9.99", 9.99, "10"],
    [".", ".", 10, "10"],
  ])(
    "typing %s in the rate leaves %s, %s percent, slider at %s",
    async (typed, text, percent, at) => {
      const user = await openCalculator();
      await retype(user, rateField(), typed);
      expect(rateField()).toHaveValue(text);
      expect(emiInputs.interestRatePercent).toBe(percent);
      expect(handle("Interest Rate")).toHaveAttribute("aria-valuenow", at);
    },
  );
});

describe("Calculate", () => {
  // An emptied field keeps its last stored number, so these cases rely on calculate() reading the
  // text too. The rate 0.5 is a valid number and fails on the page's minimum of 1 instead.
  it.each([
    ["99999", "10", "Loan Amount Error", "Please select a valid loan amount."],
    ["", "10", "Loan Amount Error", "Please select a valid loan amount."],
    ["0", "10", "Loan Amount Error", "Please select a valid loan amount."],
    ["1000000", "0", "Interest Rate Error", "Please select a valid interest rate."],
    ["1000000", "0.0", "Interest Rate Error", "Please select a valid interest rate."],
    ["1000000", "", "Interest Rate Error", "Please select a valid interest rate."],
    ["1000000", "0.5", "Interest Rate Error", "Please select a valid interest rate."],
  ])("amount %s at rate %s fails with %s", async (amount, rate, title, message) => {
    const user = await openCalculator();
    await retype(user, loanField(), amount);
    await retype(user, rateField(), rate);
    await user.click(calculate());
    // Each alert reads as title and message joined without a space. There is just one, because
    // calculate() returns at the first failing check.
    expect(alerts()).toEqual([`${title}${message}`]);
    expect(screen.queryByRole("region", { name: "Results" })).toBeNull();
  });

  it("rejects a tenure of zero", async () => {
    const user = await openCalculator();
    // Home moves the handle to the slider's minimum, which is 0 for the tenure, and calculate()
    // demands more than 0.
    press("Loan Tenure", "Home");
    await user.click(calculate());
    expect(alerts()).toEqual(["Loan Tenure ErrorPlease select a valid loan tenure."]);
  });

  // Validation compares exact rupees, not the slider's rounded lakhs. A minimum of 150000 puts the
  // slider's low end at 2 lakh, yet a typed 150000 passes. A maximum of 4250000 puts its high end
  // at 43 lakh, so a typed 4260000 stays in the field and is refused only on "Calculate".
  it.each([
    // page limits, typed amount, passes
    [{ range_min_value: 150000 }, "150000", true],
    [{ range_min_value: 150000 }, "149999", false],
    [{ range_min_value: 50000 }, "100000", true],
    [{ range_max_value: 4250000 }, "4250000", true],
    [{ range_max_value: 4250000 }, "4260000", false],
  ])("with %o the amount %s passes: %s", async (limits, amount, passes) => {
    servePersonalPage(limits);
    const user = await openCalculator();
    await retype(user, loanField(), amount);
    await user.click(calculate());
    expect(alerts()).toEqual(passes ? [] : ["Loan Amount ErrorPlease select a valid loan amount."]);
  });

  it("a slider moved to 43 lakh over a page maximum of 4250000 fails", async () => {
    servePersonalPage({ range_max_value: 4250000 });
    const user = await openCalculator();
    press("Loan Amount", "End");
    // The slider's end is 42.5 lakh rounded up to 43, which lies 50000 rupees above the exact
    // maximum.
    expect(loanField()).toHaveValue("4300000");
    await user.click(calculate());
    expect(alerts()).toEqual(["Loan Amount ErrorPlease select a valid loan amount."]);
  });

  it("a tenure above the page's maximum still goes into the computation", async () => {
    servePersonalPage({ max_tenure: 3 });
    const user = await openCalculator();
    await user.click(calculate());
    expect(alerts()).toEqual([]);
    const rows = await screen.findAllByRole("row");
    // The default tenure of 5 years is used despite the limit of 3. The header and five yearly
    // rows make 6; outside January there is one more, and this test runs on the real date.
    expect(rows.length).toBeGreaterThanOrEqual(6);
  });

  it("shows the results half a second later with the figures and the yearly table", async () => {
    // Only Date is faked. The timers stay real, so the half-second delay and the findBy polling
    // still run.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from 0 here, so this is April. The first row then covers 13 - 4 = 9 months, the
    // last covers 3, and five years take six rows.
    vi.setSystemTime(new Date(2024, 3, 10));
    const user = await openCalculator();
    await user.click(calculate());
    expect(screen.queryByRole("region", { name: "Results" })).toBeNull();
    const results = await screen.findByRole("region", { name: "Results" });
    expect(within(results).getByLabelText("Total Payment ₹1274823")).toBeVisible();
    expect(within(results).getByText("₹21247")).toBeVisible();
    // The total payment is 1274822.68 and the interest 274822.68; the payment is shown rounded up,
    // the interest with its fraction cut off.
    expect(within(results).getByText("₹274822")).toBeVisible();
    expect(within(results).getByText("₹1000000")).toBeVisible();
    const table = within(results).getByRole("table");
    const texts = within(table)
      .getAllByRole("row")
      .map((row) => [...row.querySelectorAll("th, td")].map((cell) => cell.textContent));
    expect(texts[0]).toEqual([
      "Year",
      "Opening Balance",
      "Amount paid by \ncustomer (EMI*12)",
      "Interest paid during \nthe year",
      "Principal paid during\nthe year",
      "Closing Balance",
    ]);
    // Nine instalments of about 21247.04 make 191223 and twelve make 254965. Every cell is rounded
    // on its own, so 71050 and 120174 add up to one more than the 191223 paid.
    expect(texts.slice(1, 3)).toEqual([
      ["1", "1000000", "191223", "71050", "120174", "879826"],
      ["2", "879826", "254965", "80113", "174852", "704974"],
    ]);
    // Three instalments clear the rest. The closing balance is truncated toward zero, so a tiny
    // floating-point remainder of either sign still reads "0".
    expect(texts[6]).toEqual(["6", "62693", "63741", "1048", "62693", "0"]);
    expect(texts).toHaveLength(7);
  });

  it("keeps the results as computed while the inputs change, until the next press", async () => {
    const user = await openCalculator();
    await user.click(calculate());
    const results = await screen.findByRole("region", { name: "Results" });
    await retype(user, loanField(), "2000000");
    // Typing changes only the inputs; the instalment shown comes from the controller's fields,
    // which calculate() fills. The next press doubles it, as the instalment grows in proportion to
    // the loan.
    expect(within(results).getByText("₹21247")).toBeVisible();
    await user.click(calculate());
    expect(await screen.findByText("₹42494")).toBeVisible();
  });
});

describe("loan types", () => {
  it("the picker lists the active types; choosing one resets the inputs and loads its page", async () => {
    const user = await openCalculator();
    await retype(user, loanField(), "2000000");
    await user.click(calculate());
    await screen.findByRole("region", { name: "Results" });
    await user.click(screen.getByRole("button", { name: "Choose loan type" }));
    const picker = screen.getByRole("dialog");
    expect(
      within(picker)
        .getAllByRole("button")
        .map((tile) => tile.textContent),
    ).toEqual(["Personal Loan", "Home Loan", "Car Loan", "Business Loan"]);
    await user.click(within(picker).getByRole("button", { name: "Home Loan" }));
    // changeLoanType resets the inputs, sets the title, clears the results and closes the picker
    // before it starts the load, so these checks need no waiting. Only the new limits depend on
    // the answer.
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByRole("heading", { name: "Home Loan" })).toBeVisible();
    expect(screen.queryByRole("region", { name: "Results" })).toBeNull();
    expect(loanField()).toHaveValue("1000000");
    await waitFor(() => expect(handle("Loan Amount")).toHaveAttribute("aria-valuemin", "5"));
    expect(handle("Loan Amount")).toHaveAttribute("aria-valuemax", "500");
    // The title is set before the request, so the second event already carries the new loan type.
    expect(sink.events.map((event) => event.params.title)).toEqual(["Personal Loan", "Home Loan"]);
  });

  it("a failed load says so once and keeps the new title over the old limits", async () => {
    const user = await openCalculator();
    // Installed after the first page has loaded, so only the change of loan type fails.
    server.use(cmsAnswerAll({ errors: [{ message: "down" }] }));
    await user.click(screen.getByRole("button", { name: "Choose loan type" }));
    await user.click(screen.getByRole("button", { name: "Car Loan" }));
    await waitFor(() =>
      expect(alerts()).toEqual(["Some Error OccuredPlease try again after sometime"]),
    );
    expect(screen.getByRole("heading", { name: "Car Loan" })).toBeVisible();
    // The failed load never reaches applyPage, so the previous page and its limits stay in use.
    // With a page still there, the screen offers no "Try again".
    expect(handle("Loan Amount")).toHaveAttribute("aria-valuemax", "50");
    expect(screen.queryByRole("button", { name: "Try again" })).toBeNull();
    expect(sink.events).toHaveLength(1);
  });

  it("a tap outside closes the picker", async () => {
    const user = await openCalculator();
    await user.click(screen.getByRole("button", { name: "Choose loan type" }));
    expect(routeNames()).toEqual(["Home", "EmiScreen", "LoanTypePicker"]);
    // The picker is a route of its own above the calculator, so handleBackKey removes just that
    // one. act() lets React apply the change before the routes are read.
    await act(() => navigatorKey.currentState.handleBackKey());
    expect(routeNames()).toEqual(["Home", "EmiScreen"]);
  });
});

describe("leaving", () => {
  it("the back button resets the inputs; the system back key keeps them for the next opening", async () => {
    let user = await openCalculator();
    await retype(user, loanField(), "2000000");
    // handleBackKey closes the screen without going through leave(), so the shared inputs keep the
    // typed 20 lakh.
    await act(() => navigatorKey.currentState.handleBackKey());
    expect(routeNames()).toEqual(["Home"]);
    user = await openCalculator();
    expect(loanField()).toHaveValue("2000000");
    expect(handle("Loan Amount")).toHaveAttribute("aria-valuenow", "20");
    // The title bar's button does reset the inputs, which shows in the next opening's default of
    // 1000000.
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(routeNames()).toEqual(["Home"]);
    await openCalculator();
    expect(loanField()).toHaveValue("1000000");
  });
});
