import { observer } from "mobx-react-lite";
import type { KeyboardEvent, MouseEvent } from "react";
import type { ExistingApplicationModel } from "../../app/core/models/existing_application_model";
import { session } from "../../app/core/session";
import { createdDateText } from "./application_dates";
import { customerName, LenderLogo, VerificationBadge } from "./verification_badge";
import styles from "./application_card.module.css";

/** Lenders whose status row carries no message icon. */
const NO_STATUS_ICON_LENDERS = [10083, 10137];

/** The bottom bar's colour follows the status. */
function barClassOf(status: string): string {
  if (status === "WIP") return styles.wip;
  if (status === "REJECT") return styles.reject;
  return "";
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

type Column = "left" | "right";

/** A label over its value, in one column of a card's row; both are cells of the row's grid. */
function Field({
  label,
  value,
  column,
  lines = 1,
  beforeIcon = false,
}: {
  label: string;
  value: string;
  column: Column;
  lines?: number;
  beforeIcon?: boolean;
}) {
  const place = `${styles[column]} ${beforeIcon ? styles.beforeIcon : ""}`;
  return (
    <>
      <span className={`${styles.label} ${place}`}>{label}</span>
      <span className={`${lines > 1 ? styles.valueTwoLines : styles.value} ${place}`}>{value}</span>
    </>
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
      className={`${styles.card} ${barClassOf(application.b2bStatus)}`}
      tabIndex={0}
      aria-label={`${application.bankName} application ${application.caseId}`}
      onClick={open}
      onKeyDown={keyDown}
    >
      <div className={styles.cardHead}>
        <span className={styles.bankName}>{application.bankName}</span>
        <span className={styles.product}>{application.prodName}</span>
        <span className={styles.cardBadges}>
          <VerificationBadge application={application} />
          <LenderLogo application={application} />
        </span>
      </div>
      <div className={styles.columns}>
        <Field label="Name:" value={customerName(application)} column="left" lines={2} />
        <Field
          label="Created Date:"
          value={createdDateText(application.generationDt)}
          column="right"
        />
      </div>
      <div
        className={`${styles.columns} ${NO_STATUS_ICON_LENDERS.includes(application.bankId) ? "" : styles.spaced}`}
      >
        <Field label="Application ID:" value={String(application.caseId)} column="left" />
        <Field
          label="Status:"
          value={application.b2bStatus}
          column="right"
          beforeIcon={hasStatusIcon}
        />
        {hasStatusIcon && <MessageButton application={application} onPressed={sendMessage} />}
      </div>
      {withStageRow && (
        <div className={styles.columns}>
          <Field label="Sub-Stage" value={application.subStage} column="left" />
          <Field
            label="Max Loan Amount"
            value={String(application.maxLoanAmount)}
            column="right"
            beforeIcon={isUnverified}
          />
          {isUnverified && <MessageButton application={application} onPressed={sendMessage} />}
        </div>
      )}
    </article>
  );
});
