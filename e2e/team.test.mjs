// Existing applications and the team, opened from the dashboard's tiles.
import { expect, test } from "./fixtures.mjs";
import { Screen } from "./pages/screen.mjs";

const settle = (ms = 400) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The locators are looked up anew at each use, so one object keeps working after the list is
 * filtered, closed or opened again.
 */
class Applications extends Screen {
  cards() {
    return this.byRole("list", "Applications").getByRole("article");
  }

  tabs() {
    return this.byRole("tablist", "Products").getByRole("tab");
  }

  /** Waits for the demo partner's counts on the product tabs. */
  async showsDemoCounts() {
    // allTextContents reads once without waiting, so the whole comparison is repeated until the
    // counts arrive. The three products add up to the first tab: 8 + 6 + 3 = 17.
    await expect(async () =>
      expect(await this.tabs().allTextContents()).toEqual([
        "All(17)",
        "Personal Loan(8)",
        "Credit Card(6)",
        "Business Loan(3)",
      ]),
    ).toPass();
  }
}

/** Elements in the app's page, and the heap in bytes after a forced garbage collection. */
async function footprint(host, cdp) {
  // Collected twice, as the first pass can release objects that only a second one can free.
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  const app = await host.appWindow();
  const elements = await app.evaluate(() => document.getElementsByTagName("*").length);
  return { elements, heap: usedSize };
}

class Team extends Screen {
  cards() {
    return this.byRole("list", "Team members").getByRole("article");
  }
}

test("a partner follows the existing applications: tabs, paging, filter and details", async ({
  host,
  signIn,
  pageProblems,
  appShot,
}) => {
  // Allows for the one failure that host.fault causes further down.
  pageProblems.allowFailedRequest(500, "/partner/existingLead/");
  const home = await signIn();
  await home.openTile("Existing Applications");
  const list = new Applications(host);
  await list.byRole("heading", "Existing Application").waitFor();
  await expect(list.cards()).toHaveCount(5, { timeout: 10_000 });
  await list.showsDemoCounts();
  await settle();
  await appShot("existing-applications");

  // A server error on page 2: told once, page 1 stays, and scrolling to the end asks again.
  await host.fault("/partner/existingLead/", "500", { times: 1 });
  const scroller = list.app.getByTestId("application-list");
  // scrollHeight lies beyond the furthest scroll position, and the browser clamps it to the end.
  const toEnd = () => scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await toEnd();
  await list.sees("Some Error Occured");
  await list.sees("Please try again after sometime");
  await expect(list.cards()).toHaveCount(5);
  await appShot("existing-applications-page-2-failed");
  await list.closeToasts();
  // The list already stands at its end, where another scroll to the end would move nothing and
  // raise no scroll event. Going to the top first makes the next one a real move.
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  await toEnd();
  await expect(list.cards()).toHaveCount(10, { timeout: 10_000 });

  // Counted from 0, so this is the third tab, Credit Card.
  await list.tabs().nth(2).click();
  // The count must drop from 10 back to 5 before the texts are read, because reading them does not
  // wait for the new list. The tab counts 6 applications, of which the first page holds 5.
  await expect(list.cards()).toHaveCount(5, { timeout: 10_000 });
  for (const text of await list.cards().allTextContents()) expect(text).toMatch(/CREDIT CARD/);

  await list.byRole("button", "Filter").click();
  const dialog = list.byRole("dialog", "Filters");
  await dialog.waitFor();
  await dialog.getByRole("button", { name: "Verification Status" }).click();
  // Without exact, the match would ignore case and accept longer texts that contain the word.
  await dialog.getByText("Verified", { exact: true }).click();
  await settle();
  await appShot("existing-applications-filter");
  await dialog.getByRole("button", { name: "Apply" }).click();
  await dialog.waitFor({ state: "detached" });
  await list.byRole("button", "Remove Verified").waitFor();
  await expect(async () => {
    const texts = await list.cards().allTextContents();
    // An empty list would pass the loop below without checking anything, so at least one card is
    // required. The whole block repeats while the old cards are still being replaced.
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) expect(text).toMatch(/Verified/);
  }).toPass();
  await settle();
  await appShot("existing-applications-filtered");

  await list.cards().first().click();
  await list.byRole("heading", "Application Details").waitFor();
  await list.sees("Application ID:");
  await settle();
  await appShot("existing-application-details");
});

