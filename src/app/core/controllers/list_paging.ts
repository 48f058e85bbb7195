import { action, makeObservable, observable, observableShallow } from "mobx";
import { showSomeErrorToast } from "../widgets/toast/toast_message";
import type { PageFailure } from "../widgets/list_filter/page_failure";

/**
 * The rows of a list read page by page: the offset of the page asked for last, the loads in
 * flight, the end of the list and the failure of the last load. A first page supersedes every
 * answer still on its way; the caller hands back the ticket its load began with.
 */
export class ListPaging<T> {
  rows: T[] = [];
  offset = 0;
  isFirstPageLoading = false;
  isNextPageLoading = false;
  isEnd = false;
  failure: PageFailure | undefined = undefined;
  #generation = 0;

  constructor(readonly pageSize: number) {
    makeObservable(this, {
      rows: observableShallow,
      isFirstPageLoading: observable,
      isNextPageLoading: observable,
      isEnd: observable,
      failure: observable,
      beginFirstPage: action,
      beginNextPage: action,
      accept: action,
      fail: action,
    });
  }

  /** Answers of loads begun before now no longer count. */
  supersede(): void {
    this.#generation += 1;
  }

  /** The ticket of the loads begun since the last first page. */
  get ticket(): number {
    return this.#generation;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.#generation;
  }

  /** Starts over from the first row; returns the load's ticket. */
  beginFirstPage(): number {
    this.supersede();
    this.rows = [];
    this.offset = 0;
    this.isFirstPageLoading = true;
    this.isNextPageLoading = false;
    this.isEnd = false;
    this.failure = undefined;
    return this.#generation;
  }

  /** Whether a scroll to the end may ask for the next page. */
  get canLoadMore(): boolean {
    return !this.isEnd && !this.isNextPageLoading && !this.isFirstPageLoading;
  }

  /** The next page's ticket, or undefined while no next page is due. */
  beginNextPage(): number | undefined {
    if (!this.canLoadMore) return undefined;
    this.offset += this.pageSize;
    this.isNextPageLoading = true;
    this.failure = undefined;
    return this.#generation;
  }

  /**
   * A page arrived: a first page replaces the rows, a next page adds to them; a page shorter than
   * the page size ends the list. False, and nothing changes, when the ticket is superseded.
   */
  accept(ticket: number, page: readonly T[], isNextPage: boolean): boolean {
    if (!this.isCurrent(ticket)) return false;
    this.rows = isNextPage ? [...this.rows, ...page] : [...page];
    if (page.length < this.pageSize) this.isEnd = true;
    if (isNextPage) this.isNextPageLoading = false;
    else this.isFirstPageLoading = false;
    return true;
  }

  /** Nothing more to read (an empty or missing next page). */
  end(ticket: number): void {
    if (!this.isCurrent(ticket)) return;
    action(() => {
      this.isEnd = true;
      this.isFirstPageLoading = false;
      this.isNextPageLoading = false;
    })();
  }

  /**
   * A load failed. A first page shows its failure in place of the rows; after a next page the
   * rows shown stay, the failure is told once, and the next scroll to the end asks for that page
   * again.
   */
  fail(ticket: number, isNextPage: boolean): void {
    if (!this.isCurrent(ticket)) return;
    this.isFirstPageLoading = false;
    this.isNextPageLoading = false;
    if (isNextPage) {
      this.offset = Math.max(0, this.offset - this.pageSize);
      this.failure = "nextPage";
      showSomeErrorToast();
    } else {
      this.rows = [];
      this.offset = 0;
      this.failure = "firstPage";
    }
  }
}

/** Whether a scrolled list is within `distance` pixels of its end. */
export function isNearEnd(pixels: number, maxScrollExtent: number, distance = 0): boolean {
  return pixels >= maxScrollExtent - distance;
}
