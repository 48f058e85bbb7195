// Runs every e2e/*.test.mjs against the demo build in the system Chromium at phone size.
// Usage: node e2e/run.mjs [words...]   (only tests whose file or name holds one of the words)
// Settings: CHROMIUM_PATH, E2E_PORT (4173), E2E_WORKERS (4), E2E_TIMEOUT (per test, ms).
import { readdirSync, rmSync } from "node:fs";
import { cpus } from "node:os";
import { fileURLToPath, pathToFileURL } from "node:url";
import { chromium } from "playwright-core";
import { findChromium } from "../scripts/ensure-chromium.mjs";
import { loadingFile, registeredTests } from "./harness.mjs";
import { HostSimulator, artifactPath, artifactsDir } from "./pages/host.mjs";
import { startServer } from "./server.mjs";

/**
 * Both directory paths end with a slash, because the URLs they come from do; loadTests can
 * therefore join e2eDir and a file name with nothing in between.
 */
const e2eDir = fileURLToPath(new URL(".", import.meta.url));
const root = fileURLToPath(new URL("..", import.meta.url));
const host = "127.0.0.1";
const port = Number(process.env.E2E_PORT ?? 4173);
const testTimeout = Number(process.env.E2E_TIMEOUT ?? 30_000);
/**
 * Unless set, half the cores, kept between 1 and 4: one core gives 0 and is raised to 1, 16 cores
 * give 8 and are cut to 4.
 */
const workers = Number(process.env.E2E_WORKERS ?? Math.max(1, Math.min(4, cpus().length >> 1)));
const wholeRunLimit = 170_000;
const words = process.argv.slice(2);

const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: "en-US",
  timezoneId: "Asia/Kolkata",
};

// Chromium reaches for its own services at start; this machine and CI have no network for them.
const chromiumArgs = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--font-render-hinting=none",
];

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
/**
 * Each run of other characters becomes one dash, and a dash at either end is dropped:
 * "team.test.mjs-a, b" gives "team-test-mjs-a-b", fit for a file name.
 */
const slug = (text) =>
  text
    .replace(/[^a-z0-9]+/gi, "-")
    .replace(/^-|-$/g, "")
    .toLowerCase();

/**
 * Imports the files one after another, because loadingFile names the file whose tests are about to
 * register; parallel imports would mix them up. A test is kept when its file or name contains at
 * least one of the words, with case respected.
 */
async function loadTests() {
  const files = readdirSync(e2eDir)
    .filter((name) => name.endsWith(".test.mjs"))
    .sort();
  for (const file of files) {
    loadingFile(file);
    await import(pathToFileURL(`${e2eDir}${file}`).href);
  }
  const tests = registeredTests();
  if (!words.length) return tests;
  return tests.filter((t) => words.some((word) => t.file.includes(word) || t.name.includes(word)));
}

/**
 * Stops waiting after the limit but cannot stop the work behind the promise, which runs on until
 * runOne closes the context. The timer is cleared whichever side wins.
 */
function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => {
      const error = new Error(`${what} timed out after ${seconds(ms)}`);
      // The stack would only show the timer callback, so report prints the message alone.
      error.stack = error.message;
      reject(error);
    }, ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Gives the test a context of its own, so cookies and storage do not pass between tests. A failing
 * test is returned as error, not thrown, which lets the worker go on with the queue.
 */
async function runOne(browser, baseURL, t) {
  const started = Date.now();
  const context = await browser.newContext({ ...phone, baseURL });
  context.setDefaultTimeout(10_000);
  const page = await context.newPage();
  const problems = [];
  page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() === "error") problems.push(`console: ${message.text()}`);
  });
  const hostSim = new HostSimulator(page);
  const tools = {
    page,
    context,
    host: hostSim,
    shot: (name) => hostSim.shot(name),
    appShot: (name) => hostSim.appShot(name),
  };
  let error;
  try {
    // Starting the test inside then() turns a synchronous throw into a rejection of the raced
    // promise.
    await withTimeout(
      Promise.resolve().then(() => t.fn(tools)),
      t.timeout ?? testTimeout,
      "test",
    );
  } catch (caught) {
    error = caught;
    const path = artifactPath(`failed/${slug(`${t.file}-${t.name}`)}`);
    // Taken before the context closes, while the page still exists. Without a simulator element
    // the whole page is pictured, and a failed picture is ignored so that the test's own error is
    // kept.
    await page
      .locator("#simulator")
      .screenshot({ path, timeout: 3000 })
      .catch(() => page.screenshot({ path, timeout: 3000 }))
      .catch(() => undefined);
  }
  await context.close().catch(() => undefined);
  return { t, error, problems, ms: Date.now() - started };
}

function report({ t, error, problems, ms }) {
  const title = `${t.file.replace(/\.test\.mjs$/, "")} › ${t.name}`;
  if (!error) {
    console.log(`  ✓ ${title} (${seconds(ms)})`);
    return;
  }
  console.log(`  ✗ ${title} (${seconds(ms)})`);
  console.log(
    `      ${String(error?.stack ?? error)
      .split("\n")
      .join("\n      ")}`,
  );
  // Page and console errors do not fail a test here; the last ten are printed as hints under one
  // that failed.
  for (const line of problems.slice(-10)) console.log(`      | ${line}`);
}

async function main() {
  const started = Date.now();
  const tests = await loadTests();
  if (!tests.length) {
    console.error(
      words.length ? `No browser test matches: ${words.join(" ")}` : "No browser tests found.",
    );
    return 1;
  }
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(
      "Chromium was not found: run `node scripts/ensure-chromium.mjs` or set CHROMIUM_PATH.",
    );
    return 1;
  }
  rmSync(`${artifactsDir}failed`, { recursive: true, force: true });
  const server = await startServer({ root, host, port });
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
  console.log(`Browser tests: ${tests.length} in ${executablePath} against ${server.url}`);
  const results = [];
  try {
    const queue = [...tests];
    const worker = async () => {
      // The workers share one queue. shift() runs without a pause, so no two of them get the same
      // test, and results come in finishing order.
      for (let t = queue.shift(); t; t = queue.shift()) {
        const result = await runOne(browser, server.url, t);
        report(result);
        results.push(result);
      }
    };
    await Promise.all(Array.from({ length: Math.min(workers, tests.length) }, worker));
  } finally {
    // A failure to close the browser is swallowed so that the server is still closed.
    await browser.close().catch(() => undefined);
    await server.close();
  }
  const failed = results.filter((r) => r.error).length;
  console.log(
    `\nBrowser tests finished in ${seconds(Date.now() - started)}; screenshots in artifacts/`,
  );
  console.log(`${results.length - failed} passed, ${failed} failed`);
  return failed ? 1 : 0;
}

// A test that timed out may still have browser calls running; they fail once its context is closed.
process.on("unhandledRejection", (error) => {
  console.log(
    `      (a browser call failed after its test ended: ${String(error?.message ?? error).split("\n")[0]})`,
  );
});

const watchdog = setTimeout(() => {
  console.error(`\nBrowser tests stopped: the whole run took over ${seconds(wholeRunLimit)}.`);
  process.exit(1);
}, wholeRunLimit);
// Unreferenced, so the pending limit does not by itself keep the process alive.
watchdog.unref();

// Exits explicitly, since calls left over from a timed-out test could hold the process open.
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
