/*
 * Runs the same two cases over two paged lists: a further page must render only its own cards, and
 * a fully read list must keep fewer cards in the page than it holds. Renders are counted through
 * spies on a text helper that each card calls while it draws. A case first arranges its answers,
 * then opens the route signed in, waits for the first five cards and scrolls. The spy counts and
 * the request watch are set afresh before each case, because the render checks compare exact
 * numbers.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  answerMembers,
  memberJson,
  stopWatching,
  watchRequests,
} from "../../demo/applications_overrides";
import { ToastMessage } from "../app/core/widgets/toast/toast_message";
import { Get } from "../platform/locator";
import { resetNavigator } from "../platform/navigation";
import { overlay } from "../platform/overlay";
import { NavigatorHost } from "../platform/views/navigator_host";
import { OverlayHost } from "../platform/views/overlay_host";
import { routeTable } from "../my_app_screen";
import { signInAs } from "../test/existing_application_test_support";
import * as ApplicationDates from "./existing_application/application_dates";
import * as TeamDataModel from "./team/team_data_model";

const { createdDateText } = ApplicationDates;
const { memberName } = TeamDataModel;

// Each card reads one of these once per drawing of it: they count the cards' renders.
vi.mock("./existing_application/application_dates", async (original) => {
  // The real module is spread and one function wrapped, so the cards still show real text while
  // the calls are recorded.
  const module = await original<typeof ApplicationDates>();
  return { ...module, createdDateText: vi.fn(module.createdDateText) };
});
vi.mock("./team/team_data_model", async (original) => {
  const module = await original<typeof TeamDataModel>();
  return { ...module, memberName: vi.fn(module.memberName) };
});

/** A team of `total` members, paged by the query's offset. */
function teamOf(total: number) {
  answerMembers((query) => {
    const offset = Number(query.offset);
    // A page is what remains after the offset, held between 0 and 5: of 23 members, offset 20
    // gives min(5, 3) = 3 rows and offset 25 gives max(0, -2) = 0.
    return Array.from({ length: Math.max(0, Math.min(5, total - offset)) }, (_, index) =>
      memberJson({
        FNAME: `M${offset + index}`,
        PARTNER_CODE: `DP${5000 + offset + index}`,
        ROLE: "AG",
      }),
    );
  });
}

interface LongList {
  name: string;
  route: string;
  list: string;
  scroller: string;
  /** Renders of the cards so far. */
  renders: () => number;
  /**
   * Has to run before the route opens, since the first page is requested then.
   */
  arrange: () => void;
  /** Rows the list holds in all. */
  total: number;
}

const lists: LongList[] = [
  {
    name: "existing applications",
    route: "ExistingScreen",
    list: "Applications",
    scroller: "application-list",
    renders: () => vi.mocked(createdDateText).mock.calls.length,
    arrange: () => {},
    total: 17,
  },
  {
    name: "team",
    route: "TeamScreen",
    list: "Team members",
    scroller: "team-panel",
    // The card writes the name twice: as its label and as its first line.
    renders: () => vi.mocked(memberName).mock.calls.length / 2,
    arrange: () => teamOf(23),
    total: 23,
  },
];

/**
 * A home page goes underneath, and the list's route is pushed by name only after both hosts are
 * mounted.
 */
async function open(route: string) {
  await signInAs("1001");
  const nav = resetNavigator();
  nav.configure({ routes: routeTable });
  nav.push({ page: () => <p>home</p>, name: "home" });
  render(
    <>
      <NavigatorHost navigator={nav} />
      <OverlayHost overlay={overlay} />
    </>,
  );
  nav.pushNamed(route);
}

/**
 * Gives an empty array while the list has no cards, but throws while the list itself is absent;
 * waitFor retries in both cases.
 */
const cardsOf = (list: string) =>
  within(screen.getByRole("list", { name: list })).queryAllByRole("article");

beforeEach(() => {
  Get.reset();
  watchRequests();
  // Forgets the calls but keeps the wrapped function; counts left from an earlier case would break
  // the exact numbers below.
  vi.mocked(createdDateText).mockClear();
  vi.mocked(memberName).mockClear();
});

afterEach(() => {
  ToastMessage._fToast.removeQueuedToasts();
  stopWatching();
  Get.reset();
});

describe.each(lists)("the $name list", ({ route, list, scroller, renders, arrange, total }) => {
  it("draws only the new cards when a page is added", async () => {
    arrange();
    await open(route);
    await waitFor(() => expect(cardsOf(list)).toHaveLength(5));
    const firstPage = renders();
    expect(firstPage).toBe(5);

    fireEvent.scroll(screen.getByTestId(scroller));
    await waitFor(() => expect(cardsOf(list)).toHaveLength(10));
    // Redrawing the five old cards as well would make this 10.
    expect(renders() - firstPage).toBe(5);
  });

  it("keeps only the rows near the viewport in the page, each telling its place", async () => {
    arrange();
    await open(route);
    await waitFor(() => expect(cardsOf(list)).toHaveLength(5));
    const rows = screen.getByRole("list", { name: list });
    // Read anew on each call; a row without the attribute gives Number(null) = 0, so the wait goes
    // on.
    const setSize = () =>
      Number(within(rows).getAllByRole("listitem")[0]?.getAttribute("aria-setsize"));
    // Every scroll to the end adds a page until the whole list is read.
    await waitFor(
      () => {
        fireEvent.scroll(screen.getByTestId(scroller));
        expect(setSize()).toBeGreaterThanOrEqual(total);
      },
      { timeout: 5000 },
    );
    // The rows announce the full size while fewer cards exist, which shows that the rest are left
    // out of the page.
    expect(cardsOf(list).length).toBeLessThan(total);
    expect(within(rows).getAllByRole("listitem")[0]).toHaveAttribute("aria-posinset", "1");
  });
});
