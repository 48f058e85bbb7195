// How the bench drives each page under test: where it lives, and the controls a person would use
// to open its screens and long lists. Both pages name their controls alike.

const HOME = "Home";

/** Opens with a tab and/or a button, and is open once its heading shows. */
const step = (heading, button, tab = HOME) => ({ tab, button, heading });

export const subjects = {
  app: {
    label: "app",
    path: () => "/",
    /** The first-run tour and its welcome dialog stand over the dashboard: end them as a person. */
    async afterLaunch(page) {
      const skip = page.getByRole("button", { name: "SKIP", exact: true });
      await skip.click({ timeout: 60_000 });
      await skip.waitFor({ state: "detached" });
      const welcome = page.getByRole("dialog");
      try {
        await welcome.waitFor({ timeout: 5000 });
      } catch {
        return;
      }
      await welcome.getByRole("button", { name: "Close" }).click();
      await welcome.waitFor({ state: "detached" });
    },
    screens: [
      step("Existing Application", "Existing Applications"),
      step("Team", "Team Status"),
      step("Training", "Training"),
      step("Personal Loan", "EMI Calculator", "More"),
      step("Privacy Policy", "Privacy policy and Terms of Use", "More"),
      step("FAQ'S", "FAQ", "More"),
      step("My Earnings", "My Earnings", "More"),
      step("Support", "Support", "More"),
      step("Who we are", "About Us", "More"),
      step("Profile", /Priya Sharma/, "More"),
    ],
    lists: {
      applications: step("Existing Application", "Existing Applications"),
      team: step("Team", "Team Status"),
      notifications: { tab: "Notification", heading: "Notification", closeTab: HOME },
    },
  },
  bare: {
    label: "bare React",
    path: ({ api, cms, signInCode }) =>
      `/bare/?${new URLSearchParams({ api, cms, code: signInCode })}`,
    afterLaunch: async () => undefined,
    screens: Array.from({ length: 10 }, (_, index) =>
      step(`Screen ${index + 1}`, `Screen ${index + 1}`),
    ),
    lists: {
      applications: step("Existing Application", "Existing Applications"),
      team: step("Team", "Team Status"),
      notifications: { tab: "Notification", heading: "Notification", closeTab: HOME },
    },
  },
};

const visible = (locator) => locator.filter({ visible: true }).first();

function heading(page, name) {
  return visible(page.getByRole("heading", { name, exact: true }));
}

export async function openStep(page, { tab, button, heading: name }) {
  if (tab) await page.getByRole("tab", { name: tab, exact: true }).click();
  if (button) {
    const exact = typeof button === "string";
    await visible(page.getByRole("button", { name: button, exact })).click();
  }
  await heading(page, name).waitFor();
}

export async function closeStep(page, { closeTab, heading: name }) {
  if (closeTab) await page.getByRole("tab", { name: closeTab, exact: true }).click();
  else await page.evaluate(() => history.back());
  await heading(page, name).waitFor({ state: "hidden" });
}
