/*
 * Drives the search sheet through the real form: a kit signs a partner in, answers with a form
 * description and opens the form, then the tests type, pick and read the outcome. What a pick did
 * is read from the fields, from the controller's `formValues` and `formWidgets`, and from the
 * recorded requests. The pincode search waits a second after typing, so the tests that reach it
 * run on fake timers.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  answerDescription,
  block,
  describedForm,
  formController,
  openForm,
  PERSONAL_LOAN,
  recordRequests,
  searchBlock,
  signedInPartner,
  suggestionRows,
} from "../../test/fill_information_test_kit";

const field = (name: string) => screen.getByRole("textbox", { name });
const rows = suggestionRows;
const search = searchBlock;

/** The search fields of the demo form, and the STD code a pincode fills. */
async function openDemoForm() {
  // The partner and the form description must be in place before the form opens, because opening
  // it is what reads them.
  signedInPartner();
  answerDescription(
    describedForm([
      search("Company Name", "companyId"),
      search("Designation", "designationId"),
      search("Mode Of Salary", "modeOfSalary"),
      search("Qualification", "qualificationId"),
      search("Office Pincode", "officePincode"),
      block("input", "Office STD Code", { dependent: true }),
      search("Purpose of Loan", "purposeOfLoan"),
    ]),
  );
  openForm();
  // This is the last field described, so the others are there too. The two waits after it are for
  // the name lists, which load separately and which the sheet filters.
  await screen.findByRole("textbox", { name: "Purpose of Loan" });
  await waitFor(() => expect(formController().pinCodeNames.length).toBeGreaterThan(0));
  await waitFor(() => expect(formController().designationNames.length).toBeGreaterThan(0));
  // user-event pauses on timers between its actions. Under fake timers it has to move the clock
  // itself, or typing would wait for a tick that does not come.
  return vi.isFakeTimers()
    ? userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) })
    : userEvent.setup();
}

/**
 * Clicking the field opens the sheet; its search box is named after the field's label, which tells
 * the two text boxes apart.
 */
async function openSheet(user: ReturnType<typeof userEvent.setup>, label: string) {
  await user.click(field(label));
  return screen.findByRole("textbox", { name: `Search ${label}` });
}

// Restores the real clock even when a test fails halfway, so fake timers do not leak into the next
// test.
afterEach(() => {
  vi.useRealTimers();
});

