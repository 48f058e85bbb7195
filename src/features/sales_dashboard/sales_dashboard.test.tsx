/*
 * Checks how the sales dashboard's address is built and how its web view opens, loads and closes.
 * The view tests go through the real route table: a tile tap pushes the route, rendering
 * NavigatorHost mounts the frame, and a load event fired by hand stands for the page having
 * arrived. Locator and navigator are reset before each test, since both outlive a single test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { PrefKeys } from "../../app/core/constants/pref_keys";
import { SPService } from "../../app/core/service/sp_service";
import { routeTable } from "../../my_app_screen";
import { Get } from "../../platform/locator";
import { resetNavigator, type RootNavigator } from "../../platform/navigation";
import { NavigatorHost } from "../../platform/views/navigator_host";
import { tapTile } from "../dashboard/tile_actions";
import type { DashboardController } from "../dashboard/dashboard_controller";
import type { ActionList } from "../dashboard/dashboard_model";
import { SalesDashboardController, salesDashboardUrl } from "./sales_dashboard_controller";

let nav: RootNavigator;

beforeEach(() => {
  Get.reset();
  nav = resetNavigator();
  nav.configure({ routes: routeTable });
  nav.push({ page: () => <h1>Home shell</h1>, name: "NavigationScreen" });
});

const frame = () => screen.getByTitle("Sales Dashboard");

function openFromTile(): Promise<void> {
  // The casts supply just the slug, so the compiler will not warn if tapTile comes to need more of
  // either object.
  return tapTile({} as DashboardController, { slug: "sales-dashboard" } as ActionList);
}

describe("sales dashboard address", () => {
  it.each([
    [
      "plain values",
      "S-17",
      "abc.def",
      "https://admin.demo.test/?supervisorId=S-17&authToken=abc.def",
    ],
    ["nothing stored", "", "", "https://admin.demo.test/?supervisorId=&authToken="],
    [
      "values that would alter the query",
      "7&authToken=forged#x",
      "a b+c/=?",
      "https://admin.demo.test/?supervisorId=7%26authToken%3Dforged%23x&authToken=a%20b%2Bc%2F%3D%3F",
    ],
  ])("%s", (_case, supervisorId, authToken, expected) => {
    const url = salesDashboardUrl({ supervisorId, authToken }, "https://admin.demo.test/");
    expect(url).toBe(expected);
    // Parsing the address back must return the input. Unencoded, "7&authToken=forged#x" would add
    // a second authToken and end the query at the #.
    expect(new URL(url).searchParams.get("supervisorId")).toBe(supervisorId);
    expect(new URL(url).searchParams.get("authToken")).toBe(authToken);
  });
});

describe("SalesDashboardWebView", () => {
  it("opens from the tile with the stored supervisor id and token on the configured site", async () => {
    // Both values hold a character that needs encoding: the space becomes %20 and the ampersand
    // %26. They are stored before the tap, which turns them into the route's arguments.
    await SPService.setStringValueInSP(PrefKeys.supervisorId, "SUP 9");
    await SPService.setStringValueInSP(PrefKeys.token, "tok&en");
    await act(openFromTile);
    render(<NavigatorHost navigator={nav} />);
    expect(frame()).toHaveAttribute(
      "src",
      "https://admin.demo.test/?supervisorId=SUP%209&authToken=tok%26en",
    );
    // Without that sandbox permission the framed page cannot replace the whole app by navigating
    // the top window.
    expect(frame().getAttribute("sandbox")).not.toMatch(/allow-top-navigation/);
  });

  it("takes its own route's arguments when another route is on top at its first lookup", async () => {
    await SPService.setStringValueInSP(PrefKeys.supervisorId, "S1");
    await SPService.setStringValueInSP(PrefKeys.token, "own");
    await act(openFromTile);
    // The controller is registered lazily and first created on rendering, when this other route is
    // already on top. Arguments taken from the top route would give "X" and an empty token.
    act(() => void nav.push({ page: () => <p>Over it</p>, arguments: { supervisorId: "X" } }));
    render(<NavigatorHost navigator={nav} />);
    expect(frame()).toHaveAttribute(
      "src",
      "https://admin.demo.test/?supervisorId=S1&authToken=own",
    );
  });

  it("shows the indicator, and neither the page nor the home button, until the first page has loaded", async () => {
    await act(openFromTile);
    render(<NavigatorHost navigator={nav} />);
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeInTheDocument();
    expect(frame()).not.toBeVisible();
    expect(screen.queryByRole("button", { name: "Home" })).not.toBeInTheDocument();

    fireEvent.load(frame());
    expect(frame()).toBeVisible();
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Home" })).toBeVisible();

    // A link followed inside the page is seen only by its load event: the page stays in view.
    fireEvent.load(frame());
    expect(frame()).toBeVisible();
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
  });

  it("goes back to the home shell by the home button and loads afresh on the next opening", async () => {
    const user = userEvent.setup();
    await act(openFromTile);
    render(<NavigatorHost navigator={nav} />);
    // Kept so that the closed controller can be examined after the locator has dropped it.
    const first = Get.find(SalesDashboardController);
    fireEvent.load(frame());
    await user.click(screen.getByRole("button", { name: "Home" }));
    expect(nav.routes.map((route) => route.name)).toEqual(["NavigationScreen"]);
    expect(first.isClosed).toBe(true);
    expect(Get.isRegistered(SalesDashboardController)).toBe(false);

    await act(openFromTile);
    // A new instance starts with isLoading true, so the indicator returns instead of the old
    // page's finished state.
    expect(Get.find(SalesDashboardController)).not.toBe(first);
    expect(Get.find(SalesDashboardController).isLoading).toBe(true);
  });
});
