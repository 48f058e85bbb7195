/*
 * Describes five account actions as rows of one shape and runs each against the faults that the
 * shared kit supplies. A row names the request to break, prepares the screen up to the last tap,
 * makes that tap, and says which message a fault should bring and what proves success. `prepare`
 * hands back what `typeInto` returned, so the kit can work with the typed fields afterwards. The
 * network is healed after each case.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { demoTokenFor } from "../../demo/data/partners";
import { initCommonControllers } from "../app/core/controllers/common_controllers";
import { SPService } from "../app/core/service/sp_service";
import { routeTable } from "../my_app_screen";
import { navigatorKey } from "../platform/navigation";
import { demoPeople, isLoading, openFinancialScreen } from "../test/financial_test_kit";
import { openApp } from "../test/password_test_kit";
import { openRegistrationForm } from "../test/registration_test_kit";
import {
  checkFaultRow,
  COMMON_ERROR,
  faultCases,
  healNetwork,
  signsOutOr,
  typeInto,
  type FaultRow,
} from "../test/screen_fault_kit";

// Sign-in and account actions under every fault: what the partner sees, what stays typed, and
// that the same tap works once the network does.

const textbox = (name: string) => screen.getByRole("textbox", { name });
/**
 * Matches the whole label, so "Password" does not also pick up a longer label containing that
 * word.
 */
const labelled = (name: string) => screen.getByLabelText(name, { exact: true });
const button = (name: string) => screen.getByRole("button", { name });

/**
 * Wrong credentials also answer 401, so this row expects a message for it where rows using
 * `signsOutOr` treat it differently.
 */
const passwordLogin: FaultRow = {
  action: "password login",
  method: "post",
  path: "/api/v1/login",
  prepare: () => {
    openApp();
    return typeInto(userEvent.setup(), [
      [() => textbox("Login ID"), "priya@demo.test"],
      [() => labelled("Password"), "Demo@1234"],
    ]);
  },
  tap: (user) => user.click(button("Login")),
  // The sign-in's own address never signs out, whatever it answers.
  expected: (fault) => (fault === "401" ? "Username/Password is not correct." : COMMON_ERROR),
  // Success is read from the navigator's top route, not from something drawn on the new page.
  succeeded: () =>
    waitFor(() => expect(navigatorKey.currentState.top?.name).toBe("NavigationScreen")),
};

/**
 * Uses the same "Login" button as the row above; filling in the mobile number instead of the login
 * ID and password is what makes the tap request a code.
 */
const codeRequest: FaultRow = {
  action: "one-time password request",
  method: "post",
  path: "/api/v1/login-otp",
  prepare: () => {
    openApp();
    return typeInto(userEvent.setup(), [[() => textbox("Registered Mobile Number"), "9000000001"]]);
  },
  tap: (user) => user.click(button("Login")),
  // The same message for every fault, 401 included: nobody is signed in yet at this step.
  expected: () => COMMON_ERROR,
  succeeded: () => screen.findByRole("textbox", { name: "Digit 1" }),
};

/**
 * Starts from the sign-in page, but with a partner already in storage.
 */
const forgottenPassword: FaultRow = {
  action: "forgotten password: Next",
  method: "patch",
  path: "/api/v1/forgot-password",
  prepare: async () => {
    // The id and token belong to the same demo partner and are stored before the app opens, so
    // they are in place when the request is made.
    await SPService.setStringValueInSP("partnerId", "1002");
    await SPService.setStringValueInSP("token", demoTokenFor("1002"));
    openApp();
    const user = userEvent.setup();
    await user.click(button("Forgot password?"));
    await screen.findByRole("heading", { name: "Enter registered number" });
    return typeInto(user, [[() => textbox("Mobile Number"), "9000000002"]]);
  },
  tap: (user) => user.click(button("Next")),
  expected: signsOutOr(COMMON_ERROR),
  succeeded: () => screen.findByRole("group", { name: "Verification code" }),
};

/**
 * Opens the form directly with a role and a referral code instead of walking through the steps
 * before it.
 */
const registration: FaultRow = {
  action: "registration: Submit",
  method: "post",
  path: "/api/v1/partner/registration",
  prepare: async () => {
    openRegistrationForm({ role: "Partner", referralCode: "DP1001EMP" });
    initCommonControllers();
    const user = userEvent.setup();
    // Kept in a variable because the checkbox still has to be ticked before the typed fields are
    // handed back.
    const typed = await typeInto(user, [
      [() => textbox("Name"), "Asha Rao"],
      [() => textbox("Email"), "asha@example.com"],
      [() => textbox("Mobile Number"), "9876543210"],
    ]);
    await user.click(screen.getByRole("checkbox"));
    return typed;
  },
  tap: (user) => user.click(button("Submit")),
  expected: signsOutOr(COMMON_ERROR),
  // `\s+` accepts a line break as well as a space between the words of the heading.
  succeeded: () => screen.findByRole("heading", { name: /Verify your\s+mobile number/ }),
};

/**
 * Needs a signed-in partner whose financial details are still to be filled in.
 */
const bankDetails: FaultRow = {
  action: "financial details: Next",
  method: "post",
  path: "/api/v1/partner/financial-details",
  prepare: async () => {
    await openFinancialScreen(demoPeople.newPartner);
    navigatorKey.currentState.configure({ routes: routeTable });
    // Typing waits until the screen has finished loading and the first field exists; before that
    // the fields may not be there to type into.
    await waitFor(() => expect(isLoading()).toBe(false));
    await screen.findByRole("textbox", { name: "Name as per bank account" });
    return typeInto(userEvent.setup(), [
      [() => textbox("Name as per bank account"), "Neha Joshi"],
      [() => textbox("Account no"), "123456789012"],
      [() => textbox("Bank name"), "Demo Bank"],
      [() => textbox("IFSC code"), "DEMO0123456"],
    ]);
  },
  tap: (user) => user.click(button("Next")),
  expected: signsOutOr(COMMON_ERROR),
  // The step counter moving on shows that the first step was accepted.
  succeeded: () => screen.findByText("2 of 2"),
};

const rows = [passwordLogin, codeRequest, forgottenPassword, registration, bankDetails];

// Runs after a failed case too, so a fault left switched on cannot spoil the next one.
afterEach(() => healNetwork());

describe("sign-in and account actions under a fault", () => {
  // Each case is a tuple of action, fault and row; the first two fill in the test's title, and the
  // row carries the steps.
  it.each(faultCases(rows))("%s, %s", (_action, fault, row) => checkFaultRow(fault, row));
});
