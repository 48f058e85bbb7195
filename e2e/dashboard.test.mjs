// The Home tab: each role's greeting, carousel and tiles, the sheets they open and referral sharing.
import assert from "node:assert/strict";
import { eventually, test } from "./harness.mjs";
import { people } from "./pages/people.mjs";

/** Lets an opening sheet or tour step finish its animation before a screenshot. */
const settle = (ms = 400) => new Promise((resolve) => setTimeout(resolve, ms));
import { Screen } from "./pages/screen.mjs";

class Dashboard extends Screen {
  tilePanel() {
    return this.byRole("navigation", "Dashboard");
  }

  tile(label) {
    return this.tilePanel().getByRole("button", { name: label });
  }

  async tileLabels() {
    return this.tilePanel().getByRole("button").allTextContents();
  }

  shareButton() {
    return this.byRole("button", "Refer your team");
  }

  sheet() {
    return this.byRole("dialog");
  }

  /** Waits for the tour and answers its step on screen, as "(n/N)". */
  async tourStep() {
    const number = this.app.getByText(/^\(\d\/\d\)$/);
    await number.first().waitFor({ timeout: 15_000 });
    return number.first().textContent();
  }

  async skipTourAndWelcome() {
    const skip = this.byRole("button", "SKIP");
    await skip.click();
    await skip.waitFor({ state: "detached" });
    const welcome = this.byRole("dialog");
    await welcome.waitFor();
    await welcome.getByRole("button", { name: "Close" }).click();
    await welcome.waitFor({ state: "detached" });
  }

  /** The tiles once the role's list has arrived. */
  async waitForTiles() {
    await this.tilePanel().getByRole("button").first().waitFor({ timeout: 15_000 });
  }
}

async function launch(host, person) {
  await host.open();
  const answer = await host.launchAndWait({ ...person });
  assert.equal(answer.result, null);
  const dashboard = new Dashboard(host);
  await dashboard.byRole("tab", "Home").waitFor({ timeout: 15_000 });
  return dashboard;
}

const roles = [
  {
    key: "partner",
    name: "Priya Sharma",
    tour: "(1/9)",
    canRefer: true,
    tiles: [
      "New Application",
      "Existing Applications",
      "Team Status",
      "Products",
      "Training",
      "Sales Dashboard",
    ],
  },
  {
    key: "teamLeader",
    name: "Rahul Verma",
    tour: "(1/9)",
    canRefer: true,
    tiles: ["New Application", "Existing Applications", "Team Status", "Products", "Training"],
  },
  {
    key: "agent",
    name: "Anil Kumar",
    tour: "(1/7)",
    canRefer: false,
    tiles: ["New Application", "Existing Applications", "Products", "Training"],
  },
];

for (const role of roles) {
  test(`${role.key} lands on the dashboard with the role's tiles`, async ({ host, appShot }) => {
    const dashboard = await launch(host, people[role.key]);
    assert.equal(await dashboard.tourStep(), role.tour);
    await dashboard.waitForTiles();
    await dashboard.skipTourAndWelcome();
    await dashboard.byRole("heading", role.name).waitFor();
    await dashboard.sees("Total Application");
    assert.deepEqual(await dashboard.tileLabels(), role.tiles);
    assert.equal(await dashboard.shareButton().isVisible(), role.canRefer);
    // The banner images have loaded from the content service.
    await eventually(async () => {
      const app = await host.appWindow();
      const loaded = await app.evaluate(() =>
        [...document.querySelectorAll('[aria-roledescription="slide"] img')].every(
          (image) => image.complete && image.naturalWidth > 0,
        ),
      );
      assert.ok(loaded, "banner images not loaded");
    });
    await appShot(`dashboard-${role.key}`);
  });
}

test("the carousel moves on to the banners every five seconds", async ({ host, appShot }) => {
  const dashboard = await launch(host, people.partner);
  await dashboard.waitForTiles();
  await dashboard.skipTourAndWelcome();
  const current = dashboard.app.locator('[aria-roledescription="slide"][aria-current="true"]');
  assert.equal(await current.getAttribute("aria-label"), "1 of 4");
  await eventually(async () => assert.equal(await current.getAttribute("aria-label"), "2 of 4"), {
    timeout: 8000,
  });
  await settle(800);
  await appShot("dashboard-banner");
});

