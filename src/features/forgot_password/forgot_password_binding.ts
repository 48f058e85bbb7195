import { SetupPasswordController } from "../../app/core/controllers/setup_password_controller";
import { Get } from "../../platform/locator";
import type { Binding } from "../../platform/navigation";
import { ForgotPasswordController } from "./forgot_password_controller";

/**
 * Registers what the forgot-password screen looks up; registrations its opener already made
 * (the password-set flag of the login screen or the dashboard) are kept.
 */
export class ForgotPasswordBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(SetupPasswordController, () => new SetupPasswordController());
    Get.lazyPut(ForgotPasswordController, () => new ForgotPasswordController());
  }
}
