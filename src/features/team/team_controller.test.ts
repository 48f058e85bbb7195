/*
 * Runs the team controller, made through its binding, with every request recorded and, where a
 * case needs it, answered by the case's own handler. Each case signs in as a partner first,
 * because the controller reads the stored partner code as it starts and asks for no members
 * without one. The cases then act as the screen would, by scrolling, typing or choosing filters,
 * and check both the query that went out and the state left on the controller. Loading runs in the
 * background after the start, so assertions wait for a state or a request before they look.
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  answerMembers,
  breakRequests,
  memberJson,
  queriesTo,
  stopWatching,
  watchRequests,
  type SeenRequest,
} from "../../../demo/applications_overrides";
import { SPService } from "../../app/core/service/sp_service";
import { MemoryAnalyticsSink, useAnalytics } from "../../platform/analytics";
import { Get } from "../../platform/locator";
import { resetNavigator } from "../../platform/navigation";
import { signInAs } from "../../test/existing_application_test_support";
import { TeamBinding } from "./team_binding";
import { TeamController } from "./team_controller";

/**
 * The binding only registers a factory; the lookup on the next line is what brings the controller
 * into being, so anything a case needs at the start (sign-in, canned answers) has to be set up
 * before this call.
 */
function start(): TeamController {
  new TeamBinding().dependencies();
  return Get.find(TeamController);
}

const memberQueries = (seen: SeenRequest[]) => queriesTo(seen, "/partners/list/");
/**
 * Turns each query back into text so that a comparison also covers the order of the keys and the
 * absence of extra ones, which comparing objects with toEqual would let pass.
 */
const rawQueries = (seen: SeenRequest[]) =>
  seen
    .filter((request) => request.path.includes("/partners/list/"))
    .map((request) => JSON.stringify(request.query));
const names = (controller: TeamController) => controller.teamDataList.map((row) => row.fname);

/**
 * Numbers the members from `from`, so pages built at different offsets never share a name or code:
 * members(1, 5) gives the single member M5 with code DP5005.
 */
function members(count: number, from = 0) {
  return Array.from({ length: count }, (_, index) =>
    memberJson({ FNAME: `M${from + index}`, PARTNER_CODE: `DP${5000 + from + index}` }),
  );
}

/** A team of `total` members, paged by the query's offset and limit. */
function teamOf(total: number) {
  answerMembers((query) => {
    const offset = Number(query.offset);
    // With a total of 12, offset 10 leaves min(5, 2) = 2 members; with a total of 10 the same
    // offset leaves none, which is an empty page and not a 404.
    return members(Math.max(0, Math.min(5, total - offset)), offset);
  });
}

let seen: SeenRequest[];

// The locator is emptied first so that a case cannot pick up the controller of the one before it,
// and the watching begins before any controller exists, so the opening requests are counted too.
beforeEach(() => {
  Get.reset();
  resetNavigator();
  seen = watchRequests();
});

afterEach(() => {
  stopWatching();
  Get.reset();
});

