/*
 * Runs each listed API operation, and each method found on the `Queries` prototype, against six
 * simulated faults. A fault's name picks both the fake server's behaviour in `serve` and, for the
 * operations, the wanted outcome in `expected`; `settle` turns a call into a value that can be
 * compared either way. Request URLs collect in the shared `sent` list and stray rejections in
 * `unhandled`, and both are emptied before each test. For the time-out the order counts: the clock
 * is faked before the call starts, so that the client's limit is set on the fake clock.
 */
import { delay, http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { server } from "../../../../demo/node";
import { config } from "../../../config";
import { useConnectivity } from "../../../platform/connectivity";
import { SPService } from "../service/sp_service";
import { setSession } from "../session";
import { ApiFailure } from "./api_failure";
import { setUnauthorizedHandler } from "./kvr_client";
import {
  accountOperations,
  launch,
  leadAndTeamOperations,
  type Operation,
} from "./operation_table_test_kit";
import { ServerApi } from "./server_api";
import {
  GraphQLConfiguration,
  runQuery,
  type ContentQuery,
} from "../graph_ql/graphql_configuration";
import { Queries } from "../graph_ql/queries";

// Every operation against every fault: the form its caller compares, and who logs out.

type Fault = "401" | "403" | "500" | "time-out" | "malformed JSON" | "offline";

/**
 * The numeric names double as data, since `Number(fault)` gives the status to serve and to expect.
 * The other names give NaN there, so they have to be handled before that number is used.
 */
const faults: Fault[] = ["401", "403", "500", "time-out", "malformed JSON", "offline"];

const operations: Operation[] = [
  ...accountOperations,
  ...leadAndTeamOperations,
  ["purposeLoanApi", () => ServerApi.purposeLoanApi({}, "{}")],
];

// The sign-ins and the lender-status poll answer 401/403 as part of their flow.
const keepsSession = new Set(["login", "loginWithOTP", "verifyLoginOTP", "applicationStatus"]);

/** What the caller sees: a failure's kind and message, or the result an error answer gives. */
type Outcome = { failure: string; message: string | RegExp } | { result: unknown };

/**
 * The checks run from special to general. `purposeLoanApi` comes first because it rewraps its
 * failures, so the failure kinds used below would not match it.
 */
function expected(name: string, fault: Fault): Outcome {
  const status = Number(fault);
  if (name === "purposeLoanApi") {
    // Every failure comes back as a plain error carrying the first failure's text.
    const texts = { offline: "No Internet Connection", "time-out": /^No answer/ };
    // Faults absent from `texts` fall back to their own name: "403" finds no entry, so the wanted
    // message is "403".
    const message =
      fault === "malformed JSON" ? /^Unreadable/ : (texts[fault as keyof typeof texts] ?? fault);
    return { failure: "Error", message };
  }
  if (fault === "offline") return { failure: "offline", message: "No Internet Connection" };
  if (fault === "time-out") return { failure: "noAnswer", message: /^No answer/ };
  if (fault === "malformed JSON") return { failure: "badAnswer", message: /^Unreadable answer/ };
  // This operation resolves on an error status instead of failing. Its `data` must equal the body
  // that `serve` sends.
  if (name === "loginWithOTP") return { result: { status, data: { message: "x" } } };
  if (name === "financialApi") return { failure: "errorAnswer", message: `Error answer ${status}` };
  return { failure: "status", message: fault };
}

let sent: string[] = [];

/**
 * `dropped` takes precedence over `fault`: the request is still counted, but the connection ends
 * without an answer.
 */
function serve(fault: Fault, dropped = false): void {
  const respond = async ({ request }: { request: Request }) => {
    sent.push(request.url);
    if (dropped) return HttpResponse.error();
    // This delay never ends, so the request can finish only when the client gives up.
    if (fault === "time-out") await delay("infinite");
    if (fault === "malformed JSON") {
      // The status defaults to 200, so the cut-off JSON arrives as a success answer and the
      // decoding has to fail.
      return new HttpResponse('{"data": [', { headers: { "content-type": "application/json" } });
    }
    return HttpResponse.json({ message: "x" }, { status: Number(fault) });
  };
  server.use(http.all(`${config.apiHost}/*`, respond), http.all(`${config.cmsHost}/*`, respond));
}

async function settle(call: () => Promise<unknown>, fault: Fault) {
  // Both handlers are attached at once. A rejection while the clock is being moved would otherwise
  // count as unhandled and spoil the final check.
  const running = call().then(
    (value: unknown) => ({ result: value }),
    (error: unknown) => ({ error }),
  );
  if (fault === "time-out") {
    // The clock may move only after the request has reached the server; otherwise the time limit
    // might expire before anything was sent.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    let settled = false;
    void running.then(() => (settled = true));
    // The client's limit is 120,000 ms. At 119,900 the call must still be pending, and 200 more
    // carry it past the limit.
    await vi.advanceTimersByTimeAsync(119_900);
    expect(settled, "settled before the client's time-out").toBe(false);
    await vi.advanceTimersByTimeAsync(200);
  }
  return running;
}

const unhandled: unknown[] = [];
/**
 * Kept in a constant because `process.off` removes a listener only when given the same function.
 */
const noteUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(async () => {
  sent = [];
  unhandled.length = 0;
  process.on("unhandledRejection", noteUnhandled);
  await SPService.setStringValueInSP("token", "tok");
  await SPService.setStringValueInSP("partnerId", "P1");
  await SPService.setStringValueInSP("loginId", "ab12");
  setSession({ sdkParam: launch });
});

afterEach(() => {
  vi.useRealTimers();
  // The handler is held by the client module, so it would carry over into the next test.
  setUnauthorizedHandler(undefined);
  process.off("unhandledRejection", noteUnhandled);
});

describe.each(faults)("under %s", (fault) => {
  it.each(operations)("%s", async (name, call) => {
    const logout = vi.fn(() => Promise.resolve());
    setUnauthorizedHandler(logout);
    serve(fault);
    if (fault === "offline") useConnectivity({ isOnline: () => Promise.resolve(false) });
    // Only the time limit is faked: the stores and msw keep their own timers.
    if (fault === "time-out") vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });

    const outcome = await settle(call, fault);

    const want = expected(name, fault);
    if ("result" in want) {
      expect(outcome).toEqual({ result: want.result });
    } else {
      expect("error" in outcome, `expected a failure, got ${JSON.stringify(outcome)}`).toBe(true);
      const error = (outcome as { error: unknown }).error;
      expect(error).toBeInstanceOf(Error);
      // An error that has no failure kind is compared by its `name`, which is how the plain
      // "Error" of `purposeLoanApi` matches.
      expect(ApiFailure.kindOf(error) ?? (error as Error).name).toBe(want.failure);
      expect((error as Error).message).toMatch(want.message);
      // A status text and the other forms never compare equal.
      if (want.failure !== "status") expect(ApiFailure.isStatus(error)).toBe(false);
    }
    // Offline, the connectivity check has to stop the call before any request. Under the other
    // faults exactly one request shows that nothing is retried.
    expect(sent).toHaveLength(fault === "offline" ? 0 : 1);
    const logsOut = (fault === "401" || fault === "403") && !keepsSession.has(name);
    expect(logout).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    // Node reports unhandled rejections after the current work, so one turn is given up first.
    // `setImmediate` still runs because only the two time-out functions are faked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(unhandled).toEqual([]);
  });
});

