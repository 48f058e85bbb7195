// The production build must carry nothing of the demo backend, the first route's chunks must be
// marked for compiling whole as they load, and index.html must list the files of every module a
// route loads on demand, so that the route can fetch them ahead without running them.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { staticClosure } from "./check-budget.mjs";

const dir = "dist";
const banned = [
  "mockServiceWorker",
  "msw/browser",
  "setupWorker",
  "startDemoBackend",
  "demo.test",
  "demo.faults",
];
const hits = [];

function walk(path) {
  for (const name of readdirSync(path)) {
    const full = join(path, name);
    if (statSync(full).isDirectory()) walk(full);
    else if (/\.(js|html|css|json)$/.test(name)) {
      const text = readFileSync(full, "utf8");
      for (const word of banned)
        if (text.includes(word) || name.includes(word)) hits.push(`${full}: ${word}`);
    }
  }
}

walk(dir);
if (hits.length) {
  console.error("The production build holds demo backend code:\n" + hits.join("\n"));
  process.exit(1);
}
console.log("Production build holds no demo backend code.");

const HINT = "//# allFunctionsCalledOnLoad\n";
const manifest = JSON.parse(readFileSync(join(dir, ".vite", "manifest.json"), "utf8"));
const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
const unmarked = [...staticClosure(manifest, entries)]
  .map((key) => manifest[key].file)
  .filter(
    (file) => file.endsWith(".js") && !readFileSync(join(dir, file), "utf8").startsWith(HINT),
  );
if (unmarked.length) {
  console.error("First-route chunks without the compile hint:\n" + unmarked.join("\n"));
  process.exit(1);
}
console.log("The first route's chunks carry the compile hint.");

// The list is the page's only JSON script element; the modules are the paths from the project
// root that the build wrote beside each route's loader.
const html = readFileSync(join(dir, "index.html"), "utf8");
const lists = [...html.matchAll(/<script type="application\/json"[^>]*>([^<]*)<\/script>/g)];
if (lists.length !== 1) {
  console.error(
    `index.html should hold one JSON list of the routes' files; it holds ${lists.length}.`,
  );
  process.exit(1);
}
const routeFiles = JSON.parse(lists[0][1]);
const routeModules = new Set();
for (const file of readdirSync(join(dir, "assets")).filter((name) => name.endsWith(".js"))) {
  const code = readFileSync(join(dir, "assets", file), "utf8");
  for (const [, module] of code.matchAll(/[`"'](src\/[\w./-]+\.tsx?)[`"']/g))
    routeModules.add(module);
}
// A feature's module that the first route loads on demand is a route's, its loader missed or not.
for (const key of manifest["index.html"]?.dynamicImports ?? []) {
  if (key.startsWith("src/features/")) routeModules.add(key);
}
const problems = [];
if (routeModules.size === 0) problems.push("no route names the modules it loads");
for (const module of [...routeModules].sort()) {
  const files = routeFiles[module];
  if (!Array.isArray(files)) problems.push(`${module}: no entry`);
  else
    for (const file of files)
      if (!existsSync(join(dir, file))) problems.push(`${module}: ${file} is not in ${dir}`);
}
if (problems.length) {
  console.error("index.html's list of the routes' files is wrong:\n" + problems.join("\n"));
  process.exit(1);
}
console.log(`index.html lists the files of the ${routeModules.size} modules the routes load.`);
