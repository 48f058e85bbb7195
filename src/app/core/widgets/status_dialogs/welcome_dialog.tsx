/*
 * Fetches the welcome content, stores that the welcome was offered, then opens the dialog, in that
 * order. A read that throws therefore stores and opens nothing, while a failed query yields empty
 * content and still does both.
 */
import { X } from "lucide-react";
import { navigatorKey } from "../../../../platform/navigation";
import { useCloseRoute } from "../../../../platform/route_context";
import { SPService } from "../../service/sp_service";
import { WelcomeDialogData, type WelcomeContent } from "./welcome_dialog_data";
import styles from "./status_dialogs.module.css";

/**
 * Every field may be missing: the picture is then left out, and the title and description are
 * drawn empty.
 */
function Welcome({ content }: { content: WelcomeContent }) {
  const close = useCloseRoute();
  return (
    <div className={`${styles.box} ${styles.welcome}`}>
      <div className={styles.closeRow}>
        <button type="button" className={styles.close} aria-label="Close" onClick={() => close()}>
          <X size={18} aria-hidden="true" />
        </button>
      </div>
      <div className={styles.welcomeBody}>
        {content.image ? (
          <img className={styles.welcomePicture} src={content.image} alt="" />
        ) : null}
        <h2 className={styles.welcomeTitle}>{content.title ?? ""}</h2>
        <p className={styles.welcomeDescription}>{content.description ?? ""}</p>
      </div>
    </div>
  );
}

/** The welcome pop-up an approved partner sees once. */
export class WelcomeDialog {
  /** Completes once the dialog is open; a malformed content answer fails before anything. */
  async welcomeDialog(): Promise<void> {
    const content = await new WelcomeDialogData().getWelcomeData();
    await SPService.setStringValueInSP("isStatusApprooved", "true");
    // Sets neither dismissal option, unlike the two blocking dialogs, so a tap outside or the back
    // key closes this one.
    navigatorKey.currentState.openDialog(() => <Welcome content={content} />, {
      name: "WelcomeDialog",
    });
  }
}
