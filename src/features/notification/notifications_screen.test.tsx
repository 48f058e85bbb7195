/*
 * Mounts the real notification screen against the demo backend and checks what a partner sees
 * while loading, with rows, with none and after a failure. Most cases share one path: override an
 * answer, store a partner and token, push the screen on a new navigator, then query by role. The
 * tab case mounts the home shell instead, because being in view or not is decided there. Overrides
 * and any promise for an answer have to be in place before the screen mounts, since mounting
 * starts the requests.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { format, subDays } from "date-fns";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { answered, moreOverrides, stopRecording } from "../../../demo/more_overrides";
import { demoTokenFor } from "../../../demo/data/partners";
import { server } from "../../../demo/node";
import { SPService } from "../../app/core/service/sp_service";
import { CustomToastWidget, ToastMessage } from "../../app/core/widgets/toast/toast_message";
import { config } from "../../config";
import { Get } from "../../platform/locator";
import { resetNavigator } from "../../platform/navigation";
import { overlay } from "../../platform/overlay";
import { NavigatorHost } from "../../platform/views/navigator_host";
import { OverlayHost } from "../../platform/views/overlay_host";
import { homeRoute } from "../nav/home_route";
import { NotificationsScreen } from "./notifications_screen";

/**
 * The age in days doubles as the id, so two rows of the same age share one id. The date is counted
 * back from now, which keeps row(1, …) in Yesterday on whatever day the tests run.
 */
function row(daysAgo: number, title: string, icon: string | null = null) {
  return {
    PARTNER_ID: "1001",
    NOTIFICATION_ID: daysAgo,
    TITLE: title,
    DESCRIPTION: `About ${title.toLowerCase()}`,
    ICON: icon,
    ISREAD: "N",
    NOTIFICATION_TYPE: "GENERAL",
    CREATED_DT: format(subDays(new Date(), daysAgo), "MM/dd/yyyy, HH:mm:ss a"),
  };
}

/**
 * Partner and token are stored before the render, because the requests sent on mounting depend on
 * them.
 */
async function open(partnerId: string) {
  await SPService.setStringValueInSP("partnerId", partnerId);
  await SPService.setStringValueInSP("token", demoTokenFor(partnerId));
  const nav = resetNavigator();
  nav.push({ page: NotificationsScreen, name: "/Notifications" });
  render(<NavigatorHost navigator={nav} />);
}

beforeEach(() => {
  Get.reset();
});

afterEach(() => {
  stopRecording();
  Get.reset();
  ToastMessage._fToast.removeQueuedToasts();
});

describe("NotificationsScreen", () => {
  it("shows the groups in the order Today, Yesterday, This Week, Older, whatever the server's order", async () => {
    // The count agrees with the five rows of the page below. Those rows come as 12, 3, 0, 1 and 0
    // days old, so no group order can come from the server by chance.
    moreOverrides.notificationCount({ json: { COUNT: 5 } });
    moreOverrides.notificationPage({
      json: [
        row(12, "Old news"),
        row(3, "Midweek"),
        row(0, "Fresh", "https://img.demo.test/fresh.png"),
        row(1, "Late"),
        row(0, "Fresher"),
      ],
    });
    await open("1001");
    expect(screen.getByRole("heading", { name: "Notification" })).toBeInTheDocument();
    const region = await screen.findByRole("region", { name: "Notifications" });
    const list = within(region).getByRole("list", { name: "Notifications by day" });
    const items = await within(list).findAllByRole("listitem");
    // Each group's header is a row of its own, followed by the group's notifications.
    const shown = items.map(
      (item) => within(item).queryByRole("heading")?.textContent ?? `- ${item.textContent}`,
    );
    // The space ending each pattern matters: without it /^- Fresh/ would also match "Fresher". It
    // is the space the row draws between title and age.
    expect(shown).toEqual([
      "Today",
      expect.stringMatching(/^- Fresh /),
      expect.stringMatching(/^- Fresher /),
      "Yesterday",
      expect.stringMatching(/^- Late /),
      "This Week",
      expect.stringMatching(/^- Midweek /),
      "Older",
      expect.stringMatching(/^- Old news /),
    ]);
    expect(within(items[1]).getByText("About fresh")).toBeInTheDocument();
    // An image with an empty alt has the role presentation. The second row was built with a null
    // icon and has to show the configured default address.
    const icons = [items[1], items[2]].map((item) => within(item).getByRole("presentation"));
    expect(icons.map((icon) => icon.getAttribute("src"))).toEqual([
      "https://img.demo.test/fresh.png",
      config.defaultNotificationIcon,
    ]);
    // Counting headers, the items run Today, Fresh, Fresher, Yesterday, Late, so index 4 is the
    // row one day old.
    expect(within(items[4]).getByText("1 day ago")).toBeInTheDocument();
  });

  it("shows placeholders while the first page loads", async () => {
    moreOverrides.notificationPage("pending");
    await open("1001");
    const placeholders = await screen.findByRole("list", { name: "Loading notifications" });
    expect(within(placeholders).getAllByRole("listitem")).toHaveLength(5);
  });

  it("shows the empty state for a partner without notifications", async () => {
    // The promise is taken before the screen opens, so an early answer cannot be missed.
    const done = answered("/notification/");
    await open("1004");
    await act(() => done);
    await waitFor(() => expect(screen.getByText("No new notification")).toBeInTheDocument());
    expect(screen.getByText("Looks like you haven’t receive any notification")).toBeInTheDocument();
    expect(screen.queryByRole("list", { name: "Loading notifications" })).toBeNull();
  });

  it("as a tab, waits to be shown before it tells a failure, and tries again when shown again", async () => {
    const user = userEvent.setup();
    const toast = vi.spyOn(CustomToastWidget, "showCustomToast");
    await SPService.setStringValueInSP("partnerId", "1001");
    await SPService.setStringValueInSP("token", demoTokenFor("1001"));
    const release = moreOverrides.holdNotificationCount({ status: 500 });
    let counts = answered("/notification-count/");
    const nav = resetNavigator();
    nav.push(homeRoute({ userRole: 0, index: 0 }));
    render(
      <>
        <NavigatorHost navigator={nav} />
        <OverlayHost overlay={overlay} />
      </>,
    );
    // The first load starts with the tab's first showing and fails after the tab is left.
    await user.click(screen.getByRole("tab", { name: "Notification" }));
    await user.click(screen.getByRole("tab", { name: "Home" }));
    release();
    await act(() => counts);
    // The extra 50 ms give a late toast time to appear; without them the negative check could pass
    // too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(toast).not.toHaveBeenCalled();

    // The earlier promise has already settled, so the second load needs a new one.
    counts = answered("/notification-count/");
    await user.click(screen.getByRole("tab", { name: "Notification" }));
    await act(() => counts);
    const panel = screen.getByRole("tabpanel", { name: "Notification" });
    expect(await within(panel).findByRole("button", { name: "Try again" })).toBeVisible();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      false,
      "Some Error Occured",
      "Please try again after sometime",
    );

    // Dropping the overrides lets the demo handlers answer again, so the next showing succeeds.
    // The panel found above is reused, which also requires the tab to stay mounted.
    server.resetHandlers();
    await user.click(screen.getByRole("tab", { name: "Home" }));
    await user.click(screen.getByRole("tab", { name: "Notification" }));
    expect(await within(panel).findByTestId("notification-list")).toBeVisible();
    // Calls add up over the whole test, so a count still at 1 means the successful retry told
    // nothing.
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
