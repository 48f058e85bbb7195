import { makeObservable, observable } from "mobx";

/** One product tab: its name, the product id sent as "prod_id" (0 for all) and its count. */
export class ProductType {
  /** −1 until a count has arrived. */
  count: number;
  /** The last count request failed; the count shown is the last one read, if any. */
  isCountFailed = false;

  constructor(
    readonly name: string,
    readonly prodId: number,
    count: number,
    readonly index: number,
  ) {
    this.count = count;
    makeObservable(this, { count: observable, isCountFailed: observable });
  }
}

/** One application-status option: the label shown and the value sent as "status". */
export class Applications {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}
}

/** One verification option: "true" or "false" and its label. */
export class VerificationStatus {
  constructor(
    readonly value: string,
    readonly label: string,
  ) {}
}

/** One role option: the label shown (and the chip text) and the code sent in "role". */
export class Role {
  constructor(
    readonly label: string,
    readonly code: string,
  ) {}
}

const ALL_PRODUCTS = 0;

export function productTabs(): ProductType[] {
  return [
    new ProductType("All", ALL_PRODUCTS, -1, 0),
    new ProductType("Personal Loan", 17, -1, 1),
    new ProductType("Credit Card", 6, -1, 2),
    new ProductType("Business Loan", 22, -1, 3),
  ];
}

export function applicationStatusOptions(): Applications[] {
  return [
    new Applications("Booked", "Booked"),
    new Applications("WIP", "WIP"),
    new Applications("Incomplete", "INCOMPLETE"),
    new Applications("Duplicate", "DUPLICATE"),
    new Applications("Rejected", "REJECT"),
  ];
}

export function verificationOptions(): VerificationStatus[] {
  return [
    new VerificationStatus("true", "Verified"),
    new VerificationStatus("false", "Unverified"),
  ];
}

/** The role options for the signed-in partner; none without a stored name. */
export function roleOptionsFor(name: string, isEmp: boolean): Role[] {
  if (name === "") return [];
  return [
    isEmp ? new Role("KVR Employee", "Partner,Lms") : new Role(name, "Partner"),
    new Role("Team Lead", "TL"),
    new Role("Agent", "AG"),
  ];
}

/** A lender of the content service as the filter lists it. */
export interface LenderEntry {
  bank_id: string;
  name: string;
}
