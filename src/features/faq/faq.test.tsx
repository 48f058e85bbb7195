/*
 * Checks the FAQ page from its model up to the drawn screen. The model tests work on plain JSON;
 * the screen tests open the route through the navigator and let the controller ask a mocked
 * content service, whose answer a test replaces with server.use before it opens the screen. The
 * beforeEach hook resets the locator and the navigator, so no controller or route carries over
 * from one test to the next.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { cmsAnswerAll } from "../../../demo/cms";
import { faqPage } from "../../../demo/handlers/cms_learn";
import { server } from "../../../demo/node";
import { routeTable } from "../../my_app_screen";
import { Get } from "../../platform/locator";
import { resetNavigator, type RootNavigator } from "../../platform/navigation";
import { NavigatorHost } from "../../platform/views/navigator_host";
import { openFaq } from "../more/more_targets";
import { FAQController } from "./faq_controller";
import { FaqModel } from "./faq_model";
import { hostileHtml, hostileLeaksIn } from "../../test/hostile_html";

let nav: RootNavigator;

beforeEach(() => {
  Get.reset();
  nav = resetNavigator();
  nav.configure({ routes: routeTable });
  nav.push({ page: () => <h1>More</h1>, name: "NavigationScreen" });
});

function openScreen() {
  // The route is opened before the host is rendered, so the first render already draws the FAQ
  // page. The controller is returned for tests that check its state next to what the page shows.
  act(() => openFaq());
  render(<NavigatorHost navigator={nav} />);
  return Get.find(FAQController);
}

const page = (dynamic: unknown[]) => ({
  data: { btbPages: [{ __typename: "BtbPage", Dynamic: dynamic }] },
});
const faqComponent = (faqList: unknown) => ({
  __typename: "ComponentB2BMobileBtBfaq",
  faqList,
});

/** Lets pending answers arrive. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe("FaqModel", () => {
  // A missing list and an empty list are different results: the first stays undefined, the second
  // has length 0. The round trip through toJson has to keep that difference.
  it.each([
    ["a list", { faqList: [{ id: "1", heading: "Q", description: "<p>A</p>" }] }, 1],
    ["an empty list", { faqList: [] }, 0],
    ["no list", {}, undefined],
  ])("reads %s", (_case, json, length) => {
    const model = FaqModel.fromJson(json);
    expect(model.faqList?.length).toBe(length);
    expect(FaqModel.fromJson(model.toJson())).toEqual(model);
  });

  it("leaves missing texts empty", () => {
    const [entry] = FaqModel.fromJson({ faqList: [{ id: "7" }] }).faqList ?? [];
    // toEqual treats a key holding undefined like an absent key, so this pins the values and not
    // whether the keys are present.
    expect(entry?.toJson()).toEqual({ id: "7", heading: undefined, description: undefined });
  });
});

describe("FAQScreen", () => {
  it("shows placeholders, then each question as a tile that opens by itself", async () => {
    const user = userEvent.setup();
    openScreen();
    expect(screen.getByRole("heading", { name: "FAQ'S" })).toBeInTheDocument();
    // Six is the length of placeholderRows in the screen; the two change together.
    expect(screen.getAllByRole("status", { name: "Loading" })).toHaveLength(6);

    const questions = (faqPage.Dynamic as { faqList: { heading: string }[] }[])[0].faqList;
    const first = await screen.findByRole("button", { name: questions[0].heading });
    expect(screen.queryByRole("status", { name: "Loading" })).not.toBeInTheDocument();
    // Every tile starts closed, so the filter on the expanded state finds all questions and their
    // order can be compared with the demo data.
    const tiles = screen.getAllByRole("button", { expanded: false });
    expect(tiles.map((tile) => tile.textContent)).toEqual(questions.map((q) => q.heading));

    await user.click(first);
    const second = screen.getByRole("button", { name: questions[1].heading });
    await user.click(second);
    // Opening the second tile leaves the first one open: the tiles do not work as an accordion.
    expect(first).toHaveAttribute("aria-expanded", "true");
    expect(second).toHaveAttribute("aria-expanded", "true");
    expect(screen.getByText(/Anyone over 18/)).toBeInTheDocument();
    // The LI tag shows that the answer was drawn as markup and not as plain text.
    expect(screen.getByText("Ask for the customer's consent first.").tagName).toBe("LI");

    await user.click(first);
    expect(first).toHaveAttribute("aria-expanded", "false");
    expect(second).toHaveAttribute("aria-expanded", "true");
  });

  it("reads only the first component of the first page", async () => {
    server.use(
      cmsAnswerAll({
        data: {
          btbPages: [
            {
              __typename: "BtbPage",
              Dynamic: [
                faqComponent([{ id: "1", heading: "First question" }]),
                faqComponent([{ id: "2", heading: "Ignored question" }]),
              ],
            },
            {
              __typename: "BtbPage",
              Dynamic: [faqComponent([{ id: "3", heading: "Other page" }])],
            },
          ],
        },
      }),
    );
    openScreen();
    expect(await screen.findByRole("button", { name: "First question" })).toBeInTheDocument();
    expect(screen.queryByText("Ignored question")).not.toBeInTheDocument();
    expect(screen.queryByText("Other page")).not.toBeInTheDocument();
  });

  it("renders a hostile answer harmless", async () => {
    const user = userEvent.setup();
    server.use(
      cmsAnswerAll(
        page([
          faqComponent([
            {
              id: "1",
              heading: "Safe?",
              description: `<p>Yes</p>${hostileHtml}`,
            },
          ]),
        ]),
      ),
    );
    openScreen();
    await user.click(await screen.findByRole("button", { name: "Safe?" }));
    const panel = screen.getByRole("region", { name: "Questions" });
    // The harmless paragraph has to survive, otherwise an answer dropped as a whole would pass the
    // next check too.
    expect(within(panel).getByText("Yes")).toBeInTheDocument();
    expect(hostileLeaksIn(panel)).toEqual([]);
  });

  it.each([
    ["no page", () => server.use(cmsAnswerAll({ data: { btbPages: [] } }))],
    ["no components", () => server.use(cmsAnswerAll(page([])))],
    [
      "no questions list",
      () => server.use(cmsAnswerAll(page([{ __typename: "ComponentB2BMobileBtBfaq" }]))),
    ],
  ])("keeps the placeholders after %s", async (_case, answer) => {
    // The answer is replaced before the screen opens, because opening it starts the query.
    answer();
    const controller = openScreen();
    // faqList is [] from the start as well, so the check below would pass before any answer came.
    // The wait gives the answer time to be processed first.
    await settle();
    await waitFor(() => expect(controller.faqList).toEqual([]));
    expect(screen.getAllByRole("status", { name: "Loading" })).toHaveLength(6);
  });
});
