import { navigatorKey } from "../../../platform/navigation";
import { Get } from "../../../platform/locator";
import { homeRoute } from "../../../features/nav/home_route";
import { UserRoleController } from "../controllers/user_role_controller";

/** Opens the dashboard tab of the home shell alone on the stack, unless `hasReturned`. */
export function goToDashboardScreen(hasReturned = false): void {
  if (hasReturned) return;
  const userRole = Get.find(UserRoleController).userRole;
  if (userRole === undefined) throw new Error("the home shell needs a signed-in role");
  navigatorKey.currentState.replaceAll(homeRoute({ userRole, index: 0 }));
}
