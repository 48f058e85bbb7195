/*
 * Runs the two-step password reset through the rendered app: from the login link or the route
 * itself, over the number and the code with a new password, back to the login screen. The helpers
 * find elements by their accessible names and walk to a given step, so that a test begins where
 * its own subject begins. Sent requests are recorded and compared, and overrides arranged
 * beforehand make a chosen call fail. A test double for SMS codes is in place before the app
 * opens, because the controller starts listening during its initialisation. Only the countdown
 * group runs on fake time.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { partnerByContact } from "../../../demo/data/partners";
import { passwordOverrides } from "../../../demo/password_overrides";
import { SetupPasswordController } from "../../app/core/controllers/setup_password_controller";
import { GetPersonInfoModel } from "../../app/core/models/get_person_info_model";
import { SPService } from "../../app/core/service/sp_service";
import { setSession } from "../../app/core/session";
import { Get } from "../../platform/locator";
import { navigatorKey } from "../../platform/navigation";
import { TestWebOtp, useWebOtp } from "../../platform/web_otp";
import { forgotPasswordRoute } from "./forgot_password_route";
import { ForgotPasswordController } from "./forgot_password_controller";
import { countdownText, smsCode } from "../../app/core/controllers/code_entry";
import { openApp, recordRequests, routeNames } from "../../test/password_test_kit";

const mobileField = () => screen.getByRole("textbox", { name: "Mobile Number" });
/**
 * Queries the boxes afresh on each call. Role queries skip aria-hidden content, so this throws
 * until the second page is the current one.
 */
const boxes = () => [1, 2, 3, 4].map((n) => screen.getByRole("textbox", { name: `Digit ${n}` }));
const boxValues = () => boxes().map((box) => (box as HTMLInputElement).value);
/**
 * Looked up by label because a password input has no textbox role; the same query still works
 * after the eye has turned the input into plain text.
 */
const passwordField = () => screen.getByLabelText("Enter password");
const confirmationField = () => screen.getByLabelText("Confirm password");
const countdown = () => screen.getByRole("timer").textContent;
const stepText = () => screen.getByText(/^\d of 2$/).textContent;
/**
 * Needs fake timers to be installed. The act wrapper lets React render what the interval callbacks
 * changed before the next assertion reads the screen.
 */
const tick = (seconds: number) =>
  act(() => {
    vi.advanceTimersByTime(seconds * 1000);
  });

/**
 * The order here is the order in which shownErrors reports, so expected lists in the tests must
 * follow it, whatever the layout of the page.
 */
const ALL_ERRORS = [
  "Please Enter OTP",
  "Please Enter Password",
  "Enter 8 char with 1-capital,1-special char & 1-num",
  "Please Enter Confirm Password",
  "Both password must match",
];

function shownErrors(): string[] {
  // The match is on the whole text, and queryByText throws on a second match, so a message shown
  // twice fails the test instead of passing unnoticed.
  return ALL_ERRORS.filter((text) => screen.queryByText(text) !== null);
}

let sms: TestWebOtp;

async function openFromLogin(): Promise<UserEvent> {
  openApp();
  const user = userEvent.setup();
  await user.click(screen.getByRole("button", { name: "Forgot password?" }));
  // The screen is loaded lazily, so its heading has to be awaited after the click.
  await screen.findByRole("heading", { name: "Enter registered number" });
  return user;
}

/**
 * The default number belongs to the partner whose id is 1001, which the request checks further
 * down rely on.
 */
async function reachCodeStep(mobile = "9000000001"): Promise<UserEvent> {
  const user = await openFromLogin();
  await user.type(mobileField(), mobile);
  await user.click(screen.getByRole("button", { name: "Next" }));
  // Both pages are mounted from the start, but the code group becomes reachable by role only when
  // the server's answer has set the step to 2 and page 2 is no longer aria-hidden.
  await screen.findByRole("group", { name: "Verification code" });
  return user;
}

/**
 * A value left out leaves its field untouched. Typing appends to the text already there, so a test
 * can also extend a field later with user.type.
 */
