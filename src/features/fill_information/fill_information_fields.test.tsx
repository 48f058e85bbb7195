/*
 * Opens the fill-information form, types into it as a user would, and checks what each kind of
 * field shows, holds and complains about. Most cases describe just the blocks they need and open
 * the form through one shared helper, while a few open it without a description of their own.
 * Checks often read two sides, the page and the form controller's values, because a field can
 * display one thing while the form holds another.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, onTestFinished } from "vitest";
import {
  answerDescription,
  block,
  CREDIT_CARD,
  describedForm,
  formController,
  openForm,
  recordRequests,
  signedInPartner,
} from "../../test/fill_information_test_kit";

const field = (name: string) => screen.getByRole("textbox", { name });
const value = (name: string) => (field(name) as HTMLInputElement).value;
/**
 * Follows the first id in aria-describedby to the message element. The result is undefined when
 * the attribute or the element is missing, but an empty string when the element exists without
 * text, so "no error" is tested with toBeFalsy rather than against undefined.
 */
const errorOf = (input: HTMLElement) =>
  input.getAttribute("aria-describedby")
    ? document.getElementById(input.getAttribute("aria-describedby")?.split(" ")[0] ?? "")
        ?.textContent
    : undefined;

/**
 * The session and the description are set up before the form opens. The heading is awaited so that
 * callers can query fields synchronously straight afterwards.
 */
async function openDescribed(blocks: Record<string, unknown>[]) {
  signedInPartner();
  answerDescription(describedForm(blocks));
  openForm();
  await screen.findByRole("heading", { name: "About the customer" }, { timeout: 5000 });
  return userEvent.setup();
}

/**
 * A bound left undefined is omitted from the block altogether. The test is against undefined, not
 * falsiness, so a bound of 0 is still passed on.
 */
const money = (label: string, min: number | undefined, max: number | undefined) =>
  block("input-money", label, {
    ...(min === undefined ? {} : { min_value: min }),
    ...(max === undefined ? {} : { max_value: max }),
    validation_error: `Enter ${label}`,
  });

