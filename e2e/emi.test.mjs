// The EMI calculator and the support form, opened from the More tab.
import { expect, test } from "./fixtures.mjs";
import { Screen } from "./pages/screen.mjs";

/**
 * The methods return locators, not elements, so one instance stays usable while the loan type
 * changes and the results come and go.
 */
class EmiCalculator extends Screen {
  loanField() {
    return this.byRole("textbox", "Loan amount in rupees");
  }

  rateField() {
    return this.byRole("textbox", "Interest rate in percent");
  }

  /**
   * The region is expected only after a successful calculation; the test relies on its absence
   * once the loan type has changed.
   */
  results() {
    return this.byRole("region", "Results");
  }
}

class Support extends Screen {
  form() {
    return this.byRole("form", "Get in Touch");
  }

  field(name) {
    return this.byRole("textbox", name);
  }
}

test("a partner works out an EMI and changes the loan type", async ({ host, signIn, appShot }) => {
  const shell = await signIn();
  await shell.openMore("EMI Calculator");
  const emi = new EmiCalculator(host);
  await emi.byRole("heading", "Personal Loan").waitFor();
  await emi.byRole("button", "Calculate").waitFor();
  // The starting amount is checked here because the same value must return later, when the loan
  // type is switched.
  await expect(emi.loanField()).toHaveValue("1000000");
  await appShot("emi-calculator");

  await emi.loanField().fill("2500000");
  await emi.rateField().fill("11.5");
  await emi.byRole("button", "Calculate").click();
  await emi.results().waitFor();
  // The test leaves the term as it is. ₹54982 is what the usual EMI formula gives over 60 months:
  // the monthly rate is 0.115 / 12 = 0.0095833, the first month's interest is 23,958.33, and
  // 23,958.33 × 1.77227 / 0.77227 is about 54,981.5, rounded up.
  await emi.byText("₹54982").waitFor();
  // count() does not wait for anything, so it is only meaningful after the results have been
  // awaited above.
  const rows = await emi.results().getByRole("row").count();
  expect(rows).toBeGreaterThanOrEqual(6);
  await emi.results().scrollIntoViewIfNeeded();
  await appShot("emi-results");
  await emi.results().getByRole("table").scrollIntoViewIfNeeded();
  await appShot("emi-table");

  // This amount must be refused when Calculate is pressed, with an error naming the loan amount.
  await emi.loanField().fill("99999");
  await emi.byRole("button", "Calculate").click();
  await emi.byText("Loan Amount Error").waitFor();
  await appShot("emi-amount-error");

  await emi.byRole("button", "Choose loan type").click();
  await emi.byRole("dialog").getByRole("button", { name: "Home Loan" }).waitFor();
  await appShot("emi-loan-types");
  await emi.byRole("dialog").getByRole("button", { name: "Home Loan" }).click();
  await emi.byRole("heading", "Home Loan").waitFor();
  await expect(emi.byRole("slider", "Loan Amount")).toHaveAttribute("aria-valuemax", "500");
  // Changing the type discards the refused 99999 and restores the starting amount. The old results
  // must go too, since they were worked out for a personal loan.
  await expect(emi.loanField()).toHaveValue("1000000");
  await expect(emi.results()).toHaveCount(0);

  // A locator matching several elements makes click() fail, so first() settles which Back button
  // is meant.
  await emi.byRole("button", "Back").first().click();
  await shell.moreMenu().waitFor();
});

test("a partner sends a support request", async ({ host, signIn, appShot }) => {
  const shell = await signIn();
  await shell.openMore("Support");
  const support = new Support(host);
  await support.byRole("heading", "Support").waitFor();
  await support.form().waitFor({ timeout: 10_000 });
  await appShot("support-page");

  await support.byRole("button", "Get in touch").click();
  // Submitting the untouched form brings up the validation messages, before any field is filled.
  await support.form().getByRole("button", { name: "Submit" }).click();
  await support.sees("Please enter mobile number");
  await support.sees("Invalid City");
  await appShot("support-errors");

  await support.field("Full Name").fill("Priya Sharma");
  // The number is typed key by key, so the field handles each digit as it would from a user;
  // fill() would set it in one go.
  await support.field("Mobile Number").pressSequentially("9876543210");
  await support.field("Email Address").fill("priya@demo.test");
  await support.byRole("combobox", "Cities").selectOption("Mumbai");
  await support.field("Your Message").fill("Please call me about my payout for March.");
  await appShot("support-filled");
  // Offline first: told once, the form as typed, and Submit tries again.
  await host.fault("/get-in-touch", "offline");
  await support.form().getByRole("button", { name: "Submit" }).click();
  await support.sees("Some Error Occured");
  await support.sees("Please try again after sometime");
  await appShot("support-offline");
  // A failed send must not cost the user any input, so the fields are compared with what was typed
  // before the fault.
  await expect(support.field("Full Name")).toHaveValue("Priya Sharma");
  await expect(support.field("Mobile Number")).toHaveValue("9876543210");
  await expect(support.field("Your Message")).toHaveValue(
    "Please call me about my payout for March.",
  );
  // A select's value may differ from its label, so the text of the checked option is compared,
  // which is what the user sees.
  await expect(support.byRole("combobox", "Cities").locator("option:checked")).toHaveText("Mumbai");
  // The failed attempt's toasts are closed and the fault lifted before the retry; with the fault
  // in place the second Submit would go offline as well.
  await support.closeToasts();
  await host.clearFaults();
  await support.form().getByRole("button", { name: "Submit" }).click();
  await support.sees("The form has been submitted");
  // The toast keeps the line break of its text.
  await expect(support.byText("The form has been submitted")).toHaveJSProperty(
    "innerText",
    "The form has been submitted\nsuccessfully",
  );
  // Unlike after the failure, a successful send empties the form.
  await expect(support.field("Full Name")).toHaveValue("");
  await appShot("support-sent");
});
