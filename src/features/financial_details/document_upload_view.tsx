/*
 * Shows one financial document in one of two forms, chosen by its status: a button asking for a
 * picture, or a preview with a caption. Below either form stands a line of text and colour derived
 * from the same status. The view changes nothing itself: picking and removing go out through
 * callbacks, and the new state comes back through the observed document model.
 */
import { Paperclip, X } from "lucide-react";
import { observer } from "mobx-react-lite";
import { AuthorizedImage } from "../../app/core/widgets/authorized_image";
import { DocumentStatus, type DocumentModel } from "./document_model";
import documentPlaceholder from "./images/document_placeholder.svg";
import uploadPicture from "./images/upload.svg";
import styles from "./documents_page.module.css";

interface StatusLine {
  text: string;
  /**
   * Also the key looked up in the CSS module, so each tone needs a class of the same name there.
   */
  tone: "red" | "edge" | "clock";
}

/** The line under a document that says what it waits for. */
function statusLine(document: DocumentModel): StatusLine {
  // The comparison is exact, case included, so a status has to be in the upper-case form of
  // DocumentStatus before it gets here.
  switch (document.status) {
    case DocumentStatus.notUploaded:
      return { text: "Please upload the document", tone: "red" };
    case DocumentStatus.toBeUploaded:
      return { text: "Submit to upload the documents", tone: "edge" };
    case DocumentStatus.rejected:
      return { text: "Please reupload the document", tone: "red" };
    case DocumentStatus.underReview:
      return { text: "Your document is under review", tone: "clock" };
    // Reached by APPROVED, for one. With picked false that reads as verified; with picked true, a
    // picture chosen during this visit, it still reads as under review.
    default:
      return document.picked
        ? { text: "Your document is under review", tone: "clock" }
        : { text: "Your document is verified", tone: "edge" };
  }
}

/** What follows the last "." of a name; "" when it has none. */
function extensionOf(name: string): string {
  // "cheque.final.png" gives "png"; "Cancelled Cheque" has no dot and gives "", where slicing from
  // -1 + 1 would have returned the whole name.
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot + 1);
}

/** The document's picture: a server address is fetched with the bearer token. */
function FetchDocumentImage({ document, token }: { document: DocumentModel; token: string }) {
  const alt = document.name;
  // Covers https as well. While the token is still empty no address is handed over, so the picture
  // is not requested with a blank bearer header.
  if (document.path.startsWith("http")) {
    return (
      <AuthorizedImage
        className={styles.picture}
        url={token === "" ? undefined : document.path}
        headers={{ Authorization: `Bearer ${token}` }}
        placeholder={documentPlaceholder}
        alt={alt}
      />
    );
  }
  // A picked picture is local to the browser, so a plain img can show it and the token stays out
  // of it.
  return (
    <span className={styles.picture}>
      <img className={styles.localPicture} src={document.path} alt={alt} />
    </span>
  );
}

/**
 * The document's name goes into the accessible label, which tells two remove buttons on one page
 * apart.
 */
function DeleteIcon({ name, onDelete }: { name: string; onDelete: () => void }) {
  return (
    <button
      type="button"
      className={styles.remove}
      aria-label={`Remove ${name}`}
      onClick={onDelete}
    >
      <X size={18} aria-hidden />
    </button>
  );
}

interface DocumentUploadViewProps {
  document: DocumentModel;
  token: string;
  onPick: () => void;
  onDelete: () => void;
}

/** One document: an upload box while none is on file, else its preview; then its status. */
export const DocumentUploadView = observer(function DocumentUploadView({
  document,
  token,
  onPick,
  onDelete,
}: DocumentUploadViewProps) {
  // Read inside the observer, so a change of status or picked redraws the line.
  const line = statusLine(document);
  // A rejected document gets the box again even if it has a path, since a new picture is needed.
  // TOBEUPLOADED goes to the preview, the only state with a remove button.
  const wantsPicture =
    document.status === DocumentStatus.notUploaded || document.status === DocumentStatus.rejected;
  // Decided from the label: "GST Certificate" contains "gst" and gets no star, "Cancelled Cheque"
  // does. Renaming a document can therefore change whether it is marked as required.
  const isRequired = !document.name.toLowerCase().includes("gst");
  return (
    <div className={styles.document} role="group" aria-label={document.name}>
      {wantsPicture ? (
        <button
          type="button"
          className={styles.uploadBox}
          aria-label={`Upload ${document.name}`}
          onClick={onPick}
        >
          <img className={styles.uploadIcon} src={uploadPicture} alt="" />
          <span className={styles.uploadText}>
            Upload <span className={styles.docName}>{document.name}</span>
            {isRequired && (
              <span className={styles.star} aria-hidden="true">
                *
              </span>
            )}
          </span>
        </button>
      ) : (
        <div
          className={`${styles.preview} ${document.status === DocumentStatus.approved ? styles.approved : ""}`}
        >
          <FetchDocumentImage document={document} token={token} />
          <div className={styles.caption}>
            <Paperclip className={styles.clip} size={18} aria-hidden />
            <div className={styles.names}>
              <div className={styles.nameRow}>
                <span className={styles.fileName}>{document.name}</span>
                <span className={styles.extension}>{extensionOf(document.name)}</span>
              </div>
              <span className={styles.subName}>{document.name}</span>
            </div>
            {document.status === DocumentStatus.toBeUploaded && (
              <DeleteIcon name={document.name} onDelete={onDelete} />
            )}
          </div>
        </div>
      )}
      <p className={`${styles.status} ${styles[line.tone]}`}>{line.text}</p>
    </div>
  );
});
