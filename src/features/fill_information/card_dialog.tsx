/*
 * Shows a card's HTML description in a scrolling dialog. openCardDialog takes the text as an
 * argument and hands it to the component through a closure, so the dialog keeps the description it
 * was opened with. Taps on the barrier are turned off, which leaves the close button as the
 * dialog's own way out.
 */
import { X } from "lucide-react";
import { SizeConfiguration } from "../../app/core/utils/size_configuration";
import { navigatorKey } from "../../platform/navigation";
import { useCloseRoute } from "../../platform/route_context";
import { ContentHtml } from "../../app/core/widgets/content_html/content_html";
import styles from "./fill_information_dialogs.module.css";

function CardDialog({ description }: { description: string }) {
  const close = useCloseRoute();
  return (
    <div className={styles.cardInfo}>
      <button type="button" className={styles.cardClose} aria-label="Close" onClick={() => close()}>
        <X size={22} aria-hidden />
      </button>
      <div className={styles.cardScroll}>
        <ContentHtml html={description} className={styles.cardHtml} />
      </div>
    </div>
  );
}

/** The chosen card's description; only its close icon closes it. */
export function openCardDialog(description: string): void {
  SizeConfiguration.init();
  navigatorKey.currentState.showDialog(() => <CardDialog description={description} />, {
    barrierDismissible: false,
    name: "cardInformation",
  });
}
