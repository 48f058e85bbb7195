import { navigatorKey } from "../../platform/navigation";
import { ProductDescriptionBinding } from "./product_description_binding";
import { ProductDescriptionScreen } from "./product_description_screen";

/** The route arguments of the product description. */
export interface ProductDescriptionArguments {
  slug: string;
  bankName: string;
  image: string;
  description: string;
  cardName: string;
}

/** Opens a product's description over the current page. */
export function openProductDescription(args: ProductDescriptionArguments): void {
  navigatorKey.currentState.push({
    page: ProductDescriptionScreen,
    binding: new ProductDescriptionBinding(args),
    arguments: args,
    name: "ProductDescriptionScreen",
  });
}
