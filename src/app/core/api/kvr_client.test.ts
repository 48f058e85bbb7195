/*
 * Checks the HTTP client against a mock server: which answers start a logout, in what form answers
 * and failures reach the caller, and how a separately loaded module recovers from a failed load.
 * The logout handler and the count of running logouts belong to the client module, not to a
 * `KVRClient`, so a new client does not reset them. `afterEach` clears the handler only; a test
 * that leaves a logout pending must call its `finish`, or later tests would find one running and
 * start none.
 */
import { inspect } from "node:util";
import { delay, http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { server } from "../../../../demo/node";
import { ApiFailure } from "./api_failure";
import {
  isLogoutRunning,
  KVRClient,
  loadOnce,
  setUnauthorizedHandler,
  startsLogout,
  whileLoggingOut,
} from "./kvr_client";

const host = "https://client.demo.test";

afterEach(() => setUnauthorizedHandler(undefined));

/**
 * Answers every method and path on the host alike, so a test chooses its URL purely for the logout
 * rule.
 */
function answering(status: number, body: Record<string, string> = { message: "x" }) {
  server.use(http.all(`${host}/*`, () => HttpResponse.json(body, { status })));
}

/** A logout that runs until `finish` is called, counting its starts. */
function pendingLogout() {
  // Starts as a function that does nothing, so a test may call `finish` even when no logout began.
  let finish = () => {};
  const logout = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        // A promise runs its executor at once, so `finish` is in place as soon as `logout` has
        // been called. A second start replaces it with the newer one.
        finish = resolve;
      }),
  );
  setUnauthorizedHandler(logout);
  // The wrapper looks up `finish` when it is called. Returning the variable itself would hand out
  // the initial function that does nothing.
  return { logout, finish: () => finish() };
}

describe("logout on 401 and 403", () => {
  it.each([
    ["a partner-status request answered 401", `${host}/api/v1/partner-status/1`, 401, true],
    ["any request answered 403", `${host}/api/v1/documents-list/1`, 403, true],
    ["the password sign-in", `${host}/api/v1/login`, 401, false],
    ["the one-time-password request", `${host}/api/v1/login-otp`, 403, false],
    ["the one-time-password sign-in", `${host}/api/v1/verify-otp-login`, 401, false],
    [
      "the lender-status poll",
      `${host}/api/v2/leads/status?leadId=9&productId=17&bankId=10083&apiconfigId=3`,
      403,
      false,
    ],
    ["a server error", `${host}/api/v1/partner-status/1`, 500, false],
    ["a missing record", `${host}/api/v1/partner-status/1`, 404, false],
  ])("%s: logout %s", async (_case, url, status, expected) => {
    // The rule is checked alone first, then through a real request. The three sign-in URLs are
    // exempt because each contains "login", wherever it stands in the path.
    expect(startsLogout(url, status)).toBe(expected);
    const { logout, finish } = pendingLogout();
    answering(status);
    const answer = await new KVRClient().send({ method: "GET", url });
    // Error statuses resolve as answers, so starting a logout does not change what the caller
    // receives.
    expect(answer.status).toBe(status);
    expect(logout).toHaveBeenCalledTimes(expected ? 1 : 0);
    finish();
  });

  it("starts one logout for two simultaneous 401 answers, and none while one runs", async () => {
    const { logout, finish } = pendingLogout();
    answering(401);
    const client = new KVRClient();
    const url = `${host}/api/v1/partner-status/1`;
    // The first 401 raises the running count before its logout has finished, so the second one
    // finds a logout under way.
    await Promise.all([client.send({ method: "GET", url }), client.send({ method: "GET", url })]);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(isLogoutRunning()).toBe(true);

    finish();
    // The count drops a few promise steps after `finish`, not within the call, hence the wait.
    await vi.waitFor(() => expect(isLogoutRunning()).toBe(false));
    await client.send({ method: "GET", url });
    // The mock adds up its calls: one from the pair and one from this later request.
    expect(logout).toHaveBeenCalledTimes(2);
    finish();
  });

  it("starts none while a logout begun elsewhere runs", async () => {
    const logout = vi.fn(() => Promise.resolve());
    setUnauthorizedHandler(logout);
    answering(403);
    const client = new KVRClient();
    // This covers a logout that sends requests of its own: a 403 to one of them must not start a
    // second logout.
    await whileLoggingOut(() =>
      client.send({ method: "POST", url: `${host}/api/v1/update-partners-token/`, body: {} }),
    );
    expect(logout).not.toHaveBeenCalled();
  });
});

