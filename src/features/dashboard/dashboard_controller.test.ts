import { waitFor } from "@testing-library/react";
import { autorun } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  answerCounts,
  answerPage,
  answerStatus,
  failCounts,
  recordRequests,
} from "../../../demo/dashboard/overrides";
import { dashboardPage } from "../../../demo/dashboard/content";
import { RoleType } from "../../app/core/enums/role_type";
import { ToastMessage } from "../../app/core/widgets/toast/toast_message";
import { Get } from "../../platform/locator";
import { ReferralController } from "../referral/referral_controller";
import { DashboardController, greetingFor, staticBanner } from "./dashboard_controller";
import { SubMenu, type BtbActionListSubsection } from "./dashboard_model";
import { signInAs, startFresh, type Fresh } from "../../test/dashboard_test_support";

let fresh: Fresh;

beforeEach(() => {
  fresh = startFresh();
});

afterEach(() => {
  vi.useRealTimers();
});

/** A dashboard that has finished its three loads. */
async function loadedDashboard(): Promise<DashboardController> {
  const controller = Get.put(DashboardController, new DashboardController());
  await waitFor(() => expect(controller.dashboardData).toBeDefined());
  await waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

describe("application counts", () => {
  it.each<[string, unknown[], [number, number, number], boolean]>([
    [
      "groups by exact status",
      [
        { B2BSTS: "BOOKED", "SUM(CNT)": 4 },
        { B2BSTS: "DUPLICATE", "SUM(CNT)": 1 },
        { B2BSTS: "REJECT", "SUM(CNT)": 2 },
        { B2BSTS: "LOGIN", "SUM(CNT)": 5 },
      ],
      [4, 3, 5],
      true,
    ],
    [
      "puts lower-case booked and a missing status under WIP",
      [
        { B2BSTS: "booked", "SUM(CNT)": 2 },
        { B2BSTS: null, "SUM(CNT)": 3 },
      ],
      [0, 0, 5],
      true,
    ],
    [
      "shows no count card when every count is 0",
      [{ B2BSTS: "BOOKED", "SUM(CNT)": 0 }],
      [0, 0, 0],
      false,
    ],
    ["shows no count card for no rows", [], [0, 0, 0], false],
  ])("%s", async (_case, rows, [booked, reject, wip], hasCard) => {
    signInAs(fresh, "9000000002");
    answerCounts(rows);
    const controller = await loadedDashboard();
    expect([controller.bookedCount, controller.rejectCount, controller.wipCount]).toEqual([
      booked,
      reject,
      wip,
    ]);
    expect(controller.totalCount).toBe(booked + reject + wip);
    expect(controller.bannerImages[0] === staticBanner).toBe(hasCard);
    expect(controller.bannerImages.filter((image) => image !== staticBanner)).toHaveLength(3);
  });

  it("keeps the counts at 0 and shows the banners alone when the count request fails", async () => {
    signInAs(fresh, "9000000002");
    failCounts(404);
    const controller = await loadedDashboard();
    expect(controller.totalCount).toBe(0);
    expect(controller.bannerImages).not.toContain(staticBanner);
    expect(controller.selectedActionList?.slug).toBe("team-lead-dashboard");
  });
});

describe("carousel timer", () => {
  it.each<[string, unknown[], number[]]>([
    ["with counts", [{ B2BSTS: "BOOKED", "SUM(CNT)": 1 }], [1, 2, 3, 0, 1]],
    ["without counts", [], [1, 2, 0, 1, 2]],
  ])("advances every 5 s %s, back to the first page after the last", async (_case, rows, pages) => {
    signInAs(fresh, "9000000001");
    answerCounts(rows);
    const controller = await loadedDashboard();
    controller.pauseCarousel();
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    controller.startCarouselTimer();
    const seen: number[] = [];
    expect(controller.currentPage).toBe(0);
    let previous = controller.currentPage;
    for (let step = 0; step < pages.length; step += 1) {
      vi.advanceTimersByTime(4999);
      expect(controller.currentPage).toBe(previous);
      vi.advanceTimersByTime(1);
      seen.push(controller.currentPage);
      previous = controller.currentPage;
    }
    expect(seen).toEqual(pages);
  });

  it("pauses while touched, goes on after release and stops for good when closed", async () => {
    signInAs(fresh, "9000000001");
    const controller = await loadedDashboard();
    controller.pauseCarousel();
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    controller.startCarouselTimer();
    vi.advanceTimersByTime(5000);
    expect(controller.currentPage).toBe(1);
    controller.pauseCarousel();
    vi.advanceTimersByTime(20000);
    expect(controller.currentPage).toBe(1);
    controller.resumeCarousel();
    vi.advanceTimersByTime(5000);
    expect(controller.currentPage).toBe(2);
    Get.delete(DashboardController);
    vi.advanceTimersByTime(20000);
    expect(controller.currentPage).toBe(2);
    controller.resumeCarousel();
    vi.advanceTimersByTime(20000);
    expect(controller.currentPage).toBe(2);
  });
});

describe("tiles of the role", () => {
  it.each<[string, string | undefined, RoleType, string, number]>([
    ["a partner", "Partner", RoleType.partner, "partner-dashboard", 9],
    ["a team leader", "TL", RoleType.teamLead, "team-lead-dashboard", 9],
    ["an agent", "AG", RoleType.agent, "agent-dashboard", 7],
    ["nobody stored", undefined, RoleType.agent, "agent-dashboard", 7],
    [
      "an lms partner, falling back to the partner list",
      "lms partner",
      RoleType.lms,
      "partner-dashboard",
      9,
    ],
  ])("%s gets its own list", async (_case, logInRole, role, slug, tourLength) => {
    signInAs(fresh, "9000000001");
    if (logInRole === undefined) fresh.preferences.remove("logInRole");
    else fresh.preferences.setString("logInRole", logInRole);
    const controller = await loadedDashboard();
    expect(controller.role).toBe(role);
    expect(controller.selectedActionList?.slug).toBe(slug);
    expect(controller.tourLength).toBe(tourLength);
  });

  it("falls back to the partner list, and to none, when the role has no list", async () => {
    const lists = (dashboardPage.Dynamic as { btb_action_lists: { Slug: string }[] }[])[0]
      ?.btb_action_lists;
    const withoutTeamLead = lists?.filter((list) => list.Slug !== "team-lead-dashboard");
    const agentOnly = lists?.filter((list) => list.Slug === "agent-dashboard");
    const pageWith = (actionLists: unknown) => ({
      btbPages: [
        {
          __typename: "BtbPage",
          Name: "Dashboard",
          Dynamic: [{ __typename: "ComponentB2BMobileActionList", btb_action_lists: actionLists }],
        },
      ],
    });
    signInAs(fresh, "9000000002");
    answerPage("dashboard", pageWith(withoutTeamLead));
    const teamLead = await loadedDashboard();
    expect(teamLead.selectedActionList?.slug).toBe("partner-dashboard");

    Get.reset();
    answerPage("dashboard", pageWith(agentOnly));
    const again = await loadedDashboard();
    expect(again.selectedActionList).toBeUndefined();
  });

  it("selects no list when the content does not parse, and still stops loading", async () => {
    signInAs(fresh, "9000000001");
    answerPage("dashboard", { btbPages: [{ __typename: "BtbPage", Name: "D" }] });
    const controller = Get.put(DashboardController, new DashboardController());
    await waitFor(() => expect(controller.userName).toBe("Priya Sharma"));
    await waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.selectedActionList).toBeUndefined();
    expect(controller.dashboardData).toBeUndefined();
  });

  it("registers the referral controller beside it, keeping one that is there", async () => {
    signInAs(fresh, "9000000001");
    const existing = Get.put(ReferralController, new ReferralController());
    await loadedDashboard();
    expect(Get.find(ReferralController)).toBe(existing);
  });
});

