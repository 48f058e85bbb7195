/*
 * Renders one legend entry, hiding the gradient dot from assistive technology because the text
 * beside it carries the meaning.
 */
import styles from "./emi_screen.module.css";

/**
 * The colours go into the CSS gradient unchanged, so var() references work. The amount arrives as
 * finished text, currency sign included.
 */
export interface InterestPrincipleWidgetProps {
  startColor: string;
  endColor: string;
  label: string;
  amount: string;
}

/** A legend entry: a gradient dot beside its label and amount. */
export function InterestPrincipleWidget(props: InterestPrincipleWidgetProps) {
  const { startColor, endColor, label, amount } = props;
  return (
    <div className={styles.legendEntry}>
      <span
        className={styles.legendDot}
        style={{ background: `linear-gradient(90deg, ${startColor}, ${endColor})` }}
        aria-hidden="true"
      />
      <span className={styles.legendTexts}>
        <span className={styles.legendLabel}>{label}</span>
        <span className={styles.legendAmount}>{amount}</span>
      </span>
    </div>
  );
}
