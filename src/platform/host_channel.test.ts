/*
 * Tests the host channel's JSON protocol over its two ports, the parent frame and the injected
 * object, and then through TestHostChannel. A call enters as text, is parsed, reaches the handler
 * in a later microtask, and its answer goes back the way the call came. Tests that deliver through
 * a port therefore wait with settle before they look at what was posted.
 */
import { describe, expect, it, vi } from "vitest";
import {
  NOT_IMPLEMENTED,
  PortHostChannel,
  TestHostChannel,
  injectedPort,
  parentFramePort,
  type FrameWindow,
  type InjectedHostObject,
} from "./host_channel";

const HOST = "https://host.example";
const ALLOWED = [HOST, "http://127.0.0.1:5173"];

/**
 * Builds a fake frame around an EventTarget: `posted` collects text and target origin pairs sent
 * to the parent, and `post` delivers a message as if from the parent at HOST unless told
 * otherwise.
 */
function frame() {
  const target = new EventTarget();
  const posted: [string, string][] = [];
  const parent = { postMessage: (text: string, origin: string) => posted.push([text, origin]) };
  const win: FrameWindow = {
    parent,
    addEventListener: (type, listener) => target.addEventListener(type, listener as EventListener),
    removeEventListener: (type, listener) =>
      target.removeEventListener(type, listener as EventListener),
  };
  const post = (data: unknown, origin = HOST, source: unknown = parent) => {
    const event = new MessageEvent("message", { data, origin });
    // The constructor accepts only real windows, ports or workers as source, so the plain parent
    // object is put on the event afterwards. The port compares it by identity.
    Object.defineProperty(event, "source", { value: source });
    target.dispatchEvent(event);
  };
  return { win, parent, posted, post };
}

/**
 * A zero timeout runs after the pending microtasks, so by then the handler has been called and, if
 * its promise is already settled, the answer has been sent.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The arguments are themselves JSON text; the channel hands them to the handler as that string,
 * undecoded.
 */
const call = JSON.stringify({ id: 7, method: "myMethod", arguments: '{"contactNumber":"1"}' });

describe("host channel over the parent frame", () => {
  it("answers a well-formed call from the parent at an allowed origin, to that origin", async () => {
    const { win, posted, post } = frame();
    const channel = new PortHostChannel(parentFramePort(win, ALLOWED));
    const handler = vi.fn(() => Promise.resolve());
    channel.setMethodCallHandler(handler);
    post(call);
    await settle();
    expect(handler).toHaveBeenCalledWith({
      method: "myMethod",
      arguments: '{"contactNumber":"1"}',
    });
    expect(posted).toEqual([[JSON.stringify({ id: 7, result: null }), HOST]]);
  });

  // The first four rows are stopped in parentFramePort by origin, source or data type; the others
  // pass it and fail in parseCall. Origins are compared whole, so a shared beginning does not
  // match.
  it.each<[string, unknown, string?, "other"?]>([
    ["from an origin not on the list", call, "https://evil.example"],
    ["from a look-alike origin", call, "https://host.example.evil.example"],
    ["from a window other than the parent", call, HOST, "other"],
    ["that is not text", { id: 7, method: "myMethod", arguments: "{}" }],
    ["that is not JSON", "myMethod"],
    ["that is a JSON list", '[7, "myMethod"]'],
    ["without an id", JSON.stringify({ method: "myMethod", arguments: "{}" })],
    ["with an object as id", JSON.stringify({ id: {}, method: "myMethod" })],
    ["without a method", JSON.stringify({ id: 7, arguments: "{}" })],
    ["with an empty method", JSON.stringify({ id: 7, method: "" })],
    ["with a method that is not text", JSON.stringify({ id: 7, method: 3 })],
  ])("drops a message %s", async (_, data, origin = HOST, source) => {
    const { win, posted, post } = frame();
    const channel = new PortHostChannel(parentFramePort(win, ALLOWED));
    const handler = vi.fn(() => Promise.resolve());
    channel.setMethodCallHandler(handler);
    // Passing undefined makes `post` fall back to the real parent as source.
    post(data, origin, source === "other" ? { postMessage: vi.fn() } : undefined);
    await settle();
    expect(handler).not.toHaveBeenCalled();
    expect(posted).toEqual([]);
  });

  it("sends app calls only to allowed origins, and to the host's own once it has spoken", async () => {
    const { win, posted, post } = frame();
    const channel = new PortHostChannel(parentFramePort(win, ALLOWED));
    await channel.invokeMethod("goBackToMainApp");
    // No message has come in yet, so the same text is posted once for each listed origin, two
    // posts here.
    expect(posted).toEqual(ALLOWED.map((origin) => ['{"method":"goBackToMainApp"}', origin]));
    posted.length = 0;
    // This message fixes the host's origin to the second listed one. With no handler installed it
    // is also answered with an error, which is why `posted` is cleared again before the next call.
    post(call, "http://127.0.0.1:5173");
    await settle();
    posted.length = 0;
    await channel.invokeMethod("moveToBackground");
    expect(posted).toEqual([['{"method":"moveToBackground"}', "http://127.0.0.1:5173"]]);
  });
});

