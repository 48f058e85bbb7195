import { createContext, useContext, useEffect, useRef, useState } from "react";
import { Get, type InstanceType } from "./locator";
import { navigatorKey, type BackGuard, type RouteEntry } from "./navigation";

export const RouteContext = createContext<RouteEntry | undefined>(undefined);

export function useRoute(): RouteEntry {
  const route = useContext(RouteContext);
  if (!route) throw new Error("useRoute outside a route");
  return route;
}

/** The arguments the route was opened with. */
export function useRouteArguments<T>(): T {
  return useRoute().args as T;
}

/** Closes the route that renders this view, with a result for its opener. */
export function useCloseRoute<R = unknown>(): (result?: R) => void {
  const route = useRoute();
  return (result?: R) => {
    navigatorKey.currentState.close(route.id, result);
  };
}

/** Asks `guard` before the back key closes this route. */
export function useBackGuard(guard: BackGuard): void {
  const route = useRoute();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    const ask: BackGuard = () => latest.current();
    route.backGuards.add(ask);
    return () => {
      route.backGuards.delete(ask);
    };
  }, [route]);
}

/** The registered controller of a type. */
export function useFind<T>(type: InstanceType<T>, tag?: string): T {
  const [instance] = useState(() => Get.find(type, tag));
  return instance;
}

/** Registers a controller for this route unless one is registered, and answers the registered one. */
export function usePut<T>(type: InstanceType<T>, create: () => T, tag?: string): T {
  const route = useContext(RouteContext);
  const [instance] = useState(() =>
    Get.isRegistered(type, tag)
      ? Get.find(type, tag)
      : Get.put(type, create(), { tag, owner: route?.id }),
  );
  return instance;
}