// Compares three footprints: home after a warm-up round, the list scrolled to its end, and home
// again after closing. The first shows what the open list adds, the last what it leaves behind.
test("a long applications list keeps few cards in the page and is released when closed", async ({
  host,
  page,
  signIn,
}) => {
  // One scroll to the end may take up to 90 seconds by its own limit, and the test does it twice.
  test.setTimeout(120_000);
  const rows = Number(process.env.LONG_LIST_ROWS ?? 98);
  const home = await signIn();
  await home.waitForTiles();
  const app = await host.appWindow();
  // Seeded before the list is first opened, so that its first request already finds the rows. The
  // count is passed as an argument because the function runs in the page and cannot see this
  // file's variables.
  await app.evaluate((count) => window.demoBackend.seedApplications("1001", count), rows);
  const cdp = await page.context().newCDPSession(page);
  const list = new Applications(host);
  const scroller = list.app.getByTestId("application-list");
  const openAndScrollToEnd = async () => {
    await home.openTile("Existing Applications");
    await expect(list.cards().first()).toBeVisible({ timeout: 10_000 });
    // Each attempt scrolls to the present end and gives the closing text 300 ms to appear. Newly
    // loaded rows make the list taller, so the next attempt goes further; the zero interval
    // repeats without a pause.
    await expect(async () => {
      await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await list.byText("You have reached at the end").waitFor({ timeout: 300 });
    }).toPass({ timeout: 90_000, intervals: [0] });
  };
  const close = async () => {
    await host.back();
    // Home must be back before a footprint is taken or the list is opened again.
    await home.tile("Existing Applications").waitFor();
  };
  // A first round, so that the screen's code, styles and caches count in both figures.
  await openAndScrollToEnd();
  await close();
  const before = await footprint(host, cdp);

  await openAndScrollToEnd();
  const atEnd = await footprint(host, cdp);
  // With 98 rows scrolled through, fewer than 20 cards may exist at once, so rows that leave the
  // view have to leave the page too.
  expect(await list.cards().count()).toBeLessThan(20);
  expect(atEnd.elements - before.elements).toBeLessThan(500);

  await close();
  // Memory and elements may be let go a little after the screen closes, so every attempt collects
  // and measures again.
  await expect(async () => {
    const after = await footprint(host, cdp);
    // Noted before the checks, so a failed attempt leaves its figures in the report as well.
    test.info().annotations.push({
      type: "footprint",
      description: JSON.stringify({ rows, before, atEnd, after }),
    });
    // Small leftovers are tolerated: 20 elements and about 1 MB of heap.
    expect(after.elements).toBeLessThanOrEqual(before.elements + 20);
    expect(after.heap - before.heap).toBeLessThan(1_000_000);
  }).toPass({ timeout: 10_000 });
});

