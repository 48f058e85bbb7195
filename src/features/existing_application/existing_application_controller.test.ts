/*
 * Drives ExistingApplicationController as its screen would and checks both its fields and the
 * queries it sends, which the demo overrides record. A test signs in, starts the controller, waits
 * for the first load, then acts. Because starting already sends list and count queries, later
 * checks look at the last query or at those past a remembered length. The expected figures rest on
 * demo data of 17 applications, split 8, 6 and 3 by product.
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  answerApplications,
  applicationJson,
  failApplications,
  queriesTo,
  stopWatching,
  watchRequests,
  type SeenRequest,
} from "../../../demo/applications_overrides";
import { session } from "../../app/core/session";
import { MemoryAnalyticsSink, useAnalytics } from "../../platform/analytics";
import { Get } from "../../platform/locator";
import { resetNavigator } from "../../platform/navigation";
import { ExistingApplicationController } from "./existing_application_controller";
import { signInAs } from "../../test/existing_application_test_support";

/**
 * No separate load call is needed: creating and registering the controller sets off the first
 * requests. Sign-in and prepared answers must therefore be in place before this.
 */
function start(): ExistingApplicationController {
  return Get.put(ExistingApplicationController, new ExistingApplicationController());
}

/**
 * The list and the counts arrive separately, so both are waited for. A count of -1 belongs to a
 * tab whose number has not come in yet.
 */
async function loaded(controller: ExistingApplicationController): Promise<void> {
  await vi.waitFor(() => {
    expect(controller.isLoading).toBe(false);
    expect(controller.productTypes.every((tab) => tab.count !== -1)).toBe(true);
  });
}

const listQueries = (seen: SeenRequest[]) => queriesTo(seen, "/partner/existingLead/");
const countQueries = (seen: SeenRequest[]) => queriesTo(seen, "/existingLeadCount/");
/**
 * Joins name and count, so one comparison covers the tabs' order, names and figures.
 */
const counts = (controller: ExistingApplicationController) =>
  controller.productTypes.map((tab) => `${tab.name} ${tab.count}`);

let seen: SeenRequest[];

// The locator and the navigator are shared by the whole module, so they are reset before the watch
// begins and before a controller exists.
beforeEach(() => {
  Get.reset();
  resetNavigator();
  seen = watchRequests();
});

// Real timers are restored here as well, because a test that fails while they are faked never
// reaches its own restore.
afterEach(() => {
  vi.useRealTimers();
  stopWatching();
  Get.reset();
});

describe("ExistingApplicationController start", () => {
  it("records the opening, asks for the first page without filters and counts every tab", async () => {
    const sink = new MemoryAnalyticsSink();
    // The sink has to be in use before the controller starts, or the opening event would miss it.
    useAnalytics(sink);
    await signInAs("1001");
    const controller = start();
    await loaded(controller);

    expect(sink.events).toContainEqual({
      name: "Existing Application",
      params: { title: "Existing Application Opened" },
    });
    expect(listQueries(seen)).toEqual([{ limit: 5, offset: 0, search: false, val: "" }]);
    // The first count query carries no product and belongs to the "All" tab; the other three
    // follow the tab order. The comparison fixes the order of sending too.
    expect(countQueries(seen)).toEqual([
      { search: false, val: "" },
      { search: false, val: "", prod_id: 17 },
      { search: false, val: "", prod_id: 6 },
      { search: false, val: "", prod_id: 22 },
    ]);
    expect(counts(controller)).toEqual([
      "All 17",
      "Personal Loan 8",
      "Credit Card 6",
      "Business Loan 3",
    ]);
    // Five rows fill the limit of 5, so more may follow and the page is not taken for the last.
    expect(controller.applicationList).toHaveLength(5);
    expect(controller.isLastPage).toBe(false);
    expect(controller.bankList.map((lender) => lender.name)).toEqual([
      "Apex Bank",
      "Northwind Bank",
      "Meridian Finance",
      "Harbour Bank",
      "Kestrel Credit",
      "Lotus Finance",
      "Aurum Small Finance Bank",
    ]);
  });

  // Only the first option depends on the kind of user. The employee's code "Partner,Lms" is one
  // code that contains a comma.
  it.each([
    ["an employee", true, ["KVR Employee/Partner,Lms", "Team Lead/TL", "Agent/AG"]],
    ["another partner", false, ["Priya Sharma/Partner", "Team Lead/TL", "Agent/AG"]],
  ])("offers %s the role options of the stored record", async (_who, isEmp, expected) => {
    await signInAs("1001", { isEmp });
    const controller = start();
    await loaded(controller);
    expect(controller.roleOptions.map((role) => `${role.label}/${role.code}`)).toEqual(expected);
  });

  it("offers no roles without a stored name", async () => {
    await signInAs("1001", { name: "" });
    const controller = start();
    await loaded(controller);
    expect(controller.roleOptions).toEqual([]);
  });

  it("asks for the list and the counts once when the first load fails, and says it failed", async () => {
    await signInAs("1001");
    failApplications(500);
    const controller = start();
    // The counts still arrive although the list fails. An empty list beside a count of 17 would
    // otherwise be a reason to ask again, as a later test shows; after a failure it must not be.
    await vi.waitFor(() => expect(controller.productTypes[0]?.count).toBe(17));
    // A request that should not happen cannot be waited for, so a short real pause gives it time
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(listQueries(seen)).toHaveLength(1);
    expect(countQueries(seen)).toHaveLength(4);
    expect(controller.loadFailure).toBe("firstPage");
    expect([controller.isLoading, controller.applicationList]).toEqual([false, []]);
  });
});

