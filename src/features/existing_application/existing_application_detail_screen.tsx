/*
 * Shows one application on its own screen, from the record and the send callback that the caller
 * passes in. The record is drawn straight from the prop, while the session's list of detail
 * lenders decides whether the loan amount and the lender box appear. A tap on the message button
 * goes through a single-flight helper to a confirmation sheet, and the sheet gets the caller's
 * send callback. Nothing is fetched here, and the outcome of a send does not come back to this
 * screen.
 */
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useState } from "react";
import type { ExistingApplicationModel } from "../../app/core/models/existing_application_model";
import { session } from "../../app/core/session";
import { OneFlight } from "../../app/core/utils/one_flight";
import { SizeConfiguration } from "../../app/core/utils/size_configuration";
import { AppBarBackWidget } from "../../app/core/widgets/app_bar_back_widget";
import { showModelBottomSheetForConfirmation } from "../../app/core/widgets/confirmation_sheet/confirmation_sheet";
import { createdDateText } from "./application_dates";
import { MessageButton } from "./application_card";
import { RichTextKeyValueWidget } from "./rich_text_key_value_widget";
import { customerName, LenderLogo, resendQuestion, VerificationBadge } from "./verification_badge";
import styles from "./existing_application_detail_screen.module.css";
import { usePageTitle } from "../../platform/page_title";

export interface ExistingApplicationDetailScreenProps {
  application: ExistingApplicationModel;
  /** Starts the resend of the lender message for this application. */
  sendMessage: () => void;
}

/**
 * The line count picks a style rather than limiting the text itself: 1, the default, gives the
 * plain value style and 2 gives the two-line one.
 */
function Field({ label, value, lines = 1 }: { label: string; value: string; lines?: number }) {
  return (
    <div className={styles.field}>
      <span className={styles.label}>{label}</span>
      <span className={lines > 1 ? styles.valueTwoLines : styles.value}>{value}</span>
    </div>
  );
}

function referenceIdText(referenceId: string): string {
  // The match ignores case and position, so "NuLL-7" becomes "null-7" for the test and gives "Not
  // available", while "AB12" comes back with its capitals intact.
  return referenceId.toLowerCase().includes("null") ? "Not available" : referenceId;
}

/** One submitted application in full, with the lender's details where the lender gives them. */
export const ExistingApplicationDetailScreen = observer(function ExistingApplicationDetailScreen({
  application,
  sendMessage,
}: ExistingApplicationDetailScreenProps) {
  usePageTitle("Application Details");
  // With no dependency list this runs after each render of the screen, before the browser paints.
  useLayoutEffect(() => {
    SizeConfiguration.init();
  });
  // One flag governs both the loan amount and the lender box, so the two appear or vanish
  // together. A missing list falls back to a string to keep the lookup from throwing.
  const hasDetails = (session.cardDetailIds ?? "").includes(String(application.bankId));
  // The lazy initializer keeps one helper for as long as the screen is mounted. Creating it in the
  // render body would give later taps a new helper with no knowledge of a sheet already being
  // opened.
  const [sheet] = useState(() => new OneFlight());
  // The window height is read at the tap, not at render, so a resize in between counts: a height
  // of 800 passes 320.
  const confirm = () =>
    void sheet.run(() =>
      showModelBottomSheetForConfirmation(
        sendMessage,
        window.innerHeight * 0.4,
        resendQuestion(application),
      ),
    );
  return (
    <main className={styles.screen}>
      <div className={styles.topRow}>
        <AppBarBackWidget />
        <h1 className={styles.title}>Application Details</h1>
        <span className={styles.spacer} />
      </div>
      <div className={styles.panel}>
        <div className={styles.head}>
          <div className={styles.lender}>
            <span className={styles.bankName}>{application.bankName}</span>
            <span className={styles.product}>{application.prodName}</span>
          </div>
          <div className={styles.headEnd}>
            <div className={styles.badges}>
              <VerificationBadge application={application} />
              <LenderLogo application={application} />
            </div>
            {application.kvrTos !== "Y" && (
              <MessageButton application={application} onPressed={confirm} />
            )}
          </div>
        </div>
        <div className={styles.columns}>
          <Field label="Name:" value={customerName(application)} lines={2} />
          <Field label="Created Date:" value={createdDateText(application.generationDt)} />
        </div>
        <div className={styles.columns}>
          <Field label="Application ID:" value={String(application.caseId)} />
          <Field label="Status:" value={application.b2bStatus} />
        </div>
        <div className={styles.columns}>
          <Field label="Sub-Status" value={application.subStatus} />
          {hasDetails && <Field label="Max Loan Amount" value={`₹ ${application.maxLoanAmount}`} />}
        </div>
        {hasDetails && (
          <div className={styles.details} aria-label="Lender details" role="group">
            <RichTextKeyValueWidget
              label="Reference ID"
              value={referenceIdText(application.referenceId)}
            />
            <RichTextKeyValueWidget label="Stage" value={application.stage} />
            <RichTextKeyValueWidget label="Substage" value={application.subStage} />
            <RichTextKeyValueWidget label="Response" value={application.response} />
          </div>
        )}
      </div>
    </main>
  );
});
