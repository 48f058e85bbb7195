/*
 * Checks the app bars and the loading placeholder through their roles and accessible names. The
 * back widget and the profile header change the route stack themselves, so they are drawn by a
 * NavigatorHost; AppBarWidget only calls what it is given, so spies are enough. The first test
 * needs the stack from resetNavigator to start empty, as it compares the whole list of routes.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Bell } from "lucide-react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { resetNavigator, type RootNavigator } from "../../../platform/navigation";
import { NavigatorHost } from "../../../platform/views/navigator_host";
import { AppBarBackWidget } from "./app_bar_back_widget";
import { AppBarView } from "./app_bar_view";
import { AppBarWidget } from "./app_bar_widget";
import { LazyLoadData } from "./lazy_load_data";

let nav: RootNavigator;
beforeEach(() => {
  nav = resetNavigator();
});

describe("app bars", () => {
  it("AppBarBackWidget and the profile header go back one route", async () => {
    // Home lies at the bottom so that both taps below have a route to return to.
    nav.push({ page: () => <p>Home</p>, name: "home" });
    nav.push({ page: () => <AppBarBackWidget />, name: "first" });
    nav.push({ page: () => <>{AppBarView.showWidget()}</>, name: "profile" });
    render(<NavigatorHost navigator={nav} />);
    expect(screen.getByRole("heading", { name: "Profile" })).toBeVisible();
    // getByRole throws when several elements match, so this also requires that the back button of
    // the covered route is not exposed at the same time.
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(nav.routes.map((route) => route.name)).toEqual(["home", "first"]);
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(nav.routes.map((route) => route.name)).toEqual(["home"]);
  });

  it("AppBarWidget calls its callbacks and shows the action only with the flag", async () => {
    const onBackTap = vi.fn();
    const onActionTap = vi.fn();
    const { rerender } = render(
      <AppBarWidget
        title="Team"
        onBackTap={onBackTap}
        showAction
        actionIcon={<Bell />}
        actionLabel="Notifications"
        onActionTap={onActionTap}
      />,
    );
    expect(screen.getByRole("heading", { name: "Team" })).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await userEvent.click(screen.getByRole("button", { name: "Notifications" }));
    expect(onBackTap).toHaveBeenCalledTimes(1);
    expect(onActionTap).toHaveBeenCalledTimes(1);

    // The icon and label are still passed, which shows that the flag alone hides the button. The
    // handler may be left out because it is optional when showAction is false.
    rerender(
      <AppBarWidget
        title="Team"
        onBackTap={onBackTap}
        showAction={false}
        actionIcon={<Bell />}
        actionLabel="Notifications"
      />,
    );
    // queryByRole answers null for no match, where getByRole would throw.
    expect(screen.queryByRole("button", { name: "Notifications" })).toBeNull();
  });

  it("LazyLoadData is a rounded placeholder never wider than its space", () => {
    render(<LazyLoadData width={500} height={420} />);
    const box = screen.getByRole("status", { name: "Loading" });
    // The box keeps the 500 px asked for; the limit is the maxWidth of 100% on the shimmer inside.
    expect(box).toHaveStyle({ width: "500px" });
    // Holds only while CSS module class names reach the test unscoped.
    expect(box).toHaveClass("box");
    expect(screen.getByTestId("shimmer")).toHaveStyle({ height: "420px", maxWidth: "100%" });
  });
});
