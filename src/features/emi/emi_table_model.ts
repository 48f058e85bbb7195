/** One row of the yearly amortisation table; every field is a whole number as plain digits. */
export class EMITableModel {
  constructor(
    /** The row's ordinal, shown under "Year". */
    readonly month: string,
    readonly openingBalance: string,
    readonly amountPaid: string,
    readonly interestPaid: string,
    readonly principalPaid: string,
    readonly closingBalance: string,
  ) {}

  /** The six texts in column order. */
  cells(): string[] {
    return [
      this.month,
      this.openingBalance,
      this.amountPaid,
      this.interestPaid,
      this.principalPaid,
      this.closingBalance,
    ];
  }
}

/** One slice of the result chart, shaded by a gradient between two colours. */
export interface EmiPieChart {
  readonly label: string;
  /** CSS colour. */
  readonly color: string;
  /** Rupees. */
  readonly value: number;
  /** Start and end colour of the slice's horizontal gradient (CSS colours). */
  readonly gradient: readonly [string, string];
}

export const EMIUtils = {
  /** Builds one result per item, in order, from its position and the item. */
  modelBuilder<T, R>(items: readonly T[], builder: (index: number, item: T) => R): R[] {
    return items.map((item, index) => builder(index, item));
  },
};
