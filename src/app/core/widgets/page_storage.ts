import { useContext } from "react";
import type { RouteEntry } from "../../../platform/navigation";
import { RouteContext } from "../../../platform/route_context";

const byRoute = new WeakMap<RouteEntry, Map<string, unknown>>();
const outsideRoutes = new Map<string, unknown>();

/**
 * Values kept for the page a view belongs to, under a key of the view's choosing, so a view
 * rebuilt after scrolling away finds its state again; they go with the page's route.
 */
export function usePageStorage(): Map<string, unknown> {
  const route = useContext(RouteContext);
  if (!route) return outsideRoutes;
  let storage = byRoute.get(route);
  if (!storage) {
    storage = new Map();
    byRoute.set(route, storage);
  }
  return storage;
}
