/*
 * Checks that each opener of a dashboard target pushes one named route with the expected
 * arguments. A spy replaces nothing but watches pushNamed on the navigator that resetNavigator
 * returns, so the openers run their real path through the platform's navigation code. The cases
 * sit in one table and share a single test body.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { resetNavigator } from "../../platform/navigation";
import {
  openExisting,
  openProductDescription,
  openSalesDashboard,
  openSelectBank,
  openSelectCreditCard,
  openTeam,
  openTraining,
} from "./dashboard_targets";

let pushNamed: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The spy has to be in place before an opener runs, and the count of one below relies on a case
  // seeing no calls from the case before it.
  pushNamed = vi.spyOn(resetNavigator(), "pushNamed");
});

describe("dashboard targets", () => {
  // Columns are the title text, the opener, the route name and the arguments. Openers without
  // parameters expect undefined as the arguments.
  it.each<[string, () => void, string, unknown]>([
    [
      "bank selection",
      () =>
        openSelectBank({ screen: "credit-card-banks", cardType: "17", productType: "Credit card" }),
      "SelectBankScreen",
      { screen: "credit-card-banks", cardType: "17", productType: "Credit card" },
    ],
    [
      "credit-card list",
      () =>
        openSelectCreditCard({
          bankId: "101",
          bankName: "Apex Bank",
          cardName: "Credit Cards",
          entityName: "product",
        }),
      "SelectCreditCardScreen",
      { bankId: "101", bankName: "Apex Bank", cardName: "Credit Cards", entityName: "product" },
    ],
    [
      "product description",
      () =>
        openProductDescription({
          slug: "apex-personal-loan",
          bankName: "Apex Personal Loan",
          image: "https://cms.demo.test/uploads/apex-bank.svg",
          description: "",
          cardName: "Personal Loan",
        }),
      "ProductDescriptionScreen",
      {
        slug: "apex-personal-loan",
        bankName: "Apex Personal Loan",
        image: "https://cms.demo.test/uploads/apex-bank.svg",
        description: "",
        cardName: "Personal Loan",
      },
    ],
    ["existing applications", openExisting, "ExistingScreen", undefined],
    ["team", openTeam, "TeamScreen", undefined],
    ["training", openTraining, "TrainingScreen", undefined],
    [
      "sales dashboard",
      () => openSalesDashboard({ supervisorId: "S1", authToken: "t" }),
      "SalesDashboardWebView",
      { supervisorId: "S1", authToken: "t" },
    ],
  ])("opens the %s by its one named route", (_target, open, name, args) => {
    open();
    expect(pushNamed).toHaveBeenCalledTimes(1);
    // Arguments are compared by content, so the table may hold its own equal object.
    expect(pushNamed).toHaveBeenCalledWith(name, args);
  });
});