describe("host channel over the injected object", () => {
  it("takes calls from onmessage and answers and calls through postMessage", async () => {
    const postMessage = vi.fn();
    const host: InjectedHostObject = { postMessage };
    const channel = new PortHostChannel(injectedPort(host));
    channel.setMethodCallHandler(() => Promise.resolve());
    expect(channel.isHostPresent()).toBe(true);
    // The channel's constructor has put its listener here through the port's listen; the host only
    // has to call it.
    host.onmessage?.({ data: call });
    await settle();
    await channel.invokeMethod("goBackToMainApp");
    expect(postMessage.mock.calls).toEqual([
      [JSON.stringify({ id: 7, result: null })],
      ['{"method":"goBackToMainApp"}'],
    ]);
  });
});

describe("host channel answers", () => {
  it("pairs each answer with its call by id, whatever order the work ends in", async () => {
    const channel = new TestHostChannel();
    const release: Record<string, () => void> = {};
    channel.setMethodCallHandler(
      ({ method }) =>
        new Promise((resolve) => {
          // Parks each call's resolve function under its method name, so the test decides which
          // ends first.
          release[method] = () => resolve(method === "slow" ? { done: true } : undefined);
        }),
    );
    const slow = channel.deliver(JSON.stringify({ id: "a-1", method: "slow", arguments: null }));
    const fast = channel.deliver(JSON.stringify({ id: 2, method: "fast" }));
    // The handlers start in a microtask; without this wait `release` would still be empty, the
    // optional calls would do nothing and both answers would stay pending.
    await settle();
    release.fast?.();
    release.slow?.();
    expect(await fast).toEqual({ id: 2, result: null });
    expect(await slow).toEqual({ id: "a-1", result: { done: true } });
    // Answers are recorded in the order the work ended, fast before slow, though slow was
    // delivered first. The undefined result of fast arrives as null, because JSON would drop the
    // key.
    expect(channel.answers).toEqual([
      { id: 2, result: null },
      { id: "a-1", result: { done: true } },
    ]);
  });

  it.each<[string, (() => unknown) | undefined, string]>([
    [
      "a rejection",
      () => Promise.reject(new Error("Bad launch parameters")),
      "Bad launch parameters",
    ],
    [
      "a thrown error",
      () => {
        // A synchronous throw ends up as a rejection too, because the channel calls the handler
        // inside a promise callback.
        throw new SyntaxError("Unexpected token");
      },
      "Unexpected token",
    ],
    ["a rejection without a message", () => Promise.reject(new Error()), "Error"],
    ["no handler installed", undefined, NOT_IMPLEMENTED],
  ])("turns %s into an error answer", async (_, handler, error) => {
    const channel = new TestHostChannel();
    channel.setMethodCallHandler(handler);
    // The id is 1 because each row makes its own channel, whose counter starts at 0 and is raised
    // before the call.
    expect(await channel.call("myMethod", "{}")).toEqual({ id: 1, error });
  });

  it("rejects app calls when no host is around", async () => {
    await expect(new PortHostChannel(undefined).invokeMethod("goBackToMainApp")).rejects.toThrow();
    // The inner channel of TestHostChannel has a port even here, so the flag has to reject the
    // call before anything is recorded in `sent`.
    const absent = new TestHostChannel({ isHostPresent: false });
    expect(absent.isHostPresent()).toBe(false);
    await expect(absent.invokeMethod("goBackToMainApp")).rejects.toThrow();
    expect(absent.sent).toEqual([]);
  });
});
