// The EMI calculator and the support form, opened from the More tab.
import assert from "node:assert/strict";
import { eventually, test } from "./harness.mjs";
import { people } from "./pages/people.mjs";
import { Screen } from "./pages/screen.mjs";

class HomeShell extends Screen {
  tab(name) {
    return this.byRole("tab", name);
  }

  /** Ends the first-run tour and the welcome dialog after it, when they show. */
  async settle() {
    const skip = this.byRole("button", "SKIP");
    await skip.waitFor({ state: "visible", timeout: 15_000 });
    await skip.click();
    await skip.waitFor({ state: "detached" });
    const dialog = this.byRole("dialog");
    try {
      await dialog.waitFor({ state: "visible", timeout: 3000 });
    } catch {
      return;
    }
    await this.host.back();
    await dialog.waitFor({ state: "detached" });
  }

  async openMore(item) {
    await this.tab("More").click();
    await this.byRole("navigation", "More").getByRole("button", { name: item }).click();
  }
}

class EmiCalculator extends Screen {
  loanField() {
    return this.byRole("textbox", "Loan amount in rupees");
  }

  rateField() {
    return this.byRole("textbox", "Interest rate in percent");
  }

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

async function signedInPartner(host) {
  await host.open();
  const answer = await host.launchAndWait({ ...people.partner });
  assert.equal(answer.result, null);
  const shell = new HomeShell(host);
  await shell.tab("Home").waitFor({ timeout: 15_000 });
  await shell.settle();
  return shell;
}

test("a partner works out an EMI and changes the loan type", async ({ host, appShot }) => {
  const shell = await signedInPartner(host);
  await shell.openMore("EMI Calculator");
  const emi = new EmiCalculator(host);
  await emi.byRole("heading", "Personal Loan").waitFor();
  await emi.byRole("button", "Calculate").waitFor();
  assert.equal(await emi.loanField().inputValue(), "1000000");
  await appShot("emi-calculator");

  await emi.loanField().fill("2500000");
  await emi.rateField().fill("11.5");
  await emi.byRole("button", "Calculate").click();
  await emi.results().waitFor();
  await emi.byText("₹54982").waitFor();
  const rows = await emi.results().getByRole("row").count();
  assert.ok(rows >= 6, `the table has ${rows} rows`);
  await emi.results().scrollIntoViewIfNeeded();
  await appShot("emi-results");
  await emi.results().getByRole("table").scrollIntoViewIfNeeded();
  await appShot("emi-table");

  await emi.loanField().fill("99999");
  await emi.byRole("button", "Calculate").click();
  await emi.byText("Loan Amount Error").waitFor();
  await appShot("emi-amount-error");

  await emi.byRole("button", "Choose loan type").click();
  await emi.byRole("dialog").getByRole("button", { name: "Home Loan" }).waitFor();
  await appShot("emi-loan-types");
  await emi.byRole("dialog").getByRole("button", { name: "Home Loan" }).click();
  await emi.byRole("heading", "Home Loan").waitFor();
  await eventually(async () =>
    assert.equal(await emi.byRole("slider", "Loan Amount").getAttribute("aria-valuemax"), "500"),
  );
  assert.equal(await emi.loanField().inputValue(), "1000000");
  assert.equal(await emi.results().count(), 0);

  await emi.byRole("button", "Back").first().click();
  await shell.byRole("navigation", "More").waitFor();
});

test("a partner sends a support request", async ({ host, appShot }) => {
  const shell = await signedInPartner(host);
  await shell.openMore("Support");
  const support = new Support(host);
  await support.byRole("heading", "Support").waitFor();
  await support.form().waitFor({ timeout: 10_000 });
  await appShot("support-page");

  await support.byRole("button", "Get in touch").click();
  await support.form().getByRole("button", { name: "Submit" }).click();
  await support.sees("Please enter mobile number");
  await support.sees("Invalid City");
  await appShot("support-errors");

  await support.field("Full Name").fill("Priya Sharma");
  await support.field("Mobile Number").pressSequentially("9876543210");
  await support.field("Email Address").fill("priya@demo.test");
  await support.byRole("combobox", "Cities").selectOption("Mumbai");
  await support.field("Your Message").fill("Please call me about my payout for March.");
  await appShot("support-filled");
  await support.form().getByRole("button", { name: "Submit" }).click();
  await support.sees("The form has been submitted");
  // The toast keeps the line break of its text.
  assert.match(
    await support.byText("The form has been submitted").evaluate((line) => line.innerText),
    /^The form has been submitted\nsuccessfully$/,
  );
  assert.equal(await support.field("Full Name").inputValue(), "");
  await appShot("support-sent");
});
