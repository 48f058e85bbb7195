import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";

export default defineConfig({
  plugins: [react()],
  test: {
    environment: "jsdom",
    setupFiles: ["./src/test/setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "demo/**/*.test.{ts,tsx}", "scripts/**/*.test.mjs"],
    css: { modules: { classNameStrategy: "non-scoped" } },
    restoreMocks: true,
    // Screen tests walk whole flows; a busy CI machine must not turn them into time-outs.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