test("a fast scroll through the applications leaves no part of the list blank on a slow phone", async ({
  host,
  page,
  signIn,
}) => {
  const home = await signIn();
  await home.waitForTiles();
  const app = await host.appWindow();
  await app.evaluate((count) => window.demoBackend.seedApplications("1001", count), 98);
  const list = new Applications(host);
  await home.openTile("Existing Applications");
  await expect(list.cards().first()).toBeVisible({ timeout: 10_000 });
  const cdp = await page.context().newCDPSession(page);
  // Makes the processor four times slower, and only once the first cards are visible, so that the
  // scrolling is tested and not the opening.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const scroller = list.app.getByTestId("application-list");
  // Each frame scrolls by the step and then measures, in the next frame, the widest band of the
  // list's viewport that no row covers (the gap between two cards is 12).
  const widestBlank = (step) =>
    scroller.evaluate(
      (element, step) =>
        new Promise((resolve) => {
          element.scrollTop = 0;
          let widest = 0;
          let frames = 0;
          const frame = () => {
            const view = element.getBoundingClientRect();
            // Only rows that touch the viewport count. They are sorted by position because the
            // sweep below needs them from top to bottom, whatever their order in the document.
            const rows = [...element.querySelectorAll("li[data-index]")]
              .map((row) => row.getBoundingClientRect())
              .filter((row) => row.bottom > view.top && row.top < view.bottom)
              .sort((a, b) => a.top - b.top);
            // Sweeps down from the viewport's top. With the top at 100 and rows at 100–220 and
            // 232–350, the gaps are 0 and 232 - 220 = 12, which is still within the limit, and
            // covered ends at 350.
            let covered = view.top;
            for (const row of rows) {
              widest = Math.max(widest, row.top - covered);
              covered = Math.max(covered, row.bottom);
            }
            // The one pixel of slack allows for fractional scroll positions.
            const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
            // Space under the last row is blank only while more list should follow; at the end it
            // is legitimate.
            if (!atEnd) widest = Math.max(widest, view.bottom - covered);
            // Stops on the 41st frame at the latest, after 40 steps: 4,000 px at step 100 and
            // 28,000 px at step 700.
            if (++frames > 40 || atEnd) return resolve(widest);
            // Scrolls after measuring, which leaves the list until the next frame to draw its
            // rows.
            element.scrollTop += step;
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      step,
    );
  try {
    // Each round starts at the top and goes further, over the pages the rounds before loaded.
    for (const step of [100, 200, 400, 700])
      expect(await widestBlank(step), `${step} px a frame`).toBeLessThanOrEqual(12);
  } finally {
    // Full speed is restored even when a round fails its check.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  }
});

test("a partner resends the lender message of an unverified application", async ({
  host,
  signIn,
  appShot,
}) => {
  const home = await signIn();
  await home.openTile("Existing Applications");
  const list = new Applications(host);
  await expect(list.cards()).toHaveCount(5, { timeout: 10_000 });
  // The button's name goes on after these words, hence the pattern; the first match is used, as
  // several cards may offer it.
  await list
    .byRole("button", /Send SMS to/)
    .first()
    .click();
  await list.sees("Are you sure you want to send SMS to");
  await settle();
  await appShot("existing-applications-resend");
  await list.byRole("button", "Yes").click();
  await list.sees("SMS sent successfully", { timeout: 10_000 });
  // The dialog has to be gone, not just the message shown, before the picture of the list.
  await list.byRole("dialog").waitFor({ state: "detached" });
  await appShot("existing-applications-resent");
});

test("a partner opens the team and a team lead's agents", async ({ host, signIn, appShot }) => {
  const home = await signIn();
  await home.openTile("Team Status");
  const team = new Team(host);
  await team.byRole("heading", "Team").waitFor();
  await expect(team.cards()).toHaveCount(3, { timeout: 10_000 });
  await team.sees("No. of Team Leads");
  await team.sees("You have reached at the end");
  await settle();
  await appShot("team");

  await team.cards().first().click();
  await team.sees("Application by TL: Kavita Nair", { timeout: 10_000 });
  const agents = team.byRole("region", "Application by Agents:");
  await expect(agents.getByRole("listitem")).toHaveCount(2);
  await settle();
  await appShot("team-agents");

  // Going back from the agents must lead to the same three team cards.
  await host.back();
  await expect(team.cards()).toHaveCount(3);
});

test("offline, the applications and the team tell the failure and load on Try again", async ({
  host,
  context,
  signIn,
  pageProblems,
  appShot,
}) => {
  pageProblems.allow(/Failed to load resource|net::ERR_INTERNET_DISCONNECTED/);
  const home = await signIn();
  // The tiles have to be there before the network goes, since the test needs one to click while
  // offline.
  await home.waitForTiles();
  await context.setOffline(true);
  await home.tile("Existing Applications").click();
  const list = new Applications(host);
  await list.byRole("button", "Try again").waitFor({ timeout: 10_000 });
  await list.sees("Please try again after sometime");
  await settle();
  await appShot("existing-applications-offline");
  await context.setOffline(false);
  await list.byRole("button", "Try again").click();
  await expect(list.cards()).toHaveCount(5, { timeout: 10_000 });
  await list.showsDemoCounts();

  // Back on home while still online, so the next outage hits only the team's own request.
  await host.back();
  await context.setOffline(true);
  await home.tile("Team Status").click();
  const team = new Team(host);
  await team.byRole("button", "Try again").waitFor({ timeout: 10_000 });
  await settle();
  await appShot("team-offline");
  await context.setOffline(false);
  await team.byRole("button", "Try again").click();
  await expect(team.cards()).toHaveCount(3, { timeout: 10_000 });

  // The team is already loaded here, so its cards stay clickable and only the request for the
  // agents fails.
  await context.setOffline(true);
  await team.cards().first().click();
  await team.byRole("button", "Try again").waitFor({ timeout: 10_000 });
  // The failed screen must also offer a way out, not just another try.
  await team.byRole("button", "Back").waitFor();
  await settle();
  await appShot("team-agents-offline");
  await context.setOffline(false);
  await team.byRole("button", "Try again").click();
  const agents = team.byRole("region", "Application by Agents:");
  await expect(agents.getByRole("listitem")).toHaveCount(2, { timeout: 10_000 });
});
