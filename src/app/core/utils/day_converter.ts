const field = (text: string, from: number, to: number): number => {
  const digits = text.slice(from, to);
  if (!/^[0-9]+$/.test(digits)) throw new Error(`not a time stamp: ${text}`);
  return Number(digits);
};

function ageText(count: number, unit: string): string {
  return `${count} ${unit}${count >= 2 ? "s" : ""} ago`;
}

/** Relative-age texts of the notifications. */
export class DayConverter {
  /** "yyyy-MM-dd HH:mm:ss..." (local time) to "3 days ago" and the like. */
  static convertToAgo(stamp: string, now: Date = new Date()): string {
    if (stamp.length < 19) throw new Error(`not a time stamp: ${stamp}`);
    const then = new Date(
      field(stamp, 0, 4),
      field(stamp, 5, 7) - 1,
      field(stamp, 8, 10),
      field(stamp, 11, 13),
      field(stamp, 14, 16),
      field(stamp, 17, 19),
    );
    const ageMs = now.getTime() - then.getTime();
    const seconds = Math.trunc(ageMs / 1000);
    if (seconds <= 59) return ageText(seconds, "second");
    const hours = Math.trunc(ageMs / 3_600_000);
    if (hours === 0) return ageText(Math.trunc(ageMs / 60_000), "minute");
    if (hours <= 23) return ageText(hours, "hour");
    if (hours <= 167) return ageText(Math.floor(hours / 24), "day");
    if (hours <= 719) return ageText(Math.floor(hours / 168), "week");
    // 360 to 364 days still read as months ("12 months ago"), short of a whole year.
    if (hours < 8760) return ageText(Math.floor(hours / 720), "month");
    return ageText(Math.floor(hours / 8760), "year");
  }
}
