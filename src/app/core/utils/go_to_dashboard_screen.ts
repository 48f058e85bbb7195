import { navigatorKey } from "../../../platform/navigation";
import { Get } from "../../../platform/locator";
import { HOME_ROUTE, type HomeRouteArguments } from "../constants/route_names";
import { UserRoleController } from "../controllers/user_role_controller";

/** Opens the home shell alone on the stack with `userRole`, on the tab `index`. */
export function openHomeShell(userRole: number, index = 0): void {
  const args: HomeRouteArguments = { userRole, index };
  if (!navigatorKey.currentState.replaceAllNamed(HOME_ROUTE, args))
    console.warn(`no route ${HOME_ROUTE} to open`);
}

/** Opens the dashboard tab of the home shell alone on the stack, unless `hasReturned`. */
export function goToDashboardScreen(hasReturned = false): void {
  if (hasReturned) return;
  const userRole = Get.find(UserRoleController).userRole;
  if (userRole === undefined) throw new Error("the home shell needs a signed-in role");
  openHomeShell(userRole);
}
