// The production build must carry nothing of the demo backend, and the first route's chunks
// must be marked for compiling whole as they load.
import { readdirSync, readFileSync, statSync } from "node:fs";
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
