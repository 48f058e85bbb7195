/*
 * Posts unwanted, malformed and extreme messages through the real port channel and checks what
 * reaches the start screen. A fake frame window carries the events, and replies to its parent are
 * parsed into the shared answers list. beforeEach seeds the stores with an old record and mounts
 * the screen, so a test can show that a refused message leaves routes, stores and session as they
 * were. Messages that are accepted must lead to a single sign-in whose body holds the number
 * unaltered.
 */
import { act, render } from "@testing-library/react";
// eslint-disable-next-line no-restricted-imports -- tests answer at the network seam
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { server } from "../../../demo/node";
import { UserRoleController } from "../../app/core/controllers/user_role_controller";
import { resetSession, session } from "../../app/core/session";
import { config } from "../../config";
import {
  PortHostChannel,
  parentFramePort,
  useHostChannel,
  type FrameWindow,
} from "../../platform/host_channel";
import { Get } from "../../platform/locator";
import { resetNavigator, type RootNavigator } from "../../platform/navigation";
import { overlay } from "../../platform/overlay";
import { MemoryPreferences, usePreferences } from "../../platform/preferences";
import { MemorySecureStore, useSecureStore } from "../../platform/secure_store";
import { NavigatorHost } from "../../platform/views/navigator_host";
import { OverlayHost } from "../../platform/views/overlay_host";
import { SplashBinding } from "./splash_binding";
import { SplashScreen } from "./splash_screen";

// Messages a hostile or broken host might post, through the real channel into the start screen.

const HOST = "https://host.example";
/**
 * The one address a sign-in may go to; the tests compare it in full, so a number that changed the
 * path or query would show.
 */
const signInUrl = `${config.apiHost}/api/v1/verify-otp-login`;
// A number the demo backend does not know: a sign-in with it fails and writes nothing.
const STRANGER = "9999999990";

let nav: RootNavigator;
let prefs: MemoryPreferences;
let secure: MemorySecureStore;
let answers: unknown[];
/**
 * Posts as the accepted host unless told otherwise; "nested" makes the event come from a window
 * other than the parent.
 */
let post: (data: unknown, origin?: string, source?: "nested") => void;

/**
 * Seeded into the preferences and compared again later, so any write or removal shows.
 */
const record = { loginId: "old@demo.test", name: "Old Name", partnerId: "P-OLD" };

beforeEach(() => {
  Get.reset();
  nav = resetNavigator();
  overlay.clear();
  resetSession();
  // A copy, so that writes to the store cannot alter the record it is compared with.
  prefs = new MemoryPreferences({ ...record });
  usePreferences(prefs);
  secure = new MemorySecureStore();
  void secure.set("token", "old-token");
  useSecureStore(secure);
  Get.put(UserRoleController, new UserRoleController(), { permanent: true });

  // Stands in for the window's event side: the channel's listeners are registered here and post
  // dispatches to them.
  const target = new EventTarget();
  answers = [];
  // Replies arrive as JSON text; parsing them here lets tests compare objects.
  const parent = { postMessage: (text: string) => answers.push(JSON.parse(text)) };
  const win: FrameWindow = {
    parent,
    addEventListener: (type, listener) => target.addEventListener(type, listener as EventListener),
    removeEventListener: (type, listener) =>
      target.removeEventListener(type, listener as EventListener),
  };
  post = (data, origin = HOST, source) => {
    const event = new MessageEvent("message", { data, origin });
    const nested = { postMessage: vi.fn() };
    // The source is defined on the finished event because the MessageEvent constructor accepts
    // only real windows, ports or workers as source, not a plain object.
    Object.defineProperty(event, "source", { value: source === "nested" ? nested : parent });
    target.dispatchEvent(event);
  };
  // HOST is the single allowed origin, which is why the case with another origin expects no answer
  // at all.
  useHostChannel(new PortHostChannel(parentFramePort(win, [HOST])));

  nav.push({ page: SplashScreen, binding: new SplashBinding(), name: "/SplashScreen" });
  render(
    <>
      <NavigatorHost navigator={nav} />
      <OverlayHost overlay={overlay} />
    </>,
  );
});

