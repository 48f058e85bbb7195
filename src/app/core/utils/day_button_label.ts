import { format } from "date-fns";
import type { Modifiers } from "react-day-picker";

/**
 * The spoken name of a calendar's day button: it holds the day's number as shown ("Friday 14
 * December 1990"), so the name says what the eye reads.
 */
export function dayButtonLabel(date: Date, modifiers: Modifiers): string {
  const label = format(date, "EEEE d MMMM yyyy");
  const today = modifiers.today ? `Today, ${label}` : label;
  return modifiers.selected ? `${today}, selected` : today;
}
