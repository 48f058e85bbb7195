import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { config } from "./config";

async function main(): Promise<void> {
  if (config.isDemoBackend) {
    const { startDemoBackend } = await import("../demo/browser");
    await startDemoBackend();
  }
  const root = document.getElementById("root");
  if (!root) throw new Error("missing #root");
  createRoot(root).render(
    <StrictMode>
      <div />
    </StrictMode>,
  );
}

void main();
