import { observable, runInAction } from "mobx";
import { useContext, useEffect } from "react";
import { RouteContext } from "./route_context";

// Route id -> the name its page gives itself.
const titles = observable.map<string, string>();

/** Names the page of the route this view is on; the document's title follows the page on top. */
export function usePageTitle(title: string): void {
  const route = useContext(RouteContext);
  useEffect(() => {
    if (!route) return;
    const name = title.replace(/\s+/g, " ").trim();
    runInAction(() => titles.set(route.id, name));
    return () => {
      runInAction(() => {
        if (titles.get(route.id) === name) titles.delete(route.id);
      });
    };
  }, [route, title]);
}

/** The name the page of a route gives itself, if it does. */
export function pageTitleOf(routeId: string | undefined): string | undefined {
  return routeId === undefined ? undefined : titles.get(routeId);
}
