// The sales dashboard from the Home tab's tile and the earning structure from the More tab.
import { expect, test } from "./fixtures.mjs";
import { Screen } from "./pages/screen.mjs";

/**
 * The trailing slash matters: the address is later compared as origin plus pathname, and the
 * pathname of a bare site is "/".
 */
const adminSite = "https://admin.demo.test/";

// The admin site is outside the demo backend; the test answers for it with a small page.
const adminPage = `<!doctype html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sales dashboard</title>
<style>
  body { margin: 0; font-family: sans-serif; color: #221f1f; background: #f6f6f6; }
  header { padding: 18px 16px; background: #2c64ab; color: #fff; font-size: 20px; font-weight: 700; }
  .cards { display: grid; grid-template-columns: 1fr 1fr; gap: 12px; padding: 16px; }
  .card { padding: 14px; border-radius: 10px; background: #fff; box-shadow: 0 1px 3px rgba(0,0,0,.12); }
  .card b { display: block; margin-top: 6px; font-size: 22px; }
</style></head>
<body><header>Sales dashboard</header>
<p id="who" style="padding: 0 16px"></p>
<div class="cards">
  <div class="card">Leads this month<b>42</b></div><div class="card">Disbursed<b>Rs. 18.4 L</b></div>
  <div class="card">Approval rate<b>61%</b></div><div class="card">Active partners<b>9</b></div>
</div>
<script>
  const query = new URLSearchParams(location.search);
  document.getElementById("who").textContent =
    "Supervisor: " + (query.get("supervisorId") || "none") +
    (query.get("authToken") ? " (signed in)" : " (not signed in)");
</script></body></html>`;

class SalesDashboard extends Screen {
  page() {
    return this.byRole("main", "Sales Dashboard");
  }

  /**
   * The site lives in an iframe, which ordinary locators do not look into. The Home button is the
   * app's own and is therefore sought outside the frame.
   */
  site() {
    return this.app.frameLocator('iframe[title="Sales Dashboard"]');
  }

  homeButton() {
    return this.byRole("button", "Home");
  }
}

class MyEarnings extends Screen {
  table() {
    return this.app.frameLocator('iframe[title="Earning structure"]');
  }
}

test("a known partner opens the sales dashboard and the earning structure", async ({
  host,
  context,
  signIn,
  pageProblems,
  appShot,
}) => {
  // The road reads a style inside the earning structure's frame, which may run no scripts; the
  // browser may note the call it blocked there.
  pageProblems.allow(/^Blocked script execution in 'about:srcdoc'/);
  // `asked` records the addresses requested from the admin site, and `held` is a gate that keeps
  // the answers back. A promise's executor runs at once, so `release` is already set when the
  // route handler is registered.
  const asked = [];
  let release;
  const held = new Promise((resolve) => (release = resolve));
  // The route is set on the context before sign-in, so it also catches requests made by frames,
  // and the trailing `**` takes in the query string.
  await context.route(`${adminSite}**`, async (route) => {
    asked.push(route.request().url());
    // Until release() is called the request stays unanswered, which holds the loading state still
    // for the checks and the screenshot.
    await held;
    await route.fulfill({ contentType: "text/html; charset=utf-8", body: adminPage });
  });
  const home = await signIn();

  await home.byRole("button", /Sales Dashboard/).click();
  const sales = new SalesDashboard(host);
  await sales.byRole("progressbar", "Loading").waitFor();
  await expect(sales.homeButton()).toHaveCount(0);
  // The request may come slightly after the click, so the count is polled; `asked[0]` is read only
  // once it exists.
  await expect.poll(() => asked.length).toBe(1);
  const address = new URL(asked[0]);
  expect(`${address.origin}${address.pathname}`).toBe(adminSite);
  // The array comparison fixes the order of the parameters and rules out extra ones. It also
  // proves that authToken is present, because get() returns null for a missing parameter and null
  // would pass the "not empty" check below.
  expect([...address.searchParams.keys()]).toEqual(["supervisorId", "authToken"]);
  expect(address.searchParams.get("supervisorId")).toBe("");
  expect(address.searchParams.get("authToken")).not.toBe("");
  await appShot("extras-sales-dashboard-loading");

  release();
  await sales.site().getByText("Leads this month").waitFor();
  // The supervisorId sent is an empty string, which the small page's `||` turns into "none"; the
  // non-empty token makes it add "(signed in)".
  await sales.site().getByText("Supervisor: none (signed in)").waitFor();
  await sales.homeButton().waitFor();
  await appShot("extras-sales-dashboard");

  await sales.homeButton().click();
  // The page has to be gone, not merely covered, before the selected tab is checked.
  await sales.page().waitFor({ state: "detached" });
  await expect(home.tab("Home")).toHaveAttribute("aria-selected", "true");

  await home.tab("More").click();
  await home.byRole("button", "My Earnings").click();
  const earnings = new MyEarnings(host);
  await earnings.byRole("heading", "My Earnings").waitFor();
  const header = earnings.table().getByRole("row").first();
  await header.waitFor();
  // A computed colour is reported in rgb() form however the style sheet writes it, so the
  // comparison does not depend on the notation used there.
  expect(await header.evaluate((row) => getComputedStyle(row).backgroundColor)).toBe(
    "rgb(48, 128, 207)",
  );
  await earnings.table().getByRole("cell", { name: "Business Loan" }).waitFor();
  await appShot("extras-my-earnings");

  await earnings.byRole("button", "Back").click();
  await earnings.byRole("heading", "My Earnings").waitFor({ state: "detached" });
  // Back returns to the tab the page was opened from, so More stays selected and not Home.
  await expect(home.tab("More")).toHaveAttribute("aria-selected", "true");
});
