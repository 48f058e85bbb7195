/** Minutes and two-digit seconds of a countdown: 65 gives "1:05". */
export function formatTime(seconds: number): string {
  const minutes = Math.trunc(seconds / 60);
  const rest = seconds - minutes * 60;
  return `${minutes}:${String(rest).padStart(2, "0")}`;
}
