// From the dashboard's sheets to the lenders: bank selection, product description, card list.
import { expect, test } from "./fixtures.mjs";
import { Screen } from "./pages/screen.mjs";
import { standInVideoService } from "./pages/video_service.mjs";

/** Lets an opening page or sheet finish its animation before a screenshot. */
const settle = (ms = 500) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Adds what the lender pages share to the common screen: named regions, the entries listed in
 * them, and a wait for their pictures. Lookups go by accessible name, so renaming a region in the
 * app breaks them.
 */
class Lenders extends Screen {
  region(name) {
    return this.byRole("region", name);
  }

  /** The names of the region's buttons once they have arrived. */
  async entries(name) {
    // `evaluateAll` does not wait and would return an empty list on a page still loading. Waiting
    // for the first button prevents that, but a region that stays empty fails after 15 seconds, so
    // this cannot be used to assert an empty list.
    const region = this.region(name);
    await region.getByRole("button").first().waitFor({ timeout: 15_000 });
    // The `aria-label` wins over the text content. A button labelled "Apex Bank" yields just that,
    // whatever other text it contains. The names come in document order.
    return region
      .getByRole("button")
      .evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute("aria-label") ?? node.textContent),
      );
  }

  /** Waits until every picture on the visible page has loaded. */
  async picturesLoaded() {
    const app = await this.host.appWindow();
    // The whole check is repeated until it passes, since pictures may still be arriving or being
    // added to the page.
    await expect(async () => {
      // Pictures under an `inert` ancestor are skipped, as they are not on the active page.
      // `complete` is also true for a picture that failed, so the width check is what proves it
      // loaded. A page without pictures passes at once.
      const loaded = await app.evaluate(() =>
        [...document.querySelectorAll("main img")]
          .filter((image) => image.closest("[inert]") === null)
          .every((image) => image.complete && image.naturalWidth > 0),
      );
      expect(loaded, "pictures not loaded").toBeTruthy();
    }).toPass();
  }
}

test("a partner picks a product type and sees its banks with payouts, then the lead form", async ({
  host,
  signIn,
  appShot,
}) => {
  const home = await signIn();
  await home.openTile("New Application");
  await home
    .sheet()
    .getByRole("button", { name: /Credit card/ })
    .click();
  const lenders = new Lenders(host);
  await lenders.byRole("heading", "Select Bank").waitFor();
  // Compares the order as well as the names, so a different sorting of the banks fails here.
  expect(await lenders.entries("Banks")).toEqual(["Apex Bank", "Northwind Bank"]);
  await lenders.sees("₹2,500");
  await lenders.sees("Lifetime free cards on offer");
  await lenders.picturesLoaded();
  await settle();
  await appShot("bank-selection-credit-cards");

  await lenders.region("Banks").getByRole("button", { name: "Apex Bank" }).click();
  await lenders.byRole("heading", "Kindly fill the information").waitFor({ timeout: 15_000 });
  await settle();
  await appShot("bank-selection-lead-form");
});

test("the products sheet opens a personal loan's description with its video and questions", async ({
  host,
  context,
  signIn,
  appShot,
}) => {
  // Set up on the browser context before the product page opens, so it is in place when the
  // player's frame loads.
  await standInVideoService(context);
  const home = await signIn();
  await home.openTile("Products");
  await home.sheet().getByRole("button", { name: "Personal Loan" }).click();
  await home.sheet().getByRole("button", { name: "Apex Personal Loan" }).click();
  const lenders = new Lenders(host);
  const product = lenders.region("Product");
  await product.getByRole("heading", { name: "Apex Personal Loan", level: 1 }).waitFor({
    timeout: 15_000,
  });
  await product.getByRole("heading", { name: "Training Videos" }).waitFor();
  await product.getByRole("group", { name: "Video: Selling the Apex Personal Loan" }).waitFor();
  await lenders.picturesLoaded();
  await settle();
  await appShot("product-description-personal-loan");

  const question = product.getByRole("button", { name: "Which documents are needed?" });
  await question.scrollIntoViewIfNeeded();
  await question.click();
  await product.getByText("PAN card, address proof", { exact: false }).waitFor();
  await settle(800);
  await appShot("product-description-questions");
});

