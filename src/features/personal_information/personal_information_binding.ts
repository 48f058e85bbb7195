import { Get } from "../../platform/locator";
import type { Binding } from "../../platform/navigation";
import type { RegistrationLinkArguments } from "../../app/core/utils/registration_link";
import { PersonalInformationController } from "./personal_information_controller";

/** Registers the form's controller; it is made when the screen first looks it up. */
export class PersonalInformationBinding implements Binding {
  constructor(private readonly args?: Partial<RegistrationLinkArguments>) {}

  dependencies(): void {
    Get.lazyPut(PersonalInformationController, () => new PersonalInformationController(this.args));
  }
}
