import { delay, http, HttpResponse } from "msw";
import { expect, vi, type MockInstance } from "vitest";
import { server } from "../../demo/node";
import { LOGIN_ROUTE } from "../app/core/constants/route_names";
import { CustomToastWidget, ToastMessage } from "../app/core/widgets/toast/toast_message";
import { config } from "../config";
// Not a hook: the app's connectivity seam, named like one.
import { useConnectivity as setConnectivity } from "../platform/connectivity";
import { navigatorKey } from "../platform/navigation";

export type ScreenFault = "401" | "403" | "500" | "time-out" | "malformed JSON" | "offline";

export const screenFaults: ScreenFault[] = [
  "401",
  "403",
  "500",
  "time-out",
  "malformed JSON",
  "offline",
];

type Method = "get" | "post" | "put" | "patch" | "delete";

/** Requests to `method path` of the REST host fail as `fault` says until the handlers reset. */
export function failRest(method: Method, path: string, fault: ScreenFault): void {
  if (fault === "offline") {
    setConnectivity({ isOnline: () => Promise.resolve(false) });
    return;
  }
  server.use(
    http[method](`${config.apiHost}${path}`, async () => {
      if (fault === "time-out") await delay("infinite");
      if (fault === "malformed JSON") {
        return new HttpResponse('{"data": [', { headers: { "content-type": "application/json" } });
      }
      return HttpResponse.json({ message: "refused" }, { status: Number(fault) });
    }),
  );
}

/** Lets the REST client's 120-second limit run out where the fault is a time-out. */
export function fakeClientClock(fault: ScreenFault): void {
  if (fault === "time-out") {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
  }
}

export async function passClientTimeOut(fault: ScreenFault): Promise<void> {
  if (fault === "time-out") await vi.advanceTimersByTimeAsync(120_500);
}

/** Back to a working network: the demo backend's own answers, the browser online, real time. */
export function healNetwork(): void {
  vi.useRealTimers();
  setConnectivity();
  server.resetHandlers();
}

export interface ToastWatch {
  /** Every failure text shown so far, a titled toast as "title / message". */
  failures(): string[];
}

/** Records the failure toasts from now on, plain and titled. */
export function watchToasts(): ToastWatch {
  const plain: MockInstance = vi.spyOn(ToastMessage, "showToast");
  const titled: MockInstance = vi.spyOn(CustomToastWidget, "showCustomToast");
  return {
    failures: () => [
      ...plain.mock.calls
        .filter(([, options]) => (options as { isError?: boolean } | undefined)?.isError)
        .map(([text]) => String(text)),
      ...titled.mock.calls
        .filter(([isSuccess]) => isSuccess === false)
        .map(([, title, message]) => `${String(title)} / ${String(message)}`),
    ],
  };
}

export const COMMON_ERROR = "Some Error Occured / Please try again after sometime";

/** Counts how often the login screen replaces the stack from now on. */
export function watchLoginOpenings(): () => number {
  const replace = vi.spyOn(navigatorKey.currentState, "replaceAllNamed");
  return () => replace.mock.calls.filter(([name]) => name === LOGIN_ROUTE).length;
}

export function expectNoLoader(): void {
  expect(navigatorKey.currentState.routes.map((route) => route.name)).not.toContain("loader");
}
