import { format, isValid, parseISO } from "date-fns";

/** "Created Date:" of an application: its ISO date-time as "dd MMM yyyy"; "-" when unreadable. */
export function createdDateText(generationDt: string): string {
  const date = parseISO(generationDt);
  return generationDt !== "" && isValid(date) ? format(date, "dd MMM yyyy") : "-";
}
