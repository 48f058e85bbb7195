import { Get } from "../../platform/locator";
import type { Binding } from "../../platform/navigation";
import { PrivacyPolicyController } from "./privacy_policy_controller";

/** Registers the policy page's controller; it leaves with the route. */
export class PrivacyPolicyBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PrivacyPolicyController, () => new PrivacyPolicyController());
  }
}