async function fillStepTwo(
  user: UserEvent,
  values: { code?: string; password?: string; confirmation?: string },
) {
  if (values.code) {
    // Only the first box is clicked; the remaining digits reach their boxes because each digit
    // moves the focus on, so this also depends on that behaviour.
    await user.click(boxes()[0]);
    await user.keyboard(values.code);
  }
  if (values.password) await user.type(passwordField(), values.password);
  if (values.confirmation) await user.type(confirmationField(), values.confirmation);
}

beforeEach(() => {
  sms = new TestWebOtp();
  useWebOtp(sms);
});

afterEach(() => {
  useWebOtp();
  // The countdown group installs fake timers before each of its tests; without this they would
  // leak into whatever runs next.
  vi.useRealTimers();
});

describe("the registered number", () => {
  it("the login screen's link opens the first step over the login screen", async () => {
    await openFromLogin();
    expect(routeNames()).toEqual(["/Login", "ForgotPasswordScreen"]);
    expect(stepText()).toBe("1 of 2");
    expect(screen.getByText("You will receive SMS updates and can opt out.")).toBeInTheDocument();
    expect(screen.getByText("+91-")).toBeInTheDocument();
  });

  // No session number is cached here, so onNext depends on the validity rule alone. An empty field
  // and a malformed number raise the same flag in the controller but are expected to show
  // different texts.
  it.each([
    ["nothing typed", "", "Please Enter Mobile Number"],
    ["an incomplete number", "98765", "Please Enter Registered Mobile Number"],
    ["a number starting with 5", "5000000001", "Please Enter Registered Mobile Number"],
  ])("%s: Next shows %j and sends nothing", async (_case, typed, error) => {
    const user = await openFromLogin();
    // Recording starts after the screen has opened, so the empty list below speaks only of what
    // Next causes.
    const requests = recordRequests();
    if (typed) await user.type(mobileField(), typed);
    await user.click(screen.getByRole("button", { name: "Next" }));
    expect(screen.getByText(error)).toBeInTheDocument();
    expect(requests.sent).toEqual([]);
    expect(stepText()).toBe("1 of 2");
  });

  it("takes digits only, at most ten, and shows its error while the number is incomplete", async () => {
    const user = await openFromLogin();
    // The blank and the letter are dropped, which leaves twelve digits, 900000000123; the first
    // ten are kept, giving 9000000001.
    await user.type(mobileField(), " 90a0000000123");
    expect(mobileField()).toHaveValue("9000000001");
    expect(screen.queryByText("Please Enter Registered Mobile Number")).not.toBeInTheDocument();
    // Nine digits remain, and the field's listener raises the error at once, without a tap on
    // Next.
    await user.type(mobileField(), "{Backspace}");
    expect(screen.getByText("Please Enter Registered Mobile Number")).toBeInTheDocument();
  });

  const UNKNOWN = ["User not registered"];
  const COMMON = ["Some Error Occured", "Please try again after sometime"];
  // Only a 404 from the server counts as an unknown number. The other rows must end in the general
  // message, because they say nothing about whether the number is registered.
  it.each<[string, () => void, string[]]>([
    ["an unknown number", () => undefined, UNKNOWN],
    ["a server error", () => passwordOverrides.forgotPasswordFails(500), COMMON],
    ["no answer", () => passwordOverrides.forgotPasswordFails("no answer"), COMMON],
    ["an unreadable answer", () => passwordOverrides.forgotPasswordFails("malformed"), COMMON],
    ["no connection", () => vi.spyOn(navigator, "onLine", "get").mockReturnValue(false), COMMON],
  ])("%s: its message, page 1 and the typed number stay", async (_case, arrange, shown) => {
    arrange();
    const user = await openFromLogin();
    await user.type(mobileField(), "9999999999");
    await user.click(screen.getByRole("button", { name: "Next" }));
    for (const text of shown) expect(await screen.findByText(text)).toBeInTheDocument();
    // The messages of the other kind must be absent, so that a server or network failure is never
    // presented as an unregistered number.
    for (const text of [...UNKNOWN, ...COMMON].filter((text) => !shown.includes(text))) {
      expect(screen.queryByText(text)).not.toBeInTheDocument();
    }
    expect(stepText()).toBe("1 of 2");
    expect(mobileField()).toHaveValue("9999999999");
    // The loader is removed on the failure path too; if it stayed, it would cover a page that the
    // user has to try again from.
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
  });

  it("a known number moves to the code step with its request and the countdown", async () => {
    // Recording has to start before the code step is reached, since the request under test is sent
    // on the way there.
    const requests = recordRequests();
    await reachCodeStep("9000000002");
    const [sent] = requests.to("/api/v1/forgot-password");
    expect(sent?.method).toBe("PATCH");
    expect(sent?.body).toEqual({ contactNumber: "9000000002" });
    expect(stepText()).toBe("2 of 2");
    expect(screen.getByText("OTP sent to +919000000002")).toBeInTheDocument();
    // The countdown starts at its full 60 seconds and is written as 00:60, not as 01:00.
    expect(countdown()).toBe("00:60");
    // Page 1 is still mounted at this point; the role query misses it because it is aria-hidden.
    expect(screen.queryByRole("heading", { name: "Enter registered number" })).toBeNull();
  });

  it("Back closes the screen and releases its controller", async () => {
    const user = await openFromLogin();
    // Taken before Back, because the locator no longer has the controller once the route is
    // closed.
    const controller = Get.find(ForgotPasswordController);
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(routeNames()).toEqual(["/Login"]);
    expect(Get.isRegistered(ForgotPasswordController)).toBe(false);
    expect(controller.isClosed).toBe(true);
  });
});

