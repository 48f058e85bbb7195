/*
 * Tests the bank selection page from its route arguments to the lead form it opens. A page test
 * pushes the named route and renders the navigator; the demo CMS server is then asked for the page
 * of the given `screen` slug, and the expectations wait for the cards. Failure cases swap the
 * server's answer before opening, because the query goes out on opening. Locator, navigator and
 * analytics sink are renewed before each test, as they are shared state.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cms, cmsAnswerAll } from "../../../demo/cms";
import { server } from "../../../demo/node";
import { config } from "../../config";
import { UserRoleController } from "../../app/core/controllers/user_role_controller";
import { RoleType } from "../../app/core/enums/role_type";
import { SPService } from "../../app/core/service/sp_service";
import { routeTable } from "../../my_app_screen";
import { MemoryAnalyticsSink, useAnalytics } from "../../platform/analytics";
import { Get } from "../../platform/locator";
import { resetNavigator, type RootNavigator } from "../../platform/navigation";
import { NavigatorHost } from "../../platform/views/navigator_host";
import { openSelectBank } from "../dashboard/dashboard_targets";
import { FillInformationController } from "../fill_information/fill_information_controller";
import { FillInformationModel } from "../fill_information/fill_information_model";
import {
  MissingRouteArgumentError,
  SelectBankController,
  selectBankArguments,
} from "./select_bank_controller";

let nav: RootNavigator;
let analytics: MemoryAnalyticsSink;

beforeEach(() => {
  Get.reset();
  nav = resetNavigator();
  nav.configure({ routes: routeTable });

  afterEach(() => {
    server.events.removeAllListeners();
  });
  nav.push({ page: () => <h1>Home</h1>, name: "NavigationScreen" });
  analytics = new MemoryAnalyticsSink();
  useAnalytics(analytics);
});

const creditCards = { screen: "credit-card-banks", cardType: "1", productType: "Credit card" };

/**
 * Pushing comes before rendering, so the page is mounted with its route already on top. The
 * returned controller is the one the page uses, which lets tests compare its fields with the
 * screen. Passing undefined falls back to the credit card arguments.
 */
function open(args: unknown = creditCards) {
  act(() => void nav.pushNamed("SelectBankScreen", args));
  render(<NavigatorHost navigator={nav} />);
  return Get.find(SelectBankController);
}

/** Each bank's name is its card's button. */
const bankButtons = () =>
  within(screen.getByRole("region", { name: "Banks" })).queryAllByRole("button");
/**
 * A card holds more than its button, such as description and payout, so the expectations search
 * the surrounding list item.
 */
const bankCards = () => bankButtons().map((button) => button.closest("li") as HTMLElement);
const bankNames = () => bankButtons().map((button) => button.textContent);
const placeholders = () => screen.queryAllByRole("status", { name: "Loading" });

/** The content queries sent from now on, by their variables. */
function watchQueries(): unknown[] {
  // Call it before opening the page, or the first query goes unseen. The list fills
  // asynchronously, because a body must be parsed first, so expect an entry with waitFor or after
  // the banks have appeared.
  const seen: unknown[] = [];
  server.events.on("request:start", ({ request }) => {
    if (!request.url.endsWith("/cmsapi/graphql")) return;
    // A request body can be read once; the clone leaves the original for the server's handler.
    void request
      .clone()
      .json()
      .then((body: { variables?: unknown }) => seen.push(body.variables));
  });
  return seen;
}

describe("selectBankArguments", () => {
  // The third value names the argument whose absence must be reported, or is undefined where the
  // arguments are accepted. A missing screen is allowed and becomes "". With no arguments at all,
  // both required ones are missing and cardType is the one reported.
  it.each<[string, unknown, string | undefined]>([
    ["all three", creditCards, undefined],
    ["no screen", { cardType: "1", productType: "Credit card" }, undefined],
    ["no cardType", { screen: "x", productType: "Credit card" }, "cardType"],
    ["no productType", { screen: "x", cardType: "1" }, "productType"],
    ["no arguments", undefined, "cardType"],
  ])("with %s", (_case, args, missing) => {
    if (missing === undefined) {
      expect(selectBankArguments(args)).toEqual({
        screen: (args as { screen?: string }).screen ?? "",
        cardType: "1",
        productType: "Credit card",
      });
    } else {
      expect(() => selectBankArguments(args)).toThrow(new MissingRouteArgumentError(missing));
    }
  });
});

