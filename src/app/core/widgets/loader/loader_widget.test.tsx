/*
 * Exercises the modal loader on a navigator that already holds two routes, home and form, and
 * judges a run by the routes left open afterwards. The navigator is replaced before every test,
 * whereas the list of shows not yet removed is static in LoaderWidget, so a show that one test
 * leaves unremoved is still listed in the next.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { resetNavigator, type RootNavigator } from "../../../../platform/navigation";
import { NavigatorHost } from "../../../../platform/views/navigator_host";
import { LoaderWidget } from "./loader_widget";

let nav: RootNavigator;
const names = () => nav.routes.map((route) => route.name ?? route.kind);

beforeEach(() => {
  nav = resetNavigator();
  nav.push({ page: () => <h1>home</h1>, name: "home" });
  nav.push({ page: () => <h1>form</h1>, name: "form" });
});

describe("LoaderWidget", () => {
  it("shows a modal 'Loading...' that a tap outside does not close", () => {
    render(<NavigatorHost navigator={nav} />);
    // The host is already mounted, so act flushes the rendering that the new dialog causes before
    // the DOM is queried.
    act(() => {
      LoaderWidget.showProgressIndicatorAlertDialog();
    });
    expect(screen.getByRole("dialog")).toHaveTextContent("Loading...");
    expect(nav.top?.options.barrierDismissible).toBe(false);
  });

  // In show, show, back, remove, the back key closes the second loader but its id stays listed;
  // remove takes that id, finds nothing left to close, and the first loader stays open.
  it.each([
    ["shown twice, removed twice", ["show", "show", "remove", "remove"], ["home", "form"]],
    ["removed with none open", ["remove", "remove"], ["home", "form"]],
    [
      "removed three times after two shows",
      ["show", "show", "remove", "remove", "remove"],
      ["home", "form"],
    ],
    ["shown twice, removed once", ["show", "show", "remove"], ["home", "form", "loader"]],
    ["closed by the back key first", ["show", "back", "remove"], ["home", "form"]],
    [
      "the second closed by the back key",
      ["show", "show", "back", "remove"],
      ["home", "form", "loader"],
    ],
    ["under a dialog opened later", ["show", "dialog", "remove"], ["home", "form", "other"]],
  ])("%s leaves only other routes open", async (_case, steps, expected) => {
    for (const step of steps) {
      if (step === "show") LoaderWidget.showProgressIndicatorAlertDialog();
      if (step === "remove") LoaderWidget.removeProgressIndicatorAlertDialog();
      if (step === "back") await nav.handleBackKey();
      if (step === "dialog") nav.openDialog(() => <p>other</p>, { name: "other" });
    }
    expect(names()).toEqual(expected);
  });

  it("closes the loader of the show it is given, whichever opened last", () => {
    const first = LoaderWidget.showProgressIndicatorAlertDialog();
    const second = LoaderWidget.showProgressIndicatorAlertDialog();
    LoaderWidget.removeProgressIndicatorAlertDialog(first);
    // The first call took this id off the list, so the repeat finds index -1 and returns, leaving
    // the second loader open.
    LoaderWidget.removeProgressIndicatorAlertDialog(first);
    expect(nav.routes.filter((route) => route.name === "loader").map((r) => r.id)).toEqual([
      second.id,
    ]);
    LoaderWidget.removeProgressIndicatorAlertDialog();
    expect(names()).toEqual(["home", "form"]);
  });
});
