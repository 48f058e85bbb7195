import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "./app/core/constants/color_constants.css";
import "./theme.css";
import { installSizeConfiguration } from "./app/core/utils/size_configuration";
import { MyApp, startNavigator } from "./my_app_screen";

async function main(): Promise<void> {
  // Compared in place so that production builds drop the demo backend entirely.
  if (import.meta.env.VITE_DEMO_BACKEND === "true") {
    const { startDemoBackend } = await import("../demo/browser");
    await startDemoBackend();
  }
  installSizeConfiguration();
  startNavigator();
  const root = document.getElementById("root");
  if (!root) throw new Error("missing #root");
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();
