import { cleanup, render } from "@testing-library/react";
import { server } from "../../demo/node";
import { UserRoleController } from "../app/core/controllers/user_role_controller";
import { ToastMessage } from "../app/core/widgets/toast/toast_message";
import { Get } from "../platform/locator";
import { navigatorKey, resetNavigator } from "../platform/navigation";
import { overlay } from "../platform/overlay";
import { NavigatorHost } from "../platform/views/navigator_host";
import { OverlayHost } from "../platform/views/overlay_host";
import { routeTable } from "../my_app_screen";
import { LoginBinding } from "../features/login/login_binding";
import { LoginController } from "../features/login/login_controller";
import { LoginScreen } from "../features/login/login_screen";

export interface SentRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/** Records every request the app sends from now on, with its decoded JSON body. */
export function recordRequests(): { sent: SentRequest[]; paths: () => string[] } {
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
  return { sent, paths: () => sent.map((request) => `${request.method} ${request.path}`) };
}

/**
 * A fresh app showing the login screen as its only page; `withoutBinding` opens it the way a
 * screen that registers only `LoginController` does.
 */
export function openLoginScreen({ withoutBinding = false } = {}): void {
  cleanup();
  ToastMessage._fToast.removeQueuedToasts();
  overlay.clear();
  Get.reset();
  const navigator = resetNavigator();
  navigator.configure({ routes: routeTable });
  Get.put(UserRoleController, new UserRoleController(), { permanent: true });
  const binding = withoutBinding
    ? { dependencies: () => Get.lazyPut(LoginController, () => new LoginController()) }
    : new LoginBinding();
  navigator.replaceAll({ page: LoginScreen, binding, name: "/Login" });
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
