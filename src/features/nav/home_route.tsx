import { HOME_ROUTE } from "../../app/core/constants/route_names";
import type { NamedRoute, PageRoute } from "../../platform/navigation";
import { FeatureTourHost } from "../../app/core/widgets/feature_tour/feature_tour_host";
import { NavigationBinding } from "./navigation_binding";
import type { HomeRouteArguments } from "../../app/core/constants/route_names";
import { NavigationScreen } from "./navigation_screen";

function HomePage() {
  return (
    <FeatureTourHost>
      <NavigationScreen />
    </FeatureTourHost>
  );
}

/** The home shell's route: the feature-tour host around `NavigationScreen`, with its binding. */
export function homeRoute(args: HomeRouteArguments): PageRoute {
  return {
    page: HomePage,
    binding: new NavigationBinding(args),
    arguments: args,
    name: HOME_ROUTE,
  };
}

/** The home shell's entry in the route table: app core opens it by name with its arguments. */
export const homeTableEntry: NamedRoute = {
  page: HomePage,
  binding: (args) => new NavigationBinding(args as HomeRouteArguments),
  codeOnly: true,
};
