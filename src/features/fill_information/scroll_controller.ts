/** The scroll position of one scrolling element, moved by code. */
export class ScrollController {
  #element: HTMLElement | null = null;

  readonly attach = (element: HTMLElement | null): void => {
    this.#element = element;
  };

  /** Brings the one-time-password panel into view once it shows. */
  showPanel(): void {
    requestAnimationFrame(() => {
      const panel = this.#element?.querySelector("[data-otp-panel]");
      if (panel && typeof panel.scrollIntoView === "function") {
        panel.scrollIntoView({ behavior: "smooth", block: "end" });
      }
    });
  }

  /** Brings the first field that shows an error into view. */
  showFirstError(): void {
    requestAnimationFrame(() => {
      const field = this.#element?.querySelector('[aria-invalid="true"]');
      if (field && typeof field.scrollIntoView === "function") {
        field.scrollIntoView({ behavior: "smooth", block: "center" });
      }
    });
  }

  /** Scrolls to `offset` smoothly (the browser picks the curve of `durationMs`). */
  animateTo(offset: number, _durationMs: number): void {
    const element = this.#element;
    if (!element) return;
    if (typeof element.scrollTo === "function")
      element.scrollTo({ top: offset, behavior: "smooth" });
    else element.scrollTop = offset;
  }
}
