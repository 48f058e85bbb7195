// The Home tab: each role's greeting, carousel and tiles, the sheets they open and referral sharing.
import { expect, test } from "./fixtures.mjs";
import { people } from "./pages/people.mjs";

/** Lets an opening sheet or tour step finish its animation before a screenshot. */
const settle = (ms = 400) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * `tour` is the step counter expected right after sign-in, and `tiles` is compared with toEqual,
 * so the order of the labels counts as well as their presence. `canRefer` decides whether the
 * share button must be visible or not.
 */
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
  test(`${role.key} lands on the dashboard with the role's tiles`, async ({
    host,
    signIn,
    appShot,
  }) => {
    // With `tour: true` signIn returns while the tour is still open, which leaves its counter
    // readable. The test must then skip the tour and the welcome dialog itself before it looks at
    // the dashboard.
    const dashboard = await signIn(people[role.key], { tour: true });
    expect(await dashboard.tourNumber()).toBe(role.tour);
    await dashboard.waitForTiles();
    await dashboard.skipTourAndWelcome();
    await dashboard.byRole("heading", role.name).waitFor();
    await dashboard.sees("Total Application");
    expect(await dashboard.tileLabels()).toEqual(role.tiles);
    // With `visible: false`, as for the agent, this passes when the button is hidden and also when
    // it does not exist.
    await expect(dashboard.shareButton()).toBeVisible({ visible: role.canRefer });
    // The banner images have loaded from the content service.
    await expect(async () => {
      const app = await host.appWindow();
      // The whole block is retried by toPass. `complete` is also true for an image that failed to
      // load, so a natural width above zero is needed to prove that a picture arrived.
      const loaded = await app.evaluate(() =>
        [...document.querySelectorAll('[aria-roledescription="slide"] img')].every(
          (image) => image.complete && image.naturalWidth > 0,
        ),
      );
      expect(loaded, "banner images not loaded").toBeTruthy();
    }).toPass();
    await appShot(`dashboard-${role.key}`);
  });
}

test("the carousel moves on to the banners every five seconds", async ({ signIn, appShot }) => {
  const dashboard = await signIn();
  // The locator is resolved anew at each use, so it follows the `aria-current` mark from slide to
  // slide instead of holding on to the first one found.
  const current = dashboard.app.locator('[aria-roledescription="slide"][aria-current="true"]');
  // The road may reach the dashboard after its first turn; it moves on from wherever it is.
  const shown = Number((await current.getAttribute("aria-label")).split(" ")[0]);
  // The label reads like "3 of 4", and the remainder wraps the last slide round: 3 gives 3 % 4 + 1
  // = 4, and 4 gives 4 % 4 + 1 = 1. The timeout is longer than one five-second turn, so a turn
  // that has just begun still fits.
  await expect(current).toHaveAttribute("aria-label", `${(shown % 4) + 1} of 4`, { timeout: 8000 });
  await settle(800);
  await appShot("dashboard-banner");
});

test("the partner's tour points at the share button", async ({ signIn, appShot }) => {
  const dashboard = await signIn(people.partner, { tour: true });
  await dashboard.waitForTiles();
  await dashboard.walkTour(4);
  await dashboard.sees("You can refer your team from here for Team leader & Agent roles");
  await settle(1500);
  await appShot("dashboard-tour-refer");
});

test("the partner's tour goes on over the tiles", async ({ signIn, appShot }) => {
  const dashboard = await signIn(people.partner, { tour: true });
  await dashboard.waitForTiles();
  // This leaves the tour on its fifth step, so a single NEXT below brings the counter to (6/9).
  await dashboard.walkTour(5);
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
  signIn,
  appShot,
}) => {
  const dashboard = await signIn();
  await dashboard.openTile("New Application");
  const sheet = dashboard.sheet();
  await sheet.waitFor();
  // The payout text is awaited separately from the sheet, so the screenshot cannot be taken before
  // the amount is shown.
  await sheet.getByText("Up to ₹2,500").waitFor();
  await settle();
  await appShot("dashboard-new-application-sheet");
  await dashboard.host.back();
  // The next tile's sheet is found through the same sheet() call, so the first one must have left
  // the page before Products is opened.
  await sheet.waitFor({ state: "detached" });

  await dashboard.openTile("Products");
  await dashboard.sheet().getByRole("button", { name: "Credit card" }).click();
  // The bank list is picked out by its content, which tells it apart from any other dialog on the
  // page.
  const banks = dashboard.byRole("dialog").filter({ hasText: "Apex Bank" });
  await banks.waitFor();
  await settle();
  await appShot("dashboard-credit-card-banks");
});

test("a partner who is an employee invites a partner by the EMP code", async ({
  signIn,
  appShot,
}) => {
  const dashboard = await signIn();
  await dashboard.shareButton().click();
  const sheet = dashboard.sheet();
  await sheet.getByRole("heading", { name: "Refer your team" }).waitFor();
  await sheet.getByRole("button", { name: "Partner" }).click();
  await sheet.getByText("DP1001EMP").waitFor();
  // Choosing another role on the open sheet changes the code in place: the same partner's DP1001
  // ends in EMP for a partner and in AG for an agent.
  await sheet.getByRole("button", { name: "Agent" }).click();
  await sheet.getByText("DP1001AG").waitFor();
  await settle();
  await appShot("dashboard-referral-partner");
});

test("a team leader shares the agent code", async ({ signIn, appShot }) => {
  const dashboard = await signIn(people.teamLeader);
  await dashboard.shareButton().click();
  const sheet = dashboard.sheet();
  // Playwright compares a string name without regard to case, so the capital in "Team" does not
  // distinguish this heading from the partner's.
  await sheet.getByRole("heading", { name: "Refer your Team" }).waitFor();
  // No role is chosen first here: the agent code has to appear as soon as the team leader's sheet
  // opens.
  await sheet.getByText("DP1002AG").waitFor();
  await settle();
  await appShot("dashboard-referral-team-leader");
});
