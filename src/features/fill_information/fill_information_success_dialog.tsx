/*
 * Shows the dialog that ends a successful submission and leads on to the home screen. Opening it
 * starts the controller's timed step home, and the close icon takes the same partner there sooner
 * through the controller.
 */
import { useEffect } from "react";
import { X } from "lucide-react";
import { navigatorKey } from "../../platform/navigation";
import type { FillInformationController } from "./fill_information_controller";
import alertData from "./images/alertData.svg";
import styles from "./fill_information_dialogs.module.css";

function SuccessDialog({ controller }: { controller: FillInformationController }) {
  // The arrow returns the result of `scheduleHomeStep`, which React takes as the effect's cleanup
  // and runs on unmount or when the controller changes.
  useEffect(() => controller.scheduleHomeStep(), [controller]);
  return (
    <div className={styles.card}>
      <button
        type="button"
        className={styles.close}
        aria-label="Close"
        onClick={() => controller.closeSuccessDialog()}
      >
        <X size={22} aria-hidden />
      </button>
      <img className={styles.successPicture} src={alertData} alt="" />
      <h2 className={styles.title}>{"Thank You\nfor choosing Pollivo"}</h2>
      <p className={styles.text}>
        Please ask the customer to submit OTP on the link received on their mobile number/email
        address to continue with the application
      </p>
    </div>
  );
}

/** The lead's success dialog; the home shell follows it. */
export function openSuccessDialog(controller: FillInformationController): void {
  // Neither the barrier nor the back action closes the dialog, so leaving goes through the
  // controller.
  navigatorKey.currentState.showDialog(() => <SuccessDialog controller={controller} />, {
    barrierDismissible: false,
    closeOnBack: false,
    barrierColor: "rgba(0, 0, 0, 0.35)",
    name: "leadSuccess",
  });
}
