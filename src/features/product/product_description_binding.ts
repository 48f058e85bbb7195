import { Get } from "../../platform/locator";
import type { Binding } from "../../platform/navigation";
import { ProductDescriptionController } from "./product_description_controller";

/** Registers the product description's controller, made at its first lookup. */
export class ProductDescriptionBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ProductDescriptionController, () => new ProductDescriptionController());
  }
}
