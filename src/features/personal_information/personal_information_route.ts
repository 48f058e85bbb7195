/*
 * Builds the registration form's route and pushes it, with the screen and its binding loaded
 * through dynamic imports behind lazyRoute.
 */
import { navigatorKey, type PageRoute } from "../../platform/navigation";
import type { RegistrationLinkArguments } from "../../app/core/utils/registration_link";
import { lazyRoute } from "../../app/core/utils/lazy_route";

const form = lazyRoute(async () => {
  const [{ PersonalInformationScreen }, { PersonalInformationBinding }] = await Promise.all([
    import("./personal_information_screen"),
    import("./personal_information_binding"),
  ]);
  return {
    page: PersonalInformationScreen,
    binding: (args) => new PersonalInformationBinding(args as RegistrationLinkArguments),
  };
});

/**
 * The link's arguments go to the binding, which passes them to the controller, and also into the
 * route itself. The tests find the form on the stack by this name.
 */
export function personalInformationRoute(args: RegistrationLinkArguments): PageRoute {
  return {
    page: form.page,
    binding: form.binding(args),
    arguments: args,
    name: "PersonalInformationScreen",
  };
}

/** The registration link's form, pushed over whatever is on the stack. */
export function openPersonalInformationScreen(args: RegistrationLinkArguments): void {
  void navigatorKey.currentState.push(personalInformationRoute(args));
}
