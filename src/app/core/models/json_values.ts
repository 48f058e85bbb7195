import { asJsonList, JsonTypeError, type JsonObject } from "./json";

// Readers beside those of json.ts: truth values, real numbers, lists of records, required values.

/** A truth value under `key`; missing or null gives undefined, any other type fails. */
export function optBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "boolean") throw new JsonTypeError(`"${key}" is not a truth value`);
  return value;
}

/** A number under `key` (a whole number reads as a real); missing or null gives undefined. */
export function optReal(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number") throw new JsonTypeError(`"${key}" is not a number`);
  return value;
}

/** A list under `key`, each element read by `item`; missing or null gives undefined. */
export function optList<T>(
  json: JsonObject,
  key: string,
  item: (value: unknown) => T,
): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return asJsonList(value, `"${key}"`).map(item);
}

/** A value that must be present: `read` of `key`, failing when it gives undefined. */
export function required<T>(
  json: JsonObject,
  key: string,
  read: (json: JsonObject, key: string) => T | undefined,
): T {
  const value = read(json, key);
  if (value === undefined) throw new JsonTypeError(`"${key}" is absent`);
  return value;
}
