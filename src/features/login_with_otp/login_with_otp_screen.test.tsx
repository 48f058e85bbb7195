import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loginOverrides } from "../../../demo/login_overrides";
import { UserRoleController } from "../../app/core/controllers/user_role_controller";
import { SPService } from "../../app/core/service/sp_service";
import { ToastMessage } from "../../app/core/widgets/toast/toast_message";
import { Get } from "../../platform/locator";
import { navigatorKey } from "../../platform/navigation";
import { secureStore } from "../../platform/secure_store";
import { TestWebOtp, useWebOtp } from "../../platform/web_otp";
import { openLoginScreen, recordRequests, routeNames } from "../../test/login_test_kit";
import { LoginWithOTPController } from "./login_with_otp_controller";

const boxes = () => [1, 2, 3, 4].map((n) => screen.getByRole("textbox", { name: `Digit ${n}` }));
const boxValues = () => boxes().map((box) => (box as HTMLInputElement).value);
const countdown = () => screen.getByRole("timer").textContent;
const tick = (seconds: number) =>
  act(() => {
    vi.advanceTimersByTime(seconds * 1000);
  });

let sms: TestWebOtp;

async function openStep(mobile = "9000000001"): Promise<UserEvent> {
  openLoginScreen();
  const user = userEvent.setup();
  await user.type(screen.getByRole("textbox", { name: "Registered Mobile Number" }), mobile);
  await user.click(screen.getByRole("button", { name: "Login" }));
  await screen.findByRole("heading", { name: "Login with OTP" });
  return user;
}

async function typeCode(user: UserEvent, code: string) {
  await user.click(boxes()[0]);
  await user.keyboard(code);
}

beforeEach(() => {
  sms = new TestWebOtp();
  useWebOtp(sms);
});

afterEach(() => {
  useWebOtp();
  vi.useRealTimers();
});

describe("verifying the code", () => {
  it("signs in with the demo code: the record, the role index and the home shell", async () => {
    const requests = recordRequests();
    // Its toast goes by itself in three seconds, which a busy machine can outlast.
    const toast = vi.spyOn(ToastMessage, "showToast");
    const user = await openStep("9000000002");
    await typeCode(user, "1234");
    expect(boxValues()).toEqual(["1", "2", "3", "4"]);
    await user.click(screen.getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(routeNames()).toEqual(["NavigationScreen"]));

    const verify = requests.sent.find((request) => request.path === "/api/v1/verify-otp-login");
    expect(verify?.body).toEqual({ contactNumber: "9000000002", otp: "1234" });
    // Rahul is a team leader: "TL" exactly gives 1.
    expect(navigatorKey.currentState.top?.args).toEqual({ userRole: 1, index: 0 });
    expect(Get.find(UserRoleController).userRole).toBe(1);
    expect(toast.mock.calls).toEqual([["OTP verification Successful"]]);

    await expect(SPService.getStringValuesFromSP("loginContactNumber")).resolves.toBe("9000000002");
    await expect(secureStore.get("loginOTP")).resolves.toBe("1234");
    // eslint-disable-next-line no-restricted-globals -- the raw store, to prove what it does not hold
    expect(Object.values({ ...localStorage })).not.toContain(JSON.stringify("1234"));
    await expect(SPService.getStringValuesFromSP("logInRole")).resolves.toBe("TL");
    await waitFor(async () =>
      expect(await SPService.getStringValuesFromSP("loginId")).toBe("rahul@demo.test"),
    );
  });

  it("writes the sign-in record in its order, one value after the other", async () => {
    const user = await openStep();
    const written: string[] = [];
    const record = (key: string) => {
      written.push(key);
      return Promise.resolve();
    };
    vi.spyOn(SPService, "setStringValueInSP").mockImplementation(record);
    vi.spyOn(SPService, "setBoolValueInSP").mockImplementation(record);
    await typeCode(user, "1234");
    await user.click(screen.getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(routeNames()).toEqual(["NavigationScreen"]));
    const start = written.indexOf("loginContactNumber");
    expect(written.slice(start, start + 15)).toEqual([
      "loginContactNumber",
      "loginOTP",
      "avatar",
      "stage",
      "supervisorId",
      "name",
      "partnerId",
      "partnercode",
      "token",
      "creativeId",
      "role",
      "status",
      "logInRole",
      "isEmp",
      "isLogIn",
    ]);
  });

  it.each([
    ["Partner", 0],
    ["TL", 1],
    ["AG", 2],
    ["tl", 2],
    ["", 2],
  ])("profile role %j gives role index %i", async (role, index) => {
    loginOverrides.codeLoginAnswers({ role });
    const user = await openStep();
    await typeCode(user, "1234");
    await user.click(screen.getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(routeNames()).toEqual(["NavigationScreen"]));
    expect(navigatorKey.currentState.top?.args).toEqual({ userRole: index, index: 0 });
  });

  it.each([
    ["a wrong code", 404, "Please enter valid OTP code"],
    ["a refused sign-in", 401, "Username/Password is not correct."],
  ])("%s shows its message, empties the boxes and stays", async (_case, status, message) => {
    if (status !== 404) loginOverrides.codeLoginFails(status);
    const user = await openStep();
    await typeCode(user, "9999");
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(boxValues()).toEqual(["", "", "", ""]);
    expect(routeNames()).toEqual(["/Login"]);
    expect(screen.getByRole("heading", { name: "Login with OTP" })).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
  });

  it("an incomplete code is refused without a request", async () => {
    const requests = recordRequests();
    const user = await openStep();
    await typeCode(user, "123");
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Please enter a valid OTP")).toBeInTheDocument();
    expect(boxValues()).toEqual(["", "", "", ""]);
    expect(requests.paths()).not.toContain("POST /api/v1/verify-otp-login");
  });

  it("a deactivated account is logged out with its toast; the next login screen gets a fresh step", async () => {
    const user = await openStep("9000000007");
    const step = Get.find(LoginWithOTPController);
    await typeCode(user, "1234");
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Your account is deactivated")).toBeInTheDocument();
    expect(routeNames()).toEqual(["/Login"]);
    await expect(SPService.getStringValuesFromSP("token")).resolves.toBeUndefined();
    await expect(SPService.getStringValuesFromSP("loginOTP")).resolves.toBeUndefined();
    expect(step.isClosed).toBe(true);
    expect(Get.find(LoginWithOTPController)).not.toBe(step);
  });
});

