/** A decoded JSON object as the models read it. */
export type JsonObject = Record<string, unknown>;

/** A JSON value of the wrong type where a model expects another; the parse fails whole. */
export class JsonTypeError extends Error {
  override readonly name = "JsonTypeError";
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function asJsonObject(value: unknown, what = "answer"): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(`${what} is not a JSON object`);
  return value;
}

export function asJsonList(value: unknown, what = "answer"): unknown[] {
  if (!Array.isArray(value)) throw new JsonTypeError(`${what} is not a JSON list`);
  return value;
}

/** A text under `key`; missing or null gives undefined, any other type fails. */
export function optText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new JsonTypeError(`"${key}" is not a text`);
  return value;
}

/** A whole number under `key`; missing or null gives undefined, any other type fails. */
export function optInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new JsonTypeError(`"${key}" is not a whole number`);
  }
  return value;
}

/** An object under `key`; missing or null gives undefined, any other type fails. */
export function optObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return asJsonObject(value, `"${key}"`);
}
