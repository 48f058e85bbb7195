import { Get } from "../../platform/locator";
import type { Binding } from "../../platform/navigation";
import { ProductDescriptionController } from "./product_description_controller";

/** Registers the product description's controller with its route's arguments, made at its first lookup. */
export class ProductDescriptionBinding implements Binding {
  constructor(private readonly args: unknown) {}

  dependencies(): void {
    Get.lazyPut(ProductDescriptionController, () => new ProductDescriptionController(this.args));
  }
}
