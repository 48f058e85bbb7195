import { isJsonObject } from "./json";

// For content and route arguments: a value of another type reads as absent.

/** A text value of a JSON map or route arguments; numbers are written in decimal. */
export function textOf(source: unknown, key: string): string | undefined {
  if (typeof source !== "object" || source === null) return undefined;
  const value = (source as Record<string, unknown>)[key];
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The object under `key`, when there is one. */
export function objectOf(source: unknown, key: string): Record<string, unknown> | undefined {
  if (typeof source !== "object" || source === null) return undefined;
  const value = (source as Record<string, unknown>)[key];
  return isJsonObject(value) ? value : undefined;
}

/** The list under `key`, when there is one. */
export function listOf(source: unknown, key: string): unknown[] | undefined {
  if (typeof source !== "object" || source === null) return undefined;
  const value = (source as Record<string, unknown>)[key];
  return Array.isArray(value) ? (value as unknown[]) : undefined;
}
