/*
 * Drives the rendered lead form through its search sheets and checks what a pick writes to the
 * form values and to the other fields. Each test signs a partner in, answers the form description
 * with the fields it needs, opens the form and then waits for the master list it picks from. The
 * pincode table covers four end points; the loan purpose test covers a list that filters without
 * asking the server.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import {
  answerDescription,
  block,
  describedForm,
  formController,
  openForm,
  recordRequests,
  searchBlock,
  signedInPartner,
  suggestionRows,
} from "../../test/fill_information_test_kit";

const field = (name: string) => screen.getByRole("textbox", { name });
const rows = suggestionRows;
const search = searchBlock;

/**
 * The search box is named after the field's label, so awaiting it also proves that the sheet of
 * the clicked field came up.
 */
async function openSheet(user: ReturnType<typeof userEvent.setup>, label: string) {
  await user.click(field(label));
  return screen.findByRole("textbox", { name: `Search ${label}` });
}

/** The search fields a pincode pick may fill, by end point. */
const CITY_FIELDS = [
  "officeCity",
  "officeState",
  "residenceCity",
  "residenceState",
  "permanentCity",
  "permanentState",
  "city",
];
/**
 * Named by label, not by end point, because a pick looks the STD code input up through its label.
 */
const STD_FIELDS = ["Office STD Code", "Residence STD Code", "Permanent STD Code"];

describe("a pincode pick", () => {
  it.each([
    // A plain "pincode" keeps residence values but fills the office lists, so "city" shows it.
    ["pincode", "Residence", ["city"]],
    ["officePincode", "Office", ["officeCity", "officeState", "city"]],
    ["residencePincode", "Residence", ["residenceCity", "residenceState"]],
    ["permanentPincode", "Permanent", ["permanentCity", "permanentState"]],
  ])("through %s stores the %s values and fills %j", async (endPoint, kind, filled) => {
    signedInPartner();
    answerDescription(
      describedForm([
        search("The Pincode", endPoint),
        ...STD_FIELDS.map((label) => block("input", label, { dependent: true })),
        ...CITY_FIELDS.map((name) => search(name, name)),
      ]),
    );
    openForm();
    const user = userEvent.setup();
    await screen.findByRole("textbox", { name: "city" }, { timeout: 5000 });
    // The sheet takes over the loaded names when it opens, so opening it before the pincodes have
    // arrived would show no row to click.
    await waitFor(() => expect(formController().pinCodeNames.length).toBeGreaterThan(0));
    await openSheet(user, "The Pincode");
    await user.click(screen.getByRole("button", { name: "110017" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());

    const values = formController().formValues;
    expect(
      ["The Pincode", `${kind} City`, `${kind} State`, `${kind} STD Code`].map((key) =>
        values.get(key),
      ),
    ).toEqual(["110017", "NEW DELHI", "DELHI", "011"]);
    expect(STD_FIELDS.map((label) => (field(label) as HTMLInputElement).value)).toEqual(
      STD_FIELDS.map((label) => (label === `${kind} STD Code` ? "011" : "")),
    );
    const shown = Object.fromEntries(
      CITY_FIELDS.map((name) => [name, (field(name) as HTMLInputElement).value]),
    );
    const expected = Object.fromEntries(
      CITY_FIELDS.map((name) => {
        // A field outside `filled` must stay empty: a pick through "officePincode" leaves
        // "residenceCity" at "".
        if (!filled.includes(name)) return [name, ""];
        return [name, name.endsWith("State") ? "DELHI" : "NEW DELHI"];
      }),
    );
    expect(shown).toEqual(expected);
  });
});

describe("a master without a server search", () => {
  it("Purpose of Loan filters the loaded names at once and a pick keeps the code", async () => {
    signedInPartner();
    answerDescription(describedForm([search("Purpose of Loan", "purposeOfLoan")]));
    openForm();
    const user = userEvent.setup();
    await screen.findByRole("textbox", { name: "Purpose of Loan" }, { timeout: 5000 });
    await waitFor(() => expect(formController().purposeOfLoanNames.length).toBeGreaterThan(0));
    // Recording starts after the list has loaded, so a request of that load is not counted against
    // the typing and the pick.
    const requests = recordRequests();
    // The text is compared upper-cased.
    await user.type(await openSheet(user, "Purpose of Loan"), "ed");
    // "ed" becomes "ED", which may stand anywhere in a name: second letter in MEDICAL and WEDDING,
    // first in EDUCATION. The rows change without a timer, so no wait is needed.
    expect(rows()).toEqual(["MEDICAL EMERGENCY", "WEDDING", "EDUCATION"]);
    await user.click(screen.getByRole("button", { name: "WEDDING" }));
    expect(formController().formValues.get("Purpose of Loan")).toBe("1000060003");
    expect(requests.sent).toEqual([]);
  });
});
