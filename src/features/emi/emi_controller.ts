import { action, makeObservable, observable, observableRef, observableShallow } from "mobx";
import { ScreenLoad } from "../../app/core/controllers/screen_load";
import { GraphQLConfiguration, runQuery } from "../../app/core/graph_ql/graphql_configuration";
import { Queries } from "../../app/core/graph_ql/queries";
import { AnalyticsHelper } from "../../app/core/service/analytics_helper";
import { CustomToastWidget } from "../../app/core/widgets/toast/toast_message";
import { Controller } from "../../platform/controller";
import { navigatorKey } from "../../platform/navigation";
import { EMICalculator, type BtbPage, type HeadingLinksGroup } from "./emi_calculator_model";
import { calculateEMI, calculateInterest, getEmiData } from "./emi_computation";
import { emiInputs, LAKH } from "./emi_inputs";
import type { EmiPieChart } from "./emi_table_model";
import { figureRows, rowLimits, type FigureWidgetModel } from "./figure_widget_model";

const FIRST_CALCULATOR_SLUG = "personal-loan-calculator";
const EMI_EVENT = "EMI Calulator";

/** A tile of the loan-type picker; an inactive loan type takes no room. */
export interface LoanTypeTile {
  readonly iconUrl: string;
  readonly heading: string;
  readonly onTap: () => void;
}

const WHOLE = /^\d+$/;
// A lone "." or an empty text is no number; the field lets nothing else through but digits.
const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

