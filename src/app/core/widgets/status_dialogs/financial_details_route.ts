import type { PageRoute } from "../../../../platform/navigation";

/** Arguments of the financial-details screen. */
export interface FinancialDetailsArguments {
  isUserRejected?: boolean;
}

/**
 * Builds the financial-details route: registers a new controller for it and answers the page.
 * The financial-details feature installs it; the rejection dialog opens it.
 */
export type FinancialDetailsRouteFactory = (args: FinancialDetailsArguments) => PageRoute;

let factory: FinancialDetailsRouteFactory | undefined;

export function setFinancialDetailsRoute(build: FinancialDetailsRouteFactory | undefined): void {
  factory = build;
}

export function financialDetailsRoute(args: FinancialDetailsArguments): PageRoute | undefined {
  return factory?.(args);
}
