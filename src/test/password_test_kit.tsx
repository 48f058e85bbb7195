import { initCommonControllers } from "../app/core/controllers/common_controllers";
import type { PageRoute } from "../platform/navigation";
import { renderApp, resetApp } from "./app_test_kit";

export { recordRequests, routeNames } from "./app_test_kit";

/** A fresh app whose stack is `route` alone (the login screen by default). */
export function openApp(route?: PageRoute): void {
  const navigator = resetApp();
  initCommonControllers();
  if (route) navigator.replaceAll(route);
  else if (!navigator.replaceAllNamed("/Login")) throw new Error("no /Login route");
  renderApp(navigator);
}
