import { Get } from "../../platform/locator";
import type { Binding } from "../../platform/navigation";
import { OnboardingController } from "./onboarding_controller";

/** Registers the walkthrough's controller; it leaves with the route. */
export class OnboardingBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(OnboardingController, () => new OnboardingController());
  }
}
