import { Get } from "../../platform/locator";
import type { Binding } from "../../platform/navigation";
import { FinancialController } from "./financial_controller";

/** Registers the screen's controller; it leaves with the screen's route. */
export class FinancialBinding implements Binding {
  dependencies(): void {
    Get.put(FinancialController, new FinancialController());
  }
}
