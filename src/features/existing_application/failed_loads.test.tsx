/*
 * Drives the application list and the team list through one script: reach a load, break its
 * request, trigger it, check the screen, mend the request, repeat and check the result. A Load
 * object holds the steps that differ, and the table at the end is flattened into one test per load
 * and fault. The request log and the toast spy are module variables renewed before each test, so
 * the checks inside the Load objects read the current test's values. The order matters: the fault
 * is set only after the preparation has finished, and lifted before the second attempt.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import {
  answerMembers,
  answerTeamCount,
  breakRequests,
  memberJson,
  queriesTo,
  stopWatching,
  watchRequests,
  type Fault,
  type SeenRequest,
} from "../../../demo/applications_overrides";
import { CustomToastWidget, ToastMessage } from "../../app/core/widgets/toast/toast_message";
import { Get } from "../../platform/locator";
import { resetNavigator } from "../../platform/navigation";
import { overlay } from "../../platform/overlay";
import { NavigatorHost } from "../../platform/views/navigator_host";
import { OverlayHost } from "../../platform/views/overlay_host";
import { routeTable } from "../../my_app_screen";
import { signInAs } from "./test_support";

// Every list and count of the applications and the team, failed three ways: the failure is
// shown once, never as an empty result nor as a loader for good, and the same gesture asks again.

let seen: SeenRequest[];
/**
 * Spies without replacing the method, so real toasts still appear and can also be found as text on
 * screen.
 */
let toast: MockInstance<typeof CustomToastWidget.showCustomToast>;

/**
 * Signs in before the route is pushed, and puts a home page underneath it. It returns without
 * waiting for the route's requests, so callers wait for what appears on screen.
 */
async function open(route: "ExistingScreen" | "TeamScreen"): Promise<void> {
  await signInAs("1001");
  const nav = resetNavigator();
  nav.configure({ routes: routeTable });
  nav.push({ page: () => <p>home</p>, name: "home" });
  render(
    <>
      <NavigatorHost navigator={nav} />
      <OverlayHost overlay={overlay} />
    </>,
  );
  nav.pushNamed(route);
}

/**
 * getAllByRole throws while there is no card, so this belongs inside waitFor until the list has
 * loaded.
 */
const applicationCards = () =>
  within(screen.getByRole("list", { name: "Applications" })).getAllByRole("article");
const memberCards = () =>
  within(screen.getByRole("list", { name: "Team members" })).getAllByRole("article");
/**
 * Gives an empty array when the region has no items, but still throws when the region itself is
 * absent.
 */
const agentCards = () =>
  within(screen.getByRole("region", { name: "Application by Agents:" })).queryAllByRole("listitem");
const tabs = () => screen.getAllByRole("tab").map((tab) => tab.textContent);
/**
 * The first count is the sum of the others: 8 + 6 + 3 = 17.
 */
const countedTabs = ["All(17)", "Personal Loan(8)", "Credit Card(6)", "Business Loan(3)"];

/** The failure is on screen, and was shown once: as a toast or in place of what failed. */
async function toldOnce(): Promise<void> {
  // findByText also rejects when two elements match, so a message shown twice at this moment fails
  // here.
  await screen.findByText("Some Error Occured");
  expect(screen.getByText("Please try again after sometime")).toBeVisible();
  // Leaves time for a late second report; counting at once would miss a toast raised just after
  // the first message.
  await new Promise((resolve) => setTimeout(resolve, 50));
  const inPlace = screen.queryAllByRole("button", { name: "Try again" }).length;
  // Either one button and no toast, or no button and one toast. A failure reported both ways gives
  // 2, and an unreported one gives 0.
  expect(inPlace + toast.mock.calls.length).toBe(1);
}

const tryAgain = (user: UserEvent) => user.click(screen.getByRole("button", { name: "Try again" }));