describe("TeamController start", () => {
  it("records the opening and loads the first page, the head counts and the lenders", async () => {
    const sink = new MemoryAnalyticsSink();
    useAnalytics(sink);
    await signInAs("1001");
    const controller = start();
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    // The lenders come from a request of their own, which may end after the first page, so they
    // need a separate wait.
    await vi.waitFor(() => expect(controller.bankList.length).toBeGreaterThan(0));

    expect(sink.events).toContainEqual({
      name: "Team Status",
      params: { title: "Teams Section Opened" },
    });
    // Exactly one member request, with no name key: the opening load is a plain list and not a
    // search for an empty text.
    expect(rawQueries(seen)).toEqual(['{"limit":5,"offset":0}']);
    expect(seen.some((request) => request.path.endsWith("/team-count/DP1001"))).toBe(true);
    expect(names(controller)).toEqual(["Kavita", "Farhan", "Pooja"]);
    expect([controller.teamLeadCount, controller.agentCount]).toEqual([1, 2]);
    // Three rows are fewer than the page size of five, so the first page already ends the list.
    expect(controller.isEndOfList).toBe(true);
    expect(controller.logInRole).toBe("Partner");
  });

  it("asks for nothing without a stored partner code", async () => {
    await signInAs("1001");
    // Signing in stores a partner code, so the storage is emptied afterwards to get a start that
    // finds none.
    await SPService.removeAllDataFromSP();
    const controller = start();
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    // A request that must not happen cannot be waited for; the pause gives a stray one time to
    // show up before the recorded list is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(memberQueries(seen)).toEqual([]);
    expect(seen.some((request) => request.path.includes("/team-count/"))).toBe(false);
  });

  it("sums a member's statuses after upper-casing and ignores the member's own totals", async () => {
    await signInAs("1001");
    answerMembers(() => [
      memberJson({
        FNAME: "Counted",
        Booked: 99,
        Reject: 99,
        Wip: 99,
        application_count: [
          { B2B_STATUS: "booked", TOTAL_COUNT: 2 },
          { B2B_STATUS: "BOOKED", TOTAL_COUNT: 3 },
          { B2B_STATUS: "REJECT", TOTAL_COUNT: 1 },
          { B2B_STATUS: "duplicate", TOTAL_COUNT: 4 },
          { B2B_STATUS: "WIP", TOTAL_COUNT: 1 },
          { B2B_STATUS: "INCOMPLETE", TOTAL_COUNT: 2 },
          { TOTAL_COUNT: 6 },
          { B2B_STATUS: "BOOKED" },
        ],
      }),
      { FNAME: "Bare", PARTNER_CODE: "DP1" },
    ]);
    const controller = start();
    await vi.waitFor(() => expect(controller.teamDataList).toHaveLength(2));
    // Booked is 2 + 3 = 5, with the last entry adding 0 because it has no total. Reject is 1 + 4 =
    // 5, since duplicates count there. The rest is 1 + 2 + 6 = 9, the 6 coming from the entry
    // without a status. A member without any counts gets zeros.
    expect(
      controller.teamDataList.map((row) => [
        row.fname,
        row.booked,
        row.reject,
        row.wip,
        row.teamCount,
      ]),
    ).toEqual([
      ["Counted", 5, 5, 9, 0],
      ["Bare", 0, 0, 0, 0],
    ]);
  });
});

describe("TeamController pages", () => {
  // Twelve members come as 5, 5 and 2, and the short page ends the list. Ten come as 5 and 5,
  // which looks unfinished, so a third request at offset 10 is needed to learn from its empty page
  // that nothing follows.
  it.each([
    [12, [0, 5, 10], 12],
    [10, [0, 5, 10], 10],
  ])("pages a team of %i at the end of the list", async (total, offsets, rows) => {
    await signInAs("1001");
    teamOf(total);
    const controller = start();
    await vi.waitFor(() => expect(controller.teamDataList).toHaveLength(5));
    expect(controller.isEndOfList).toBe(false);

    for (let page = 1; page < offsets.length; page += 1) {
      // One short of the full extent is not yet near enough to the end, so the number of requests
      // stays as it was.
      controller.scrollController.update(1000 * page - 1, 1000 * page);
      expect(memberQueries(seen)).toHaveLength(page);
      controller.scrollController.update(1000 * page, 1000 * page);
      // The repeated update arrives while the page is still under way and must not ask for it
      // again; the list of offsets below would show a doubled or skipped page.
      controller.scrollController.update(1000 * page, 1000 * page);
      expect(controller.isLoadingMore).toBe(true);
      await vi.waitFor(() => expect(controller.isPageLoading).toBe(false));
    }
    expect(memberQueries(seen).map((query) => query.offset)).toEqual(offsets);
    expect(controller.teamDataList).toHaveLength(rows);
    // Counts distinct names, so a page added twice would fail here even if the number of rows
    // happened to fit.
    expect(new Set(names(controller)).size).toBe(rows);
    expect(controller.isEndOfList).toBe(true);
    expect(controller.isLoadingMore).toBe(false);
    // Once the end is known, scrolling to the bottom sends nothing more.
    controller.scrollController.update(9999, 9999);
    expect(memberQueries(seen)).toHaveLength(offsets.length);
  });

  it.each<[string, number, Pick<TeamController, "isLoading" | "isNoData" | "loadFailure">]>([
    [
      "a 404 of the first page shows the empty state",
      404,
      { isLoading: false, isNoData: true, loadFailure: undefined },
    ],
    [
      "another failure ends the placeholders with the failure",
      500,
      { isLoading: false, isNoData: false, loadFailure: "firstPage" },
    ],
  ])("%s", async (_case, status, expected) => {
    await signInAs("1001");
    answerMembers(() => status);
    const controller = start();
    await vi.waitFor(() => expect(memberQueries(seen)).toHaveLength(1));
    // The request has been seen but its answer may still be on its way, so the pause lets the
    // outcome reach the controller before its flags are read.
    await new Promise((resolve) => setTimeout(resolve, 30));
    const { isLoading, isNoData, loadFailure } = controller;
    expect({ isLoading, isNoData, loadFailure }).toEqual(expected);
  });

  // A failed next page leaves the offset moved on and a failure set. Each restart has to clear
  // both, which shows in the next page being asked for at offset 5 and not further down, and in
  // its being asked for at all.
  it.each<[string, (c: TeamController) => Promise<void>, Record<string, unknown>]>([
    ["Apply", (c) => c.onTapFilterApply(), { limit: 5, offset: 5 }],
    ["Reset", (c) => c.onTapFilterReset(), { limit: 5, offset: 5 }],
    [
      "a search",
      (c) => {
        c.searchController.setText("M");
        return c.getTeamSearchFilterApi();
      },
      { name: "M", limit: 5, offset: 5 },
    ],
  ])("pages again after %s that follows a failed page", async (_gesture, restart, nextPage) => {
    await signInAs("1001");
    teamOf(12);
    const controller = start();
    await vi.waitFor(() => expect(controller.teamDataList).toHaveLength(5));
    const mend = breakRequests("partners/list/:code", "offline");
    controller.scrollController.update(1000, 1000);
    // The next page must fail before requests are mended, otherwise it could still succeed and the
    // case would test nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    mend();

    await restart(controller);
    expect(controller.teamDataList).toHaveLength(5);
    controller.scrollController.update(2000, 2000);
    await vi.waitFor(() => expect(controller.teamDataList).toHaveLength(10));
    expect(memberQueries(seen).at(-1)).toEqual(nextPage);
  });
});

