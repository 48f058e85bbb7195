import { ArrowRight } from "lucide-react";
import styles from "./next_widget.module.css";

export interface NextWidgetProps {
  onTap: () => void;
  label: string;
  /** Greys the button out while its request runs. */
  isDisabled?: boolean;
}

/** The label beside the round green forward button; only the button is pressable. */
export function NextWidget({ onTap, label, isDisabled = false }: NextWidgetProps) {
  return (
    <div className={styles.row}>
      <span className={styles.label} aria-hidden="true">
        {label}
      </span>
      <button
        type="button"
        className={styles.fab}
        aria-label={label}
        disabled={isDisabled}
        onClick={onTap}
      >
        <span className={styles.circle}>
          <ArrowRight size={30} strokeWidth={2.5} aria-hidden />
        </span>
      </button>
    </div>
  );
}
