import type { FocusNode } from "./focus_node";

/**
 * Moves the focus along a row of code boxes after a box changed: a digit moves on to the next
 * box (or, in the last box, lets the focus go so the keyboard closes); an emptied box moves back.
 */
export function nextOtpField(
  next: FocusNode | undefined,
  previous: FocusNode | undefined,
  text: string,
  current?: FocusNode,
): void {
  if (text !== "") {
    if (next) next.requestFocus();
    else current?.unfocus();
  } else {
    previous?.requestFocus();
  }
}
