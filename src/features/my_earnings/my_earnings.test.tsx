/*
 * Exercises the earnings controller and its screen against the demo content service. The first
 * group builds a controller directly and inspects the HTML page it makes; the second opens the
 * screen through the real route table, so the route's binding supplies the controller. Requests
 * are counted by listening on the shared demo server, which is why the listeners are removed after
 * each test.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cms, cmsAnswerAll } from "../../../demo/cms";
import { earningStructureDescription } from "../../../demo/handlers/cms_extras";
import { server } from "../../../demo/node";
import { routeTable } from "../../my_app_screen";
import { Get } from "../../platform/locator";
import { resetNavigator, type RootNavigator } from "../../platform/navigation";
import { NavigatorHost } from "../../platform/views/navigator_host";
import { hostileHtml, hostileHtmlWords, hostileLeaks } from "../../test/hostile_html";
import { openMyEarnings } from "../more/more_targets";
import { MyEarningsController } from "./my_earnings_controller";

let nav: RootNavigator;

// The route table lets openMyEarnings resolve its route name and run the binding. The plain page
// pushed below it gives the Back button somewhere to return to.
beforeEach(() => {
  Get.reset();
  nav = resetNavigator();
  nav.configure({ routes: routeTable });
  nav.push({ page: () => <h1>More</h1>, name: "NavigationScreen" });
});

afterEach(() => {
  server.events.removeAllListeners();
});

/**
 * The route is pushed before the host is rendered, so the screen is there from the first render.
 * The controller is looked up last, once the route has registered it.
 */
function openScreen() {
  act(() => openMyEarnings());
  render(<NavigatorHost navigator={nav} />);
  return Get.find(MyEarningsController);
}

/** Counts the earning-structure queries the content service is asked from now on. */
function countQueries(): { count: number } {
  // An object is returned instead of a number so that the caller sees increments made after this
  // function has returned.
  const seen = { count: 0 };
  server.events.on("request:start", ({ request }) => {
    // A request body can be read only once, so a clone is read here and the original stays intact
    // for the handler that answers.
    void request
      .clone()
      .text()
      .then((body) => {
        // Only bodies that name this query count; other requests the screen may cause are ignored.
        if (body.includes("btbEarningStructure")) seen.count += 1;
      });
  });
  return seen;
}

/**
 * A function, so each use searches the current document instead of holding on to an old frame.
 */
const frame = () => screen.getByTitle("Earning structure");

describe("MyEarningsController.getHtmlData", () => {
  it("wraps the text in the fixed page with the table styles", () => {
    const controller = new MyEarningsController();
    // Compares the complete string, so any change to the wrapper or the table styles shows up
    // here. The table itself passes the allow-list unchanged.
    expect(controller.getHtmlData("<table><tbody><tr><td>1%</td></tr></tbody></table>")).toBe(
      "<!DOCTYPE html><html><head><title>e</title></head>" +
        "<style>table tr:first-child{background: #3080CF;}" +
        "table, td, th{border: 1px solid black;font-size: 30px;}" +
        "table{border-collapse: collapse;width:100%;}" +
        "th,td{padding: 10px;line-height: 2px;}" +
        "td{text-align: center;}</style>" +
        '<body><div style="overflow-x:auto;"><table><tbody><tr><td>1%</td></tr></tbody></table></div></body></html>',
    );
  });

  it("keeps only the clean text of a hostile page, inside its own frame", () => {
    const page = new MyEarningsController().getHtmlData(hostileHtml);
    // The page is parsed into a separate document, where its scripts don't run, and the checks
    // look at the div that holds the content. The words must survive, so dropping the whole text
    // would not pass either.
    const document = new DOMParser().parseFromString(page, "text/html");
    const content = document.querySelector("body > div");
    expect(content).not.toBeNull();
    expect(hostileLeaks(content!)).toEqual([]);
    for (const word of hostileHtmlWords) expect(content!.textContent).toContain(word);
    // The page's own table styles are its only style element.
    expect(document.querySelectorAll("style")).toHaveLength(1);
  });
});

describe("MyEarningsScreen", () => {
  it("shows the placeholder, then the earning structure's tables in a page without scripts", async () => {
    const controller = openScreen();
    expect(screen.getByRole("heading", { name: "My Earnings" })).toBeInTheDocument();
    expect(screen.getByRole("status", { name: "Loading" })).toBeInTheDocument();
    await waitFor(() => expect(frame()).toBeInTheDocument());
    expect(controller.earningStructure).toBe(earningStructureDescription);
    expect(controller.page).toBe(controller.getHtmlData(earningStructureDescription));
    expect(frame().getAttribute("srcdoc")).toBe(controller.page);
    expect(frame().getAttribute("sandbox")).toBe("");
    expect(screen.queryByRole("status", { name: "Loading" })).not.toBeInTheDocument();

    // The page's own tables: the first row of each carries the header colour.
    const page = new DOMParser().parseFromString(controller.page, "text/html");
    const tables = [...page.querySelectorAll("table")];
    // With at least two tables, the loop below shows that the header colour reaches the first row
    // of each and not just the first table on the page.
    expect(tables.length).toBeGreaterThan(1);
    const style = page.querySelector("style")?.textContent ?? "";
    expect(style).toContain("table tr:first-child{background: #3080CF;}");
    for (const table of tables)
      expect(table.querySelector("tr")?.matches("table tr:first-child")).toBe(true);
  });

  // In both cases the fetch returns before it sets anything, so the description stays empty and
  // the screen keeps its placeholder. Neither case counts as a failed load.
  it.each([
    ["no record", () => server.use(cmsAnswerAll({ data: { btbEarningStructure: null } }))],
    [
      "an empty description",
      () =>
        server.use(
          cmsAnswerAll({
            data: {
              btbEarningStructure: { __typename: "BtbEarningStructure", id: "1", description: "" },
            },
          }),
        ),
    ],
  ])("keeps the placeholder after %s", async (_case, answer) => {
    answer();
    const seen = countQueries();
    const controller = openScreen();
    await waitFor(() => expect(seen.count).toBe(1));
    // Nothing on screen changes when such an answer arrives, so there is no event to wait for; a
    // short pause gives it time to be handled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(controller.earningStructure).toBe("");
    expect(screen.getByRole("status", { name: "Loading" })).toBeInTheDocument();
    expect(screen.queryByTitle("Earning structure")).not.toBeInTheDocument();
  });

  it("asks again when opened again after leaving while the query ran", async () => {
    const user = userEvent.setup();
    let release: () => void = () => {};
    // Holds the first answer back until release is called, which keeps the query running while the
    // user leaves.
    server.use(
      cms.operation(async () => {
        await new Promise<void>((resolve) => (release = resolve));
        // In MSW a resolver that returns nothing passes the request on to the next matching
        // handler, so the held query still gets the demo answer.
        return undefined;
      }),
    );
    const seen = countQueries();
    const first = openScreen();
    // Leaving before the request has started would not test a query in flight.
    await waitFor(() => expect(seen.count).toBe(1));
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(first.isClosed).toBe(true);
    release();
    // Removes the holding handler, so the query of the second visit is answered without waiting.
    server.resetHandlers();

    act(() => openMyEarnings());
    const second = Get.find(MyEarningsController);
    expect(second).not.toBe(first);
    await waitFor(() => expect(frame()).toBeInTheDocument());
    expect(seen.count).toBe(2);
    // The late answer reached a closed controller, and the fetch checks isClosed before it writes,
    // so nothing was stored.
    expect(first.earningStructure).toBe("");
  });
});
