import { act, screen, waitFor } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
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
  COMMON_ERROR,
  expectNoLoader,
  failRest,
  fakeClientClock,
  healNetwork,
  passClientTimeOut,
  screenFaults,
  watchLoginOpenings,
  watchToasts,
  type ScreenFault,
} from "../test/screen_fault_kit";

// Sign-in and account actions under every fault: what the partner sees, what stays typed, and
// that the same tap works once the network does.

const signedOut = "the login screen";

const textbox = (name: string) => screen.getByRole("textbox", { name });
const labelled = (name: string) => screen.getByLabelText(name, { exact: true });
const button = (name: string) => screen.getByRole("button", { name });

interface Row {
  action: string;
  method: "get" | "post" | "patch";
  path: string;
  /** Opens the screen and types; answers the user and the fields with what they must keep. */
  prepare: () => Promise<{ user: UserEvent; kept: [() => HTMLElement, string][] }>;
  tap: (user: UserEvent) => Promise<void>;
  /** The failure text for a fault; `signedOut` where the partner is signed out instead. */
  expected: (fault: ScreenFault) => string;
  succeeded: () => Promise<unknown>;
}

async function typeInto(user: UserEvent, values: [() => HTMLElement, string][]) {
  for (const [field, value] of values) await user.type(field(), value);
  return { user, kept: values };
}

const passwordLogin: Row = {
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
  succeeded: () =>
    waitFor(() => expect(navigatorKey.currentState.top?.name).toBe("NavigationScreen")),
};

const codeRequest: Row = {
  action: "one-time password request",
  method: "post",
  path: "/api/v1/login-otp",
  prepare: () => {
    openApp();
    return typeInto(userEvent.setup(), [[() => textbox("Registered Mobile Number"), "9000000001"]]);
  },
  tap: (user) => user.click(button("Login")),
  expected: () => COMMON_ERROR,
  succeeded: () => screen.findByRole("textbox", { name: "Digit 1" }),
};

const forgottenPassword: Row = {
  action: "forgotten password: Next",
  method: "patch",
  path: "/api/v1/forgot-password",
  prepare: async () => {
    await SPService.setStringValueInSP("partnerId", "1002");
    await SPService.setStringValueInSP("token", demoTokenFor("1002"));
    openApp();
    const user = userEvent.setup();
    await user.click(button("Forgot password?"));
    await screen.findByRole("heading", { name: "Enter registered number" });
    return typeInto(user, [[() => textbox("Mobile Number"), "9000000002"]]);
  },
  tap: (user) => user.click(button("Next")),
  expected: (fault) => (fault === "401" || fault === "403" ? signedOut : COMMON_ERROR),
  succeeded: () => screen.findByRole("group", { name: "Verification code" }),
};

const registration: Row = {
  action: "registration: Submit",
  method: "post",
  path: "/api/v1/partner/registration",
  prepare: async () => {
    openRegistrationForm({ role: "Partner", referralCode: "DP1001EMP" });
    initCommonControllers();
    const user = userEvent.setup();
    const typed = await typeInto(user, [
      [() => textbox("Name"), "Asha Rao"],
      [() => textbox("Email"), "asha@example.com"],
      [() => textbox("Mobile Number"), "9876543210"],
    ]);
    await user.click(screen.getByRole("checkbox"));
    return typed;
  },
  tap: (user) => user.click(button("Submit")),
  expected: (fault) => (fault === "401" || fault === "403" ? signedOut : COMMON_ERROR),
  succeeded: () => screen.findByRole("heading", { name: /Verify your\s+mobile number/ }),
};

const bankDetails: Row = {
  action: "financial details: Next",
  method: "post",
  path: "/api/v1/partner/financial-details",
  prepare: async () => {
    await openFinancialScreen(demoPeople.newPartner);
    navigatorKey.currentState.configure({ routes: routeTable });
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
  expected: (fault) => (fault === "401" || fault === "403" ? signedOut : COMMON_ERROR),
  succeeded: () => screen.findByText("2 of 2"),
};

const rows = [passwordLogin, codeRequest, forgottenPassword, registration, bankDetails];
const cases = rows.flatMap((row) => screenFaults.map((fault) => [row.action, fault, row] as const));

afterEach(() => healNetwork());

describe("sign-in and account actions under a fault", () => {
  it.each(cases)("%s, %s", async (_action, fault, row) => {
    const { user, kept } = await row.prepare();
    const toasts = watchToasts();
    const loginOpenings = watchLoginOpenings();
    failRest(row.method, row.path, fault);
    fakeClientClock(fault);

    await row.tap(user);
    await passClientTimeOut(fault);
    const expected = row.expected(fault);

    if (expected === signedOut) {
      await screen.findByRole("heading", { name: "Login" });
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(loginOpenings()).toBe(1);
      expect(navigatorKey.currentState.routes.map((route) => route.name)).toEqual(["/Login"]);
      expectNoLoader();
      return;
    }
    await waitFor(() => expect(toasts.failures()).toEqual([expected]));
    await waitFor(() => expectNoLoader());
    expect(loginOpenings()).toBe(0);
    for (const [field, value] of kept) expect(field()).toHaveValue(value);

    healNetwork();
    await row.tap(user);
    await row.succeeded();
    expect(toasts.failures()).toEqual([expected]);
  });
});
