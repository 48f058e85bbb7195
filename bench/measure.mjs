// One measured session of a page in Chromium: the launch from the host's message, ten screens
// opened and closed, each long list scrolled to its end, and the heap along the way.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { closeStep, openStep } from "./pages.mjs";

const LONG_TASK_MS = 50;
/** The main thread counts as idle once no long task has run for this long. */
export const QUIET_MS = 2000;
const NOT_LISTENING = "Method not implemented";

const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: "en-US",
  timezoneId: "Asia/Kolkata",
};

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs in the page before its own scripts: the host's injected channel object, as the Android
 * host puts it in the WebView, and a record of long tasks.
 */
function installProbes() {
  const bench = { longTasks: [], answers: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    }
  }).observe({ type: "longtask", buffered: true });
  window.contact_channel = { postMessage: (text) => bench.answers.push(text), onmessage: null };
}

/** Long tasks that started in [from, to): their count, the longest and the time over 50 ms. */
function taskFigures(tasks, from, to) {
  const inside = tasks.filter((task) => task.start >= from && task.start < to);
  const lengths = inside.map((task) => task.end - task.start);
  return {
    count: inside.length,
    longest: lengths.length ? Math.max(...lengths) : 0,
    blocked: lengths.reduce((sum, length) => sum + Math.max(0, length - LONG_TASK_MS), 0),
  };
}

const longTasks = (page) => page.evaluate(() => window.__bench.longTasks);

/** Waits until no long task has run for `quietMs` after `since`; answers when the last one ended. */
async function quietAfter(page, since, { quietMs = QUIET_MS, timeoutMs = 120_000 } = {}) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const { now, lastEnd } = await page.evaluate((from) => {
      const ends = window.__bench.longTasks.map((task) => task.end).filter((end) => end > from);
      return { now: performance.now(), lastEnd: Math.max(from, ...ends) };
    }, since);
    if (now - lastEnd >= quietMs || Date.now() > deadline) return lastEnd;
    await sleep(200);
  }
}

/** Pings over the channel, as a host does, until the page's handler answers. */
async function untilListening(page) {
  const deadline = Date.now() + 120_000;
  for (let id = 1; Date.now() < deadline; id += 1) {
    const answer = await page.evaluate(async (pingId) => {
      const bench = window.__bench;
      const before = bench.answers.length;
      window.contact_channel.onmessage?.({ data: JSON.stringify({ id: pingId, method: "ping" }) });
      await new Promise((resolve) => setTimeout(resolve, 250));
      return bench.answers
        .slice(before)
        .map((text) => JSON.parse(text))
        .find((message) => message.id === pingId);
    }, `ping-${id}`);
    if (answer && answer.error !== NOT_LISTENING) return;
  }
  throw new Error("the page never answered the host's ping");
}

/**
 * Posts the launch and watches each frame for the dashboard's content: the partner's name, the
 * count card with the total, and the tiles. Answers the time the message was posted.
 */
function postLaunch(page, { text, name, total }) {
  return page.evaluate(
    ({ message, partnerName, totalCount }) => {
      const bench = window.__bench;
      const shows = () => {
        const counts = document.querySelector('[aria-label="Application counts"]');
        const tiles = document.querySelectorAll('nav[aria-label="Dashboard"] button').length;
        const named = [...document.querySelectorAll("h1")].some((h) =>
          h.textContent.includes(partnerName),
        );
        return named && tiles > 0 && counts?.textContent.includes(String(totalCount));
      };
      const watch = () => {
        if (shows()) bench.contentAt = performance.now();
        else requestAnimationFrame(watch);
      };
      bench.contentAt = undefined;
      bench.launchAt = performance.now();
      window.contact_channel.onmessage({ data: message });
      requestAnimationFrame(watch);
      return bench.launchAt;
    },
    { message: text, partnerName: name, totalCount: total },
  );
}

/**
 * Scrolls the list under the finger (the scrolling element at the middle of the screen) to its
 * end on every frame until the list's last row, the one holding `mark`, is in the page.
 */
