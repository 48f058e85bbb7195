import type { PageRoute } from "../../platform/navigation";
import { FeatureTourHost } from "./feature_tour/feature_tour_host";
import { NavigationBinding } from "./navigation_binding";
import type { HomeRouteArguments } from "./navigation_model";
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
    name: "NavigationScreen",
  };
}
