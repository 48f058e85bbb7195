/*
 * Runs the real controller against the demo server and checks how it pages, groups and recovers
 * from failures. A test signs in, sets any special answers and starts request recording, then
 * calls `start()`, after which loading proceeds by itself. Since the loading is asynchronous, the
 * tests wait on the controller's fields and drive further pages through its scroll controller. The
 * locator is reset around each test, so no controller is carried over.
 */
import { format, subDays } from "date-fns";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { moreOverrides, recordRequests, stopRecording } from "../../../demo/more_overrides";
import { demoTokenFor } from "../../../demo/data/partners";
import { server } from "../../../demo/node";
import { SPService } from "../../app/core/service/sp_service";
import { CustomToastWidget } from "../../app/core/widgets/toast/toast_message";
import { config } from "../../config";
import { MemoryAnalyticsSink, useAnalytics } from "../../platform/analytics";
import { Get } from "../../platform/locator";
import { NotificationController } from "./notification_controller";

/**
 * The partner chosen decides the demo data: "1001" has 45 notifications and "1004" has none.
 */
async function signIn(partnerId: string) {
  await SPService.setStringValueInSP("partnerId", partnerId);
  await SPService.setStringValueInSP("token", demoTokenFor(partnerId));
}

/** Reads the offsets of the pages asked for so far, in order. */
function pageOffsets(): () => number[] {
  // Recording begins here, so this must be called before `start()` to catch the first page. The
  // returned function filters the list anew on each call and so sees later requests too.
  const requests = recordRequests();
  return () =>
    requests
      .filter((request) => request.includes("/notification/"))
      .map((request) => {
        // A recorded entry has its URL after the first space, and the offset sits in JSON inside
        // the `query` parameter.
        const query = new URL(request.split(" ")[1] ?? "", config.apiHost).searchParams.get(
          "query",
        );
        return (JSON.parse(query ?? "{}") as { offset: number }).offset;
      });
}

/**
 * The load begins from a zero timer, so nothing has been read yet when this returns.
 */
function start(): NotificationController {
  return Get.put(NotificationController, new NotificationController());
}

function scrollToEnd(controller: NotificationController) {
  // 950 is beyond 90 % of 1000, which is 900. Tests repeat this position, so an unchanged position
  // must still reach the listener.
  controller.scrollController.update(950, 1000);
}

/**
 * Builds a record in the server's own keys, dated back from the present moment. `extra` is spread
 * last, so it can replace any field. The id is not unique: "First" and "Third" of the same day
 * both get 5.
 */
function row(daysAgo: number, title: string, extra: Record<string, unknown> = {}) {
  return {
    PARTNER_ID: "1001",
    NOTIFICATION_ID: daysAgo * 10 + title.length,
    TITLE: title,
    DESCRIPTION: `${title} text`,
    ICON: null,
    ISREAD: "N",
    NOTIFICATION_TYPE: "GENERAL",
    CREATED_DT: format(subDays(new Date(), daysAgo), "MM/dd/yyyy, HH:mm:ss a"),
    ...extra,
  };
}

/**
 * A `count` above the number of rows makes the controller believe that more pages remain.
 */
function answerPage(rows: unknown[], count = rows.length) {
  moreOverrides.notificationCount({ json: { COUNT: count } });
  moreOverrides.notificationPage({ json: rows });
}

beforeEach(() => {
  Get.reset();
});

afterEach(() => {
  stopRecording();
  Get.reset();
});

