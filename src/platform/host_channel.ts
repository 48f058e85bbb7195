import { config } from "../config";

/** A method the host app calls on this app. */
export interface HostMethodCall {
  method: string;
  arguments: unknown;
}

/** Answers a host call; a rejection goes back to the host as its error. */
export type HostMethodHandler = (call: HostMethodCall) => unknown;

/** The message channel "contact_channel" between this app and the host app around it. */
export interface HostChannel {
  isHostPresent(): boolean;
  /** Installs the handler of host calls, replacing any earlier one; undefined removes it. */
  setMethodCallHandler(handler: HostMethodHandler | undefined): void;
  /** Sends a call to the host; rejects when there is no host to send it to. */
  invokeMethod(method: string, args?: unknown): Promise<void>;
}

/**
 * Takes a text from the host; `reply` answers over the way it came. Answers whether the text was a
 * well-formed call (anything else is dropped).
 */
export type HostReceiver = (text: string, reply: (text: string) => void) => boolean;

/** Moves texts to and from the host. */
export interface HostPort {
  send(text: string): void;
  listen(receive: HostReceiver): () => void;
}

/** The object the Android host injects into the page under the name contact_channel. */
export interface InjectedHostObject {
  postMessage(text: string): void;
  onmessage?: ((event: { data?: unknown } | string) => void) | null;
}

export const NOT_IMPLEMENTED = "Method not implemented";

type CallId = string | number;

interface IncomingCall extends HostMethodCall {
  id: CallId;
}

function parseCall(text: string): IncomingCall | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
  const { id, method, arguments: args } = value as Record<string, unknown>;
  const isId = typeof id === "string" || (typeof id === "number" && Number.isFinite(id));
  if (!isId || typeof method !== "string" || method === "") return undefined;
  return { id, method, arguments: args ?? null };
}

function errorText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return typeof error === "string" && error ? error : "Error";
}

/** The channel's protocol over any port: JSON calls in, answers paired with them by id. */
export class PortHostChannel implements HostChannel {
  readonly #port: HostPort | undefined;
  #handler: HostMethodHandler | undefined;

  constructor(port: HostPort | undefined) {
    this.#port = port;
    port?.listen((text, reply) => this.#receive(text, reply));
  }

  isHostPresent(): boolean {
    return this.#port !== undefined;
  }

  setMethodCallHandler(handler: HostMethodHandler | undefined): void {
    this.#handler = handler;
  }

  invokeMethod(method: string, args?: unknown): Promise<void> {
    const port = this.#port;
    if (!port) return Promise.reject(new Error("No host app"));
    const message = args === undefined ? { method } : { method, arguments: args };
    try {
      port.send(JSON.stringify(message));
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(errorText(error)));
    }
  }

  #receive(text: string, reply: (text: string) => void): boolean {
    const call = parseCall(text);
    if (!call) return false;
    const answer = (body: { result: unknown } | { error: string }) => {
      let out: string;
      try {
        out = JSON.stringify({ id: call.id, ...body });
      } catch (error) {
        out = JSON.stringify({ id: call.id, error: errorText(error) });
      }
      reply(out);
    };
    const handler = this.#handler;
    if (!handler) {
      answer({ error: NOT_IMPLEMENTED });
      return true;
    }
    Promise.resolve()
      .then(() => handler({ method: call.method, arguments: call.arguments }))
      .then(
        (result) => answer({ result: result ?? null }),
        (error: unknown) => answer({ error: errorText(error) }),
      );
    return true;
  }
}

/** The injected object: trusted by being injected, so it carries no origin. */
export function injectedPort(host: InjectedHostObject): HostPort {
  return {
    send: (text) => host.postMessage(text),
    listen(receive) {
      host.onmessage = (event) => {
        const data = typeof event === "string" ? event : event?.data;
        if (typeof data === "string") receive(data, (text) => host.postMessage(text));
      };
      return () => {
        host.onmessage = null;
      };
    },
  };
}

export interface FrameWindow {
  readonly parent: { postMessage(message: string, targetOrigin: string): void } | null;
  addEventListener(type: "message", listener: (event: MessageEvent) => void): void;
  removeEventListener(type: "message", listener: (event: MessageEvent) => void): void;
}

