/*
 * Tests how the home shell starts against the demo server: which requests the tabs send and in
 * what order, and when the feature tour's layer and first step appear. The request test records
 * traffic through the server's events, while the tour tests hold animation frames in a queue and
 * run them by hand. `settle` waits in real time between steps, so that answers and state updates
 * land before the checks.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { holdPage } from "../../../demo/dashboard/overrides";
import { server } from "../../../demo/node";
import { renderApp, signInAs, startFresh, type Fresh } from "../../test/dashboard_test_support";
import { homeRoute } from "./home_route";

let fresh: Fresh;

beforeEach(() => {
  fresh = startFresh();
});

/**
 * Every request in the order it was sent: "GET /path" for the REST API, "content <slug>" for a
 * content page.
 */
function recordRequests(): string[] {
  const sent: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // `push` returns the new length, so one less is this request's slot. The slot is taken at once
    // and its text replaced later, which keeps the sending order even when bodies are read out of
    // order.
    const at = sent.push(`${request.method} ${url.pathname}`) - 1;
    if (request.method !== "POST" || !url.pathname.includes("graphql")) return;
    // A body can be read only once, so a clone is read and the original is left for the handler.
    void request
      .clone()
      .json()
      .then((body: { variables?: { where?: { Slug?: string } } }) => {
        sent[at] = `content ${body.variables?.where?.Slug ?? ""}`;
      });
  };
  server.events.on("request:start", listener);
  // Without the removal this listener would keep adding later tests' requests to a finished test's
  // list.
  onTestFinished(() => void server.events.removeListener("request:start", listener));
  return sent;
}

/** Lets the loads started so far answer. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

// Partner 1001's requests per tab. The dashboard's own start asks whether a password is set;
// its loads send the banners, then the counts, then the tiles alongside the status check.
const DASHBOARD = [
  "GET /api/v1/partner/setup-password/1001",
  "content dashboard-banners",
  "GET /api/v1/getTotalAppCount/1001",
  "content dashboard",
  "GET /api/v1/partner-status/1001",
];
const NOTIFICATION = ["GET /api/v1/notification-count/1001", "GET /api/v1/notification/1001"];
const MORE = ["GET /api/v1/financial-details/1001", "GET /api/v1/documents-list/1001"];
const TABS = [
  { name: "Home", requests: DASHBOARD },
  { name: "Notification", requests: NOTIFICATION },
  { name: "More", requests: MORE },
];

/**
 * Sorts a copy, because `sort` changes its array in place and the order in `sent` is still needed.
 */
const sorted = (list: readonly string[]) => [...list].sort();

