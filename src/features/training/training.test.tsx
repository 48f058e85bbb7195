/*
 * Runs the training pages through the real route table and navigator against a mock server, from
 * the module list down to a single video. Each test starts with a fresh locator, navigator and
 * analytics sink, opens the page with openScreen or openVideos, and then checks three things side
 * by side: what is on screen, what the controller holds, and which queries, events or routes
 * resulted. The shared nav and events variables are replaced before each test, so helpers must
 * read them only while a test runs.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cms } from "../../../demo/cms";
import { server } from "../../../demo/node";
import { CustomToastWidget } from "../../app/core/widgets/toast/toast_message";
import { routeTable } from "../../my_app_screen";
import { MemoryAnalyticsSink, useAnalytics } from "../../platform/analytics";
import { Get } from "../../platform/locator";
import { resetNavigator, type RootNavigator } from "../../platform/navigation";
import { NavigatorHost } from "../../platform/views/navigator_host";
import { openTraining } from "../dashboard/dashboard_targets";
import { TrainingController } from "./training_controller";
import { TrainingModuleVideosController } from "./training_module_videos_controller";

let nav: RootNavigator;
let events: MemoryAnalyticsSink;

beforeEach(() => {
  Get.reset();
  nav = resetNavigator();
  nav.configure({ routes: routeTable });
  nav.push({ page: () => <h1>Home</h1>, name: "NavigationScreen" });
  events = new MemoryAnalyticsSink();
  useAnalytics(events);
});

afterEach(() => {
  // Listeners added by recordQueries stay on the shared server, so without this a recorder from
  // one test would go on collecting the requests of the next.
  server.events.removeAllListeners();
});

/** The filter variables of every content query from now on, in order. */
function recordQueries(): unknown[] {
  // The returned array is live: requests made after the call are still added to it, so it has to
  // be set up before the screen opens.
  const seen: unknown[] = [];
  server.events.on("request:start", ({ request }) => {
    if (!request.url.includes("/cmsapi/graphql")) return;
    // A request body can be read only once, and the mock handler needs to read it too. The clone
    // is kept here and is parsed later by filters.
    const body = request.clone();
    seen.push(body);
  });
  return seen;
}

/**
 * Parses the recorded bodies and keeps their order, since Promise.all returns results in the order
 * of its input. Use it once per recording: json() consumes each stored body, so a second call on
 * the same array would reject.
 */
async function filters(seen: unknown[]): Promise<unknown[]> {
  const bodies = await Promise.all(
    seen.map(async (request) => (await (request as Request).json()) as { variables: unknown }),
  );
  return bodies.map((body) => (body.variables as { where: unknown }).where);
}

function openScreen() {
  // The route is pushed before the host is rendered, so the first render already shows the
  // training page on top of Home. The controller is returned so tests can wait on its isLoading
  // flag.
  act(() => openTraining());
  render(<NavigatorHost navigator={nav} />);
  return Get.find(TrainingController);
}

const modulesPanel = () => screen.getByRole("region", { name: "Training modules" });
/**
 * The pattern is tied to the start of the name because a tile's text goes on after the module
 * name, for example with its description.
 */
const moduleTile = (name: string) =>
  within(modulesPanel()).getByRole("button", { name: new RegExp(`^${name}`) });

