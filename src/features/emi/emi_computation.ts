import { colorHex, cssColor } from "../../app/core/constants/color_constants";
import { LAKH } from "./emi_inputs";
import { EMITableModel, type EmiPieChart } from "./emi_table_model";

export interface EmiInputValues {
  readonly loanAmountLakhs: number;
  readonly interestRatePercent: number;
  readonly tenureYears: number;
}

/** The unrounded results of one calculation. */
export interface EmiResults {
  readonly principalAmount: number;
  readonly monthlyRate: number;
  readonly tenureMonths: number;
  readonly emiAmount: number;
  readonly totalPayment: number;
  readonly totalInterest: number;
}

/** Nearest whole number; an exact half goes away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Plain digits with "-" before a negative value; never "-0". */
function wholeText(value: number): string {
  const whole = value === 0 ? 0 : value;
  return whole.toFixed(0).replace(/^-0$/, "0");
}

/** Rounded to whole rupees, as plain digits. */
export const roundedText = (value: number): string => wholeText(roundHalfAway(value));

/** Truncated toward zero, as plain digits. */
export const truncatedText = (value: number): string => wholeText(Math.trunc(value));

/** The monthly instalment and its totals. */
export function calculateEMI({
  loanAmountLakhs,
  interestRatePercent,
  tenureYears,
}: EmiInputValues): EmiResults {
  const principalAmount = loanAmountLakhs * LAKH;
  const monthlyRate = interestRatePercent / 1200;
  const tenureMonths = tenureYears * 12;
  const growth = Math.pow(1 + monthlyRate, tenureMonths);
  const emiAmount = (principalAmount * monthlyRate * growth) / (growth - 1);
  const totalPayment = emiAmount * tenureMonths;
  return {
    principalAmount,
    monthlyRate,
    tenureMonths,
    emiAmount,
    totalPayment,
    totalInterest: totalPayment - principalAmount,
  };
}

/** Months covered by row `index` when the loan starts in calendar month `month` (1-12). */
function monthsInRow(index: number, month: number, tenureYears: number): number {
  if (month === 1) return 12;
  if (index === 0) return 13 - month;
  if (index === tenureYears) return month - 1;
  return 12;
}

/**
 * The yearly amortisation table aligned to the calendar: the first row runs to December of the
 * current year, so a loan not started in January gets one extra, shorter last row.
 */
export function calculateInterest(
  { loanAmountLakhs, interestRatePercent, tenureYears }: EmiInputValues,
  emiAmount: number,
  month: number = new Date().getMonth() + 1,
): EMITableModel[] {
  const rows: EMITableModel[] = [];
  const rate = interestRatePercent / 1200;
  let balance = loanAmountLakhs * LAKH;
  const count = month === 1 ? tenureYears : tenureYears + 1;
  for (let index = 0; index < count; index++) {
    const opening = balance;
    const months = monthsInRow(index, month, tenureYears);
    let interest = 0;
    let principal = 0;
    for (let step = 0; step < months; step++) {
      const monthlyInterest = balance * rate;
      const monthlyPrincipal = emiAmount - balance * rate;
      interest += monthlyInterest;
      principal += monthlyPrincipal;
      balance -= monthlyPrincipal;
    }
    rows.push(
      new EMITableModel(
        String(index + 1),
        roundedText(opening),
        roundedText(emiAmount * months),
        roundedText(interest),
        roundedText(principal),
        truncatedText(balance),
      ),
    );
  }
  return rows;
}

/** The two chart slices: interest first, principal second. */
export function getEmiData(totalInterest: number, loanAmountLakhs: number): EmiPieChart[] {
  return [
    {
      label: "Interest",
      color: cssColor(colorHex.accentColor),
      value: totalInterest,
      gradient: [cssColor(colorHex.secondaryColor), cssColor(colorHex.accentColor)],
    },
    {
      label: "Principal",
      color: "#263A73",
      value: loanAmountLakhs * LAKH,
      gradient: [cssColor(colorHex.progressColor), cssColor(colorHex.progressShade)],
    },
  ];
}
