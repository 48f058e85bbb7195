// The learning pages: FAQ, About us and the policy from More, and training from the dashboard.
import assert from "node:assert/strict";
import { test } from "./harness.mjs";
import { people } from "./pages/people.mjs";
import { Screen } from "./pages/screen.mjs";

class LearnRoad extends Screen {
  tab(name) {
    return this.byRole("tab", name);
  }

  async skipTour() {
    const skip = this.byRole("button", "SKIP");
    await skip.waitFor({ state: "visible", timeout: 15_000 });
    await skip.click();
    await skip.waitFor({ state: "detached" });
  }

  async closeWelcome() {
    const dialog = this.byRole("dialog");
    try {
      await dialog.waitFor({ state: "visible", timeout: 3000 });
    } catch {
      return;
    }
    await this.host.back();
    await dialog.waitFor({ state: "detached" });
  }

  async back() {
    await this.byRole("button", "Back").last().click();
  }
}

test(
  "a partner reads the FAQ, About us and the policy, and opens training from the dashboard",
  async ({ host, appShot }) => {
    await host.open();
    const answer = await host.launchAndWait({ ...people.partner });
    assert.equal(answer.result, null);
    const road = new LearnRoad(host);
    await road.tab("Home").waitFor({ timeout: 15_000 });
    await road.skipTour();
    await road.closeWelcome();

    await road.tab("More").click();
    await road.byRole("button", "FAQ").click();
    await road.byRole("heading", "FAQ'S").waitFor();
    await road.byRole("button", "How do I add a lead?").click();
    await road.app.getByText("Ask for the customer's consent first.").waitFor();
    // Let the tile finish opening.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await appShot("learn-faq");
    await road.back();

    await road.byRole("button", "About Us").click();
    await road.byRole("heading", "Who we are").waitFor({ timeout: 10_000 });
    await appShot("learn-about-us");
    await road.back();

    await road.byRole("button", "Privacy policy and Terms of Use").click();
    await road.byRole("heading", "Privacy Policy").waitFor({ timeout: 10_000 });
    // The title keeps its line break and the blanks before its second line.
    assert.equal(
      await road.byRole("heading", /^Privacy Policy and/).evaluate((title) => title.innerText),
      "Privacy Policy and \n    Terms of Use",
    );
    await appShot("learn-privacy-policy");
    await road.back();

    await road.tab("Home").click();
    await road
      .byRole("button", /Training/)
      .first()
      .click();
    await road.byRole("heading", "Training").waitFor();
    await road.byRole("button", /^Personal Loans/).click();
    await road.byRole("button", /Getting started/).click();
    await road.byRole("button", /Your first lead/).waitFor({ timeout: 10_000 });
    await appShot("learn-training-videos");
    await road.byRole("button", /Your first lead/).click();
    await road.byRole("heading", "Add your first lead").waitFor({ timeout: 10_000 });
    await appShot("learn-training-video");
  },
  { timeout: 90_000 },
);
