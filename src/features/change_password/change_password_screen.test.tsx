import { screen, waitFor } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { demoTokenFor, partnerById } from "../../../demo/data/partners";
import { passwordOverrides } from "../../../demo/password_overrides";
import { SPService } from "../../app/core/service/sp_service";
import { Get } from "../../platform/locator";
import { navigatorKey } from "../../platform/navigation";
import { openApp, recordRequests, routeNames } from "../../test/password_test_kit";
import { ChangePasswordController } from "./change_password_controller";

const current = () => screen.getByLabelText("Enter the current password");
const newPassword = () => screen.getByLabelText("Enter New password");
const confirmation = () => screen.getByLabelText("Confirm New password");
const submitButton = () => screen.getByRole("button", { name: "Submit" });

const MESSAGES = [
  "Please enter the current password",
  "Please enter new password",
  "Please Enter 1-capital, 1-symbol, 8-min characters",
  "Old password and new password cannot be the same",
  "Please enter confirm password",
  "New password and confirm password do not match",
];

/** Every message on screen, repeated where two fields show the same one. */
function shownMessages(): string[] {
  return MESSAGES.flatMap((text) => screen.queryAllByText(text).map(() => text));
}

const TOKEN = demoTokenFor("1001");

async function openScreen(loginId = "priya@demo.test"): Promise<UserEvent> {
  await SPService.setStringValueInSP("loginId", loginId);
  await SPService.setStringValueInSP("token", TOKEN);
  await SPService.setStringValueInSP("partnerId", "1001");
  await SPService.setBoolValueInSP("isLogIn", true);
  openApp({ page: () => <p>Home</p>, name: "Home" });
  navigatorKey.currentState.pushNamed("/Changepassword");
  await screen.findByRole("heading", { name: "Change your Password" });
  return userEvent.setup();
}

async function fill(
  user: UserEvent,
  values: { current?: string; newPassword?: string; confirmation?: string },
) {
  if (values.current) await user.type(current(), values.current);
  if (values.newPassword) await user.type(newPassword(), values.newPassword);
  if (values.confirmation) await user.type(confirmation(), values.confirmation);
}

let requests: ReturnType<typeof recordRequests>;

beforeEach(() => {
  requests = recordRequests();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the form's rules", () => {
  it("an empty form shows the three messages at once; a field then re-checks at every keystroke", async () => {
    const user = await openScreen();
    await user.click(submitButton());
    expect(shownMessages()).toEqual([
      "Please enter the current password",
      "Please enter new password",
      "Please enter confirm password",
    ]);
    await user.type(newPassword(), "a");
    expect(shownMessages()).toEqual([
      "Please enter the current password",
      "Please Enter 1-capital, 1-symbol, 8-min characters",
      "Please enter confirm password",
    ]);
    await user.type(newPassword(), "bC#1234");
    await user.type(current(), "D");
    expect(shownMessages()).toEqual(["Please enter confirm password"]);
    expect(requests.to("/api/v1/change-password")).toEqual([]);
  });

  it("nothing is checked while typing before the first submit", async () => {
    const user = await openScreen();
    await fill(user, { current: "x", newPassword: "short", confirmation: "other" });
    expect(shownMessages()).toEqual([]);
  });

  it.each([
    {
      name: "new equal to current",
      values: { current: "Demo@1234", newPassword: "Demo@1234", confirmation: "Demo@1234" },
      shown: ["Old password and new password cannot be the same"],
    },
    {
      name: "confirmation one character off",
      values: { current: "Demo@1234", newPassword: "New@12345", confirmation: "New@12346" },
      shown: ["New password and confirm password do not match"],
    },
    {
      name: "no symbol, typed twice",
      values: { current: "Demo@1234", newPassword: "Abcd1234", confirmation: "Abcd1234" },
      shown: [
        "Please Enter 1-capital, 1-symbol, 8-min characters",
        "Please Enter 1-capital, 1-symbol, 8-min characters",
      ],
    },
    {
      name: "a confirmation that differs only in case",
      values: { current: "Demo@1234", newPassword: "New@1234a", confirmation: "New@1234A" },
      shown: ["New password and confirm password do not match"],
    },
    {
      name: "seven characters",
      values: { current: "Demo@1234", newPassword: "Ab#1234", confirmation: "Ab#1234" },
      shown: [
        "Please Enter 1-capital, 1-symbol, 8-min characters",
        "Please Enter 1-capital, 1-symbol, 8-min characters",
      ],
    },
  ])("$name", async ({ values, shown }) => {
    const user = await openScreen();
    await fill(user, values);
    await user.click(submitButton());
    expect(shownMessages()).toEqual(shown);
    expect(requests.to("/api/v1/change-password")).toEqual([]);
  });

  it("each eye shows or hides its own field only", async () => {
    const user = await openScreen();
    const fields = [current(), newPassword(), confirmation()];
    const eyes = screen.getAllByRole("button", { name: "Show password" });
    expect(eyes).toHaveLength(3);
    await user.click(eyes[1]);
    expect(fields.map((field) => field.getAttribute("type"))).toEqual([
      "password",
      "text",
      "password",
    ]);
    await user.click(eyes[1]);
    expect(newPassword()).toHaveAttribute("type", "password");
  });
});

