// The lead road: from the new-application sheet through a personal-loan bank's lead form to the
// success dialog and back home.
import { expect, test } from "./fixtures.mjs";
import { Screen } from "./pages/screen.mjs";

/** Lets an opening page, sheet or dialog finish its animation before a screenshot. */
const settle = (ms = 500) => new Promise((resolve) => setTimeout(resolve, ms));

class LeadForm extends Screen {
  field(name) {
    return this.byRole("textbox", name, { exact: true });
  }

  async ready() {
    await this.byRole("heading", "Kindly fill the information").waitFor({ timeout: 15_000 });
    await this.field("Purpose of Loan").waitFor({ timeout: 15_000 });
  }

  async type(values) {
    for (const [name, value] of Object.entries(values)) await this.field(name).fill(value);
  }

  async choose(name, option) {
    await this.byRole("combobox", name, { exact: true }).selectOption({ label: option });
  }

  /** Picks a date of birth in the calendar: the 15th of the month shown in `year`. */
  async birthDate(year) {
    await this.field("Date of Birth").click();
    const picker = this.byRole("dialog");
    await picker.getByRole("combobox", { name: /year/i }).selectOption(String(year));
    await picker.getByRole("button", { name: /^\w+ 15 / }).click();
    await picker.getByRole("button", { name: "OK" }).click();
    await picker.waitFor({ state: "detached" });
  }

  /** Opens a master field's search sheet, types `text` and picks `entry`. */
  async pick(name, text, entry) {
    await this.field(name).click();
    const sheet = this.byRole("dialog");
    const search = sheet.getByRole("textbox", { name: `Search ${name}`, exact: true });
    await search.waitFor();
    if (text) await search.pressSequentially(text);
    await sheet.getByRole("button", { name: entry, exact: true }).click();
    await sheet.waitFor({ state: "detached" });
  }
}

async function openPersonalLoanForm(host, home) {
  await home.openTile("New Application");
  await home
    .sheet()
    .getByRole("button", { name: /Personal loan/i })
    .click();
  await home.byRole("heading", "Select Bank").waitFor();
  await home.byRole("region", "Banks").getByRole("button", { name: "Apex Bank" }).click();
  const form = new LeadForm(host);
  await form.ready();
  return form;
}

test("a partner fills a personal loan's lead form; the lead is sent and the home shell follows", async ({
  host,
  signIn,
  pageProblems,
  appShot,
}) => {
  pageProblems.allowFailedRequest(500, "/dedupe-status");
  // The form logs the failed check as an error line of its own.
  pageProblems.allow(/^error :::: ApiFailure: 500\b/);
  // A long form: some thirty fields and eight search sheets.
  test.setTimeout(90_000);
  const form = await openPersonalLoanForm(host, await signIn());
  await settle();
  await appShot("lead-form");

  await form.byRole("button", "Submit").click();
  await form.sees("Please fill the fields");
  await form.sees("Please enter the full name as on PAN");
  await settle();
  await appShot("lead-form-errors");

  await form.type({
    "Full Name": "Asha Rao",
    Mobile: "9123456780",
    Email: "asha.rao@example.com",
    PAN: "QWERT1234Y",
    "Mother's Full Name": "Meera Rao",
    "Father's Full Name": "Ravi Rao",
    "Net Monthly Income": "65000",
    "office Door No": "12",
    "Office Street name": "MG Road",
    "Office Area name": "Connaught Place",
    "Residence Address Line 1": "44 Park Street",
    "Residence Address Line 2": "Block B",
    "Requested Loan Amount": "300000",
  });
  await form.birthDate(1990);
  await form.choose("Gender", "Female");
  await form.choose("Marital Status", "Married");
  await form.choose("Applicant Type", "Salaried");
  await form.pick("Company Name", "ac", "ACCORD LOGISTICS LTD");
  await form.pick("Designation", "ma", "MANAGER");
  await form.pick("Mode Of Salary", "", "BANK TRANSFER");
  await form.pick("Qualification", "", "GRADUATE");
  await form.field("Office Pincode").click();
  await form.byRole("dialog").getByRole("button", { name: "110017", exact: true }).waitFor();
  await settle();
  await appShot("lead-form-pincode-search");
  await form.byRole("dialog").getByRole("button", { name: "110017", exact: true }).click();
  await form.byRole("dialog").waitFor({ state: "detached" });
  await expect(form.field("Office STD Code")).toHaveValue("011");
  await form.pick("Residence Pincode", "", "110025");
  await form.pick("Purpose of Loan", "", "WEDDING");
  await settle();
  await appShot("lead-form-filled");

  // The duplicate check fails first: told once, the form as typed, and Submit tries again.
  await host.fault("/dedupe-status", "500", { times: 1 });
  await form.byRole("button", "Submit").click();
  await form.sees("Some Error Occured", { timeout: 15_000 });
  await expect(form.field("Full Name")).toHaveValue("Asha Rao");
  await expect(form.field("Requested Loan Amount")).toHaveValue("300000");
  await form.closeToasts();
  await form.byRole("button", "Submit").click();
  await form.sees("Form submitted successfully", { timeout: 15_000 });
  await form.byText(/Thank You/).waitFor({ timeout: 15_000 });
  await settle();
  await appShot("lead-success");

  // Three seconds later the home shell is back.
  await form.byRole("tab", "Home").waitFor({ timeout: 15_000 });
  await form.byRole("heading", "Kindly fill the information").waitFor({ state: "detached" });
});