describe("ExistingApplicationController paging and tabs", () => {
  it("asks for the next page near the end, once at a time, and stops at a short page", async () => {
    await signInAs("1001");
    const controller = start();
    await loaded(controller);

    // Both updates come before the first answer, yet just one request for offset 5 may result.
    controller.scrollController.update(850, 1000);
    controller.scrollController.update(990, 1000);
    await vi.waitFor(() => expect(controller.applicationList).toHaveLength(10));
    expect(listQueries(seen).map((query) => query.offset)).toEqual([0, 5]);

    // A position 200 short of the end asks for nothing, whereas 100 short in the next step loads a
    // page.
    controller.scrollController.update(800, 1000);
    expect(listQueries(seen)).toHaveLength(2);
    controller.scrollController.update(1900, 2000);
    await vi.waitFor(() => expect(controller.applicationList).toHaveLength(15));
    expect(controller.isLastPage).toBe(false);
    controller.scrollController.update(2900, 3000);
    // Pages of 5 bring the list to 5, 10 and 15 rows; the fourth holds 2, fewer than the limit,
    // and so ends the paging.
    await vi.waitFor(() => expect(controller.isLastPage).toBe(true));
    expect(controller.applicationList).toHaveLength(17);
    // The offset is back at 0 while all 17 rows stay. It is therefore isLastPage that must hold
    // back further requests, which the update after this checks.
    expect(controller.offset).toBe(0);
    controller.scrollController.update(3900, 4000);
    expect(listQueries(seen).map((query) => query.offset)).toEqual([0, 5, 10, 15]);
    // Seventeen distinct case ids show that no page was added twice and that none overlap.
    expect(new Set(controller.applicationList.map((row) => row.caseId)).size).toBe(17);
  });

  it("asks for the product of a tab and drops the answers of the tab left", async () => {
    await signInAs("1001");
    const controller = start();
    await loaded(controller);

    // The first tab is left before its answer can arrive, so two loads overlap. Only rows of the
    // second tab's product may end up in the list.
    controller.tabController.animateTo(1);
    controller.tabController.animateTo(2);
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(listQueries(seen).at(-1)?.prod_id).toBe(6);
    expect(controller.applicationList.every((row) => row.prodId === 6)).toBe(true);
    expect(controller.applicationList).toHaveLength(5);
  });
});