function wholeNumber(text: string): number | undefined {
  if (!WHOLE.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

function decimalNumber(text: string): number | undefined {
  return DECIMAL.test(text) ? Number(text) : undefined;
}

/** The slider's value as the rate field shows it: 10.25, and 10.0 for ten. */
function rateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The EMI calculator: limits and loan types from the content service, results of "Calculate". */
export class EmiController extends Controller {
  loanTypeTitle = "Personal Loan";
  principalAmount = 0;
  monthlyRate = 0;
  tenureMonths = 0;
  emiAmount = 0;
  totalPayment = 0;
  totalInterest = 0;
  loanTypeWidgets: (LoanTypeTile | null)[] = [];
  isContentLoaded = false;
  calculatorPage: BtbPage | undefined = undefined;
  showChart = false;
  chartData: EmiPieChart[] = [];
  isYearSelect = true;
  readonly graphQLConfiguration = new GraphQLConfiguration();
  readonly queries = new Queries();
  /** The page asked for last; loading again asks for it once more. */
  private slugToLoad = FIRST_CALCULATOR_SLUG;
  readonly load = new ScreenLoad(this, () => this.fetchPage(this.slugToLoad));

  constructor() {
    super();
    makeObservable<EmiController, "applyPage">(this, {
      loanTypeTitle: observable,
      principalAmount: observable,
      monthlyRate: observable,
      tenureMonths: observable,
      emiAmount: observable,
      totalPayment: observable,
      totalInterest: observable,
      loanTypeWidgets: observableRef,
      isContentLoaded: observable,
      calculatorPage: observableRef,
      showChart: observable,
      chartData: observableShallow,
      isYearSelect: observable,
      setYearSelectTrue: action,
      changeShowChart: action,
      resetShowChart: action,
      setChartData: action,
      resetDataOnPop: action,
      calculateEMI: action,
      changeLoanType: action,
      applyPage: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getEMIContent(FIRST_CALCULATOR_SLUG);
  }

  setYearSelectTrue(): void {
    this.isYearSelect = true;
  }

  changeShowChart(): void {
    this.showChart = true;
  }

  resetShowChart(): void {
    this.showChart = false;
  }

  setChartData(data: readonly EmiPieChart[]): void {
    this.chartData.splice(0, this.chartData.length, ...data);
  }

  resetDataOnPop(): void {
    this.showChart = false;
    this.chartData.splice(0, this.chartData.length);
    this.isYearSelect = true;
  }

  /** Loads the calculator page of `slug`; a failed or malformed answer changes nothing. */
  async getEMIContent(slug: string): Promise<void> {
    this.slugToLoad = slug;
    await this.load.run();
  }

  private async fetchPage(slug: string): Promise<void> {
    const result = await runQuery<unknown>(
      this.graphQLConfiguration.myGQLClient(),
      this.queries.getEMICalculatorContent(slug),
    );
    if (result.exception) throw result.exception;
    if (this.isClosed) return;
    const page = EMICalculator.fromJson(result.data).btbPages[0];
    void new AnalyticsHelper().recordEvent(EMI_EVENT, this.loanTypeTitle);
    this.applyPage(page);
  }

  private applyPage(page: BtbPage): void {
    this.calculatorPage = page;
    this.loanTypeWidgets = page.calculatorGroup.headingLinksGroup.map((item) =>
      item.active
        ? { iconUrl: item.icon.url, heading: item.heading, onTap: () => this.changeLoanType(item) }
        : null,
    );
    this.isContentLoaded = true;
  }

  /** The picker's tile of `item` was chosen: fresh inputs, its title, and its page. */
  changeLoanType(item: HeadingLinksGroup): Promise<void> {
    emiInputs.reset();
    this.loanTypeTitle = item.heading;
    this.resetDataOnPop();
    navigatorKey.currentState.back();
    return this.getEMIContent(item.link);
  }

  /** The three input rows for the current page and inputs. */
  get rows(): FigureWidgetModel[] {
    return this.calculatorPage ? figureRows(this.calculatorPage, emiInputs) : [];
  }

  onLoanSliderChanged(lakhs: number): void {
    emiInputs.loanAmountController.setText(String(Math.round(lakhs * LAKH)));
    emiInputs.setLoanAmountLakhs(lakhs);
  }

  onInterestSliderChanged(percent: number): void {
    emiInputs.interestRateController.setText(rateText(percent));
    emiInputs.setInterestRatePercent(percent);
  }

  onTenureSliderChanged(years: number): void {
    emiInputs.setTenureYears(years);
  }

  /** A typed amount above the slider's maximum is replaced by that maximum at once. */
  onLoanTextChanged(text: string): void {
    const page = this.calculatorPage;
    const rupees = wholeNumber(text);
    if (!page || rupees === undefined) return;
    const { min, max } = rowLimits(page).loan;
    emiInputs.setLoanAmountLakhs(Math.min(rupees / LAKH, max));
    if (rupees < min * LAKH) return;
    if (rupees <= max * LAKH) {
      emiInputs.setLoanAmountLakhs(rupees / LAKH);
      return;
    }
    emiInputs.setLoanAmountLakhs(max);
    emiInputs.loanAmountController.setText(String(max * LAKH));
  }

  /** A typed rate above the page's maximum is replaced by that maximum at once. */
  onInterestTextChanged(text: string): void {
    const page = this.calculatorPage;
    const percent = decimalNumber(text);
    if (!page || percent === undefined) return;
    const { min, max } = rowLimits(page).interest;
    emiInputs.setInterestRatePercent(Math.min(percent, max));
    if (percent < min) return;
    if (percent <= max) {
      emiInputs.setInterestRatePercent(percent);
      return;
    }
    emiInputs.setInterestRatePercent(max);
    emiInputs.interestRateController.setText(String(max));
  }

  /** "Calculate": checks the inputs against the page, computes, and shows the results again. */
  calculate(): void {
    const page = this.calculatorPage;
    if (!page) return;
    const limits = rowLimits(page);
    const rupees = wholeNumber(emiInputs.loanAmountController.text);
    if (
      rupees === undefined ||
      rupees === 0 ||
      rupees < limits.loan.minRupees ||
      rupees > limits.loan.maxRupees
    ) {
      CustomToastWidget.showCustomToast(
        false,
        "Loan Amount Error",
        "Please select a valid loan amount.",
      );
      return;
    }
    const rate = decimalNumber(emiInputs.interestRateController.text);
    const percent = emiInputs.interestRatePercent;
    if (
      rate === undefined ||
      rate === 0 ||
      percent < limits.interest.min ||
      percent > limits.interest.max
    ) {
      CustomToastWidget.showCustomToast(
        false,
        "Interest Rate Error",
        "Please select a valid interest rate.",
      );
      return;
    }
    if (!(emiInputs.tenureYears > 0)) {
      CustomToastWidget.showCustomToast(
        false,
        "Loan Tenure Error",
        "Please select a valid loan tenure.",
      );
      return;
    }
    this.calculateEMI();
    emiInputs.setTableData(calculateInterest(emiInputs, this.emiAmount));
    this.setChartData(getEmiData(this.totalInterest, emiInputs.loanAmountLakhs));
    this.resetShowChart();
    // An earlier reveal is not cancelled: it shows the block already holding these figures.
    this.startTimer(500, () => this.changeShowChart());
  }

  calculateEMI(): void {
    const results = calculateEMI(emiInputs);
    this.principalAmount = results.principalAmount;
    this.monthlyRate = results.monthlyRate;
    this.tenureMonths = results.tenureMonths;
    this.emiAmount = results.emiAmount;
    this.totalPayment = results.totalPayment;
    this.totalInterest = results.totalInterest;
  }

  /** The title bar's back button: everything back to its defaults, then the screen closes. */
  leave(close: () => void): void {
    this.resetDataOnPop();
    emiInputs.reset();
    close();
  }
}
