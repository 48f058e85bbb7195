import { config } from "../../../config";
import { CONNECT_TIMEOUT_MS, withTimeout } from "../api/kvr_client";

/** A query's text; the type parameters describe its answer's data and its variables. */
export interface QueryDocument<TData = unknown, TVariables = Record<string, unknown>> {
  readonly text: string;
  /** Never set: carries the types only. */
  readonly types?: { data: TData; variables: TVariables };
}

/**
 * The text with "__typename" asked in every selection set below an operation's root (the app's
 * models read it), string literals kept and other whitespace runs collapsed.
 */
function documentText(source: string): string {
  let text = "";
  let parens = 0;
  let depth = 0;
  let definitionStart = 0;
  for (const token of source.match(/"(?:[^"\\]|\\.)*"|\s+|[^"\s]/g) ?? []) {
    if (/^\s/.test(token)) {
      text += " ";
      continue;
    }
    text += token;
    if (token === "(") parens += 1;
    else if (token === ")") parens -= 1;
    else if (token === "}" && parens === 0) depth -= 1;
    else if (token === "{" && parens === 0) {
      const isFragment = text.slice(definitionStart).trim().startsWith("fragment");
      if (depth > 0 || isFragment) text += " __typename";
      depth += 1;
    }
    if (depth === 0 && token === "}") definitionStart = text.length;
  }
  return text.trim();
}

/** A query document from its text; it takes no values: every app value travels in the variables. */
export function gql(parts: TemplateStringsArray): QueryDocument<never, never> {
  return { text: documentText(parts.raw.join("")) };
}

/** The content service's GraphQL endpoint. */
export function contentGraphQLUrl(): string {
  return `${config.cmsHost}/cmsapi/graphql`;
}

/** A query document with its variables; every app value travels in the variables. */
export interface ContentQuery {
  readonly query: QueryDocument<unknown, unknown>;
  readonly variables: Readonly<Record<string, unknown>>;
}

/** Either the answer's data or the exception that stands for a failed query. */
export type QueryResult<T> =
  | { readonly data: T; readonly exception?: undefined }
  | { readonly data?: undefined; readonly exception: Error };

// The token callback of the header step always yields "true".
const purgeCacheToken = (): Promise<string> => Promise.resolve("true");

/** Sets "purgecache" on every request, keeping the other headers. */
async function purgeCacheHeaders(
  previous: Readonly<Record<string, string>>,
): Promise<Record<string, string>> {
  const token = await purgeCacheToken();
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(previous)) {
    if (name.toLowerCase() !== "purgecache") headers[name] = value;
  }
  headers.purgecache = token;
  return headers;
}

/** An answer that came with GraphQL errors; their messages make its message. */
class ContentQueryError extends Error {
  constructor(readonly errors: readonly { message?: unknown }[]) {
    super(errors.map((error) => String(error.message)).join("; ") || "GraphQL error");
    this.name = "ContentQueryError";
  }
}

// An error status fails the query even when its body looks like a GraphQL answer; a query
// without an answer fails after the REST client's time-out.
async function fetchAnswer(uri: string, init: RequestInit): Promise<unknown> {
  const limit = withTimeout(undefined, CONNECT_TIMEOUT_MS);
  try {
    const answer = await fetch(uri, { ...init, signal: limit.signal });
    if (!answer.ok) throw new Error(`content service answered ${answer.status}`);
    const text = await answer.text();
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new Error("the content service's answer is not JSON");
    }
  } finally {
    limit.done();
  }
}

interface QueryOptions<TData, TVariables> {
  readonly query: QueryDocument<TData, TVariables>;
  readonly variables?: TVariables;
  readonly context?: { readonly headers?: Readonly<Record<string, string>> };
  /** "all" answers the data that came beside the errors; otherwise the errors reject. */
  readonly errorPolicy?: "none" | "all";
}

/** What a query answers: its data, and the errors that came beside it. */
export interface QueryAnswer<TData> {
  readonly data?: TData;
  readonly error?: Error;
}

/** One content-service client: every query goes to the service (nothing is kept). */
export class ContentClient {
  constructor(private readonly uri: string) {}

  async query<TData, TVariables = Record<string, unknown>>(
    options: QueryOptions<TData, TVariables>,
  ): Promise<QueryAnswer<TData>> {
    const headers = await purgeCacheHeaders({
      ...options.context?.headers,
      "content-type": "application/json",
      accept: "application/graphql-response+json, application/json",
    });
    const body = await fetchAnswer(this.uri, {
      method: "POST",
      headers,
      body: JSON.stringify({ query: options.query.text, variables: options.variables ?? {} }),
    });
    if (body === null || typeof body !== "object") throw new Error("no GraphQL answer");
    const { data, errors } = body as { data?: TData | null; errors?: unknown };
    const error =
      Array.isArray(errors) && errors.length > 0
        ? new ContentQueryError(errors as { message?: unknown }[])
        : undefined;
    if (error && options.errorPolicy !== "all") throw error;
    return { data: data ?? undefined, error };
  }
}

/** Builds content-service clients; each user keeps its own configuration. */
export class GraphQLConfiguration {
  constructor(private readonly uri: string = contentGraphQLUrl()) {}

  /** A new client on every call: no answer is shared. */
  myGQLClient(): ContentClient {
    return new ContentClient(this.uri);
  }
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** Runs one query; a transport failure, error status or GraphQL error becomes the exception. */
export async function runQuery<T>(
  client: ContentClient,
  query: ContentQuery,
): Promise<QueryResult<T>> {
  try {
    const result = await client.query<T, Readonly<Record<string, unknown>>>({
      query: query.query as QueryDocument<T, Readonly<Record<string, unknown>>>,
      variables: query.variables,
    });
    if (result.error) return { exception: result.error };
    if (result.data === undefined) return { exception: new Error("no data in the answer") };
    return { data: result.data as T };
  } catch (error) {
    return { exception: asError(error) };
  }
}

/** What came of a query whose answer may carry errors beside part of its data. */
export interface PartialQueryResult<T> {
  readonly data?: T;
  readonly exception?: Error;
}

/** Runs one query and keeps the data that an answer with errors still holds. */
export async function runQueryKeepingData<T>(
  client: ContentClient,
  query: ContentQuery,
): Promise<PartialQueryResult<T>> {
  try {
    const result = await client.query<T, Readonly<Record<string, unknown>>>({
      query: query.query as QueryDocument<T, Readonly<Record<string, unknown>>>,
      variables: query.variables,
      errorPolicy: "all",
    });
    const data = (result.data ?? undefined) as T | undefined;
    const exception = result.error ?? (data ? undefined : new Error("no data in the answer"));
    return { data, exception };
  } catch (error) {
    return { exception: asError(error) };
  }
}
