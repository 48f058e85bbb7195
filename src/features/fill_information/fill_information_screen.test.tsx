/*
 * Tests how the lead form is left and how its card information is shown, through the real screen
 * and navigator. Most cases work on a form with a single field, opened by openSmallForm(), and
 * read the outcome from the names on the route stack. The card cases use a credit card launch and
 * differ in the product slug or in the product content that the CMS answers.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { cmsRoots, matchesWhere } from "../../../demo/cms";
import { leadFormPages } from "../../../demo/data/lead_forms";
import { server } from "../../../demo/node";
import { navigatorKey } from "../../platform/navigation";
import {
  answerDescription,
  block,
  CREDIT_CARD,
  describedForm,
  openForm,
  PERSONAL_LOAN,
  routeNames,
  signedInPartner,
} from "../../test/fill_information_test_kit";
import { hostileHtml, hostileLeaksIn } from "../../test/hostile_html";

/**
 * Resolves once the field is on screen, so callers can type or press Back straight away.
 */
async function openSmallForm(launch = PERSONAL_LOAN) {
  signedInPartner();
  answerDescription(describedForm([block("input", "Full Name", { pattern: "^.{2,}" })]));
  openForm(launch);
  await screen.findByRole("textbox", { name: "Full Name" }, { timeout: 5000 });
  return userEvent.setup();
}

describe("leaving the form", () => {
  it("Back on an untouched form opens the home shell at once", async () => {
    const user = await openSmallForm();
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(routeNames()).toEqual(["NavigationScreen"]);
    // The home shell is opened with a role and a tab index; both are 0 here.
    expect(navigatorKey.currentState.top?.args).toEqual({ userRole: 0, index: 0 });
  });

  it("with a value typed, Back asks first: No keeps every value, Yes goes home", async () => {
    const user = await openSmallForm();
    await user.type(screen.getByRole("textbox", { name: "Full Name" }), "Asha");
    await user.click(screen.getByRole("button", { name: "Back" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText(/You will lose the progress/)).toBeInTheDocument();
    expect(within(dialog).getByText("Do you still want to exit?")).toBeInTheDocument();
    await user.click(within(dialog).getByRole("button", { name: "No" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "Full Name" })).toHaveValue("Asha");

    await user.click(screen.getByRole("button", { name: "Back" }));
    // The dialog is looked up anew, since the one answered with No has been removed.
    await user.click(
      within(await screen.findByRole("dialog")).getByRole("button", { name: "Yes" }),
    );
    expect(routeNames()).toEqual(["NavigationScreen"]);
  });

  it("the system back key asks the same way", async () => {
    const user = await openSmallForm();
    await user.type(screen.getByRole("textbox", { name: "Full Name" }), "Asha");
    // The key press comes from outside React, so act() is needed to apply the route change.
    await act(() => navigatorKey.currentState.handleBackKey());
    expect(await screen.findByText("Do you still want to exit?")).toBeInTheDocument();
    // The question is a route of its own on top of the form, so the form stays mounted beneath it
    // and keeps its values.
    expect(routeNames()).toEqual(["FillInformationScreen", "leadCancel"]);
  });
});

describe("the card information", () => {
  it.each([
    ["personal-loans", false],
    ["credit-cards", true],
  ])("a product %j with card types shows the information icon: %j", async (productSlug, shown) => {
    // Both cases load the same description with card types; the product slug alone decides whether
    // the icon is there.
    signedInPartner();
    answerDescription(leadFormPages("btb-credit-cards-demo-long-form"));
    openForm({ ...CREDIT_CARD, productSlug });
    // The icon's absence means something only once the card row has been built.
    await screen.findByRole("combobox", { name: "Card Type" }, { timeout: 5000 });
    expect(screen.queryByRole("button", { name: "Card information" }) !== null).toBe(shown);
  });

  it("asks for a card first, then shows the card's description, sanitised", async () => {
    server.use(
      cmsRoots({
        // Filtering by the query's own condition means the description comes back only if the form
        // asks for the chosen card's slug.
        btbProducts: ({ where }) =>
          [
            {
              slug: "demo-rewards",
              videoContentContainer: [
                {
                  __typename: "ComponentB2BMobileBtbDetailContainer",
                  description: "<h4>Rewards card</h4><p>Five points a purchase.</p>" + hostileHtml,
                  faq: [],
                },
              ],
            },
          ].filter((product) => matchesWhere(product, where)),
      }),
    );
    signedInPartner();
    openForm(CREDIT_CARD);
    const user = userEvent.setup();
    const cardType = await screen.findByRole("combobox", { name: "Card Type" }, { timeout: 5000 });
    await user.click(screen.getByRole("button", { name: "Card information" }));
    // With no card chosen, the icon gives a hint instead of opening the dialog.
    expect(await screen.findByText("Please Select Card")).toBeInTheDocument();

    await user.selectOptions(cardType, "Demo Rewards");
    await user.click(screen.getByRole("button", { name: "Card information" }));
    const dialog = await screen.findByRole("dialog");
    expect(
      await within(dialog).findByRole("heading", { name: "Rewards card" }),
    ).toBeInTheDocument();
    expect(within(dialog).getByText("Five points a purchase.")).toBeInTheDocument();
    // The markup appended to the description must leave no trace, while the heading and paragraph
    // before it are kept.
    expect(hostileLeaksIn(dialog)).toEqual([]);
    await user.click(within(dialog).getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });
});
