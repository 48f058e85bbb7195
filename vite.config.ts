import { readFileSync, writeFileSync } from "node:fs";
import { relative, resolve, sep } from "node:path";
import { defineConfig, type Plugin, type Rolldown } from "vite";
import react from "@vitejs/plugin-react";
import { ROUTE_FILES_ELEMENT_ID } from "./src/platform/file_prefetch.ts";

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

// Calls that take a route's loader; the `import()`s inside name the modules the route loads.
const routeLoaders = new Set(["lazyRoute", "lazy"]);

interface Span {
  start: number;
  end: number;
}

/** Every node of an ESTree program below `node`, itself included. */
function* nodesOf(node: unknown): Generator<Record<string, unknown> & Span> {
  if (Array.isArray(node)) {
    for (const item of node) yield* nodesOf(item);
    return;
  }
  if (typeof node !== "object" || node === null) return;
  const record = node as Record<string, unknown> & Span;
  if (typeof record.type === "string") yield record;
  for (const [key, value] of Object.entries(record)) {
    if (key !== "type" && typeof value === "object") yield* nodesOf(value);
  }
}

/**
 * Lets each lazily loaded route fetch its files ahead without running them. Each route loader
 * call gets, as its last argument, the modules its `import()`s load (paths from the project
 * root), and index.html gets a JSON script element that lists, for each such module, the files
 * it needs beyond those of the page's entry: its chunk, what that imports statically, and their
 * stylesheets.
 */
function routeFiles(): Plugin {
  let projectRoot = root;
  let base = "/";
  const routeModules = new Set<string>();
  const keyOf = (id: string) => relative(projectRoot, id).split(sep).join("/");
  return {
    name: "route-files",
    apply: "build",
    configResolved(config) {
      projectRoot = config.root;
      base = config.base;
    },
    async transform(code, id) {
      if (!/\.tsx?$/.test(id) || !keyOf(id).startsWith("src/")) return null;
      if (![...routeLoaders].some((name) => code.includes(`${name}(`))) return null;
      const edits: { at: number; text: string }[] = [];
      for (const call of nodesOf(this.parse(code, { lang: id.endsWith("x") ? "tsx" : "ts" }))) {
        const callee = call.callee as { type?: string; name?: string } | undefined;
        const args = call.arguments as Span[] | undefined;
        if (call.type !== "CallExpression" || callee?.type !== "Identifier") continue;
        if (!routeLoaders.has(callee.name ?? "") || args?.length !== 1) continue;
        const keys: string[] = [];
        for (const element of nodesOf(args)) {
          if (element.type !== "ImportExpression") continue;
          const source = element.source as { type?: string; value?: unknown };
          if (source.type !== "Literal" || typeof source.value !== "string") {
            this.error(`A route's import() needs a plain string in ${keyOf(id)}`);
          }
          const resolved = await this.resolve(source.value, id);
          if (!resolved) this.error(`Cannot resolve "${source.value}" from ${keyOf(id)}`);
          keys.push(keyOf(resolved.id));
        }
        if (keys.length === 0) continue;
        for (const key of keys) routeModules.add(key);
        edits.push({ at: args[0].end, text: `, ${JSON.stringify(keys)}` });
      }
      if (edits.length === 0) return null;
      let out = code;
      for (const { at, text } of edits.reverse()) out = out.slice(0, at) + text + out.slice(at);
      return { code: out, map: null };
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, { bundle, chunk: entry, filename }) {
        if (!bundle || !entry || keyOf(filename) !== "index.html") return;
        const chunks = Object.values(bundle).filter(
          (file): file is Rolldown.OutputChunk => file.type === "chunk",
        );
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const byModule = new Map(
          chunks.flatMap((chunk) => chunk.moduleIds.map((id) => [keyOf(id), chunk] as const)),
        );
        const closure = (chunk: Rolldown.OutputChunk, files = new Set<string>()) => {
          if (files.has(chunk.fileName)) return files;
          files.add(chunk.fileName);
          for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
          for (const name of chunk.imports) {
            const next = byFile.get(name);
            if (next) closure(next, files);
          }
          return files;
        };
        const loaded = closure(entry);
        const listed: Record<string, string[]> = {};
        for (const key of [...routeModules].sort()) {
          const chunk = byModule.get(key);
          if (!chunk) continue;
          listed[key] = [...closure(chunk)]
            .filter((file) => !loaded.has(file))
            .map((file) => base + file);
        }
        return [
          {
            tag: "script",
            attrs: { type: "application/json", id: ROUTE_FILES_ELEMENT_ID },
            children: JSON.stringify(listed).replaceAll("<", "\\u003c"),
            injectTo: "head",
          },
        ];
      },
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
    plugins: [react(), routeFiles(), demoWorker(isDemo), ...(isDemo ? [] : [compileHints()])],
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
