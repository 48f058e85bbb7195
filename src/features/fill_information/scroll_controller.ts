/** The scroll position of one scrolling element, moved by code. */
export class ScrollController {
  #element: HTMLElement | null = null;

  readonly attach = (element: HTMLElement | null): void => {
    this.#element = element;
  };

  /** Scrolls to `offset` smoothly (the browser picks the curve of `durationMs`). */
  animateTo(offset: number, _durationMs: number): void {
    const element = this.#element;
    if (!element) return;
    if (typeof element.scrollTo === "function")
      element.scrollTo({ top: offset, behavior: "smooth" });
    else element.scrollTop = offset;
  }
}
