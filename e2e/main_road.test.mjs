// The main road from the host: host sign-in, sign-up by role, and the hand-back to the host.
import { expect, test } from "./fixtures.mjs";
import { people } from "./pages/people.mjs";
import { Screen } from "./pages/screen.mjs";

const PREFIX = "kvr.";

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

  /**
   * The question narrows the match to the role confirmation. It stops before the role's title, so
   * it fits whichever role was tapped.
   */
  dialog() {
    return this.byRole("dialog").filter({ hasText: "Are you sure you want to get onboarded as" });
  }
}

/** The app's stored preferences, without the store's prefix. */
async function storedKeys(host) {
  // Keys come back sorted, so a test can compare them with a fixed list: `kvr.loginId` is returned
  // as `loginId`, and keys without the prefix are left out.
  const storage = await host.appStorage();
  return Object.keys(storage)
    .filter((key) => key.startsWith(PREFIX))
    .map((key) => key.slice(PREFIX.length))
    .sort();
}

test("a known partner launched by the host lands on the home shell", async ({
  signIn,
  page,
  appShot,
}) => {
  const home = await signIn(people.partner, { tour: true });
  await expect(home.tab("Home")).toHaveAttribute("aria-selected", "true");
  await home.tourStep("HOME", 1, 9);
  // A step takes a second to open.
  await page.waitForTimeout(1200);
  await appShot("main-road-partner-tour");
  for (const [title, number] of [
    ["Notification", 2],
    ["More", 3],
    ["Refer", 4],
  ]) {
    // Waiting for the step after each tap ties one tap to one step: three taps lead from 1 to 4 of
    // 9.
    await home.byRole("button", "NEXT >>").click();
    await home.tourStep(title, number, 9);
  }
  // The tour goes on over the dashboard's own controls.
  await page.waitForTimeout(1200);
  await appShot("main-road-partner-tour-refer");
  await home.skipTour();
  // Skipping the tour ends in the welcome dialog, which stops the tour for good.
  await home.welcome().waitFor();
  await appShot("main-road-partner-welcome");
  await home.closeWelcome();
  await appShot("main-road-partner-home");
  // Opening a tab shows that nothing of the tour or the dialog still covers the shell.
  await home.open("More");
});

test("a host sign-in the server fails is told once; the host's next launch signs in", async ({
  host,
  home,
  pageProblems,
  appShot,
}) => {
  pageProblems.allowFailedRequest(500, "/verify-otp-login");
  await host.open();
  // Set without `times`, so it holds until `clearFaults`; the launch below can't succeed by a
  // retry.
  await host.fault("/verify-otp-login", "500");
  const answer = await host.launchAndWait({ ...people.partner });
  // A null result only says that the app took the call; the failed sign-in shows up in the toasts
  // instead.
  expect(answer.result).toBeNull();
  // Only an unknown number is offered registration; this one stays on the start screen.
  const start = new RoleSelection(host);
  await start.sees("Some Error Occured");
  await start.sees("Please try again after sometime");
  await appShot("main-road-host-sign-in-500");
  // A count of 0 holds at once on a page still loading, so this comes after the toasts, which show
  // that the failure has been handled.
  await expect(start.byRole("heading", "Choose your Role")).toHaveCount(0);
  await start.closeToasts();
  await host.clearFaults();
  await host.launchAndWait({ ...people.partner });
  await home.shows();
});

