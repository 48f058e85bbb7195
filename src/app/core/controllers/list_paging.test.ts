import { afterEach, describe, expect, it, vi } from "vitest";
import { CustomToastWidget } from "../widgets/toast/toast_message";
import { isNearEnd, ListPaging } from "./list_paging";

afterEach(() => {
  vi.restoreAllMocks();
});

const rows = (count: number, from = 0) => Array.from({ length: count }, (_, index) => from + index);

/** A list with one first page of `first` rows answered. */
function pagedList(first = 5): ListPaging<number> {
  const paging = new ListPaging<number>(5);
  paging.accept(paging.beginFirstPage(), rows(first), false);
  return paging;
}

const state = (paging: ListPaging<number>) => ({
  rows: paging.rows.length,
  offset: paging.offset,
  isEnd: paging.isEnd,
  failure: paging.failure,
  isLoading: paging.isFirstPageLoading || paging.isNextPageLoading,
});

describe("ListPaging", () => {
  it.each<[string, (paging: ListPaging<number>) => void, ReturnType<typeof state>]>([
    [
      "a full next page keeps the list open",
      (p) => p.accept(p.beginNextPage() ?? -1, rows(5, 5), true),
      { rows: 10, offset: 5, isEnd: false, failure: undefined, isLoading: false },
    ],
    [
      "a short next page ends the list",
      (p) => p.accept(p.beginNextPage() ?? -1, rows(2, 5), true),
      { rows: 7, offset: 5, isEnd: true, failure: undefined, isLoading: false },
    ],
    [
      "an empty next page ends the list",
      (p) => p.end(p.beginNextPage() ?? -1),
      { rows: 5, offset: 5, isEnd: true, failure: undefined, isLoading: false },
    ],
    [
      "a failed next page keeps the rows and asks for that page again",
      (p) => p.fail(p.beginNextPage() ?? -1, true),
      { rows: 5, offset: 0, isEnd: false, failure: "nextPage", isLoading: false },
    ],
    [
      "a failed first page shows its failure in place of the rows",
      (p) => p.fail(p.beginFirstPage(), false),
      { rows: 0, offset: 0, isEnd: false, failure: "firstPage", isLoading: false },
    ],
    [
      "a next page superseded by a first page is dropped",
      (p) => {
        const stale = p.beginNextPage() ?? -1;
        p.beginFirstPage();
        p.accept(stale, rows(5, 5), true);
        p.fail(stale, true);
        p.end(stale);
      },
      { rows: 0, offset: 0, isEnd: false, failure: undefined, isLoading: true },
    ],
    [
      "a first page superseded by a newer one is dropped",
      (p) => {
        const stale = p.beginFirstPage();
        const current = p.beginFirstPage();
        p.accept(current, rows(3, 100), false);
        p.accept(stale, rows(5), false);
      },
      { rows: 3, offset: 0, isEnd: true, failure: undefined, isLoading: false },
    ],
  ])("%s", (_case, act, expected) => {
    vi.spyOn(CustomToastWidget, "showCustomToast").mockImplementation(() => {});
    const paging = pagedList();
    act(paging);
    expect(state(paging)).toEqual(expected);
  });

  it("tells a failed next page once, and nothing of a failed first page", () => {
    const toast = vi.spyOn(CustomToastWidget, "showCustomToast").mockImplementation(() => {});
    const paging = pagedList();
    paging.fail(paging.beginFirstPage(), false);
    expect(toast).not.toHaveBeenCalled();
    paging.accept(paging.beginFirstPage(), rows(5), false);
    paging.fail(paging.beginNextPage() ?? -1, true);
    expect(toast.mock.calls).toEqual([
      [false, "Some Error Occured", "Please try again after sometime"],
    ]);
  });

  it.each<[string, (paging: ListPaging<number>) => void]>([
    ["while a next page loads", (p) => p.beginNextPage()],
    ["while a first page loads", (p) => p.beginFirstPage()],
    ["after the list has ended", (p) => p.accept(p.beginNextPage() ?? -1, rows(1), true)],
  ])("asks for no next page %s", (_case, arrange) => {
    const paging = pagedList();
    arrange(paging);
    const offset = paging.offset;
    expect(paging.beginNextPage()).toBeUndefined();
    expect(paging.offset).toBe(offset);
  });

  it.each([
    [899, 1000, 100, false],
    [900, 1000, 100, true],
    [999, 1000, 0, false],
    [1000, 1000, 0, true],
  ])("at %i of %i, %i from the end, is near the end: %s", (pixels, extent, distance, near) => {
    expect(isNearEnd(pixels, extent, distance)).toBe(near);
  });
});
