import { beforeEach, describe, expect, it } from "vitest";
import { Get } from "../../../platform/locator";
import { resetNavigator, type RootNavigator } from "../../../platform/navigation";
import { HOME_ROUTE } from "../constants/route_names";
import { initCommonControllers } from "../controllers/common_controllers";
import { UserRoleController } from "../controllers/user_role_controller";
import { goToDashboardScreen } from "./go_to_dashboard_screen";

let nav: RootNavigator;

beforeEach(() => {
  Get.reset();
  nav = resetNavigator();
  nav.configure({ routes: { [HOME_ROUTE]: { page: () => null, codeOnly: true } } });
  initCommonControllers();
  nav.push({ page: () => null, name: "lead form" });
  nav.openDialog(() => null, { name: "success" });
});

describe("goToDashboardScreen", () => {
  it("does nothing when the return has happened", () => {
    Get.find(UserRoleController).userRole = 1;
    goToDashboardScreen(true);
    expect(nav.routes.map((route) => route.name)).toEqual(["lead form", "success"]);
  });

  it.each([0, 1, 2])("opens the dashboard tab alone for role %d", (role) => {
    Get.find(UserRoleController).userRole = role;
    goToDashboardScreen();
    expect(nav.routes.map((route) => [route.name, route.args])).toEqual([
      ["NavigationScreen", { userRole: role, index: 0 }],
    ]);
  });
});
