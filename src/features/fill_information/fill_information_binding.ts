import { Get } from "../../platform/locator";
import type { Binding } from "../../platform/navigation";
import { FillInformationController } from "./fill_information_controller";
import type { FillInformationModel } from "./fill_information_model";

/**
 * Registers the lead form's controller, made at its first lookup. Without a launch record here the
 * controller takes the form route's argument.
 */
export class FillInformationBinding implements Binding {
  constructor(private readonly launch?: FillInformationModel) {}

  dependencies(): void {
    Get.lazyPut(FillInformationController, () => new FillInformationController(this.launch));
  }
}
