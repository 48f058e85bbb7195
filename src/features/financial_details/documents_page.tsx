/*
 * Renders the controller's document list, one upload box per entry, with the Back and Submit
 * actions below it. No state is kept here: picking, deleting and submitting go to the controller,
 * and the observer renders again when the observables it reads change. Submit shows while
 * `canSubmit` holds, that is, while some document waits for upload, and it is disabled during a
 * running upload.
 */
import { observer } from "mobx-react-lite";
import { BackWithNextWidget } from "../../app/core/widgets/back_with_next_widget";
import { TitleUnderLineWidget } from "../../app/core/widgets/title_under_line_widget";
import { DocumentUploadView } from "./document_upload_view";
import type { FinancialController } from "./financial_controller";
import styles from "./documents_page.module.css";

/** The GST certificate and the cancelled cheque, as the server lists them. */
export const DocumentsPage = observer(function DocumentsPage({
  controller,
}: {
  /**
   * Its token is read at render, so the boxes receive the stored value once `savedDetails` has set
   * it.
   */
  controller: FinancialController;
}) {
  return (
    <section className={styles.card} aria-label="Documents upload">
      <TitleUnderLineWidget title="Documents upload" level={2} />
      <div className={styles.list}>
        {controller.documents.map((document) => (
          <DocumentUploadView
            key={document.typeId}
            document={document}
            token={controller.token}
            onPick={() => void controller.pickDocument(document.typeId)}
            onDelete={() => controller.onTapDelete(document.typeId)}
          />
        ))}
      </div>
      <div className={styles.actions}>
        {BackWithNextWidget.widget(
          () => controller.onTapBackFromDocuments(),
          () => void controller.onSubmitDocumentUpload(),
          {
            nextWidgetLabel: "Submit",
            showNextWidget: controller.canSubmit,
            isNextEnabled: !controller.isUploading,
          },
        )}
      </div>
    </section>
  );
});
