// The accessibility check of the browser roads: axe on each screen, dialog, sheet, toast and tour
// step a road reaches, once, after it has settled, inside the app's frame.
import AxeBuilder from "@axe-core/playwright";

const tags = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa"];

const rules = {
  // The app fixes its text scale and is a phone app in a WebView: its viewport forbids zoom on
  // purpose, so the rule against a fixed scale is off.
  "meta-viewport": { enabled: false },
  // Content outside landmarks: reported (moderate), not failed.
  region: { enabled: true },
};

const failing = new Set(["serious", "critical"]);

// States already checked in this worker: a screen many roads pass is checked once.
const checkedInWorker = new Set();

/**
 * Contrast the app's palette fixes: a finding whose colours are one of these pairs is reported,
 * not failed. Colours are as axe reports them (lower-case hex, the opacity already blended).
 */
const paletteContrast = [
  // [text, background, where it comes from]
  ["#7a7979", "#ffffff", "titled toast: the message in the text colour at 60 % opacity on white"],
];

const quietMs = 300;
const settleLimitMs = 2000;

/** Runs in the app's frame: what is on screen now, and whether it is still moving. */
function probeApp(quiet) {
  const state = (window.__a11yProbe ??= (() => {
    const probe = { changedAt: performance.now() };
    new MutationObserver(() => (probe.changedAt = performance.now())).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    return probe;
  })());
  const shown = (element) => element.checkVisibility?.() ?? element.offsetParent !== null;
  const nameOf = (element) => {
    const labelledBy = element.getAttribute("aria-labelledby");
    const label =
      element.getAttribute("aria-label") ??
      (labelledBy && document.getElementById(labelledBy.split(" ")[0])?.textContent) ??
      element.querySelector("h1, h2, h3, [role=heading]")?.textContent ??
      element.textContent ??
      "";
    return label.replace(/\s+/g, " ").trim().slice(0, 60);
  };
  const layers = [...document.querySelectorAll("[data-route-id] > [data-route]")].filter(shown);
  const isModal = (layer) =>
    layer.querySelector(":scope > [role=dialog], :scope > * > [role=dialog]");
  const pages = layers.filter((layer) => !isModal(layer));
  const top = pages.at(-1);
  const parts = [`${document.title} @${top?.dataset.route ?? "-"}`];
  if (document.fullscreenElement) parts.push(`full screen:${nameOf(document.fullscreenElement)}`);
  for (const dialog of document.querySelectorAll("[role=dialog], [role=alertdialog]")) {
    if (shown(dialog)) parts.push(`${dialog.getAttribute("role")}:${nameOf(dialog)}`);
  }
  for (const toast of document.querySelectorAll("[role=status], [role=alert]")) {
    if (!toast.closest("[data-route-id]") && shown(toast)) {
      parts.push(`toast:${toast.textContent.trim().slice(0, 60)}`);
    }
  }
  const moving = document
    .getAnimations()
    .some((a) => a.playState === "running" && a.effect?.getTiming().iterations !== Infinity);
  const inView = (element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
  };
  const loading = [...document.images].some(
    (image) => !image.complete && shown(image) && inView(image),
  );
  const busy = document.querySelector('[aria-busy="true"]') !== null;
  const still = performance.now() - state.changedAt >= quiet;
  return {
    key: parts.join(" | "),
    moving,
    settled: still && !moving && !loading && !busy,
  };
}

/** Axe for one frame: the frame stands in for a page, so the frame's document is the one checked. */
function frameAsPage(frame, page) {
  return {
    evaluate: (fn, arg) => frame.evaluate(fn, arg),
    frames: () => [frame],
    mainFrame: () => frame,
    context: () => page.context(),
  };
}

function describe(violation) {
  const nodes = violation.nodes
    .slice(0, 5)
    .map(
      (node) =>
        `    ${node.target.join(" ")}: ${node.failureSummary?.split("\n").slice(1).join("; ")}`,
    )
    .join("\n");
  return `  [${violation.impact}] ${violation.id}: ${violation.help} (${violation.nodes.length})\n${nodes}`;
}

