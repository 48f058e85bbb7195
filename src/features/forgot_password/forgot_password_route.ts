/*
 * Loads the forgot-password screen and its binding together on demand and wraps them as a page
 * route that shows up in the route stack under the name "ForgotPasswordScreen".
 */
import { lazyRoute } from "../../app/core/utils/lazy_route";
import type { PageRoute } from "../../platform/navigation";

const forgotPassword = lazyRoute(async () => {
  const [{ ForgotPasswordScreen }, { ForgotPasswordBinding }] = await Promise.all([
    import("./forgot_password_screen"),
    import("./forgot_password_binding"),
  ]);
  return { page: ForgotPasswordScreen, binding: () => new ForgotPasswordBinding() };
});

/** The forgot-password screen with its binding, for `push`. */
export function forgotPasswordRoute(): PageRoute {
  return {
    page: forgotPassword.page,
    binding: forgotPassword.binding(undefined),
    name: "ForgotPasswordScreen",
  };
}
