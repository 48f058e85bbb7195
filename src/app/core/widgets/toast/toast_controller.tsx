import type { ReactNode } from "react";
import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { overlay, type OverlayHandle } from "../../../../platform/overlay";
import styles from "./toast.module.css";

/** Draws a toast's card; `close` takes it off the screen at once. */
export type ToastContent = (close: () => void) => ReactNode;

class QueuedToast {
  isFadingOut = false;

  constructor(readonly content: ToastContent) {
    makeObservable(this, { isFadingOut: observable, fadeOut: action });
  }

  fadeOut(): void {
    this.isFadingOut = true;
  }
}

const ToastFrame = observer(function ToastFrame({
  toast,
  close,
}: {
  toast: QueuedToast;
  close: () => void;
}) {
  return (
    <div className={toast.isFadingOut ? `${styles.frame} ${styles.fadingOut}` : styles.frame}>
      {toast.content(close)}
    </div>
  );
});

/** One first-in-first-out queue of toasts for the whole app; at most one toast is on screen. */
export class ToastController {
  static readonly displayMs = 3000;
  static readonly fadeMs = 350;

  private readonly queue: QueuedToast[] = [];
  private current?: {
    toast: QueuedToast;
    handle: OverlayHandle;
    timer: ReturnType<typeof setTimeout>;
  };

  /** Queues a toast; it shows as soon as no other toast is on screen. */
  showToast(content: ToastContent): void {
    this.queue.push(new QueuedToast(content));
    if (!this.current) this.showNext();
  }

  /** Takes the toast on screen away at once and shows the next one. */
  removeCurrent(): void {
    const current = this.current;
    if (!current) return;
    clearTimeout(current.timer);
    this.current = undefined;
    current.handle.remove();
    this.showNext();
  }

  /** Empties the queue and the screen (tests, or when the overlay goes away). */
  removeQueuedToasts(): void {
    this.queue.length = 0;
    const current = this.current;
    this.current = undefined;
    if (current) {
      clearTimeout(current.timer);
      current.handle.remove();
    }
  }

  private showNext(): void {
    const toast = this.queue.shift();
    if (!toast) return;
    const close = () => {
      if (this.current?.toast === toast) this.removeCurrent();
    };
    const handle = overlay.show(() => <ToastFrame toast={toast} close={close} />);
    const timer = setTimeout(() => {
      toast.fadeOut();
      if (this.current?.toast === toast) {
        this.current.timer = setTimeout(close, ToastController.fadeMs);
      }
    }, ToastController.displayMs);
    this.current = { toast, handle, timer };
  }
}