interface Load {
  /** The requests that fail, under "/api/v1/", and which of them by their query. */
  path: string;
  /**
   * Needed where one path serves several pages and only one of them is to fail; left out, the path
   * alone decides.
   */
  picks?: (query: Record<string, unknown>) => boolean;
  /**
   * One test is made for each entry, so a load lists just the faults its checks hold for.
   */
  faults: Fault[];
  /** Answers of this case and the way up to the load; nothing fails yet. */
  before?: (user: UserEvent) => Promise<void>;
  /** The load that fails. */
  load: (user: UserEvent) => Promise<void>;
  /**
   * Runs while the fault is still in place, and must also prove that what had loaded earlier is
   * kept.
   */
  failed: () => Promise<void>;
  /** The same gesture again, once the fault has gone. */
  again: (user: UserEvent) => Promise<void>;
  /**
   * Must wait by itself, because the second attempt may still be running when this is called.
   */
  loaded: () => Promise<void>;
}

/**
 * Nothing is on screen yet when this load fails, so the retry button stands in place of the list.
 */
const firstPageOfApplications: Load = {
  path: "partner/existingLead/:partnerId",
  faults: ["500", "offline", "malformed"],
  load: () => open("ExistingScreen"),
  failed: async () => {
    // Wait for the failure first: the absence checks below would pass trivially on a screen that
    // had not drawn anything yet.
    await screen.findByRole("button", { name: "Try again" });
    await toldOnce();
    expect(screen.queryByText("NO DATA FOUND")).toBeNull();
    expect(screen.queryByLabelText("Loading applications")).toBeNull();
    // More than one request would mean the screen had retried without being asked. Zero is
    // accepted too.
    expect(queriesTo(seen, "/partner/existingLead/").length).toBeLessThanOrEqual(1);
  },
  again: tryAgain,
  loaded: async () => {
    await waitFor(() => expect(applicationCards()).toHaveLength(5));
    await waitFor(() => expect(tabs()).toEqual(countedTabs));
  },
};

/**
 * The first page is already shown when this load fails, so the checks are about keeping it.
 */
const nextPageOfApplications: Load = {
  path: "partner/existingLead/:partnerId",
  // Pages hold five entries, so offset 5 is the second page. The comparison is strict: a query
  // carrying the text "5" would not be picked.
  picks: (query) => query.offset === 5,
  faults: ["500", "offline", "malformed"],
  before: async () => {
    await open("ExistingScreen");
    await waitFor(() => expect(applicationCards()).toHaveLength(5));
    // The counts must have arrived as well, since the failure check compares them with the same
    // values.
    await waitFor(() => expect(tabs()).toEqual(countedTabs));
  },
  load: async () => {
    // Only the event is sent, with no scroll position set; the list's own handler decides to ask
    // for more.
    fireEvent.scroll(screen.getByTestId("application-list"));
    await Promise.resolve();
  },
  failed: async () => {
    await toldOnce();
    expect(applicationCards()).toHaveLength(5);
    expect(tabs()).toEqual(countedTabs);
    // The loader may leave a little after the toast appears, hence the wait.
    await waitFor(() =>
      expect(screen.queryByRole("progressbar", { name: "Loading more" })).toBeNull(),
    );
  },
  // Scrolling again is the retry here, not a button.
  again: async () => {
    fireEvent.scroll(screen.getByTestId("application-list"));
    await Promise.resolve();
  },
  // The five cards kept through the failure plus the five of the repeated page.
  loaded: () => waitFor(() => expect(applicationCards()).toHaveLength(10)),
};

/**
 * Counts and list are separate requests, so broken counts must leave the cards alone.
 */
