import { navigatorKey, type PageRoute } from "../../platform/navigation";
import type { RegistrationLinkArguments } from "../../app/core/utils/registration_link";
import { PersonalInformationBinding } from "./personal_information_binding";
import { PersonalInformationScreen } from "./personal_information_screen";

export function personalInformationRoute(args: RegistrationLinkArguments): PageRoute {
  return {
    page: PersonalInformationScreen,
    binding: new PersonalInformationBinding(args),
    arguments: args,
    name: "PersonalInformationScreen",
  };
}

/** The registration link's form, pushed over whatever is on the stack. */
export function openPersonalInformationScreen(args: RegistrationLinkArguments): void {
  void navigatorKey.currentState.push(personalInformationRoute(args));
}
