import { useCallback, useEffect, useRef } from "react";
import type { ScrollController } from "./list_filter/scroll_controller";

/** Where a reveal target is: the first element matching `selector`, aligned at `block`. */
export interface RevealTarget {
  selector: string;
  block: ScrollLogicalPosition;
}

/**
 * Carries out the scroll requests of `scrollController` inside the element the returned ref is
 * given, once the next frame has drawn what the request is about.
 */
export function useScrollReveal(
  scrollController: ScrollController,
  targets: Readonly<Record<string, RevealTarget>>,
): (element: HTMLElement | null) => void {
  const element = useRef<HTMLElement | null>(null);
  useEffect(
    () =>
      scrollController.onReveal((name) => {
        const target = targets[name];
        if (!target) return;
        requestAnimationFrame(() => {
          const found = element.current?.querySelector(target.selector);
          if (found && typeof found.scrollIntoView === "function") {
            found.scrollIntoView({ behavior: "smooth", block: target.block });
          }
        });
      }),
    [scrollController, targets],
  );
  return useCallback((node: HTMLElement | null) => {
    element.current = node;
  }, []);
}
