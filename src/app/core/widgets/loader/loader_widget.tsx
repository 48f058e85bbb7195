import { navigatorKey } from "../../../../platform/navigation";
import styles from "./loader_widget.module.css";

function LoaderDialog() {
  return (
    <div className={styles.box}>
      <svg className={styles.spinner} viewBox="0 0 36 36" role="progressbar" aria-label="Loading">
        <circle cx="18" cy="18" r="16" fill="none" stroke="#4CAF50" strokeWidth="4" />
      </svg>
      <span className={styles.text}>Loading...</span>
    </div>
  );
}

/** The modal loader shown around remote calls. */
export class LoaderWidget {
  // Loaders this widget opened, latest last; a removal closes only one of these.
  private static readonly open: string[] = [];

  static showProgressIndicatorAlertDialog(): void {
    const handle = navigatorKey.currentState.openDialog(LoaderDialog, {
      barrierDismissible: false,
      name: "loader",
    });
    LoaderWidget.open.push(handle.id);
  }

  /** Closes the latest loader still open; never any other route. */
  static removeProgressIndicatorAlertDialog(): void {
    const navigator = navigatorKey.currentState;
    while (LoaderWidget.open.length > 0) {
      const id = LoaderWidget.open.pop() as string;
      if (navigator.close(id)) return;
    }
  }
}
