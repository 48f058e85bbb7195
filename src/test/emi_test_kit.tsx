import { cleanup, render, screen } from "@testing-library/react";
import { server } from "../../demo/node";
import { initCommonControllers } from "../app/core/controllers/common_controllers";
import { ToastMessage } from "../app/core/widgets/toast/toast_message";
import { routeTable } from "../my_app_screen";
import { Get } from "../platform/locator";
import { navigatorKey, resetNavigator } from "../platform/navigation";
import { overlay } from "../platform/overlay";
import { NavigatorHost } from "../platform/views/navigator_host";
import { OverlayHost } from "../platform/views/overlay_host";

/** A fresh app with a home page under the route `name` opened from it. */
export function openRoute(name: string): void {
  cleanup();
  ToastMessage._fToast.removeQueuedToasts();
  overlay.clear();
  Get.reset();
  const navigator = resetNavigator();
  navigator.configure({ routes: routeTable });
  initCommonControllers();
  navigator.replaceAll({ page: () => <p>Home</p>, name: "Home" });
  render(
    <>
      <NavigatorHost navigator={navigator} />
      <OverlayHost overlay={overlay} />
    </>,
  );
  navigator.pushNamed(name);
}

export function routeNames(): (string | undefined)[] {
  return navigatorKey.currentState.routes.map((route) => route.name);
}

/** The texts of the visible alert toasts. */
export function alerts(): string[] {
  return screen.queryAllByRole("alert").map((alert) => alert.textContent);
}

export interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: Record<string, string>;
  /** The body exactly as sent. */
  text: string;
}

/** Records every request from now on, its body kept as sent. */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  server.events.removeAllListeners();
  server.events.on("request:start", ({ request }) => {
    const entry: SentRequest = {
      method: request.method,
      path: new URL(request.url).pathname,
      headers: Object.fromEntries(request.headers.entries()),
      text: "",
    };
    sent.push(entry);
    void request
      .clone()
      .text()
      .then((text) => (entry.text = text));
  });
  return sent;
}
