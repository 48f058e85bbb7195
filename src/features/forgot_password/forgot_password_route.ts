import type { PageRoute } from "../../platform/navigation";
import { ForgotPasswordBinding } from "./forgot_password_binding";
import { ForgotPasswordScreen } from "./forgot_password_screen";

/** The forgot-password screen with its binding, for `push`. */
export function forgotPasswordRoute(): PageRoute {
  return {
    page: ForgotPasswordScreen,
    binding: new ForgotPasswordBinding(),
    name: "ForgotPasswordScreen",
  };
}
