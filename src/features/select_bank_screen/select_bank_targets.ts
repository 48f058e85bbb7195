import { navigatorKey } from "../../platform/navigation";

/** What the lead form is opened with: the chosen bank and the product type. */
export interface FillInformationLaunch {
  bankId: string;
  bankSlug: string;
  productSlug: string;
  productId: string;
  utm: string;
  actionName: string;
  standaloneUrl: string;
  displayName: string;
  productTypeId: string;
  productTypeName: string;
}

/** Opens the lead form over the bank selection. */
export function openFillInformation(launch: FillInformationLaunch): void {
  navigatorKey.currentState.pushNamed("FillInformationScreen", launch);
}
