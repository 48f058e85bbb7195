import { Get } from "../../platform/locator";
import type { Binding } from "../../platform/navigation";
import { SelectBankController } from "./select_bank_controller";

/** Registers the bank selection's controller with its route's arguments, made at its first lookup. */
export class SelectBankBinding implements Binding {
  constructor(private readonly args: unknown) {}

  dependencies(): void {
    Get.lazyPut(SelectBankController, () => new SelectBankController(this.args));
  }
}
