/** The scroll position of a list as its view reports it, with listeners for every change. */
export class ScrollController {
  pixels = 0;
  maxScrollExtent = 0;
  readonly #listeners = new Set<() => void>();

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Called by the view on every scroll of its list. */
  update(pixels: number, maxScrollExtent: number): void {
    this.pixels = pixels;
    this.maxScrollExtent = maxScrollExtent;
    for (const listener of [...this.#listeners]) listener();
  }

  /** Reports a scrolled element's position. */
  updateFrom(element: HTMLElement): void {
    this.update(element.scrollTop, element.scrollHeight - element.clientHeight);
  }

  dispose(): void {
    this.#listeners.clear();
  }
}