const applicationCounts: Load = {
  path: "existingLeadCount/:partnerId",
  faults: ["500", "malformed"],
  load: () => open("ExistingScreen"),
  failed: async () => {
    // An unknown count reads as a dash; a 0 would claim that there are no applications.
    await waitFor(() =>
      expect(tabs()).toEqual(["All(-)", "Personal Loan(-)", "Credit Card(-)", "Business Loan(-)"]),
    );
    await toldOnce();
    expect(screen.queryByAltText("loading")).toBeNull();
    expect(applicationCards()).toHaveLength(5);
  },
  // Choosing a tab asks for the counts again. The name is a pattern because the label still ends
  // in "(-)" at this point.
  again: (user) => user.click(screen.getByRole("tab", { name: /Personal Loan/ })),
  loaded: () => waitFor(() => expect(tabs()).toEqual(countedTabs)),
};

const firstPageOfTeam: Load = {
  path: "partners/list/:code",
  faults: ["500", "offline", "malformed"],
  load: () => open("TeamScreen"),
  failed: async () => {
    await screen.findByRole("button", { name: "Try again" });
    await toldOnce();
    expect(screen.queryByText("No data Found")).toBeNull();
    expect(screen.queryByLabelText("Loading team")).toBeNull();
  },
  again: tryAgain,
  loaded: () => waitFor(() => expect(memberCards()).toHaveLength(3)),
};

/**
 * Answers like a server with twelve members, five to a page. Offset 5 gives M5 to M9 with codes
 * DP5005 to DP5009, offset 10 gives the last two, and offset 15 gives 12 - 15 = -3, raised to 0,
 * so an empty page. A missing offset becomes NaN and also yields an empty page.
 */
function twelve(query: Record<string, unknown>) {
  const offset = Number(query.offset);
  return Array.from({ length: Math.max(0, Math.min(5, 12 - offset)) }, (_, index) =>
    memberJson({ FNAME: `M${offset + index}`, PARTNER_CODE: `DP${5000 + offset + index}` }),
  );
}

const nextPageOfTeam: Load = {
  path: "partners/list/:code",
  picks: (query) => query.offset === 5,
  faults: ["500", "offline", "malformed"],
  before: async () => {
    // Set before the screen opens, so that the first page already comes from the twelve.
    answerMembers(twelve);
    await open("TeamScreen");
    await waitFor(() => expect(memberCards()).toHaveLength(5));
  },
  load: async () => {
    fireEvent.scroll(screen.getByTestId("team-panel"));
    await Promise.resolve();
  },
  failed: async () => {
    await toldOnce();
    expect(memberCards()).toHaveLength(5);
    expect(screen.queryByRole("progressbar", { name: "Loading more" })).toBeNull();
  },
  again: async () => {
    fireEvent.scroll(screen.getByTestId("team-panel"));
    await Promise.resolve();
  },
  loaded: () => waitFor(() => expect(memberCards()).toHaveLength(10)),
};

/**
 * The load starts from a click on a member's card, so the team list has to be complete first.
 */
const teamLeadCounts: Load = {
  path: "team-count/:code",
  faults: ["500", "offline", "malformed"],
  before: async () => {
    await open("TeamScreen");
    await waitFor(() => expect(memberCards()).toHaveLength(3));
  },
  load: (user) => user.click(memberCards()[0]),
  failed: async () => {
    await screen.findByRole("button", { name: "Try again" });
    await toldOnce();
    // The way back must survive the failure, or the user would be stuck on a page without data.
    expect(screen.getByRole("button", { name: "Back" })).toBeVisible();
    expect(screen.queryByRole("group", { name: "Loading agents" })).toBeNull();
  },
  again: tryAgain,
  loaded: async () => {
    expect(await screen.findByText("Application by TL: Kavita Nair")).toBeVisible();
    await waitFor(() => expect(agentCards()).toHaveLength(2));
  },
};

/**
 * Shares its path with the team list. No query filter is needed, because the team has already
 * loaded when the fault is set.
 */