describe("ExistingApplicationController search", () => {
  it("sends one request a second after the last key, and counts again when the field is cleared", async () => {
    await signInAs("1001");
    const controller = start();
    await loaded(controller);
    // Starting from another tab makes the jump back to the first one visible once a search begins.
    controller.tabController.animateTo(2);
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    const before = listQueries(seen).length;
    // Faked only after the tab's load has finished. Real timers return before the next wait,
    // because vi.waitFor moves faked ones on by itself.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });

    controller.searchController.setText("Ro");
    controller.onSearchUpdate();
    vi.advanceTimersByTime(500);
    // The second key at 500 ms restarts the delay. Nothing is sent 999 ms after it, and the
    // request leaves at 1000 ms.
    controller.searchController.setText("Roh");
    controller.onSearchUpdate();
    // The tab changes at once, without waiting for the delay.
    expect(controller.tabController.index).toBe(0);
    vi.advanceTimersByTime(999);
    expect(listQueries(seen)).toHaveLength(before);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    // One request in all: "Ro" is never sent, and no product is named because the search runs on
    // the first tab.
    expect(listQueries(seen).slice(before)).toEqual([
      { limit: 5, offset: 0, search: true, val: "Roh" },
    ]);
    expect(controller.applicationList.map((row) => row.fname)).toEqual(["Rohan"]);
    await vi.waitFor(() => expect(controller.productTypes[0]?.count).toBe(1));

    const countsBefore = countQueries(seen).length;
    controller.searchController.setText("");
    controller.onSearchUpdate();
    // One query for the search and one for the clearing make two. The default limit of vi.waitFor
    // is one second, no longer than the search delay, so this wait gets three.
    await vi.waitFor(() => expect(listQueries(seen)).toHaveLength(before + 2), { timeout: 3000 });
    expect(listQueries(seen).at(-1)).toEqual({ limit: 5, offset: 0, search: false, val: "" });
    await vi.waitFor(() => expect(controller.productTypes[0]?.count).toBe(17));
    expect(countQueries(seen).slice(countsBefore)).toContainEqual({ search: false, val: "" });
  });

  it("clears the filters and their chips", async () => {
    await signInAs("1001");
    const controller = start();
    await loaded(controller);
    controller.chooseVerification("Verified");
    // A choice alone changes the selection; Apply turns it into a chip and a query.
    await controller.onTapFilterApply();
    expect(controller.filterChips).toEqual(["Verified"]);
    expect(listQueries(seen).at(-1)).toMatchObject({ verified: true });

    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    controller.searchController.setText("Aisha");
    controller.onSearchUpdate();
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.filterChips).toEqual([]);
    // The exact comparison also proves that the verification filter has left the query, not just
    // its chip.
    expect(listQueries(seen).at(-1)).toEqual({ limit: 5, offset: 0, search: true, val: "Aisha" });
  });
});

