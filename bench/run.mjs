// npm run bench: builds the production app and a bare React page, serves both with a stand-in
// backend of the demo's data, and measures them side by side in the system Chromium.
// Settings: BENCH_RUNS (5), BENCH_ROWS (1000), BENCH_CPU ("1,4": CPU slowdowns), BENCH_PORT
// (4190; the REST and content hosts take the next two), BENCH_NO_BUILD=1 (reuse dist-bench),
// BENCH_PAGES ("app,bare"), BENCH_LISTS (all: a comma list of applications, team, notifications),
// BENCH_SCREENS=0 (skip the ten screens), BENCH_RECORD=dir (a CPU profile and a timeline trace
// of each launch and list scroll; BENCH_RECORD_KIND=profile or trace for one of them,
// BENCH_TRACE_MS (12000) for the longest trace), BENCH_MINIFY=0 (keep the app's names for reading
// profiles), CHROMIUM_PATH.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { cpus, loadavg, totalmem } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import react from "@vitejs/plugin-react";
import { chromium } from "playwright-core";
import { build, loadEnv } from "vite";
import { findChromium } from "../scripts/ensure-chromium.mjs";
import { loadStandIn, startHandlerHost, startStatic } from "./backend.mjs";
import { measureSession, QUIET_MS } from "./measure.mjs";
import { subjects } from "./pages.mjs";
import { table } from "./report.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const outDir = join(root, "dist-bench");
const runs = Number(process.env.BENCH_RUNS ?? 5);
const rows = Number(process.env.BENCH_ROWS ?? 1000);
const rates = (process.env.BENCH_CPU ?? "1,4").split(",").map(Number);
const port = Number(process.env.BENCH_PORT ?? 4190);
const listNames = process.env.BENCH_LISTS?.split(",");
const pageNames = process.env.BENCH_PAGES?.split(",");
const withScreens = process.env.BENCH_SCREENS !== "0";
const recordDir = process.env.BENCH_RECORD;
if (recordDir) mkdirSync(recordDir, { recursive: true });
const record = recordDir && {
  dir: recordDir,
  profile: process.env.BENCH_RECORD_KIND !== "trace",
  trace: process.env.BENCH_RECORD_KIND !== "profile",
  traceMs: Number(process.env.BENCH_TRACE_MS ?? 12_000),
};
const host = (offset) => `http://127.0.0.1:${port + offset}`;
const urls = { web: host(0), api: host(1), cms: host(2) };

const chromiumArgs = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--font-render-hinting=none",
  // Only this machine's servers answer; any other host fails at once instead of hanging.
  "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1",
];

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The demo's build settings with the hosts pointed at the stand-in; the stand-in reads them too. */
function useSettings() {
  const env = loadEnv("demo", root, "VITE_");
  Object.assign(env, {
    VITE_DEMO_BACKEND: "false",
    VITE_API_HOST: urls.api,
    VITE_CMS_HOST: urls.cms,
    VITE_DEFAULT_NOTIFICATION_ICON: `${urls.api}/demo/icons/notification-0.png`,
    VITE_HOST_ORIGINS: "",
  });
  Object.assign(process.env, env);
  return env;
}

async function buildPages() {
  console.log("Building the production app and the bare page into dist-bench/ ...");
  await build({
    root,
    mode: "production",
    logLevel: "warn",
    build: {
      outDir: join(outDir, "app"),
      emptyOutDir: true,
      minify: process.env.BENCH_MINIFY !== "0",
    },
  });
  await build({
    root: join(root, "bench/bare"),
    configFile: false,
    base: "/bare/",
    mode: "production",
    logLevel: "warn",
    plugins: [react()],
    build: { outDir: join(outDir, "bare"), emptyOutDir: true, target: "es2022" },
  });
}

function trafficWatch(web, hosts) {
  const gzipped = new Map();
  const gzipKB = (file) => {
    if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file)).length);
    return gzipped.get(file) / 1000;
  };
  return {
    startSession() {
      web.served.length = 0;
    },
    /** Waits until the stand-in hosts have had no request for `ms` (at most 30 s). */
    async quiet(ms = 500) {
      const deadline = Date.now() + 30_000;
      while (Date.now() < deadline) {
        const now = Date.now();
        if (hosts.every((h) => h.traffic.inFlight === 0 && now - h.traffic.lastAt >= ms)) return;
        await sleep(100);
      }
    },
    scriptKB: () =>
      [...new Set(web.served)]
        .filter((file) => file.endsWith(".js"))
        .reduce((sum, file) => sum + gzipKB(file), 0),
  };
}

