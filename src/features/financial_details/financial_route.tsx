import { lazyRoute } from "../../app/core/utils/lazy_route";
import {
  setFinancialDetailsRoute,
  type FinancialDetailsArguments,
} from "../../app/core/widgets/status_dialogs/financial_details_route";
import type { NamedRoute, PageRoute } from "../../platform/navigation";

const financial = lazyRoute(async () => {
  const [{ FinancialRoutePage }, { FinancialBinding }] = await Promise.all([
    import("./financial_page"),
    import("./financial_binding"),
  ]);
  return { page: FinancialRoutePage, binding: () => new FinancialBinding() };
});

/**
 * The financial-details screen with a controller of its own; `isUserRejected` makes the bank
 * details editable and marks their submission as sent again.
 */
export function financialRoute(args: FinancialDetailsArguments = {}): PageRoute {
  return {
    page: financial.page,
    binding: financial.binding(args),
    arguments: args,
    name: "FinancialScreen",
  };
}

/** Lets the status dialogs open this screen. */
export function installFinancialDetailsRoute(): void {
  setFinancialDetailsRoute(financialRoute);
}

/** The screen as a named route's page, with its binding. */
export const financialTableEntry: NamedRoute = {
  page: financial.page,
  binding: financial.binding,
  prefetch: financial.prefetchFiles,
};
