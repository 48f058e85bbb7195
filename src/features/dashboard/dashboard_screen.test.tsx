/*
 * Runs the dashboard against demo answers and checks what the user sees and which routes, links
 * and stored values result. Each test starts from a fresh environment and a new spy on its
 * navigator, shared through two module variables. The usual path is to sign in by contact number,
 * render, and wait for the tiles or a dialog before acting. Overrides for the carousel go in
 * before the screen opens, those for a sheet's status check after the tiles are there. Where
 * nothing should happen, a test first waits for a sign that the work is done or pauses briefly.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bannersPage } from "../../../demo/dashboard/content";
import {
  answerCounts,
  answerPage,
  failStatus,
  holdStatus,
  recordRequests,
} from "../../../demo/dashboard/overrides";
import { config } from "../../config";
import { TestHostChannel, useHostChannel as installHostChannel } from "../../platform/host_channel";
import { Get } from "../../platform/locator";
import { homeRoute } from "../nav/home_route";
import { DashboardController } from "./dashboard_controller";
import { ActionList } from "./dashboard_model";
import { tapTile } from "./tile_actions";
import { tileStep } from "./tile_panel";
import { DashboardScreen } from "./dashboard_screen";
import placeholderIcon from "./images/nullimage.svg";
import { renderApp, signInAs, startFresh, type Fresh } from "../../test/dashboard_test_support";

let fresh: Fresh;
let pushNamed: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  fresh = startFresh();
  // Must follow startFresh, since the spy sits on that environment's navigator. spyOn still calls
  // the real method, so routes pushed by name are really pushed.
  pushNamed = vi.spyOn(fresh.navigator, "pushNamed");
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The contact number picks the demo account: those ending in 1, 2 and 3 are an approved partner, a
 * team leader and an agent, and 4 to 7 are new, wip, rejected and deactivated. Signing in comes
 * before rendering so the screen finds the account when it mounts.
 */
function openDashboard(contactNo: string) {
  signInAs(fresh, contactNo);
  renderApp(fresh.navigator);
  act(() => {
    fresh.navigator.push({ page: DashboardScreen, name: "home" });
  });
}

/** The tile panel once the role's tiles have arrived. */
function tilesPanel(): Promise<HTMLElement> {
  // waitFor repeats the callback as long as it throws. The check for buttons is needed because the
  // panel alone does not prove that the tiles have loaded.
  return waitFor(() => {
    const panel = screen.getByRole("navigation", { name: "Dashboard" });
    expect(within(panel).queryAllByRole("button")).not.toEqual([]);
    return panel;
  });
}

async function tileLabels(): Promise<string[]> {
  const panel = await tilesPanel();
  return within(panel)
    .getAllByRole("button")
    .map((tile) => tile.textContent ?? "");
}

/**
 * A plain helper despite its name, not a React hook. Call it before openDashboard so the banner
 * load meets the replaced answer. The count sets the slides: 2 banners and the count card make "of
 * 3", 2 banners alone "of 2".
 */
function useBanners(count: number) {
  const components = (bannersPage.Dynamic as unknown[]).slice(0, count);
  answerPage("dashboard-banners", { btbPages: [{ __typename: "BtbPage", Dynamic: components }] });
}

