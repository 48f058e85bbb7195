import { SetupPasswordController } from "../../app/core/controllers/setup_password_controller";
import { Get } from "../../platform/locator";
import type { Binding } from "../../platform/navigation";
import { LoginWithOTPController } from "../login_with_otp/login_with_otp_controller";
import { LoginController } from "./login_controller";

/** Registers the login card's controllers; they leave with the login route. */
export class LoginBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(LoginController, () => new LoginController());
    Get.lazyPut(SetupPasswordController, () => new SetupPasswordController());
    // The one-time-password step is made on its first use and belongs to this login route,
    // so the next login screen starts with a fresh one.
    Get.delete(LoginWithOTPController);
    LoginWithOTPController.registerFor(undefined, () => Get.find(LoginController));
  }
}
