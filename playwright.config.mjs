// Browser tests: every e2e/*.test.mjs against the demo build, in the system Chromium at phone size.
// Settings: E2E_PORT (4173; the demo build's VITE_HOST_ORIGINS must hold it), E2E_WORKERS,
// CHROMIUM_PATH.
import { cpus } from "node:os";
import { defineConfig } from "@playwright/test";
import { findChromium } from "./scripts/ensure-chromium.mjs";

const port = Number(process.env.E2E_PORT ?? 4173);
const baseURL = `http://127.0.0.1:${port}`;
const executablePath = findChromium();
if (!executablePath) {
  throw new Error(
    "Chromium was not found: run `node scripts/ensure-chromium.mjs` or set CHROMIUM_PATH.",
  );
}

// Chromium reaches for its own services at start; this machine and CI have no network for them.
const chromiumArgs = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--font-render-hinting=none",
];

export default defineConfig({
  testDir: "e2e",
  testMatch: "*.test.mjs",
  outputDir: "artifacts/test-results",
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  workers: Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(8, cpus().length >> 1)),
  reporter: [
    ["list"],
    ["html", { outputFolder: "artifacts/report", open: "never" }],
    ["./e2e/summary_reporter.mjs"],
  ],
  use: {
    baseURL,
    actionTimeout: 10_000,
    navigationTimeout: 15_000,
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
    launchOptions: { executablePath, args: chromiumArgs },
  },
  projects: [
    {
      name: "phone",
      use: {
        browserName: "chromium",
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
        // The app's single locale, and the time zone of its partners.
        locale: "en-US",
        timezoneId: "Asia/Kolkata",
      },
    },
  ],
  webServer: {
    command: `npx vite preview --mode demo --outDir dist-demo --host 127.0.0.1 --port ${port} --strictPort`,
    url: `${baseURL}/demo/host.html`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
