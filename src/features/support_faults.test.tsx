/*
 * Runs the get-in-touch form through the shared fault table. A row says how to reach the filled
 * form, what to tap, and what to expect after a failure or a success; checkFaultRow plays it
 * against one fault at a time.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, it } from "vitest";
import { demoTokenFor } from "../../demo/data/partners";
import { SPService } from "../app/core/service/sp_service";
import { openRoute } from "../test/emi_test_kit";
import {
  checkFaultRow,
  COMMON_ERROR,
  faultCases,
  healNetwork,
  signsOutOr,
  typeInto,
  type FaultRow,
} from "../test/screen_fault_kit";

// Support under every fault. The content pages' loads are the failed-load table's; the one
// thing a partner sends from here is the get-in-touch form.

const textbox = (name: string) => screen.getByRole("textbox", { name });
const cities = () => screen.getByRole("combobox", { name: "Cities" });

const getInTouch: FaultRow = {
  action: "get in touch: Submit",
  method: "post",
  path: "/api/v1/get-in-touch",
  // The fields are filled with valid values so that the submit gets past the form's own rules and
  // reaches the network, where the fault is.
  prepare: async () => {
    await SPService.setStringValueInSP("token", demoTokenFor("1001"));
    await SPService.setStringValueInSP("partnerId", "1001");
    openRoute("/Support");
    await screen.findByRole("form", { name: "Get in Touch" });
    const user = userEvent.setup();
    const typed = await typeInto(user, [
      [() => textbox("Full Name"), "Priya Sharma"],
      [() => textbox("Mobile Number"), "9876543210"],
      [() => textbox("Email Address"), "priya@demo.test"],
      [() => textbox("Your Message"), "Please call me about my payout"],
    ]);
    await user.selectOptions(cities(), "Mumbai");
    // The city is chosen, not typed, so it is added to the kept list by hand. The entries hold
    // functions, so a field can be looked up again at the time of the check.
    return { user, kept: [...typed.kept, [cities, "Mumbai"]] };
  },
  tap: (user) => user.click(screen.getByRole("button", { name: "Submit" })),
  expected: signsOutOr(COMMON_ERROR),
  succeeded: () => screen.findByText(/The form has been submitted/),
};

afterEach(() => healNetwork());

describe("support under a fault", () => {
  it.each(faultCases([getInTouch]))("%s, %s", (_action, fault, row) => checkFaultRow(fault, row));
});