describe("changing the password", () => {
  const valid = { current: "Demo@1234", newPassword: "New@1234", confirmation: "New@1234" };

  it("sends the stored login id and both passwords, then signs out to the login screen", async () => {
    const user = await openScreen();
    const controller = Get.find(ChangePasswordController);
    await fill(user, valid);
    await user.click(submitButton());
    expect(await screen.findByText("Password Changed successfully")).toBeInTheDocument();
    await waitFor(() => expect(routeNames()).toEqual(["/Login"]));

    const sent = requests.to("/api/v1/change-password");
    expect(sent).toHaveLength(1);
    expect(sent[0]?.method).toBe("PATCH");
    expect(sent[0]?.headers).toMatchObject({
      "content-type": "application/json",
      authorization: `Bearer ${TOKEN}`,
    });
    expect(sent[0]?.body).toEqual({
      loginId: "PRIYA@DEMO.TEST",
      oldPassword: "Demo@1234",
      newPassword: "New@1234",
    });
    expect(partnerById("1001")?.password).toBe("New@1234");
    expect(controller.isClosed).toBe(true);
    await expect(SPService.getStringValuesFromSP("loginId")).resolves.toBe("priya@demo.test");
    await expect(SPService.getStringValuesFromSP("token")).resolves.toBeUndefined();
  });

  it("a login id stored with blanks around it is sent without them", async () => {
    const user = await openScreen("  priya@demo.test ");
    await fill(user, valid);
    await user.click(submitButton());
    await waitFor(() => expect(routeNames()).toEqual(["/Login"]));
    expect(requests.to("/api/v1/change-password")[0]?.body).toMatchObject({
      loginId: "PRIYA@DEMO.TEST",
    });
    expect(partnerById("1001")?.password).toBe("New@1234");
  });

  it("a wrong current password: the toast, the texts stay, a corrected submit goes through", async () => {
    const user = await openScreen();
    await fill(user, { ...valid, current: "Wrong@1234" });
    await user.click(submitButton());
    expect(await screen.findByText("Current Password is Incorrect")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole("progressbar")).not.toBeInTheDocument());
    expect(screen.queryByText("Some Error Occured")).not.toBeInTheDocument();
    expect(current()).toHaveValue("Wrong@1234");
    expect(newPassword()).toHaveValue("New@1234");
    expect(confirmation()).toHaveValue("New@1234");
    // The form no longer checks as the user types.
    await user.clear(current());
    expect(shownMessages()).toEqual([]);
    await user.type(current(), "Demo@1234");
    await user.click(submitButton());
    await waitFor(() => expect(routeNames()).toEqual(["/Login"]));
    expect(requests.to("/api/v1/change-password").map((request) => request.body)).toEqual([
      { loginId: "PRIYA@DEMO.TEST", oldPassword: "Wrong@1234", newPassword: "New@1234" },
      { loginId: "PRIYA@DEMO.TEST", oldPassword: "Demo@1234", newPassword: "New@1234" },
    ]);
  });

  it.each([
    ["a server error", () => passwordOverrides.changeFails(500)],
    ["a refused request", () => passwordOverrides.changeFails(404)],
    ["no answer", () => passwordOverrides.changeFails("no answer")],
    [
      "no connection",
      () => {
        vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
      },
    ],
  ])("%s: the common error, the screen and its texts stay", async (_case, fail) => {
    const user = await openScreen();
    await fill(user, valid);
    fail();
    await user.click(submitButton());
    expect(await screen.findByText("Some Error Occured")).toBeInTheDocument();
    expect(screen.getByText("Please try again after sometime")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    expect(screen.queryByText("Current Password is Incorrect")).not.toBeInTheDocument();
    expect(screen.queryByText("Password Changed successfully")).not.toBeInTheDocument();
    expect(routeNames()).toEqual(["Home", "/Changepassword"]);
    expect(confirmation()).toHaveValue("New@1234");
  });

  it("without a stored login id nothing is sent and the toast says something went wrong", async () => {
    const user = await openScreen();
    await SPService.removeAllDataFromSP();
    await fill(user, valid);
    await user.click(submitButton());
    expect(await screen.findByText("Something went wrong")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    expect(requests.to("/api/v1/change-password")).toEqual([]);
    expect(routeNames()).toEqual(["Home", "/Changepassword"]);
  });

  it("Back closes the screen and releases its controller", async () => {
    const user = await openScreen();
    const controller = Get.find(ChangePasswordController);
    await user.type(current(), "abc");
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(routeNames()).toEqual(["Home"]);
    expect(controller.isClosed).toBe(true);
    expect(Get.isRegistered(ChangePasswordController)).toBe(false);
  });
});
