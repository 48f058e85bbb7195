/*
 * Checks the loan arithmetic: the monthly instalment, the yearly repayment rows, the number texts
 * and the chart slices. Most expectations build on one example loan of 10 lakh at 10 percent for 5
 * years. The yearly rows follow calendar years, so the starting month decides how many there are
 * and how many months the first and last hold. Amounts are compared both as displayed texts and as
 * unrounded numbers.
 */
import { describe, expect, it } from "vitest";
import {
  calculateEMI,
  calculateInterest,
  getEmiData,
  roundedText,
  truncatedText,
  type EmiInputValues,
} from "./emi_computation";

const inputs = (loanAmountLakhs: number, interestRatePercent: number, tenureYears: number) => ({
  loanAmountLakhs,
  interestRatePercent,
  tenureYears,
});

const example: EmiInputValues = inputs(10, 10, 5);

describe("calculateEMI", () => {
  it.each([
    // lakhs, rate, years, EMI, total payment, total interest (as the results show them)
    [10, 10, 5, "21247", "1274823", "274822"],
    [1, 12, 1, "8885", "106619", "6618"],
    [50, 8.5, 20, "43391", "10413879", "5413878"],
    [1, 0.25, 1, "8345", "100135", "135"],
  ])("%s lakh at %s percent for %s years", (lakhs, rate, years, emi, total, interest) => {
    const result = calculateEMI(inputs(lakhs, rate, years));
    expect(result.principalAmount).toBe(lakhs * 100000);
    // Yearly percent becomes a monthly fraction: 10 / 1200 is about 0.00833.
    expect(result.monthlyRate).toBeCloseTo(rate / 1200, 15);
    expect(result.tenureMonths).toBe(years * 12);
    expect(roundedText(result.emiAmount)).toBe(emi);
    expect(roundedText(result.totalPayment)).toBe(total);
    // Interest is cut off, not rounded, unlike the other two amounts. In the first case 274822.68
    // shows as 274822, while the total 1274822.68 shows as 1274823.
    expect(truncatedText(result.totalInterest)).toBe(interest);
    expect(result.totalPayment).toBeCloseTo(result.emiAmount * years * 12, 6);
  });

  it("keeps the values unrounded", () => {
    const result = calculateEMI(example);
    expect(result.emiAmount).toBeCloseTo(21247.0447, 4);
    expect(result.totalPayment).toBeCloseTo(1274822.68, 2);
    expect(result.totalInterest).toBeCloseTo(274822.68, 2);
  });
});

describe("the number texts", () => {
  // Halves round away from zero, so -0.5 gives -1, and truncation goes towards zero. A tiny
  // negative remainder must show as 0 without a minus sign.
  it.each([
    [0.5, "1", "0"],
    [-0.5, "-1", "0"],
    [2.5, "3", "2"],
    [837731.88, "837732", "837731"],
    [-4.2e-9, "0", "0"],
    [-1.7, "-2", "-1"],
    [1234567890.4, "1234567890", "1234567890"],
  ])("%s is rounded to %s and truncated to %s", (value, rounded, truncated) => {
    expect(roundedText(value)).toBe(rounded);
    expect(truncatedText(value)).toBe(truncated);
  });
});

type Row = [string, string, string, string, string, string];
/**
 * The cells are year number, opening balance, amount paid, interest, principal and closing
 * balance.
 */
const rowsOf = (month: number, input = example) =>
  calculateInterest(input, calculateEMI(input).emiAmount, month).map((row) => row.cells() as Row);

describe("calculateInterest", () => {
  it("in January has one row of twelve months per year", () => {
    const rows = rowsOf(1);
    expect(rows).toHaveLength(5);
    // The closing balance is truncated but the next opening is rounded, so 837731.88 appears as
    // 837731 here and as 837732 in the next row.
    expect(rows.slice(0, 2)).toEqual([
      ["1", "1000000", "254965", "92696", "162268", "837731"],
      ["2", "837732", "254965", "75705", "179260", "658472"],
    ]);
    expect(rows[4][5]).toBe("0");
  });

  it("in April starts with nine months and ends with three", () => {
    // April to December is nine months. Of the 60 instalments 51 remain, which fill four whole
    // years and leave three for a sixth row.
    const rows = rowsOf(4);
    expect(rows.map((row) => row[0])).toEqual(["1", "2", "3", "4", "5", "6"]);
    expect(rows[0]).toEqual(["1", "1000000", "191223", "71050", "120174", "879826"]);
    expect(rows[1]).toEqual(["2", "879826", "254965", "80113", "174852", "704974"]);
    expect(rows[5]).toEqual(["6", "62693", "63741", "1048", "62693", "0"]);
  });

  it.each([
    // month, rows, months of the first and of the last row
    [1, 5, 12, 12],
    [2, 6, 11, 1],
    [4, 6, 9, 3],
    [12, 6, 1, 11],
  ])(
    "starting in month %s gives %s rows, %s months first, %s last",
    (month, count, first, last) => {
      const input = example;
      const emi = calculateEMI(input).emiAmount;
      const rows = rowsOf(month);
      expect(rows).toHaveLength(count);
      expect(rows[0][2]).toBe(roundedText(emi * first));
      expect(rows[count - 1][2]).toBe(roundedText(emi * last));
      // Every row repays what the next one opens with; the whole loan is repaid at the end.
      const principal = rows.reduce((sum, row) => sum + Number(row[4]), 0);
      // The cells hold whole-number texts, so each row may be off by up to one and the allowance
      // grows with the row count.
      expect(Math.abs(principal - 1000000)).toBeLessThanOrEqual(count);
      expect(rows[count - 1][5]).toBe("0");
    },
  );

  it("makes a new list on every run", () => {
    const emi = calculateEMI(example).emiAmount;
    // This compares identity, not content: a caller may change one result without touching
    // another.
    expect(calculateInterest(example, emi, 3)).not.toBe(calculateInterest(example, emi, 3));
  });

  it("reads the device clock when no month is given", () => {
    const emi = calculateEMI(example).emiAmount;
    // getMonth counts from 0, while calculateInterest takes January as 1.
    const month = new Date().getMonth() + 1;
    expect(calculateInterest(example, emi)).toEqual(calculateInterest(example, emi, month));
  });
});

describe("getEmiData", () => {
  it("gives the interest slice first and the principal second", () => {
    const { totalInterest } = calculateEMI(example);
    // The interest stays unrounded, and the principal of 10 lakh is turned into 1000000. The array
    // comparison also fixes the order of the slices.
    expect(getEmiData(totalInterest, 10)).toEqual([
      {
        label: "Interest",
        color: "#93D642",
        value: totalInterest,
        gradient: ["#56AB2F", "#93D642"],
      },
      { label: "Principal", color: "#263A73", value: 1000000, gradient: ["#3080CF", "#263A73"] },
    ]);
  });
});
