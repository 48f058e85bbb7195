import { Get } from "../../platform/locator";
import type { Binding } from "../../platform/navigation";
import { SupportController } from "./support_controller";

/** Registers the support screen's controller; it leaves with the route. */
export class SupportBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(SupportController, () => new SupportController());
  }
}
