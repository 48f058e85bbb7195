import { action, makeObservable, observable } from "mobx";

export type TextListener = (text: string) => void;

/**
 * The text of one input, owned by a screen controller. Views bind to `text`; every change, typed
 * or set by code, reaches the listeners.
 */
export class TextEditingController {
  text: string;
  readonly #listeners = new Set<TextListener>();

  constructor(text = "") {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    if (text === this.text) return;
    this.text = text;
    for (const listener of [...this.#listeners]) listener(text);
  }

  clear(): void {
    this.setText("");
  }

  /** Returns the function that removes the listener. */
  addListener(listener: TextListener): () => void {
    this.#listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: TextListener): void {
    this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#listeners.clear();
  }
}
