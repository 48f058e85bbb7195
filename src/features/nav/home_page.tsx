/*
 * Bundles the home shell's page, binding and picture preload into the one object that the lazy
 * home route imports; the route's arguments reach the controller through the binding, as the page
 * takes no props.
 */
import type { HomeRouteArguments } from "../../app/core/constants/route_names";
import type { LoadedRoute } from "../../app/core/utils/lazy_route";
import { FeatureTourHost } from "../../app/core/widgets/feature_tour/feature_tour_host";
import { NavigationBinding } from "./navigation_binding";
import { NavigationScreen, preloadShellPictures } from "./navigation_screen";

function HomePage() {
  return (
    <FeatureTourHost>
      <NavigationScreen />
    </FeatureTourHost>
  );
}

/** The feature-tour host around `NavigationScreen`, with the shell's binding. */
export const homePage: LoadedRoute = {
  page: HomePage,
  binding: (args) => new NavigationBinding(args as HomeRouteArguments),
  warm: preloadShellPictures,
};
