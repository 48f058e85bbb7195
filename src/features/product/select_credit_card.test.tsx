/*
 * Mounts the card list page in a navigator, with the demo server answering its content queries,
 * and checks what it shows, what it asks for and what a tap opens. A home page is pushed before
 * the list, and `open` then pushes the list by its route name and returns the controller the page
 * works with, so a test can compare the DOM with the controller's state. The answer arrives after
 * the first render, so a test that needs cards waits for them before it types or taps.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cmsAnswerAll } from "../../../demo/cms";
import { server } from "../../../demo/node";
import { config } from "../../config";
import { routeTable } from "../../my_app_screen";
import { MemoryAnalyticsSink, useAnalytics } from "../../platform/analytics";
import { Get } from "../../platform/locator";
import { resetNavigator, type RootNavigator } from "../../platform/navigation";
import { NavigatorHost } from "../../platform/views/navigator_host";
import { openSelectCreditCard } from "../dashboard/dashboard_targets";
import { ProductDescriptionController } from "./product_description_controller";
import { SelectCreditCardController } from "./select_credit_card_controller";

let nav: RootNavigator;
let analytics: MemoryAnalyticsSink;

beforeEach(() => {
  Get.reset();
  nav = resetNavigator();
  nav.configure({ routes: routeTable });

  afterEach(() => {
    server.events.removeAllListeners();
  });
  // The home page has to be on the stack before the list opens; the last test counts on finding it
  // at the bottom.
  nav.push({ page: () => <h1>Home</h1>, name: "NavigationScreen" });
  analytics = new MemoryAnalyticsSink();
  useAnalytics(analytics);
});

/**
 * These are the four keys the controller reads from its route arguments, so a test can change one
 * by spreading the rest.
 */
const apexCards = {
  bankId: "101",
  bankName: "Apex Bank",
  cardName: "Credit Cards",
  entityName: "product",
};

function open(args: unknown = apexCards) {
  // `void` drops what `pushNamed` returns: given a promise, `act` would treat the callback as
  // asynchronous and would have to be awaited.
  act(() => void nav.pushNamed("SelectCreditCardScreen", args));
  render(<NavigatorHost navigator={nav} />);
  return Get.find(SelectCreditCardController);
}

/**
 * Looks inside the panel so that the back and clear buttons are not counted, and uses the query
 * form so that an empty list gives [] instead of throwing.
 */
const cards = () => within(screen.getByRole("region", { name: "Cards" })).queryAllByRole("button");
/**
 * A tile's text is bank name, space, product name, as in "Apex Bank" and "Gold Card" giving "Apex
 * Bank Gold Card".
 */
const cardNames = () => cards().map((card) => card.textContent);
const placeholders = () => screen.queryAllByRole("status", { name: "Loading" });
/**
 * Lets 50 ms pass for the tests that expect nothing more to happen, which polling cannot show.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** The content queries sent from now on, by their variables. */
function watchQueries(): unknown[] {
  const seen: unknown[] = [];
  server.events.on("request:start", ({ request }) => {
    if (!request.url.endsWith("/cmsapi/graphql")) return;
    // A request body can be read just once, so a clone is read and the original stays whole for
    // the handler. The variables arrive a little after the request starts, so tests have to wait
    // for the array to fill.
    void request
      .clone()
      .json()
      .then((body: { variables?: unknown }) => seen.push(body.variables));
  });
  return seen;
}

