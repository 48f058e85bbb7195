import { systemChrome, type SystemChrome } from "./system_chrome";

/** One element shown alone on the whole screen, in landscape while it lasts. */
export interface FullScreen {
  /** Resolves false where the platform refuses, or while something else is full screen. */
  enter(element: HTMLElement): Promise<boolean>;
}

type LockableOrientation = { lock?: (orientation: string) => Promise<void> };

export class BrowserFullScreen implements FullScreen {
  readonly #doc: Document;
  readonly #chrome: SystemChrome;

  constructor(doc: Document = document, chrome: SystemChrome = systemChrome) {
    this.#doc = doc;
    this.#chrome = chrome;
  }

  async enter(element: HTMLElement): Promise<boolean> {
    const doc = this.#doc;
    if (doc.fullscreenElement || typeof element.requestFullscreen !== "function") return false;
    try {
      await element.requestFullscreen();
    } catch {
      // Refused: no user gesture, or a frame without the permission.
      return false;
    }
    const orientation = doc.defaultView?.screen.orientation as LockableOrientation | undefined;
    try {
      await orientation?.lock?.("landscape");
    } catch {
      // Not every browser turns the screen.
    }
    const leave = () => {
      if (doc.fullscreenElement) return;
      doc.removeEventListener("fullscreenchange", leave);
      void this.#chrome.lockPortrait();
    };
    doc.addEventListener("fullscreenchange", leave);
    return true;
  }
}

/** Keeps the elements asked to go full screen. */
export class TestFullScreen implements FullScreen {
  readonly entered: HTMLElement[] = [];

  enter(element: HTMLElement): Promise<boolean> {
    this.entered.push(element);
    return Promise.resolve(true);
  }
}

let current: FullScreen | undefined;

export const fullScreen: FullScreen = {
  enter: (element) => (current ??= new BrowserFullScreen()).enter(element),
};

/** Tests install an implementation; pass nothing for a fresh browser one. */
export function useFullScreen(impl?: FullScreen): void {
  current = impl;
}