describe("TrainingScreen", () => {
  it("asks for the modules, then each module's sub-modules in order, with one event", async () => {
    const seen = recordQueries();
    const controller = openScreen();
    expect(screen.getByRole("heading", { name: "Training" })).toBeInTheDocument();
    // This holds right after the first render, with no waiting, because the controller sets
    // isLoading before its first await.
    expect(within(modulesPanel()).getByRole("status", { name: "Loading" })).toBeInTheDocument();
    await waitFor(() => expect(controller.isLoading).toBe(false));
    // The exact order proves that the sub-module queries run one after another in list order,
    // after the query for top-level modules.
    expect(await filters(seen)).toEqual([
      { parent_null: true },
      { parent: { Slug: "personal-loans" } },
      { parent: { Slug: "credit-cards" } },
    ]);
    expect(events.events).toEqual([
      { name: "Training", params: { title: "Training Section Opened" } },
    ]);
    expect(controller.trainingList[0]?.subModules.map((entry) => entry.title)).toEqual([
      "Getting started",
      "Eligibility",
    ]);
    expect(moduleTile("Personal Loans")).toHaveTextContent("Documents to collect");
  });

  it("filters by name ignoring case, shows No data Found, and restores every module", async () => {
    const user = userEvent.setup();
    const controller = openScreen();
    await waitFor(() => expect(controller.isLoading).toBe(false));
    const search = screen.getByRole("searchbox", { name: "Search" });
    await user.type(search, "CARD");
    // "CARD" is found in "Credit Cards" because both sides are lowercased before the comparison.
    expect(controller.filteredList.map((entry) => entry.name)).toEqual(["Credit Cards"]);
    await user.clear(search);
    await user.type(search, "xyz");
    expect(screen.getByText("No data Found")).toBeInTheDocument();
    // The clear button has to bring back the full list and also switch off the empty state; the
    // two checks below cover one each.
    await user.click(screen.getByRole("button", { name: "Clear search" }));
    expect(screen.queryByText("No data Found")).not.toBeInTheDocument();
    expect(controller.filteredList.map((entry) => entry.name)).toEqual([
      "Personal Loans",
      "Credit Cards",
    ]);
  });

  it("keeps the modules when their cards fail, says so once, and asks again when a tile opens", async () => {
    const user = userEvent.setup();
    const toast = vi.spyOn(CustomToastWidget, "showCustomToast");
    server.use(
      cms.operation(({ variables }) => {
        // Only sub-module queries carry a parent filter. For the module query the resolver returns
        // undefined, which lets the mock server go on to its normal handler, so the modules arrive
        // and just their cards fail.
        const where = variables.where as { parent?: unknown } | undefined;
        return where?.parent ? new Response(null, { status: 500 }) : undefined;
      }),
    );
    const seen = recordQueries();
    const controller = openScreen();
    await waitFor(() => expect(controller.isLoading).toBe(false));
    expect(moduleTile("Personal Loans")).toBeVisible();
    expect(moduleTile("Credit Cards")).toBeVisible();
    // Two sub-module queries fail here, yet one toast is expected, since the controller waits
    // until the whole loop is done before it reports.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      false,
      "Some Error Occured",
      "Please try again after sometime",
    );

    // Drops the failing handler, so the query sent by the next tap gets the normal answer.
    server.resetHandlers();
    await user.click(moduleTile("Personal Loans"));
    expect(await screen.findByRole("button", { name: /Getting started/ })).toBeVisible();
    // Closing and opening again asks nothing more; the other module waits for its own tile.
    await user.click(moduleTile("Personal Loans"));
    await user.click(moduleTile("Personal Loans"));
    // The first three requests are the module query and the two failed sub-module queries. After
    // them comes exactly one more, from the first tap; closing and reopening added none, because a
    // successful reload takes the module off the missing list.
    expect((await filters(seen)).slice(3)).toEqual([{ parent: { Slug: "personal-loans" } }]);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it("opens a module's sub-module with the module's name, also under a filter", async () => {
    const user = userEvent.setup();
    const controller = openScreen();
    await waitFor(() => expect(controller.isLoading).toBe(false));
    // With the filter on, the tile comes from filteredList, but its entry is the same object as in
    // trainingList. That is why isExpanded can be checked on trainingList below.
    await user.type(screen.getByRole("searchbox", { name: "Search" }), "personal");
    await user.click(moduleTile("Personal Loans"));
    expect(events.events.at(-1)).toEqual({
      name: "Training_Selection",
      params: { title: "Personal Loans" },
    });
    expect(controller.trainingList[0]?.isExpanded).toBe(true);
    await user.click(screen.getByRole("button", { name: /Getting started/ }));
    expect(nav.top?.name).toBe("TrainingModuleVideosScreen");
    // The order is module name, sub-module title, slug. The videos controller unpacks the
    // arguments by position, so it must not change.
    expect(nav.top?.args).toEqual(["Personal Loans", "Getting started", "pl-getting-started"]);
  });
});

describe("TrainingModuleVideosScreen", () => {
  async function openVideos() {
    const user = userEvent.setup();
    const controller = openScreen();
    // The sub-module cards are loaded before isLoading turns false, so after this wait the card
    // can be clicked without a further one.
    await waitFor(() => expect(controller.isLoading).toBe(false));
    await user.click(moduleTile("Personal Loans"));
    await user.click(screen.getByRole("button", { name: /Getting started/ }));
    const videos = Get.find(TrainingModuleVideosController);
    await waitFor(() => expect(videos.isLoading).toBe(false));
    return { user, videos };
  }

  it("lists the sub-module's videos under its title, filters them, and opens one", async () => {
    const { user, videos } = await openVideos();
    const panel = screen.getByRole("region", { name: "Videos" });
    expect(screen.getByRole("heading", { name: "Personal Loans", level: 1 })).toBeInTheDocument();
    expect(within(panel).getByRole("heading", { name: "Getting started" })).toBeInTheDocument();
    // On this page the event is named after the module and its title is the sub-module, unlike the
    // fixed "Training" name on the list page.
    expect(events.events.at(-1)).toEqual({
      name: "Personal Loans",
      params: { title: "Getting started" },
    });
    // Several search boxes may be in the document while the modules page stays mounted below; the
    // last one belongs to the page on top.
    const search = screen.getAllByRole("searchbox", { name: "Search" }).at(-1)!;
    await user.type(search, "FOLLOW");
    expect(videos.filteredList.map((entry) => entry.title)).toEqual(["Following up"]);
    await user.clear(search);
    await user.type(search, "zzz");
    expect(within(panel).getByText("No data Found")).toBeInTheDocument();
    await user.clear(search);
    // Emptying the box by hand goes through the same filter method and brings back both videos.
    expect(videos.filteredList).toHaveLength(2);
    await user.click(within(panel).getByRole("button", { name: /Your first lead/ }));
    expect(nav.top?.name).toBe("TrainingVideoDetailsScreen");
    expect(nav.top?.args).toEqual(["Personal Loans", "Getting started", "pl-first-lead"]);
  });

  it("shows the video's heading, a player and the description, and the tabs lead home", async () => {
    const { user } = await openVideos();
    await user.click(screen.getByRole("button", { name: /Your first lead/ }));
    expect(await screen.findByRole("heading", { name: "Add your first lead" })).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "Video: Add your first lead" })).toBeInTheDocument();
    expect(screen.getByText("Consent first")).toBeInTheDocument();
    expect(events.events.at(-1)).toEqual({
      name: "Personal Loans - Getting started",
      params: { title: "Add your first lead" },
    });
    await user.click(screen.getByRole("tab", { name: "Notification" }));
    // The tab does not push one more page: the training routes are gone and a single route is
    // left, with the chosen tab passed as its index.
    expect(nav.routes).toHaveLength(1);
    expect(nav.top?.name).toBe("NavigationScreen");
    expect(nav.top?.args).toEqual({ userRole: 0, index: 1 });
  });

  it("shows no player for an entry without a video id", async () => {
    const { user } = await openVideos();
    await user.click(screen.getByRole("button", { name: /Following up/ }));
    expect(
      await screen.findByRole("heading", { name: "Follow up on an application" }),
    ).toBeInTheDocument();
    // The heading is awaited first, so the missing player is checked on a loaded page and not on
    // one that is still fetching.
    expect(screen.queryByRole("img", { name: /^Video:/ })).not.toBeInTheDocument();
    expect(screen.getByText(/Open Existing Applications/)).toBeInTheDocument();
  });
});
