/*
 * Tells a partner that the application was turned down, with the reason held in the session, and
 * leads on to the financial details. The link pushes a page over the dialog instead of closing it,
 * and the caller closes the dialog through the returned handle.
 */
import { observer } from "mobx-react-lite";
import { navigatorKey, type ModalHandle } from "../../../../platform/navigation";
import { session } from "../../session";
import { assetUrl } from "../../utils/asset_url";
import { financialDetailsRoute } from "./financial_details_route";
import styles from "./status_dialogs.module.css";

/**
 * Without an installed route factory there is no route: a warning is logged and the dialog stays
 * as it is.
 */
function openFinancialDetails(): void {
  const route = financialDetailsRoute({ isUserRejected: true });
  if (!route) {
    console.warn("the financial details are not available");
    return;
  }
  // Opens over the dialog, which shows again when the partner comes back.
  navigatorKey.currentState.push(route);
}

/**
 * Observes the session, so a reason that changes while the dialog is open is redrawn. An empty
 * reason draws no paragraph.
 */
const NotApproved = observer(function NotApproved() {
  const reason = session.partnerStatusReason;
  return (
    <div className={`${styles.box} ${styles.rejected}`}>
      <h2 className={styles.heading}>Your application is not approved</h2>
      <img
        className={styles.picture}
        src={assetUrl("assets/images/details_submission_alert.png")}
        alt=""
      />
      {reason !== "" && <p className={styles.reason}>{reason}</p>}
      <button type="button" className={styles.link} onClick={openFinancialDetails}>
        Click here to update
      </button>
    </div>
  );
});

/** The not-approved dialog of a rejected partner, leading to the financial details. */
export class SubmissionRejectedDialog {
  showSubmissionRejectedDialog(): ModalHandle<unknown> {
    return navigatorKey.currentState.openDialog(NotApproved, {
      barrierDismissible: false,
      closeOnBack: false,
      name: "SubmissionRejectedDialog",
    });
  }
}
