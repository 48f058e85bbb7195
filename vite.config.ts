import { readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig, type Plugin, type Rolldown } from "vite";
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

// What the launch runs besides the entry: the home shell with its tabs, and the REST client.
const launchChunks = ["home_page", "http-client"];

/**
 * Marks the chunks that the launch runs, with everything they import, for compiling whole as they
 * load rather than function by function when first called.
 */
function compileHints(): Plugin {
  return {
    name: "compile-hints",
    apply: "build",
    // On the written files: vite still prepends to some chunks after the bundle is generated.
    writeBundle(options, bundle) {
      const chunks = new Map<string, Rolldown.OutputChunk>();
      for (const file of Object.values(bundle)) {
        if (file.type === "chunk") chunks.set(file.fileName, file);
      }
      const marked = new Set<string>();
      const mark = (chunk: Rolldown.OutputChunk | undefined) => {
        if (!chunk || marked.has(chunk.fileName)) return;
        marked.add(chunk.fileName);
        for (const name of chunk.imports) mark(chunks.get(name));
      };
      for (const chunk of chunks.values()) {
        if (chunk.isEntry || launchChunks.includes(chunk.name)) mark(chunk);
      }
      for (const name of marked) {
        const path = resolve(options.dir ?? "dist", name);
        writeFileSync(path, `//# allFunctionsCalledOnLoad\n${readFileSync(path, "utf8")}`);
      }
    },
  };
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
    plugins: [react(), demoWorker(isDemo), ...(isDemo ? [] : [compileHints()])],
    server: { open: "/demo/host.html" },
    build: {
      target: "es2022",
      sourcemap: isDemo,
      // The size budget check reads the production build's chunks from the manifest.
      manifest: !isDemo,
      rollupOptions: {
        input: inputs,
        output: {
          codeSplitting: {
            includeDependenciesRecursively: false,
            groups: [{ name: libraryChunk }],
          },
        },
      },
    },
  };
});
