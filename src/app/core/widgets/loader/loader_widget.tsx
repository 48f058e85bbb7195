import { navigatorKey } from "../../../../platform/navigation";
import styles from "./loader_widget.module.css";

/** The app's spinner with its "Loading..." text. */
export function LoaderIndicator() {
  return (
    <>
      <svg className={styles.spinner} viewBox="0 0 36 36" role="progressbar" aria-label="Loading">
        <circle cx="18" cy="18" r="16" fill="none" stroke="#4CAF50" strokeWidth="4" />
      </svg>
      <span className={styles.text}>Loading...</span>
    </>
  );
}

function LoaderDialog() {
  return (
    <div className={styles.box}>
      <LoaderIndicator />
    </div>
  );
}

/** One show of the loader; its removal closes this loader and no other. */
export interface LoaderHandle {
  readonly id: string;
}

/** The modal loader shown around remote calls. */
export class LoaderWidget {
  // Shows not yet removed, latest last, each with its own loader (open or closed meanwhile).
  private static readonly shown: string[] = [];

  static showProgressIndicatorAlertDialog(): LoaderHandle {
    const { id } = navigatorKey.currentState.openDialog(LoaderDialog, {
      barrierDismissible: false,
      name: "loader",
    });
    LoaderWidget.shown.push(id);
    return { id };
  }

  /**
   * Closes the loader of `handle`'s show, or without a handle that of the latest show not yet
   * removed; a loader the back key closed already closes nothing else in its place.
   */
  static removeProgressIndicatorAlertDialog(handle?: LoaderHandle): void {
    const shown = LoaderWidget.shown;
    const at = handle ? shown.lastIndexOf(handle.id) : shown.length - 1;
    if (at < 0) return;
    const [id] = shown.splice(at, 1);
    if (id) navigatorKey.currentState.close(id);
  }
}