const firstPageOfAgents: Load = {
  path: "partners/list/:code",
  faults: ["500", "malformed"],
  before: async () => {
    await open("TeamScreen");
    await waitFor(() => expect(memberCards()).toHaveLength(3));
  },
  load: (user) => user.click(memberCards()[0]),
  failed: async () => {
    // The lead's heading comes from the part that succeeded and stays above the failed agents.
    expect(await screen.findByText("Application by TL: Kavita Nair")).toBeVisible();
    await screen.findByRole("button", { name: "Try again" });
    await toldOnce();
    const agents = screen.getByRole("region", { name: "Application by Agents:" });
    // No agent count may be shown while the agents are unknown.
    expect(within(agents).queryByText("No. of Agents")).toBeNull();
  },
  again: tryAgain,
  loaded: () => waitFor(() => expect(agentCards()).toHaveLength(2)),
};

const nextPageOfAgents: Load = {
  path: "partners/list/:code",
  picks: (query) => query.offset === 5,
  faults: ["500", "offline", "malformed"],
  before: async (user) => {
    answerTeamCount({ teamCount: 1, agentCount: 12 });
    // One path answers both lists, told apart by the code: DP1001 returns the single team lead,
    // another code returns the twelve agents.
    answerMembers((query, code) =>
      code === "DP1001"
        ? [memberJson({ FNAME: "Kavita", LNAME: "Nair", ROLE: "TL", TEAM_COUNT: 12 })]
        : twelve(query),
    );
    await open("TeamScreen");
    // With exactly one card, the first card is certain to be the lead.
    await waitFor(() => expect(memberCards()).toHaveLength(1));
    await user.click(memberCards()[0]);
    await waitFor(() => expect(agentCards()).toHaveLength(5));
  },
  load: async () => {
    fireEvent.scroll(screen.getByTestId("agents-panel"));
    await Promise.resolve();
  },
  failed: async () => {
    await toldOnce();
    expect(agentCards()).toHaveLength(5);
  },
  again: async () => {
    fireEvent.scroll(screen.getByTestId("agents-panel"));
    await Promise.resolve();
  },
  loaded: () => waitFor(() => expect(agentCards()).toHaveLength(10)),
};

/**
 * The keys become the first part of the test names.
 */
const loads: Record<string, Load> = {
  "the first page of applications": firstPageOfApplications,
  "a next page of applications": nextPageOfApplications,
  "the application counts": applicationCounts,
  "the first page of the team": firstPageOfTeam,
  "a next page of the team": nextPageOfTeam,
  "a team lead's counts": teamLeadCounts,
  "a team lead's first page of agents": firstPageOfAgents,
  "a team lead's next page of agents": nextPageOfAgents,
};

/**
 * Makes 22 cases from the eight loads, for example "the application counts" with "500". The load
 * travels as the third element and is not part of the title.
 */
const cases = Object.entries(loads).flatMap(([name, load]) =>
  load.faults.map((fault) => [name, fault, load] as const),
);

beforeEach(() => {
  Get.reset();
  seen = watchRequests();
  toast = vi.spyOn(CustomToastWidget, "showCustomToast");
});

afterEach(() => {
  // The toast queue is static and outlives a test; a leftover toast would be counted as the next
  // test's message.
  ToastMessage._fToast.removeQueuedToasts();
  stopWatching();
  Get.reset();
});

describe("a failed load of the applications and the team", () => {
  it.each(cases)(
    "%s, failed by %s, is told once and asked for again",
    async (_name, fault, load) => {
      const user = userEvent.setup();
      await load.before?.(user);
      // Returns the function that lifts the fault. Setting it any earlier would break the
      // preparation as well.
      const mend = breakRequests(load.path, fault, load.picks);
      await load.load(user);
      await load.failed();

      mend();
      // The old toast and its recorded call must go before the retry, or the two last checks would
      // find the first failure again.
      ToastMessage._fToast.removeQueuedToasts();
      toast.mockClear();
      await load.again(user);
      await load.loaded();
      expect(screen.queryByText("Some Error Occured")).toBeNull();
      expect(toast).not.toHaveBeenCalled();
    },
  );
});