describe("greeting", () => {
  it.each([
    ["05:00", "Good Morning"],
    ["11:59", "Good Morning"],
    ["12:00", "Good Afternoon"],
    ["16:59", "Good Afternoon"],
    ["17:00", "Good Evening"],
    ["19:59", "Good Evening"],
    ["20:00", "Good Night"],
    ["04:59", "Good Night"],
    ["00:00", "Good Night"],
  ])("at %s says %s", (time, greeting) => {
    expect(greetingFor(new Date(`2024-03-10T${time}:00`))).toBe(greeting);
  });
});

describe("resume re-check", () => {
  const statusDialogs = () =>
    fresh.navigator.routes
      .map((route) => route.name ?? "")
      .filter((name) => name.startsWith("Submission"));

  it("asks nothing when the stored status is approved", async () => {
    signInAs(fresh, "9000000001");
    const controller = await loadedDashboard();
    await waitFor(() => expect(controller.getStatus).toBe("approved"));
    const requests = recordRequests();
    fresh.lifecycle.set("paused");
    fresh.lifecycle.set("resumed");
    await controller.checkStatusAPI();
    requests.stop();
    expect(requests.urls.filter((url) => url.includes("partner-status"))).toEqual([]);
  });

  it("does nothing when the status has not changed", async () => {
    signInAs(fresh, "9000000005");
    const controller = await loadedDashboard();
    await waitFor(() => expect(statusDialogs()).toEqual(["SubmissionDialog"]));
    const requests = recordRequests();
    await controller.checkStatusAPI();
    requests.stop();
    expect(requests.urls.filter((url) => url.includes("partner-status"))).toHaveLength(1);
    expect(statusDialogs()).toEqual(["SubmissionDialog"]);
    expect(requests.urls.filter((url) => url.endsWith("/login"))).toEqual([]);
  });

  it.each<[string, string, string[]]>([
    ["wip", "rejected", ["SubmissionRejectedDialog"]],
    ["rejected", "wip", ["SubmissionDialog"]],
  ])("swaps the %s dialog for the %s one", async (before, after, dialogs) => {
    signInAs(fresh, before === "wip" ? "9000000005" : "9000000006");
    fresh.preferences.setString("gstimage", "gst.png");
    const controller = await loadedDashboard();
    await waitFor(() => expect(statusDialogs()).toHaveLength(1));
    answerStatus(after);
    await controller.checkStatusAPI();
    expect(statusDialogs()).toEqual(dialogs);
    expect(fresh.preferences.getString("gstimage")).toBe(after === "rejected" ? "" : "gst.png");
  });

  it("once approved, closes the dialog and signs in again so the record carries the new status", async () => {
    signInAs(fresh, "9000000005", { stage: "0" });
    await loadedDashboard();
    await waitFor(() => expect(statusDialogs()).toEqual(["SubmissionDialog"]));
    answerStatus("approved");
    const requests = recordRequests();
    fresh.lifecycle.set("paused");
    fresh.lifecycle.set("resumed");
    await waitFor(() => expect(fresh.preferences.getString("stage")).toBe("4"));
    requests.stop();
    expect(requests.urls.filter((url) => url.endsWith("/login"))).toHaveLength(1);
    expect(statusDialogs()).toEqual([]);
    expect(fresh.preferences.getBool("isLogIn")).toBe(true);
  });

  it("once approved without a saved password, closes the dialog and sends no sign-in", async () => {
    signInAs(fresh, "9000000005");
    fresh.secure.entries.delete("password");
    const controller = await loadedDashboard();
    await waitFor(() => expect(statusDialogs()).toEqual(["SubmissionDialog"]));
    answerStatus("approved");
    const requests = recordRequests();
    await controller.checkStatusAPI();
    await new Promise((resolve) => setTimeout(resolve, 30));
    requests.stop();
    expect(requests.urls.filter((url) => url.endsWith("/login"))).toEqual([]);
    expect(statusDialogs()).toEqual([]);
    expect(fresh.preferences.getString("status")).toBe("approved");
    expect(fresh.preferences.getString("partnerId")).toBeDefined();
  });

  it("stops re-checking once the dashboard is gone", async () => {
    signInAs(fresh, "9000000005");
    await loadedDashboard();
    Get.delete(DashboardController);
    const requests = recordRequests();
    fresh.lifecycle.set("paused");
    fresh.lifecycle.set("resumed");
    await new Promise((resolve) => setTimeout(resolve, 30));
    requests.stop();
    expect(requests.urls.filter((url) => url.includes("partner-status"))).toEqual([]);
  });
});

