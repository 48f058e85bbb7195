// Serves the demo build for the browser tests with vite's own preview server.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { preview } from "vite";

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The app checks the host's origin against a list built in, so the port is fixed; when another
 * run holds it, wait for it rather than test against someone else's build.
 */
export async function startServer({ root, outDir = "dist-demo", host, port, waitMs = 120_000 }) {
  if (!existsSync(join(root, outDir, "demo", "host.html"))) {
    throw new Error(`${outDir}/demo/host.html is missing: run "npm run build:demo" first.`);
  }
  const deadline = Date.now() + waitMs;
  let told = false;
  for (;;) {
    try {
      const server = await preview({
        root,
        mode: "demo",
        logLevel: "warn",
        build: { outDir },
        preview: { host, port, strictPort: true, open: false },
      });
      return { url: `http://${host}:${port}`, close: () => server.close() };
    } catch (error) {
      const busy = /already in use|EADDRINUSE/i.test(String(error?.message ?? error));
      if (!busy || Date.now() > deadline) throw error;
      if (!told) console.log(`Port ${port} is busy (another browser test run?); waiting for it...`);
      told = true;
      await sleep(1000);
    }
  }
}