describe("NotificationController", () => {
  it("records the opening, reads the count, then pages at 0, 20 and 40 and stops at the total", async () => {
    const sink = new MemoryAnalyticsSink();
    // The sink must be in place before `start()`, because the opening is recorded before the count
    // is read.
    useAnalytics(sink);
    await signIn("1001");
    const offsets = pageOffsets();
    const controller = start();
    await vi.waitFor(() => expect(controller.reversJsonList).toHaveLength(20));
    expect(sink.events).toContainEqual({
      name: "Notification",
      params: { title: "Notifications Opened" },
    });
    expect(controller.totalCount).toBe(45);
    expect(controller.offset).toBe(20);

    scrollToEnd(controller);
    // The flag is set within the scroll call itself, so it can be checked without waiting.
    expect(controller.isLoadingMore).toBe(true);
    // While a page is on its way, scrolling back and forth asks for no second one.
    controller.scrollController.update(100, 1000);
    scrollToEnd(controller);
    await vi.waitFor(() => expect(controller.reversJsonList).toHaveLength(40));
    expect(controller.isLoadingMore).toBe(false);

    scrollToEnd(controller);
    await vi.waitFor(() => expect(controller.reversJsonList).toHaveLength(45));
    scrollToEnd(controller);
    expect(controller.isLoadingMore).toBe(false);
    // The last scroll adds no request, since 45 loaded rows are no longer fewer than the total of
    // 45.
    expect(offsets()).toEqual([0, 20, 40]);
    // The offset moves by whole pages, not by rows: the last page was asked for at 40 and brought
    // 5 rows, yet leaves 60.
    expect(controller.offset).toBe(60);
    expect(controller.isAllLoaded).toBe(true);
  });

  // The comparison is strict: 900 is not greater than 0.9 × 1000, nor 0 greater than 0.
  it.each([
    ["the position is at 90 % exactly", 900, 1000],
    ["the list cannot scroll", 0, 0],
  ])("asks for no further page when %s", async (_, pixels, extent) => {
    await signIn("1001");
    const offsets = pageOffsets();
    const controller = start();
    await vi.waitFor(() => expect(controller.reversJsonList).toHaveLength(20));
    controller.scrollController.update(pixels, extent);
    expect(controller.isLoadingMore).toBe(false);
    expect(offsets()).toEqual([0]);
  });

  it.each([
    ["an error status", { status: 500 }],
    ["an answer without COUNT", { json: { TOTAL: 3 } }],
  ])("asks for no page when the count fails with %s", async (_, answer) => {
    await signIn("1001");
    moreOverrides.notificationCount(answer);
    const offsets = pageOffsets();
    const controller = start();
    // A request that must not happen gives nothing to wait for, so a fixed pause stands in.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(offsets()).toEqual([]);
    // The flag starts as true, so false shows that the load did run and fail.
    expect(controller.isLoading).toBe(false);
    expect(controller.reversJsonList).toEqual([]);
  });

  it.each([
    ["an error status", { status: 503 }],
    ["a key of the wrong type", { json: [row(0, "Hi", { TITLE: 7 })] }],
  ])("clears the loading flag and keeps the lists when a page fails with %s", async (_, answer) => {
    await signIn("1001");
    moreOverrides.notificationCount({ json: { COUNT: 5 } });
    moreOverrides.notificationPage(answer);
    const controller = start();
    await vi.waitFor(() => expect(controller.totalCount).toBe(5));
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.reversJsonList).toEqual([]);
    // The offset moves only when a record is built, so a retry would ask for the first page again.
    expect(controller.offset).toBe(0);
  });

  it("keeps the rows after a failed further page, says so once, and asks for it again on the next scroll", async () => {
    const toast = vi.spyOn(CustomToastWidget, "showCustomToast");
    await signIn("1001");
    const offsets = pageOffsets();
    const controller = start();
    await vi.waitFor(() => expect(controller.reversJsonList).toHaveLength(20));
    // Set only after the first page is in, so that just the further page fails.
    moreOverrides.notificationPage({ status: 500 });
    scrollToEnd(controller);
    await vi.waitFor(() => expect(controller.isLoadingMore).toBe(false));
    expect(controller.reversJsonList).toHaveLength(20);
    expect(controller.offset).toBe(20);
    expect(toast.mock.calls).toEqual([
      [false, "Some Error Occured", "Please try again after sometime"],
    ]);

    // Drops the failing answer, so the demo server's own pages are served again.
    server.resetHandlers();
    scrollToEnd(controller);
    await vi.waitFor(() => expect(controller.reversJsonList).toHaveLength(40));
    // The second 20 is the repeat: the failure left the offset where it was.
    expect(offsets()).toEqual([0, 20, 20]);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it("groups and dates each record, with the default icon where none is given", async () => {
    await signIn("1001");
    answerPage([
      row(0, "Now", { ICON: "https://img.demo.test/a.png" }),
      row(1, "Then"),
      row(9, "Long ago", { ICON: undefined }),
    ]);
    const controller = start();
    await vi.waitFor(() => expect(controller.reversJsonList).toHaveLength(3));
    // Nine days is past the seven of "This Week", so the sequence jumps from "2" to "4".
    expect(controller.jsonList.map(({ title, day, sequence }) => [title, day, sequence])).toEqual([
      ["Now", "Today", "1"],
      ["Then", "Yesterday", "2"],
      ["Long ago", "Older", "4"],
    ]);
    expect(controller.jsonList.map((record) => record.image)).toEqual([
      "https://img.demo.test/a.png",
      config.defaultNotificationIcon,
      config.defaultNotificationIcon,
    ]);
    expect(controller.jsonList[1]?.ago).toBe("1 day ago");
    expect(controller.reversJsonList).toEqual([...controller.jsonList].reverse());
  });

  it("stops a page at an unreadable date and shows nothing of it until a whole page arrives", async () => {
    await signIn("1001");
    // The middle row's empty date throws while the page is being built, so "First" is already
    // stored and "Third" is never reached.
    answerPage([row(0, "First"), row(0, "Broken", { CREATED_DT: "" }), row(0, "Third")], 30);
    const controller = start();
    await vi.waitFor(() => expect(controller.jsonList).toHaveLength(1));
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.displayList).toHaveLength(1);
    // Each record built sets the offset to the page's end, so one good row is enough to move it
    // from 0 to 20.
    expect(controller.offset).toBe(20);
    expect(controller.reversJsonList).toEqual([]);
  });

  it("sees an empty first page as no notifications", async () => {
    await signIn("1004");
    const offsets = pageOffsets();
    const controller = start();
    // The first page is asked for even when the count is 0.
    await vi.waitFor(() => expect(offsets()).toEqual([0]));
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.totalCount).toBe(0);
    expect(controller.reversJsonList).toEqual([]);
    expect(controller.offset).toBe(0);
  });
});
