/*
 * Fakes the page's visibility to check which changes reach a subscriber.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserLifecycle } from "./lifecycle";

function setVisibility(state: DocumentVisibilityState): void {
  // Configurable, so that each later call can define the property again.
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

afterEach(() => setVisibility("visible"));

describe("BrowserLifecycle", () => {
  it("reports pauses and resumes from the page's visibility until unsubscribed", () => {
    const lifecycle = new BrowserLifecycle();
    const listener = vi.fn();
    const unsubscribe = lifecycle.subscribe(listener);
    setVisibility("hidden");
    // A repeated "hidden" equals the last state seen, so the listener hears "paused" once.
    setVisibility("hidden");
    expect(lifecycle.current()).toBe("paused");
    setVisibility("visible");
    unsubscribe();
    setVisibility("hidden");
    expect(listener.mock.calls).toEqual([["paused"], ["resumed"]]);
  });
});