describe("SelectCreditCardScreen", () => {
  it("lists the bank's cards of the product type, opened from the dashboard's sheet", async () => {
    // Watching starts before the page opens, because a request already under way would not be
    // seen.
    const seen = watchQueries();
    act(() => openSelectCreditCard(apexCards));
    render(<NavigatorHost navigator={nav} />);
    expect(screen.getByRole("heading", { name: "Credit Cards" })).toBeInTheDocument();
    // `isLoading` starts as true, so the six placeholders are there at the first render, before
    // any answer.
    expect(placeholders()).toHaveLength(6);
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(cardNames()).toEqual(["Apex Bank Gold Card", "Apex Bank Platinum Travel Card"]);
    expect(placeholders()).toHaveLength(0);
    // The arguments come back as filters: `cardName` as the text the type's name must contain,
    // `bankId` as the bank's id and `entityName` as the entity type.
    expect(seen).toContainEqual({
      where: {
        product_type_v_2: { product_type_name_contains: "Credit Cards" },
        bank: { bank_id: "101" },
        entity_type: "product",
        source: "BTB",
      },
    });
    expect(cards()[0]?.querySelector("img")).toHaveAttribute(
      "src",
      `${config.cmsHost}/uploads/apex-bank.svg`,
    );
  });

  // Just the exact lower-case "personal loan" is rewritten; other names, the empty one included,
  // pass through unchanged.
  it.each([
    ["personal loan", "Personal Loan"],
    ["Credit Cards", "Credit Cards"],
    ["Personal Loan", "Personal Loan"],
    ["", ""],
  ])("titles the page for the card name %j as %j", (cardName, title) => {
    const controller = open({ ...apexCards, cardName });
    expect(controller.title).toBe(title);
  });

  // The lower-cased search text is looked up in the slug without hyphens joined to the lower-cased
  // name. For the slug "apex-platinum-card" that is "apexplatinumcardplatinum travel card", so
  // "cardplatinum" matches across the join of the two.
  it.each<[string, string[] | "none"]>([
    ["GOLD", ["Apex Bank Gold Card"]],
    ["apexgold", ["Apex Bank Gold Card"]],
    ["cardplatinum", ["Apex Bank Platinum Travel Card"]],
    ["card", ["Apex Bank Gold Card", "Apex Bank Platinum Travel Card"]],
    ["fuel", "none"],
  ])("searching %s shows %j, and clearing shows every card again", async (text, found) => {
    const user = userEvent.setup();
    open();
    // The filter works on loaded products, so typing waits until both are there.
    await waitFor(() => expect(cards()).toHaveLength(2));
    await user.type(screen.getByRole("searchbox", { name: "Search cards" }), text);
    if (found === "none") {
      expect(cards()).toEqual([]);
      expect(screen.getByText("No data found")).toBeInTheDocument();
    } else {
      expect(cardNames()).toEqual(found);
      expect(screen.queryByText("No data found")).toBeNull();
    }
    await user.click(screen.getByRole("button", { name: "Clear search" }));
    expect(cardNames()).toEqual(["Apex Bank Gold Card", "Apex Bank Platinum Travel Card"]);
  });

  it("shows an empty list for a bank without cards", async () => {
    const seen = watchQueries();
    const controller = open({ ...apexCards, bankId: "104", bankName: "Harbour Bank" });
    await waitFor(() => expect(controller.isLoading).toBe(false));
    expect(seen).toHaveLength(1);
    expect(cards()).toEqual([]);
    expect(placeholders()).toHaveLength(0);
    // The note belongs to a search without hits; here the search text is empty, so the panel stays
    // blank.
    expect(screen.queryByText("No data found")).toBeNull();
  });

  it("keeps the placeholders while the query fails", async () => {
    server.use(cmsAnswerAll({ errors: [{ message: "down" }] }));
    const seen = watchQueries();
    const controller = open();
    // A failed query leaves `isLoading` true, so there is no change on the page to wait for. The
    // test waits for the request instead, then gives the answer time to be handled.
    await waitFor(() => expect(seen).toHaveLength(1));
    await settle();
    expect(controller.isLoading).toBe(true);
    expect(placeholders()).toHaveLength(6);
  });

  it("shows no cards when an entry cannot be read", async () => {
    const entry = (slug: string, createdAt: string) => ({
      __typename: "ProductV2",
      createdAt,
      slug,
      bank_name: "Apex Bank",
      product_type_v_2: { __typename: "ProductTypeV2", product_type_name: "Credit Cards", id: "1" },
      source: "BTB",
      product_name: "Gold",
      bank: { __typename: "Bank", bank_image: { __typename: "UploadFile", name: "a", url: "u" } },
    });
    // The two entries differ just in slug and `createdAt`, so "soon" is what makes the second
    // unreadable. Entries are converted together before one is added, so the readable first card
    // is lost with it.
    server.use(
      cmsAnswerAll({
        data: { productV2s: [entry("a-card", "2024-01-10T08:00:00Z"), entry("b-card", "soon")] },
      }),
    );
    const controller = open();
    await waitFor(() => expect(controller.isLoading).toBe(false));
    await settle();
    // The raw entries are stored before conversion, which is why both are here although no card is
    // shown.
    expect(controller.productEntries).toHaveLength(2);
    expect(cards()).toEqual([]);
    expect(placeholders()).toHaveLength(0);
  });

  it("opens the tapped card's description over the list", async () => {
    const user = userEvent.setup();
    open();
    await waitFor(() => expect(cards()).toHaveLength(2));
    await user.click(cards()[1]);
    expect(nav.top?.name).toBe("ProductDescriptionScreen");
    // The description page gets the product's name as `description`, while `cardName` is the
    // list's own argument and not something read from the product.
    expect(nav.top?.args).toEqual({
      slug: "apex-platinum-card",
      bankName: "Apex Bank",
      image: `${config.cmsHost}/uploads/apex-bank.svg`,
      description: "Platinum Travel Card",
      cardName: "Credit Cards",
    });
    expect(nav.routes.map((route) => route.name)).toEqual([
      "NavigationScreen",
      "SelectCreditCardScreen",
      "ProductDescriptionScreen",
    ]);
    // The event is recorded without being awaited by the tap, so it may turn up after the page has
    // opened.
    await waitFor(() =>
      expect(analytics.events).toContainEqual({
        name: "Product Selection",
        params: { title: "Credit Card-Apex Bank-Platinum Travel Card" },
      }),
    );
    const description = Get.find(ProductDescriptionController);
    await waitFor(() => expect(description.isLoading).toBe(false));
    expect(screen.getByRole("heading", { name: "Apex Bank" })).toBeInTheDocument();
    // The list's tile writes the same words in a span, so asking for a paragraph picks out the
    // description page's text.
    expect(screen.getByText("Platinum Travel Card", { selector: "p" })).toBeInTheDocument();
  });
});