/**
 * The parent frame as host: only messages from the parent itself, from an allowed origin, are
 * taken, and nothing is ever posted to an origin outside the list.
 */
export function parentFramePort(win: FrameWindow, allowedOrigins: readonly string[]): HostPort {
  const parent = win.parent;
  let hostOrigin: string | undefined;
  return {
    send(text) {
      // Until the host has spoken its origin is unknown; the browser delivers to the listed one
      // that matches and to no other.
      for (const origin of hostOrigin ? [hostOrigin] : allowedOrigins) {
        parent?.postMessage(text, origin);
      }
    },
    listen(receive) {
      const onMessage = (event: MessageEvent) => {
        if (!parent || event.source !== parent) return;
        if (!allowedOrigins.includes(event.origin)) return;
        if (typeof event.data !== "string") return;
        hostOrigin = event.origin;
        const origin = event.origin;
        receive(event.data, (text) => parent.postMessage(text, origin));
      };
      win.addEventListener("message", onMessage);
      return () => win.removeEventListener("message", onMessage);
    },
  };
}

function browserPort(): HostPort | undefined {
  if (typeof window === "undefined") return undefined;
  const injected = (window as { contact_channel?: InjectedHostObject }).contact_channel;
  if (injected && typeof injected.postMessage === "function") return injectedPort(injected);
  const framed = window.parent !== window;
  if (framed && config.hostOrigins.length > 0) {
    return parentFramePort(window, config.hostOrigins);
  }
  return undefined;
}

/** A channel for tests: records what the app sent and lets a test call the app as the host. */
export class TestHostChannel implements HostChannel {
  /** Calls the app made to the host, decoded. */
  readonly sent: unknown[] = [];
  /** Answers the app gave to host calls, decoded. */
  readonly answers: unknown[] = [];
  readonly #channel: PortHostChannel;
  readonly #present: boolean;
  #receive: HostReceiver | undefined;
  #nextId = 0;

  constructor(options: { isHostPresent?: boolean } = {}) {
    this.#present = options.isHostPresent ?? true;
    this.#channel = new PortHostChannel({
      send: (text) => this.sent.push(JSON.parse(text)),
      listen: (receive) => {
        this.#receive = receive;
        return () => undefined;
      },
    });
  }

  isHostPresent(): boolean {
    return this.#present;
  }

  setMethodCallHandler(handler: HostMethodHandler | undefined): void {
    this.#channel.setMethodCallHandler(handler);
  }

  invokeMethod(method: string, args?: unknown): Promise<void> {
    if (!this.#present) return Promise.reject(new Error("No host app"));
    return this.#channel.invokeMethod(method, args);
  }

  /**
   * Delivers a raw text as the host would and resolves with the app's decoded answer, or with
   * undefined at once when the text is dropped.
   */
  deliver(text: string): Promise<unknown> {
    return new Promise((resolve) => {
      const accepted = this.#receive?.(text, (answer) => {
        const decoded: unknown = JSON.parse(answer);
        this.answers.push(decoded);
        resolve(decoded);
      });
      if (!accepted) resolve(undefined);
    });
  }

  /** Calls a method of the app as the host does and resolves with the app's decoded answer. */
  call(method: string, args?: unknown): Promise<unknown> {
    this.#nextId += 1;
    return this.deliver(JSON.stringify({ id: this.#nextId, method, arguments: args }));
  }
}

let browserChannel: HostChannel | undefined;
let current: HostChannel | undefined;

function active(): HostChannel {
  if (current) return current;
  browserChannel ??= new PortHostChannel(browserPort());
  return browserChannel;
}

/** The app's host channel; it starts listening on first use. */
export const hostChannel: HostChannel = {
  isHostPresent: () => active().isHostPresent(),
  setMethodCallHandler: (handler) => active().setMethodCallHandler(handler),
  invokeMethod: (method, args) => active().invokeMethod(method, args),
};

/** Tests install an implementation; pass nothing to go back to the browser one. */
export function useHostChannel(impl?: HostChannel): void {
  current = impl;
}
