/*
 * Checks that controllers created late still read the arguments of their own route. Each case
 * pushes a named route, covers it with another page and then makes the first lookup, which creates
 * the controller.
 */
import { act } from "@testing-library/react";
import { beforeEach, expect, it } from "vitest";
import { routeTable } from "../my_app_screen";
import { Get } from "../platform/locator";
import { resetNavigator, type RootNavigator } from "../platform/navigation";
import { SelectBankController } from "./select_bank_screen/select_bank_controller";
import { ProductDescriptionController } from "./product/product_description_controller";
import { SelectCreditCardController } from "./product/select_credit_card_controller";

let nav: RootNavigator;

beforeEach(() => {
  Get.reset();
  nav = resetNavigator();
  nav.configure({ routes: routeTable });
});

// A controller is made at its first lookup; by then another page may be on top of its route.
it.each([
  {
    route: "SelectBankScreen",
    args: { screen: "dashboard", cardType: "loan", productType: "PL" },
    // A function, so the lookup, and with it the creation, waits until the covering page is up.
    read: () => Get.find(SelectBankController).productType,
    expected: "PL",
  },
  {
    route: "ProductDescriptionScreen",
    args: { slug: "own-card", bankName: "Own Bank", image: "", description: "", cardName: "" },
    read: () => Get.find(ProductDescriptionController).slug,
    expected: "own-card",
  },
  {
    route: "SelectCreditCardScreen",
    args: { bankId: "7", bankName: "Own Bank", cardName: "Own Card" },
    read: () => Get.find(SelectCreditCardController).bankName,
    expected: "Own Bank",
  },
])(
  "$route takes its own route's arguments, whatever is on top",
  ({ route, args, read, expected }) => {
    act(() => void nav.pushNamed(route, args));
    act(
      () =>
        void nav.push({
          // The covering page carries the same argument names with the value "x"; a controller
          // reading the top route would return "x" instead of, say, "PL".
          page: () => null,
          arguments: { slug: "x", bankName: "x", productType: "x" },
        }),
    );
    expect(read()).toBe(expected);
  },
);
