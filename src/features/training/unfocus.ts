/** Drops the keyboard focus, as a tap outside a field does. */
export function unfocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
