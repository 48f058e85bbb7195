import { HttpResponse } from "msw";

/** How an overridden request fails: an error status, no answer at all, or an unreadable 200. */
export type Failure = { status: number } | "no answer" | "malformed";

/** A resolver that fails the request as `failure` says; a bare number is an error status. */
export function failWith(failure: Failure | number) {
  return () => {
    if (failure === "no answer") return HttpResponse.error();
    if (failure === "malformed") {
      return new HttpResponse("{ not json", {
        status: 200,
        headers: { "content-type": "application/json" },
      });
    }
    return new HttpResponse(null, typeof failure === "number" ? { status: failure } : failure);
  };
}
