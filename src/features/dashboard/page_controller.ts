/** What the carousel view lends its page controller: the embla carousel's own API. */
export interface CarouselApi {
  scrollTo(index: number, jump?: boolean): void;
}

/** The carousel's page controller: the view attaches its carousel, the controller moves it. */
export class PageController {
  private api: CarouselApi | undefined;

  /** True while a carousel is on screen. */
  get hasClients(): boolean {
    return this.api !== undefined;
  }

  attach(api: CarouselApi): () => void {
    this.api = api;
    return () => {
      if (this.api === api) this.api = undefined;
    };
  }

  animateToPage(page: number): void {
    this.api?.scrollTo(page);
  }
}
