/*
 * Runs two actions of a signed-in partner, loading the notifications and changing the password,
 * against each fault that faultCases supplies. A FaultRow describes one action: prepare brings the
 * app to the point of sending, tap sends, expected names the outcome under a fault, and succeeded
 * recognises a good answer. checkFaultRow takes a row together with one fault and drives those
 * steps.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { demoTokenFor } from "../../demo/data/partners";
import { SPService } from "../app/core/service/sp_service";
import { navigatorKey } from "../platform/navigation";
import { openApp } from "../test/password_test_kit";
import {
  checkFaultRow,
  COMMON_ERROR,
  faultCases,
  healNetwork,
  signsOutOr,
  typeInto,
  type FaultRow,
} from "../test/screen_fault_kit";
import { NotificationsScreen } from "./notification/notifications_screen";

// The home area under every fault: what a signed-in partner opens or sends from it.

async function signedInHome() {
  // Stores the sign-in directly instead of going through the login screen. The token is made for
  // the same partner id that is stored.
  await SPService.setStringValueInSP("loginId", "priya@demo.test");
  await SPService.setStringValueInSP("partnerId", "1001");
  await SPService.setStringValueInSP("token", demoTokenFor("1001"));
  await SPService.setBoolValueInSP("isLogIn", true);
  openApp({ page: () => <p>Home</p>, name: "Home" });
}

const notifications: FaultRow = {
  action: "the notification list",
  method: "get",
  path: "/api/v1/notification/:partnerId",
  prepare: async () => {
    await signedInHome();
    // Nothing is typed for this action, so there are no entries to keep.
    return { user: userEvent.setup(), kept: [] };
  },
  tap: async () => {
    // Opening the screen is what loads the list, so the push takes the place of a tap; act applies
    // the React updates it causes.
    act(() => {
      void navigatorKey.currentState.push({ page: NotificationsScreen, name: "/Notifications" });
    });
    await Promise.resolve();
  },
  // The screen is already open by now, so the retry goes through its own button rather than a
  // second push.
  again: (user) => user.click(screen.getByRole("button", { name: "Try again" })),
  expected: signsOutOr(COMMON_ERROR),
  succeeded: async () => {
    await screen.findByTestId("notification-list");
    // The list alone does not prove recovery; the retry button has to be gone too, and it may
    // leave in a later render.
    await waitFor(() => expect(screen.queryByRole("button", { name: "Try again" })).toBeNull());
  },
};

const labelled = (name: string) => screen.getByLabelText(name);

const changePassword: FaultRow = {
  action: "change password: Submit",
  method: "patch",
  path: "/api/v1/change-password",
  prepare: async () => {
    await signedInHome();
    navigatorKey.currentState.pushNamed("/Changepassword");
    // Waits for the screen before typing, because the label lookups fail while its fields are
    // absent.
    await screen.findByRole("heading", { name: "Change your Password" });
    return typeInto(userEvent.setup(), [
      [() => labelled("Enter the current password"), "Demo@1234"],
      [() => labelled("Enter New password"), "Fresh#2024"],
      [() => labelled("Confirm New password"), "Fresh#2024"],
    ]);
  },
  tap: (user) => user.click(screen.getByRole("button", { name: "Submit" })),
  expected: signsOutOr(COMMON_ERROR),
  // A changed password signs the partner out to sign in with it.
  succeeded: () => screen.findByText("Password Changed successfully"),
};

const rows = [notifications, changePassword];

// Also runs after a failed case, so a fault set for one case is not left for the next.
afterEach(() => healNetwork());

describe("home actions under a fault", () => {
  it.each(faultCases(rows))("%s, %s", (_action, fault, row) => checkFaultRow(fault, row));
});
