import { KYCController } from "../../app/core/controllers/kyc_controller";
import { UserRoleController } from "../../app/core/controllers/user_role_controller";
import { useFind } from "../../platform/route_context";
import { FinancialScreen } from "./financial_screen";

/** The screen as a route's page: it takes the common controllers when it is built. */
export function FinancialRoutePage() {
  const userRoleController = useFind(UserRoleController);
  const kycController = useFind(KYCController);
  return <FinancialScreen userRoleController={userRoleController} kycController={kycController} />;
}