describe("each role's dashboard", () => {
  // Columns are the role for the title, the contact number, the expected heading, whether the
  // share button shows, and the tile labels in panel order. toEqual compares the order too, so a
  // moved tile fails as much as a missing one.
  it.each<[string, string, string, boolean, string[]]>([
    [
      "a partner",
      "9000000001",
      "Priya Sharma",
      true,
      [
        "New Application",
        "Existing Applications",
        "Team Status",
        "Products",
        "Training",
        "Sales Dashboard",
      ],
    ],
    [
      "a team leader",
      "9000000002",
      "Rahul Verma",
      true,
      ["New Application", "Existing Applications", "Team Status", "Products", "Training"],
    ],
    [
      "an agent",
      "9000000003",
      "Anil Kumar",
      false,
      ["New Application", "Existing Applications", "Products", "Training"],
    ],
  ])(
    "%s sees the greeting, its tiles and the share button only when not an agent",
    async (_role, contactNo, name, canRefer, tiles) => {
      openDashboard(contactNo);
      expect(await tileLabels()).toEqual(tiles);
      expect(screen.getByRole("heading", { name })).toBeInTheDocument();
      // The greeting depends on the time of day, so one of four words is accepted; the anchors
      // keep other text out of the element.
      expect(
        screen.getByText(/^Hello, Good (Morning|Afternoon|Evening|Night)$/),
      ).toBeInTheDocument();
      // queryByRole gives null instead of throwing, so one line covers both outcomes: the button
      // must exist for true and be absent for false.
      expect(screen.queryByRole("button", { name: "Refer your team" }) !== null).toBe(canRefer);
      expect(screen.getByRole("button", { name: "Got back to main app" })).toBeInTheDocument();
    },
  );

  it("opens the partner's referral sheet from the share button", async () => {
    const user = userEvent.setup();
    openDashboard("9000000002");
    await tilesPanel();
    await user.click(screen.getByRole("button", { name: "Refer your team" }));
    const sheet = await screen.findByRole("dialog");
    expect(within(sheet).getByRole("heading", { name: "Refer your Team" })).toBeInTheDocument();
    expect(within(sheet).getByRole("status", { name: "Referral code" })).toHaveTextContent(
      "DP1002AG",
    );
  });
});

describe("carousel", () => {
  it("starts with the count card and opens the link of the banner shown", async () => {
    const user = userEvent.setup();
    answerCounts([{ B2BSTS: "BOOKED", "SUM(CNT)": 1 }]);
    useBanners(2);
    openDashboard("9000000002");
    await tilesPanel();
    const slides = screen.getAllByRole("group", { name: /of 3$/ });
    const card = within(slides[0]).getByRole("group", {
      name: "Application counts",
    });
    // Text content joins neighbouring elements without spaces: the label and the total 1 read as
    // "Total Application1". The single BOOKED row also gives "1Booked", while Reject and WIP,
    // which have no row, must show 0.
    expect(card).toHaveTextContent("Total Application1");
    expect(card).toHaveTextContent("1Booked0Reject0WIP");
    // Taps on the count card and on the last slide must leave exactly one opened link, which the
    // comparison of the whole list proves.
    await user.click(slides[0]);
    await user.click(slides[2]);
    expect(fresh.links.opened).toEqual(["https://www.demo.test/offers/personal-loans"]);
  });

  it("is drawn once, when the last load has answered, not between the loads", async () => {
    answerCounts([{ B2BSTS: "BOOKED", "SUM(CNT)": 1 }]);
    useBanners(2);
    let drawn = 0;
    // Counts how often the carousel section itself is inserted into the page. addedNodes names
    // just the root of an inserted subtree, so a section arriving inside a larger new element
    // would not be counted. Text nodes are passed over by the instanceof test.
    const watcher = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof Element && node.matches('section[aria-label="Offers"]')) drawn += 1;
        }
      }
    });
    // Has to be watching before the dashboard opens, or the first drawing would be missed.
    watcher.observe(document.body, { childList: true, subtree: true });
    try {
      openDashboard("9000000002");
      await tilesPanel();
      // Gives a late second drawing time to show. It also lets the observer deliver its records,
      // as disconnect discards those still pending.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    } finally {
      watcher.disconnect();
    }
    expect(drawn).toBe(1);
    expect(screen.getByRole("group", { name: "Application counts" })).toHaveTextContent(
      "Total Application1",
    );
  });

  it("without counts shows the banners alone, and taps open nothing", async () => {
    const user = userEvent.setup();
    answerCounts([]);
    useBanners(2);
    openDashboard("9000000001");
    await tilesPanel();
    const slides = screen.getAllByRole("group", { name: /of 2$/ });
    expect(screen.queryByRole("group", { name: "Application counts" })).toBeNull();
    // The banners are the same two as in the first carousel test, but with no counts the taps must
    // leave the list of opened links empty.
    for (const slide of slides) await user.click(slide);
    expect(fresh.links.opened).toEqual([]);
  });
});