describe("filling the boxes", () => {
  it("box 1 takes the focus when the step shows", async () => {
    await openStep();
    await waitFor(() => expect(boxes()[0]).toHaveFocus());
  });

  it("a four-digit paste into box 1 fills the row and keeps the focus in box 1", async () => {
    const user = await openStep();
    await user.click(boxes()[0]);
    await user.paste("4821");
    expect(boxValues()).toEqual(["4", "8", "2", "1"]);
    expect(boxes()[0]).toHaveFocus();
  });

  it("typing moves along the row and deleting moves back", async () => {
    const user = await openStep();
    await user.click(boxes()[0]);
    await user.keyboard("12");
    expect(boxes()[2]).toHaveFocus();
    await user.keyboard("{Backspace}");
    fireEvent.change(boxes()[1], { target: { value: "" } });
    expect(boxes()[0]).toHaveFocus();
  });

  it.each([
    ["4821", ["4", "8", "2", "1"]],
    ["Your code is 7351", ["7", "3", "5", "1"]],
    ["12", ["", "", "", ""]],
  ])("the SMS code %j fills %j", async (message, expected) => {
    await openStep();
    await waitFor(() => expect(sms.isWaiting).toBe(true));
    await act(async () => {
      sms.deliver(message);
      await Promise.resolve();
    });
    await waitFor(() => expect(boxValues()).toEqual(expected));
  });
});

describe("the resend countdown", () => {
  beforeEach(() => {
    // Only the one-second countdown runs on fake time; requests and toasts keep real timers.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  });

  it("counts down from 00:30, refuses a resend while it runs and idles at 00:30 after 00:00", async () => {
    const requests = recordRequests();
    const user = await openStep();
    expect(countdown()).toBe("00:30");
    tick(13);
    expect(countdown()).toBe("00:17");
    await user.click(screen.getByRole("button", { name: "Resend" }));
    expect(await screen.findByText("Please wait...")).toBeInTheDocument();
    expect(requests.paths()).not.toContain("PATCH /api/v1/resend-otp");
    tick(17);
    expect(countdown()).toBe("00:00");
    tick(1);
    expect(countdown()).toBe("00:30");
    tick(5);
    expect(countdown()).toBe("00:30");
  });

  it("a resend after the countdown sends the request, says so and starts a new countdown", async () => {
    const requests = recordRequests();
    const user = await openStep();
    tick(31);
    await user.click(screen.getByRole("button", { name: "Resend" }));
    expect(await screen.findByText("OTP has been sent to your mobile number")).toBeInTheDocument();
    const resend = requests.sent.find((request) => request.path === "/api/v1/resend-otp");
    expect(resend?.method).toBe("PATCH");
    expect(resend?.body).toEqual({ partnerId: "1001", contactNo: "9000000001" });
    tick(1);
    expect(countdown()).toBe("00:29");
  });

  it("a failed resend is reported and leaves the countdown idle for another try", async () => {
    loginOverrides.resendFails(500);
    const user = await openStep();
    tick(31);
    await user.click(screen.getByRole("button", { name: "Resend" }));
    expect(
      await screen.findByText("Could not send the OTP. Please try again."),
    ).toBeInTheDocument();
    expect(screen.queryByText("OTP has been sent to your mobile number")).not.toBeInTheDocument();
    tick(1);
    expect(countdown()).toBe("00:30");
  });

  it("Back shows the form; asking again shows empty boxes and the countdown where it was", async () => {
    const user = await openStep();
    tick(4);
    await typeCode(user, "12");
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(screen.getByRole("textbox", { name: "Login ID" })).toBeInTheDocument();
    tick(3);
    await user.click(screen.getByRole("button", { name: "Login" }));
    await screen.findByRole("heading", { name: "Login with OTP" });
    expect(boxValues()).toEqual(["", "", "", ""]);
    expect(countdown()).toBe("00:23");
  });

  it("the system back key shows the form and keeps the login screen; another number shows in the step", async () => {
    const user = await openStep();
    await act(() => navigatorKey.currentState.handleBackKey());
    expect(routeNames()).toEqual(["/Login"]);
    const mobile = screen.getByRole("textbox", { name: "Registered Mobile Number" });
    await user.clear(mobile);
    await user.type(mobile, "9000000003");
    await user.click(screen.getByRole("button", { name: "Login" }));
    await screen.findByRole("heading", { name: "Login with OTP" });
    expect(screen.getByRole("textbox", { name: "Registered mobile number" })).toHaveValue(
      "9000000003",
    );
  });
});
