import { ArrowLeft } from "lucide-react";
import { navigatorKey } from "../../../platform/navigation";
import styles from "./app_bar_back_widget.module.css";

/** The square back button of app bars: goes back one route. */
export function AppBarBackWidget() {
  return (
    <button
      type="button"
      className={styles.back}
      aria-label="Back"
      onClick={() => navigatorKey.currentState.back()}
    >
      <ArrowLeft size={22} strokeWidth={2.25} aria-hidden />
    </button>
  );
}
