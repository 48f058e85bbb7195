// The production build must carry nothing of the demo backend.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";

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