afterEach(() => {
  useHostChannel();
  usePreferences();
  useSecureStore();
});

/** The sign-in request bodies the backend received, as sent. */
function recordSignIns(): string[] {
  // Filled asynchronously once a body has been read, so a test waits for something later before it
  // checks the list.
  const bodies: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    // Matching by prefix also records requests with something appended to the path or query. The
    // body is read from a clone, since a request's body can be read only once and the backend
    // still needs it.
    if (request.url.startsWith(`${config.apiHost}/api/v1/verify-otp-login`)) {
      void request
        .clone()
        .text()
        .then((body) => bodies.push(`${request.url} ${body}`));
    }
  };
  server.events.on("request:start", listener);
  onTestFinished(() => server.events.removeListener("request:start", listener));
  return bodies;
}

const message = (method: string, args: unknown, id: number | string = 1) =>
  JSON.stringify({ id, method, arguments: args });
/**
 * The parameters are encoded twice: the method's argument is itself a JSON text inside the JSON
 * message.
 */
const launchText = (params: Record<string, unknown>) => message("myMethod", JSON.stringify(params));

/**
 * A message that is ignored gives no event to wait for, so these tests allow 50 ms of real time
 * for any effect to appear.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const routeNames = () => nav.routes.map((route) => route.name ?? route.kind);

/**
 * Compares the whole stores, not single keys, so an added entry fails as well as a changed one.
 */
function expectNothingChanged() {
  expect(routeNames()).toEqual(["/SplashScreen"]);
  expect(Object.fromEntries(prefs.entries)).toEqual(record);
  expect(Object.fromEntries(secure.entries)).toEqual({ token: "old-token" });
  // Looks at the shared prototype itself and then through a fresh object, which would inherit a
  // property planted there.
  expect(Object.getOwnPropertyNames(Object.prototype)).not.toContain("polluted");
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
}

/**
 * The id is the default of message; the error's wording is left open.
 */
const malformed = { id: 1, error: expect.any(String) as unknown };

