/*
 * Runs the about page through the real navigator and route table, with the content service
 * answered by the demo server or by a page built here. The builders mirror the shape the
 * controller's query asks for, so a test only picks the blocks and their order. The cases cover
 * the way from placeholders to content, mixed blocks, and answers without content.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { cmsAnswerAll } from "../../../demo/cms";
import { server } from "../../../demo/node";
import { routeTable } from "../../my_app_screen";
import { Get } from "../../platform/locator";
import { resetNavigator, type RootNavigator } from "../../platform/navigation";
import { NavigatorHost } from "../../platform/views/navigator_host";
import { openAboutUs } from "../more/more_targets";
import { AboutUsController } from "./about_us_controller";
import { hostileHtml, hostileLeaksIn } from "../../test/hostile_html";

let nav: RootNavigator;

// The locator and navigator are shared between tests, so both start afresh; the pushed "More" page
// gives the about page a route to open over.
beforeEach(() => {
  Get.reset();
  nav = resetNavigator();
  nav.configure({ routes: routeTable });
  nav.push({ page: () => <h1>More</h1>, name: "NavigationScreen" });
});

/**
 * The route is pushed before the host is rendered, and the controller is looked up last, once the
 * screen is on show.
 */
function openScreen() {
  act(() => openAboutUs());
  render(<NavigatorHost navigator={nav} />);
  return Get.find(AboutUsController);
}

const panel = () => screen.getByRole("region", { name: "About us" });
/**
 * Waits 50 ms of real time inside `act`, so that an answer arriving meanwhile is applied to the
 * page before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

const about = (heading: string, url: string) => ({
  __typename: "ComponentStaticPageAbout",
  heading,
  image: { url },
  paragraphh: `<p>${heading} first</p>`,
  secondparagraphh: `<p>${heading} second</p>`,
});
const whyChoose = (heading: string, text: string) => ({
  __typename: "ComponentBlocksWhyChooseKavoraComponent",
  why_choose_kavora: { why_choose_heading: `<h3>${heading}</h3>`, why_choose_sub_text: text },
});
/**
 * Wraps the blocks as the first entry of `btbPages`, the only page the controller reads.
 */
const pageOf = (dynamic: unknown[]) => ({
  data: { btbPages: [{ __typename: "BtbPage", Dynamic: dynamic }] },
});

describe("AboutUsScreen", () => {
  it("shows the placeholders, then the demo page's blocks", async () => {
    openScreen();
    expect(screen.getByRole("heading", { name: "About us", level: 1 })).toBeInTheDocument();
    // One for each entry in the screen's placeholder table, shown while the data is still empty.
    expect(within(panel()).getAllByRole("status", { name: "Loading" })).toHaveLength(4);
    expect(await screen.findByRole("heading", { name: "Who we are" })).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "Who we are" })).toHaveAttribute(
      "src",
      "https://cms.demo.test/uploads/learn/about-team.svg",
    );
    expect(screen.getByRole("heading", { name: "Why partner with Kavora?" })).toBeInTheDocument();
    expect(screen.queryByRole("status", { name: "Loading" })).not.toBeInTheDocument();
  });

  it("keeps the content service's order of mixed blocks, each drawn by its kind", async () => {
    // Set before the screen opens, since opening it starts the request.
    server.use(
      cmsAnswerAll(
        pageOf([
          whyChoose("Reason one", "<p>Because</p>"),
          about("Block A", "https://cms.demo.test/a.png"),
          whyChoose("Reason two", `<p>Also</p>${hostileHtml}`),
          about("Block B", "https://cms.demo.test/b.png"),
        ]),
      ),
    );
    openScreen();
    await screen.findByRole("heading", { name: "Block A" });
    const headings = within(panel())
      .getAllByRole("heading")
      .map((heading) => heading.textContent);
    // "Visible-1 heading" comes from the hostile markup inside the second reason's text, so it
    // falls between "Reason two" and "Block B": its harmless heading is kept in place.
    expect(headings).toEqual([
      "Reason one",
      "Block A",
      "Reason two",
      "Visible-1 heading",
      "Block B",
    ]);
    // Only about blocks carry a picture (the hostile page's lost their addresses).
    expect(
      Array.from(panel().querySelectorAll("img[src]")).map((img) => img.getAttribute("alt")),
    ).toEqual(["Block A", "Block B"]);
    const text = panel().textContent ?? "";
    expect(text.indexOf("Block A first")).toBeLessThan(text.indexOf("Block A second"));
    expect(hostileLeaksIn(panel())).toEqual([]);
  });

  // The two answers take different ways through the controller: without a page it returns early,
  // and with an empty component list it stores an empty array.
  it.each([
    ["no page", () => server.use(cmsAnswerAll({ data: { btbPages: [] } }))],
    ["no components", () => server.use(cmsAnswerAll(pageOf([])))],
  ])("keeps the placeholders after %s", async (_case, answer) => {
    answer();
    const controller = openScreen();
    // The data is empty from the start, so without this pause the checks below would pass before
    // the answer had arrived.
    await settle();
    await waitFor(() => expect(controller.aboutUsData).toEqual([]));
    expect(within(panel()).getAllByRole("status", { name: "Loading" })).toHaveLength(4);
  });
});