describe("ExistingApplicationController filters", () => {
  it("sends the chosen filters in the server's key order in list and count queries", async () => {
    await signInAs("1001");
    const controller = start();
    await loaded(controller);
    const lender = controller.bankList.find((entry) => entry.name === "Northwind Bank");
    if (!lender) throw new Error("lender missing");
    controller.toggleBank(lender, true);
    controller.chooseStatus("Booked");
    const teamLead = controller.roleOptions[1];
    if (!teamLead) throw new Error("role missing");
    controller.toggleRole(teamLead, true);
    controller.chooseVerification("Unverified");
    // The dates are written straight into the controller's state, so the change is wrapped in a
    // MobX action.
    runInAction(() => {
      controller.startDate = "01-MAR-2024";
      controller.endDate = "05-MAR-2024";
    });
    const countsBefore = countQueries(seen).length;
    await controller.onTapFilterApply();

    // Labels become the server's values: the lender turns into its id, the role into its code and
    // "Booked" into "BOOKED".
    const filters = {
      bankId: ["102"],
      role: ["TL"],
      status: "BOOKED",
      endDate: "05-MAR-2024",
      startDate: "01-MAR-2024",
      verified: false,
    };
    // Compared as text because toEqual ignores the order of keys, which is the point here.
    expect(JSON.stringify(listQueries(seen).at(-1))).toBe(
      JSON.stringify({ ...filters, limit: 5, offset: 0, search: false, val: "" }),
    );
    await vi.waitFor(() => expect(countQueries(seen).length).toBe(countsBefore + 4));
    // The entry at countsBefore is the query of the "All" tab, so the next one is the first
    // product's. Count queries have no limit or offset, and the product comes last.
    expect(JSON.stringify(countQueries(seen)[countsBefore + 1])).toBe(
      JSON.stringify({ ...filters, search: false, val: "", prod_id: 17 }),
    );
  });

  it("shows a product chosen in the dialog on every tab and zeroes the other products", async () => {
    await signInAs("1001");
    const controller = start();
    await loaded(controller);
    const creditCard = controller.productTypes[2];
    if (!creditCard) throw new Error("tab missing");
    controller.chooseProduct(creditCard);
    await controller.onTapFilterApply();
    // The counts are not part of what Apply waits for, so they need a wait of their own.
    await vi.waitFor(() => expect(counts(controller)[0]).toBe("All 6"));
    expect(counts(controller)).toEqual([
      "All 6",
      "Personal Loan 0",
      "Credit Card 6",
      "Business Loan 0",
    ]);
    expect(listQueries(seen).at(-1)).toMatchObject({ prod_id: 6 });

    // The filter outranks the tab: the query still names product 6 although the tab stands for 17,
    // and the tab stays empty.
    controller.tabController.animateTo(1);
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(listQueries(seen).at(-1)).toMatchObject({ prod_id: 6 });
    expect(controller.applicationList).toEqual([]);

    // Without the chip the open tab's own product counts again, so the query goes back to 17.
    await controller.onDeletedInputChip("Credit Card");
    expect(controller.isProductFilter).toBe(false);
    expect(listQueries(seen).at(-1)).toMatchObject({ prod_id: 17 });
    expect(controller.applicationList.every((row) => row.prodId === 17)).toBe(true);
  });

  it("builds the chips in the dialog's order without repeats, the same on a second Apply", async () => {
    await signInAs("1001", { isEmp: true });
    const controller = start();
    await loaded(controller);
    const [employee, teamLead] = controller.roleOptions;
    if (!employee || !teamLead) throw new Error("roles missing");
    controller.toggleRole(employee, true);
    controller.toggleRole(teamLead, true);
    controller.toggleBank({ bank_id: "10083", name: "Apex Finance" }, true);
    // A lender whose name equals a verification label. The text may appear only once among the
    // chips, at the verification's place, which comes first.
    controller.toggleBank({ bank_id: "1", name: "Verified" }, true);
    controller.chooseVerification("Verified");
    controller.chooseStatus("Rejected");
    runInAction(() => {
      // A custom date shows its range as the chip, not the name of the preset.
      controller.selectedDatePreset = "Custom date";
      controller.startDate = "01-MAR-2024";
      controller.endDate = "05-MAR-2024";
    });
    controller.chooseProduct(controller.productTypes[1] ?? controller.productTypes[0]);

    // The choices above were made in another order, so this order comes from the controller:
    // product, status, dates, verification, roles, lenders.
    const expected = [
      "Personal Loan",
      "Rejected",
      "01-MAR-2024 - 05-MAR-2024",
      "Verified",
      "KVR Employee",
      "Team Lead",
      "Apex Finance",
    ];
    await controller.onTapFilterApply();
    expect(controller.filterChips).toEqual(expected);
    // The chips are built anew and not added to, otherwise a second Apply would double them.
    await controller.onTapFilterApply();
    expect(controller.filterChips).toEqual(expected);
  });

  // Each case gives a name, the choice to make and the part of the query it must produce. The
  // choice is a function because the role options exist only once a controller has loaded.
  it.each<[string, (c: ExistingApplicationController) => void, Record<string, unknown>]>([
    ["a role", (c) => c.toggleRole(c.roleOptions[1], true), { role: ["TL"] }],
    ["the employee role", (c) => c.toggleRole(c.roleOptions[0], true), { role: ["Partner,Lms"] }],
    ["a verification", (c) => c.chooseVerification("Verified"), { verified: true }],
    ["a status", (c) => c.chooseStatus("Duplicate"), { status: "DUPLICATE" }],
    [
      "a date preset",
      (c) =>
        runInAction(() => {
          c.selectedDatePreset = "Today";
          c.startDate = "05-MAR-2024";
          c.endDate = "05-MAR-2024";
        }),
      { endDate: "05-MAR-2024", startDate: "05-MAR-2024" },
    ],
  ])(
    "removing the chip of %s removes its filter and reloads from the first row",
    async (_k, choose, sent) => {
      await signInAs("1001", { isEmp: true });
      const controller = start();
      await loaded(controller);
      choose(controller);
      await controller.onTapFilterApply();
      expect(listQueries(seen).at(-1)).toMatchObject(sent);
      // Moved off zero by hand, as scrolling would do, so that offset 0 in the next query proves a
      // reload from the first row.
      controller.offset = 10;

      const chip = controller.filterChips[0];
      if (chip === undefined) throw new Error("no chip");
      await controller.onDeletedInputChip(chip);
      expect(controller.filterChips).toEqual([]);
      // An exact match, so a leftover of any of the filters would fail it.
      expect(listQueries(seen).at(-1)).toEqual({ limit: 5, offset: 0, search: false, val: "" });
      expect(controller.selectedRoleCodes).toEqual([]);
    },
  );

  it("resets every filter to the open tab's product and closes the dialog", async () => {
    await signInAs("1001");
    const controller = start();
    await loaded(controller);
    // The open tab stands for product 6 and the filter below picks another product, so the
    // expected 6 can come only from the tab.
    controller.tabController.animateTo(2);
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    controller.chooseProduct(controller.productTypes[1]);
    controller.chooseVerification("Unverified");
    controller.toggleBank({ bank_id: "10083", name: "Apex Finance" }, true);
    await controller.onTapFilterApply();
    const close = vi.fn();
    controller.filterDialogRoute = { close };

    await controller.onTapFilterReset();
    expect(close).toHaveBeenCalledOnce();
    expect(controller.filterChips).toEqual([]);
    expect(listQueries(seen).at(-1)).toEqual({
      prod_id: 6,
      limit: 5,
      offset: 0,
      search: false,
      val: "",
    });
    expect(controller.applicationList.every((row) => row.prodId === 6)).toBe(true);
  });

  it("ticking and unticking a lender leaves both lists as they were", async () => {
    await signInAs("1001");
    const controller = start();
    await loaded(controller);
    // Names and ids are kept in two parallel lists. Removing the middle entry of three shows that
    // the same position leaves both: 101 and 103 remain beside their names.
    const [apex, northwind, meridian] = controller.bankList;
    if (!apex || !meridian || !northwind) throw new Error("lenders missing");
    controller.toggleBank(apex, true);
    controller.toggleBank(northwind, true);
    controller.toggleBank(meridian, true);
    controller.toggleBank(northwind, false);
    expect(controller.selectedBankNames).toEqual(["Apex Bank", "Meridian Finance"]);
    expect(controller.selectedBankIds).toEqual(["101", "103"]);
    controller.toggleBank(apex, false);
    controller.toggleBank(meridian, false);
    expect([controller.selectedBankNames, controller.selectedBankIds]).toEqual([[], []]);
  });
});

describe("ExistingApplicationController counts and the list", () => {
  it("asks once more for an empty list when its tab's count says there are rows", async () => {
    await signInAs("1001");
    // The list answers empty while the counts still report 17, and this contradiction is what
    // triggers the second request.
    answerApplications([]);
    const controller = start();
    await vi.waitFor(() => expect(controller.productTypes[0]?.count).toBe(17));
    await vi.waitFor(() => expect(listQueries(seen)).toHaveLength(2));
    // The repeat comes back empty too. The pause shows that it does not lead to a third request.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(listQueries(seen)).toHaveLength(2);
  });

  it("keeps the answer's lender ids for the cards", async () => {
    await signInAs("1001");
    answerApplications([applicationJson()], { cardId: "10083,10137", cardDetailId: "10083" });
    const controller = start();
    await vi.waitFor(() => expect(controller.applicationList).toHaveLength(1));
    // The ids are kept in the session as the comma-separated text the answer held, not as lists.
    expect([session.cardIds, session.cardDetailIds]).toEqual(["10083,10137", "10083"]);
    // A single row is fewer than the limit of 5, so the first page is also the last.
    expect(controller.isLastPage).toBe(true);
  });
});
