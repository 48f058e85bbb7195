/**
 * The scroll position of a list as its view reports it, with listeners for every change; the
 * controller asks its view for a scroll by the name of what to bring into view.
 */
export class ScrollController {
  pixels = 0;
  maxScrollExtent = 0;
  readonly #listeners = new Set<() => void>();
  readonly #revealListeners = new Set<(target: string) => void>();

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

  /** Asks the view to bring `target` into view; a view that knows no such target ignores it. */
  reveal(target: string): void {
    for (const listener of [...this.#revealListeners]) listener(target);
  }

  /** The view's side of `reveal`. */
  onReveal(listener: (target: string) => void): () => void {
    this.#revealListeners.add(listener);
    return () => this.#revealListeners.delete(listener);
  }

  dispose(): void {
    this.#listeners.clear();
    this.#revealListeners.clear();
  }
}
