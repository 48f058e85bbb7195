// Existing applications and the team, opened from the dashboard's tiles.
import assert from "node:assert/strict";
import { eventually, test } from "./harness.mjs";
import { people } from "./pages/people.mjs";
import { Screen } from "./pages/screen.mjs";

const settle = (ms = 400) => new Promise((resolve) => setTimeout(resolve, ms));

class Home extends Screen {
  tile(label) {
    return this.byRole("navigation", "Dashboard").getByRole("button", { name: label });
  }

  async skipTourAndWelcome() {
    const skip = this.byRole("button", "SKIP");
    await skip.click({ timeout: 15_000 });
    await skip.waitFor({ state: "detached" });
    const welcome = this.byRole("dialog");
    try {
      await welcome.waitFor({ timeout: 3000 });
    } catch {
      return;
    }
    await welcome.getByRole("button", { name: "Close" }).click();
    await welcome.waitFor({ state: "detached" });
  }
}

class Applications extends Screen {
  cards() {
    return this.byRole("list", "Applications").getByRole("article");
  }

  tabs() {
    return this.byRole("tablist", "Products").getByRole("tab");
  }
}

class Team extends Screen {
  cards() {
    return this.byRole("list", "Team members").getByRole("article");
  }
}

async function signedInPartner(host) {
  await host.open();
  const answer = await host.launchAndWait({ ...people.partner });
  assert.equal(answer.result, null);
  const home = new Home(host);
  await home.byRole("tab", "Home").waitFor({ timeout: 15_000 });
  await home.tile("Existing Applications").waitFor({ timeout: 15_000 });
  await home.skipTourAndWelcome();
  return home;
}

test("a partner follows the existing applications: tabs, paging, filter and details", async ({
  host,
  appShot,
}) => {
  const home = await signedInPartner(host);
  await home.tile("Existing Applications").click();
  const list = new Applications(host);
  await list.byRole("heading", "Existing Application").waitFor();
  await eventually(async () => assert.equal(await list.cards().count(), 5), { timeout: 10_000 });
  await eventually(async () =>
    assert.deepEqual(await list.tabs().allTextContents(), [
      "All(17)",
      "Personal Loan(8)",
      "Credit Card(6)",
      "Business Loan(3)",
    ]),
  );
  await settle();
  await appShot("existing-applications");

  const scroller = list.app.getByTestId("application-list");
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await eventually(async () => assert.equal(await list.cards().count(), 10), { timeout: 10_000 });

  await list.tabs().nth(2).click();
  await eventually(async () => assert.equal(await list.cards().count(), 5), { timeout: 10_000 });
  for (const text of await list.cards().allTextContents()) assert.match(text, /CREDIT CARD/);

  await list.byRole("button", "Filter").click();
  const dialog = list.byRole("dialog", "Filters");
  await dialog.waitFor();
  await dialog.getByRole("button", { name: "Verification Status" }).click();
  await dialog.getByText("Verified", { exact: true }).click();
  await settle();
  await appShot("existing-applications-filter");
  await dialog.getByRole("button", { name: "Apply" }).click();
  await dialog.waitFor({ state: "detached" });
  await list.byRole("button", "Remove Verified").waitFor();
  await eventually(async () => {
    const texts = await list.cards().allTextContents();
    assert.ok(texts.length > 0);
    for (const text of texts) assert.match(text, /Verified/);
  });
  await settle();
  await appShot("existing-applications-filtered");

  await list.cards().first().click();
  await list.byRole("heading", "Application Details").waitFor();
  await list.sees("Application ID:");
  await settle();
  await appShot("existing-application-details");
});

test("a partner resends the lender message of an unverified application", async ({
  host,
  appShot,
}) => {
  const home = await signedInPartner(host);
  await home.tile("Existing Applications").click();
  const list = new Applications(host);
  await eventually(async () => assert.equal(await list.cards().count(), 5), { timeout: 10_000 });
  await list
    .byRole("button", /Send SMS to/)
    .first()
    .click();
  await list.sees("Are you sure you want to send SMS to");
  await settle();
  await appShot("existing-applications-resend");
  await list.byRole("button", "Yes").click();
  await list.sees("SMS sent successfully", { timeout: 10_000 });
  await list.byRole("dialog").waitFor({ state: "detached" });
  await appShot("existing-applications-resent");
});

test("a partner opens the team and a team lead's agents", async ({ host, appShot }) => {
  const home = await signedInPartner(host);
  await home.tile("Team Status").click();
  const team = new Team(host);
  await team.byRole("heading", "Team").waitFor();
  await eventually(async () => assert.equal(await team.cards().count(), 3), { timeout: 10_000 });
  await team.sees("No. of Team Leads");
  await team.sees("You have reached at the end");
  await settle();
  await appShot("team");

  await team.cards().first().click();
  await team.sees("Application by TL: Kavita Nair", { timeout: 10_000 });
  const agents = team.byRole("region", "Application by Agents:");
  await eventually(async () => assert.equal(await agents.getByRole("listitem").count(), 2));
  await settle();
  await appShot("team-agents");

  await host.back();
  await eventually(async () => assert.equal(await team.cards().count(), 3));
});

test("offline, the applications and the team tell the failure and load on Try again", async ({
  host,
  context,
  appShot,
}) => {
  const home = await signedInPartner(host);
  await context.setOffline(true);
  await home.tile("Existing Applications").click();
  const list = new Applications(host);
  await list.byRole("button", "Try again").waitFor({ timeout: 10_000 });
  await list.sees("Please try again after sometime");
  await settle();
  await appShot("existing-applications-offline");
  await context.setOffline(false);
  await list.byRole("button", "Try again").click();
  await eventually(async () => assert.equal(await list.cards().count(), 5), { timeout: 10_000 });
  await eventually(async () =>
    assert.deepEqual(await list.tabs().allTextContents(), [
      "All(17)",
      "Personal Loan(8)",
      "Credit Card(6)",
      "Business Loan(3)",
    ]),
  );

  await host.back();
  await context.setOffline(true);
  await home.tile("Team Status").click();
  const team = new Team(host);
  await team.byRole("button", "Try again").waitFor({ timeout: 10_000 });
  await settle();
  await appShot("team-offline");
  await context.setOffline(false);
  await team.byRole("button", "Try again").click();
  await eventually(async () => assert.equal(await team.cards().count(), 3), { timeout: 10_000 });

  await context.setOffline(true);
  await team.cards().first().click();
  await team.byRole("button", "Try again").waitFor({ timeout: 10_000 });
  await team.byRole("button", "Back").waitFor();
  await settle();
  await appShot("team-agents-offline");
  await context.setOffline(false);
  await team.byRole("button", "Try again").click();
  const agents = team.byRole("region", "Application by Agents:");
  await eventually(async () => assert.equal(await agents.getByRole("listitem").count(), 2), {
    timeout: 10_000,
  });
});
