import { RotateCw } from "lucide-react";
import styles from "./load_failed_view.module.css";

/** Stands where content could not be loaded: the way to load it again. */
export function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.box}>
      <button type="button" className={styles.retry} onClick={onRetry}>
        <RotateCw size={18} aria-hidden="true" />
        Try again
      </button>
    </div>
  );
}
