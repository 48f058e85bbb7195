import { Get } from "../../platform/locator";
import type { Binding } from "../../platform/navigation";
import { SalesDashboardController } from "./sales_dashboard_controller";

/** Registers the sales dashboard's controller with its route's arguments; it leaves with the route. */
export class SalesDashboardBinding implements Binding {
  constructor(private readonly args: unknown) {}

  dependencies(): void {
    Get.lazyPut(SalesDashboardController, () => new SalesDashboardController(this.args));
  }
}