describe("answers and failures", () => {
  it("decodes JSON answers, keeps other answers as text and sends text bodies unchanged", async () => {
    let received = "";
    server.use(
      http.post(`${host}/json`, async ({ request }) => {
        received = await request.text();
        return HttpResponse.json([1, { a: "b" }]);
      }),
      http.get(`${host}/text`, () => HttpResponse.text('{"looks":"like json"}')),
    );
    const client = new KVRClient();
    // The outer spaces and the one after the colon would vanish if the text were parsed and
    // encoded again.
    const json = await client.send({ method: "POST", url: `${host}/json`, body: ' {"x": 1} ' });
    expect(received).toBe(' {"x": 1} ');
    expect(json.data).toEqual([1, { a: "b" }]);
    const text = await client.send({ method: "GET", url: `${host}/text` });
    // The text is valid JSON but is sent as plain text, which shows that the content type decides,
    // not the look of the body.
    expect(text.data).toBe('{"looks":"like json"}');
  });

  // Both spellings of the header name are covered because the client compares it without regard to
  // case. With no header given, none may be added.
  it.each([
    ["GET", { "content-type": "application/json" }, "application/json"],
    ["DELETE", { "Content-Type": "application/json" }, "application/json"],
    ["GET", {}, null],
  ] as const)(
    "a %s without a body keeps the content type it is given",
    async (method, headers, type) => {
      const seen: { type: string | null; body: string }[] = [];
      server.use(
        http.all(`${host}/headers`, async ({ request }) => {
          seen.push({ type: request.headers.get("content-type"), body: await request.text() });
          return HttpResponse.json({});
        }),
      );
      await new KVRClient().send({ method, url: `${host}/headers`, headers });
      expect(seen).toEqual([{ type, body: "" }]);
    },
  );

  it("fails a success answer with malformed JSON as unreadable, but hands an error answer over", async () => {
    // Takes the status first and returns the function that the mock server calls for a request, so
    // both routes share one broken body.
    const broken = (status: number) => () =>
      new HttpResponse("{not json", { status, headers: { "content-type": "application/json" } });
    server.use(http.get(`${host}/ok`, broken(200)), http.get(`${host}/bad`, broken(502)));
    const client = new KVRClient();
    const failure = await client
      .send({ method: "GET", url: `${host}/ok` })
      .catch((e: unknown) => e);
    expect(ApiFailure.kindOf(failure)).toBe("badAnswer");
    // The status matters more than the body here, so the undecoded text is passed on with it.
    await expect(client.send({ method: "GET", url: `${host}/bad` })).resolves.toEqual({
      status: 502,
      data: "{not json",
    });
  });

  it.each([
    [
      "a time-out",
      () =>
        http.get(`${host}/slow`, async () => {
          await delay("infinite");
          return HttpResponse.json({});
        }),
    ],
    ["a dropped connection", () => http.get(`${host}/slow`, () => HttpResponse.error())],
  ])("fails %s with no answer, starting no logout", async (_case, handler) => {
    const logout = vi.fn(() => Promise.resolve());
    setUnauthorizedHandler(logout);
    server.use(handler());
    // A 50 ms limit keeps the time-out case short on the real clock.
    const failure = await new KVRClient({ timeoutMs: 50 })
      .send({
        method: "GET",
        url: `${host}/slow`,
        headers: { Authorization: "Bearer secret-token-1" },
      })
      .catch((e: unknown) => e);
    expect(ApiFailure.kindOf(failure)).toBe("noAnswer");
    expect(ApiFailure.isStatus(failure)).toBe(false);
    expect(logout).not.toHaveBeenCalled();
    // What a log line would print of the failure, its cause included, never holds the token.
    expect(inspect(failure, { depth: 8 })).not.toContain("secret-token-1");
  });
});

describe("a module loaded with its own chunk", () => {
  it("answers noAnswer while its chunk fails, loads on the next call, and then loads no more", async () => {
    let online = false;
    // `online` is read at each call, so the same loader fails first and succeeds after the switch.
    const load = vi.fn(() =>
      online
        ? Promise.resolve({ ready: true })
        : Promise.reject(new TypeError("Failed to fetch dynamically imported module")),
    );
    const module = loadOnce(load);

    const failure = await module().catch((error: unknown) => error);
    expect(ApiFailure.kindOf(failure)).toBe("noAnswer");
    online = true;
    await expect(module()).resolves.toEqual({ ready: true });
    await expect(module()).resolves.toEqual({ ready: true });
    // Three calls make two loads: the failed one is forgotten, the second is kept, and the third
    // call reuses it.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
