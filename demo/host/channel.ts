/** The host's side of the app's message channel: what the host sends and how it reads answers. */

export const launchKeys = ["contactNumber", "fullName", "email", "source", "referralCode"] as const;

type LaunchKey = (typeof launchKeys)[number];
export type LaunchParams = Partial<Record<LaunchKey, string>>;

export type AppMessage =
  | { kind: "answer"; id: unknown; result: unknown }
  | { kind: "error"; id: unknown; error: unknown }
  | { kind: "call"; method: string; id?: unknown; arguments?: unknown }
  | { kind: "invalid"; reason: string };

/** Blank fields are left out, as a host that does not know a value would. */
export function launchParams(values: LaunchParams): LaunchParams {
  const params: LaunchParams = {};
  for (const key of launchKeys) {
    const value = values[key]?.trim();
    if (value) params[key] = value;
  }
  return params;
}

/** The launch call: its arguments are the parameters as JSON text inside the JSON message. */
export function launchMessage(id: number, params: LaunchParams): string {
  return JSON.stringify({ id, method: "myMethod", arguments: JSON.stringify(params) });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Reads what the app posted; the app must post JSON text, anything else is reported as invalid. */
export function readAppMessage(data: unknown): AppMessage {
  if (typeof data !== "string") return { kind: "invalid", reason: `not text but ${typeof data}` };
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return { kind: "invalid", reason: "not JSON" };
  }
  if (!isRecord(message)) return { kind: "invalid", reason: "not a JSON object" };
  if (typeof message.method === "string") {
    return { kind: "call", method: message.method, id: message.id, arguments: message.arguments };
  }
  if (!("id" in message)) return { kind: "invalid", reason: "neither a call nor an answer" };
  if ("error" in message) return { kind: "error", id: message.id, error: message.error };
  if ("result" in message) return { kind: "answer", id: message.id, result: message.result };
  return { kind: "invalid", reason: "an answer without result or error" };
}
