import { HttpResponse } from "msw";

// Small helpers shared by the demo handlers of leads, masters, applications, team and support.

export type Body = Record<string, unknown>;

/** The request's JSON object, or undefined when the body is no JSON object. */
export async function jsonBody(request: Request): Promise<Body | undefined> {
  try {
    const body: unknown = await request.json();
    return typeof body === "object" && body !== null && !Array.isArray(body)
      ? (body as Body)
      : undefined;
  } catch {
    return undefined;
  }
}

/** A text or number under `key` as text; "" otherwise. */
export function textOf(body: Body | undefined, key: string): string {
  const value = body?.[key];
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

export function message(status: number, text: string) {
  return HttpResponse.json({ message: text }, { status });
}

export const unauthorized = () => message(401, "Unauthorized");

/** The bearer token of the request, or "". */
export function bearerOf(request: Request): string {
  const match = /^Bearer (.+)$/.exec(request.headers.get("authorization") ?? "");
  return match?.[1] ?? "";
}

/** The "query" parameter as a JSON object; undefined when absent or not an object. */
export function queryOf(request: Request): Body | undefined {
  const text = new URL(request.url).searchParams.get("query");
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as Body)
      : undefined;
  } catch {
    return undefined;
  }
}

/** A whole number of the query, or `fallback`. */
export function intOf(query: Body | undefined, key: string, fallback: number): number {
  const value = query?.[key];
  return typeof value === "number" && Number.isInteger(value) && value >= 0 ? value : fallback;
}
