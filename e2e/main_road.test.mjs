// The main road from the host: host sign-in, sign-up by role, and the hand-back to the host.
import assert from "node:assert/strict";
import { eventually, test } from "./harness.mjs";
import { people } from "./pages/people.mjs";
import { Screen } from "./pages/screen.mjs";

const PREFIX = "kvr.";

class HomeShell extends Screen {
  get page() {
    return this.host.page;
  }

  tab(name) {
    return this.byRole("tab", name);
  }

  async shows() {
    for (const name of ["Home", "Notification", "More"]) {
      await this.tab(name).waitFor({ state: "visible", timeout: 15_000 });
    }
  }

  /** Waits for the tour step numbered `number` of `total`, titled `title`. */
  async tourStep(title, number, total) {
    const step = this.byRole("alertdialog", title, { exact: true });
    await step.getByText(`(${number}/${total})`, { exact: true }).waitFor({ timeout: 10_000 });
  }
}

class RoleSelection extends Screen {
  async shows() {
    await this.byRole("heading", "Choose your Role").waitFor({ timeout: 15_000 });
  }

  role(title) {
    return this.byRole("button", title, { exact: true });
  }

  goBack() {
    return this.byRole("button", "Got back to main app").click();
  }

  dialog() {
    return this.byRole("dialog").filter({ hasText: "Are you sure you want to get onboarded as" });
  }
}

/** The app's stored preferences, without the store's prefix. */
async function storedKeys(host) {
  const storage = await host.appStorage();
  return Object.keys(storage)
    .filter((key) => key.startsWith(PREFIX))
    .map((key) => key.slice(PREFIX.length))
    .sort();
}

test(
  "a known partner launched by the host lands on the home shell",
  async ({ host, appShot }) => {
    await host.open();
    const answer = await host.launchAndWait({ ...people.partner });
    assert.equal(answer.result, null);
    const home = new HomeShell(host);
    await home.shows();
    assert.equal(await home.tab("Home").getAttribute("aria-selected"), "true");
    await home.tourStep("HOME", 1, 9);
    // A step takes a second to open.
    await home.page.waitForTimeout(1200);
    await appShot("main-road-partner-tour");
    for (const [title, number] of [
      ["Notification", 2],
      ["More", 3],
      ["Refer", 4],
    ]) {
      await home.byRole("button", "NEXT >>").click();
      await home.tourStep(title, number, 9);
    }
    // The tour goes on over the dashboard's own controls.
    await home.page.waitForTimeout(1200);
    await appShot("main-road-partner-tour-refer");
    await home.byRole("button", "SKIP").click();
    await home.byRole("button", "SKIP").waitFor({ state: "detached" });
    // Skipping the tour ends in the welcome dialog, which stops the tour for good.
    const welcome = home.byRole("dialog");
    await welcome.waitFor();
    await appShot("main-road-partner-welcome");
    await welcome.getByRole("button", { name: "Close" }).click();
    await welcome.waitFor({ state: "detached" });
    await appShot("main-road-partner-home");
    await home.tab("More").click();
    assert.equal(await home.tab("More").getAttribute("aria-selected"), "true");
  },
  { timeout: 45_000 },
);

test(
  "an unknown number signs up as Agent and lands on the home shell",
  async ({ host, appShot }) => {
    await host.open();
    const answer = await host.launchAndWait({ ...people.unknown });
    assert.equal(answer.result, null);
    const roles = new RoleSelection(host);
    await roles.shows();
    await appShot("main-road-role-selection");
    await roles.role("Agent").click();
    await roles.dialog().waitFor();
    await roles.byText("Are you sure you want to get onboarded as Agent?").waitFor();
    await appShot("main-road-role-confirmation");
    await roles.byRole("button", "Continue").click();
    const home = new HomeShell(host);
    await home.shows();
    await roles.byRole("heading", "Choose your Role").waitFor({ state: "detached" });
    await appShot("main-road-agent-home");
    const storage = await host.appStorage();
    assert.equal(JSON.parse(storage[`${PREFIX}logInRole`]), "AG");
    assert.equal(JSON.parse(storage[`${PREFIX}loginContactNumber`]), people.unknown.contactNumber);
  },
  { timeout: 45_000 },
);

test("Got back to main app hands control to the host and keeps only the login id", async ({
  host,
}) => {
  await host.open();
  await host.launchAndWait({ ...people.unknown });
  const roles = new RoleSelection(host);
  await roles.shows();
  await roles.role("Partner").click();
  await roles.byRole("button", "Cancel").click();
  await roles.dialog().waitFor({ state: "detached" });
  assert.equal(await roles.role("Partner").getAttribute("aria-pressed"), "true");
  assert.ok((await storedKeys(host)).includes("role"));
  await roles.goBack();
  await host.waitForCall("goBackToMainApp");
  await eventually(async () => assert.deepEqual(await storedKeys(host), ["loginId"]));
  // The app shows no login screen; role selection stays.
  await roles.shows();
});

test("a message from a frame of another origin changes nothing", async ({ host, appShot }) => {
  await host.open();
  const call = JSON.stringify({
    id: 77,
    method: "myMethod",
    arguments: JSON.stringify({ contactNumber: people.partner.contactNumber }),
  });
  await host.postFromOtherOrigin(call);
  await new Promise((resolve) => setTimeout(resolve, 2500));
  const app = host.appFrame();
  assert.equal(await app.getByRole("tab").count(), 0);
  assert.equal(await app.getByText("Loading...").count(), 0);
  assert.equal(await app.getByRole("heading", { name: "Choose your Role" }).count(), 0);
  const keys = await storedKeys(host);
  assert.ok(!keys.includes("loginContactNumber") && !keys.includes("partnerId"), String(keys));
  const answers = (await host.hostLog()).filter((entry) => entry?.id === 77);
  assert.deepEqual(answers, []);
  await appShot("main-road-foreign-message");
  // The host itself is still heard.
  const answer = await host.launchAndWait({ ...people.teamLeader });
  assert.equal(answer.result, null);
  await new HomeShell(host).shows();
});

test("a deactivated partner is logged out to the login screen with its toast", async ({
  host,
  appShot,
}) => {
  await host.open();
  const answer = await host.launchAndWait({ ...people.deactivated });
  assert.equal(answer.result, null);
  const app = new Screen(host);
  await app.sees("Your account is deactivated");
  await app.byRole("button", "Login").first().waitFor({ timeout: 15_000 });
  await appShot("main-road-deactivated");
  assert.equal(await app.byRole("tab").count(), 0);
  await eventually(async () => assert.deepEqual(await storedKeys(host), ["loginId"]));
});
