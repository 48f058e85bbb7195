/*
 * Checks the size budget at two levels. The first suite calls the exported functions on a
 * hand-written manifest and a table of sizes, so no build or compression is involved. The second
 * writes a tiny build to a temporary directory and runs the script on it as a child process, which
 * covers the argument handling, the real gzip sizes and the exit status. The manifest, sizes and
 * budget fixtures are shared and fit together within budget; a case that needs a breach overlays
 * its own values instead of changing them.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";
import { checkBudget, formatReport, staticClosure } from "./check-budget.mjs";

// A build split by route: the entry with React; the shell's lazy route and the dashboard sharing
// mobx; a screen with the chart library; the tour loaded lazily from the shell; a lazily loaded
// library; a stylesheet.
const manifest = {
  "index.html": {
    file: "assets/index-AAAA1111.js",
    src: "index.html",
    isEntry: true,
    imports: ["_react-BBBB2222.js"],
    dynamicImports: ["src/features/nav/home_route.tsx", "src/features/emi/emi_screen.tsx"],
    css: ["assets/index-AAAA1111.css"],
  },
  "_react-BBBB2222.js": { file: "assets/react-BBBB2222.js", name: "react" },
  "src/features/nav/home_route.tsx": {
    file: "assets/home_route-CCCC3333.js",
    src: "src/features/nav/home_route.tsx",
    isDynamicEntry: true,
    imports: ["_react-BBBB2222.js", "_mobx-DDDD4444.js"],
    dynamicImports: [
      "src/features/dashboard/dashboard_screen.tsx",
      "src/features/nav/feature_tour/tour.tsx",
    ],
  },
  "src/features/dashboard/dashboard_screen.tsx": {
    file: "assets/dashboard_screen-IIII9999.js",
    src: "src/features/dashboard/dashboard_screen.tsx",
    isDynamicEntry: true,
    imports: ["_mobx-DDDD4444.js"],
  },
  "_mobx-DDDD4444.js": { file: "assets/mobx-DDDD4444.js", name: "mobx" },
  "src/features/emi/emi_screen.tsx": {
    file: "assets/emi_screen-EEEE5555.js",
    src: "src/features/emi/emi_screen.tsx",
    isDynamicEntry: true,
    imports: ["_chart-FFFF6666.js", "_react-BBBB2222.js"],
  },
  "_chart-FFFF6666.js": { file: "assets/chart-FFFF6666.js", name: "chart" },
  "src/features/nav/feature_tour/tour.tsx": {
    file: "assets/tour-GGGG7777.js",
    src: "src/features/nav/feature_tour/tour.tsx",
    isDynamicEntry: true,
    imports: ["_joyride-JJJJ0000.js"],
  },
  "_joyride-JJJJ0000.js": { file: "assets/joyride-JJJJ0000.js", name: "joyride" },
  "node_modules/html-react-parser/esm/index.mjs": {
    file: "assets/index-HHHH8888.js",
    src: "node_modules/html-react-parser/esm/index.mjs",
    name: "html-react-parser",
    isDynamicEntry: true,
  },
  "src/theme.css": { file: "assets/theme-KKKK1212.css", src: "src/theme.css" },
};

/**
 * Gzip bytes keyed by output file, not by manifest key. A new JS chunk in the manifest needs a
 * size here: an undefined size compares false with its cap, so a breach would go unnoticed.
 */
const sizes = {
  "assets/index-AAAA1111.js": 30_000,
  "assets/react-BBBB2222.js": 60_000,
  "assets/home_route-CCCC3333.js": 20_000,
  "assets/dashboard_screen-IIII9999.js": 25_000,
  "assets/mobx-DDDD4444.js": 18_000,
  "assets/emi_screen-EEEE5555.js": 12_000,
  "assets/chart-FFFF6666.js": 65_000,
  "assets/tour-GGGG7777.js": 4_000,
  "assets/joyride-JJJJ0000.js": 30_000,
  "assets/index-HHHH8888.js": 9_000,
};
const sizeOf = (file) => sizes[file];

/**
 * Caps are in kB. The shell lists home_route.tsx as an exact file, so the tour, also under
 * src/features/nav/, counts as a screen, while the trailing slash takes in the whole dashboard
 * directory.
 */
