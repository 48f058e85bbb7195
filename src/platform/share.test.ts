/*
 * Runs the share wrapper over a fake navigator for each outcome, expecting true only when the
 * sheet took the content. A cancelled share, which browsers report as an AbortError, must answer
 * false rather than throw.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserShare } from "./share";

const file = new File(["x"], "referral.png", { type: "image/png" });

describe("BrowserShare", () => {
  it.each([
    ["no share sheet", {}, {}, false],
    ["a completed share", { share: () => Promise.resolve() }, { text: "Join" }, true],
    [
      "a cancelled share",
      { share: () => Promise.reject(new DOMException("x", "AbortError")) },
      { text: "Join" },
      false,
    ],
    [
      "files the sheet cannot take",
      { share: () => Promise.resolve(), canShare: () => false },
      { files: [file] },
      false,
    ],
    [
      "files the sheet takes",
      { share: () => Promise.resolve(), canShare: () => true },
      { files: [file], text: "Join" },
      true,
    ],
  ])("answers for %s", async (_, nav, content, expected) => {
    // Wrapped in a spy to record its arguments; a row without share passes undefined.
    const shareSpy = "share" in nav ? vi.fn(nav.share) : undefined;
    const browser = new BrowserShare({ ...nav, share: shareSpy });
    expect(await browser.share(content)).toBe(expected);
    // Rows expecting false say nothing about whether the sheet was called.
    if (shareSpy && expected) expect(shareSpy).toHaveBeenCalledWith(content);
  });
});
