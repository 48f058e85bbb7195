import { screen } from "@testing-library/react";
import { UserRoleController } from "../app/core/controllers/user_role_controller";
import { setSession, type LaunchParameters } from "../app/core/session";
import { Get } from "../platform/locator";
import type { PageRoute } from "../platform/navigation";
import type { RegistrationLinkArguments } from "../app/core/utils/registration_link";
import { personalInformationRoute } from "../features/personal_information/personal_information_route";
import { renderApp, resetApp } from "./app_test_kit";

const hostLaunch: LaunchParameters = {
  fullName: "",
  email: "",
  source: "HostApp",
  contactNumber: "",
  referralCode: "",
  hostSignInCode: "4321",
};

/** A fresh app: a start page, the route table, and the given page pushed over it. */
export function openApp(route: PageRoute): void {
  const navigator = resetApp();
  Get.put(UserRoleController, new UserRoleController(), { permanent: true });
  navigator.replaceAll({ page: () => <p>Start</p>, name: "/SplashScreen" });
  void navigator.push(route);
  renderApp(navigator);
}

/** The registration form as a link opens it, with the host's launch parameters in place. */
export function openRegistrationForm(
  args: RegistrationLinkArguments = { role: "Partner", referralCode: "DP1001EMP" },
  { withLaunch = true }: { withLaunch?: boolean } = {},
): void {
  if (withLaunch) setSession({ sdkParam: hostLaunch });
  openApp(personalInformationRoute(args));
}

export const field = (name: string) => screen.getByRole<HTMLInputElement>("textbox", { name });