function isPaletteContrast(node) {
  const data = node.any.find((check) => check.id === "color-contrast")?.data;
  if (!data) return false;
  return paletteContrast.some(
    ([text, background]) => data.fgColor === text && data.bgColor === background,
  );
}

/**
 * One road's check. `checkpoint()` is called by the page models whenever the road reaches or acts
 * on something: a state not yet checked is left to settle and then checked.
 */
export class AccessibilityCheck {
  constructor(page, testInfo) {
    this.page = page;
    this.testInfo = testInfo;
    this.checked = checkedInWorker;
    this.failures = [];
    this.reported = [];
    this.states = [];
    this.running = null;
  }

  /** The app's frame in the simulator (none on a page without it). */
  async appFrame() {
    if (this.frame && !this.frame.isDetached()) return this.frame;
    if (this.page.isClosed()) return null;
    const element = await this.page.$("#app-frame").catch(() => null);
    this.frame = await element?.contentFrame();
    return this.frame;
  }

  async checkpoint() {
    if (this.running) return this.running;
    this.running = this.run().finally(() => (this.running = null));
    return this.running;
  }

  async run() {
    const frame = await this.appFrame();
    if (!frame || frame.isDetached()) return;
    let probe = await frame.evaluate(probeApp, quietMs).catch(() => null);
    if (!probe || this.checked.has(probe.key)) return;
    const deadline = Date.now() + settleLimitMs;
    while (!probe.settled && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      probe = await frame.evaluate(probeApp, quietMs).catch(() => null);
      if (!probe) return;
    }
    if (this.checked.has(probe.key)) return;
    this.checked.add(probe.key);
    const findings = await this.scan(frame);
    // A state that changed under the check (a toast fading out) is left for a later checkpoint.
    const after = await frame.evaluate(probeApp, 0).catch(() => null);
    if (!findings || after?.key !== probe.key || after?.moving) {
      this.checked.delete(probe.key);
      return;
    }
    this.states.push(probe.key);
    await this.record(probe.key, findings);
  }

  /** Axe's violations in the frame now, or nothing when the frame went away under it. */
  async scan(frame) {
    let results;
    try {
      // axe goes into each document once; the builder is then handed a stand-in for its source.
      const page = frameAsPage(frame, this.page);
      const hasAxe = await frame.evaluate(() => typeof window.axe?.run === "function");
      if (!hasAxe) await frame.evaluate(new AxeBuilder({ page }).script());
      results = await new AxeBuilder({ page, axeSource: "void 0;" })
        .setLegacyMode()
        .options({
          iframes: false,
          resultTypes: ["violations"],
          runOnly: { type: "tag", values: tags },
          rules,
        })
        .analyze();
    } catch (error) {
      // The frame went away under the check (a reload, a new page): nothing settled to check.
      if (frame.isDetached() || /detached|destroyed|navigat/i.test(String(error?.message))) return;
      throw error;
    }
    return results.violations;
  }

  async record(key, violations) {
    const failed = [];
    const reported = [];
    for (const violation of violations) {
      const palette = violation.nodes.filter(isPaletteContrast);
      const rest = violation.nodes.filter((node) => !palette.includes(node));
      if (palette.length) reported.push({ ...violation, nodes: palette, palette: true });
      if (!rest.length) continue;
      (failing.has(violation.impact) ? failed : reported).push({ ...violation, nodes: rest });
    }
    if (failed.length || reported.length) {
      await this.testInfo.attach(`accessibility: ${key}`, {
        body: JSON.stringify({ state: key, failed, reported }, null, 2),
        contentType: "application/json",
      });
    }
    if (failed.length) this.failures.push(`${key}\n${failed.map(describe).join("\n")}`);
    this.reported.push(...reported.map((violation) => ({ state: key, violation })));
  }

  /** Attaches the states this road checked, for the report. */
  async attachSummary() {
    await this.testInfo.attach("accessibility: states checked", {
      body: this.states.join("\n") || "(none new in this worker)",
      contentType: "text/plain",
    });
  }

  /** Throws when a check found a serious or critical violation. */
  verify() {
    if (!this.failures.length) return;
    throw new Error(
      `Accessibility: serious or critical violations (see the attached reports)\n${this.failures.join("\n")}`,
    );
  }
}
