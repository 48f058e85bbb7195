import { Get } from "../../platform/locator";
import type { Binding } from "../../platform/navigation";
import { SalesDashboardController } from "./sales_dashboard_controller";

/** Registers the sales dashboard's controller; it leaves with the route. */
export class SalesDashboardBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(SalesDashboardController, () => new SalesDashboardController());
  }
}
