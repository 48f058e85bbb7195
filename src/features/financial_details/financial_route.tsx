import { KYCController } from "../../app/core/controllers/kyc_controller";
import { UserRoleController } from "../../app/core/controllers/user_role_controller";
import {
  setFinancialDetailsRoute,
  type FinancialDetailsArguments,
} from "../../app/core/widgets/status_dialogs/financial_details_route";
import { Get } from "../../platform/locator";
import type { PageRoute } from "../../platform/navigation";
import { useFind } from "../../platform/route_context";
import { FinancialBinding } from "./financial_binding";
import { FinancialScreen } from "./financial_screen";

/**
 * The financial-details screen with a controller of its own; `isUserRejected` makes the bank
 * details editable and marks their submission as sent again.
 */
export function financialRoute(args: FinancialDetailsArguments = {}): PageRoute {
  const userRoleController = Get.find(UserRoleController);
  const kycController = Get.find(KYCController);
  return {
    page: () => (
      <FinancialScreen userRoleController={userRoleController} kycController={kycController} />
    ),
    binding: new FinancialBinding(),
    arguments: args,
    name: "FinancialScreen",
  };
}

/** Lets the status dialogs open this screen. */
export function installFinancialDetailsRoute(): void {
  setFinancialDetailsRoute(financialRoute);
}

/** The screen as a named route's page: it takes the common controllers when it is built. */
export function FinancialRoutePage() {
  const userRoleController = useFind(UserRoleController);
  const kycController = useFind(KYCController);
  return <FinancialScreen userRoleController={userRoleController} kycController={kycController} />;
}
