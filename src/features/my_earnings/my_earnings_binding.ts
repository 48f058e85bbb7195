import { Get } from "../../platform/locator";
import type { Binding } from "../../platform/navigation";
import { MyEarningsController } from "./my_earnings_controller";

/** Registers the earnings screen's controller; it leaves with the route. */
export class MyEarningsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(MyEarningsController, () => new MyEarningsController());
  }
}
