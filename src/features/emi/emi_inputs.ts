import { makeAutoObservable, observableRef } from "mobx";
import { TextEditingController } from "../../app/core/widgets/text_editing_controller";
import type { EMITableModel } from "./emi_table_model";

const DEFAULT_LOAN_LAKHS = 10;
const DEFAULT_INTEREST_PERCENT = 10;
const DEFAULT_TENURE_YEARS = 5;

/** One lakh in rupees. */
export const LAKH = 100000;

/**
 * The calculator's inputs and its last table. They live for the whole run of the app: leaving the
 * screen by the system back key keeps them for the next opening.
 */
class EmiInputs {
  loanAmountLakhs = DEFAULT_LOAN_LAKHS;
  interestRatePercent = DEFAULT_INTEREST_PERCENT;
  tenureYears = DEFAULT_TENURE_YEARS;
  tableData: EMITableModel[] = [];
  /** The loan amount in rupees, as typed. */
  readonly loanAmountController = new TextEditingController(String(DEFAULT_LOAN_LAKHS * LAKH));
  /** The rate in percent, as typed. */
  readonly interestRateController = new TextEditingController(String(DEFAULT_INTEREST_PERCENT));

  constructor() {
    makeAutoObservable<EmiInputs>(this, {
      loanAmountController: false,
      interestRateController: false,
      tableData: observableRef,
    });
  }

  setLoanAmountLakhs(value: number): void {
    this.loanAmountLakhs = value;
  }

  setInterestRatePercent(value: number): void {
    this.interestRatePercent = value;
  }

  setTenureYears(value: number): void {
    this.tenureYears = value;
  }

  setTableData(rows: EMITableModel[]): void {
    this.tableData = rows;
  }

  /** Back to 10 lakh, 10 % and 5 years, fields included. */
  reset(): void {
    this.loanAmountLakhs = DEFAULT_LOAN_LAKHS;
    this.interestRatePercent = DEFAULT_INTEREST_PERCENT;
    this.tenureYears = DEFAULT_TENURE_YEARS;
    this.loanAmountController.setText(String(DEFAULT_LOAN_LAKHS * LAKH));
    this.interestRateController.setText(String(DEFAULT_INTEREST_PERCENT));
  }
}

export const emiInputs = new EmiInputs();
