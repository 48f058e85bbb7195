import type { ExistingApplicationModel } from "../../app/core/models/existing_application_model";
import styles from "./application_card.module.css";

/** "Verified" or "Unverified" with its icon; it looks like a button and does nothing. */
export function VerificationBadge({ application }: { application: ExistingApplicationModel }) {
  const isVerified = application.kvrTos === "Y";
  return (
    <span className={`${styles.badge} ${isVerified ? styles.verified : styles.unverified}`}>
      {isVerified ? "Verified" : "Unverified"}
    </span>
  );
}

/** The lender's logo, only when the application has one with an address. */
export function LenderLogo({ application }: { application: ExistingApplicationModel }) {
  const url = application.bankImage?.url;
  if (!url) return null;
  return <img className={styles.logo} src={url} alt="" width={25} height={25} />;
}

export function customerName(application: ExistingApplicationModel): string {
  return `${application.fname} ${application.mname} ${application.lname}`;
}

/** The confirmation text of the resend. */
export function resendQuestion(application: ExistingApplicationModel): string {
  return `Are you sure you want to send SMS to ${application.fname}(${application.caseId})?`;
}
