/*
 * Mounts the "more" screen in a navigator host with demo partners and checks its cards, its menu
 * and where each tap leads. Most tests go through openMore, which stores the preferences, pushes
 * the screen under the shell's route name and hands back the controller. Navigation is read either
 * from the name of the top route or from a spy on pushNamed. The locator, the session and the
 * navigator are shared between tests, so they are reset before each one.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { demoTokenFor } from "../../../demo/data/partners";
import { KYCController } from "../../app/core/controllers/kyc_controller";
import { ServerApi } from "../../app/core/api/server_api";
import { SPService } from "../../app/core/service/sp_service";
import { resetSession } from "../../app/core/session";
import { Get } from "../../platform/locator";
import { resetNavigator, type RootNavigator } from "../../platform/navigation";
import { NavigatorHost } from "../../platform/views/navigator_host";
import { ProfileController } from "../profile/profile_controller";
import { ReferralController } from "../referral/referral_controller";
import { MoreController } from "./more_controller";
import { MoreScreen } from "./more_screen";

let nav: RootNavigator;

interface Partner {
  partnerId: string;
  role: string;
}

/**
 * Returns only once the stored login id is on screen, so a test starts with a controller that has
 * already read its preferences. The partner id also picks the token, and with it the demo record
 * the server answers with.
 */
async function openMore({ partnerId, role }: Partner) {
  const record: Record<string, string> = {
    partnerId,
    token: demoTokenFor(partnerId),
    name: "Priya Sharma",
    loginId: "priya@demo.test",
    logInRole: role,
    creativeId: "7",
  };
  // Each write is awaited before the screen is mounted, so the controller can't start on a
  // half-filled store.
  for (const [key, value] of Object.entries(record)) await SPService.setStringValueInSP(key, value);
  Get.put(ReferralController, new ReferralController());
  nav.push({ page: MoreScreen, name: "NavigationScreen" });
  render(<NavigatorHost navigator={nav} />);
  await screen.findByText("User ID : priya@demo.test");
  // The screen registers its controller while rendering, so this lookup has to come after render.
  return Get.find(MoreController);
}

/**
 * The search stays inside the navigation landmark, because the profile, financial and invitation
 * cards are buttons too. Icons have an empty alt and the arrow is an SVG, so the text of a button
 * is exactly its title.
 */
function menuTitles(): string[] {
  const menu = screen.getByRole("navigation", { name: "More" });
  return within(menu)
    .getAllByRole("button")
    .map((button) => button.textContent);
}

const allEntries = [
  "EMI Calculator",
  "My Marketing",
  "Privacy policy and Terms of Use",
  "FAQ",
  "My Earnings",
  "Support",
  "About Us",
];
const withoutEarnings = allEntries.filter((title) => title !== "My Earnings");

// The navigator is fetched anew for each test; a push on the previous one would not reach the host
// rendered next.
beforeEach(() => {
  Get.reset();
  resetSession();
  nav = resetNavigator();
});

afterEach(() => {
  Get.reset();
});

