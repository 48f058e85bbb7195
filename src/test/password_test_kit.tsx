import { cleanup, render } from "@testing-library/react";
import { server } from "../../demo/node";
import { initCommonControllers } from "../app/core/controllers/common_controllers";
import { ToastMessage } from "../app/core/widgets/toast/toast_message";
import { routeTable } from "../my_app_screen";
import { Get } from "../platform/locator";
import { navigatorKey, resetNavigator, type PageRoute } from "../platform/navigation";
import { overlay } from "../platform/overlay";
import { NavigatorHost } from "../platform/views/navigator_host";
import { OverlayHost } from "../platform/views/overlay_host";

export interface SentRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/** Records every request sent from now on, with its decoded JSON body. */
export function recordRequests(): {
  sent: SentRequest[];
  to: (path: string) => SentRequest[];
} {
  const sent: SentRequest[] = [];
  server.events.removeAllListeners();
  server.events.on("request:start", ({ request }) => {
    const entry: SentRequest = {
      method: request.method,
      path: new URL(request.url).pathname,
      headers: Object.fromEntries(request.headers.entries()),
      body: undefined,
    };
    sent.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        entry.body = text === "" ? undefined : (JSON.parse(text) as unknown);
      });
  });
  return { sent, to: (path) => sent.filter((request) => request.path === path) };
}

/** A fresh app whose stack is `route` alone (the login screen by default). */
export function openApp(route?: PageRoute): void {
  cleanup();
  ToastMessage._fToast.removeQueuedToasts();
  overlay.clear();
  Get.reset();
  const navigator = resetNavigator();
  navigator.configure({ routes: routeTable });
  initCommonControllers();
  if (route) navigator.replaceAll(route);
  else if (!navigator.replaceAllNamed("/Login")) throw new Error("no /Login route");
  render(
    <>
      <NavigatorHost navigator={navigator} />
      <OverlayHost overlay={overlay} />
    </>,
  );
}

/** Names of the routes on the stack, bottom first. */
export function routeNames(): (string | undefined)[] {
  return navigatorKey.currentState.routes.map((route) => route.name);
}
