import { useEffect } from "react";

/**
 * A scroll a controller asks of its view, named by where it goes. Each request is a new object,
 * so asking for the same place twice scrolls twice.
 */
export interface ScrollRequest<Target extends string> {
  readonly target: Target;
}

/** Makes each new request of `request` by calling `scroll` with its target. */
export function useScrollRequest<Target extends string>(
  request: ScrollRequest<Target> | undefined,
  scroll: (target: Target) => void,
): void {
  useEffect(() => {
    if (request) scroll(request.target);
    // Only a new request scrolls; `scroll` is read when one arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request]);
}
