// The learning pages: FAQ, About us and the policy from More, and training from the dashboard.
import { expect, test } from "./fixtures.mjs";

/** The app bar's back button of the page on top. */
const back = (road) => road.byRole("button", "Back").last().click();

test("a partner reads the FAQ, About us and the policy, and opens training from the dashboard", async ({
  signIn,
  appShot,
}) => {
  test.setTimeout(120_000);
  const road = await signIn();

  await road.tab("More").click();
  await road.byRole("button", "FAQ").click();
  await road.byRole("heading", "FAQ'S").waitFor();
  await road.byRole("button", "How do I add a lead?").click();
  await road.app.getByText("Ask for the customer's consent first.").waitFor();
  // Let the tile finish opening.
  await new Promise((resolve) => setTimeout(resolve, 400));
  await appShot("learn-faq");
  await back(road);

  await road.byRole("button", "About Us").click();
  await road.byRole("heading", "Who we are").waitFor({ timeout: 10_000 });
  await appShot("learn-about-us");
  await back(road);

  await road.byRole("button", "Privacy policy and Terms of Use").click();
  await road.byRole("heading", "Privacy Policy", { exact: true }).waitFor({ timeout: 10_000 });
  // The title keeps its line break and the blanks before its second line.
  await expect(road.byRole("heading", /^Privacy Policy and/)).toHaveJSProperty(
    "innerText",
    "Privacy Policy and \n    Terms of Use",
  );
  await appShot("learn-privacy-policy");
  await back(road);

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
});
