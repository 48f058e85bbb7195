/*
 * Opens the confirmation sheet over a home route in a mounted navigator host and works it through
 * its buttons, as a user would. Each test starts from a new navigator, so what closes the sheet
 * can be read both from the document and from the list of routes.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { resetNavigator, type RootNavigator } from "../../../../platform/navigation";
import { NavigatorHost } from "../../../../platform/views/navigator_host";
import { showModelBottomSheetForConfirmation } from "./confirmation_sheet";

let nav: RootNavigator;

beforeEach(() => {
  nav = resetNavigator();
  nav.push({ page: () => <h1>home</h1>, name: "home" });
  render(<NavigatorHost navigator={nav} />);
});

describe("showModelBottomSheetForConfirmation", () => {
  it("'Yes' runs the action and leaves the sheet open; 'Cancel' closes it", async () => {
    const user = userEvent.setup();
    const onYes = vi.fn();
    let closed = false;
    // The promise settles only when the sheet closes, so it is not awaited here: the test would
    // hang before it could press a button. `act` lets the host draw the sheet before the checks
    // below.
    act(() => {
      void showModelBottomSheetForConfirmation(onYes, 300, "Resend the message?").then(
        () => (closed = true),
      );
    });
    expect(screen.getByRole("dialog")).toHaveStyle({ height: "300px" });
    expect(screen.getByText("Resend the message?")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Yes" }));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(closed).toBe(true);
  });

  it("the action may close the sheet itself", async () => {
    const user = userEvent.setup();
    act(() => {
      void showModelBottomSheetForConfirmation(() => nav.back(), 200, "Sure?");
    });
    await user.click(screen.getByRole("button", { name: "Yes" }));
    expect(nav.routes.map((route) => route.name)).toEqual(["home"]);
  });
});