describe("SelectBankScreen", () => {
  it("lists the active banks of the product page in order, from the dashboard's sheet", async () => {
    const seen = watchQueries();
    act(() => openSelectBank(creditCards));
    render(<NavigatorHost navigator={nav} />);
    const controller = Get.find(SelectBankController);
    expect(screen.getByRole("heading", { name: "Select Bank" })).toBeInTheDocument();
    expect(placeholders()).toHaveLength(5);
    await waitFor(() => expect(bankCards()).toHaveLength(2));
    expect(bankNames()).toEqual(["Apex Bank", "Northwind Bank"]);
    expect(seen).toContainEqual({ where: { Slug: "credit-card-banks" } });
    expect(placeholders()).toHaveLength(0);
    // The product slug comes with the page's content and differs from the "credit-card-banks" slug
    // that was queried.
    expect(controller.productSlug).toBe("credit-cards");
    expect(controller.bankList[0]?.toJson()).toEqual({
      name: "Apex Bank",
      slug: "apex-bank",
      bank_id: "101",
      changeColor: false,
      description: expect.stringContaining("<h4>Apex Bank cards</h4>") as string,
      url: `${config.cmsHost}/uploads/apex-bank.svg`,
      product_slug: "credit-cards",
      utm: "utm_source=partner-app,utm_medium=apex-bank",
      action_name: "SMS FOR L&T",
      standalone_url: "https://lender.demo.test/apex-bank/apply",
      display_name: "Apex Bank",
      payout: "₹2,500",
    });
    const apex = bankCards()[0];
    expect(within(apex).getByRole("heading", { name: "Apex Bank cards" })).toBeInTheDocument();
    expect(within(apex).getByText("Lifetime free cards on offer")).toBeInTheDocument();
  });

  // Stored text, resulting role, and whether payouts show. No stored role counts as agent, and
  // "ag" works like "AG"; payouts appear for the partner and lms roles and stay hidden from agents
  // and team leads.
  it.each<[string | undefined, RoleType, boolean]>([
    [undefined, RoleType.agent, false],
    ["AG", RoleType.agent, false],
    ["ag", RoleType.agent, false],
    ["TL", RoleType.teamLead, false],
    ["Partner", RoleType.partner, true],
    ["lms", RoleType.lms, true],
    ["lms-partner", RoleType.lms, true],
  ])("stored role %s is %s; payout badges shown: %s", async (stored, role, shows) => {
    if (stored !== undefined) await SPService.setStringValueInSP("logInRole", stored);
    const controller = open({ ...creditCards, screen: "personal-loan-banks" });
    await waitFor(() => expect(bankCards()).toHaveLength(2));
    // The role is read separately from the banks. Without this wait the rows expecting no badge
    // could pass before the role is known.
    await waitFor(() => expect(controller.role).toBe(role));
    const [apex, meridian] = bankCards();
    expect(within(apex).queryByText("1.5%") !== null).toBe(shows);
    expect(within(meridian).queryByText("1.2%") !== null).toBe(shows);
  });

  it("shows no badge for a bank without a payout, even to a partner", async () => {
    await SPService.setStringValueInSP("logInRole", "Partner");
    const controller = open({ ...creditCards, screen: "home-loan-banks" });
    await waitFor(() => expect(bankCards()).toHaveLength(1));
    await waitFor(() => expect(controller.role).toBe(RoleType.partner));
    // The card's whole text is compared: name, heading and description run together, so any payout
    // text would break the match.
    expect(bankCards()[0]?.textContent).toBe("Harbour BankHarbour Home LoanTenure up to 30 years");
  });

  it("opens the lead form with the launch record of the tapped bank, over the banks", async () => {
    const user = userEvent.setup();
    Get.put(UserRoleController, new UserRoleController(), { permanent: true }).userRole = 0;
    open({ screen: "personal-loan-banks", cardType: "2", productType: "Personal Loan" });
    await waitFor(() => expect(bankCards()).toHaveLength(2));
    await user.click(within(bankCards()[1]).getByText("Meridian Finance"));
    const launch = nav.top?.args;
    expect(nav.top?.name).toBe("FillInformationScreen");
    expect(launch).toBeInstanceOf(FillInformationModel);
    // Spreading copies the record's own fields into a plain object for the comparison. Bank data
    // and the route's arguments meet here: "Personal Loan" was passed in as productType and
    // arrives as productTypeName.
    expect({ ...(launch as FillInformationModel) }).toEqual({
      bankId: "103",
      bankSlug: "meridian-finance",
      productSlug: "personal-loans",
      productId: "2",
      utm: "utm_source=partner-app,utm_medium=meridian-finance",
      actionName: "SMS FOR L&T",
      standaloneUrl: "https://lender.demo.test/meridian-finance/apply",
      displayName: "Meridian Finance",
      productTypeId: "2",
      productTypeName: "Personal Loan",
    });
    // toBe asks for the same object: the form must receive the launch record itself, not a copy.
    expect(Get.find(FillInformationController).fillInformationModel).toBe(launch);
    expect(nav.routes.map((route) => route.name)).toEqual([
      "NavigationScreen",
      "SelectBankScreen",
      "FillInformationScreen",
    ]);
    await waitFor(() =>
      expect(analytics.events).toContainEqual({
        name: "Bank Selection",
        params: { title: "Meridian Finance" },
      }),
    );
    expect(
      await screen.findByRole("heading", { name: "Kindly fill the information" }),
    ).toBeInTheDocument();
  });

  it.each([
    ["an error answer", () => server.use(cmsAnswerAll({ errors: [{ message: "down" }] }))],
    [
      "a failed request",
      () => server.use(cms.operation(() => new Response(null, { status: 500 }))),
    ],
    ["no page", () => server.use(cmsAnswerAll({ data: { btbPages: [] } }))],
    [
      "a page without a banks list",
      () =>
        server.use(
          cmsAnswerAll({
            data: { btbPages: [{ __typename: "BtbPage", Name: "x", Slug: "x", Dynamic: [] }] },
          }),
        ),
    ],
  ])("keeps the placeholders after %s", async (_case, answer) => {
    // Must replace the server's answer before open() sends the query.
    answer();
    const seen = watchQueries();
    const controller = open();
    // Proves that the request really went out; otherwise untouched placeholders would say nothing
    // about a failed answer.
    await waitFor(() => expect(seen).toHaveLength(1));
    // A failed answer changes nothing on the page that could be waited for, so 50 ms are allowed
    // for it to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(controller.bankList).toEqual([]);
    expect(placeholders()).toHaveLength(5);
  });

  it("goes on with the banks that came with an answer that also carries errors", async () => {
    // Builds an entry in the CMS's shape with just name and image varying; the name also fills
    // slug and display_name.
    const bank = (name: string, image: unknown) => ({
      name,
      slug: name.toLowerCase(),
      bank_id: "7",
      description: null,
      utm: "utm_source=x",
      payout: "",
      action_name: "SMS",
      standalone_url: "https://lender.demo.test/x",
      display_name: name,
      image,
    });
    server.use(
      cmsAnswerAll({
        data: {
          btbPages: [
            {
              __typename: "BtbPage",
              Name: "Cards",
              Slug: "credit-card-banks",
              product_type_v_2: { slug: "credit-cards" },
              Dynamic: [
                {
                  __typename: "ComponentB2BMobileBanksList",
                  id: "list",
                  btb_banks: [
                    bank("Oak Bank", { ext: ".svg", url: "/oak.svg" }),
                    bank("Elm Bank", null),
                  ],
                },
              ],
            },
          ],
        },
        errors: [{ message: "the second logo is missing" }],
      }),
    );
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const controller = open();
    await waitFor(() => expect(bankCards()).toHaveLength(2));
    // A null image yields an empty url and does not drop the bank; the order of the answer is
    // kept.
    expect(controller.bankList.map((entry) => [entry.name, entry.url])).toEqual([
      ["Oak Bank", "/oak.svg"],
      ["Elm Bank", ""],
    ]);
    expect(controller.productSlug).toBe("credit-cards");
  });

  it("fails the start without the product type: nothing is loaded and the page can be closed", async () => {
    const user = userEvent.setup();
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const seen = watchQueries();
    const controller = open({ screen: "credit-card-banks", cardType: "1" });
    expect(controller.startError).toEqual(new MissingRouteArgumentError("productType"));
    expect(error).toHaveBeenCalled();
    // Placeholders promise banks to come, and after a failed start none will.
    expect(placeholders()).toHaveLength(0);
    // Absence needs time to prove: a query sent a little late would still land in `seen` during
    // these 50 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(seen).toEqual([]);
    await user.click(screen.getByRole("button", { name: "Close" }));
    expect(nav.routes.map((route) => route.name)).toEqual(["NavigationScreen"]);
  });
});