describe("content-service queries", () => {
  const queries = new Queries();
  // The names are read from the prototype, so a method added to `Queries` is tested without being
  // listed here.
  const catalogue = Object.getOwnPropertyNames(Queries.prototype).filter(
    (name) => name !== "constructor",
  ) as (keyof Queries)[];

  const cases = catalogue.flatMap((name) => faults.map((fault) => [name, fault] as const));

  it.each(cases)("%s under %s ends in the exception", async (name, fault) => {
    const logout = vi.fn(() => Promise.resolve());
    setUnauthorizedHandler(logout);
    // Offline, the browser's fetch fails without an answer.
    serve(fault === "offline" ? "time-out" : fault, fault === "offline");
    if (fault === "time-out") vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Three arguments are passed whatever the query takes; JavaScript ignores the surplus ones.
    const query = (queries[name] as (...args: unknown[]) => ContentQuery)("x", "y", "z");

    const outcome = await settle(
      () => runQuery(new GraphQLConfiguration().myGQLClient(), query),
      fault,
    );

    // `runQuery` is expected to resolve with an `exception`. If it rejected, `result` would be
    // undefined and the next check would fail.
    const result = (outcome as { result?: { exception?: unknown } }).result;
    expect(result?.exception).toBeInstanceOf(Error);
    // Unlike the operations, a query sends its request even in the offline case.
    expect(sent).toHaveLength(1);
    expect(logout).not.toHaveBeenCalled();
    await new Promise((resolve) => setImmediate(resolve));
    expect(unhandled).toEqual([]);
  });
});
