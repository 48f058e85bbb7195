/*
 * Runs the browser clipboard against a supplied Clipboard API and a stubbed copy command. Each row
 * gives the API's behaviour, whether the command succeeds and whether it is expected to run.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserClipboard } from "./clipboard";

afterEach(() => {
  // The stub sits on the shared document, so it is deleted to keep it out of the next case.
  delete (document as { execCommand?: unknown }).execCommand;
});

describe("BrowserClipboard", () => {
  it.each([
    ["the Clipboard API", () => Promise.resolve(), true, false],
    [
      "the older copy command when the API refuses",
      () => Promise.reject(new Error("no")),
      true,
      true,
    ],
    ["the older copy command when the API is missing", undefined, true, true],
    ["nothing when both fail", undefined, false, true],
  ])("copies with %s", async (_, writeText, commandWorks, usesCommand) => {
    let selected: string | undefined;
    const execCommand = vi.fn(() => {
      // Read while the command runs, because the text area is gone again by the time `writeText`
      // resolves.
      selected = document.querySelector("textarea")?.value;
      return commandWorks;
    });
    // `configurable` is what allows `afterEach` to delete the stub.
    Object.defineProperty(document, "execCommand", { configurable: true, value: execCommand });
    const clipboard = new BrowserClipboard({ clipboard: writeText ? { writeText } : undefined });
    expect(await clipboard.writeText("ABC12EMP")).toBe(commandWorks);
    expect(execCommand).toHaveBeenCalledTimes(usesCommand ? 1 : 0);
    if (usesCommand) expect(selected).toBe("ABC12EMP");
    expect(document.querySelector("textarea")).toBeNull();
  });
});
