/**
 * Base of every controller. The locator calls `onInit` when it creates the instance, `onReady`
 * after the next frame and `onClose` when the registration is deleted. Timers, subscriptions and
 * requests started through the helpers below are cancelled on close.
 */
export abstract class Controller {
  readonly #cleanups = new Set<() => void>();
  readonly #abort = new AbortController();
  #closed = false;

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Aborted when the controller closes; hand it to requests so they stop with it. */
  get signal(): AbortSignal {
    return this.#abort.signal;
  }

  /** Runs `fn` once after `ms`, unless the controller closes first. Returns a cancel function. */
  protected startTimer(ms: number, fn: () => void): () => void {
    const id = setTimeout(() => {
      this.#cleanups.delete(cancel);
      if (!this.#closed) fn();
    }, ms);
    const cancel = () => {
      clearTimeout(id);
      this.#cleanups.delete(cancel);
    };
    this.#cleanups.add(cancel);
    return cancel;
  }

  /** Runs `fn` every `ms` until cancelled or the controller closes. */
  protected startPeriodic(ms: number, fn: () => void): () => void {
    const id = setInterval(() => {
      if (!this.#closed) fn();
    }, ms);
    const cancel = () => {
      clearInterval(id);
      this.#cleanups.delete(cancel);
    };
    this.#cleanups.add(cancel);
    return cancel;
  }

  /** Keeps an unsubscribe function to run on close. */
  protected addSubscription(unsubscribe: () => void): () => void {
    const cancel = () => {
      this.#cleanups.delete(cancel);
      unsubscribe();
    };
    this.#cleanups.add(cancel);
    return cancel;
  }

  /** Called by the locator; runs `onClose` and then cancels everything still pending. */
  dispose(): void {
    if (this.#closed) return;
    this.#closed = true;
    try {
      this.onClose();
    } finally {
      this.#abort.abort();
      for (const cancel of [...this.#cleanups]) cancel();
      this.#cleanups.clear();
    }
  }
}
