/*
 * Drives BrowserFullScreen on a document whose fullscreenElement and screen orientation are
 * replaced by test doubles. The variable behind fullscreenElement is set by hand, by the fake
 * request or by a test, and enter and its fullscreenchange listener both read it. It is reset
 * after each case along with the lock's recorded calls.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserFullScreen } from "./full_screen";
import { TestSystemChrome } from "./system_chrome";

let shown: Element | null = null;
Object.defineProperty(document, "fullscreenElement", { configurable: true, get: () => shown });
const lock = vi.fn(() => Promise.resolve());
Object.defineProperty(window.screen, "orientation", { configurable: true, value: { lock } });

afterEach(() => {
  shown = null;
  lock.mockClear();
});

/**
 * Without `request` the property is left untouched; the first refusal case relies on it being
 * absent.
 */
function element(request?: () => Promise<void>): HTMLElement {
  const div = document.createElement("div");
  if (request) div.requestFullscreen = request;
  return div;
}

describe("BrowserFullScreen", () => {
  it("shows the element in landscape and turns the page upright once it leaves", async () => {
    const chrome = new TestSystemChrome();
    const video = element(() => {
      shown = video;
      return Promise.resolve();
    });
    expect(await new BrowserFullScreen(document, chrome).enter(video)).toBe(true);
    expect(lock).toHaveBeenCalledWith("landscape");
    expect(chrome.isPortraitLocked).toBe(false);
    // Must come before the event: the leave listener returns early while an element is still full
    // screen.
    shown = null;
    document.dispatchEvent(new Event("fullscreenchange"));
    expect(chrome.isPortraitLocked).toBe(true);
  });

  it.each<[string, () => HTMLElement, () => void]>([
    ["the platform has no full screen", () => element(), () => undefined],
    [
      "the platform refuses",
      () => element(() => Promise.reject(new Error("no gesture"))),
      () => {},
    ],
    [
      "something is full screen already",
      () => element(() => Promise.resolve()),
      () => (shown = document.body),
    ],
  ])("answers false when %s", async (_case, make, before) => {
    // Sets the scene before enter, whose first check is fullscreenElement; with document.body
    // there, the request is never made.
    before();
    expect(await new BrowserFullScreen(document, new TestSystemChrome()).enter(make())).toBe(false);
    expect(lock).not.toHaveBeenCalled();
  });
});