describe("opening the home shell", () => {
  it.each([0, 1, 2])(
    "on tab %i starts the dashboard and the tab shown, and each other tab on its first showing",
    async (index) => {
      signInAs(fresh, "9000000001");
      const sent = recordRequests();
      renderApp(fresh.navigator);
      act(() => void fresh.navigator.push(homeRoute({ userRole: 0, index })));
      await settle();

      // Opening on tab 2 expects the five dashboard requests and More's two; tab 0 expects the
      // five alone. Both lists are sorted because the two loads run side by side and may
      // interleave.
      const opened = index === 0 ? DASHBOARD : [...DASHBOARD, ...TABS[index].requests];
      expect(sorted(sent)).toEqual(sorted(opened));
      const at = (request: string) => sent.indexOf(request);
      // `indexOf` gives -1 for a missing request, but the comparison above has already shown that
      // all are there. The last two dashboard requests may go out in either order.
      expect(at(DASHBOARD[1])).toBeLessThan(at(DASHBOARD[2]));
      expect(at(DASHBOARD[2])).toBeLessThan(Math.min(at(DASHBOARD[3]), at(DASHBOARD[4])));

      const user = userEvent.setup();
      // Home counts as shown whichever tab is opened first. With index 1, the walk 1, 2, 0, 1, 2
      // expects requests only at the first tap on 2.
      const shown = new Set([0, index]);
      for (const tab of [1, 2, 0, 1, 2]) {
        const before = sent.length;
        await user.click(screen.getByRole("tab", { name: TABS[tab].name }));
        await settle();
        // Not sorted here: a tab's two requests must go out in the listed order.
        expect(sent.slice(before)).toEqual(shown.has(tab) ? [] : TABS[tab].requests);
        shown.add(tab);
      }
    },
  );

  // Replaces the browser's frame functions with a map of waiting callbacks by id, so nothing is
  // drawn until the returned function runs a frame.
  function holdFrames() {
    const frames = new Map<number, FrameRequestCallback>();
    let lastId = 0;
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => {
      lastId += 1;
      frames.set(lastId, callback);
      return lastId;
    });
    vi.spyOn(window, "cancelAnimationFrame").mockImplementation((id) => void frames.delete(id));
    onTestFinished(() => void vi.restoreAllMocks());
    return () =>
      act(() => {
        // The callbacks are copied and the map cleared before any of them runs, so a callback that
        // asks for another frame waits for the next call and is not lost.
        const due = [...frames.values()];
        frames.clear();
        for (const callback of due) callback(performance.now());
      });
  }

  /** Draws frames until the tour's first step shows. */
  async function untilFirstStep(runFrames: () => void) {
    // Waits after each frame, since updates that follow one frame may ask for the next.
    for (let frame = 0; frame < 3; frame += 1) {
      runFrames();
      await settle();
    }
    return screen.findByText("(1/9)");
  }

  it("draws the tour's layer only after the dashboard's first frame", async () => {
    const runFrames = holdFrames();
    signInAs(fresh, "9000000001", { status: "approved" });
    renderApp(fresh.navigator);
    act(() => void fresh.navigator.push(homeRoute({ userRole: 0, index: 0 })));
    await settle();

    expect(screen.getByRole("tabpanel", { name: "Home" })).toHaveTextContent(/Hello/);
    expect(document.querySelector("[data-tour-layer]")).toBeNull();
    expect(screen.queryByText("(1/9)")).toBeNull();

    // Not inside the frame's own callbacks: the frame is drawn first.
    runFrames();
    expect(document.querySelector("[data-tour-layer]")).toBeNull();
    await settle();
    expect(document.querySelector("[data-tour-layer]")).not.toBeNull();
    runFrames();
    await settle();
    runFrames();
    expect(await screen.findByText("(1/9)")).toBeInTheDocument();
  });

  it.each([
    ["answered", undefined, 1],
    ["failed", 500, 0],
  ])(
    "keeps the tour's steps back until the dashboard's tiles have %s",
    async (_case, status, tilesShown) => {
      const runFrames = holdFrames();
      const answerTiles = holdPage("dashboard", status);
      signInAs(fresh, "9000000001", { status: "approved" });
      renderApp(fresh.navigator);
      act(() => void fresh.navigator.push(homeRoute({ userRole: 0, index: 0 })));
      // Runs as many frames as `untilFirstStep` does later, so a missing layer here is due to the
      // held tiles and not to too few frames.
      for (let frame = 0; frame < 3; frame += 1) {
        await settle();
        runFrames();
      }
      await settle();
      const home = screen.getByRole("tabpanel", { name: "Home" });
      expect(home.querySelector("[aria-busy='true']")).not.toBeNull();
      expect(document.querySelector("[data-tour-layer]")).toBeNull();

      answerTiles();
      expect(await untilFirstStep(runFrames)).toBeInTheDocument();
      expect(home).toHaveTextContent(/Hello/);
      const tiles = screen.queryAllByRole("button", { name: /New Application/ });
      expect(tiles.length).toBeGreaterThanOrEqual(tilesShown);
      // With zero expected, the check above passes for any count, so the failed case is checked
      // exactly.
      if (tilesShown === 0) expect(tiles).toHaveLength(0);
    },
  );
});
