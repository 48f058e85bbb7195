export type AppLifecycleState = "resumed" | "paused";

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** Whether the app is in front of the user; "paused" while its page is hidden. */
export interface AppLifecycle {
  current(): AppLifecycleState;
  /** Calls the listener on every change; answers the unsubscribe. */
  subscribe(listener: AppLifecycleListener): () => void;
}

function pageState(doc: Document): AppLifecycleState {
  return doc.visibilityState === "hidden" ? "paused" : "resumed";
}

/** Follows the page's visibility. */
export class BrowserLifecycle implements AppLifecycle {
  readonly #doc: Document;

  constructor(doc: Document = document) {
    this.#doc = doc;
  }

  current(): AppLifecycleState {
    return pageState(this.#doc);
  }

  subscribe(listener: AppLifecycleListener): () => void {
    let last = this.current();
    const onChange = () => {
      const next = this.current();
      if (next === last) return;
      last = next;
      listener(next);
    };
    this.#doc.addEventListener("visibilitychange", onChange);
    return () => this.#doc.removeEventListener("visibilitychange", onChange);
  }
}

/** A lifecycle for tests: `set` moves the app to a state and tells the subscribers. */
export class TestLifecycle implements AppLifecycle {
  #state: AppLifecycleState = "resumed";
  readonly #listeners = new Set<AppLifecycleListener>();

  current(): AppLifecycleState {
    return this.#state;
  }

  subscribe(listener: AppLifecycleListener): () => void {
    // A wrapper per subscription, so the same listener may subscribe twice.
    const entry: AppLifecycleListener = (state) => listener(state);
    this.#listeners.add(entry);
    return () => this.#listeners.delete(entry);
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  set(state: AppLifecycleState): void {
    if (state === this.#state) return;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener(state);
  }
}

let browser: AppLifecycle | undefined;
let current: AppLifecycle | undefined;

function active(): AppLifecycle {
  if (current) return current;
  browser ??= new BrowserLifecycle();
  return browser;
}

export const appLifecycle: AppLifecycle = {
  current: () => active().current(),
  subscribe: (listener) => active().subscribe(listener),
};

/** Tests install an implementation; pass nothing to go back to the browser one. */
export function useLifecycle(impl?: AppLifecycle): void {
  current = impl;
}
