import { observer } from "mobx-react-lite";
import type { KeyboardEvent, MouseEvent } from "react";
import type { ExistingApplicationModel } from "../../app/core/models/existing_application_model";
import { session } from "../../app/core/session";
import { createdDateText } from "./application_dates";
import { customerName, LenderLogo, VerificationBadge } from "./verification_badge";
import styles from "./application_card.module.css";

/** Lenders whose status row carries no message icon. */
const NO_STATUS_ICON_LENDERS = [10083, 10137];

function barColorOf(status: string): string {
  if (status === "WIP") return "var(--clockColor)";
  if (status === "REJECT") return "var(--red)";
  return "var(--cardEdge)";
}

export function MessageButton({
  application,
  onPressed,
}: {
  application: ExistingApplicationModel;
  onPressed: () => void;
}) {
  const press = (event: MouseEvent) => {
    event.stopPropagation();
    onPressed();
  };
  return (
    <button
      type="button"
      className={styles.message}
      aria-label={`Send SMS to ${application.fname}`}
      onClick={press}
      onKeyDown={(event) => event.stopPropagation()}
    ></button>
  );
}

function Field({ label, value, lines = 1 }: { label: string; value: string; lines?: number }) {
  return (
    <div className={styles.field}>
      <span className={styles.label}>{label}</span>
      <span className={lines > 1 ? styles.valueTwoLines : styles.value}>{value}</span>
    </div>
  );
}

/** Lenders of the partner's card products show the sub-stage row. */
function hasStageRow(application: ExistingApplicationModel): boolean {
  return (session.cardIds ?? "").includes(String(application.bankId));
}

/**
 * A card's height before it is drawn: near the measured one, so that rows already placed do not
 * move once it is measured.
 */
export function estimatedCardHeight(application: ExistingApplicationModel): number {
  return hasStageRow(application) ? 228 : 179;
}

export interface ApplicationCardProps {
  application: ExistingApplicationModel;
  onOpen: (application: ExistingApplicationModel) => void;
  onSendMessage: (application: ExistingApplicationModel) => void;
}

/** One application of the list; a tap opens its details. */
export const ApplicationCard = observer(function ApplicationCard({
  application,
  onOpen,
  onSendMessage,
}: ApplicationCardProps) {
  const isUnverified = application.kvrTos !== "Y";
  const hasStatusIcon = isUnverified && !NO_STATUS_ICON_LENDERS.includes(application.bankId);
  const withStageRow = hasStageRow(application);
  const open = () => onOpen(application);
  const sendMessage = () => onSendMessage(application);
  const keyDown = (event: KeyboardEvent) => {
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      open();
    }
  };
  return (
    <article
      className={styles.card}
      tabIndex={0}
      aria-label={`${application.bankName} application ${application.caseId}`}
      onClick={open}
      onKeyDown={keyDown}
    >
      <div className={styles.head}>
        <div className={styles.lender}>
          <span className={styles.bankName}>{application.bankName}</span>
          <span className={styles.product}>{application.prodName}</span>
        </div>
        <div className={styles.badges}>
          <VerificationBadge application={application} />
          <LenderLogo application={application} />
        </div>
      </div>
      <div className={styles.columns}>
        <Field label="Name:" value={customerName(application)} lines={2} />
        <Field label="Created Date:" value={createdDateText(application.generationDt)} />
      </div>
      <div
        className={`${styles.columns} ${NO_STATUS_ICON_LENDERS.includes(application.bankId) ? "" : styles.spaced}`}
      >
        <Field label="Application ID:" value={String(application.caseId)} />
        <div className={styles.withIcon}>
          <Field label="Status:" value={application.b2bStatus} />
          {hasStatusIcon && <MessageButton application={application} onPressed={sendMessage} />}
        </div>
      </div>
      {withStageRow && (
        <div className={styles.columns}>
          <Field label="Sub-Stage" value={application.subStage} />
          <div className={styles.withIcon}>
            <Field label="Max Loan Amount" value={String(application.maxLoanAmount)} />
            {isUnverified && <MessageButton application={application} onPressed={sendMessage} />}
          </div>
        </div>
      )}
      <span
        className={styles.bar}
        style={{ background: barColorOf(application.b2bStatus) }}
        aria-hidden="true"
      />
    </article>
  );
});
