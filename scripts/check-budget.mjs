// Holds the production build's JavaScript to the size budget of scripts/budget.json (gzip;
// 1 kB = 1,000 bytes), read from vite's manifest. Run it after `npm run build`.
//   node scripts/check-budget.mjs [--dir dist] [--budget scripts/budget.json]
// Groups: the first route (the entry and all it imports statically); the home shell with the
// dashboard (what the shell's lazily loaded modules import statically beyond the first route);
// each other lazily loaded module of the app's own source (a screen) by its own chunk; every
// other chunk (a shared library) against the cap written beside its name in the budget file, or
// (the app's own code that several screens share) against the budget's common sharedCode cap.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

const KB = 1000;

/** Every manifest key reached from `keys` through static imports, those keys included. */
export function staticClosure(manifest, keys) {
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  for (const key of keys) visit(key);
  return seen;
}

const sourceOf = (key, chunk) => chunk.src ?? key;
const isAppSource = (path) => !path.includes("node_modules/") && !path.startsWith("_");

/** A shared chunk's name: the manifest's, or its file name without the hash. */
export function chunkName(key, chunk) {
  if (chunk.name) return chunk.name;
  const base = (chunk.file ?? key).split("/").pop() ?? key;
  return base.replace(/\.js$/, "").replace(/-[\w-]{8}$/, "");
}

/** The app's modules by their source path; anything else by its chunk name. */
function labelOf(key, chunk) {
  const source = sourceOf(key, chunk);
  return isAppSource(source) ? source : chunkName(key, chunk);
}

/** Whether `path` is one of the shell's modules: listed as a file, or under a listed "dir/". */
function inShell(path, modules) {
  return modules.some((module) =>
    module.endsWith("/") ? path.startsWith(module) : path === module,
  );
}

/**
 * Sorts the manifest's JS chunks into the four groups and checks each against its cap.
 * `sizeOf(file)` answers a chunk's gzip size in bytes. Answers { groups, breaches }: each group
 * with its title, cap (kB, or undefined where each chunk has its own), total and chunks
 * ({ file, label, size, cap }); each breach a sentence.
 */
export function checkBudget(manifest, budget, sizeOf) {
  const keys = Object.keys(manifest).filter((key) => manifest[key].file?.endsWith(".js"));
  const entries = keys.filter((key) => manifest[key].isEntry);
  const first = staticClosure(manifest, entries);
  const shellRoots = keys.filter(
    (key) =>
      manifest[key].isDynamicEntry &&
      !first.has(key) &&
      inShell(sourceOf(key, manifest[key]), budget.shell.modules),
  );
  const shell = staticClosure(manifest, shellRoots);
  for (const key of first) shell.delete(key);

  // One row per chunk file; a file reached by several keys is shown once, in its first group.
  const byFile = new Map();
  const place = (key, group, label, cap) => {
    const { file } = manifest[key];
    if (byFile.has(file)) return;
    byFile.set(file, { group, row: { file, label, size: sizeOf(file), cap } });
  };
  for (const key of first) place(key, "first", labelOf(key, manifest[key]));
  for (const key of shell) place(key, "shell", labelOf(key, manifest[key]));
  for (const key of keys) {
    const chunk = manifest[key];
    const source = sourceOf(key, chunk);
    if (chunk.isDynamicEntry && isAppSource(source)) place(key, "screens", source, budget.screen);
  }
  for (const key of keys) {
    const name = chunkName(key, manifest[key]);
    place(key, "libraries", name, budget.libraries?.[name] ?? budget.sharedCode);
  }

  const rowsOf = (group) =>
    [...byFile.values()].filter((placed) => placed.group === group).map((placed) => placed.row);
  const total = (rows) => rows.reduce((sum, row) => sum + row.size, 0);
  const groups = [
    { key: "first", title: "first route", cap: budget.firstRoute },
    { key: "shell", title: "home shell with the dashboard", cap: budget.shell.cap },
    { key: "screens", title: `screens (each at most ${budget.screen} kB)` },
    {
      key: "libraries",
      title:
        budget.sharedCode === undefined
          ? "shared chunks (caps in the budget file)"
          : `shared chunks (a library's cap in the budget file, other shared code at most ${budget.sharedCode} kB)`,
    },
  ].map((group) => {
    const rows = rowsOf(group.key).sort((a, b) => b.size - a.size);
    return { ...group, rows, total: total(rows) };
  });

  const breaches = [];
  const kb = (bytes) => `${(bytes / KB).toFixed(1)} kB`;
  for (const group of groups) {
    if (group.cap !== undefined && group.total > group.cap * KB) {
      breaches.push(`${group.title}: ${kb(group.total)}, over its ${group.cap} kB`);
    }
    if (group.cap !== undefined) continue;
    for (const row of group.rows) {
      if (row.cap === undefined) {
        breaches.push(`${row.file} (${row.label}): ${kb(row.size)}, and no cap for "${row.label}"`);
      } else if (row.size > row.cap * KB) {
        breaches.push(`${row.file} (${row.label}): ${kb(row.size)}, over its ${row.cap} kB`);
      }
    }
  }
  return { groups, breaches };
}

/** The report as printed: every chunk with its size and cap, then the breaches. */
export function formatReport({ groups, breaches }) {
  const kb = (bytes) => `${(bytes / KB).toFixed(1)} kB`.padStart(9);
  const lines = ["JavaScript by gzip size (1 kB = 1,000 bytes)"];
  for (const group of groups) {
    const of = group.cap === undefined ? "" : ` of ${group.cap} kB`;
    lines.push("", `${group.title}: ${kb(group.total).trim()}${of}`);
    if (group.rows.length === 0) lines.push("  (no chunk of its own)");
    for (const row of group.rows) {
      const cap =
        row.cap === undefined ? (group.cap === undefined ? "  no cap" : "") : ` / ${row.cap} kB`;
      lines.push(`  ${kb(row.size)}${cap.padEnd(9)}  ${row.file}  ${row.label}`);
    }
  }
  lines.push("");
  if (breaches.length === 0) lines.push("Within budget.");
  else lines.push("Over budget:", ...breaches.map((breach) => `  ${breach}`));
  return lines.join("\n");
}

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = option("--dir", "dist");
  const manifestFile = join(dir, ".vite", "manifest.json");
  if (!existsSync(manifestFile)) {
    console.error(`${manifestFile} is missing: run "npm run build" first.`);
    process.exit(2);
  }
  const manifest = JSON.parse(readFileSync(manifestFile, "utf8"));
  const budget = JSON.parse(readFileSync(option("--budget", "scripts/budget.json"), "utf8"));
  const sizeOf = (file) => gzipSync(readFileSync(join(dir, file))).length;
  const result = checkBudget(manifest, budget, sizeOf);
  console.log(formatReport(result));
  process.exit(result.breaches.length ? 1 : 0);
}
