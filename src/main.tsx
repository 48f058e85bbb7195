/*
 * Starts the app: the demo backend if the build asks for it, then notifications, the navigator and
 * the first render. The order matters, since the demo backend has to be up before later steps make
 * requests, and `startNavigator` fills the page stack that `MyApp` draws.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "./app/core/constants/color_constants.css";
import "./theme.css";
import { prefetchRestClient } from "./app/core/api/server_api";
import { installSizeConfiguration } from "./app/core/utils/size_configuration";
import { MyApp, startNavigator } from "./my_app_screen";
import { localNotificationsPlugin } from "./platform/local_notifications";
import { whenIdle } from "./platform/idle";
import { openPreferences } from "./platform/preferences";

async function main(): Promise<void> {
  // Compared in place so that production builds drop the demo backend entirely.
  if (import.meta.env.VITE_DEMO_BACKEND === "true") {
    const { startDemoBackend } = await import("../demo/browser");
    await startDemoBackend();
  }
  // Startup waits for this call; a rejection ends `main` before anything is rendered.
  await localNotificationsPlugin.initialize({
    androidIcon: "@mipmap/ic_launcher",
    onReceived: () => undefined,
    onSelected: () => undefined,
  });
  // Not awaited, so the first render doesn't wait for the preferences.
  void openPreferences();
  installSizeConfiguration();
  startNavigator();
  // Fetched while the start screen waits for the host.
  whenIdle(() => void prefetchRestClient());
  const root = document.getElementById("root");
  if (!root) throw new Error("missing #root");
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();