function progress(rate, run, key, { figures, problems }) {
  const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : "–");
  const parts = [
    `content ${ms(figures.contentMs)}`,
    `idle ${ms(figures.idleMs)}`,
    `applications ${ms(figures.applicationsScrollMs)}`,
    `team ${ms(figures.teamScrollMs)}`,
    `notifications ${ms(figures.notificationsScrollMs)}`,
  ];
  console.log(`  CPU ${rate}x, run ${run}/${runs}, ${subjects[key].label}: ${parts.join(", ")}`);
  for (const problem of problems) console.log(`    ! ${problem}`);
}

const machine = `${cpus().length} cores (${cpus()[0]?.model ?? "?"}), ${Math.round(totalmem() / 2 ** 30)} GiB`;
const loadAtStart = loadavg().map((value) => value.toFixed(1));
const resultsFile = join(outDir, "bench-results.json");

/** Every session's figures so far, so that a run cut short still leaves what it measured. */
function save(results) {
  mkdirSync(outDir, { recursive: true });
  const record = { at: new Date(), machine, loadAtStart, rows, runs, results };
  writeFileSync(resultsFile, JSON.stringify(record, null, 2));
}

async function main() {
  const settings = useSettings();
  if (process.env.BENCH_NO_BUILD !== "1") await buildPages();
  const standIn = await loadStandIn(root);
  const { seed, handlers, END_MARK, launchMessage, launchParams } = standIn.module;
  const api = await startHandlerHost(handlers, port + 1);
  const cms = await startHandlerHost(handlers, port + 2);
  const web = await startStatic({ "/bare/": join(outDir, "bare"), "/": join(outDir, "app") }, port);
  const backend = trafficWatch(web, [api, cms]);
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found: see scripts/ensure-chromium.mjs.");
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  const results = {};
  const allProblems = [];
  const session = (key, rate, options = {}) => {
    const data = seed(rows);
    const chosen = subjects[key];
    const subject = {
      ...chosen,
      key,
      screens: withScreens ? chosen.screens : [],
      lists: Object.fromEntries(
        Object.entries(chosen.lists).filter(([name]) => !listNames || listNames.includes(name)),
      ),
    };
    return measureSession({
      browser,
      baseUrl: urls.web,
      subject,
      rate,
      record,
      backend,
      scriptKB: backend.scriptKB,
      seed: {
        urls: { api: urls.api, cms: urls.cms, signInCode: settings.VITE_HOST_SIGNIN_CODE },
        endMark: END_MARK,
        launch: {
          text: launchMessage(1, launchParams({ ...data.person, source: "HostApp" })),
          name: data.person.fullName,
          total: data.totalCount,
        },
      },
      ...options,
    });
  };
  try {
    console.log(
      `Bench: ${runs} runs at CPU ${rates.join("x, ")}x, ${rows} rows per list, ` +
        `Chromium ${browser.version()}`,
    );
    // A first launch of each page, not counted, so that no run pays for a cold browser.
    for (const key of Object.keys(subjects)) await session(key, 1, { launchOnly: true });
    for (const rate of rates) {
      results[rate] = { app: [], bare: [] };
      for (let run = 1; run <= runs; run += 1) {
        // Alternating the order spreads any drift of the machine over both pages.
        for (const key of (run % 2 ? ["app", "bare"] : ["bare", "app"]).filter(
          (name) => !pageNames || pageNames.includes(name),
        )) {
          const measured = await session(key, rate);
          progress(rate, run, key, measured);
          allProblems.push(...measured.problems.map((p) => `CPU ${rate}x ${key} run ${run}: ${p}`));
          results[rate][key].push(measured.figures);
          save(results);
        }
      }
    }
  } finally {
    await browser.close();
    await Promise.all([api.close(), cms.close(), web.close()]);
    await standIn.close();
  }
  const load = loadavg().map((value) => value.toFixed(1));
  console.log(
    `\n${machine}, load average ${loadAtStart.join(" ")} at the start and ${load.join(" ")} at ` +
      `the end; idle = ${QUIET_MS} ms without a long task (over 50 ms).\n`,
  );
  console.log(table(results, { rows, runs }));
  if (allProblems.length) console.log(`\nProblems:\n${allProblems.join("\n")}`);
  console.log(`\nEvery session's figures: ${resultsFile}`);
}

await main();
