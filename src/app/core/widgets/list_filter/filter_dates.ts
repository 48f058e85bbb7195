import { format, getISODay } from "date-fns";
import { runInAction } from "mobx";

export const DATE_PRESETS = [
  "Today",
  "Yesterday",
  "Last 7 days",
  "This week",
  "Last 30 days",
  "Custom date",
] as const;

const CUSTOM_DATE = "Custom date";

const DAY_MS = 24 * 60 * 60 * 1000;

/** A list filter's date: local "dd-MMM-yyyy", upper-cased (05-MAR-2024). */
export function formatFilterDate(date: Date): string {
  return format(date, "dd-MMM-yyyy").toUpperCase();
}

/** The range of a preset as filter dates; undefined for the custom range. */
export function presetRange(
  preset: string,
  now: Date = new Date(),
): { startDate: string; endDate: string } | undefined {
  const back = (ms: number) => formatFilterDate(new Date(now.getTime() - ms));
  const today = formatFilterDate(now);
  switch (preset) {
    case "Today":
      return { startDate: today, endDate: today };
    case "Yesterday":
      return { startDate: back(DAY_MS), endDate: back(DAY_MS) };
    case "Last 7 days":
      return { startDate: back(7 * DAY_MS), endDate: today };
    case "This week":
      // Monday 1 to Sunday 7: the week starts on the Sunday before today.
      return { startDate: back(getISODay(now) * DAY_MS), endDate: today };
    case "Last 30 days":
      return { startDate: back(30 * DAY_MS), endDate: today };
    default:
      return undefined;
  }
}

/** The chip text of a chosen date filter. */
export function dateChipText(preset: string, startDate: string, endDate: string): string {
  return preset === CUSTOM_DATE ? `${startDate} - ${endDate}` : preset;
}

/** What the date section of a filter dialog works on. */
export interface DateFilterOwner {
  selectedDatePreset: string | undefined;
  startDate: string;
  endDate: string;
  /** Opens the custom range dialog; completes when it closes. */
  calendarDialog(): Promise<void>;
}

/** Texts of `list` without repeats, the first occurrence kept in place. */
export function withoutRepeats(list: readonly string[]): string[] {
  return [...new Set(list)];
}

/**
 * Chooses a date preset: the dates follow at once, the custom range opens its dialog. Choosing
 * the preset already chosen changes nothing.
 */
export function chooseDatePreset(owner: DateFilterOwner, preset: string, now = new Date()): void {
  if (owner.selectedDatePreset === preset) return;
  const range = presetRange(preset, now);
  runInAction(() => {
    owner.selectedDatePreset = preset;
    if (range) {
      owner.startDate = range.startDate;
      owner.endDate = range.endDate;
    }
  });
  if (!range) void owner.calendarDialog();
}
