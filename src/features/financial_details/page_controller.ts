import { action, makeObservable, observable } from "mobx";

export type PageListener = (page: number) => void;

/** The page a pager shows; it moves only when code asks it to. */
export class PageController {
  page: number;
  /** How long the current move takes, for the view's slide. */
  durationMs = 0;
  readonly #listeners = new Set<PageListener>();

  constructor(initialPage = 0) {
    this.page = initialPage;
    makeObservable(this, { page: observable, durationMs: observable, animateToPage: action });
  }

  /** Slides to `page` over `durationMs` (linear); listeners hear the new page. */
  animateToPage(page: number, durationMs = 300): void {
    if (page === this.page) return;
    this.durationMs = durationMs;
    this.page = page;
    for (const listener of [...this.#listeners]) listener(page);
  }

  addListener(listener: PageListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#listeners.clear();
  }
}