describe("the code step's checks", () => {
  // An incomplete code ends the check early, so the first row shows no password error although
  // "short" breaks the rule. In the underscore and blank rows the password has eight characters, a
  // capital, a digit and "#", so it is the extra character itself that gets it refused.
  it.each([
    {
      name: "one box empty: only the code error, whatever the passwords",
      values: { code: "123", password: "short" },
      shown: ["Please Enter OTP"],
    },
    {
      name: "code filled, nothing else",
      values: { code: "1234" },
      shown: ["Please Enter Password", "Please Enter Confirm Password"],
    },
    {
      name: "no symbol",
      values: { code: "1234", password: "Abcdefg1", confirmation: "Abcdefg1" },
      shown: ["Enter 8 char with 1-capital,1-special char & 1-num"],
    },
    {
      name: "an underscore",
      values: { code: "1234", password: "Abcde_#1", confirmation: "Abcde_#1" },
      shown: ["Enter 8 char with 1-capital,1-special char & 1-num"],
    },
    {
      name: "a blank inside",
      values: { code: "1234", password: "Abc de#1", confirmation: "Abc de#1" },
      shown: ["Enter 8 char with 1-capital,1-special char & 1-num"],
    },
    {
      name: "a different confirmation",
      values: { code: "1234", password: "Abcdef#1", confirmation: "Abcdef#2" },
      shown: ["Both password must match"],
    },
    {
      name: "no confirmation",
      values: { code: "1234", password: "Abcdef#1" },
      shown: ["Please Enter Confirm Password"],
    },
  ])("$name", async ({ values, shown }) => {
    const user = await reachCodeStep();
    const requests = recordRequests();
    await fillStepTwo(user, values);
    await user.click(screen.getByRole("button", { name: "Submit" }));
    // With an empty password the controller raises both the empty and the rule flag, and with a
    // missing confirmation both the empty and the mismatch flag; the page is expected to show only
    // the "Please Enter" text of each pair.
    expect(shownErrors()).toEqual(shown);
    expect(requests.to("/api/v1/reset-password")).toEqual([]);
  });

  it("an empty box keeps the password errors as they were; typing clears them", async () => {
    const user = await reachCodeStep();
    // The password lacks a symbol and the confirmation lacks the final 1, so the rule error and
    // the mismatch appear together.
    await fillStepTwo(user, { code: "1234", password: "Abcdefg1", confirmation: "Abcdefg" });
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect(shownErrors()).toEqual([
      "Enter 8 char with 1-capital,1-special char & 1-num",
      "Both password must match",
    ]);
    // With the last box empty, onSubmit sets the code error and returns before it touches the
    // password flags, so the two earlier errors stay beside the new one.
    fireEvent.change(boxes()[3], { target: { value: "" } });
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect(shownErrors()).toEqual([
      "Please Enter OTP",
      "Enter 8 char with 1-capital,1-special char & 1-num",
      "Both password must match",
    ]);
    await user.type(boxes()[3], "4");
    // The password becomes "Abcdefg1#", which meets the rule, and only a valid text makes its
    // listener clear the error.
    await user.type(passwordField(), "#");
    // The confirmation becomes "Abcdefg1", which still differs from the password. Its listener
    // clears the mismatch on any non-empty text without comparing; the comparison happens on
    // Submit.
    await user.type(confirmationField(), "1");
    expect(shownErrors()).toEqual([]);
  });

  it("each eye shows its own field's text", async () => {
    const user = await reachCodeStep();
    await fillStepTwo(user, { password: "Abcdef#1", confirmation: "Abcdef#1" });
    // Both buttons are fetched before the first click, so that index 0 stays the password's eye
    // and index 1 the confirmation's, whatever a click does to a button's name.
    const eyes = screen.getAllByRole("button", { name: "Show password" });
    expect(eyes).toHaveLength(2);
    expect(passwordField()).toHaveAttribute("type", "password");
    await user.click(eyes[0]);
    expect(passwordField()).toHaveAttribute("type", "text");
    expect(confirmationField()).toHaveAttribute("type", "password");
    await user.click(eyes[1]);
    expect(confirmationField()).toHaveAttribute("type", "text");
  });
});

