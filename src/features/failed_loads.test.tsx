/*
 * Opens a row of screens with their request failing and checks that the failure appears in place
 * together with exactly one toast, then retries with the button and waits for real content.
 * Requests are answered at the network level, so the app's own services and controllers run
 * unchanged. Connectivity, the stored sign-in, the controllers, the navigator and the overlay are
 * shared by the whole app, which is why they are set up again before each test or put back after
 * it.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
// eslint-disable-next-line no-restricted-imports -- tests answer at the network seam
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cms } from "../../demo/cms";
import { demoTokenFor } from "../../demo/data/partners";
import { server } from "../../demo/node";
import { initCommonControllers } from "../app/core/controllers/common_controllers";
import { SPService } from "../app/core/service/sp_service";
import { CustomToastWidget, ToastMessage } from "../app/core/widgets/toast/toast_message";
import { config } from "../config";
import { routeTable } from "../my_app_screen";
import { useConnectivity } from "../platform/connectivity";
import { Get } from "../platform/locator";
import { navigatorKey, resetNavigator } from "../platform/navigation";
import { overlay } from "../platform/overlay";
import { NavigatorHost } from "../platform/views/navigator_host";
import { OverlayHost } from "../platform/views/overlay_host";
import { openTraining } from "./dashboard/dashboard_targets";
import {
  openAboutUs,
  openEmi,
  openFaq,
  openMarketingDetail,
  openMyEarnings,
  openPrivacyPolicy,
  openSupport,
} from "./more/more_targets";
import { NotificationsScreen } from "./notification/notifications_screen";
import { TrainingModuleVideosScreen } from "./training/training_module_videos_screen";
import { TrainingVideoDetailsScreen } from "./training/training_video_details_screen";

type Fault = "500" | "offline" | "malformed";

/** A request that fails as `fault` says; the device is offline for "offline". */
function failing(fault: Fault): () => Response {
  // A network error rather than an answer: the request itself is rejected and there is no status
  // to read.
  if (fault === "offline") return () => HttpResponse.error();
  if (fault === "500") return () => new HttpResponse(null, { status: 500 });
  // Has a success status and claims to be JSON, so the failure shows up only when the body is
  // parsed.
  return () =>
    new HttpResponse("<html>Bad gateway</html>", {
      headers: { "Content-Type": "application/json" },
    });
}

/**
 * Handlers added with use come before the normal ones and stay in force until resetHandlers
 * removes them.
 */
const contentQueries = (fault: Fault) => server.use(cms.operation(failing(fault)));
/**
 * Takes the path first and the fault later, so a row can store the result as its fail function.
 * The path is one whole segment: breaking "notification" leaves "notification-count" working.
 */
const restCall = (path: string) => (fault: Fault) =>
  server.use(http.get(`${config.apiHost}/api/v1/${path}/:partnerId`, failing(fault)));

function openNotifications(): void {
  navigatorKey.currentState.push({ page: NotificationsScreen, name: "/Notifications" });
}

/**
 * What differs between the screens; the test body is the same for all of them.
 */
interface Row {
  screen: string;
  open: () => void;
  fail: (fault: Fault) => void;
  /**
   * Looks for something that only a successful load draws, and rejects when it does not appear in
   * time.
   */
  loaded: () => Promise<unknown>;
}

/**
 * The two notification rows open the same screen but break one request each: either failure alone
 * must be reported, and both must end with the list.
 */
const rows: Row[] = [
  {
    screen: "the notification count",
    open: openNotifications,
    fail: restCall("notification-count"),
    loaded: () => screen.findByTestId("notification-list"),
  },
  {
    screen: "the notification list",
    open: openNotifications,
    fail: restCall("notification"),
    loaded: () => screen.findByTestId("notification-list"),
  },
  {
    screen: "the EMI calculator",
    open: openEmi,
    fail: contentQueries,
    loaded: () => screen.findByRole("button", { name: "Calculate" }),
  },
  {
    screen: "support",
    open: openSupport,
    fail: contentQueries,
    loaded: () => screen.findByRole("form", { name: "Get in Touch" }),
  },
  {
    screen: "training modules",
    open: openTraining,
    fail: contentQueries,
    // Anchored at the start only, because the button's name may go on after the title.
    loaded: () => screen.findByRole("button", { name: /^Personal Loans/ }),
  },
  {
    screen: "module videos",
    open: () => {
      navigatorKey.currentState.push({
        page: TrainingModuleVideosScreen,
        arguments: ["Personal Loans", "Getting started", "pl-getting-started"],
      });
    },
    fail: contentQueries,
    loaded: () => screen.findByRole("button", { name: /Your first lead/ }),
  },
  {
    screen: "video details",
    open: () => {
      navigatorKey.currentState.push({
        page: TrainingVideoDetailsScreen,
        arguments: ["Personal Loans", "Getting started", "pl-first-lead"],
      });
    },
    fail: contentQueries,
    loaded: () => screen.findByRole("heading", { name: "Add your first lead" }),
  },
  {
    screen: "marketing creatives",
    // Wrapped in a function because it needs the category, while the other openers fit as they
    // are.
    open: () => openMarketingDetail("Festival Greetings"),
    fail: contentQueries,
    loaded: () => screen.findByRole("img", { name: "Creative 1" }),
  },
  {
    screen: "FAQ",
    open: openFaq,
    fail: contentQueries,
    loaded: () => screen.findByRole("button", { name: "Who can become a partner?" }),
  },
  {
    screen: "about us",
    open: openAboutUs,
    fail: contentQueries,
    loaded: () => screen.findByRole("heading", { name: "Who we are" }),
  },
  {
    screen: "privacy policy and terms",
    open: openPrivacyPolicy,
    fail: contentQueries,
    loaded: () => screen.findByRole("heading", { name: "Privacy Policy" }),
  },
  {
    screen: "my earnings",
    open: openMyEarnings,
    fail: contentQueries,
    loaded: () => screen.findByTitle("Earning structure"),
  },
];

