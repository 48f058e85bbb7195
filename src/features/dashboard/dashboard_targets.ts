import { navigatorKey, openNamed } from "../../platform/navigation";

// Screens the dashboard opens that other features build: each is one named route, whose entry in
// the route table carries the screen's binding.

export interface SelectBankArguments {
  /** Slug of the content page that lists the product's banks. */
  screen: string;
  /** The product id in decimal. */
  cardType: string;
  productType: string;
}

export interface SelectCreditCardArguments {
  bankId: string;
  bankName: string;
  cardName: string;
  entityName: string;
}

export interface ProductDescriptionArguments {
  slug: string;
  bankName: string;
  image: string;
  description: string;
  cardName: string;
}

export interface SalesDashboardArguments {
  supervisorId: string;
  authToken: string;
}

const dashboardTargets = {
  selectBank: "SelectBankScreen",
  selectCreditCard: "SelectCreditCardScreen",
  productDescription: "ProductDescriptionScreen",
  existing: "ExistingScreen",
  team: "TeamScreen",
  training: "TrainingScreen",
  salesDashboard: "SalesDashboardWebView",
} as const;

/** Fetches the tiles' screens ahead of their first tap. */
export function prefetchDashboardTargets(): void {
  navigatorKey.currentState.prefetchNamed(Object.values(dashboardTargets));
}

export function openSelectBank(args: SelectBankArguments): void {
  openNamed(dashboardTargets.selectBank, args);
}

export function openSelectCreditCard(args: SelectCreditCardArguments): void {
  openNamed(dashboardTargets.selectCreditCard, args);
}

export function openProductDescription(args: ProductDescriptionArguments): void {
  openNamed(dashboardTargets.productDescription, args);
}

export function openExisting(): void {
  openNamed(dashboardTargets.existing);
}

export function openTeam(): void {
  openNamed(dashboardTargets.team);
}

export function openTraining(): void {
  openNamed(dashboardTargets.training);
}

export function openSalesDashboard(args: SalesDashboardArguments): void {
  openNamed(dashboardTargets.salesDashboard, args);
}