describe("the fields", () => {
  it("an untouched form shows every field's error on Submit and sends nothing", async () => {
    signedInPartner();
    openForm();
    const user = userEvent.setup();
    await screen.findByRole("textbox", { name: "Purpose of Loan" }, { timeout: 5000 });
    // Recording starts once the form is on screen, so the empty list checked below concerns the
    // Submit click and not the loading.
    const requests = recordRequests();
    await user.click(screen.getByRole("button", { name: "Submit" }));

    expect(await screen.findByText("Please fill the fields")).toBeInTheDocument();
    expect(errorOf(field("Full Name"))).toBe("Please enter the full name as on PAN");
    expect(errorOf(field("Mobile"))).toBe("Please enter a valid mobile number");
    expect(errorOf(field("Date of Birth"))).toBe("Please select a date");
    expect(errorOf(field("Office Pincode"))).toBe("Please select Office Pincode");
    expect(errorOf(field("Net Monthly Income"))).toMatch(/^Please enter an amount/);
    expect(errorOf(screen.getByRole("combobox", { name: "Gender" }))).toBe("Please choose value");
    // Optional fields with an empty pattern pass.
    expect(errorOf(field("Near by landmark (optional)"))).toBeFalsy();
    expect(requests.sent).toEqual([]);
    expect(screen.getByRole("button", { name: "Submit" })).toBeEnabled();
  });

  it("each Submit with errors brings the first field with an error into view", async () => {
    const scrolled: { field: Element; options: unknown }[] = [];
    // A plain function, not an arrow, so that "this" is the element being scrolled. Sitting on the
    // prototype, it catches whichever element is chosen.
    HTMLElement.prototype.scrollIntoView = function (this: Element, options?: unknown) {
      scrolled.push({ field: this, options });
    };
    // Runs even if an assertion fails, so the stub can't leak into later tests.
    onTestFinished(() => void Reflect.deleteProperty(HTMLElement.prototype, "scrollIntoView"));
    signedInPartner();
    openForm();
    const user = userEvent.setup();
    await screen.findByRole("textbox", { name: "Purpose of Loan" }, { timeout: 5000 });
    await user.click(screen.getByRole("button", { name: "Submit" }));
    // Nothing changes between the clicks, yet the second must scroll again.
    await user.click(screen.getByRole("button", { name: "Submit" }));

    const first = document.querySelector('[aria-invalid="true"]');
    expect(first).not.toBeNull();
    await waitFor(() => expect(scrolled).toHaveLength(2), { timeout: 5000 });
    expect(scrolled).toEqual([
      { field: first, options: { behavior: "smooth", block: "center" } },
      { field: first, options: { behavior: "smooth", block: "center" } },
    ]);
  });

  it("an error shows as soon as the user has edited the field", async () => {
    const user = await openDescribed([
      block("input", "Full Name", { pattern: "^.{1,30}", validation_error: "Name please" }),
    ]);
    expect(errorOf(field("Full Name"))).toBeFalsy();
    // Two spaces match the pattern on their own, so the error shows that blank text counts as
    // unfilled.
    await user.type(field("Full Name"), "  ");
    expect(errorOf(field("Full Name"))).toBe("Name please");
    // The pattern has no end anchor, so text longer than 30 characters still matches by its
    // beginning.
    await user.type(field("Full Name"), "a".repeat(40));
    expect(errorOf(field("Full Name"))).toBeFalsy();
  });

  // Unwanted characters are dropped before the length limit applies: "98x76543210123" loses its x,
  // then keeps ten digits, 9876543210. PAN letters are also upper-cased.
  it.each([
    ["Mobile", "input-phone-no", "98x76543210123", "9876543210"],
    ["PAN", "input-pancard", " abcde1234f9", "ABCDE1234F"],
    ["PAN", "input-pancard", "ab-cd.e12", "ABCDE12"],
  ])("%s (%s) typed %j holds %j", async (label, kind, typed, held) => {
    const user = await openDescribed([block(kind, label, { pattern: "", validation_error: "x" })]);
    await user.type(field(label), typed);
    expect(value(label)).toBe(held);
    expect(formController().formValues.get(label)).toBe(held);
  });

  // The minimum is exclusive and the maximum inclusive: with 1000 as minimum, 1000 fails and 1001
  // passes. Going over the maximum replaces the text with the limit, written with a decimal, so
  // 3123 becomes "2505.0"; exactly 50000 stays as typed. Without a minimum, 0 still fails.
  it.each([
    [1000, 2505, "3123", "2505.0", undefined],
    [1000, 2505, "1000", "1000", "Enter Amount"],
    [1000, 2505, "1001", "1001", undefined],
    [undefined, undefined, "0", "0", "Enter Amount"],
    [undefined, 50000, "50000", "50000", undefined],
  ])("money (%j..%j) typed %j shows %j", async (min, max, typed, shown, error) => {
    const user = await openDescribed([money("Amount", min, max)]);
    await user.type(field("Amount"), typed);
    expect(value("Amount")).toBe(shown);
    expect(formController().formValues.get("Amount")).toBe(shown);
    expect(errorOf(field("Amount")) || undefined).toBe(error);
  });

  // The monthly figure is a twelfth in whole units: 24012 / 12 = 2001, and 1000 / 12 = 83.33 gives
  // 83.
  it.each([
    ["24012", "2001"],
    ["1000", "83"],
  ])("an annual income of %s gives a monthly income of %s", async (annual, monthly) => {
    const user = await openDescribed([
      money("Annual Income", 0, 1e9),
      money("Net Monthly Income", 0, 1e9),
      money("Loan Amount", 0, 1e9),
    ]);
    await user.type(field("Annual Income"), annual);
    expect(value("Net Monthly Income")).toBe(monthly);
    expect(formController().formValues.get("Net Monthly Income")).toBe(monthly);
    // Editing an unrelated amount must not recalculate the monthly income from the 5 typed here.
    await user.type(field("Loan Amount"), "5");
    expect(value("Net Monthly Income")).toBe(monthly);
    expect(formController().annualIncome).toBe(Number(annual));
  });

  it("fields filled by others are read-only: dependent ones and STD codes in any case", async () => {
    await openDescribed([
      block("input", "Office STD Code", { end_point_name: "officeStdCode" }),
      block("input", "Filled", { dependent: true }),
      block("input", "Free"),
    ]);
    expect(field("Office STD Code")).toHaveAttribute("readonly");
    expect(field("Filled")).toHaveAttribute("readonly");
    expect(field("Free")).not.toHaveAttribute("readonly");
  });

  it("a radio field keeps the chosen option's value, not its label", async () => {
    const user = await openDescribed([
      block("radio", "Gender", {
        radio: {
          radio_buttons: [
            { label: "Male", value: "1000000001" },
            { label: "Female", value: "1000000002" },
          ],
        },
      }),
    ]);
    const gender = screen.getByRole("combobox", { name: "Gender" });
    // The option is picked by its visible label, while the form must hold its value.
    await user.selectOptions(gender, "Female");
    expect(formController().formValues.get("Gender")).toBe("1000000002");
    expect(errorOf(gender)).toBeFalsy();
  });

  it("a card type keeps its id and its slug", async () => {
    signedInPartner();
    openForm(CREDIT_CARD);
    const user = userEvent.setup();
    const cardType = await screen.findByRole("combobox", { name: "Card Type" }, { timeout: 5000 });
    await user.selectOptions(cardType, "Demo Rewards");
    // The id is stored under card_type_id, not under the field's label as in the other cases.
    expect(formController().formValues.get("card_type_id")).toBe("2");
    expect(formController().selectedCardSlug).toBe("demo-rewards");
  });

  it("the date picker offers days up to the minimum age; its first date fails the age check", async () => {
    const user = await openDescribed([
      block("input-with-calendar", "Date of Birth", { min_age: 21, max_age: 60 }),
    ]);
    await user.click(field("Date of Birth"));
    const picker = await screen.findByRole("dialog");
    // No day is picked, so OK accepts the preselected date.
    await user.click(within(picker).getByRole("button", { name: "OK" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // About eighteen years ago is preselected.
    const chosen = value("Date of Birth");
    // The date depends on the day the test runs, so only its shape is checked.
    expect(chosen).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    expect(formController().formValues.get("Date of Birth")).toBe(chosen);
    // About eighteen is below the minimum of 21, and the error appears without Submit.
    expect(errorOf(field("Date of Birth"))).toBe("Age should be between 21 and 60");
  });
});