describe("hostile host messages", () => {
  // The columns are the case, the posted data, its origin, its source and the expected answers. An
  // empty list means the message is dropped without a reply, as when the id is missing. Readable
  // calls get a reply: an error for an argument that cannot be used, a null result for a method
  // the app does not handle.
  it.each<[string, unknown, string | undefined, "nested" | undefined, unknown[]]>([
    [
      "from another origin",
      launchText({ contactNumber: STRANGER }),
      "https://evil.example",
      undefined,
      [],
    ],
    ["from a nested frame", launchText({ contactNumber: STRANGER }), HOST, "nested", []],
    [
      "of the wrong shape",
      JSON.stringify({ method: "myMethod", arguments: "{}" }),
      HOST,
      undefined,
      [],
    ],
    ["that is no JSON", "myMethod({})", HOST, undefined, []],
    ["that is no text", { id: 1, method: "myMethod", arguments: "{}" }, HOST, undefined, []],
    ["with a list as argument", message("myMethod", "[1,2]"), HOST, undefined, [malformed]],
    ["with a number text as argument", message("myMethod", "5"), HOST, undefined, [malformed]],
    ["with a number as argument", message("myMethod", 5), HOST, undefined, [malformed]],
    ["with a string text as argument", message("myMethod", '"x"'), HOST, undefined, [malformed]],
    [
      "with JSON inside JSON",
      message("myMethod", JSON.stringify(JSON.stringify({ contactNumber: STRANGER }))),
      HOST,
      undefined,
      [malformed],
    ],
    [
      "with a parameter that is no text",
      launchText({ contactNumber: 9999999990 }),
      HOST,
      undefined,
      [malformed],
    ],
    [
      "of an unknown method",
      message("deleteEverything", "{}"),
      HOST,
      undefined,
      [{ id: 1, result: null }],
    ],
    [
      "that calls the host's own method on the app",
      message("goBackToMainApp", null),
      HOST,
      undefined,
      [{ id: 1, result: null }],
    ],
  ])("a message %s changes nothing", async (_case, data, origin, source, expected) => {
    const signIns = recordSignIns();
    const before = session.sdkParam;
    post(data, origin, source);
    await settle();
    expect(answers).toEqual(expected);
    expect(signIns).toEqual([]);
    // Compares identity, so even a new object with the same contents would fail.
    expect(session.sdkParam).toBe(before);
    expectNothingChanged();
  });

  const oneMegabyte = "x".repeat(1_000_000);

  // The last column is the number expected in the sign-in body; for "{}" it is "", because missing
  // parameters read as empty. The __proto__ case is written as text since in an object literal
  // that key would set the prototype and JSON.stringify would leave it out.
  it.each<[string, string, string]>([
    ["lacking every field", "{}", ""],
    ["of 1 MB", JSON.stringify({ contactNumber: STRANGER, fullName: oneMegabyte }), STRANGER],
    ["with a slash in the number", JSON.stringify({ contactNumber: "99/../login" }), "99/../login"],
    ["with a query in the number", JSON.stringify({ contactNumber: "99?a=1&b=2" }), "99?a=1&b=2"],
    ["with a fragment in the number", JSON.stringify({ contactNumber: "99#x" }), "99#x"],
    ["with dots in the number", JSON.stringify({ contactNumber: ".." }), ".."],
    [
      "carrying __proto__ and constructor keys",
      `{"__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":1}},"contactNumber":"${STRANGER}"}`,
      STRANGER,
    ],
  ])(
    "launch parameters %s: one sign-in with the number as one value",
    async (_case, args, number) => {
      const signIns = recordSignIns();
      post(message("myMethod", args));
      // The reply comes after the sign-in has run, so once it is here the recorded requests can be
      // checked.
      await vi.waitFor(() => expect(answers).toEqual([{ id: 1, result: null }]), {
        timeout: 5_000,
      });
      // Compares address and body exactly: "99?a=1&b=2" must stay inside the JSON value and leave
      // the address as it is. The 1 MB name is not part of this body.
      expect(signIns).toEqual([
        `${signInUrl} ${JSON.stringify({ contactNumber: number, otp: config.hostSignInCode })}`,
      ]);
      expect(session.sdkParam?.contactNumber).toBe(number);
      expect(Object.keys(session.sdkParam ?? {})).not.toContain("polluted");
      // The failed sign-in opens role selection only after its pause.
      expectNothingChanged();
    },
  );

  it("a burst of ten launches while a sign-in runs signs in once and answers each call once", async () => {
    const signIns = recordSignIns();
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(signInUrl, async () => {
        // Holds the request open; the handler then returns nothing, which lets the next handler,
        // the demo backend, answer.
        await held;
      }),
    );
    // Ten calls with one number and the ids 1 to 10, all posted before the first sign-in can
    // finish.
    for (let id = 1; id <= 10; id += 1) {
      post(message("myMethod", JSON.stringify({ contactNumber: "9000000001" }), id));
    }
    // Release only after the request was seen, so the calls really meet a running sign-in.
    await vi.waitFor(() => expect(signIns).toHaveLength(1));
    release();
    await vi.waitFor(() => expect(answers).toHaveLength(10), { timeout: 10_000 });
    const ids = Array.from({ length: 10 }, (_, n) => ({ id: n + 1, result: null }));
    // The order of the replies is left open. Ten answers that contain ten different ids mean that
    // each id was answered exactly once.
    expect(answers).toEqual(expect.arrayContaining(ids));
    // Checked again after the release, when a queued repeat would have been sent.
    expect(signIns).toHaveLength(1);
    expect(routeNames()).toEqual(["/SplashScreen", "NavigationScreen"]);
  });
});
