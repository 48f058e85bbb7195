/*
 * Presents an HTML text in a dialog route with a scrollbar drawn by the component. The scroller's
 * geometry is measured after layout, on scroll and on resize, and kept in state as fractions that
 * become the thumb's percentages. Links tapped in the content are handed to openDocumentLink and
 * leave the dialog open.
 */
import { X } from "lucide-react";
import { useCallback, useLayoutEffect, useRef, useState } from "react";
import { navigatorKey } from "../../platform/navigation";
import { useCloseRoute } from "../../platform/route_context";
import { openDocumentLink } from "./document_link";
import { ContentHtml } from "../../app/core/widgets/content_html/content_html";
import styles from "./web_view_alert_dialog.module.css";

const onLinkTap = (target: string) => void openDocumentLink(target);

interface Thumb {
  top: number;
  height: number;
}

/** Where the scrollbar thumb sits, as fractions of the track; none when nothing scrolls. */
function thumbOf(element: HTMLElement): Thumb | undefined {
  const { scrollTop, scrollHeight, clientHeight } = element;
  // One pixel of slack keeps rounding of the two heights from producing a thumb for text that
  // fits.
  if (scrollHeight <= clientHeight + 1) return undefined;
  // With 200 of 800 pixels visible and scrollTop at 300, the height is 0.25 and the top is 300 /
  // 600 * 0.75 = 0.375. Scaling by the free part of the track makes the thumb end exactly at the
  // bottom. The 0.08 minimum keeps it visible for very long texts.
  const height = Math.max(clientHeight / scrollHeight, 0.08);
  const top = (scrollTop / (scrollHeight - clientHeight)) * (1 - height);
  return { top, height };
}

function WebViewAlert({ html }: { html: string }) {
  const close = useCloseRoute();
  const scroller = useRef<HTMLDivElement>(null);
  const [thumb, setThumb] = useState<Thumb>();
  // Phone browsers hide their scrollbars until a scroll; this one always shows.
  const measure = useCallback(() => {
    if (scroller.current) setThumb(thumbOf(scroller.current));
  }, []);
  // A layout effect measures before the browser paints, so the thumb is there from the first
  // frame. It depends on html because new text can change the scroll height without resizing the
  // observed box. Where ResizeObserver does not exist, the first measurement and scrolling still
  // work.
  useLayoutEffect(() => {
    measure();
    const element = scroller.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [measure, html]);
  return (
    <div className={styles.box}>
      <button type="button" className={styles.close} aria-label="Close" onClick={() => close()}>
        <X size={22} aria-hidden="true" />
      </button>
      <div className={styles.body}>
        <div
          ref={scroller}
          className={styles.scroller}
          tabIndex={0}
          aria-label="Document text"
          role="document"
          onScroll={measure}
        >
          <ContentHtml className={styles.content} html={html} onLink={onLinkTap} />
        </div>
        {thumb && (
          <div className={styles.track} aria-hidden="true" data-testid="scrollbar">
            <div
              className={styles.thumb}
              style={{ top: `${thumb.top * 100}%`, height: `${thumb.height * 100}%` }}
            />
          </div>
        )}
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