function scrollToEnd(page, { mark, timeoutMs }) {
  return page.evaluate(
    ({ endMark, limit }) =>
      new Promise((resolve) => {
        const scrollsItself = (element) => {
          const overflow = getComputedStyle(element).overflowY;
          return (
            (overflow === "auto" || overflow === "scroll") &&
            element.scrollHeight > element.clientHeight
          );
        };
        const find = () => {
          let element = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
          while (element && !scrollsItself(element)) element = element.parentElement;
          return element ?? document.scrollingElement;
        };
        const started = performance.now();
        let scroller = find();
        let endAt;
        const holdsMark = (node) => node.textContent?.includes(endMark);
        const observer = new MutationObserver((records) => {
          for (const record of records) {
            const nodes = record.type === "characterData" ? [record.target] : record.addedNodes;
            for (const node of nodes)
              if (endAt === undefined && holdsMark(node)) endAt = performance.now();
          }
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        if (holdsMark(document.body)) endAt = started;
        const frame = () => {
          const now = performance.now();
          if (endAt !== undefined || now - started > limit) {
            observer.disconnect();
            requestAnimationFrame(() =>
              resolve({
                started,
                endAt,
                elements: document.getElementsByTagName("*").length,
              }),
            );
            return;
          }
          if (!scroller?.isConnected || !scrollsItself(scroller)) scroller = find();
          if (scroller) scroller.scrollTop = scroller.scrollHeight;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { endMark: mark, limit: timeoutMs },
  );
}

const TRACE_CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.stack",
  "blink.user_timing",
];

/**
 * Runs `work` while recording it into `record.dir` as `<name>.cpuprofile` (a CPU profile) and/or
 * `<name>.trace.json` (a timeline trace of at most its first `record.traceMs`).
 */
async function recording(record, name, { browser, page, cdp }, work) {
  if (!record) return work();
  if (record.profile) await cdp.send("Profiler.enable").then(() => cdp.send("Profiler.start"));
  let tracing;
  if (record.trace) {
    const path = join(record.dir, `${name}.trace.json`);
    await browser.startTracing(page, { path, categories: TRACE_CATEGORIES });
    let stopped;
    const stop = () => (stopped ??= browser.stopTracing());
    const timer = setTimeout(stop, record.traceMs);
    tracing = () => (clearTimeout(timer), stop());
  }
  try {
    return await work();
  } finally {
    await tracing?.();
    if (record.profile) {
      const { profile } = await cdp.send("Profiler.stop");
      writeFileSync(join(record.dir, `${name}.cpuprofile`), JSON.stringify(profile));
    }
  }
}

async function heap(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  const { nodes } = await cdp.send("Memory.getDOMCounters");
  return { heapMB: usedSize / 1e6, nodes };
}

/**
 * One session of `subject` at CPU slowdown `rate`: a fresh browser context (empty storage) and the
 * figures of it, by name; `launchOnly` stops after the launch. `backend.quiet()` waits until the
 * stand-in hosts have had no request for a while; `scriptKB()` answers the gzip size of the JS
 * the page has loaded so far.
 */
export async function measureSession({
  browser,
  baseUrl,
  subject,
  rate,
  seed,
  backend,
  scriptKB,
  launchOnly = false,
  record,
}) {
  const context = await browser.newContext({ ...phone, baseURL: baseUrl });
  context.setDefaultTimeout(rate > 1 ? 60_000 : 30_000);
  const figures = {};
  const problems = [];
  try {
    await context.addInitScript(installProbes);
    const page = await context.newPage();
    page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
    page.on("crash", () => problems.push("the page crashed"));
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    backend.startSession();
    await page.goto(subject.path(seed.urls));
    await untilListening(page);
    // Playwright compiles its own script in the page on the first wait: done before the launch,
    // so that it is not counted as the page's work.
    await page.waitForFunction(() => true);
    await quietAfter(page, await page.evaluate(() => performance.now()), { quietMs: 1000 });
    figures.scriptKB = scriptKB();

    const tools = { browser, page, cdp };
    const { launchAt, contentAt, idleAt } = await recording(
      record,
      `${subject.key}-${rate}x-launch`,
      tools,
      async () => {
        const posted = await postLaunch(page, seed.launch);
        await page.waitForFunction(() => window.__bench.contentAt !== undefined, null, {
          polling: 100,
          timeout: 120_000,
        });
        const shown = await page.evaluate(() => window.__bench.contentAt);
        return { launchAt: posted, contentAt: shown, idleAt: await quietAfter(page, shown) };
      },
    );
    const launchTasks = taskFigures(await longTasks(page), launchAt, idleAt);
    Object.assign(figures, {
      contentMs: contentAt - launchAt,
      idleMs: idleAt - launchAt,
      launchBlockedMs: launchTasks.blocked,
      launchLongTasks: launchTasks.count,
      launchLongestMs: launchTasks.longest,
    });
    await backend.quiet();
    const afterLaunch = await heap(cdp);
    figures.heapLaunchMB = afterLaunch.heapMB;
    if (launchOnly) return { figures, problems };

    await subject.afterLaunch(page);
    for (const screen of subject.screens) {
      await openStep(page, screen);
      await backend.quiet();
      await closeStep(page, screen);
    }
    await backend.quiet();
    const afterScreens = await heap(cdp);
    figures.heapScreensMB = afterScreens.heapMB;
    figures.nodesScreens = afterScreens.nodes;

    for (const [name, list] of Object.entries(subject.lists)) {
      await openStep(page, list);
      await backend.quiet();
      await quietAfter(page, await page.evaluate(() => performance.now()), { quietMs: 500 });
      const scrolled = await recording(record, `${subject.key}-${rate}x-${name}`, tools, () =>
        scrollToEnd(page, { mark: seed.endMark, timeoutMs: 600_000 }),
      );
      await sleep(300);
      if (scrolled.endAt === undefined) problems.push(`${name}: the end was not reached`);
      const end = scrolled.endAt ?? Number.NaN;
      const tasks = taskFigures(await longTasks(page), scrolled.started, end);
      Object.assign(figures, {
        [`${name}ScrollMs`]: end - scrolled.started,
        [`${name}LongTasks`]: tasks.count,
        [`${name}LongestMs`]: tasks.longest,
        [`${name}Elements`]: scrolled.elements,
      });
      await closeStep(page, list);
      if (name === "applications") {
        await backend.quiet();
        const afterList = await heap(cdp);
        figures.heapListClosedMB = afterList.heapMB;
        figures.nodesListClosed = afterList.nodes;
      }
    }
  } catch (error) {
    problems.push(String(error?.message ?? error).split("\n")[0]);
  } finally {
    await context.close().catch(() => undefined);
  }
  return { figures, problems };
}
