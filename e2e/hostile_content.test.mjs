// With the demo's hostile switch on, every content page and HTML field holds the hostile page:
// the app stays visible and usable, opens no dialog, goes nowhere and asks no other origin.
import { expect, test } from "./fixtures.mjs";
import { standInVideoService } from "./pages/video_service.mjs";

// The hosts of the demo build's settings (.env.demo), beside the app's own. The player library
// asks the video service in the page's own scheme, so hosts are compared, not origins.
const settingsHosts = [
  "api.demo.test",
  "cms.demo.test",
  "admin.demo.test",
  "images.demo.test",
  "lender.demo.test",
  "www.youtube.com",
  "example.com",
];

/** The hostile page's last line: where it shows, a content view drew it. */
const endOfPage = (road) => road.byText("Visible-9 end").first();
/**
 * Several open pages may have a Back button at once; the last one in the document belongs to the
 * page on top.
 */
const back = (road) => road.byRole("button", "Back").last().click();

/** What the hostile page may never have left in the app's document. */
async function leftovers(host) {
  const app = await host.appWindow();
  return app.evaluate(() => {
    const found = [];
    const selectors = [
      "#root style",
      "base",
      "meta[http-equiv]",
      "link[href*='attacker']",
      "input[type=password]",
      "form[action]",
      "#root object, #root embed",
      "#root iframe[srcdoc*='alert']",
      "#root svg[onload]",
    ];
    for (const selector of selectors) {
      if (document.querySelector(selector)) found.push(selector);
    }
    for (const element of document.querySelectorAll("#root [style]")) {
      // The computed position is read, so the value counts as the browser applies it. The text
      // test keeps the app's own fixed elements out of the result.
      const { position } = getComputedStyle(element);
      if (position === "fixed" && element.textContent?.includes("Visible-")) found.push("overlay");
    }
    if (getComputedStyle(document.body).display === "none") found.push("hidden body");
    return found;
  });
}

test("the content pages stay usable with a hostile page in every HTML field", async ({
  host,
  page,
  context,
  signIn,
  appShot,
}) => {
  test.setTimeout(150_000);
  const dialogs = [];
  const strangers = [];
  // With a dialog listener attached, Playwright no longer closes dialogs by itself, so each one
  // has to be dismissed here or the page would stay blocked.
  page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await standInVideoService(context);
  const home = await signIn();
  // Read after `signIn`, when the page stands on the host page; a blank page has the origin
  // "null".
  const ownOrigin = new URL(page.url()).origin;
  const outside = (address) => {
    const { origin, protocol, host } = new URL(address);
    // A data: or about: address has an empty host and the origin "null", so without this line it
    // would count as a stranger.
    if (["data:", "blob:", "about:"].includes(protocol)) return false;
    return origin !== ownOrigin && !settingsHosts.includes(host);
  };
  // Listening starts after sign-in, so `strangers` covers only the road through the content pages.
  // The context hears the requests of every page in it, a popup's included.
  context.on("request", (request) => {
    if (outside(request.url())) strangers.push(`request ${request.url()}`);
  });
  page.on("framenavigated", (frame) => {
    if (outside(frame.url())) strangers.push(`navigation ${frame.url()}`);
  });
  const app = await host.appWindow();
  // Switched on only now, after signing in, and the app isn't reloaded afterwards.
  await app.evaluate(() => localStorage.setItem("demo.hostileContent", "1"));

  const sees = async (road, name) => {
    // The end line has to be drawn first: checked earlier, an empty list of leftovers could just
    // mean that the content hadn't arrived.
    await endOfPage(road).waitFor({ timeout: 15_000 });
    expect(await leftovers(host)).toEqual([]);
    await appShot(`hostile-${name}`);
  };

  await home.openMore("FAQ");
  await home.byRole("heading", "FAQ'S").waitFor();
  await home.byRole("button", "How do I add a lead?").click();
  await sees(home, "faq");
  await back(home);

  await home.openMore("About Us");
  await home.byRole("heading", "Who we are").waitFor({ timeout: 10_000 });
  await sees(home, "about-us");
  await back(home);

  await home.openMore("Privacy policy and Terms of Use");
  await sees(home, "privacy-policy");
  // A hostile link is text: a tap goes nowhere.
  await home.app.getByText("Visible-5 script link").first().click();
  await back(home);

  await home.openMore("Support");
  await home.byRole("heading", "Support").waitFor();
  await sees(home, "support");
  await back(home);

  await home.openMore("My Earnings");
  await home.byRole("heading", "My Earnings").waitFor();
  // This content is drawn in an iframe of its own, which `home`'s locators don't look into, so
  // `sees` can't find the end line and the wait is done here.
  const earnings = home.app.frameLocator("iframe[title='Earning structure']");
  await earnings.getByText("Visible-9 end").waitFor({ timeout: 15_000 });
  await appShot("hostile-my-earnings");
  await back(home);
  await home.byRole("heading", "My Earnings").waitFor({ state: "detached" });

  await home.tab("Home").click();
  await home
    .byRole("button", /Training/)
    .first()
    .click();
  await home.byRole("heading", "Training").waitFor();
  await sees(home, "training");
  await home.byRole("button", /^Personal Loans/).click();
  await home.byRole("button", /Getting started/).click();
  await home.byRole("button", /Your first lead/).waitFor({ timeout: 10_000 });
  await home.byRole("button", /Your first lead/).click();
  await home.byRole("heading", "Add your first lead").waitFor({ timeout: 10_000 });
  await sees(home, "training-video");
  await back(home);
  await back(home);
  await back(home);
  await home.byRole("heading", "Training").waitFor({ state: "detached" });

  await home.openTile("Products");
  await home.sheet().getByRole("button", { name: "Personal Loan" }).click();
  await home.sheet().getByRole("button", { name: "Apex Personal Loan" }).click();
  await home.byRole("heading", "Apex Personal Loan", { level: 1 }).waitFor({ timeout: 15_000 });
  await sees(home, "product-description");
  await back(home);

  await home.openTile("New Application");
  await home
    .sheet()
    .getByRole("button", { name: /Personal loan/i })
    .click();
  await home.byRole("heading", "Select Bank").waitFor();
  await sees(home, "select-bank");
  // Going on into the bank's form shows that the app can still be used with the hostile text on
  // the page.
  await home.byRole("region", "Banks").getByRole("button", { name: "Apex Bank" }).click();
  await home.byRole("heading", "Kindly fill the information").waitFor({ timeout: 15_000 });

  expect(dialogs).toEqual([]);
  expect(strangers).toEqual([]);
  // These two catch what `strangers` lets pass: the app frame moving to one of the settings hosts,
  // or the host page moving to another path of its own origin.
  expect(new URL(app.url()).origin).toBe(ownOrigin);
  expect(new URL(page.url()).pathname).toBe("/demo/host.html");
});
