import { delay, http } from "msw";
import { failWith, type Failure } from "./failures";
import { takeFault, takeOffline, type FaultKind } from "./fault_switch";

const failures: Record<Exclude<FaultKind, "hang">, Failure | number> = {
  "401": 401,
  "403": 403,
  "500": 500,
  malformed: "malformed",
  offline: "no answer",
};

/** Answers every request a standing rule of the fault switch names; the others pass on. */
export const faultHandler = http.all("*", async ({ request }) => {
  const { origin, pathname, search } = new URL(request.url);
  // The app's own files are never failed, whatever their names hold.
  if (origin === location.origin) return undefined;
  const fault = takeFault(pathname + search);
  if (fault === undefined) return undefined;
  if (fault === "hang") return delay("infinite");
  return failWith(failures[fault])();
});

/** Makes the browser read as offline while the switch holds an "offline" rule. */
export function installOfflineSwitch(navigator: Navigator): void {
  Object.defineProperty(navigator, "onLine", {
    configurable: true,
    get: () => !takeOffline() && Reflect.get(Navigator.prototype, "onLine", navigator) !== false,
  });
}