/** Touches the phone's screen at `points` (page pixels): down at the first, up after the last. */
async function touch(page, points) {
  // Sends raw touch input through the DevTools protocol, which ties this helper to Chromium. Five
  // points give one start, four moves and one end; a single point gives a start and an end with no
  // move, which is a tap.
  const cdp = await page.context().newCDPSession(page);
  const [first, ...rest] = points;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [first] });
  for (const point of rest) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

test("a vertical drag on the product's real player turns it to full screen; a tap plays it", async ({
  host,
  page,
  context,
  signIn,
  appShot,
}) => {
  await standInVideoService(context);
  const home = await signIn();
  await home.openTile("Products");
  await home.sheet().getByRole("button", { name: "Personal Loan" }).click();
  await home.sheet().getByRole("button", { name: "Apex Personal Loan" }).click();
  const name = "Video: Selling the Apex Personal Loan";
  const video = new Lenders(host).region("Product").getByRole("group", { name });
  const player = video.frameLocator("iframe");
  // The player must report that it is cued before any touch, or the gesture could land on a frame
  // still loading.
  await player.getByText("Stand-in player: cued").waitFor({ timeout: 15_000 });
  await video.scrollIntoViewIfNeeded();
  // Playwright measures the box against the main frame's viewport even for an element inside a
  // frame, which suits the page pixels `touch` expects. The point chosen is centred across and a
  // third of the way down.
  const box = await video.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  // A straight downward drag: x stays fixed while y grows in steps of 15 to 60 pixels, so a start
  // at 200 ends at 260.
  await touch(
    page,
    [0, 15, 30, 45, 60].map((dy) => ({ x, y: y + dy })),
  );
  const app = await host.appWindow();
  // A DOM element cannot be passed out of `evaluate`, so its `aria-label` stands for it and is
  // compared with the video group's name.
  await expect
    .poll(() => app.evaluate(() => document.fullscreenElement?.getAttribute("aria-label") ?? null))
    .toBe(name);
  await settle();
  await appShot("product-video-full-screen");

  await app.evaluate(() => document.exitFullscreen());
  // Leaving full screen takes time, and measuring before it has ended would give the wrong box.
  await expect.poll(() => app.evaluate(() => document.fullscreenElement)).toBeNull();
  await video.scrollIntoViewIfNeeded();
  // Measured again because the change of mode and the scrolling may have moved the video since the
  // first box was taken.
  const again = await video.boundingBox();
  await touch(page, [{ x: again.x + again.width / 2, y: again.y + again.height / 3 }]);
  await player.getByText("Stand-in player: playing").waitFor();
});

test("the credit-card banks open a bank's cards, searchable, each with its description", async ({
  host,
  signIn,
  appShot,
}) => {
  const home = await signIn();
  await home.openTile("Products");
  await home.sheet().getByRole("button", { name: "Credit card" }).click();
  await home.sheet().getByRole("button", { name: "Apex Bank" }).click();
  const lenders = new Lenders(host);
  await lenders.byRole("heading", "Credit Cards").waitFor();
  expect(await lenders.entries("Cards")).toEqual([
    "Apex Bank Gold Card",
    "Apex Bank Platinum Travel Card",
  ]);
  await lenders.picturesLoaded();
  await settle();
  await appShot("credit-card-list");

  await lenders.byRole("searchbox", "Search cards").fill("gold");
  // Retried because the old list can still be showing just after typing: `entries` waits only for
  // some button, and both cards would satisfy that.
  await expect(async () =>
    expect(await lenders.entries("Cards")).toEqual(["Apex Bank Gold Card"]),
  ).toPass();
  // No listed card matches this word, so the test waits for the empty message and does not call
  // `entries`, which needs at least one button.
  await lenders.byRole("searchbox", "Search cards").fill("lounge");
  await lenders.sees("No data found");
  await settle();
  await appShot("credit-card-list-no-match");
  // The "lounge" search hides the Gold Card, so it has to be cleared before the next step can
  // click that card.
  await lenders.byRole("button", "Clear search").click();

  await lenders.region("Cards").getByRole("button", { name: "Apex Bank Gold Card" }).click();
  const product = lenders.region("Product");
  // For a card the main heading is the bank's name and the card's name is separate text. The exact
  // match below accepts "Gold Card" alone, not "Apex Bank Gold Card".
  await product.getByRole("heading", { name: "Apex Bank", level: 1 }).waitFor();
  await product.getByText("Gold Card", { exact: true }).waitFor();
  await settle();
  await appShot("credit-card-description");
});
