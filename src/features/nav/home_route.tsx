import { HOME_ROUTE } from "../../app/core/constants/route_names";
import type { HomeRouteArguments } from "../../app/core/constants/route_names";
import { lazyRoute } from "../../app/core/utils/lazy_route";
import type { NamedRoute, PageRoute } from "../../platform/navigation";

const home = lazyRoute(() => import("./home_page").then((module) => module.homePage));

/** Fetches the home shell's chunk ahead of the sign-in. */
export const prefetchHomeShell = home.prefetch;

/** The home shell's route: the feature-tour host around `NavigationScreen`, with its binding. */
export function homeRoute(args: HomeRouteArguments): PageRoute {
  return { page: home.page, binding: home.binding(args), arguments: args, name: HOME_ROUTE };
}

/** The home shell's entry in the route table: app core opens it by name with its arguments. */
export const homeTableEntry: NamedRoute = {
  page: home.page,
  binding: home.binding,
  codeOnly: true,
};
