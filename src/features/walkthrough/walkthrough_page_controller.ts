import { action, makeObservable, observable } from "mobx";

/** How the pager moves to a page. */
export interface PageMotion {
  durationMs: number;
  curve: "linear" | "ease-in";
}

/** What the pager view lends its controller. */
export interface PagerApi {
  scrollTo(page: number, motion: PageMotion): void;
}

/** The walkthrough pager's controller: the view attaches its pager, the screen moves it. */
export class WalkthroughPageController {
  /** The page in view, as the pager last reported it. */
  page = 0;
  private api: PagerApi | undefined;

  constructor(readonly initialPage = 0) {
    this.page = initialPage;
    makeObservable(this, { page: observable, pageShown: action });
  }

  get hasClients(): boolean {
    return this.api !== undefined;
  }

  attach(api: PagerApi): () => void {
    this.api = api;
    return () => {
      if (this.api === api) this.api = undefined;
    };
  }

  /** The pager's report of the page now in view. */
  pageShown(page: number): void {
    this.page = page;
  }

  animateToPage(page: number, motion: PageMotion): void {
    this.api?.scrollTo(page, motion);
  }

  nextPage(motion: PageMotion): void {
    this.animateToPage(this.page + 1, motion);
  }
}