describe("status at start", () => {
  it.each<[string, string, string[]]>([
    ["new", "9000000004", ["Your submission is under review process."]],
    ["wip", "9000000005", ["Your submission is under review process."]],
    [
      "rejected",
      "9000000006",
      [
        "Your application is not approved",
        "The cancelled cheque is not readable. Please upload a clear picture.",
      ],
    ],
  ])("%s opens its dialog", async (_status, contactNo, texts) => {
    openDashboard(contactNo);
    const dialog = await screen.findByRole("dialog");
    // Rejected has two texts, the headline and the reason, and both must be inside the same
    // dialog; new and wip share a single text.
    for (const text of texts) expect(within(dialog).getByText(text)).toBeInTheDocument();
  });

  it("deactivated shows the toast and logs out, keeping only the login id", async () => {
    openDashboard("9000000007");
    expect(await screen.findByText("Your account is deactivated")).toBeInTheDocument();
    // The toast can appear while the logout is still running, so the cleared preferences and the
    // new route are both waited for. Comparing whole lists proves that no other key and no earlier
    // route is left.
    await waitFor(() => expect(fresh.preferences.keys()).toEqual(["loginId"]));
    await waitFor(() =>
      expect(fresh.navigator.routes.map((route) => route.name)).toEqual(["/Login"]),
    );
    // Checked without waiting: secure storage must already be empty when the login route stands
    // alone.
    expect(fresh.secure.entries.size).toBe(0);
  });

  it("approved opens nothing", async () => {
    openDashboard("9000000001");
    await tilesPanel();
    // Waits until the status answer has been stored. Without this, the missing dialog could merely
    // mean that the answer had not come yet.
    await waitFor(() => expect(fresh.preferences.getString("status")).toBe("approved"));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("tiles", () => {
  // Columns are the tile label, the route name and the arguments expected with it; undefined
  // stands for a route opened without arguments.
  it.each<[string, string, unknown]>([
    ["Existing Applications", "ExistingScreen", undefined],
    ["Team Status", "TeamScreen", undefined],
    ["Training", "TrainingScreen", undefined],
    [
      "Sales Dashboard",
      "SalesDashboardWebView",
      { supervisorId: "", authToken: "demo-token-1001" },
    ],
  ])("%s opens %s", async (label, name, args) => {
    const user = userEvent.setup();
    openDashboard("9000000001");
    const panel = await tilesPanel();
    await user.click(within(panel).getByRole("button", { name: label }));
    await waitFor(() => expect(pushNamed).toHaveBeenCalledWith(name, args));
  });
});

describe("new-application sheet", () => {
  it("lists the product types with payouts for partners and opens the bank selection once approved", async () => {
    const user = userEvent.setup();
    openDashboard("9000000001");
    const panel = await tilesPanel();
    await user.click(within(panel).getByRole("button", { name: "New Application" }));
    const sheet = await screen.findByRole("dialog");
    const entries = within(sheet)
      .getAllByRole("button")
      .map((entry) => entry.textContent);
    // Label and payout run together in the text: "Personal Loan" and "1.5%" read as "Personal
    // Loan1.5%". Home Loan has no payout to show.
    expect(entries).toEqual([
      "Credit cardUp to ₹2,500",
      "Personal Loan1.5%",
      "Business Loan1.2%",
      "Home Loan",
    ]);
    // A pattern is used because the payout is part of the button's accessible name, so the exact
    // name "Credit card" would not match for a partner.
    await user.click(within(sheet).getByRole("button", { name: /Credit card/ }));
    await waitFor(() =>
      expect(pushNamed).toHaveBeenCalledWith("SelectBankScreen", {
        screen: "credit-card-banks",
        cardType: "1",
        productType: "Credit card",
      }),
    );
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows a team leader no payouts", async () => {
    const user = userEvent.setup();
    openDashboard("9000000002");
    const panel = await tilesPanel();
    await user.click(within(panel).getByRole("button", { name: "New Application" }));
    const sheet = await screen.findByRole("dialog");
    // The same four product types as the partner sees, but the bare labels prove that no payout is
    // drawn.
    expect(
      within(sheet)
        .getAllByRole("button")
        .map((entry) => entry.textContent),
    ).toEqual(["Credit card", "Personal Loan", "Business Loan", "Home Loan"]);
  });

  it("takes no other tap while its status check runs, so a double tap opens one bank selection", async () => {
    const user = userEvent.setup();
    openDashboard("9000000001");
    const panel = await tilesPanel();
    // The status check made at start has to be over first; otherwise its request could be counted
    // together with the sheet's own.
    await waitFor(() => expect(Get.find(DashboardController).getStatus).toBe("approved"));
    // Keeps the next status answer back until release is called, which holds open the time in
    // which the further taps land.
    const release = holdStatus("approved");
    const requests = recordRequests();
    await user.click(within(panel).getByRole("button", { name: "New Application" }));
    const sheet = await screen.findByRole("dialog");
    await user.click(within(sheet).getByRole("button", { name: /Credit card/ }));
    await user.click(within(sheet).getByRole("button", { name: /Credit card/ }));
    await user.click(within(sheet).getByRole("button", { name: /Personal Loan/ }));
    release();
    await waitFor(() => expect(pushNamed).toHaveBeenCalled());
    // The first push ends the wait above, so this pause leaves room for a wrong second one before
    // the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    requests.stop();
    expect(pushNamed).toHaveBeenCalledTimes(1);
    expect(pushNamed).toHaveBeenCalledWith("SelectBankScreen", {
      screen: "credit-card-banks",
      cardType: "1",
      productType: "Credit card",
    });
    // Three taps, one status request and one push with the first tap's arguments: the second and
    // third taps were dropped, not queued.
    expect(requests.urls.filter((url) => url.includes("partner-status"))).toHaveLength(1);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("stays open and opens nothing when the status request fails", async () => {
    const user = userEvent.setup();
    openDashboard("9000000001");
    const panel = await tilesPanel();
    failStatus();
    await user.click(within(panel).getByRole("button", { name: "New Application" }));
    const sheet = await screen.findByRole("dialog");
    await user.click(within(sheet).getByRole("button", { name: /Personal Loan/ }));
    // No event marks that nothing happened, so a fixed pause stands in for one. The next check
    // compares the element itself, so a sheet closed and opened anew would fail.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByRole("dialog")).toBe(sheet);
    expect(pushNamed).not.toHaveBeenCalled();
  });
});

describe("products sheets", () => {
  it("opens a bank's credit cards from the credit-card banks", async () => {
    const user = userEvent.setup();
    openDashboard("9000000001");
    const panel = await tilesPanel();
    await user.click(within(panel).getByRole("button", { name: "Products" }));
    await user.click(
      within(await screen.findByRole("dialog")).getByRole("button", { name: "Credit card" }),
    );
    const banks = await screen.findByLabelText("Credit card banks");
    expect(banks).toHaveStyle({ height: "225px" });
    // The sources come in document order, so index 0 is the first bank and index 2 the third,
    // which must show the placeholder picture.
    const icons = [...banks.querySelectorAll("img")].map((icon) => icon.getAttribute("src"));
    expect(icons[0]).toBe(`${config.cmsHost}/uploads/apex-bank.svg`);
    expect(icons[2]).toBe(placeholderIcon);
    await user.click(within(banks).getByRole("button", { name: "Apex Bank" }));
    // Asserted without waitFor: this route must be pushed by the time the click has finished,
    // unlike the new-application sheet, which waits for a status answer first.
    expect(pushNamed).toHaveBeenCalledWith("SelectCreditCardScreen", {
      bankId: "101",
      bankName: "Apex Bank",
      cardName: "Credit Cards",
      entityName: "product",
    });
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("opens a product's description from the other product types", async () => {
    const user = userEvent.setup();
    openDashboard("9000000001");
    const panel = await tilesPanel();
    await user.click(within(panel).getByRole("button", { name: "Products" }));
    await user.click(
      within(await screen.findByRole("dialog")).getByRole("button", { name: "Business Loan" }),
    );
    const products = await screen.findByLabelText("Products");
    // This sheet is lower than the 225px one of the credit-card banks.
    expect(products).toHaveStyle({ height: "100px" });
    await user.click(within(products).getByRole("button", { name: "Northwind Business Loan" }));
    expect(pushNamed).toHaveBeenCalledWith("ProductDescriptionScreen", {
      slug: "northwind-business-loan",
      bankName: "Northwind Business Loan",
      image: `${config.cmsHost}/uploads/northwind-bank.svg`,
      description: "",
      cardName: "Personal Loan",
    });
  });
});

describe("approved partner who has not had the tour", () => {
  it("gets the tour in the home shell, and the welcome dialog after it", async () => {
    const user = userEvent.setup();
    signInAs(fresh, "9000000001");
    renderApp(fresh.navigator);
    act(() => {
      // Goes through the home route instead of openDashboard, because the tour belongs to the home
      // shell. userRole is 0 for this partner and 1 for the team leader in the next test.
      fresh.navigator.replaceAll(homeRoute({ userRole: 0, index: 0 }));
    });
    expect(await screen.findByText("(1/9)")).toBeInTheDocument();
    await tilesPanel();
    await user.click(screen.getByRole("button", { name: "SKIP" }));
    const welcome = await screen.findByRole("dialog");
    expect(within(welcome).getByRole("button", { name: "Close" })).toBeInTheDocument();
    // The flag is kept as the text "true", not as a boolean, under the key exactly as spelled
    // here.
    expect(fresh.preferences.getString("isStatusApprooved")).toBe("true");
  });

  it("draws the dashboard's steps from Refer on at its own controls", async () => {
    const user = userEvent.setup();
    signInAs(fresh, "9000000002");
    renderApp(fresh.navigator);
    act(() => {
      fresh.navigator.replaceAll(homeRoute({ userRole: 1, index: 0 }));
    });
    await tilesPanel();
    // Waiting for the counter before each click keeps the clicks from outrunning the redraw. Three
    // clicks from step 1 lead to step 4, Refer.
    for (const step of ["(1/9)", "(2/9)", "(3/9)"]) {
      await screen.findByText(step);
      await user.click(screen.getByRole("button", { name: "NEXT >>" }));
    }
    expect(await screen.findByText("(4/9)")).toBeInTheDocument();
    expect(screen.getByText("Refer")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "NEXT >>" }));
    expect(await screen.findByText("(5/9)")).toBeInTheDocument();
    // The step takes its title from the tile.
    expect(screen.getByLabelText("New Application")).toHaveTextContent("New Application(5/9)");
  });
});

describe("tiles that open nothing", () => {
  it.each([
    ["a new-application tile with an empty sub-menu", "new-application"],
    ["a products tile with an empty sub-menu", "products"],
    ["a tile of a slug the app does not know", "faq"],
  ])("%s", async (_case, slug) => {
    openDashboard("9000000001");
    await tilesPanel();
    const controller = Get.find(DashboardController);
    // Built by the real parser, so the required fields must be present; ScreenName may be left
    // out, and an empty subMenu is valid.
    const tile = ActionList.fromJson({
      product_type_label: "FAQ",
      image_url: { url: "" },
      navigationType: "SCREEN",
      slug,
      subMenu: [],
    });
    // Slugs other than products get featureNewApp here, even "faq", so a tour step does not show
    // that a tap on the tile opens something.
    expect(tileStep(tile.slug)).toBe(slug === "products" ? "featureProduct" : "featureNewApp");
    // The tile is not on the rendered panel, so the tap handler is called directly; awaiting act
    // lets its work finish before the checks for no dialog and no push.
    await act(() => tapTile(controller, tile));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(pushNamed).not.toHaveBeenCalled();
  });
});

describe("Got back to main app", () => {
  it("signs out without leaving the page and hands control to the host", async () => {
    const user = userEvent.setup();
    const host = new TestHostChannel();
    // Installed before the screen opens, so the message to the host is recorded in host.sent.
    installHostChannel(host);
    openDashboard("9000000001");
    await tilesPanel();
    await user.click(screen.getByRole("button", { name: "Got back to main app" }));
    await waitFor(() => expect(host.sent).toEqual([{ method: "goBackToMainApp" }]));
    expect(fresh.preferences.keys()).toEqual(["loginId"]);
    // Unlike the logout of a deactivated account, which ends at /Login, this sign-out leaves the
    // home route in place, though the preferences shrink to the login id in both.
    expect(fresh.navigator.routes.map((route) => route.name)).toEqual(["home"]);
    installHostChannel();
  });
});
