// The rejected demo partner's road: the rejection dialog opens the financial details, where the
// bank details are corrected and the rejected cheque is uploaded again.
import { expect, test } from "./fixtures.mjs";
import { Screen } from "./pages/screen.mjs";

// Known to the demo backend as a partner whose cheque was rejected.
const rejectedPartner = {
  contactNumber: "9000000006",
  fullName: "Sunita Rao",
  email: "sunita@demo.test",
};

// A 2 x 2 PNG with a green pixel, as a phone's gallery would hand over a picture.
const SMALL_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNkaGBgYGBg+M/AwMDAAAAh5gKBXyWb1QAAAABJRU5ErkJggg==",
  "base64",
);

class StatusDialog extends Screen {
  rejected() {
    return this.byRole("dialog").filter({ hasText: "Your application is not approved" });
  }

  underReview() {
    return this.byRole("dialog").filter({ hasText: "Your submission is under review process." });
  }
}

class FinancialDetails extends Screen {
  field(name) {
    return this.byRole("textbox", name);
  }

  title() {
    return this.byRole("heading", undefined, { level: 1 });
  }

  documents() {
    return this.byRole("region", "Documents upload");
  }

  document(name) {
    return this.documents().getByRole("group", { name });
  }

  /** Waits until the pager has come to rest on the page holding `region`. */
  async settledOn(region) {
    await expect(async () =>
      expect(await region.evaluate((element) => element.getBoundingClientRect().left)).toBe(0),
    ).toPass();
  }

  /** Waits until every picture of the documents page has loaded and faded in. */
  async picturesShown() {
    await expect(async () => {
      const pending = await this.documents()
        .locator("img")
        .evaluateAll(
          (images) =>
            images.filter((img) => !img.complete || getComputedStyle(img).opacity !== "1").length,
        );
      expect(pending).toBe(0);
    }).toPass();
  }

  /** Picks `file` in the picture-source dialog's gallery for the document `name`. */
  async pick(name, file) {
    const chooser = this.host.page.waitForEvent("filechooser");
    await this.document(name)
      .getByRole("button", { name: `Upload ${name}` })
      .click();
    await this.byRole("button", "Select from gallery").click();
    await (await chooser).setFiles(file);
  }
}

test("a rejected partner corrects the bank details and uploads the cheque again", async ({
  host,
  pageProblems,
  appShot,
}) => {
  pageProblems.allowFailedRequest(500, "/partner/financial-details");
  await host.open();
  const answer = await host.launchAndWait(rejectedPartner);
  expect(answer.result).toBeNull();
  const status = new StatusDialog(host);
  const rejected = status.rejected();
  await rejected.waitFor({ timeout: 15_000 });
  await rejected
    .getByText("The cancelled cheque is not readable. Please upload a clear picture.")
    .waitFor();
  await appShot("finance-rejection-dialog");
  await rejected.getByRole("button", { name: "Click here to update" }).click();

  const details = new FinancialDetails(host);
  const name = details.field("Name as per bank account");
  await expect(name).toHaveValue("Sunita Rao", { timeout: 10_000 });
  await expect(name).not.toHaveAttribute("readonly");
  await details.byText("1 of 2").waitFor();
  await appShot("finance-bank-details");

  const account = details.field("Account no");
  await account.fill("");
  await account.pressSequentially("12345678");
  const ifsc = details.field("IFSC code");
  await ifsc.fill("");
  await ifsc.pressSequentially("hdfc1004321");
  await details.byRole("button", "Next").click();
  await details.sees("Please Enter Valid Account no.");
  await details.sees("Please Enter Valid IFSC code");
  await appShot("finance-bank-details-errors");
  await account.press("End");
  await account.pressSequentially("9012");
  await ifsc.fill("");
  await ifsc.pressSequentially("hdfc0004321");
  await expect(ifsc).toHaveValue("HDFC0004321");
  // A server error first: told once, the bank step as typed, and Next tries again.
  await host.fault("/partner/financial-details", "500", { times: 1 });
  await details.byRole("button", "Next").click();
  await details.sees("Some Error Occured");
  await details.sees("Please try again after sometime");
  await expect(account).toHaveValue("123456789012");
  await expect(ifsc).toHaveValue("HDFC0004321");
  await expect(name).toHaveValue("Sunita Rao");
  await details.byText("1 of 2").waitFor();
  await details.closeToasts();
  await details.byRole("button", "Next").click();

  await details.documents().waitFor({ state: "visible", timeout: 10_000 });
  await expect(details.title()).toHaveText("Documents Details");
  await details.byText("2 of 2").waitFor();
  const cheque = details.document("Cancelled Cheque");
  await cheque.getByText("Please reupload the document").waitFor();
  await details.document("GST Certificate").getByText("Your document is verified").waitFor();
  await details.settledOn(details.documents());
  await details.picturesShown();
  await appShot("finance-documents-rejected");

  await details.pick("Cancelled Cheque", {
    name: "cheque.png",
    mimeType: "image/png",
    buffer: SMALL_PNG,
  });
  await cheque.getByText("Submit to upload the documents").waitFor();
  await details.picturesShown();
  await appShot("finance-documents-picked");

  const submit = details.documents().getByRole("button", { name: "Submit" });
  await submit.click();
  await cheque.getByText("Your document is under review").waitFor({ timeout: 10_000 });
  await submit.waitFor({ state: "detached" });
  await details.picturesShown();
  await appShot("finance-documents-sent");

  // The corrected details are kept and shown read-only.
  await details.documents().getByRole("button", { name: "Back" }).click();
  await details.byText("1 of 2").waitFor();
  await expect(account).toHaveValue("123456789012");
  await expect(account).toHaveAttribute("readonly", "");
  // Back from the bank details takes a rejected partner home, now under review.
  await details.byRole("region", "Financial details").getByRole("button", { name: "Back" }).click();
  await status.underReview().waitFor({ timeout: 15_000 });
  await appShot("finance-home-under-review");
});