describe("resetting", () => {
  it("sends the code and the new password, then signs out to the login screen", async () => {
    const requests = recordRequests();
    const user = await reachCodeStep();
    const flag = Get.find(SetupPasswordController);
    // Starting from false gives the later check for true its meaning: the successful reset must
    // have set the flag.
    await waitFor(() => expect(flag.isPasswordSetup).toBe(false));
    // Stored before the reset to show at the end that signing out keeps the saved login id.
    await SPService.setStringValueInSP("loginId", "priya@demo.test");
    await fillStepTwo(user, { code: "1234", password: "New@1234", confirmation: "New@1234" });
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Password Updated Successfully")).toBeInTheDocument();
    // The success toast appears before the logout has finished, so the return to the login screen
    // is awaited separately.
    await waitFor(() => expect(routeNames()).toEqual(["/Login"]));
    const [reset] = requests.to("/api/v1/reset-password");
    expect(reset?.method).toBe("PATCH");
    // The partner id was never typed; it comes from the answer to the first step and is carried
    // into the reset.
    expect(reset?.body).toEqual({ partnerId: "1001", otp: "1234", password: "New@1234" });
    expect(flag.isPasswordSetup).toBe(true);
    expect(partnerByContact("9000000001")?.password).toBe("New@1234");
    await expect(SPService.getStringValuesFromSP("loginId")).resolves.toBe("priya@demo.test");
  });

  // A wrong code is a regular answer, "failure", and brings a toast. The other two rows make the
  // call throw, and an undefined toast means that the test looks for no text.
  it.each([
    ["a wrong code", "9999", undefined, "OTP is invalid"],
    ["a server error", "1234", 500, undefined],
    ["no connection", "1234", "offline", undefined],
  ] as const)("%s: the inputs stay", async (_case, code, failure, toast) => {
    if (failure === 500) {
      passwordOverrides.resetFails(500);
    }
    const user = await reachCodeStep();
    await fillStepTwo(user, { code, password: "New@1234", confirmation: "New@1234" });
    // The connection is cut only now, because reaching the code step needs a request that
    // succeeds.
    if (failure === "offline") vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    await user.click(screen.getByRole("button", { name: "Submit" }));
    if (toast) expect(await screen.findByText(toast)).toBeInTheDocument();
    // For the rows without a toast, the vanished loader is the sign that the attempt is over and
    // the inputs can be compared.
    await waitFor(() => expect(screen.queryByRole("progressbar")).not.toBeInTheDocument());
    expect(screen.queryByText("Password Updated Successfully")).not.toBeInTheDocument();
    expect(routeNames()).toEqual(["/Login", "ForgotPasswordScreen"]);
    expect(boxValues()).toEqual(Array.from(code));
    expect(passwordField()).toHaveValue("New@1234");
    expect(confirmationField()).toHaveValue("New@1234");
    // Gives navigator.onLine its real value back, so that the offline row does not affect later
    // tests.
    vi.restoreAllMocks();
  });
});