const budget = {
  firstRoute: 120,
  shell: {
    cap: 100,
    modules: ["src/features/nav/home_route.tsx", "src/features/dashboard/"],
  },
  screen: 40,
  libraries: { chart: 70, joyride: 40, "html-react-parser": 10 },
};

/**
 * Rows arrive sorted by size, largest first, so comparing labels checks that order too.
 */
const labels = (group) => group.rows.map((row) => row.label);

describe("the size budget", () => {
  it("follows static imports only, through shared chunks and cycles", () => {
    const cyclic = {
      a: { file: "a.js", imports: ["b"], dynamicImports: ["d"] },
      b: { file: "b.js", imports: ["c", "missing"] },
      c: { file: "c.js", imports: ["b"] },
      d: { file: "d.js" },
    };
    // The cycle between b and c ends because a visited key is not entered again; "missing" has no
    // manifest entry and is dropped, and d is reached only dynamically.
    expect([...staticClosure(cyclic, ["a"])].sort()).toEqual(["a", "b", "c"]);
    expect([...staticClosure(manifest, ["src/features/emi/emi_screen.tsx"])].sort()).toEqual([
      "_chart-FFFF6666.js",
      "_react-BBBB2222.js",
      "src/features/emi/emi_screen.tsx",
    ]);
  });

  it("groups the chunks into first route, shell, screens and libraries", () => {
    const { groups, breaches } = checkBudget(manifest, budget, sizeOf);
    const [first, shell, screens, libraries] = groups;
    // React's 60,000 bytes come before the entry's 30,000, which makes the total 90,000.
    expect(labels(first)).toEqual(["react", "index.html"]);
    expect(first.total).toBe(90_000);
    // React is already in the first route; the lazily loaded tour is not part of the shell.
    expect(labels(shell)).toEqual([
      "src/features/dashboard/dashboard_screen.tsx",
      "src/features/nav/home_route.tsx",
      "mobx",
    ]);
    // 25,000 + 20,000 + 18,000, with React's 60,000 left out.
    expect(shell.total).toBe(63_000);
    expect(screens.rows).toEqual([
      {
        file: "assets/emi_screen-EEEE5555.js",
        label: "src/features/emi/emi_screen.tsx",
        size: 12_000,
        cap: 40,
      },
      {
        file: "assets/tour-GGGG7777.js",
        label: "src/features/nav/feature_tour/tour.tsx",
        size: 4_000,
        cap: 40,
      },
    ]);
    // The HTML parser is loaded lazily like a screen, but its source lies under node_modules/, so
    // it falls through to the libraries and takes its cap by chunk name.
    expect(libraries.rows.map((row) => [row.label, row.cap])).toEqual([
      ["chart", 70],
      ["joyride", 40],
      ["html-react-parser", 10],
    ]);
    expect(breaches).toEqual([]);
  });

  // Each row gives a case name, sizes to replace, library caps to replace and the one breach
  // expected. The screen case is a single byte over: 40,001 exceeds 40,000 although the message
  // rounds it to 40.0 kB.
  it.each([
    [
      "the first route",
      { "assets/react-BBBB2222.js": 95_000 },
      {},
      "first route: 125.0 kB, over its 120 kB",
    ],
    [
      "the shell",
      { "assets/mobx-DDDD4444.js": 60_000 },
      {},
      "home shell with the dashboard: 105.0 kB, over its 100 kB",
    ],
    [
      "a screen",
      { "assets/emi_screen-EEEE5555.js": 40_001 },
      {},
      "assets/emi_screen-EEEE5555.js (src/features/emi/emi_screen.tsx): 40.0 kB, over its 40 kB",
    ],
    [
      "a library over its cap",
      { "assets/chart-FFFF6666.js": 71_000 },
      {},
      "assets/chart-FFFF6666.js (chart): 71.0 kB, over its 70 kB",
    ],
    [
      "shared code over the common cap",
      {},
      { joyride: undefined, sharedCode: 25 },
      "assets/joyride-JJJJ0000.js (joyride): 30.0 kB, over its 25 kB",
    ],
    [
      "a library without a cap",
      {},
      { joyride: undefined },
      'assets/joyride-JJJJ0000.js (joyride): 30.0 kB, and no cap for "joyride"',
    ],
  ])("reports %s over budget", (_, grown, caps, breach) => {
    // An undefined joyride overwrites its cap of 40, so the lookup falls back to sharedCode: 25 in
    // one case, undefined in the other, which is itself a breach. The other libraries keep their
    // own caps.
    const { sharedCode, ...named } = caps;
    const libraries = { ...budget.libraries, ...named };
    const result = checkBudget(
      manifest,
      { ...budget, libraries, sharedCode },
      (file) => grown[file] ?? sizes[file],
    );
    // Comparing the whole list also proves that the change tips no other group over.
    expect(result.breaches).toEqual([breach]);
    expect(formatReport(result)).toContain(`Over budget:\n  ${breach}`);
  });

  it("classes a lazily loaded shell module that is still in the first route as first route", () => {
    // Two manifest keys share one output file, and the entry imports the route statically. The
    // file must give one row, in the first route, and not be counted again as shell or screen.
    const inOne = {
      "index.html": {
        file: "assets/index-AAAA1111.js",
        isEntry: true,
        imports: ["src/features/nav/home_route.tsx"],
      },
      "src/features/nav/home_route.tsx": {
        file: "assets/index-AAAA1111.js",
        src: "src/features/nav/home_route.tsx",
        isDynamicEntry: true,
      },
    };
    const { groups } = checkBudget(inOne, budget, () => 1000);
    expect(groups.map((group) => group.rows.length)).toEqual([1, 0, 0, 0]);
  });
});

