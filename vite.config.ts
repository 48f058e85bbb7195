import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";
import react from "@vitejs/plugin-react";

const root = import.meta.dirname;
const workerFile = resolve(root, "demo/worker/mockServiceWorker.js");

// Heavy libraries that only some screens use, each in a chunk of its own name; scripts/budget.json
// holds a cap beside each name.
const libraryChunks: Record<string, readonly string[]> = {
  framework: ["react", "react-dom", "scheduler", "mobx", "mobx-react-lite"],
  "http-client": ["axios"],
  chart: ["chart.js", "react-chartjs-2", "@kurkle/color"],
  slider: ["rc-slider", "rc-util", "@babel/runtime", "classnames"],
  "date-picker": ["react-day-picker", "@date-fns/tz"],
  sanitizer: ["dompurify"],
  "html-parser": [
    "html-react-parser",
    "html-dom-parser",
    "domhandler",
    "domelementtype",
    "react-property",
    "style-to-js",
    "style-to-object",
    "inline-style-parser",
  ],
  video: [
    "react-youtube",
    "youtube-player",
    "load-script",
    "sister",
    "debug",
    "ms",
    "prop-types",
    "fast-deep-equal",
  ],
  capture: ["html-to-image"],
};

const chunkOfPackage = new Map(
  Object.entries(libraryChunks).flatMap(([chunk, packages]) =>
    packages.map((name) => [name, chunk] as const),
  ),
);

/** The library chunk of a module inside node_modules, by its package's name. */
function libraryChunk(id: string): string | null {
  const at = id.lastIndexOf("/node_modules/");
  if (at < 0) return null;
  const [scope = "", name = ""] = id.slice(at + "/node_modules/".length).split("/");
  return chunkOfPackage.get(scope.startsWith("@") ? `${scope}/${name}` : scope) ?? null;
}

// The demo backend's service worker is served and emitted only outside production builds.
function demoWorker(enabled: boolean): Plugin {
  return {
    name: "demo-worker",
    configureServer(server) {
      server.middlewares.use("/mockServiceWorker.js", (_req, res) => {
        res.setHeader("Content-Type", "text/javascript");
        res.end(readFileSync(workerFile));
      });
    },
    generateBundle() {
      if (!enabled) return;
      this.emitFile({
        type: "asset",
        fileName: "mockServiceWorker.js",
        source: readFileSync(workerFile),
      });
    },
  };
}

export default defineConfig(({ mode }) => {
  const isDemo = mode !== "production";
  const inputs: Record<string, string> = { main: resolve(root, "index.html") };
  if (isDemo) inputs.host = resolve(root, "demo/host.html");
  if (isDemo) inputs.views = resolve(root, "demo/views.html");
  return {
    plugins: [react(), demoWorker(isDemo)],
    server: { open: "/demo/host.html" },
    build: {
      target: "es2022",
      sourcemap: isDemo,
      // The size budget check reads the production build's chunks from the manifest.
      manifest: !isDemo,
      rollupOptions: {
        input: inputs,
        output: {
          codeSplitting: { includeDependenciesRecursively: false, groups: [{ name: libraryChunk }] },
        },
      },
    },
  };
});