describe("TeamController search", () => {
  // The blanks around the text are trimmed for the query, and an empty text is still sent as a
  // name, unlike the plain list, which leaves the key out.
  it.each([
    ["  Pooja ", "Pooja", ["Pooja"]],
    ["", "", ["Kavita", "Farhan", "Pooja"]],
    ["Nobody", "Nobody", []],
  ])("searches %j with the name %j", async (typed, sent, found) => {
    await signInAs("1001");
    const controller = start();
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    controller.searchController.setText(typed);
    await controller.getTeamSearchFilterApi();
    expect(memberQueries(seen).at(-1)).toEqual({ name: sent, limit: 5, offset: 0 });
    expect(names(controller)).toEqual(found);
    expect(controller.isLoading).toBe(false);
    // The server's 404 for nobody found only ends the loading.
    expect(controller.isNoData).toBe(false);
  });

  it("searches again when the text changed while the request ran, and keeps only the latest rows", async () => {
    await signInAs("1001");
    const controller = start();
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    controller.searchController.setText("Far");
    // The query is built before the first await, so this search goes out with "Far" even though
    // the text changes on the next line. When its answer arrives the texts differ, and a second
    // search follows with "Poo".
    const first = controller.getTeamSearchFilterApi();
    controller.searchController.setText("Poo");
    await first;
    await vi.waitFor(() => expect(names(controller)).toEqual(["Pooja"]));
    expect(
      memberQueries(seen)
        .slice(1)
        .map((query) => query.name),
    ).toEqual(["Far", "Poo"]);
    expect(controller.lastSearchText).toBe("Poo");
  });

  it("pages a searched list with its name", async () => {
    await signInAs("1001");
    // The first page is full, so the list stays open for scrolling; the second holds one member,
    // which makes 5 + 1 = 6 rows.
    answerMembers((query) => (query.offset === 0 ? members(5) : members(1, 5)));
    const controller = start();
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    controller.searchController.setText("M");
    await controller.getTeamSearchFilterApi();
    controller.scrollController.update(100, 100);
    await vi.waitFor(() => expect(controller.teamDataList).toHaveLength(6));
    expect(memberQueries(seen).at(-1)).toEqual({ name: "M", limit: 5, offset: 5 });
  });
});

