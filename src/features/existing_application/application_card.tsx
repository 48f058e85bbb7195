import { memo, type KeyboardEvent, type MouseEvent } from "react";
import type { ExistingApplicationModel } from "../../app/core/models/existing_application_model";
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

/**
 * A label over its value, in one column of a card's row; both are cells of the row's grid. A plain
 * function, not a component: a list draws many cards.
 */
function field(label: string, value: string, column: Column, lines = 1, beforeIcon = false) {
  const place = `${styles[column]} ${beforeIcon ? styles.beforeIcon : ""}`;
  return (
    <>
      <span className={`${styles.label} ${place}`}>{label}</span>
      <span className={`${lines > 1 ? styles.valueTwoLines : styles.value} ${place}`}>{value}</span>
    </>
  );
}

/** Lenders of the partner's card products (the answer's `cardIds`) show the sub-stage row. */
export function hasStageRow(application: ExistingApplicationModel, cardIds: string): boolean {
  return cardIds.includes(String(application.bankId));
}

/** The status row keeps space under it, except for the lenders without its message icon. */
function isStatusRowSpaced(application: ExistingApplicationModel): boolean {
  return !NO_STATUS_ICON_LENDERS.includes(application.bankId);
}

/**
 * A card's height before it is drawn: the one it measures, so that rows already placed do not
 * move once it is measured.
 */
export function estimatedCardHeight(
  application: ExistingApplicationModel,
  cardIds: string,
): number {
  const height = hasStageRow(application, cardIds) ? 225 : 176;
  return isStatusRowSpaced(application) ? height + 3 : height;
}

export interface ApplicationCardProps {
  application: ExistingApplicationModel;
  onOpen: (application: ExistingApplicationModel) => void;
  onSendMessage: (application: ExistingApplicationModel) => void;
  withStageRow: boolean;
}

/** One application of the list; a tap opens its details. */
export const ApplicationCard = memo(function ApplicationCard({
  application,
  onOpen,
  onSendMessage,
  withStageRow,
}: ApplicationCardProps) {
  const isUnverified = application.kvrTos !== "Y";
  const hasStatusIcon = isUnverified && !NO_STATUS_ICON_LENDERS.includes(application.bankId);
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
        {field("Name:", customerName(application), "left", 2)}
        {field("Created Date:", createdDateText(application.generationDt), "right")}
      </div>
      <div className={`${styles.columns} ${isStatusRowSpaced(application) ? styles.spaced : ""}`}>
        {field("Application ID:", String(application.caseId), "left")}
        {field("Status:", application.b2bStatus, "right", 1, hasStatusIcon)}
        {hasStatusIcon && <MessageButton application={application} onPressed={sendMessage} />}
      </div>
      {withStageRow && (
        <div className={styles.columns}>
          {field("Sub-Stage", application.subStage, "left")}
          {field("Max Loan Amount", String(application.maxLoanAmount), "right", 1, isUnverified)}
          {isUnverified && <MessageButton application={application} onPressed={sendMessage} />}
        </div>
      )}
    </article>
  );
});