const faults: Fault[] = ["500", "offline", "malformed"];
/**
 * Twelve screens with three faults make 36 tests; the row itself is passed last and does not show
 * in the title.
 */
const cases = rows.flatMap((row) => faults.map((fault) => [row.screen, fault, row] as const));

/**
 * The screens word their empty state differently and the match is case-sensitive, so the spellings
 * are listed one by one.
 */
const emptyStates = /No new notification|NO DATA FOUND|No data Found|No Data Found/;

/**
 * Counts only toasts with exactly this failure text, so an unrelated toast does not disturb the
 * result.
 */
function failureToasts(toast: { mock: { calls: unknown[][] } }): number {
  return toast.mock.calls.filter(
    ([isSuccess, title, message]) =>
      isSuccess === false &&
      title === "Some Error Occured" &&
      message === "Please try again after sometime",
  ).length;
}

beforeEach(async () => {
  // The partner id and token are stored before the controllers are created, so that these start
  // out signed in.
  await SPService.setStringValueInSP("partnerId", "1001");
  await SPService.setStringValueInSP("token", demoTokenFor("1001"));
  // Drops the controllers of the previous test; initCommonControllers below registers new ones.
  Get.reset();
  overlay.clear();
  const navigator = resetNavigator();
  navigator.configure({ routes: routeTable });
  initCommonControllers();
  // Gives the opened screen a page to lie on.
  navigator.replaceAll({ page: () => <p>Home</p>, name: "Home" });
});

afterEach(() => {
  // Ends a simulated offline state even when the test stopped before doing so itself.
  useConnectivity();
  ToastMessage._fToast.removeQueuedToasts();
});

describe("a failed load", () => {
  it.each(cases)(
    "of %s (%s) is told once, is never an empty result, and loads again on request",
    async (_screen, fault, row) => {
      const toast = vi.spyOn(CustomToastWidget, "showCustomToast");
      const user = userEvent.setup();
      // Replaced before the screen opens, because the check may be made as soon as its load
      // starts.
      if (fault === "offline") useConnectivity({ isOnline: () => Promise.resolve(false) });
      row.fail(fault);
      render(
        <>
          <NavigatorHost navigator={navigatorKey.currentState} />
          <OverlayHost overlay={overlay} />
        </>,
      );
      // Opening changes the navigator's state outside a user event, so act is needed for React to
      // draw the result before the test goes on.
      act(() => {
        row.open();
      });

      const again = await screen.findByRole("button", { name: "Try again" });
      expect(within(screen.getByRole("alert")).getByText("Some Error Occured")).toBeVisible();
      // Leaves time for a second toast to show up, inside act because the screen may still update
      // meanwhile.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(failureToasts(toast)).toBe(1);
      expect(screen.queryByRole("status", { name: "Loading" })).toBeNull();
      expect(screen.queryByRole("list", { name: "Loading notifications" })).toBeNull();
      // A failure must not pass for an empty result anywhere on the page.
      expect(document.body.textContent).not.toMatch(emptyStates);

      // Both the connection and the answers must be restored before the click, or the retry would
      // fail as well.
      useConnectivity();
      server.resetHandlers();
      await user.click(again);
      await row.loaded();
      expect(screen.queryByRole("button", { name: "Try again" })).toBeNull();
      // The spy was not cleared, so still 1 means that the retry raised no further failure.
      expect(failureToasts(toast)).toBe(1);
    },
  );
});
