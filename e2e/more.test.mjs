// The home shell's Notification and More tabs, and the profile opened from More.
import { expect, test } from "./fixtures.mjs";
import { people } from "./pages/people.mjs";
import { Screen } from "./pages/screen.mjs";

class MoreTab extends Screen {
  /**
   * Matches each button inside the "More" navigation, so reading its texts gives the whole menu in
   * page order.
   */
  menu() {
    return this.byRole("navigation", "More").getByRole("button");
  }

  profileCard() {
    return this.byRole("button", /Priya Sharma/);
  }
}

test("a partner sees grouped notifications and loads more near the end", async ({
  signIn,
  appShot,
}) => {
  const tabs = await signIn();
  await tabs.open("Notification");
  await tabs.byRole("heading", "Notification").waitFor();
  const list = tabs.byRole("region", "Notifications");
  // Each day's header is a row of the list, before that day's notifications.
  await list.getByRole("heading", { name: "Today" }).waitFor({ timeout: 10_000 });
  // allTextContents reads at once without waiting, so the wait for "Today" has to come first or
  // the list could still be empty.
  const headers = await list.getByRole("heading").allTextContents();
  expect(headers.slice(0, 2)).toEqual(["Today", "Yesterday"]);
  await appShot("more-notifications");

  // Only the rows near the viewport are in the page; each tells the size of the whole list.
  const rowsInAll = async () =>
    Number(await list.getByRole("listitem").first().getAttribute("aria-setsize"));
  // A missing aria-setsize would read as Number(null), which is 0, and fail the check for at least
  // 20.
  const firstPage = await rowsInAll();
  expect(firstPage).toBeGreaterThanOrEqual(20);
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // Polls because the older rows arrive after the scroll: a first page of 20 must grow to 40 or
  // more.
  await expect.poll(rowsInAll, { timeout: 10_000 }).toBeGreaterThanOrEqual(firstPage + 20);
  await appShot("more-notifications-older");
});

test("a partner's More tab opens the profile and comes back", async ({ host, signIn, appShot }) => {
  const tabs = await signIn();
  await tabs.open("More");
  const more = new MoreTab(host);
  await more.byText("User ID : priya@demo.test").waitFor();
  await more.byText(/% Completed/).waitFor();
  // toEqual compares the whole array, so an added, missing or reordered menu item fails here.
  expect(await more.menu().allTextContents()).toEqual([
    "EMI Calculator",
    "My Marketing",
    "Privacy policy and Terms of Use",
    "FAQ",
    "My Earnings",
    "Support",
    "About Us",
  ]);
  await appShot("more-tab");

  await more.byRole("button", "My Marketing").click();
  await more.byRole("button", "Festival Greetings").waitFor();
  await appShot("more-marketing-sheet");
  // This presses the simulator's own back button, outside the app's frame, so host.back runs the
  // checkpoint itself before the sheet closes.
  await host.back();
  await more.byRole("button", "Festival Greetings").waitFor({ state: "detached" });

  await more.profileCard().click();
  await more.byRole("heading", "Profile").waitFor();
  // waitFor runs the checkpoint on the opened profile; the toHaveValue assertions below retry but
  // do not run it.
  await more.app.getByLabel("EMAIL").waitFor();
  await expect(more.app.getByLabel("EMAIL")).toHaveValue(people.partner.email);
  await expect(more.app.getByLabel("CONTACT_NO")).toHaveValue(people.partner.contactNumber);
  await more.byRole("img", "Profile picture").waitFor();
  await appShot("more-profile");

  // This is the app's own Back button, unlike host.back above.
  await more.byRole("button", "Back").click();
  await more.byText("User ID : priya@demo.test").waitFor();
  await expect(tabs.tab("More")).toHaveAttribute("aria-selected", "true");
});
