import { SOME_ERROR_MESSAGE, SOME_ERROR_TITLE } from "./toast/toast_message";
import styles from "./load_failure_widget.module.css";

export interface LoadFailureWidgetProps {
  /** Asks for what failed again. */
  onRetry: () => void;
}

/** Stands where a list or page could not be loaded, with a way to ask for it again. */
export function LoadFailureWidget({ onRetry }: LoadFailureWidgetProps) {
  return (
    <div className={styles.failure} role="alert">
      <p className={styles.title}>{SOME_ERROR_TITLE}</p>
      <p className={styles.message}>{SOME_ERROR_MESSAGE}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        Try again
      </button>
    </div>
  );
}
