import { Get } from "../../platform/locator";
import type { Binding } from "../../platform/navigation";
import { FAQController } from "./faq_controller";

/** Registers the FAQ page's controller; it leaves with the route. */
export class FAQBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FAQController, () => new FAQController());
  }
}
