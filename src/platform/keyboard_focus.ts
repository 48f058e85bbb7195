/** Drops the keyboard focus, as a tap outside a field does (the on-screen keyboard closes). */
export function unfocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The inputs a screen keeps the focus on; `blurOutsideFields` takes others. */
const TEXT_FIELDS = "input";

/**
 * A screen's pointer-down handler: a press outside its fields (`fields`, a selector) drops the
 * keyboard focus.
 */
export function blurOutsideFields(fields: string = TEXT_FIELDS) {
  return (event: { target: EventTarget | null }): void => {
    const target = event.target;
    if (target instanceof Element && target.closest(fields)) return;
    unfocus();
  };
}
