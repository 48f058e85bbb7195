/*
 * Drives the agents controller through its public methods against watched demo requests, with no
 * screen rendered. A test signs in, optionally sets the answers or breaks a route, and only then
 * calls start, because the controller begins loading on a timer soon after. The counts are asked
 * for first and the agents follow, so assertions wait on observable results such as isLoading,
 * loadFailure or the length of agentList. The shared seen array fills as requests go out, and
 * reading it again at the end gives the whole sequence of offsets and names.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  answerMembers,
  answerTeamCount,
  breakRequests,
  memberJson,
  queriesTo,
  stopWatching,
  watchRequests,
  type SeenRequest,
} from "../../../demo/applications_overrides";
import { CustomToastWidget } from "../../app/core/widgets/toast/toast_message";
import { MemoryAnalyticsSink, useAnalytics } from "../../platform/analytics";
import { Get } from "../../platform/locator";
import { signInAs } from "../existing_application/test_support";
import { TeamDetailsController } from "./team_details_controller";
import type { TeamDetailsModel } from "./team_details_model";

/**
 * The controller reads only partnerCode from this, which becomes the last part of both request
 * paths. The other fields are text for the screen.
 */
const lead: TeamDetailsModel = {
  partnerCode: "DP3001",
  name: "Kavita  Nair",
  wip: "1",
  booked: "1",
  reject: "0",
  total: "2",
};

/**
 * Registers through Get.put because the scroll listener is attached in onInit, which the class's
 * own constructor does not call. testFN only schedules the loading on a zero-delay timer, so
 * nothing has arrived when this returns and callers have to wait.
 */
function start(model: TeamDetailsModel = lead): TeamDetailsController {
  const controller = Get.put(TeamDetailsController, new TeamDetailsController());
  controller.testFN(model);
  return controller;
}

const agentQueries = (seen: SeenRequest[]) => queriesTo(seen, "/partners/list/");

/** `total` agents, answered by the query's offset. */
function agentsOf(total: number) {
  // Each page holds at most five rows. For a total of 12, offset 10 gives min(5, 2) = 2 rows,
  // Agent10 and Agent11, and offset 15 gives max(0, -3) = 0. The number in the name is the
  // absolute position, so a page loaded twice shows up as repeated names.
  answerMembers((query) => {
    const offset = Number(query.offset);
    return Array.from({ length: Math.max(0, Math.min(5, total - offset)) }, (_, index) =>
      memberJson({ FNAME: `Agent${offset + index}` }),
    );
  });
}

let seen: SeenRequest[];

// The locator is emptied before the test as well as after it, so start registers a new controller
// with offset 0 and no lead kept.
beforeEach(() => {
  Get.reset();
  seen = watchRequests();
});

afterEach(() => {
  stopWatching();
  Get.reset();
});

