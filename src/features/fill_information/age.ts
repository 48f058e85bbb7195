const DAY_MS = 24 * 60 * 60 * 1000;

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Days from the day exactly `years` ago to today; a 29 February that year lacks rolls over to
 * 1 March.
 */
export function minimumAgeDays(years: number, now = new Date()): number {
  const today = startOfDay(now);
  const then = new Date(today.getFullYear() - years, today.getMonth(), today.getDate());
  return Math.round((today.getTime() - then.getTime()) / DAY_MS);
}

/** The day `days` days before `now`. */
export function daysBefore(days: number, now = new Date()): Date {
  const today = startOfDay(now);
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
}

/** The whole years since a "dd-MM-yyyy" birth date, read by position. */
export function calculateAge(text: string, now = new Date()): number {
  const day = Number(text.slice(0, 2));
  const month = Number(text.slice(3, 5));
  const year = Number(text.slice(6));
  const hadBirthday =
    now.getMonth() + 1 > month || (now.getMonth() + 1 === month && now.getDate() >= day);
  return now.getFullYear() - year - (hadBirthday ? 0 : 1);
}
