/*
 * Opens a notice for a partner whose submission is waiting for a decision. Taps outside and the
 * back key are switched off and the box has no button, so the returned handle is what takes it
 * down.
 */
import { navigatorKey, type ModalHandle } from "../../../../platform/navigation";
import { assetUrl } from "../../utils/asset_url";
import styles from "./status_dialogs.module.css";

function UnderReview() {
  return (
    <div className={`${styles.box} ${styles.underReview}`}>
      <img
        className={styles.picture}
        src={assetUrl("assets/images/details_submission_alert.png")}
        alt=""
      />
      <h2 className={styles.heading}>Your submission is under review process.</h2>
      <p className={styles.note}>It will take 24 to 48 hrs to review your submisssion</p>
    </div>
  );
}

/** The under-review dialog of a new or in-progress partner; only its caller closes it. */
export class SubmissionDialog {
  /**
   * Keep the handle: a caller that drops it leaves the partner with no control on the dialog to
   * close it.
   */
  showSubmissionDialog(): ModalHandle<unknown> {
    return navigatorKey.currentState.openDialog(UnderReview, {
      barrierDismissible: false,
      closeOnBack: false,
      name: "SubmissionDialog",
    });
  }
}
