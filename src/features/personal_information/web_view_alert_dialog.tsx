import { X } from "lucide-react";
import { navigatorKey } from "../../platform/navigation";
import { useCloseRoute } from "../../platform/route_context";
import { openDocumentLink } from "./document_link";
import { HtmlContent } from "./html_content";
import styles from "./web_view_alert_dialog.module.css";

const onLinkTap = (target: string | undefined) => void openDocumentLink(target);

function WebViewAlert({ html }: { html: string }) {
  const close = useCloseRoute();
  return (
    <div className={styles.box}>
      <button type="button" className={styles.close} aria-label="Close" onClick={() => close()}>
        <X size={22} aria-hidden="true" />
      </button>
      <div className={styles.scroller} tabIndex={0} aria-label="Document text" role="document">
        <HtmlContent className={styles.content} html={html} onLinkTap={onLinkTap} />
      </div>
    </div>
  );
}

/** Shows a terms or privacy text over the form; completes when the dialog closes. */
export async function webViewAlertDialog(html: string): Promise<void> {
  await navigatorKey.currentState.showDialog(() => <WebViewAlert html={html} />, {
    name: "webViewAlertDialog",
  });
}
