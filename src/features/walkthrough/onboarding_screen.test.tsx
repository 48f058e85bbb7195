/*
 * Tests the walkthrough through the real navigator, binding and controller, with the content
 * service answered by a mock server. Most cases open the screen with openWalkthrough, move the
 * pager by swipeTo or a button, and read back the title, the lit dot and the controls. Each test
 * starts from a fresh locator and a navigator with one start route. A test that needs its own
 * pages or an error must set the answer before the screen is pushed, because the load begins with
 * the controller.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cmsAnswerAll } from "../../../demo/cms";
import { server } from "../../../demo/node";
import { initCommonControllers } from "../../app/core/controllers/common_controllers";
import { routeTable } from "../../my_app_screen";
import { Get } from "../../platform/locator";
import { resetNavigator, type RootNavigator } from "../../platform/navigation";
import { NavigatorHost } from "../../platform/views/navigator_host";
import { OnboardingBinding } from "./onboarding_binding";
import { OnboardingController } from "./onboarding_controller";
import { OnboardingScreen } from "./onboarding_screen";

let nav: RootNavigator;

beforeEach(() => {
  // The locator is shared by all tests, so it is emptied before the common controllers are
  // registered again.
  Get.reset();
  initCommonControllers();
  nav = resetNavigator();
  nav.configure({ routes: routeTable });
  // A route below the walkthrough lets the tests see whether a screen was pushed over it or took
  // its place.
  nav.push({ page: () => <h1>Start</h1>, name: "/SplashScreen" });
});

afterEach(() => {
  // Removes the request listener that one test adds, so it does not record the requests of the
  // next.
  server.events.removeAllListeners();
  Get.reset();
});

/** A content answer with `count` walkthrough pages titled "Page 1", "Page 2", ... */
function pagesAnswer(count: number) {
  server.use(
    cmsAnswerAll({
      data: {
        btbPages: [
          {
            __typename: "BtbPage",
            Slug: "walkthrough",
            Name: "Walkthrough",
            Dynamic: [
              {
                __typename: "ComponentB2BMobileBtbWalkthrough",
                WalkthroughItem: Array.from({ length: count }, (_, index) => ({
                  __typename: "ComponentB2BMobileWalkthroughItem",
                  Title: `Page ${index + 1}`,
                  Description: `About page ${index + 1}`,
                  Image: { __typename: "UploadFile", url: `https://cms.demo.test/p${index}.svg` },
                })),
              },
            ],
          },
        ],
      },
    }),
  );
}

async function openWalkthrough(): Promise<OnboardingController> {
  nav.push({ page: OnboardingScreen, binding: new OnboardingBinding(), name: "OnboardingScreen" });
  render(<NavigatorHost navigator={nav} />);
  // Found after the render, since the binding registers the controller lazily for the route.
  const controller = Get.find(OnboardingController);
  // Waits for the pages, so this helper suits just those tests whose load succeeds with at least
  // one page.
  await waitFor(() => expect(controller.items.length).toBeGreaterThan(0));
  return controller;
}

const pager = () => screen.getByRole("region", { name: "Walkthrough" });
/**
 * getByRole throws when several headings are exposed, so this also checks that the pages out of
 * view are hidden from assistive technology.
 */
const shownTitle = () => within(pager()).getByRole("heading").textContent;
/** The lit dot of the page in view, by position; undefined when none is lit. */
function activeDot(): number | undefined {
  // Each page draws its own dots, and the exposed group narrows the search to the page in view.
  // The dots are aria-hidden, so a test id finds them where a role could not.
  const dots = [
    ...within(pager()).getByRole("group").querySelector("[data-testid=page-dots]")!.children,
  ];
  const lit = dots.findIndex((dot) => dot.hasAttribute("data-active"));
  return lit < 0 ? undefined : lit;
}
/**
 * The element whose inline transition carries the duration and curve of the last move.
 */
const track = () => pager().firstElementChild!.firstElementChild as HTMLElement;
/**
 * Reports a page as the pager would after a swipe, without real touch events. The act wrapper lets
 * React finish the redraw before the next assertion.
 */
const swipeTo = (controller: OnboardingController, page: number) =>
  act(() => controller.onPageChanged(page));

/** What the page in view offers: Skip, the next arrow, Login and Sign Up. */
function controls() {
  const has = (name: string) => screen.queryByRole("button", { name }) !== null;
  return { skip: has("Skip"), next: has("Next"), login: has("Login"), signUp: has("Sign Up") };
}

const entryControls = { skip: false, next: false, login: true, signUp: true };
const onwardControls = { skip: true, next: true, login: false, signUp: false };