test("an unknown number signs up as Agent and lands on the home shell", async ({
  host,
  home,
  pageProblems,
  appShot,
}) => {
  // Unknown to the host sign-in, and with no financial details yet once signed up.
  pageProblems.allowFailedRequest(404, "/verify-otp-login");
  pageProblems.allowFailedRequest(404, "/financial-details/");
  await host.open();
  const answer = await host.launchAndWait({ ...people.unknown });
  expect(answer.result).toBeNull();
  const roles = new RoleSelection(host);
  await roles.shows();
  await appShot("main-road-role-selection");
  await roles.role("Agent").click();
  await roles.dialog().waitFor();
  await roles.byText("Are you sure you want to get onboarded as Agent?").waitFor();
  await appShot("main-road-role-confirmation");
  await roles.byRole("button", "Continue").click();
  await home.shows();
  await roles.byRole("heading", "Choose your Role").waitFor({ state: "detached" });
  await appShot("main-road-agent-home");
  const storage = await host.appStorage();
  // Stored values are JSON text, so the role is kept with its quotes and has to be parsed before
  // comparing.
  expect(JSON.parse(storage[`${PREFIX}logInRole`])).toBe("AG");
  expect(JSON.parse(storage[`${PREFIX}loginContactNumber`])).toBe(people.unknown.contactNumber);
});

test("Got back to main app hands control to the host and keeps only the login id", async ({
  host,
  pageProblems,
}) => {
  pageProblems.allowFailedRequest(404, "/verify-otp-login");
  await host.open();
  await host.launchAndWait({ ...people.unknown });
  const roles = new RoleSelection(host);
  await roles.shows();
  // Cancel closes the dialog but keeps the choice: the button stays pressed and `role` is stored.
  // That leaves something for going back to clear.
  await roles.role("Partner").click();
  await roles.byRole("button", "Cancel").click();
  await roles.dialog().waitFor({ state: "detached" });
  await expect(roles.role("Partner")).toHaveAttribute("aria-pressed", "true");
  expect(await storedKeys(host)).toContain("role");
  await roles.goBack();
  await host.waitForCall("goBackToMainApp");
  // Polled because the stored keys may still be on their way out when the call reaches the host.
  await expect.poll(() => storedKeys(host)).toEqual(["loginId"]);
  // The app shows no login screen; role selection stays.
  await roles.shows();
});

test("a message from a frame of another origin changes nothing", async ({
  host,
  home,
  appShot,
}) => {
  await host.open();
  // A well-formed launch with a known partner's number, so that the sender's origin is what makes
  // the difference.
  const call = JSON.stringify({
    id: 77,
    method: "myMethod",
    arguments: JSON.stringify({ contactNumber: people.partner.contactNumber }),
  });
  await host.postFromOtherOrigin(call);
  // Nothing is expected to happen, so there is no event to wait for. The pause gives a message
  // taken by mistake time to show, as the zero counts below would pass at once.
  await new Promise((resolve) => setTimeout(resolve, 2500));
  const app = host.appFrame();
  await expect(app.getByRole("tab")).toHaveCount(0);
  await expect(app.getByText("Loading...")).toHaveCount(0);
  await expect(app.getByRole("heading", { name: "Choose your Role" })).toHaveCount(0);
  const keys = await storedKeys(host);
  expect(keys).not.toContain("loginContactNumber");
  expect(keys).not.toContain("partnerId");
  const answers = (await host.hostLog()).filter((entry) => entry?.id === 77);
  expect(answers).toEqual([]);
  await appShot("main-road-foreign-message");
  // The host itself is still heard.
  const answer = await host.launchAndWait({ ...people.teamLeader });
  expect(answer.result).toBeNull();
  await home.shows();
});

test("a deactivated partner is logged out to the login screen with its toast", async ({
  host,
  appShot,
}) => {
  await host.open();
  const answer = await host.launchAndWait({ ...people.deactivated });
  expect(answer.result).toBeNull();
  const app = new Screen(host);
  await app.sees("Your account is deactivated");
  // The name isn't exact and may fit several buttons, so `first` avoids Playwright's error on more
  // than one match.
  await app.byRole("button", "Login").first().waitFor({ timeout: 15_000 });
  await appShot("main-road-deactivated");
  await expect(app.byRole("tab")).toHaveCount(0);
  await expect.poll(() => storedKeys(host)).toEqual(["loginId"]);
});