describe("TeamDetailsController", () => {
  it("loads the lead's counts, then the first page without a token, and records the opening once", async () => {
    const sink = new MemoryAnalyticsSink();
    useAnalytics(sink);
    await signInAs("1001");
    const controller = start();
    // The second call must do nothing: testFN returns early once a lead is kept. Without that, the
    // counts would be asked for twice and the opening recorded twice.
    controller.testFN(lead);
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));

    expect(seen.map((request) => request.path)).toContain("/api/v1/team-count/DP3001");
    const page = seen.find((request) => request.path === "/api/v1/partners/list/DP3001");
    expect(page?.headers.has("authorization")).toBe(false);
    // Comparing the serialized text pins the key order and the numeric limit and offset, where
    // toEqual would ignore the order.
    expect(JSON.stringify(page?.query)).toBe('{"limit":5,"offset":0,"name":""}');
    expect(controller.agentList.map((agent) => agent.fname)).toEqual(["Suresh", "Meena"]);
    expect(controller.isEndOfList).toBe(true);
    expect(
      sink.events.filter((event) => event.name === "Team Details").map((event) => event.params),
    ).toEqual([{ title: "Agent Details Opened" }]);
  });

  it("pages a lead with 12 agents at offsets 0, 5 and 10, then stops", async () => {
    await signInAs("1001");
    answerTeamCount({ teamCount: 0, agentCount: 12 });
    agentsOf(12);
    const controller = start();
    await vi.waitFor(() => expect(controller.agentList).toHaveLength(5));
    // The next page is due within 100 pixels of the end, so with an extent of 1000 the threshold
    // is 900. Position 890 asks for nothing and 900 is just enough. The call at 950 arrives while
    // that page is still loading and is ignored, otherwise the offset would jump to 10 too early.
    controller.scrollController.update(890, 1000);
    expect(agentQueries(seen)).toHaveLength(1);
    controller.scrollController.update(900, 1000);
    controller.scrollController.update(950, 1000);
    await vi.waitFor(() => expect(controller.agentList).toHaveLength(10));
    controller.scrollController.update(1900, 2000);
    await vi.waitFor(() => expect(controller.agentList).toHaveLength(12));
    // At offset 10 the end check gives 10 + 5 >= 12, so the list is complete and even a scroll to
    // the very bottom sends no fourth request.
    controller.scrollController.update(2900, 2900);

    expect(agentQueries(seen).map((query) => query.offset)).toEqual([0, 5, 10]);
    expect(new Set(controller.agentList.map((agent) => agent.fname)).size).toBe(12);
    expect(controller.isEndOfList).toBe(true);
  });

  it("sums each agent's statuses", async () => {
    await signInAs("1001");
    // Statuses are matched without regard to case and fall into three sums: booked 2 + 3 = 5,
    // reject with duplicate 1 + 4 = 5, and WIP with incomplete 1 + 2 = 3.
    answerMembers(() => [
      memberJson({
        application_count: [
          { B2B_STATUS: "BOOKED", TOTAL_COUNT: 2 },
          { B2B_STATUS: "booked", TOTAL_COUNT: 3 },
          { B2B_STATUS: "REJECT", TOTAL_COUNT: 1 },
          { B2B_STATUS: "DUPLICATE", TOTAL_COUNT: 4 },
          { B2B_STATUS: "WIP", TOTAL_COUNT: 1 },
          { B2B_STATUS: "INCOMPLETE", TOTAL_COUNT: 2 },
        ],
      }),
    ]);
    const controller = start();
    await vi.waitFor(() => expect(controller.agentList).toHaveLength(1));
    const [agent] = controller.agentList;
    expect([agent?.booked, agent?.reject, agent?.wip]).toEqual([5, 5, 3]);
  });

  it("searches with the text as typed and keeps only the latest search's rows", async () => {
    await signInAs("1001");
    const controller = start();
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    // Both searches start before either answer can be handled. The second raises the generation,
    // so the answer for "Su" is dropped when it arrives, and only the answer for "Me " clears
    // isPageLoading. The trailing blank shows that the text is not trimmed.
    controller.searchController.setText("Su");
    controller.runSearch();
    controller.searchController.setText("Me ");
    controller.runSearch();
    await vi.waitFor(() => expect(controller.isPageLoading).toBe(false));
    // The slice skips the opening request, which was sent with no search text.
    expect(
      agentQueries(seen)
        .slice(1)
        .map((query) => query.name),
    ).toEqual(["Su", "Me "]);
    expect(controller.agentList.map((agent) => agent.fname)).toEqual(["Meena"]);
  });

  it("shows a failed first page of agents as a failure, not as no agents, and asks again on Try again", async () => {
    await signInAs("1001");
    answerTeamCount({ teamCount: 0, agentCount: 12 });
    agentsOf(12);
    // Only the agents route fails. The counts are still read, which is why the retry below goes
    // straight to the agents and does not ask for the counts again.
    const mend = breakRequests("partners/list/:code", "500");
    const controller = start();
    await vi.waitFor(() => expect(controller.loadFailure).toBe("firstPage"));
    expect([controller.isLoading, controller.agentList]).toEqual([false, []]);

    mend();
    controller.retryFirstPage();
    expect(controller.isLoading).toBe(true);
    await vi.waitFor(() => expect(controller.agentList).toHaveLength(5));
    expect(controller.loadFailure).toBeUndefined();
    expect(agentQueries(seen).map((query) => query.offset)).toEqual([0, 0]);
  });

  it("keeps the agents after a failed next page, tells once, and the next scroll asks for that page again", async () => {
    const toast = vi.spyOn(CustomToastWidget, "showCustomToast");
    await signInAs("1001");
    answerTeamCount({ teamCount: 0, agentCount: 12 });
    agentsOf(12);
    const controller = start();
    await vi.waitFor(() => expect(controller.agentList).toHaveLength(5));
    // The predicate limits the failure to offset 5, so the first page is untouched.
    const mend = breakRequests("partners/list/:code", "malformed", (query) => query.offset === 5);

    controller.scrollController.update(950, 1000);
    await vi.waitFor(() => expect(controller.loadFailure).toBe("nextPage"));
    expect([controller.agentList.length, controller.isPageLoading]).toEqual([5, false]);
    expect(toast.mock.calls).toEqual([
      [false, "Some Error Occured", "Please try again after sometime"],
    ]);

    mend();
    controller.scrollController.update(950, 1000);
    await vi.waitFor(() => expect(controller.agentList).toHaveLength(10));
    // A failed next page takes its step back, from offset 5 to 0, and the next scroll adds 5
    // again. Without the step back the third request would ask for offset 10 and five agents would
    // be missing from the list.
    expect(agentQueries(seen).map((query) => query.offset)).toEqual([0, 5, 5]);
  });

  it("shows the failure of the lead's counts, asks for no agents, and Try again asks for both", async () => {
    await signInAs("1001");
    const mend = breakRequests("team-count/:code", "500");
    const controller = start();
    await vi.waitFor(() => expect(controller.loadFailure).toBe("firstPage"));
    expect(controller.isLoading).toBe(false);
    expect(agentQueries(seen)).toEqual([]);

    mend();
    // With no counts kept, the retry starts at the counts, and their success leads on to the
    // agents.
    controller.retryFirstPage();
    await vi.waitFor(() => expect(controller.agentList).toHaveLength(2));
    expect(controller.teamsCountModel).toBeDefined();
    expect(controller.loadFailure).toBeUndefined();
  });
});
