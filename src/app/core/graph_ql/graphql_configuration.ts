import { ApolloClient, HttpLink, InMemoryCache, type DocumentNode } from "@apollo/client";
import { SetContextLink } from "@apollo/client/link/context";
import { config } from "../../../config";
import { CONNECT_TIMEOUT_MS, withTimeout } from "../api/kvr_client";

/** The content service's GraphQL endpoint. */
export function contentGraphQLUrl(): string {
  return `${config.cmsHost}/cmsapi/graphql`;
}

/** A query document with its variables; every app value travels in the variables. */
export interface ContentQuery {
  readonly query: DocumentNode;
  readonly variables: Readonly<Record<string, unknown>>;
}

/** Either the answer's data or the exception that stands for a failed query. */
export type QueryResult<T> =
  | { readonly data: T; readonly exception?: undefined }
  | { readonly data?: undefined; readonly exception: Error };

// The token callback of the header step always yields "true".
const purgeCacheToken = (): Promise<string> => Promise.resolve("true");

/** Sets "purgecache" on every request, keeping the other headers. */
function purgeCacheLink(): SetContextLink {
  return new SetContextLink(async (previous) => {
    const token = await purgeCacheToken();
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(
      (previous.headers ?? {}) as Record<string, string>,
    )) {
      if (name.toLowerCase() !== "purgecache") headers[name] = value;
    }
    headers.purgecache = token;
    return { headers };
  });
}

// An error status fails the query even when its body looks like a GraphQL answer; a query
// without an answer fails after the REST client's time-out.
async function fetchAnswer(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const limit = withTimeout(init?.signal ?? undefined, CONNECT_TIMEOUT_MS);
  try {
    const answer = await fetch(input, { ...init, signal: limit.signal });
    if (!answer.ok) throw new Error(`content service answered ${answer.status}`);
    return answer;
  } finally {
    limit.done();
  }
}

/** Builds content-service clients; each user keeps its own configuration. */
export class GraphQLConfiguration {
  readonly httpLink: HttpLink;

  constructor(uri: string = contentGraphQLUrl()) {
    this.httpLink = new HttpLink({ uri, fetch: fetchAnswer });
  }

  /** A new client on every call, over a fresh in-memory cache: no answer is shared. */
  myGQLClient(): ApolloClient {
    return new ApolloClient({
      link: purgeCacheLink().concat(this.httpLink),
      cache: new InMemoryCache(),
    });
  }
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** Runs one query; a transport failure, error status or GraphQL error becomes the exception. */
export async function runQuery<T>(
  client: ApolloClient,
  query: ContentQuery,
): Promise<QueryResult<T>> {
  try {
    const result = await client.query<T>({
      query: query.query,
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
  client: ApolloClient,
  query: ContentQuery,
): Promise<PartialQueryResult<T>> {
  try {
    const result = await client.query<T>({
      query: query.query,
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
