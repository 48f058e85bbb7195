/**
 * The ways a `ServerApi` operation fails. Callers compare `kind` (and `status`), never message
 * text; `message` is the text the operation fails with ("404", "No Internet Connection", ...).
 */
export type ApiFailureKind =
  /** The server answered with an error status, or an unexpected success status; message "404". */
  | "status"
  /** The connectivity probe said no; nothing was sent. */
  | "offline"
  /** An unexpected success status; message is the answer's body as text. */
  | "answerText"
  /** An error answer handed over whole (status and body) instead of its status text. */
  | "errorAnswer"
  /** The request got no answer: time-out, refused, reset or dropped connection. */
  | "noAnswer"
  /** A stored value the operation needs is absent; nothing was sent. */
  | "missingRecord"
  /** The answer could not be read: malformed JSON, wrong value types, a missing part. */
  | "badAnswer"
  /** An argument that cannot be sent safely (for example a path segment "..") ; nothing was sent. */
  | "invalidArgument";

const NO_INTERNET_CONNECTION = "No Internet Connection";

/** A cause without the request it came from: an HTTP library's error carries the auth header. */
function safeCause(cause: unknown): unknown {
  if (!(cause instanceof Error)) return cause;
  const code = (cause as { code?: unknown }).code;
  const copy = new Error(cause.message);
  copy.name = cause.name;
  return typeof code === "string" ? Object.assign(copy, { code }) : copy;
}

export class ApiFailure extends Error {
  override readonly name = "ApiFailure";

  private constructor(
    readonly kind: ApiFailureKind,
    message: string,
    /** The answer's status code, where there was an answer. */
    readonly status?: number,
    /** The answer's decoded body, where there was an answer. */
    readonly body?: unknown,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }

  static status(status: number, body?: unknown): ApiFailure {
    return new ApiFailure("status", String(status), status, body);
  }

  static offline(): ApiFailure {
    return new ApiFailure("offline", NO_INTERNET_CONNECTION);
  }

  static answerText(status: number, body: unknown): ApiFailure {
    return new ApiFailure("answerText", bodyText(body), status, body);
  }

  static errorAnswer(status: number, body: unknown): ApiFailure {
    return new ApiFailure("errorAnswer", `Error answer ${status}`, status, body);
  }

  static noAnswer(cause?: unknown): ApiFailure {
    const detail = cause instanceof Error && cause.message ? `: ${cause.message}` : "";
    return new ApiFailure("noAnswer", `No answer from the server${detail}`, undefined, undefined, {
      cause: safeCause(cause),
    });
  }

  static missingRecord(what: string): ApiFailure {
    return new ApiFailure("missingRecord", `Missing stored value: ${what}`);
  }

  static badAnswer(detail: string, cause?: unknown, status?: number): ApiFailure {
    return new ApiFailure("badAnswer", `Unreadable answer: ${detail}`, status, undefined, {
      cause: safeCause(cause),
    });
  }

  static invalidArgument(detail: string): ApiFailure {
    return new ApiFailure("invalidArgument", `Invalid argument: ${detail}`);
  }

  /** True for a status failure, optionally with exactly this status code. */
  static isStatus(error: unknown, status?: number): error is ApiFailure {
    return (
      error instanceof ApiFailure &&
      error.kind === "status" &&
      (status === undefined || error.status === status)
    );
  }

  static isOffline(error: unknown): error is ApiFailure {
    return error instanceof ApiFailure && error.kind === "offline";
  }

  static kindOf(error: unknown): ApiFailureKind | undefined {
    return error instanceof ApiFailure ? error.kind : undefined;
  }
}

/** An answer body as text: texts stay as they are, JSON values are written as JSON. */
export function bodyText(body: unknown): string {
  if (typeof body === "string") return body;
  if (body === undefined) return "";
  try {
    return JSON.stringify(body);
  } catch {
    return "";
  }
}

/** What a failure says, for the log; never the request or the answer. */
export function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
