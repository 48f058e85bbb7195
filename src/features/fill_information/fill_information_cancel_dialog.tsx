/*
 * Asks whether to leave the lead form and lose what was entered. "Yes" goes to the dashboard,
 * while "No" and the close icon just close the dialog and leave the form as it is. The dialog
 * reads and clears no form values itself.
 */
import { X } from "lucide-react";
import { goToDashboardScreen } from "../../app/core/utils/go_to_dashboard_screen";
import { navigatorKey } from "../../platform/navigation";
import { useCloseRoute } from "../../platform/route_context";
import looseProgress from "./images/loose_progress.svg";
import styles from "./fill_information_dialogs.module.css";

function CancelDialog() {
  const close = useCloseRoute();
  return (
    <div className={styles.card}>
      <button type="button" className={styles.close} aria-label="Close" onClick={() => close()}>
        <X size={20} aria-hidden />
      </button>
      <img className={styles.cancelPicture} src={looseProgress} alt="" />
      <h2 className={styles.title}>{"You will lose the progress\nyou’ve made so far."}</h2>
      <p className={styles.question}>Do you still want to exit?</p>
      <div className={styles.buttons}>
        <button type="button" className={styles.yes} onClick={() => goToDashboardScreen()}>
          Yes
        </button>
        <button type="button" className={styles.no} onClick={() => close()}>
          No
        </button>
      </div>
    </div>
  );
}

/** Asks before the form is left with values in it. */
export function fillInformationCancelDialog(): void {
  // The component is passed directly because it takes no props. The form controller's goBack opens
  // this when formValues holds at least one entry.
  navigatorKey.currentState.showDialog(CancelDialog, {
    barrierColor: "rgba(0, 0, 0, 0.35)",
    name: "leadCancel",
  });
}
