import { screen } from "@testing-library/react";
import { initCommonControllers } from "../app/core/controllers/common_controllers";
import { recordRequests as recordAll, renderApp, resetApp, type SentRequest } from "./app_test_kit";

export { routeNames, type SentRequest } from "./app_test_kit";

/** A fresh app with a home page under the route `name` opened from it. */
export function openRoute(name: string): void {
  const navigator = resetApp();
  initCommonControllers();
  navigator.replaceAll({ page: () => <p>Home</p>, name: "Home" });
  renderApp(navigator);
  navigator.pushNamed(name);
}

/** The texts of the visible alert toasts. */
export function alerts(): string[] {
  return screen.queryAllByRole("alert").map((alert) => alert.textContent);
}

/** Records every request from now on; each keeps its body as sent in `text`. */
export function recordRequests(): SentRequest[] {
  return recordAll().sent;
}
