import { Get } from "../../platform/locator";
import type { Binding } from "../../platform/navigation";
import { SelectCreditCardController } from "./select_credit_card_controller";

/** Registers the credit-card list's controller, made at its first lookup. */
export class SelectCreditCardBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(SelectCreditCardController, () => new SelectCreditCardController());
  }
}
