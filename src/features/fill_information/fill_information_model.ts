/** The values the lead form is opened with: the chosen bank and the product type. */
export interface FillInformationModelInit {
  bankId?: string;
  bankSlug?: string;
  productSlug?: string;
  productId?: string;
  utm?: string;
  actionName?: string;
  standaloneUrl?: string;
  displayName?: string;
  productTypeId?: string;
  productTypeName?: string;
}

/** The lead form's launch record, built by the bank selection from the tapped bank. */
export class FillInformationModel {
  readonly bankId: string | undefined;
  readonly bankSlug: string | undefined;
  readonly productSlug: string | undefined;
  readonly productId: string | undefined;
  /** Pairs key=value joined by ",". */
  readonly utm: string | undefined;
  /** The SMS template of the bank. */
  readonly actionName: string | undefined;
  readonly standaloneUrl: string | undefined;
  readonly displayName: string | undefined;
  readonly productTypeId: string | undefined;
  readonly productTypeName: string | undefined;

  constructor(init: FillInformationModelInit = {}) {
    this.bankId = init.bankId;
    this.bankSlug = init.bankSlug;
    this.productSlug = init.productSlug;
    this.productId = init.productId;
    this.utm = init.utm;
    this.actionName = init.actionName;
    this.standaloneUrl = init.standaloneUrl;
    this.displayName = init.displayName;
    this.productTypeId = init.productTypeId;
    this.productTypeName = init.productTypeName;
  }
}
