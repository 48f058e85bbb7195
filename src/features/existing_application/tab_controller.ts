import { action, makeObservable, observable } from "mobx";

/** The selected tab of a tab bar; listeners hear every change of the index. */
export class TabController {
  index = 0;
  readonly #listeners = new Set<() => void>();

  constructor(readonly length: number) {
    makeObservable(this, { index: observable, animateTo: action });
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Selects a tab; the listeners run only when the index changes. */
  animateTo(index: number): void {
    if (index === this.index || index < 0 || index >= this.length) return;
    this.index = index;
    for (const listener of [...this.#listeners]) listener();
  }

  dispose(): void {
    this.#listeners.clear();
  }
}