describe("OnboardingScreen", () => {
  it("loads the demo pages by the walkthrough slug and shows the entries on the first page", async () => {
    const bodies: string[] = [];
    // A request body can be read once, so the listener reads a clone and leaves the original to
    // the mock handler.
    server.events.on("request:start", ({ request }) => {
      void request
        .clone()
        .text()
        .then((body) => bodies.push(body));
    });
    const controller = await openWalkthrough();
    expect(controller.items.map((item) => item.title)).toEqual([
      "Add Leads",
      "Track Applications",
      "Earn Rewards",
    ]);
    // Other requests may be recorded too, so the walkthrough query is picked by its field name. If
    // none was sent, the fallback {} makes the next assertion fail clearly.
    const query = JSON.parse(bodies.find((body) => body.includes("btbPages")) ?? "{}") as {
      variables?: unknown;
    };
    expect(query.variables).toEqual({ where: { Slug: "walkthrough" } });
    // The index is 2 while the title is that of the first page: loading sets the index without
    // moving the pager. Controls and dots follow the index, hence Login, Sign Up and the third
    // dot.
    expect(controller.pageIndex).toBe(2);
    expect(shownTitle()).toBe("Add Leads");
    expect(controls()).toEqual(entryControls);
    expect(activeDot()).toBe(2);
  });

  it("follows the pager: Skip and next move it, and the controls read the page index", async () => {
    const user = userEvent.setup();
    pagesAnswer(3);
    const controller = await openWalkthrough();

    // Loading leaves the index at 2, where Skip is absent, so the test first moves to a page that
    // has it.
    swipeTo(controller, 1);
    expect(shownTitle()).toBe("Page 2");
    expect(controls()).toEqual(onwardControls);
    expect(activeDot()).toBe(1);

    await user.click(screen.getByRole("button", { name: "Skip" }));
    // The transition shows which motion was used: 350 ms ease-in for Skip here, and 300 ms linear
    // for Next below.
    expect(track().style.transition).toBe("transform 350ms ease-in");
    expect(shownTitle()).toBe("Page 3");
    expect(controls()).toEqual(entryControls);
    expect(activeDot()).toBe(2);

    swipeTo(controller, 0);
    await user.click(screen.getByRole("button", { name: "Next" }));
    expect(track().style.transition).toBe("transform 300ms linear");
    expect(shownTitle()).toBe("Page 2");
  });

  // Of four pages, index 3 is not the entry index, so Skip and Next return, and no dot is lit
  // because there are three dots, 0 to 2. Skip goes to min(2, 3) = 2, which is "Page 3". With two
  // pages, index 0 lights the first dot and Skip goes to min(2, 1) = 1, which is "Page 2".
  it.each([
    [4, 3, onwardControls, undefined, "Page 3"],
    [2, 0, onwardControls, 0, "Page 2"],
  ])(
    "with %i pages, on page index %i: controls, lit dot, and Skip's target",
    async (count, page, expected, dot, skipTarget) => {
      const user = userEvent.setup();
      pagesAnswer(count);
      const controller = await openWalkthrough();
      swipeTo(controller, page);
      expect(controls()).toEqual(expected);
      expect(activeDot()).toBe(dot);
      await user.click(screen.getByRole("button", { name: "Skip" }));
      expect(shownTitle()).toBe(skipTarget);
    },
  );

  // No swipe is needed, as both buttons are on the first page right after loading. The route list
  // proves that the new screen lies on top and the walkthrough stays beneath it.
  it.each([
    ["Login", "/Login"],
    ["Sign Up", "RoleSelectionScreen"],
  ])("%s opens its screen over the walkthrough", async (button, route) => {
    const user = userEvent.setup();
    const controller = await openWalkthrough();
    expect(controller.statusBarBrightness).toBe("light");
    await user.click(screen.getByRole("button", { name: button }));
    expect(controller.statusBarBrightness).toBe("dark");
    expect(nav.routes.map((entry) => entry.name)).toEqual([
      "/SplashScreen",
      "OnboardingScreen",
      route,
    ]);
  });

  it("keeps only the bar with the logo after a failed load; Skip then does nothing", async () => {
    const user = userEvent.setup();
    // This test pushes the screen itself, because openWalkthrough would wait for pages that do not
    // come.
    server.use(cmsAnswerAll({ errors: [{ message: "down" }] }));
    nav.push({
      page: OnboardingScreen,
      binding: new OnboardingBinding(),
      name: "OnboardingScreen",
    });
    render(<NavigatorHost navigator={nav} />);
    const controller = Get.find(OnboardingController);
    // The status is written after the load attempt has ended, so waiting for it proves that the
    // failure has been handled before the screen is checked.
    await waitFor(() => expect(controller.connectionStatus).toBe(true));
    expect(screen.getByRole("img", { name: "Kavora" })).toBeInTheDocument();
    expect(screen.queryByRole("region", { name: "Walkthrough" })).not.toBeInTheDocument();
    // The index is still 0 after a failed load, so the bar shows Skip, and skip returns early on
    // an empty list.
    await user.click(screen.getByRole("button", { name: "Skip" }));
    expect(controller.pageIndex).toBe(0);
    expect(controller.items).toEqual([]);
  });

  it("stays on the back key", async () => {
    await openWalkthrough();
    // Handling the key is not enough to pass: the walkthrough must also still be the top route.
    await act(() => nav.handleBackKey());
    expect(nav.routes.map((entry) => entry.name)).toEqual(["/SplashScreen", "OnboardingScreen"]);
  });
});
