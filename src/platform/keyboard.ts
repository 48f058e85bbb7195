/** Hides the keyboard by dropping the focus, as a tap outside a field does. */
export function hideKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