describe("the master search sheet", () => {
  it("filters the loaded pincodes below 3 digits and searches once, a second after the last digit", async () => {
    // The fake clock also advances with real time, so that the `findBy` and `waitFor` polls go on
    // while the test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = await openDemoForm();
    const search = await openSheet(user, "Office Pincode");
    expect(rows()).toEqual(["110001", "110017", "110025", "110092"]);
    // Recording starts once the sheet is open, which keeps the requests of the form's own loading
    // out of the count.
    const requests = recordRequests();
    await user.type(search, "1");
    await user.type(search, "1");
    // "11" has two digits, so it only filters the loaded list, and each of these pincodes starts
    // with it.
    expect(rows()).toEqual(["110001", "110017", "110025", "110092"]);
    await user.type(search, "0");
    await user.type(search, "0");
    // From the third digit on, the list gives way to the sheet's ten placeholder rows until the
    // search has answered.
    expect(screen.getAllByRole("status", { name: "Loading" }).length).toBeGreaterThanOrEqual(10);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(rows()).toEqual(["110001", "110017", "110025", "110092"]));
    const searches = requests.to("/api/v2/masters/pincode");
    // "110" was already long enough to search, but "1100" followed within the second, so just the
    // last text is sent.
    expect(searches.map((request) => (request.body as { name: string }).name)).toEqual(["1100"]);
  });

  it("an office pincode fills the office city, state and STD code", async () => {
    const user = await openDemoForm();
    await openSheet(user, "Office Pincode");
    await user.click(screen.getByRole("button", { name: "110017" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(field("Office Pincode")).toHaveValue("110017");
    expect(field("Office STD Code")).toHaveValue("011");
    const values = formController().formValues;
    // The form has no city or state field here, so these two values can be seen in `formValues`
    // alone.
    expect(
      ["Office Pincode", "Office City", "Office State", "Office STD Code"].map((key) =>
        values.get(key),
      ),
    ).toEqual(["110017", "NEW DELHI", "DELHI", "011"]);
    // A field's text set by a pick is no edit of that field.
    expect(values.has("Residence STD Code")).toBe(false);
  });

  it("a pick through the end point pincode fills the residence values and the city field", async () => {
    // Needs its own form: these blocks are tied to their role by `end_point_name`, unlike the
    // search blocks of `openDemoForm`.
    signedInPartner();
    answerDescription(
      describedForm([
        block("input-with-dropdown", "Pincode", {
          end_point_name: "pincode",
          validation_error: "x",
        }),
        block("input-with-dropdown", "City", { end_point_name: "city", validation_error: "x" }),
        block("input", "Residence STD Code", { end_point_name: "residenceStdCode" }),
      ]),
    );
    openForm();
    const user = userEvent.setup();
    await screen.findByRole("textbox", { name: "Pincode" }, { timeout: 5000 });
    await waitFor(() => expect(formController().pinCodeNames.length).toBeGreaterThan(0));
    await openSheet(user, "Pincode");
    await user.click(screen.getByRole("button", { name: "110025" }));
    expect(field("Residence STD Code")).toHaveValue("011");
    expect(field("City")).toHaveValue("NEW DELHI");
    expect(formController().formValues.get("Residence City")).toBe("NEW DELHI");

    // City, state and STD-code fields are filled by the pincode only.
    await user.click(field("City"));
    expect(await screen.findByText("Please select PINCODE")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("a company not found offers Others: a name field below it, which a listed company removes", async () => {
    const user = await openDemoForm();
    let search = await openSheet(user, "Company Name");
    await user.type(search, "zq");
    expect(rows()).toEqual(["Others"]);
    await user.click(screen.getByRole("button", { name: "Others" }));
    const values = formController().formValues;
    // The two keys hold the reverse of what they suggest: "Company Name" keeps the code and
    // "companyId" the name shown.
    expect([values.get("Company Name"), values.get("companyId")]).toEqual(["1000038896", "OTHERS"]);
    const keys = () => formController().formWidgets.map((row) => row.key);
    // Cuts three keys starting at "companyId", which proves that the new row sits directly below
    // the company and above the next field.
    expect(keys().slice(keys().indexOf("companyId"), keys().indexOf("companyId") + 3)).toEqual([
      "companyId",
      "otherCompanyName",
      "designationId",
    ]);
    await user.type(field("Enter Company Name"), "A very long own company name of many words");
    expect(field("Enter Company Name")).not.toHaveAttribute("aria-invalid");

    // Picking "Others" a second time must keep the one name field and not add another.
    search = await openSheet(user, "Company Name");
    await user.type(search, "zq");
    await user.click(screen.getByRole("button", { name: "Others" }));
    expect(screen.getAllByRole("textbox", { name: "Enter Company Name" })).toHaveLength(1);

    search = await openSheet(user, "Company Name");
    await user.type(search, "ac");
    await user.click(screen.getByRole("button", { name: "ACCORD LOGISTICS LTD" }));
    expect(screen.queryByRole("textbox", { name: "Enter Company Name" })).not.toBeInTheDocument();
    // `values` was taken before this pick, so these checks also rely on the controller changing
    // the same map in place.
    expect(values.has("Enter Company Name")).toBe(false);
    expect([values.get("Company Name"), values.get("companyId")]).toEqual([
      "1000040002",
      "ACCORD LOGISTICS LTD",
    ]);
  });

  // Rows without an expected list take the first name found as their pick, so they do not depend
  // on the exact demo names.
  it.each([
    [
      "Designation",
      "ma",
      ["ASSISTANT MANAGER", "MANAGER", "SENIOR MANAGER"],
      "MANAGER",
      "Designation",
    ],
    ["Mode Of Salary", "ba", undefined, undefined, "Mode Of Salary"],
    ["Qualification", "gr", undefined, undefined, "Qualification"],
  ])(
    "%s: %j filters the loaded names at once and a pick keeps the code",
    async (label, typed, shown, pick, key) => {
      const user = await openDemoForm();
      const requests = recordRequests();
      const search = await openSheet(user, label);
      await user.type(search, typed);
      const found = rows();
      if (shown) expect(found).toEqual(shown);
      expect(found.length).toBeGreaterThan(0);
      // The text is typed in lower case and the names are in capitals, so a match shows that the
      // filter ignores case.
      expect(found.every((name) => name?.includes(typed.toUpperCase()))).toBe(true);
      await user.click(screen.getByRole("button", { name: pick ?? found[0] ?? "" }));
      expect(formController().formValues.get(key)).toMatch(/^\d+$/);
      // Recording began before the sheet opened: opening, filtering and picking together send
      // nothing.
      expect(requests.sent).toEqual([]);
    },
  );

  it("a pincode picked from an earlier search still sends its city and state after a later search", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    signedInPartner();
    answerDescription(
      describedForm([
        search("Office Pincode", "officePincode"),
        search("Permanent Pincode", "permanentPincode"),
      ]),
    );
    const requests = recordRequests();
    // `isOtpBankId` is false for "555", as "10083,10041" does not contain it.
    openForm({ ...PERSONAL_LOAN, bankId: "555" });
    await screen.findByRole("textbox", { name: "Permanent Pincode" }, { timeout: 5000 });
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    // One whole round: type, let the one-second wait pass, pick, and see the sheet gone. Without
    // that last wait the next round could start while the old sheet is still up.
    const pick = async (label: string, typed: string, pincode: string) => {
      await user.type(await openSheet(user, label), typed);
      await act(() => vi.advanceTimersByTimeAsync(1000));
      await user.click(await screen.findByRole("button", { name: pincode }));
      await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    };
    await pick("Office Pincode", "1100", "110017");
    // This search brings a different result list after 110017 was picked, so the office codes must
    // have been kept apart from the current suggestions.
    await pick("Permanent Pincode", "4000", "400050");
    await user.click(screen.getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(requests.to("/api/v2/leads")).toHaveLength(1));
    const { address } = requests.to("/api/v2/leads")[0]?.body as {
      address: { pincode: string; city: string; state: string }[];
    };
    // The addresses are told apart by position: office first, permanent third. City and state
    // travel as codes, not as names.
    const [office, , permanent] = address;
    expect(office).toMatchObject({ pincode: "110017", city: "1000000101", state: "1000000007" });
    expect(permanent).toMatchObject({ pincode: "400050", city: "1000000102", state: "1000000021" });
  });
});