describe("node scripts/check-budget.mjs", () => {
  const script = join(dirname(fileURLToPath(import.meta.url)), "check-budget.mjs");
  let dir;
  // Removes only the directory of the latest build call, so a test should call build once.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Writes the files as a build whose index.js is the entry and statically imports all the others,
  // so every chunk lands in the first route and only that cap matters. Returns the finished
  // process with its status and output.
  function build(files, budgetJson) {
    dir = mkdtempSync(join(tmpdir(), "budget-"));
    mkdirSync(join(dir, "dist", ".vite"), { recursive: true });
    mkdirSync(join(dir, "dist", "assets"));
    const chunks = {};
    for (const [name, text] of Object.entries(files)) {
      writeFileSync(join(dir, "dist", "assets", name), text);
      // The leading underscore marks a shared chunk, so "_vendor.js" is labelled by its chunk
      // name, "vendor".
      chunks[name === "index.js" ? "index.html" : `_${name}`] = {
        file: `assets/${name}`,
        isEntry: name === "index.js",
        imports:
          name === "index.js"
            ? Object.keys(files)
                .filter((f) => f !== name)
                .map((f) => `_${f}`)
            : [],
      };
    }
    writeFileSync(join(dir, "dist", ".vite", "manifest.json"), JSON.stringify(chunks));
    writeFileSync(join(dir, "budget.json"), JSON.stringify(budgetJson));
    return spawnSync(
      process.execPath,
      [script, "--dir", join(dir, "dist"), "--budget", join(dir, "budget.json")],
      {
        encoding: "utf8",
      },
    );
  }

  // Random text hardly compresses, so its gzip size stays near its length.
  const noise = (bytes) =>
    Array.from({ length: bytes }, () =>
      String.fromCharCode(33 + Math.floor(Math.random() * 90)),
    ).join("");

  // 3,000 characters drawn from 90 carry about 6.5 bits each, roughly 2.4 kB, which is over the
  // cap of 2. The 50,000 repeated letters shrink to almost nothing; counted raw, they would push
  // the total far past the expected 2.x kB.
  it("prints every chunk's gzip size and fails on a breach", () => {
    const run = build(
      { "index.js": noise(3000), "vendor.js": "x".repeat(50_000) },
      { ...budget, firstRoute: 2 },
    );
    expect(run.status).toBe(1);
    expect(run.stdout).toMatch(/first route: 2\.\d kB of 2 kB/);
    expect(run.stdout).toMatch(/\d\.\d kB\s+assets\/vendor\.js {2}vendor/);
    expect(run.stdout).toContain("Over budget:");
  });

  it("passes a build within budget", () => {
    const run = build({ "index.js": noise(3000) }, budget);
    expect(run.status).toBe(0);
    expect(run.stdout).toContain("Within budget.");
  });
});