describe("TeamController filter", () => {
  it("sends the filters in the server's order, lenders as ticked", async () => {
    await signInAs("1001");
    const controller = start();
    await vi.waitFor(() => expect(controller.bankList.length).toBeGreaterThan(2));
    controller.chooseProduct("Credit card");
    // Only one product can be in force, so the second choice replaces the first and the query
    // carries 17 alone.
    controller.chooseProduct("Personal Loan");
    // Ticked against their order in the list, so the expected ids show that the order of ticking
    // is what is sent.
    const [first, second] = [controller.bankList[2], controller.bankList[0]];
    controller.toggleBank(first, true);
    controller.toggleBank(second, true);
    controller.chooseVerification("Unverified");
    // Sets the range directly, in place of the date dialog, and inside an action because these
    // fields are observable.
    runInAction(() => {
      controller.selectedDatePreset = "Custom date";
      controller.startDate = "05-MAR-2024";
      controller.endDate = "12-MAR-2024";
    });
    await controller.onTapFilterApply();

    expect(rawQueries(seen).at(-1)).toBe(
      JSON.stringify({
        prod_id: "17",
        bankId: [first.bank_id, second.bank_id],
        startDate: "05-MAR-2024",
        endDate: "12-MAR-2024",
        verified: "false",
        limit: 5,
        offset: 0,
      }),
    );
    // The chips have their own order: product, dates, lenders, verification. In the query the
    // lenders come before the dates.
    expect(controller.filterChips).toEqual([
      "Personal Loan",
      "05-MAR-2024 - 12-MAR-2024",
      first.name,
      second.name,
      "Unverified",
    ]);
  });

  it("keeps one chip for a lender named like another chip, and Apply with nothing sends no filter", async () => {
    await signInAs("1001");
    const controller = start();
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    await controller.onTapFilterApply();
    expect(controller.filterChips).toEqual([]);
    expect(rawQueries(seen).at(-1)).toBe('{"limit":5,"offset":0}');

    // The lender shares its name with a verification option, so both filters are in force while a
    // single chip stands for them.
    controller.toggleBank({ bank_id: "9", name: "Verified" }, true);
    controller.chooseVerification("Verified");
    await controller.onTapFilterApply();
    expect(controller.filterChips).toEqual(["Verified"]);
  });

  it("resets every filter and the search text and loads from the first row", async () => {
    await signInAs("1001");
    const controller = start();
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    controller.chooseProduct("Credit card");
    controller.toggleBank({ bank_id: "101", name: "Apex Bank" }, true);
    controller.chooseVerification("Verified");
    await controller.onTapFilterApply();
    controller.searchController.setText("Kav");
    const close = vi.fn();
    // Stands in for an open dialog, so the case can see that Reset closes it, and closes it once.
    controller.filterDialogRoute = { close };

    await controller.onTapFilterReset();
    expect(close).toHaveBeenCalledOnce();
    expect(controller.searchController.text).toBe("");
    expect(controller.filterChips).toEqual([]);
    expect([controller.bankNameList, controller.bankIdList]).toEqual([[], []]);
    expect(rawQueries(seen).at(-1)).toBe('{"limit":5,"offset":0}');
  });

  it.each<[string, (c: TeamController) => void, string]>([
    ["the product", (c) => c.chooseProduct("Credit card"), "Credit card"],
    ["the verification", (c) => c.chooseVerification("Verified"), "Verified"],
    [
      "a custom date range",
      (c) =>
        runInAction(() => {
          c.selectedDatePreset = "Custom date";
          c.startDate = "05-MAR-2024";
          c.endDate = "12-MAR-2024";
        }),
      "05-MAR-2024 - 12-MAR-2024",
    ],
    ["a lender", (c) => c.toggleBank({ bank_id: "101", name: "Apex Bank" }, true), "Apex Bank"],
  ])(
    "deleting the chip of %s clears its filter and reloads without a name",
    async (_k, choose, chip) => {
      await signInAs("1001");
      const controller = start();
      await vi.waitFor(() => expect(controller.isLoading).toBe(false));
      choose(controller);
      await controller.onTapFilterApply();
      expect(controller.filterChips).toEqual([chip]);
      // Text left in the search field must not survive the deletion: the field is cleared and the
      // reload goes out without a name.
      controller.searchController.setText("Far");

      await controller.onDeletedInputChip(chip);
      expect(controller.filterChips).toEqual([]);
      expect(controller.searchController.text).toBe("");
      expect(rawQueries(seen).at(-1)).toBe('{"limit":5,"offset":0}');
      // The ids are what the query sends, so they have to go together with the lender's name.
      expect(controller.bankIdList).toEqual([]);
    },
  );
});
