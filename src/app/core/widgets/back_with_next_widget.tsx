/*
 * Draws a row with a back button and an optional forward button. BackWithNextWidget.widget passes
 * its callbacks and options to BackWithNextRow, which fills in defaults for what is left out.
 * Nothing is kept between renders, so the owner renames, disables or hides the forward button by
 * rendering again with other options.
 */
import { ArrowLeft, ArrowRight } from "lucide-react";
import type { ReactNode } from "react";
import styles from "./back_with_next_widget.module.css";

export interface BackWithNextOptions {
  /**
   * Serves as both the visible text and the button's accessible name.
   */
  nextWidgetLabel?: string;
  /** The inset around the row: pixels on every side or a CSS padding. */
  padding?: number | string;
  /**
   * When false, an empty span takes the forward side's place, so the row still has two children.
   */
  showNextWidget?: boolean;
  /** False while the forward button's action runs. */
  isNextEnabled?: boolean;
}

interface RowProps extends BackWithNextOptions {
  onBack: () => void;
  onNext: () => void;
}

/**
 * Defaults apply to undefined as well as to missing options. The visible labels are hidden from
 * assistive technology because the buttons already carry the same names and would otherwise be
 * announced twice.
 */
function BackWithNextRow({
  onBack,
  onNext,
  nextWidgetLabel = "Next",
  padding = 10,
  showNextWidget = true,
  isNextEnabled = true,
}: RowProps) {
  return (
    <div className={styles.row} style={{ padding }}>
      <div className={styles.side}>
        <button type="button" className={styles.back} aria-label="Back" onClick={onBack}>
          <ArrowLeft size={30} strokeWidth={2.5} aria-hidden />
        </button>
        <span className={styles.backLabel} aria-hidden="true">
          Back
        </span>
      </div>
      {showNextWidget ? (
        <div className={styles.side}>
          <span className={styles.nextLabel} aria-hidden="true">
            {nextWidgetLabel}
          </span>
          <button
            type="button"
            className={styles.fab}
            aria-label={nextWidgetLabel}
            disabled={!isNextEnabled}
            onClick={onNext}
          >
            <span className={styles.circle}>
              <ArrowRight size={30} strokeWidth={2.5} aria-hidden />
            </span>
          </button>
        </div>
      ) : (
        <span data-testid="next-placeholder" />
      )}
    </div>
  );
}

/** The row with Back on the left and the labelled forward button on the right. */
export const BackWithNextWidget = {
  // A plain function that returns an element, not a component: it is called during a render, and a
  // call without options gets the row's defaults.
  widget(onBack: () => void, onNext: () => void, options: BackWithNextOptions = {}): ReactNode {
    return <BackWithNextRow onBack={onBack} onNext={onNext} {...options} />;
  },
};
