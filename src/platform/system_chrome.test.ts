import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserSystemChrome } from "./system_chrome";

afterEach(() => {
  document.head.querySelectorAll('meta[name="theme-color"]').forEach((meta) => meta.remove());
  document.documentElement.style.removeProperty("--green");
});

describe("BrowserSystemChrome", () => {
  it.each([
    ["a plain colour", "#0a7d4f", "#0a7d4f"],
    ["a declared custom property", "var(--green)", "#128c4b"],
    ["an undeclared custom property", "var(--missing)", "var(--missing)"],
  ])("sets the theme colour from %s in one meta element", (_, color, expected) => {
    document.documentElement.style.setProperty("--green", "#128c4b");
    const chrome = new BrowserSystemChrome();
    chrome.setStatusBarColor("#ffffff");
    chrome.setStatusBarColor(color);
    const metas = document.head.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
    expect([...metas].map((meta) => meta.content)).toEqual([expected]);
  });

  it.each([
    ["locks where the platform allows", () => Promise.resolve()],
    ["shrugs off a refusal", () => Promise.reject(new DOMException("no", "NotSupportedError"))],
    ["shrugs off a missing lock", undefined],
  ])("asks for portrait and %s", async (_, lock) => {
    const spy = lock && vi.fn(lock);
    Object.defineProperty(window.screen, "orientation", {
      configurable: true,
      value: spy ? { lock: spy } : {},
    });
    await expect(new BrowserSystemChrome().lockPortrait()).resolves.toBeUndefined();
    if (spy) expect(spy).toHaveBeenCalledWith("portrait");
  });
});
