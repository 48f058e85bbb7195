import type { AxiosInstance, AxiosRequestConfig, AxiosStatic, Method } from "axios";
import { ApiFailure } from "./api_failure";

/** An HTTP answer: status code and decoded body (JSON value, or text). */
export interface HttpAnswer {
  status: number;
  data: unknown;
}

export interface HttpRequest {
  method: Method;
  /** Absolute; there is no base address. */
  url: string;
  headers?: Readonly<Record<string, string>>;
  /** A text is sent as it is; an object or list is sent as JSON text. */
  body?: unknown;
  signal?: AbortSignal;
}

export const CONNECT_TIMEOUT_MS = 120_000;

// The lender-status poll answers 401/403 while a lead is pending; that is no reason to log out.
const LENDER_STATUS_POLL = "&productId=17&bankId=10083&apiconfigId=";

/** Whether a failed request with this URL and status starts a logout. */
export function startsLogout(url: string, status: number | undefined): boolean {
  if (url.includes(LENDER_STATUS_POLL) || url.includes("login")) return false;
  return status === 401 || status === 403;
}

let unauthorizedHandler: (() => Promise<unknown>) | undefined;
let logoutsRunning = 0;

/** The app wires `logout` in at start; tests pass their own. */
export function setUnauthorizedHandler(handler: (() => Promise<unknown>) | undefined): void {
  unauthorizedHandler = handler;
}

/** Marks a logout as running while `run` runs, so that a 401 or 403 meanwhile starts no other. */
export async function whileLoggingOut<T>(run: () => Promise<T>): Promise<T> {
  logoutsRunning += 1;
  try {
    return await run();
  } finally {
    logoutsRunning -= 1;
  }
}

export function isLogoutRunning(): boolean {
  return logoutsRunning > 0;
}

function startLogout(): void {
  const handler = unauthorizedHandler;
  if (!handler || isLogoutRunning()) return;
  // Not awaited: the failing request's caller sees its failure first.
  whileLoggingOut(handler).catch(() => undefined);
}

function isJsonContent(contentType: unknown): boolean {
  return typeof contentType === "string" && /[/+]json\b/i.test(contentType);
}

function hasContentType(headers: Record<string, string>): boolean {
  return Object.keys(headers).some((name) => name.toLowerCase() === "content-type");
}

function isSuccess(status: number | undefined): boolean {
  return status !== undefined && status >= 200 && status <= 299;
}

function encodeBody(data: unknown): unknown {
  if (data === undefined || data === null || typeof data !== "object") return data;
  const isPlain = Array.isArray(data) || Object.getPrototypeOf(data) === Object.prototype;
  return isPlain ? JSON.stringify(data) : data;
}

/**
 * The caller's signal, also aborted after `ms` (not every transport honours axios' own limit); call
 * `done` once the request has settled.
 */
export function withTimeout(
  signal: AbortSignal | undefined,
  ms: number,
): { signal: AbortSignal; done: () => void } {
  const controller = new AbortController();
  const timer = setTimeout(() => {
    controller.abort(new DOMException("The request timed out", "TimeoutError"));
  }, ms);
  const follow = () => controller.abort(signal?.reason);
  if (signal?.aborted) follow();
  else signal?.addEventListener("abort", follow, { once: true });
  return {
    signal: controller.signal,
    done: () => {
      clearTimeout(timer);
      signal?.removeEventListener("abort", follow);
    },
  };
}

/**
 * A loader of a module (a chunk of its own), run once; a failed load answers a "noAnswer" failure
 * and is tried again on the next call.
 */
export function loadOnce<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw ApiFailure.noAnswer(error);
    });
    return loading;
  };
}

/** The HTTP library, loaded on first use so that the first screen does not wait for it. */
export const loadTransport = loadOnce(() => import("axios").then((module) => module.default));

function createInstance(axios: AxiosStatic, timeoutMs: number): AxiosInstance {
  const http = axios.create({
    // The browser offers no connect-only limit; this one covers the whole request.
    timeout: timeoutMs,
    responseType: "text",
    validateStatus: isSuccess,
    transformRequest: [encodeBody],
    transformResponse: [
      (data: unknown, headers: Record<string, unknown>, status?: number) => {
        if (typeof data !== "string" || data === "") return data;
        if (!isJsonContent(headers["content-type"])) return data;
        try {
          return JSON.parse(data) as unknown;
        } catch (error) {
          if (isSuccess(status)) throw ApiFailure.badAnswer("malformed JSON", error, status);
          return data;
        }
      },
    ],
  });
  http.interceptors.response.use(undefined, (error: unknown) => {
    if (axios.isAxiosError(error)) {
      const url = error.config?.url ?? "";
      if (startsLogout(url, error.response?.status)) startLogout();
    }
    throw error;
  });
  return http;
}

/** Holder of the app's one HTTP client. */
export class KVRClient {
  readonly #timeoutMs: number;
  #http: AxiosInstance | undefined;

  constructor(options: { timeoutMs?: number } = {}) {
    this.#timeoutMs = options.timeoutMs ?? CONNECT_TIMEOUT_MS;
  }

  /**
   * Sends one request. Any answer, whatever its status, resolves; a request without an answer
   * (the HTTP library's chunk not loading included) fails with a "noAnswer" failure and an
   * undecodable success answer with "badAnswer".
   */
  async send(request: HttpRequest): Promise<HttpAnswer> {
    const headers = { ...request.headers };
    const limit = withTimeout(request.signal, this.#timeoutMs);
    const config: AxiosRequestConfig = {
      method: request.method,
      url: request.url,
      headers,
      // axios drops the content type of a request without data; an empty text keeps it, and a GET
      // still goes without a body.
      data: request.body ?? (hasContentType(headers) ? "" : undefined),
      signal: limit.signal,
    };
    let axios: AxiosStatic | undefined;
    try {
      axios = await loadTransport();
      this.#http ??= createInstance(axios, this.#timeoutMs);
      const response = await this.#http.request<unknown>(config);
      return { status: response.status, data: response.data };
    } catch (error) {
      if (error instanceof ApiFailure) throw error;
      if (axios?.isAxiosError(error) && error.response) {
        return { status: error.response.status, data: error.response.data };
      }
      throw ApiFailure.noAnswer(error);
    } finally {
      limit.done();
    }
  }
}

let client: KVRClient | undefined;

/** The single client of the process, created on first use. */
export function kvrClient(): KVRClient {
  client ??= new KVRClient();
  return client;
}