describe("sheet choices", () => {
  const entry = (overrides: Record<string, unknown> = {}) =>
    SubMenu.fromJson({
      subMenuLabel: "Credit card",
      navigationType: "ACTION_SHEET",
      productId: 17,
      subMenuIcon: { url: "" },
      btb_action_list_subsection: {
        __typename: "BtbActionListSubsection",
        subsection: [{ name: "Apex Bank", Slug: "apex", bankId: "101", icon: { url: "" } }],
      },
      ...overrides,
    });

  it.each<[string, string[]]>([
    ["new", ["SubmissionDialog", "/Login", "toast"]],
    ["wip", ["SubmissionDialog", "/Login", "toast"]],
    ["rejected", ["SubmissionRejectedDialog", "/Login", "toast"]],
    ["pending", ["/Login", "toast"]],
    // The check itself logs a deactivated account out; that logout is not repeated.
    ["deactivated", ["toast", "/Login"]],
  ])(
    "a new application for %s opens no bank selection and ends in one logout with the toast",
    async (status, steps) => {
      signInAs(fresh, "9000000001");
      const controller = await loadedDashboard();
      await waitFor(() => expect(controller.getStatus).toBe("approved"));
      answerStatus(status);
      const seen: string[] = [];
      const toast = vi.spyOn(ToastMessage, "showToast").mockImplementation((message) => {
        seen.push("toast");
        expect(message).toBe("Your account is deactivated");
      });
      const stopWatching = autorun(() => {
        const top = fresh.navigator.top?.name;
        if (top && top !== "home") seen.push(top);
      });
      fresh.navigator.push({ page: () => null, name: "home" });
      const pushNamed = vi.spyOn(fresh.navigator, "pushNamed");
      const requests = recordRequests();
      const closeSheet = vi.fn();
      await controller.chooseNewApplication(entry({ navigationType: "SCREEN" }), closeSheet);
      stopWatching();
      requests.stop();
      toast.mockRestore();
      expect(seen).toEqual(steps);
      expect(closeSheet).toHaveBeenCalledTimes(1);
      expect(pushNamed).not.toHaveBeenCalled();
      expect(requests.urls.filter((url) => url.includes("update-partners-token"))).toHaveLength(1);
      expect(fresh.preferences.keys()).toEqual(["loginId"]);
    },
  );

  it("opens the bank selection with the product id in decimal once approved", async () => {
    signInAs(fresh, "9000000001");
    const controller = await loadedDashboard();
    const pushNamed = vi.spyOn(fresh.navigator, "pushNamed");
    await controller.chooseNewApplication(
      entry({ navigationType: "SCREEN", ScreenName: "card-banks" }),
      () => {},
    );
    expect(pushNamed).toHaveBeenCalledWith("SelectBankScreen", {
      screen: "card-banks",
      cardType: "17",
      productType: "Credit card",
    });
  });

  it.each<[string, number | undefined]>([
    ["Credit card", 0],
    ["Credit Card", 1],
    ["Personal Loan", 1],
  ])("a products entry %s opens the second sheet in mode %s", async (label, mode) => {
    signInAs(fresh, "9000000001");
    const controller = await loadedDashboard();
    const open = vi.fn();
    const closeSheet = vi.fn();
    await controller.chooseProductType(entry({ subMenuLabel: label }), closeSheet, open);
    expect(closeSheet).toHaveBeenCalled();
    expect(open).toHaveBeenCalledTimes(1);
    const [openedMode, subsection] = open.mock.calls[0] as [number, BtbActionListSubsection];
    expect(openedMode).toBe(mode);
    expect(subsection.subsection.map((bank) => bank.name)).toEqual(["Apex Bank"]);
  });

  it("a products entry without a second-level list stays in its sheet", async () => {
    signInAs(fresh, "9000000001");
    const controller = await loadedDashboard();
    const open = vi.fn();
    const closeSheet = vi.fn();
    await controller.chooseProductType(entry({ navigationType: "SCREEN" }), closeSheet, open);
    expect(open).not.toHaveBeenCalled();
    expect(closeSheet).not.toHaveBeenCalled();
  });
});
