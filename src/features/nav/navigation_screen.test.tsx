/*
 * Tests the rendered home shell from the outside: the opening tab, the tour, the no-network dialog
 * and the back key. `openHome` stores preferences, pushes the route, renders the navigator and
 * returns the controller for tests that drive it directly. The locator and the navigator are
 * renewed before each test, and tests that replace the clock, the connectivity or the host channel
 * put them back afterwards.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SPService } from "../../app/core/service/sp_service";
import { useConnectivity } from "../../platform/connectivity";
import { TestHostChannel, useHostChannel } from "../../platform/host_channel";
import { Get } from "../../platform/locator";
import { resetNavigator, type RootNavigator } from "../../platform/navigation";
import { NavigatorHost } from "../../platform/views/navigator_host";
import { homeRoute } from "./home_route";
import { NavigationController } from "./navigation_controller";
import type { HomeRouteArguments } from "../../app/core/constants/route_names";

let nav: RootNavigator;

async function openHome(args: HomeRouteArguments, prefs: Record<string, string> = {}) {
  // Stored before the route is pushed, because the controller reads them once, at its start.
  for (const [key, value] of Object.entries(prefs)) await SPService.setStringValueInSP(key, value);
  nav.push(homeRoute(args));
  render(<NavigatorHost navigator={nav} />);
  return Get.find(NavigationController);
}

/** Lets the start's reads and the frame callback run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(() => {
  // Without the reset, a controller registered by one test could be found by the next.
  Get.reset();
  nav = resetNavigator();
});

describe("NavigationScreen", () => {
  it("opens on the tab of its arguments, keeps every tab view, and switches on a tap", async () => {
    const user = userEvent.setup();
    await openHome({ userRole: 0, index: 2 });
    expect(screen.getByRole("tab", { name: "More" })).toHaveAttribute("aria-selected", "true");
    expect(screen.getByRole("tabpanel", { name: "More" })).toBeVisible();
    // `hidden: true` also counts the panels out of view, so all three exist from the start.
    expect(screen.getAllByRole("tabpanel", { hidden: true })).toHaveLength(3);
    await user.click(screen.getByRole("tab", { name: "Notification" }));
    expect(screen.getByRole("tab", { name: "Notification" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    expect(screen.getByRole("tabpanel", { name: "Notification" })).toBeVisible();
    // This query skips hidden elements, so null means that the panel is out of view, not that it
    // was removed.
    expect(screen.queryByRole("tabpanel", { name: "More" })).toBeNull();
  });

  it("draws the bar in a task of its own and the tab views in the next", async () => {
    // Fakes the timeouts alone, so promises still resolve while the tab views wait for their
    // timer.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      await openHome({ userRole: 0, index: 0 });
      expect(screen.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
      expect(screen.getByRole("tabpanel", { name: "Home" })).toBeEmptyDOMElement();
      // Advancing by 0 ms runs the timers already due, which is enough to fill the panel.
      act(() => void vi.advanceTimersByTime(0));
      expect(screen.getByRole("tabpanel", { name: "Home" })).not.toBeEmptyDOMElement();
    } finally {
      vi.useRealTimers();
    }
  });

  it("keeps the role it was opened with and refuses a second one", async () => {
    const controller = await openHome({ userRole: 1, index: 0 });
    expect(controller.userRole).toBe(1);
    // Role 1 is not the agent role, 2, so the length stays that of the full tour.
    expect(controller.tourLength).toBe(9);
    expect(() => (controller.userRole = 2)).toThrow();
  });

  // The first two rows also show that the status is compared without regard to case. The last
  // three stop at the check in `updateValue`: one by the mark of the seen dialog, two by a status
  // other than approved, where nothing stored counts as empty text.
  it.each([
    ["an approved agent gets the 7-step tour", { userRole: 2 }, { status: "aPProved" }, "(1/7)"],
    ["an approved team leader gets all 9 steps", { userRole: 1 }, { status: "APPROVED" }, "(1/9)"],
    [
      "a partner who saw the welcome dialog gets none",
      { userRole: 0 },
      { status: "approved", isStatusApprooved: "true" },
      null,
    ],
    ["a partner under review gets none", { userRole: 0 }, { status: "wip" }, null],
    ["no stored status gets none", { userRole: 0 }, {}, null],
  ])("tour: %s", async (_, role, prefs, firstStep) => {
    await openHome({ ...role, index: 0 }, prefs);
    await settle();
    // An absent tour proves something only after `settle` has given the reads and the frame time
    // to run; the pattern covers the first step of either tour length.
    if (firstStep === null) {
      expect(screen.queryByText(/\(1\/\d\)/)).toBeNull();
      return;
    }
    await waitFor(() => expect(screen.getByText(firstStep)).toBeInTheDocument());
    expect(screen.getByText("HOME")).toBeInTheDocument();
  });

  it("SKIP shows the welcome dialog, and the shell opened again runs no tour", async () => {
    const user = userEvent.setup();
    await openHome({ userRole: 0, index: 0 }, { status: "approved" });
    await user.click(await screen.findByRole("button", { name: "SKIP" }));
    expect(await screen.findByText("Welcome aboard!")).toBeInTheDocument();
    // This stored mark is what keeps the tour away when the shell is opened again below.
    expect(await SPService.getStringValuesFromSP("isStatusApprooved")).toBe("true");
    expect(await SPService.getBoolValuesFromSP("featureHome")).toBeUndefined();
    // Puts a new shell in place of the old one, so its controller reads the preferences afresh.
    act(() => void nav.replaceAll(homeRoute({ userRole: 0, index: 0 })));
    await settle();
    expect(screen.queryByText(/\(1\/9\)/)).toBeNull();
    expect(screen.getByRole("tab", { name: "Home" })).toBeInTheDocument();
  });

  it("walks the tour over the tab icons, and a tap on an icon stands for NEXT", async () => {
    const user = userEvent.setup();
    await openHome({ userRole: 2, index: 0 }, { status: "approved" });
    await screen.findByText("(1/7)");
    await user.click(screen.getByRole("button", { name: "NEXT >>" }));
    await screen.findByText("(2/7)");
    await user.click(screen.getByRole("tab", { name: "Notification" }).querySelector("img")!);
    expect(await screen.findByText("(3/7)")).toBeInTheDocument();
    // The tap went to the tour, not to the tab.
    expect(screen.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  });
});

describe("NavigationController connectivity", () => {
  // Undoes the offline reading, which would otherwise carry over into later tests.
  afterEach(() => useConnectivity());

  it("shows the no-network dialog once when opened offline, and closes it only on a connected reading", async () => {
    useConnectivity({ isOnline: () => Promise.resolve(false) });
    const controller = await openHome({ userRole: 0, index: 0 });
    // The dialog is a route of its own, so counting routes by name shows a second one even if it
    // lies over the first. It is a function because the list changes between checks.
    const dialogs = () => nav.routes.filter((route) => route.name === "noNetwork");
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    expect(screen.getByText("Looks like you disconnected from network.")).toBeInTheDocument();
    // The flag is already up from the opening reading, so this one returns before opening
    // anything.
    await act(() => controller.updateConnectionStatus("none"));
    expect(dialogs()).toHaveLength(1);
    await act(() => controller.updateConnectionStatus("connected"));
    expect(dialogs()).toHaveLength(0);
    expect(controller.isNoNetworkDialogShown).toBe(false);
    // Closing the dialog must take away its own route and leave the shell's on top.
    expect(nav.top?.name).toBe("NavigationScreen");
  });
});

describe("back key on the home shell", () => {
  afterEach(() => {
    useHostChannel();
    vi.useRealTimers();
  });

  it("goes Home from another tab, then needs a second press within 2 s to leave", async () => {
    const host = new TestHostChannel();
    useHostChannel(host);
    // Fakes the date alone: the clock stands still until `back` moves it, while timers and
    // promises run as usual.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2030, 0, 1, 10, 0, 0));
    await openHome({ userRole: 0, index: 2 });
    // Moves the clock, then presses back. The result is the total of calls sent to the host so
    // far, not those of this press.
    const back = async (afterMs: number) => {
      vi.setSystemTime(Date.now() + afterMs);
      await act(() => nav.handleBackKey());
      return host.sent.length;
    };
    // This press only changes the tab and stores no time, so the next one counts as the first on
    // Home.
    expect(await back(0)).toBe(0);
    expect(screen.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
    // [ms since the previous press, calls sent to the host so far]; leaving keeps the old time.
    const presses: [number, number][] = [
      [0, 0],
      [3000, 0],
      [1500, 1],
      [500, 2],
      [1, 2],
      [2000, 3],
    ];
    // Traced from the first press on Home at 0 ms, which stores 0: at 3000 the gap is too long and
    // 3000 is stored; at 4500 the gap is 1500, so the app leaves; at 5000 the gap to 3000 is
    // exactly 2000, so it leaves again; at 5001 the gap is 2001 and 5001 is stored; at 7001 the
    // gap is 2000 and it leaves a third time.
    const seen = [];
    // Awaited one after another, since each delay counts from the press before it.
    for (const [delay] of presses) seen.push(await back(delay));
    expect(seen).toEqual(presses.map(([, sent]) => sent));
    expect(host.sent[0]).toEqual({ method: "moveToBackground" });
    expect(nav.top?.name).toBe("NavigationScreen");
  });
});
