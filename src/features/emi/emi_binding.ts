import { Get } from "../../platform/locator";
import type { Binding } from "../../platform/navigation";
import { EmiController } from "./emi_controller";

/** Registers the calculator's controller, made on its first lookup; it leaves with the route. */
export class EmiBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(EmiController, () => new EmiController());
  }
}
