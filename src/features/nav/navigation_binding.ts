import { Get } from "../../platform/locator";
import type { Binding } from "../../platform/navigation";
import { NavigationController } from "./navigation_controller";
import type { HomeRouteArguments } from "../../app/core/constants/route_names";

/** Registers the home shell's controller, created at its first lookup. */
export class NavigationBinding implements Binding {
  constructor(private readonly args: HomeRouteArguments) {}

  dependencies(): void {
    Get.lazyPut(NavigationController, () => new NavigationController(this.args));
  }
}
