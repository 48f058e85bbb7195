// The home shell's Notification and More tabs, and the profile opened from More.
import assert from "node:assert/strict";
import { eventually, test } from "./harness.mjs";
import { people } from "./pages/people.mjs";
import { Screen } from "./pages/screen.mjs";

class HomeTabs extends Screen {
  tab(name) {
    return this.byRole("tab", name);
  }

  async open(name) {
    await this.tab(name).click();
    assert.equal(await this.tab(name).getAttribute("aria-selected"), "true");
  }

  /** Ends the first-run tour when it shows. */
  async skipTour() {
    const skip = this.byRole("button", "SKIP");
    await skip.waitFor({ state: "visible", timeout: 15_000 });
    await skip.click();
    await skip.waitFor({ state: "detached" });
  }

  /** Closes the welcome dialog that follows a skipped tour, when there is one. */
  async closeWelcome() {
    const dialog = this.byRole("dialog");
    try {
      await dialog.waitFor({ state: "visible", timeout: 3000 });
    } catch {
      return;
    }
    await this.host.back();
    await dialog.waitFor({ state: "detached" });
  }
}

class MoreTab extends Screen {
  menu() {
    return this.byRole("navigation", "More").getByRole("button");
  }

  profileCard() {
    return this.byRole("button", /Priya Sharma/);
  }
}

async function signedInPartner(host) {
  await host.open();
  const answer = await host.launchAndWait({ ...people.partner });
  assert.equal(answer.result, null);
  const tabs = new HomeTabs(host);
  await tabs.tab("Home").waitFor({ timeout: 15_000 });
  await tabs.skipTour();
  await tabs.closeWelcome();
  return tabs;
}

test("a partner sees grouped notifications and loads more near the end", async ({
  host,
  appShot,
}) => {
  const tabs = await signedInPartner(host);
  await tabs.open("Notification");
  await tabs.byRole("heading", "Notification").waitFor();
  await tabs.byRole("region", "Today").waitFor({ timeout: 10_000 });
  const groups = await tabs
    .byRole("region")
    .evaluateAll((sections) => sections.map((section) => section.getAttribute("aria-label")));
  assert.deepEqual(groups.slice(0, 2), ["Today", "Yesterday"]);
  await appShot("more-notifications");

  const list = tabs.app.getByTestId("notification-list");
  const rows = () => list.getByRole("listitem").count();
  assert.equal(await rows(), 20);
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await eventually(async () => assert.equal(await rows(), 40), { timeout: 10_000 });
  await appShot("more-notifications-older");
});

test("a partner's More tab opens the profile and comes back", async ({ host, appShot }) => {
  const tabs = await signedInPartner(host);
  await tabs.open("More");
  const more = new MoreTab(host);
  await more.byText("User ID : priya@demo.test").waitFor();
  await more.byText(/% Completed/).waitFor();
  assert.deepEqual(await more.menu().allTextContents(), [
    "EMI Calculator",
    "My Marketing",
    "Privacy policy and Terms of Use",
    "FAQ",
    "My Earnings",
    "Support",
    "About Us",
  ]);
  await appShot("more-tab");

  await more.byRole("button", "My Marketing").click();
  await more.byRole("button", "Festival Greetings").waitFor();
  await appShot("more-marketing-sheet");
  await host.back();
  await more.byRole("button", "Festival Greetings").waitFor({ state: "detached" });

  await more.profileCard().click();
  await more.byRole("heading", "Profile").waitFor();
  await more.app.getByLabel("EMAIL").waitFor();
  assert.equal(await more.app.getByLabel("EMAIL").inputValue(), people.partner.email);
  assert.equal(await more.app.getByLabel("CONTACT_NO").inputValue(), people.partner.contactNumber);
  await more.byRole("img", "Profile picture").waitFor();
  await appShot("more-profile");

  await more.byRole("button", "Back").click();
  await more.byText("User ID : priya@demo.test").waitFor();
  assert.equal(await tabs.tab("More").getAttribute("aria-selected"), "true");
});