describe("MoreScreen", () => {
  // Each row gives the role, whether the financial card shows, the sheet the invitation opens
  // (null for no invitation) and the expected menu. The "Lms" row has the earnings entry but no
  // financial card, so the two do not follow from one condition. The last row shows that "partner"
  // in lower case counts as "Partner".
  it.each([
    ["Partner", true, "PartnerShare", allEntries],
    ["TL", false, "TeamLeadShare", withoutEarnings],
    ["AG", false, null, withoutEarnings],
    ["Lms", false, "TeamLeadShare", allEntries],
    ["partner", true, "PartnerShare", allEntries],
  ])("role %s: financial card %s, invitation %s", async (role, hasFinancial, sheet, entries) => {
    const user = userEvent.setup();
    await openMore({ partnerId: "1001", role });
    expect(screen.getByText("Priya Sharma")).toBeInTheDocument();
    expect(screen.getByText("Partner Code : 7")).toBeInTheDocument();
    // queryByRole gives null where getByRole would throw, so one line covers roles with and
    // without the card.
    expect(screen.queryByRole("button", { name: /Financial Details/ }) !== null).toBe(hasFinancial);
    expect(menuTitles()).toEqual(entries);
    const invitation = screen.queryByRole("button", { name: /Refer your team/ });
    if (sheet === null) {
      expect(invitation).toBeNull();
      return;
    }
    expect(invitation).toHaveTextContent(
      "Invite your team to come and join Kavora and get benefits.",
    );
    await user.click(invitation as HTMLElement);
    expect(nav.top?.name).toBe(sheet);
  });

  // A null line stands for the finished state, in which the card drops both its percentage and its
  // hint. Otherwise the same number must appear in the text, in aria-valuenow and in the width of
  // the bar: 65 gives "65% Completed", "65" and "65%".
  it.each([
    ["all details and both documents", "1005", null, 100],
    ["an empty GST number, one document rejected", "1006", "65% Completed", 65],
    ["no details and no documents", "1004", "0% Completed", 0],
  ])("financial completion with %s", async (_, partnerId, line, progress) => {
    await openMore({ partnerId, role: "Partner" });
    const bar = screen.getByRole("progressbar", { name: "Financial details completed" });
    // The login id that openMore waits for comes from the preferences, while the progress depends
    // on the partner's record, so it is waited for separately.
    await waitFor(() => expect(bar).toHaveAttribute("aria-valuenow", String(progress)));
    const card = screen.getByRole("button", { name: /Financial Details/ });
    if (line === null) {
      expect(card).not.toHaveTextContent("Completed");
      expect(card).not.toHaveTextContent("Please Update your Financial details");
    } else {
      await waitFor(() => expect(card).toHaveTextContent(line));
      expect(card).toHaveTextContent("Please Update your Financial details to receive payouts");
    }
    expect((bar.firstElementChild as HTMLElement).style.getPropertyValue("--fill")).toBe(
      `${progress}%`,
    );
  });

  // The last row matters most: 99.5 rounds to 100, which the card treats as complete although the
  // raw progress is still below 100.
  it.each([
    [59.5, 60],
    [99.4, 99],
    [99.5, 100],
  ])("rounds a completion of %d to %d", async (progress, shown) => {
    const controller = await openMore({ partnerId: "1004", role: "Partner" });
    await waitFor(() => expect(screen.getByText("0% Completed")).toBeInTheDocument());
    // The progress is written straight into the shared KYCController, inside an action because it
    // is observable state. Partner 1004 starts at 0, so the number read back can only come from
    // this write.
    runInAction(() => (Get.find(KYCController).progress = progress));
    expect(controller.completion).toBe(shown);
  });

  it.each([
    ["EMI Calculator", "EmiScreen"],
    ["Privacy policy and Terms of Use", "PrivacyPolicyScreen"],
    ["FAQ", "/FaqScreen"],
    ["My Earnings", "/Myearnings"],
    ["Support", "/Support"],
    ["About Us", "/Aboutus"],
  ])("%s opens %s over the shell, with no arguments", async (title, name) => {
    const user = userEvent.setup();
    await openMore({ partnerId: "1001", role: "Partner" });
    const pushNamed = vi.spyOn(nav, "pushNamed");
    await user.click(screen.getByRole("button", { name: title }));
    // Comparing the whole list of calls also proves that one tap navigates exactly once.
    expect(pushNamed.mock.calls).toEqual([[name, undefined]]);
  });

  it("shows the marketing sheet, whose entries close it and open their creatives", async () => {
    const user = userEvent.setup();
    await openMore({ partnerId: "1001", role: "Partner" });
    const pushNamed = vi.spyOn(nav, "pushNamed");
    await user.click(screen.getByRole("button", { name: "My Marketing" }));
    expect(nav.top?.name).toBe("MarketingBottomSheet");
    const sheet = screen.getByRole("navigation", { name: "My Marketing" });
    expect(
      within(sheet)
        .getAllByRole("button")
        .map((entry) => entry.textContent),
    ).toEqual(["Festival Greetings", "Product Marketing"]);
    await user.click(within(sheet).getByRole("button", { name: "Product Marketing" }));
    // The shell is on top again, so the sheet has closed. These tests configure no route table, so
    // the opened creative is checked through the spy and not through the top route.
    expect(nav.top?.name).toBe("NavigationScreen");
    expect(pushNamed.mock.calls).toEqual([["MarketingDetailScreen", "Product Marketing"]]);
  });

  it("opens the financial details from their card", async () => {
    const user = userEvent.setup();
    await openMore({ partnerId: "1001", role: "Partner" });
    const pushNamed = vi.spyOn(nav, "pushNamed");
    await user.click(screen.getByRole("button", { name: /Financial Details/ }));
    expect(pushNamed.mock.calls).toEqual([["FinancialScreen", undefined]]);
  });

  it("opens the profile from the card; its controller lives as long as the shell's route", async () => {
    const user = userEvent.setup();
    await openMore({ partnerId: "1001", role: "Partner" });
    await user.click(screen.getByRole("button", { name: /Priya Sharma/ }));
    expect(nav.top?.name).toBe("ProfileScreen");
    expect(screen.getByRole("heading", { name: "Profile" })).toBeInTheDocument();
    const profile = Get.find(ProfileController);
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(nav.top?.name).toBe("NavigationScreen");
    await user.click(screen.getByRole("button", { name: /Priya Sharma/ }));
    // Finding the same instance after Back and a second tap shows that the profile controller is
    // not tied to the profile page's own route.
    expect(Get.find(ProfileController)).toBe(profile);
    // Replacing the whole stack removes the shell's route, and the profile controller must be
    // unregistered and closed along with it.
    nav.replaceAll({ page: () => null, name: "/Login" });
    expect(Get.isRegistered(ProfileController)).toBe(false);
    expect(profile.isClosed).toBe(true);
  });

  // Mounts the screen by hand instead of through openMore, which would store the very preferences
  // that have to be missing here.
  it("shows a missing preference as empty, and the arrived record's login id until one is stored", async () => {
    await SPService.setStringValueInSP("partnerId", "1001");
    await SPService.setStringValueInSP("token", demoTokenFor("1001"));
    nav.push({ page: MoreScreen, name: "NavigationScreen" });
    render(<NavigatorHost navigator={nav} />);
    const card = await screen.findByText(/^User ID :/);
    await waitFor(() => expect(Get.find(MoreController).role).toBe(""));
    // textContent is compared directly because toHaveTextContent normalises whitespace and would
    // lose the trailing space.
    expect(card.textContent).toBe("User ID : ");
    expect(screen.getByText(/^Partner Code :/).textContent).toBe("Partner Code : ");
    // The reply changes state the card observes, so act lets React finish rendering before the
    // next line reads the text.
    await act(() => ServerApi.getPersonalInfoApi("1001", demoTokenFor("1001")));
    expect(card.textContent).toBe("User ID : priya@demo.test");
  });
});