describe("the title of the new password", () => {
  // The title depends only on the password-set flag, so the override has to be arranged before the
  // app opens and asks for it.
  it.each([
    [true, "Reset Password"],
    [false, "Setup Password"],
  ])("password set %s: %j", async (isSet, title) => {
    passwordOverrides.passwordSet(isSet);
    // A signed-in partner, so that the flag is asked for a known partner.
    await SPService.setStringValueInSP("partnerId", "1001");
    await SPService.setStringValueInSP("token", "demo-token");
    await reachCodeStep();
    expect(await screen.findByRole("heading", { name: title })).toBeInTheDocument();
  });
});

describe("a signed-in partner", () => {
  // The number is cached as a number, as the model receives it; the controller turns it into a
  // string, which is why the request bodies below hold strings.
  const cache = (contactNo: number) =>
    setSession({
      cachedPersonInfo: GetPersonInfoModel.fromJson({ data: { CONTACT_NO: contactNo } }),
    });

  it("runs the first step with the cached number without any tap", async () => {
    // Number and sign-in flag must both be in place before the screen opens, because the
    // controller reads them once during its initialisation.
    cache(9000000003);
    await SPService.setBoolValueInSP("isLogIn", true);
    const requests = recordRequests();
    openApp(forgotPasswordRoute());
    await screen.findByRole("group", { name: "Verification code" });
    expect(requests.to("/api/v1/forgot-password")[0]?.body).toEqual({
      contactNumber: "9000000003",
    });
    expect(screen.getByText("OTP sent to +919000000003")).toBeInTheDocument();
  });

  it("signed out: waits on page 1; the cached number passes Next even where the rule refuses it", async () => {
    // This number starts with 5 and fails the validity rule. Next lets it through only because the
    // typed text equals the cached number.
    cache(5000000001);
    const requests = recordRequests();
    openApp(forgotPasswordRoute());
    const user = userEvent.setup();
    await screen.findByRole("heading", { name: "Enter registered number" });
    // Without the sign-in flag the cached number is remembered but neither filled in nor sent.
    expect(requests.to("/api/v1/forgot-password")).toEqual([]);
    await user.type(mobileField(), "5000000001");
    await user.click(screen.getByRole("button", { name: "Next" }));
    // The toast shows that the request really went out and that the server, not the local rule,
    // turned the number down.
    expect(await screen.findByText("User not registered")).toBeInTheDocument();
    expect(requests.to("/api/v1/forgot-password")[0]?.body).toEqual({
      contactNumber: "5000000001",
    });
  });
});

describe("the code boxes", () => {
  it("typing moves along the row, the last digit lets the focus go, deleting moves back", async () => {
    const user = await reachCodeStep();
    await user.click(boxes()[0]);
    // Two digits typed from the first box leave the focus on the third.
    await user.keyboard("12");
    expect(boxes()[2]).toHaveFocus();
    await user.keyboard("34");
    expect(boxValues()).toEqual(["1", "2", "3", "4"]);
    expect(document.activeElement).not.toBe(boxes()[3]);
    // Box 4 no longer has the focus here, so finding it on box 3 afterwards shows that the
    // deletion itself moved it.
    fireEvent.change(boxes()[3], { target: { value: "" } });
    expect(boxes()[2]).toHaveFocus();
  });

  // The second message holds four digits, but not in one run, so it yields no code and the boxes
  // stay empty.
  it.each([
    ["Your password reset code is 4821.", ["4", "8", "2", "1"]],
    ["Code 12 34", ["", "", "", ""]],
  ])("the SMS %j fills %j", async (message, expected) => {
    await reachCodeStep();
    // The message is delivered only when the app is waiting for one.
    await waitFor(() => expect(sms.isWaiting).toBe(true));
    // The extra microtask keeps act open while the promise that carries the message begins to
    // settle.
    await act(async () => {
      sms.deliver(message);
      await Promise.resolve();
    });
    await waitFor(() => expect(boxValues()).toEqual(expected));
    expect(document.activeElement).not.toBe(boxes()[3]);
  });

  // Only the run of four digits is taken: the 10 in "10 minutes" is not added to 7351. Too few
  // digits or no message at all give an empty string.
  it.each([
    ["Your code is 7351, valid 10 minutes", "7351"],
    ["123", ""],
    [undefined, ""],
  ])("the code of %j is %j", (message, code) => {
    expect(smsCode(message)).toBe(code);
  });
});

