import { LAKH } from "./emi_inputs";
import type { BtbPage } from "./emi_calculator_model";

/** The description of one input row of the calculator. */
export interface FigureWidgetModel {
  readonly title: string;
  /** Lakhs, percent or years. */
  readonly min: number;
  readonly max: number;
  readonly value: number;
  readonly step: number;
  /** Tick spacing of the tenure slider. */
  readonly interval: number;
  readonly isLoan: boolean;
  readonly isInterest: boolean;
  readonly isTenure: boolean;
}

/** Nearest whole number; an exact half goes up. */
const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/** The smallest loan "Calculate" accepts, in rupees. */
const minimumLoanRupees = (page: BtbPage): number =>
  Math.max(page.calculatorGroup.calculator.fixedDeposit.rangeMinValue, LAKH);

/** The limits of the three rows as the page gives them. */
export function rowLimits(page: BtbPage) {
  const limits = page.calculatorGroup.calculator.fixedDeposit;
  return {
    loan: {
      min: roundHalfUp(minimumLoanRupees(page) / LAKH),
      max: roundHalfUp(limits.rangeMaxValue / LAKH),
      minRupees: minimumLoanRupees(page),
      maxRupees: limits.rangeMaxValue,
    },
    interest: { min: limits.minInterest, max: limits.maxInterest },
    tenure: { min: limits.minTenure, max: limits.maxTenure, interval: limits.maxTenure },
  };
}

/** The three rows from the page's limits and the current inputs. */
export function figureRows(
  page: BtbPage,
  inputs: { loanAmountLakhs: number; interestRatePercent: number; tenureYears: number },
): [FigureWidgetModel, FigureWidgetModel, FigureWidgetModel] {
  const limits = rowLimits(page);
  const flags = { isLoan: false, isInterest: false, isTenure: false };
  return [
    {
      ...flags,
      title: "Loan Amount",
      min: limits.loan.min,
      max: limits.loan.max,
      value: inputs.loanAmountLakhs,
      step: 1,
      interval: limits.loan.max - limits.loan.min,
      isLoan: true,
    },
    {
      ...flags,
      title: "Interest Rate",
      min: limits.interest.min,
      max: limits.interest.max,
      value: inputs.interestRatePercent,
      step: 0.25,
      interval: limits.interest.max - limits.interest.min,
      isInterest: true,
    },
    {
      ...flags,
      title: "Loan Tenure",
      min: limits.tenure.min,
      max: limits.tenure.max,
      value: inputs.tenureYears,
      step: 1,
      interval: limits.tenure.interval,
      isTenure: true,
    },
  ];
}
