import { differenceInCalendarDays, format } from "date-fns";

/** The pattern in which the server writes a notification's creation time. */
export const NOTIFICATION_DATE_FORMAT = "MM/dd/yyyy, HH:mm:ss a";

const CREATED = /^(\d{2})\/(\d{2})\/(\d{4}), (\d{2}):(\d{2}):(\d{2}) (AM|PM)$/i;

/**
 * Reads "MM/dd/yyyy, HH:mm:ss a" as local time. The hour is read as written; a marker only moves
 * an hour that a 12-hour clock would write ("02:00:00 PM" is 14:00, "12:30:00 AM" is 00:30).
 * Anything else, the empty text included, throws.
 */
export function parseNotificationDate(text: string): Date {
  const match = CREATED.exec(text);
  if (!match) throw new RangeError(`not a notification date: ${text}`);
  const [month, day, year, hour, minute, second] = match.slice(1, 7).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const isPm = match[7]?.toUpperCase() === "PM";
  let hours = hour;
  if (isPm && hour < 12) hours += 12;
  if (!isPm && hour === 12) hours = 0;
  const date = new Date(year, month - 1, day, hours, minute, second);
  const isReal =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59;
  if (!isReal) throw new RangeError(`not a notification date: ${text}`);
  return date;
}

/** Whole calendar days from today to the date of `date` (negative for the past). */
export function calculateDifference(date: Date, now: Date = new Date()): number {
  return differenceInCalendarDays(date, now);
}

export interface NotificationGroup {
  day: "Today" | "Yesterday" | "This Week" | "Older";
  sequence: "1" | "2" | "3" | "4";
}

/** The group of a day difference; dates after today count as older. */
export function groupOf(difference: number): NotificationGroup {
  if (difference === 0) return { day: "Today", sequence: "1" };
  if (difference === -1) return { day: "Yesterday", sequence: "2" };
  if (difference <= -2 && difference >= -7) return { day: "This Week", sequence: "3" };
  return { day: "Older", sequence: "4" };
}

/** The local date-time text that the relative-age text is made from. */
export function localStamp(date: Date): string {
  return format(date, "yyyy-MM-dd HH:mm:ss.SSS");
}

/** The header of a group's sequence; anything unknown is "Older". */
export function groupLabel(sequence: string): string {
  switch (sequence) {
    case "1":
      return "Today";
    case "2":
      return "Yesterday";
    case "3":
      return "This Week";
    default:
      return "Older";
  }
}
