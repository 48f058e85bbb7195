/*
 * Draws one calculator row in which a figure and a slider present the same input. The model
 * supplies the limits and the slider's value, while the typed text of the loan and rate rows lives
 * in the text controllers of the shared emiInputs. Typing and sliding reach EmiController through
 * separate calls, the first as text and the second as a number. The tenure row has no text field,
 * only a number beside a button.
 */
import { observer } from "mobx-react-lite";
import Slider from "rc-slider";
import "rc-slider/assets/index.css";
import type { ChangeEvent, ReactNode } from "react";
import type { TextEditingController } from "../../app/core/widgets/text_editing_controller";
import {
  applyFormatters,
  FilteringTextInputFormatter,
  type TextInputFormatter,
} from "../../app/core/widgets/text_input_formatter";
import type { EmiController } from "./emi_controller";
import { emiInputs } from "./emi_inputs";
import type { FigureWidgetModel } from "./figure_widget_model";
import styles from "./emi_screen.module.css";

// The rate keeps only its leading part of up to two digits, a point and two decimals.
const ratePattern = /^(\d{1,2})?\.?\d{0,2}/;
/**
 * Cuts the text after the part that fits: "7.125" becomes "7.12" and "abc" becomes "". Every part
 * of the pattern is optional, so it matches any text and the fallback only satisfies the type
 * checker.
 */
const rateFormatter: TextInputFormatter = (next) => ratePattern.exec(next)?.[0] ?? "";

/**
 * Rounds to two decimals and drops trailing zeros: 8.5 gives "8.5" and not "8.50", and 0.1 + 0.2
 * gives "0.3".
 */
const plainNumber = (value: number): string => String(Number(value.toFixed(2)));

/** Positions of the tick labels: both ends, or from `min` every `interval` for the tenure. */
function tickValues(model: FigureWidgetModel): number[] {
  // When both ends coincide one tick is enough; two would repeat the same position.
  if (!model.isTenure) return model.max > model.min ? [model.min, model.max] : [model.min];
  const ticks: number[] = [];
  // A zero or negative interval would keep the loop below from ending. The negated comparison
  // catches NaN too.
  if (!(model.interval > 0)) return [model.min];
  // With min 0, max 30 and interval 10 the ticks are 0, 10, 20 and 30. The maximum gets a tick
  // only when a step lands on it.
  for (let value = model.min; value <= model.max; value += model.interval) ticks.push(value);
  return ticks;
}

function tickLabel(model: FigureWidgetModel, value: number): string {
  // Zero is shown without the unit; 25 reads "25  Lac".
  if (model.isLoan && value !== 0) return `${plainNumber(value)}  Lac`;
  return plainNumber(value);
}

interface InlineFieldProps {
  label: string;
  controller: TextEditingController;
  formatter: TextInputFormatter;
  inputMode: "numeric" | "decimal";
  unit: string;
  onChanged: (text: string) => void;
}

/**
 * A controlled input whose text is held by the controller, not by the component. Its size follows
 * the text's length, with a floor of 1 because an HTML input's size must be above zero.
 */
const InlineField = observer(function InlineField(props: InlineFieldProps) {
  const { controller, formatter, onChanged } = props;
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    // The formatter sees the whole new text, not just the typed key. If a letter typed after "500"
    // is filtered out, the result equals the current text, so nothing is stored or reported and
    // React puts the old value back.
    const next = applyFormatters([formatter], event.target.value, controller.text);
    if (next === controller.text) return;
    // Stored before the callback, so a handler that reads the controller finds the new text.
    controller.setText(next);
    onChanged(next);
  };
  return (
    <span className={styles.inlineField}>
      <input
        className={styles.inlineInput}
        aria-label={props.label}
        inputMode={props.inputMode}
        autoComplete="off"
        value={controller.text}
        size={Math.max(controller.text.length, 1)}
        onChange={change}
      />
      <span className={styles.unit}>{props.unit}</span>
    </span>
  );
});

export interface FigureWidgetProps {
  model: FigureWidgetModel;
  controller: EmiController;
}

/** One input row: its title, its field or value, and its slider. */
export const FigureWidget = observer(function FigureWidget({
  model,
  controller,
}: FigureWidgetProps) {
  // A typed loan or rate may lie below the minimum while the user is still typing. The handle then
  // rests at the minimum: value 0.5 with min 1 is shown at 1, and the field keeps its own text.
  // The upper limit is applied at the slider for all rows.
  const shown = model.isTenure ? model.value : Math.max(model.value, model.min);
  // rc-slider takes its marks as an object keyed by position, hence the conversion from a list of
  // pairs.
  const marks = Object.fromEntries(
    tickValues(model).map((value) => [value, <span key={value}>{tickLabel(model, value)}</span>]),
  );
  let figure: ReactNode;
  if (model.isLoan) {
    figure = (
      <InlineField
        label="Loan amount in rupees"
        controller={emiInputs.loanAmountController}
        formatter={FilteringTextInputFormatter.digitsOnly}
        inputMode="numeric"
        unit="₹"
        onChanged={(text) => controller.onLoanTextChanged(text)}
      />
    );
  } else if (model.isInterest) {
    figure = (
      <InlineField
        label="Interest rate in percent"
        controller={emiInputs.interestRateController}
        formatter={rateFormatter}
        inputMode="decimal"
        unit="%"
        onChanged={(text) => controller.onInterestTextChanged(text)}
      />
    );
  } else {
    // Tenure is the fallback for a row that is neither loan nor interest. The number shown is cut
    // to whole years.
    figure = (
      <span className={styles.tenureValue}>
        <span>{Math.trunc(model.value)}</span>
        <button
          type="button"
          className={styles.yearLabel}
          onClick={() => controller.setYearSelectTrue()}
        >
          {"Yr  "}
        </button>
      </span>
    );
  }
  // rc-slider's callback type also covers range sliders, which report an array. This slider has
  // one handle, so the first entry is enough, and an empty array is ignored. The flags are tested
  // in the same order as for the figure above, with tenure again as the fallback.
  const move = (value: number | number[]) => {
    const next = Array.isArray(value) ? value[0] : value;
    if (next === undefined) return;
    if (model.isLoan) controller.onLoanSliderChanged(next);
    else if (model.isInterest) controller.onInterestSliderChanged(next);
    else controller.onTenureSliderChanged(next);
  };
  return (
    <div className={styles.row}>
      <div className={styles.rowHeader}>
        <span className={styles.rowTitle}>{model.title}</span>
        {figure}
      </div>
      <div className={styles.slider}>
        <Slider
          min={model.min}
          max={model.max}
          step={model.step}
          value={Math.min(shown, model.max)}
          marks={marks}
          onChange={move}
          ariaLabelForHandle={model.title}
          styles={{
            rail: { backgroundColor: "var(--lightGray)", height: 6 },
            track: {
              background: "linear-gradient(90deg, var(--secondaryColor), var(--accentColor))",
              height: 6,
            },
            handle: {
              borderColor: "var(--secondaryColor)",
              backgroundColor: "var(--primaryColor)",
              opacity: 1,
              width: 20,
              height: 20,
              marginTop: -7,
              boxShadow: "0 1px 4px rgba(0, 0, 0, 0.25)",
            },
          }}
        />
      </div>
    </div>
  );
});
