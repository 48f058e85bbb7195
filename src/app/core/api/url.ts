import { ApiFailure } from "./api_failure";

export type PathSegment = string | number;

function segment(value: PathSegment): string {
  const text = String(value);
  // "." and ".." are resolved away by every URL parser; no escape keeps them a plain segment.
  if (text === "." || text === "..") {
    throw ApiFailure.invalidArgument(`path segment "${text}"`);
  }
  return encodeURIComponent(text);
}

/**
 * An absolute URL from its parts. Each segment and each query value is percent-encoded on its
 * own, so no value can add a path level, a query or a fragment. An empty last segment keeps
 * the trailing slash ("update-partners-token/").
 */
export function buildUrl(
  host: string,
  segments: readonly PathSegment[],
  query?: Readonly<Record<string, string>>,
): string {
  let url = `${host}/${segments.map(segment).join("/")}`;
  if (query) {
    const pairs = Object.entries(query).map(
      ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
    );
    if (pairs.length > 0) url += `?${pairs.join("&")}`;
  }
  return url;
}
