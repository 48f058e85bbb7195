// What a browser road imports: `test` with the app's fixtures, and `expect`.
import { test as base, expect } from "@playwright/test";
import { AccessibilityCheck } from "./a11y.mjs";
import { HomeShell } from "./pages/home.mjs";
import { HostSimulator } from "./pages/host.mjs";
import { people } from "./pages/people.mjs";
import { ShareSheet } from "./pages/share_sheet.mjs";
import { standInVideoService } from "./pages/video_service.mjs";
import { checkedAddress, secretsIn } from "./pages/secrets.mjs";

export { expect };

function describeMessage(message) {
  const { url, lineNumber } = message.location();
  return `console error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ""}`;
}

export const test = base.extend({
  /**
   * Fails the road on an error thrown in the page, an unhandled rejection or a console error.
   * A road lets through what it expects: `pageProblems.allow(/text/)`, or
   * `pageProblems.allowFailedRequest(404, "/verify-otp-login")` for the browser's line about a
   * request the demo backend refuses on purpose (a network error by its name: "net::ERR_FAILED").
   */
  pageProblems: [
    async ({ page }, use, testInfo) => {
      const problems = [];
      const allowed = [];
      page.on("pageerror", (error) => problems.push(`page error: ${error.stack ?? error.message}`));
      page.on("console", (message) => {
        if (message.type() !== "error") return;
        if (!allowed.some((expected) => expected(message))) problems.push(describeMessage(message));
      });
      await use({
        allow: (pattern) => allowed.push((message) => pattern.test(message.text())),
        /** The problems so far, forgotten (for a road that causes one on purpose). */
        take: () => problems.splice(0),
        allowFailedRequest: (status, path) =>
          allowed.push(
            (message) =>
              (typeof status === "number"
                ? message.text().includes(`status of ${status} `)
                : message.text().endsWith(status)) &&
              new URL(message.location().url || "about:blank").pathname.includes(path),
          ),
      });
      if (problems.length && testInfo.status === "passed") {
        throw new Error(`The page reported problems:\n${problems.join("\n")}`);
      }
    },
    { auto: true },
  ],

  /** The accessibility check; it runs by itself at the road's checkpoints and at its end. */
  a11y: [
    async ({ page }, use, testInfo) => {
      const check = new AccessibilityCheck(page, testInfo);
      await use(check);
      if (testInfo.status !== "passed") return;
      if (!page.isClosed()) await check.checkpoint();
      await check.attachSummary();
      check.verify();
    },
    { auto: true },
  ],

  /** The video service's player, answered by a local stand-in: roads have no network. */
  videoService: [
    async ({ context }, use) => {
      await standInVideoService(context);
      await use();
    },
    { auto: true },
  ],

  /**
   * After a road that signed in: no bearer token, saved password or one-time code in the app's
   * localStorage or sessionStorage, in a console line or in a request address.
   */
  secrets: [
    async ({ page }, use, testInfo) => {
      const lines = [];
      const addresses = [];
      let signedIn = false;
      page.on("console", (message) => lines.push(message.text()));
      page.on("request", (request) => {
        addresses.push(request.url());
        if (/^Bearer demo-token-/.test(request.headers().authorization ?? "")) signedIn = true;
      });
      await use(undefined);
      if (!signedIn || testInfo.status !== "passed" || page.isClosed()) return;
      const frame = await (await page.$("#app-frame"))?.contentFrame();
      const stored = frame
        ? await frame.evaluate(() =>
            [localStorage, sessionStorage].flatMap((store) =>
              Object.keys(store).map((key) => `${key}=${store.getItem(key)}`),
            ),
          )
        : [];
      const found = [
        ...stored.map((text) => ["stored", text]),
        ...lines.map((text) => ["console", text]),
        ...addresses.map((url) => ["request", checkedAddress(url)]),
      ].flatMap(([where, text]) => secretsIn(text).map((name) => `${name} in ${where}: ${text}`));
      expect(found, "secrets where they do not belong").toEqual([]);
    },
    { auto: true },
  ],

  /** The host-app simulator with the app in its frame (pages/host.mjs). */
  host: async ({ page, a11y }, use) => {
    await use(new HostSimulator(page, { checkpoint: () => a11y.checkpoint() }));
  },

  /** The home shell: tabs, tour, welcome dialog, tiles, sheets, the More menu (pages/home.mjs). */
  home: async ({ host }, use) => {
    await use(new HomeShell(host));
  },

  /**
   * Opens the simulator and launches the app as a demo person (people.partner by default); waits
   * for the home shell and, unless `tour` is set, skips the tour and closes the welcome dialog.
   */
  signIn: async ({ host, home }, use) => {
    await use(async (person = people.partner, { tour = false } = {}) => {
      await host.open();
      const answer = await host.launchAndWait({ ...person });
      expect(answer.result).toBeNull();
      await home.shows();
      if (!tour) {
        await home.waitForTiles();
        await home.skipTourAndWelcome();
      }
      return home;
    });
  },

  /** The system share sheet, stood in for: what the app shares (pages/share_sheet.mjs). */
  shareSheet: async ({ host }, use) => {
    const sheet = new ShareSheet(host);
    await sheet.install();
    await use(sheet);
  },

  /** Screenshot of the whole simulator: artifacts/<name>.png. */
  shot: async ({ host }, use) => {
    await use((name) => host.shot(name));
  },

  /** Screenshot of the app's screen alone: artifacts/<name>.png. */
  appShot: async ({ host }, use) => {
    await use((name) => host.appShot(name));
  },
});
