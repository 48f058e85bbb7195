import type { CSSProperties } from "react";
import { CircleAlert, CircleCheck, X } from "lucide-react";
import { ToastController } from "./toast_controller";
import styles from "./toast.module.css";

const success = "#4CAF50";
const failure = "#F44336";

function CloseCross({ close }: { close: () => void }) {
  return (
    <button type="button" className={styles.close} aria-label="Close" onClick={close}>
      <X size={14} aria-hidden="true" />
    </button>
  );
}

/** The plain toast: a message with a check or an error mark. */
export class ToastMessage {
  /** The app's one toast controller; `CustomToastWidget` queues on it too. */
  static readonly _fToast = new ToastController();

  static showToast(message: string, { isError = false }: { isError?: boolean } = {}): void {
    const color = isError ? failure : success;
    const Icon = isError ? CircleAlert : CircleCheck;
    ToastMessage._fToast.showToast((close) => (
      <div
        className={styles.card}
        role={isError ? "alert" : "status"}
        style={{ "--toastEdge": color } as CSSProperties}
      >
        <Icon className={styles.icon} size={40} fill={color} color="#fff" aria-hidden="true" />
        <p className={styles.message}>{message}</p>
        <CloseCross close={close} />
      </div>
    ));
  }
}

/** The common pair shown when a request failed and its screen names no message of its own. */
export const SOME_ERROR_TITLE = "Some Error Occured";
export const SOME_ERROR_MESSAGE = "Please try again after sometime";

/** The titled toast: a title over a message of at most two lines. */
export class CustomToastWidget {
  static showCustomToast(isSuccess: boolean, title: string, message: string): void {
    const Icon = isSuccess ? CircleCheck : CircleAlert;
    ToastMessage._fToast.showToast((close) => (
      <div
        className={`${styles.card} ${styles.titled}`}
        role={isSuccess ? "status" : "alert"}
        style={{ "--toastEdge": isSuccess ? "var(--cardEdge)" : "var(--red)" } as CSSProperties}
      >
        {isSuccess ? (
          <Icon
            className={styles.icon}
            size={40}
            fill="var(--green)"
            color="#fff"
            aria-hidden="true"
          />
        ) : (
          <Icon className={styles.icon} size={40} color="var(--red)" aria-hidden="true" />
        )}
        <div className={styles.texts}>
          <p className={styles.title}>{title}</p>
          <p className={styles.subtitle}>{message}</p>
        </div>
        <CloseCross close={close} />
      </div>
    ));
  }
}

/** The titled failure toast with the common pair. */
export function showSomeErrorToast(): void {
  CustomToastWidget.showCustomToast(false, SOME_ERROR_TITLE, SOME_ERROR_MESSAGE);
}
