import { Get } from "../../../platform/locator";
import { setUnauthorizedHandler } from "../api/kvr_client";
import { logout } from "../service/logout";
import { KYCController } from "./kyc_controller";
import { UserRoleController } from "./user_role_controller";

/**
 * Registers the controllers that live for the whole run and routes the REST client's 401/403 to
 * `logout`. Safe to run on every build: registered instances are kept.
 */
export function initCommonControllers(): void {
  if (!Get.isRegistered(UserRoleController)) {
    Get.put(UserRoleController, new UserRoleController(), { permanent: true });
  }
  if (!Get.isRegistered(KYCController)) {
    Get.put(KYCController, new KYCController(), { permanent: true });
  }
  setUnauthorizedHandler(() => logout());
}