/** Walks the partner's tour with NEXT up to step `last` of 9. */
async function walkTour(dashboard, last) {
  await dashboard.waitForTiles();
  for (let step = 1; step < last; step += 1) {
    await dashboard.byText(`(${step}/9)`).waitFor();
    await dashboard.byRole("button", "NEXT >>").click();
  }
  await dashboard.byText(`(${last}/9)`).waitFor();
}

test("the partner's tour points at the share button", async ({ host, appShot }) => {
  const dashboard = await launch(host, people.partner);
  await walkTour(dashboard, 4);
  await dashboard.sees("You can refer your team from here for Team leader & Agent roles");
  await settle(1500);
  await appShot("dashboard-tour-refer");
});

test("the Refer step's share button opens a referral sheet that works over the tour", async ({
  host,
  context,
  appShot,
}) => {
  await context.addInitScript(() => {
    window.sharedTexts = [];
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data) => void window.sharedTexts.push(data.text),
    });
  });
  const dashboard = await launch(host, people.partner);
  await walkTour(dashboard, 4);
  await dashboard.shareButton().click();
  const sheet = dashboard.byRole("dialog").filter({ hasText: "Refer your team" });
  await sheet.waitFor();
  await sheet.getByRole("button", { name: "Agent" }).click();
  await sheet.getByText("DP1001AG").waitFor();
  await sheet.getByRole("button", { name: "Share:" }).click();
  const app = await host.appWindow();
  await eventually(async () =>
    assert.deepEqual(await app.evaluate(() => window.sharedTexts), ["DP1001AG"]),
  );
  await settle();
  await appShot("dashboard-tour-refer-sheet");
  // A tap outside the sheet closes it; the tour's step is still there.
  await dashboard.app.locator('[data-route="PartnerShare"]').click({ position: { x: 195, y: 40 } });
  await sheet.waitFor({ state: "detached" });
  await dashboard.byText("(4/9)").waitFor();
  await dashboard.byRole("button", "NEXT >>").click();
  await dashboard.byText("(5/9)").waitFor();
});

test("the partner's tour goes on over the tiles", async ({ host, appShot }) => {
  const dashboard = await launch(host, people.partner);
  await walkTour(dashboard, 5);
  await dashboard.sees(
    "You can login new applications for products available on the platform from here",
  );
  await settle(2000);
  await appShot("dashboard-tour-new-application");
  await dashboard.byRole("button", "NEXT >>").click();
  await dashboard.byText("(6/9)").waitFor();
  await dashboard.sees(
    "You can view the status of all applications that have been logged in via this platform from here",
  );
});

test("a new application starts from the product type and the partner's payouts", async ({
  host,
  appShot,
}) => {
  const dashboard = await launch(host, people.partner);
  await dashboard.waitForTiles();
  await dashboard.skipTourAndWelcome();
  await dashboard.tile("New Application").click();
  const sheet = dashboard.sheet();
  await sheet.waitFor();
  await sheet.getByText("Up to ₹2,500").waitFor();
  await settle();
  await appShot("dashboard-new-application-sheet");
  await dashboard.host.back();
  await sheet.waitFor({ state: "detached" });

  await dashboard.tile("Products").click();
  await dashboard.sheet().getByRole("button", { name: "Credit card" }).click();
  const banks = dashboard.byRole("dialog").filter({ hasText: "Apex Bank" });
  await banks.waitFor();
  await settle();
  await appShot("dashboard-credit-card-banks");
});

test("a partner who is an employee invites a partner by the EMP code", async ({
  host,
  appShot,
}) => {
  const dashboard = await launch(host, people.partner);
  await dashboard.waitForTiles();
  await dashboard.skipTourAndWelcome();
  await dashboard.shareButton().click();
  const sheet = dashboard.sheet();
  await sheet.getByRole("heading", { name: "Refer your team" }).waitFor();
  await sheet.getByRole("button", { name: "Partner" }).click();
  await sheet.getByText("DP1001EMP").waitFor();
  await sheet.getByRole("button", { name: "Agent" }).click();
  await sheet.getByText("DP1001AG").waitFor();
  await settle();
  await appShot("dashboard-referral-partner");
});

test("a team leader shares the agent code", async ({ host, appShot }) => {
  const dashboard = await launch(host, people.teamLeader);
  await dashboard.waitForTiles();
  await dashboard.skipTourAndWelcome();
  await dashboard.shareButton().click();
  const sheet = dashboard.sheet();
  await sheet.getByRole("heading", { name: "Refer your Team" }).waitFor();
  await sheet.getByText("DP1002AG").waitFor();
  await settle();
  await appShot("dashboard-referral-team-leader");
});
