import { Get } from "../../platform/locator";
import type { Binding } from "../../platform/navigation";
import { SplashController } from "./splash_controller";

/** The first page's binding: the start screen's controller, created at its first build. */
export class SplashBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(SplashController, () => new SplashController());
  }
}
