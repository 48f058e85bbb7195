// The bench's table: the median of each figure for the app, the bare page and their ratio.

const LISTS = [
  ["applications", "existing applications"],
  ["team", "team"],
  ["notifications", "notifications"],
];

/** The rows of the table in order: [key, label, decimals]. */
function figureRows(rows) {
  // Only the labels use this count: 1000 rows read as "1,000-row list".
  const count = rows.toLocaleString("en-US");
  return [
    ["scriptKB", "JS loaded before the launch (kB gzip)", 1],
    ["contentMs", "host message → dashboard content (ms)", 0],
    ["idleMs", "host message → main thread idle (ms)", 0],
    ["launchBlockedMs", "launch: blocked time (ms)", 0],
    ["launchLongTasks", "launch: long tasks", 0],
    ["launchLongestMs", "launch: longest task (ms)", 0],
    ...LISTS.flatMap(([key, title]) => [
      [`${key}ScrollMs`, `${title}: scroll to the end (ms)`, 0],
      [`${key}LongTasks`, `${title}: long tasks while scrolling`, 0],
      [`${key}LongestMs`, `${title}: longest task while scrolling (ms)`, 0],
      [`${key}Elements`, `${title}: elements in the page at the end`, 0],
    ]),
    ["heapLaunchMB", "heap after launch (MB)", 1],
    ["heapScreensMB", "heap after ten screens opened and closed (MB)", 1],
    ["heapListClosedMB", `heap after closing the ${count}-row list (MB)`, 1],
    ["nodesScreens", "DOM nodes alive after the ten screens", 0],
    ["nodesListClosed", `DOM nodes alive after closing the ${count}-row list`, 0],
  ];
}

/** The median of the finite values; NaN when there is none. */
function median(values) {
  // Figures that a session lacks arrive as undefined and are dropped here with NaN, so they don't
  // count as zero. The comparator is needed because the default sort compares numbers as text,
  // putting 10 before 9.
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = sorted.length >> 1;
  // Five values give the one at index 2; four give the mean of those at indexes 1 and 2.
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Equal minimum and maximum digits keep a row's decimals uniform: 1234.56 with one decimal reads
 * "1,234.6".
 */
const shown = (value, decimals) =>
  Number.isFinite(value)
    ? value.toLocaleString("en-US", {
        minimumFractionDigits: decimals,
        maximumFractionDigits: decimals,
      })
    : "–";

function ratio(app, bare) {
  if (!Number.isFinite(app) || !Number.isFinite(bare)) return "–";
  // Two zeros, such as no long tasks on either page, count as equal; 3 against 0 has no finite
  // ratio and gets the dash.
  if (bare === 0) return app === 0 ? "1.0×" : "–";
  return `${(app / bare).toFixed(1)}×`;
}

/**
 * The table as text. `results[rate][subject]` holds each session's figures; subjects are "app"
 * and "bare".
 */
export function table(results, { rows, runs }) {
  // Whole-number keys come out in ascending order, so rates measured as 4 then 1 still give the 1x
  // columns first.
  const rates = Object.keys(results);
  const head = ["figure (median of " + runs + ")"];
  for (const rate of rates) head.push(`app ${rate}x`, `bare ${rate}x`, "ratio");
  const lines = [head];
  for (const [key, label, decimals] of figureRows(rows)) {
    const line = [label];
    for (const rate of rates) {
      const app = median((results[rate].app ?? []).map((figures) => figures[key]));
      const bare = median((results[rate].bare ?? []).map((figures) => figures[key]));
      // The ratio uses the unrounded medians, so 1.4 and 0.6 print as 1 and 1 beside 2.3×.
      line.push(shown(app, decimals), shown(bare, decimals), ratio(app, bare));
    }
    lines.push(line);
  }
  // The header is among the lines, so a long column title widens its column too.
  const widths = head.map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  return lines
    .map((line) =>
      line
        .map((cell, column) =>
          column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
        )
        .join("  "),
    )
    .join("\n");
}
