import { action, makeObservable, observable } from "mobx";

/**
 * Focus of one input, owned by its screen controller so that code can move the focus along a
 * row of fields. The view attaches its element with `attach`.
 */
export class FocusNode {
  hasFocus = false;
  #element: HTMLElement | null = null;

  constructor() {
    makeObservable<FocusNode, "setFocused">(this, { hasFocus: observable, setFocused: action });
  }

  /** Ref callback for the element that takes the focus. */
  readonly attach = (element: HTMLElement | null): void => {
    if (this.#element && this.#element !== element) {
      this.#element.removeEventListener("focus", this.onFocus);
      this.#element.removeEventListener("blur", this.onBlur);
    }
    this.#element = element;
    if (element) {
      element.addEventListener("focus", this.onFocus);
      element.addEventListener("blur", this.onBlur);
      this.setFocused(document.activeElement === element);
    } else {
      this.setFocused(false);
    }
  };

  get element(): HTMLElement | null {
    return this.#element;
  }

  requestFocus(): void {
    this.#element?.focus();
  }

  /** Takes the focus away, which closes the on-screen keyboard. */
  unfocus(): void {
    if (this.#element && document.activeElement === this.#element) this.#element.blur();
  }

  dispose(): void {
    this.attach(null);
  }

  private readonly onFocus = () => this.setFocused(true);
  private readonly onBlur = () => this.setFocused(false);

  private setFocused(value: boolean): void {
    this.hasFocus = value;
  }
}
