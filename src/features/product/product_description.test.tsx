/*
 * Runs the product page through the app's route table, navigator and controller, with a mock
 * server answering for the content service. Before each test the locator and the navigator are
 * renewed; a test then sets its own answer if the demo content will not do, and opens the page.
 * Answers have to be set before opening, because the controller sends its request as it starts.
 * After that a test waits for isLoading to fall, or for the answer itself where the page must stay
 * in its loading state.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cms, cmsAnswerAll } from "../../../demo/cms";
import { demoTrainingVideoId } from "../../../demo/handlers/cms_products";
import { server } from "../../../demo/node";
import { config } from "../../config";
import { routeTable } from "../../my_app_screen";
import { TestFullScreen, useFullScreen } from "../../platform/full_screen";
import { Get } from "../../platform/locator";
import { TestExternalLinks, useExternalLinks } from "../../platform/external_links";
import { resetNavigator, type RootNavigator } from "../../platform/navigation";
import { NavigatorHost } from "../../platform/views/navigator_host";
import { openProductDescription } from "../dashboard/dashboard_targets";
import { ProductDescriptionController } from "./product_description_controller";
import { hostileHtml, hostileLeaksIn, hostileViews } from "../../test/hostile_html";

let nav: RootNavigator;

beforeEach(() => {
  Get.reset();
  nav = resetNavigator();
  nav.configure({ routes: routeTable });

  afterEach(() => {
    server.events.removeAllListeners();
  });
  // A plain page lies at the bottom of the stack, so the product page opens above another route,
  // not as the first one.
  nav.push({ page: () => <h1>Home</h1>, name: "NavigationScreen" });
});

/**
 * Builds the route arguments that the controller reads in onInit. The slug selects the product to
 * ask for, while the name and picture on the page come from here and not from the answer.
 */
const personalLoan = (slug: string, bankName = "Apex Personal Loan") => ({
  slug,
  bankName,
  image: `${config.cmsHost}/uploads/apex-bank.svg`,
  description: "",
  cardName: "Personal Loan",
});

/**
 * The route is pushed before the host is rendered, so the first render already shows the product
 * page. The controller is returned because tests wait on its isLoading.
 */
function open(args: unknown) {
  act(() => void nav.pushNamed("ProductDescriptionScreen", args));
  render(<NavigatorHost navigator={nav} />);
  return Get.find(ProductDescriptionController);
}

const panel = () => screen.getByRole("region", { name: "Product" });
/**
 * The query form returns an empty list when nothing matches, so the same helper can also prove
 * that the placeholders are gone.
 */
const placeholders = () => screen.queryAllByRole("status", { name: "Loading" });
const questions = () =>
  within(screen.getByRole("list", { name: "Frequently asked questions" }))
    .getAllByRole("button")
    .map((tile) => tile.textContent);
/** Resolves once the content service has answered `count` requests from now on. */
function answered(count = 1): Promise<void> {
  // Only answers after this call are counted, so the promise has to be made before the page opens;
  // an earlier answer would be missed and the wait would not end.
  let seen = 0;
  return new Promise((resolve) => {
    server.events.on("response:mocked", () => {
      seen += 1;
      if (seen === count) resolve();
    });
  });
}

/**
 * Gives the controller 50 ms of real time to deal with an answer. It serves the cases in which
 * nothing on the page changes, so there is no new state to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Passes the containers on untouched, so a test can send null or an empty list as well as real
 * ones. The slug "x" need not match the page's, since the controller takes the first product
 * without comparing slugs.
 */
function answerProduct(containers: unknown) {
  server.use(
    cmsAnswerAll({
      data: {
        btbProducts: [{ __typename: "BtbProduct", slug: "x", videoContentContainer: containers }],
      },
    }),
  );
}

/**
 * The smallest container the controller accepts: the description and video may be null, but faq
 * has to be a list. The extra keys are spread last and win, so container({ faq: null }) yields one
 * that is refused.
 */
