import { Get } from "../../platform/locator";
import type { Binding } from "../../platform/navigation";
import { SelectCreditCardController } from "./select_credit_card_controller";

/** Registers the card list's controller with its route's arguments, made at its first lookup. */
export class SelectCreditCardBinding implements Binding {
  constructor(private readonly args: unknown) {}

  dependencies(): void {
    Get.lazyPut(SelectCreditCardController, () => new SelectCreditCardController(this.args));
  }
}
