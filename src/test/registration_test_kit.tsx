import { render, screen } from "@testing-library/react";
import { UserRoleController } from "../app/core/controllers/user_role_controller";
import { setSession, type LaunchParameters } from "../app/core/session";
import { ToastMessage } from "../app/core/widgets/toast/toast_message";
import { Get } from "../platform/locator";
import { resetNavigator } from "../platform/navigation";
import { overlay } from "../platform/overlay";
import { NavigatorHost } from "../platform/views/navigator_host";
import { OverlayHost } from "../platform/views/overlay_host";
import { routeTable } from "../my_app_screen";
import type { RegistrationLinkArguments } from "../app/core/utils/registration_link";
import { personalInformationRoute } from "../features/personal_information/personal_information_route";

const hostLaunch: LaunchParameters = {
  fullName: "",
  email: "",
  source: "HostApp",
  contactNumber: "",
  referralCode: "",
  hostSignInCode: "4321",
};

/** A fresh app: a start page, the route table, and the given page pushed over it. */
export function openApp(route: Parameters<ReturnType<typeof resetNavigator>["push"]>[0]): void {
  ToastMessage._fToast.removeQueuedToasts();
  overlay.clear();
  Get.reset();
  const navigator = resetNavigator();
  navigator.configure({ routes: routeTable });
  Get.put(UserRoleController, new UserRoleController(), { permanent: true });
  navigator.replaceAll({ page: () => <p>Start</p>, name: "/SplashScreen" });
  void navigator.push(route);
  render(
    <>
      <NavigatorHost navigator={navigator} />
      <OverlayHost overlay={overlay} />
    </>,
  );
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