const container = (extra: Record<string, unknown> = {}) => ({
  __typename: "ComponentB2BMobileBtbDetailContainer",
  description: null,
  BTBVideoContent: null,
  faq: [],
  ...extra,
});

describe("ProductDescriptionScreen", () => {
  it("shows the product with its own training video and the questions of every container", async () => {
    const user = userEvent.setup();
    act(() => openProductDescription(personalLoan("apex-personal-loan")));
    render(<NavigatorHost navigator={nav} />);
    const controller = Get.find(ProductDescriptionController);
    // Checked before any waiting, while the request is still open.
    expect(placeholders()).toHaveLength(5);
    await waitFor(() => expect(controller.isLoading).toBe(false));
    // The controller keeps the id as the content gives it, here a whole watch address, while the
    // player's controller holds only the bare video id taken from it.
    expect(controller.videoId).toBe(`https://www.youtube.com/watch?v=${demoTrainingVideoId}`);
    expect(controller.youtubePlayerController?.videoId).toBe(demoTrainingVideoId);
    expect(controller.youtubePlayerController?.playerVars).toMatchObject({
      mute: 0,
      cc_load_policy: 1,
      cc_lang_pref: "en",
      controls: 1,
      fs: 0,
      loop: 0,
      playsinline: 1,
    });

    const page = panel();
    expect(
      within(page).getByRole("heading", { name: "Apex Personal Loan", level: 1 }),
    ).toBeVisible();
    expect(within(page).getByRole("heading", { name: "Training Videos" })).toBeInTheDocument();
    expect(
      within(page).getByRole("group", { name: "Video: Selling the Apex Personal Loan" }),
    ).toBeInTheDocument();
    expect(within(page).getByText(/paid out in 48 hours/)).toBeInTheDocument();
    expect(within(page).getByText(/10.5% to 18% a year/)).toBeInTheDocument();
    expect(within(page).getByText("No part-payment charges after a year")).toBeInTheDocument();
    // The questions come in the order of the containers and, within each, in the order of its
    // list.
    expect(questions()).toEqual([
      "Who can apply?",
      "Which documents are needed?",
      "Can the customer prepay?",
    ]);
    const prepay = within(page).getByRole("button", { name: "Can the customer prepay?" });
    expect(prepay).toHaveAttribute("aria-expanded", "false");
    await user.click(prepay);
    expect(prepay).toHaveAttribute("aria-expanded", "true");
    expect(await within(page).findByText(/after six instalments/)).toBeInTheDocument();
  });

  it("shows no training video for content without a video id", async () => {
    const controller = open(personalLoan("meridian-quick-loan", "Meridian Quick Loan"));
    await waitFor(() => expect(controller.isLoading).toBe(false));
    // Without an id of its own the content falls back to the default one. That makes hasOwnVideo
    // false, which is why both the heading and the player are absent below.
    expect(controller.videoId).toBe(config.defaultVideoId);
    expect(screen.queryByRole("heading", { name: "Training Videos" })).toBeNull();
    expect(screen.queryByRole("group", { name: /^Video/ })).toBeNull();
    expect(screen.getByText(/Small loans decided in minutes/)).toBeInTheDocument();
    // The sheet's empty description leaves an empty line beside the name.
    const name = screen.getByRole("heading", { name: "Meridian Quick Loan", level: 1 });
    expect(name.nextElementSibling).toHaveTextContent(/^$/);
  });

  // The last three cases get an answer without errors that the page still cannot be built from. In
  // the final one the first container is fine, yet the null faq of the second refuses the whole
  // product.
  it.each<[string, () => void]>([
    ["an error answer", () => server.use(cmsAnswerAll({ errors: [{ message: "down" }] }))],
    [
      "a failed request",
      () => server.use(cms.operation(() => new Response(null, { status: 500 }))),
    ],
    ["no product", () => server.use(cmsAnswerAll({ data: { btbProducts: [] } }))],
    ["a product without containers", () => answerProduct(null)],
    [
      "a second container without questions",
      () => answerProduct([container(), container({ faq: null })]),
    ],
  ])("keeps the placeholders after %s", async (_case, answer) => {
    answer();
    // Listening starts before the page opens, so that its request is sure to be counted.
    const done = answered();
    const controller = open(personalLoan("apex-personal-loan"));
    await act(() => done);
    // The answer has been sent by now, but the controller may not have handled it yet. Checking at
    // once would pass even if it were about to end the loading.
    await settle();
    expect(controller.isLoading).toBe(true);
    expect(placeholders()).toHaveLength(5);
  });

  // An empty list differs from a null one: it counts as a valid answer, so loading ends, and the
  // screen then draws nothing inside its panel.
  it("shows an empty page for a product with no containers", async () => {
    answerProduct([]);
    const controller = open(personalLoan("x"));
    await waitFor(() => expect(controller.isLoading).toBe(false));
    expect(placeholders()).toHaveLength(0);
    expect(panel()).toBeEmptyDOMElement();
  });

  it("renders content HTML without its scripts and opens its links outside the app", async () => {
    const user = userEvent.setup();
    const links = new TestExternalLinks();
    useExternalLinks(links);
    answerProduct([
      container({
        BTBVideoContent: {
          __typename: "ComponentB2BMobileBtbVideoContent",
          Title: null,
          VideoId: null,
          videoDescription: `<p>Rates<img src="x.png"></p>${hostileHtml}`,
          videoFeatures: '<a href="https://www.demo.test/terms"><strong>Terms</strong></a>',
        },
        faq: [{ __typename: "F", heading: "Fees", description: hostileHtml }],
      }),
    ]);
    const controller = open(personalLoan("x"));
    await waitFor(() => expect(controller.isLoading).toBe(false));
    const page = panel();
    expect(within(page).getByText("Rates")).toBeInTheDocument();
    // The question is opened first so that its answer is looked at together with the video
    // description; the hostile text was put in both, hence the two views expected.
    await user.click(within(page).getByRole("button", { name: "Fees" }));
    expect(hostileLeaksIn(page)).toEqual([]);
    expect(hostileViews(page)).toHaveLength(2);
    for (const word of ["Visible-5", "Visible-6", "Visible-7"]) {
      await user.click(within(page).getAllByText(new RegExp(word))[0]);
    }
    await user.click(within(page).getByRole("link", { name: "Terms" }));
    // The list holds the Terms link alone, which also proves that the clicks on the three visible
    // words before it opened nothing.
    expect(links.opened).toEqual(["https://www.demo.test/terms"]);
    useExternalLinks();
  });

  // Each row gives the expected number of requests and the pointer's offsets from its starting
  // point, not from the previous move. A vertical offset of 30 is too short and one of 45 is
  // enough, in either direction. The sideways drag goes 50 down but 80 across, so it does not
  // count.
  it.each<[string, number, [number, number][]]>([
    [
      "a drag down",
      1,
      [
        [0, 25],
        [0, 60],
      ],
    ],
    ["a drag up", 1, [[0, -45]]],
    ["a short drag", 0, [[0, 30]]],
    ["a sideways drag", 0, [[80, 50]]],
    ["a tap", 0, []],
  ])("%s on the video asks for full screen %i times", async (_case, times, moves) => {
    const screens = new TestFullScreen();
    useFullScreen(screens);
    const controller = open(personalLoan("apex-personal-loan"));
    await waitFor(() => expect(controller.isLoading).toBe(false));
    const video = screen.getByRole("group", { name: "Video: Selling the Apex Personal Loan" });
    const layer = video.querySelector("[data-drag-layer]") as HTMLElement;
    fireEvent.pointerDown(layer, { pointerId: 1, clientX: 100, clientY: 100 });
    for (const [dx, dy] of moves) {
      fireEvent.pointerMove(layer, { pointerId: 1, clientX: 100 + dx, clientY: 100 + dy });
    }
    fireEvent.pointerUp(layer, { pointerId: 1 });
    // The first drag passes through two moves yet may ask only once, and the element handed over
    // has to be the video's own group.
    expect(screens.entered).toEqual(Array.from({ length: times }, () => video));
    useFullScreen();
  });
});
