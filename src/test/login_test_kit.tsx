import { UserRoleController } from "../app/core/controllers/user_role_controller";
import { Get } from "../platform/locator";
import { LoginBinding } from "../features/login/login_binding";
import { LoginController } from "../features/login/login_controller";
import { LoginScreen } from "../features/login/login_screen";
import { renderApp, resetApp } from "./app_test_kit";

export { recordRequests, routeNames } from "./app_test_kit";

/**
 * A fresh app showing the login screen as its only page; `withoutBinding` opens it the way a
 * screen that registers only `LoginController` does.
 */
export function openLoginScreen({ withoutBinding = false } = {}): void {
  const navigator = resetApp();
  Get.put(UserRoleController, new UserRoleController(), { permanent: true });
  const binding = withoutBinding
    ? { dependencies: () => Get.lazyPut(LoginController, () => new LoginController()) }
    : new LoginBinding();
  navigator.replaceAll({ page: LoginScreen, binding, name: "/Login" });
  renderApp(navigator);
}
