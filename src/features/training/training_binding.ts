import { Get } from "../../platform/locator";
import type { Binding } from "../../platform/navigation";
import { TrainingController } from "./training_controller";

/** Registers the training list's controller; it leaves with the route. */
export class TrainingBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TrainingController, () => new TrainingController());
  }
}
