import { act, screen, waitFor } from "@testing-library/react";
import type { UserEvent } from "@testing-library/user-event";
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

const screenFaults: ScreenFault[] = ["401", "403", "500", "time-out", "malformed JSON", "offline"];

type Method = "get" | "post" | "put" | "patch" | "delete";

/** Requests to `method path` of the REST host fail as `fault` says until the handlers reset. */
function failRest(method: Method, path: string, fault: ScreenFault): void {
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
function fakeClientClock(fault: ScreenFault): void {
  if (fault === "time-out") {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
  }
}

async function passClientTimeOut(fault: ScreenFault): Promise<void> {
  if (fault === "time-out") await vi.advanceTimersByTimeAsync(120_500);
}

/** Back to a working network: the demo backend's own answers, the browser online, real time. */
export function healNetwork(): void {
  vi.useRealTimers();
  setConnectivity();
  server.resetHandlers();
}

interface ToastWatch {
  /** Every failure text shown so far, a titled toast as "title / message". */
  failures(): string[];
}

/** Records the failure toasts from now on, plain and titled. */
function watchToasts(): ToastWatch {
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
function watchLoginOpenings(): () => number {
  const replace = vi.spyOn(navigatorKey.currentState, "replaceAllNamed");
  return () => replace.mock.calls.filter(([name]) => name === LOGIN_ROUTE).length;
}

function expectNoLoader(): void {
  expect(navigatorKey.currentState.routes.map((route) => route.name)).not.toContain("loader");
}

/** What a row expects where the partner is signed out instead of told. */
const SIGNED_OUT = "the login screen";

/** 401 and 403 sign the partner out, but on the sign-in's own addresses. */
export const signsOutOr =
  (told: string) =>
  (fault: ScreenFault): string =>
    fault === "401" || fault === "403" ? SIGNED_OUT : told;

export type Kept = [field: () => HTMLElement, value: string][];

/** One action a partner starts, to be failed at one request. */
export interface FaultRow {
  action: string;
  method: Method;
  path: string;
  /** Opens the screen and types; answers the user and the fields with what they must keep. */
  prepare: () => Promise<{ user: UserEvent; kept: Kept }>;
  tap: (user: UserEvent) => Promise<void>;
  /** The gesture that tries again, where it is not the same tap (a load's "Try again"). */
  again?: (user: UserEvent) => Promise<void>;
  /** The failure text for a fault, "title / message" for a titled toast, or `SIGNED_OUT`. */
  expected: (fault: ScreenFault) => string;
  succeeded: () => Promise<unknown>;
}

export async function typeInto(user: UserEvent, values: Kept) {
  for (const [field, value] of values) await user.type(field(), value);
  return { user, kept: values };
}

export const faultCases = (rows: FaultRow[]) =>
  rows.flatMap((row) => screenFaults.map((fault) => [row.action, fault, row] as const));

/**
 * Fails the row's request, taps, and checks what the partner sees: the expected text once, no
 * loader, every typed value in place and the same tap working once the network does; or, for
 * `SIGNED_OUT`, the login screen opened once.
 */
export async function checkFaultRow(fault: ScreenFault, row: FaultRow): Promise<void> {
  const { user, kept } = await row.prepare();
  const toasts = watchToasts();
  const loginOpenings = watchLoginOpenings();
  failRest(row.method, row.path, fault);
  fakeClientClock(fault);

  await row.tap(user);
  await passClientTimeOut(fault);
  const expected = row.expected(fault);

  if (expected === SIGNED_OUT) {
    await screen.findByRole("heading", { name: "Login" });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(loginOpenings()).toBe(1);
    expect(navigatorKey.currentState.routes.map((route) => route.name)).toEqual([LOGIN_ROUTE]);
    expectNoLoader();
    return;
  }
  await waitFor(() => expect(toasts.failures()).toEqual([expected]));
  await waitFor(() => expectNoLoader());
  expect(loginOpenings()).toBe(0);
  for (const [field, value] of kept) expect(field()).toHaveDisplayValue(value);

  // The partner closes the toast, as its close button does.
  ToastMessage._fToast.removeQueuedToasts();
  healNetwork();
  await (row.again ?? row.tap)(user);
  await row.succeeded();
  expect(toasts.failures()).toEqual([expected]);
}