describe("the countdown and Resend", () => {
  // Must run before the screen opens, since the countdown has to be created with the replaced
  // setInterval for tick to move it.
  beforeEach(() => {
    // Only the one-second countdown runs on fake time; requests and toasts keep real timers.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  });

  it("shows 00:60 for a second, counts to 00:0, then rests at 00:60", async () => {
    await reachCodeStep();
    expect(countdown()).toBe("00:60");
    tick(1);
    expect(countdown()).toBe("00:59");
    // From 59, fifty more seconds leave 9, written as a single digit because this screen's policy
    // turns padding off.
    tick(50);
    expect(countdown()).toBe("00:9");
    tick(9);
    expect(countdown()).toBe("00:0");
    // Zero is shown for a full second: the 61st tick, not the 60th, ends the run and puts the text
    // back to 00:60, where further ticks change nothing.
    tick(1);
    expect(countdown()).toBe("00:60");
    tick(5);
    expect(countdown()).toBe("00:60");
    expect([0, 9, 60].map((seconds) => countdownText(seconds, false))).toEqual([
      "00:0",
      "00:9",
      "00:60",
    ]);
  });

  it("one resend during the first countdown; after it ends a resend starts a new countdown", async () => {
    const requests = recordRequests();
    const user = await reachCodeStep();
    tick(10);
    await user.click(screen.getByRole("button", { name: "Resend" }));
    await waitFor(() => expect(screen.queryByRole("progressbar")).not.toBeInTheDocument());
    // The second tap falls into the same countdown and must send nothing, so a single request is
    // expected below.
    await user.click(screen.getByRole("button", { name: "Resend" }));
    await waitFor(() => expect(screen.queryByRole("progressbar")).not.toBeInTheDocument());
    const resends = requests.to("/api/v1/resend-otp");
    expect(resends.map((request) => request.body)).toEqual([
      { partnerId: "1001", contactNo: "9000000001" },
    ]);
    // The resend did not restart the running countdown, and waiting for the loader took only real
    // time, so exactly the ten ticks are gone.
    expect(countdown()).toBe("00:50");

    // Ten and 51 ticks make the 61 that end the first countdown.
    tick(51);
    expect(countdown()).toBe("00:60");
    await user.click(screen.getByRole("button", { name: "Resend" }));
    await waitFor(() => expect(requests.to("/api/v1/resend-otp")).toHaveLength(2));
    tick(1);
    expect(countdown()).toBe("00:59");
    // This countdown was started by a resend, so it allows no further one; the total stays at two
    // requests.
    await user.click(screen.getByRole("button", { name: "Resend" }));
    await waitFor(() => expect(screen.queryByRole("progressbar")).not.toBeInTheDocument());
    expect(requests.to("/api/v1/resend-otp")).toHaveLength(2);
  });

  it("a failed resend says so and may be tried again at once; the countdown stays idle", async () => {
    passwordOverrides.resendFails(500);
    const requests = recordRequests();
    const user = await reachCodeStep();
    // Lets the first countdown run out, so that a countdown seen later could only come from the
    // resend.
    tick(61);
    await user.click(screen.getByRole("button", { name: "Resend" }));
    expect(
      await screen.findByText("Could not send the OTP. Please try again."),
    ).toBeInTheDocument();
    // A countdown started by the failed resend would show 00:59 after this tick.
    tick(1);
    expect(countdown()).toBe("00:60");
    await user.click(screen.getByRole("button", { name: "Resend" }));
    await waitFor(() => expect(requests.to("/api/v1/resend-otp")).toHaveLength(2));
  });

  it("stops when the screen closes", async () => {
    await reachCodeStep();
    const controller = Get.find(ForgotPasswordController);
    tick(3);
    // Only intervals are faked, so the single timer counted here is the countdown's; a count of
    // zero after closing means that it was cleared.
    expect(vi.getTimerCount()).toBe(1);
    act(() => navigatorKey.currentState.back());
    expect(controller.isClosed).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});
