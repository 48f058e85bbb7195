/*
 * Draws the loan calculator from an EmiController found through the route's context. Under the app
 * bar it shows one of three bodies: the input rows with a Calculate button, a failure view with a
 * retry, or two placeholders. Calculate hands the work to the controller, whose showChart then
 * decides whether the results appear under the button. The loan type dialog is given the same
 * controller, so the screen and the picker act on one shared state.
 */
import { blurOutsideFields, unfocus } from "../../platform/keyboard_focus";
import { LayoutGrid } from "lucide-react";
import { observer } from "mobx-react-lite";
import { AppBarWidget } from "../../app/core/widgets/app_bar_widget";
import { LazyLoadData } from "../../app/core/widgets/lazy_load_data";
import { LoadFailedView } from "../../app/core/widgets/load_failed/load_failed_view";
import { navigatorKey } from "../../platform/navigation";
import { useCloseRoute, useFind } from "../../platform/route_context";
import { EmiChart } from "./emi_chart";
import { roundedText, truncatedText } from "./emi_computation";
import { EmiController } from "./emi_controller";
import { emiInputs } from "./emi_inputs";
import { EmiTable } from "./emi_table";
import { FigureWidget } from "./figure_widget";
import { InterestPrincipleWidget } from "./interest_principle_widget";
import { LoanTypeWidget } from "./loan_type_widget";
import styles from "./emi_screen.module.css";
import { usePageTitle } from "../../platform/page_title";

/**
 * Built once for the module, so renders share one handler. The selector names the slider role as
 * well, because rc-slider's handle is an element with that role and not a native input.
 */
const blurOutsideControls = blurOutsideFields("input, button, [role='slider']");

/**
 * An observer in its own right, because the dialog's builder runs outside EmiScreen's render and
 * changes to the tiles have to be tracked here. An empty entry draws nothing but still uses up its
 * index, so the keys of later tiles do not shift.
 */
const LoanTypePicker = observer(function LoanTypePicker({
  controller,
}: {
  controller: EmiController;
}) {
  return (
    <div className={styles.picker} aria-label="Loan types">
      <div className={styles.pickerTiles}>
        {controller.loanTypeWidgets.map((tile, index) =>
          tile ? <LoanTypeWidget key={index} {...tile} /> : null,
        )}
      </div>
    </div>
  );
});

function showDialog(controller: EmiController) {
  navigatorKey.currentState.openDialog(() => <LoanTypePicker controller={controller} />, {
    name: "LoanTypePicker",
  });
}

/**
 * Two sources meet here: the chart and the amounts come from the controller, the table rows from
 * the shared emiInputs. The monthly amount and the legend amounts go through different text
 * functions.
 */
const ResultsBlock = observer(function ResultsBlock({ controller }: { controller: EmiController }) {
  return (
    <section className={styles.results} aria-label="Results">
      <EmiChart slices={controller.chartData} totalPayment={controller.totalPayment} />
      <div className={styles.monthlyCard}>
        <div className={styles.monthlyHeader}>
          <span>Total Monthly Payments</span>
          <span className={styles.monthlyAmount}>₹{roundedText(controller.emiAmount)}</span>
        </div>
        <div className={styles.legend}>
          <InterestPrincipleWidget
            startColor="var(--secondaryColor)"
            endColor="var(--accentColor)"
            label="Interest"
            amount={`₹${truncatedText(controller.totalInterest)}`}
          />
          <span className={styles.legendDivider} aria-hidden="true" />
          <InterestPrincipleWidget
            startColor="var(--progressColor)"
            endColor="var(--progressShade)"
            label="Principal"
            amount={`₹${truncatedText(controller.principalAmount)}`}
          />
        </div>
      </div>
      <EmiTable rows={emiInputs.tableData} />
    </section>
  );
});

/** The EMI calculator. */
export const EmiScreen = observer(function EmiScreen() {
  usePageTitle("EMI Calculator");
  // The hooks stay above the branches below, since React needs them called in the same order on
  // each render.
  const controller = useFind(EmiController);
  const close = useCloseRoute();
  // Worked out at render time: a window 400 pixels wide gives 360. A resize alone does not redraw
  // the screen, so the width stays until the next render.
  const placeholderWidth = Math.round(window.innerWidth * 0.9);
  // Loaded content is tested before the failure, so content that is present wins over a failed
  // load. Back goes through controller.leave in all three states, which receives the closing of
  // the route as a callback instead of the route closing directly. The loan type action is offered
  // only with loaded content.
  return (
    <main className={styles.screen}>
      {controller.isContentLoaded ? (
        <AppBarWidget
          title={controller.loanTypeTitle}
          onBackTap={() => controller.leave(() => close())}
          showAction
          actionIcon={<LayoutGrid aria-hidden="true" />}
          actionLabel="Choose loan type"
          onActionTap={() => showDialog(controller)}
        />
      ) : (
        <AppBarWidget
          title={controller.loanTypeTitle}
          onBackTap={() => controller.leave(() => close())}
          showAction={false}
        />
      )}
      <div className={styles.panel} onPointerDown={blurOutsideControls}>
        {controller.isContentLoaded ? (
          <div className={styles.content}>
            <div className={styles.inputsCard}>
              {controller.rows.map((model) => (
                <FigureWidget key={model.title} model={model} controller={controller} />
              ))}
            </div>
            <button
              type="button"
              className={styles.calculate}
              onClick={() => {
                // Focus is given up before the calculation, so a field still being edited is left
                // first.
                unfocus();
                controller.calculate();
              }}
            >
              Calculate
            </button>
            {controller.showChart && <ResultsBlock controller={controller} />}
            <div className={styles.bottomGap} />
          </div>
        ) : controller.load.hasFailed ? (
          <LoadFailedView onRetry={() => controller.load.retry()} />
        ) : (
          <div className={styles.placeholder}>
            <LazyLoadData width={placeholderWidth} height={350} />
            <LazyLoadData width={placeholderWidth} height={80} />
          </div>
        )}
      </div>
    </main>
  );
});
