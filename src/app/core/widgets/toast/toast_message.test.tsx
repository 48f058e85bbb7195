/*
 * Runs the toast queue on fake timers and checks which cards are on screen at given moments. Both
 * toast classes feed one shared controller, so the tests mix them to prove a common order. Because
 * that controller outlives a test, it is emptied after each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { overlay } from "../../../../platform/overlay";
import { OverlayHost } from "../../../../platform/views/overlay_host";
import { CustomToastWidget, ToastMessage } from "./toast_message";

/**
 * Lists status cards before alerts, not in queue order. With one toast on screen this makes no
 * difference, and two at once would show up as two entries.
 */
const shown = () =>
  [...screen.queryAllByRole("status"), ...screen.queryAllByRole("alert")].map(
    (card) => card.textContent,
  );
/**
 * Timers change what is drawn, so the clock moves inside `act` to have React finish drawing before
 * the next check.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

beforeEach(() => {
  vi.useFakeTimers();
  render(<OverlayHost overlay={overlay} />);
});

afterEach(() => {
  // Must come before the real timers return, so that the pending fake timer is cleared by the same
  // fake clock that made it.
  ToastMessage._fToast.removeQueuedToasts();
  vi.useRealTimers();
});

describe("the toast queue", () => {
  it("shows toasts one at a time, in order, each for 3 s plus a 350 ms fade", () => {
    act(() => {
      ToastMessage.showToast("first");
      CustomToastWidget.showCustomToast(false, "Second", "second message");
      ToastMessage.showToast("third", { isError: true });
    });
    // Each toast lasts 3000 + 350 = 3350 ms and the next starts at once: the second runs from 3350
    // to 6700, the third from 6700 to 10050. Each change is checked 1 ms before and at the moment
    // itself.
    const timeline: [number, (string | null)[]][] = [
      [0, ["first"]],
      [3349, ["first"]],
      [3350, ["Secondsecond message"]],
      [6699, ["Secondsecond message"]],
      [6700, ["third"]],
      [10049, ["third"]],
      [10050, []],
    ];
    let now = 0;
    for (const [at, expected] of timeline) {
      // The times are counted from the start, so the clock moves by the difference, such as 3350 -
      // 3349 = 1.
      advance(at - now);
      now = at;
      expect(shown(), `at ${at} ms`).toEqual(expected);
    }
  });

  it("the close cross takes the toast away at once and shows the next one", () => {
    act(() => {
      ToastMessage.showToast("first");
      ToastMessage.showToast("second");
    });
    // Closes the first toast in the middle of its time; the second then runs for 3350 ms from the
    // click, not from the start.
    advance(1000);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(shown()).toEqual(["second"]);
    // The second toast has its own full time, and the first one's timers are gone.
    advance(3349);
    expect(shown()).toEqual(["second"]);
    advance(1);
    expect(shown()).toEqual([]);
  });

  it("fades a toast out only after its 3 s have run out", () => {
    act(() => ToastMessage.showToast("fading"));
    // The fading class sits on the frame around the card, hence the parent element.
    const frame = () => screen.getByRole("status").parentElement;
    advance(2999);
    expect(frame()).not.toHaveClass("fadingOut");
    advance(1);
    expect(frame()).toHaveClass("fadingOut");
  });

  // When the last toast leaves, the controller holds no current one, so the next call shows its
  // toast without waiting.
  it("a toast queued after the screen emptied shows at once", () => {
    act(() => ToastMessage.showToast("one"));
    advance(3350);
    act(() => ToastMessage.showToast("two"));
    expect(shown()).toEqual(["two"]);
  });
});

describe("toast cards", () => {
  // Failures are drawn as alerts and successes as status messages, in both the plain and the
  // titled toast.
  it.each([
    [() => ToastMessage.showToast("Saved"), "status", "Saved"],
    [() => ToastMessage.showToast("Failed", { isError: true }), "alert", "Failed"],
    [() => CustomToastWidget.showCustomToast(true, "Done", "All good"), "status", "Done"],
    [() => CustomToastWidget.showCustomToast(false, "Oops", "Try again"), "alert", "Oops"],
  ] as const)("%#: draws as %s with its text", (show, role, text) => {
    act(() => show());
    expect(screen.getByRole(role)).toHaveTextContent(text);
  });

  it("keeps the whole message of a plain toast", () => {
    const message = "line one\nline two\nline three";
    act(() => ToastMessage.showToast(message));
    expect(screen.getByText(/line three/)).toBeInTheDocument();
  });
});
