import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";
import react from "@vitejs/plugin-react";

const root = import.meta.dirname;
const workerFile = resolve(root, "demo/worker/mockServiceWorker.js");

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
      },
    },
  };
});
