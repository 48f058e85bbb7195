/*
 * Runs the same paging checks against two lists, existing applications and team. Each entry knows
 * how to sign in, load a first page of five rows and simulate scrolling to the end; the checks
 * then work on the shared paging object and the recorded requests. They cover a next page that
 * fails and is asked for again, and one overtaken by a new first page. Recording begins before a
 * list starts, so its first request counts too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  answerMembers,
  breakRequests,
  memberJson,
  queriesTo,
  stopWatching,
  watchRequests,
  type SeenRequest,
} from "../../demo/applications_overrides";
import type { ListPaging } from "../app/core/controllers/list_paging";
import { CustomToastWidget } from "../app/core/widgets/toast/toast_message";
import { Get } from "../platform/locator";
import { resetNavigator } from "../platform/navigation";
import { signInAs } from "../test/existing_application_test_support";
import { ExistingApplicationController } from "./existing_application/existing_application_controller";
import { TeamBinding } from "./team/team_binding";
import { TeamController } from "./team/team_controller";

interface PagedList {
  name: string;
  start: () => Promise<{ paging: ListPaging<unknown>; scrollToEnd: () => void }>;
  /** The list request's path as the demo handlers name it, and as it is seen. */
  path: string;
  /**
   * Matched against recorded requests, while the path above is the pattern used to break them.
   */
  seenAs: string;
  /** What the list asks for besides its pages, which a failed page must not ask again. */
  otherRequests: string | undefined;
}

const lists: PagedList[] = [
  {
    name: "existing applications",
    start: async () => {
      await signInAs("1001");
      const controller = Get.put(
        ExistingApplicationController,
        new ExistingApplicationController(),
      );
      // Waits for each tab's count as well as the rows, so no count request is still outstanding
      // when the test takes its baseline.
      await vi.waitFor(() => {
        expect(controller.isLoading).toBe(false);
        expect(controller.productTypes.every((tab) => tab.count !== -1)).toBe(true);
      });
      return {
        paging: controller.paging,
        // 950 of 1000 is near enough to the end to ask for the next page.
        scrollToEnd: () => controller.scrollController.update(950, 1000),
      };
    },
    path: "partner/existingLead/:partnerId",
    seenAs: "/partner/existingLead/",
    otherRequests: "/existingLeadCount/",
  },
  {
    name: "team",
    start: async () => {
      await signInAs("1001");
      // Offsets 0 and 5 give five members each, offset 5 being M5 to M9; offset 10 gives a short
      // page of two.
      answerMembers((query) =>
        Array.from({ length: Number(query.offset) < 10 ? 5 : 2 }, (_, index) =>
          memberJson({ FNAME: `M${Number(query.offset) + index}` }),
        ),
      );
      // The binding registers what the lookup below needs, so it has to run first.
      new TeamBinding().dependencies();
      const controller = Get.find(TeamController);
      await vi.waitFor(() => expect(controller.teamDataList).toHaveLength(5));
      return {
        paging: controller.paging,
        scrollToEnd: () => controller.scrollController.update(1000, 1000),
      };
    },
    path: "partners/list/:code",
    seenAs: "/partners/list/",
    otherRequests: undefined,
  },
];

let seen: SeenRequest[];

beforeEach(() => {
  Get.reset();
  resetNavigator();
  seen = watchRequests();
});

afterEach(() => {
  stopWatching();
  Get.reset();
  vi.restoreAllMocks();
});

describe.each(lists)("the $name pages", ({ start, path, seenAs, otherRequests }) => {
  it("keep the rows after a failed next page, tell once, and ask for that page again", async () => {
    const toast = vi.spyOn(CustomToastWidget, "showCustomToast");
    const { paging, scrollToEnd } = await start();
    const others = otherRequests ? queriesTo(seen, otherRequests).length : 0;
    // Fails just the page at offset 5, so the first page stays loaded; the returned function ends
    // the failure.
    const mend = breakRequests(path, "500", (query) => query.offset === 5);

    scrollToEnd();
    // The second scroll comes while the first request is still running and must not send another.
    scrollToEnd();
    await vi.waitFor(() => expect(paging.isNextPageLoading).toBe(false));
    expect([paging.rows.length, paging.isEnd, paging.failure]).toEqual([5, false, "nextPage"]);
    expect(toast.mock.calls).toEqual([
      [false, "Some Error Occured", "Please try again after sometime"],
    ]);
    if (otherRequests) expect(queriesTo(seen, otherRequests)).toHaveLength(others);

    mend();
    scrollToEnd();
    await vi.waitFor(() => expect(paging.rows).toHaveLength(10));
    // One request for the first page, one that failed for both scrolls together, and one repeat at
    // the same offset: a failure does not move the offset on.
    expect(queriesTo(seen, seenAs).map((query) => query.offset)).toEqual([0, 5, 5]);
    expect(paging.failure).toBeUndefined();
    expect(toast).toHaveBeenCalledOnce();
  });

  it("drop the answer of a next page that a first page superseded", async () => {
    const { paging, scrollToEnd } = await start();
    scrollToEnd();
    expect(paging.isNextPageLoading).toBe(true);
    // Begins a new first page while the next page is in flight, which makes that page's answer
    // outdated. No first-page request is sent here, so two requests are expected in all.
    const ticket = paging.beginFirstPage();
    await vi.waitFor(() => expect(queriesTo(seen, seenAs)).toHaveLength(2));
    // Gives the outdated answer time to arrive; checked sooner, the empty rows would prove
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The late answer must neither replace the ticket, nor add rows, nor end the first page's
    // loading state.
    expect(paging.isCurrent(ticket)).toBe(true);
    expect(paging.rows).toEqual([]);
    expect(paging.isFirstPageLoading).toBe(true);
  });
});
