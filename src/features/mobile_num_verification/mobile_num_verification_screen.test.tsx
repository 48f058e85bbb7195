import { act, screen, waitFor } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loginOverrides } from "../../../demo/login_overrides";
import { server } from "../../../demo/node";
import { registerOverrides } from "../../../demo/register_overrides";
import { UserRoleController } from "../../app/core/controllers/user_role_controller";
import { SPService } from "../../app/core/service/sp_service";
import { Get } from "../../platform/locator";
import { navigatorKey } from "../../platform/navigation";
import { secureStore } from "../../platform/secure_store";
import { TestWebOtp, useWebOtp } from "../../platform/web_otp";
import { recordRequests, routeNames } from "../../test/login_test_kit";
import { openApp } from "../../test/registration_test_kit";
import { mobileNumVerificationRoute } from "./mobile_num_verification_route";

/**
 * Looked up again on each call, so the elements are the current ones; index 0 is "Digit 1".
 */
const boxes = () => [1, 2, 3, 4].map((n) => screen.getByRole("textbox", { name: `Digit ${n}` }));
const boxValues = () => boxes().map((box) => (box as HTMLInputElement).value);
const countdown = () => screen.getByRole("timer").textContent;
/**
 * Needs the fake intervals of the countdown group; act lets React draw the new time before the
 * next check.
 */
const tick = (seconds: number) =>
  act(() => {
    vi.advanceTimersByTime(seconds * 1000);
  });

let sms: TestWebOtp;

/** The verification as the registration form leaves it: "mobno" and "partnerId" stored. */
async function openVerification(mobile = "9000000004", partnerId = "1004"): Promise<UserEvent> {
  // Both values are stored before the app opens because the screen reads them when it shows and
  // sends them with its requests.
  await SPService.setStringValueInSP("mobno", mobile);
  await SPService.setStringValueInSP("partnerId", partnerId);
  openApp(mobileNumVerificationRoute());
  await screen.findByRole("heading", { name: /Verify your\s+mobile number/ });
  return userEvent.setup({ delay: null });
}

async function typeCode(user: UserEvent, code: string) {
  // Only box 1 is clicked; the keyboard types into whatever has the focus, so this relies on the
  // boxes passing it along.
  await user.click(boxes()[0]);
  await user.keyboard(code);
}

const verify = (user: UserEvent) => user.click(screen.getByRole("button", { name: "Verify" }));

beforeEach(() => {
  sms = new TestWebOtp();
  useWebOtp(sms);
});

afterEach(() => {
  useWebOtp();
  // Done here and not at the end of a case, so a case that fails midway leaves no fake timers,
  // offline spy or mocked storage to the next.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("verifying", () => {
  it("signs the new partner in with the demo code and opens the home shell alone", async () => {
    const requests = recordRequests();
    const user = await openVerification();
    await typeCode(user, "1234");
    await verify(user);
    // A new partner's dashboard shows the under-review dialog.
    await waitFor(() => expect(routeNames()).toEqual(["NavigationScreen", "SubmissionDialog"]));
    expect(requests.sent.find((r) => r.path === "/api/v1/verify-otp-login")?.body).toEqual({
      contactNumber: "9000000004",
      otp: "1234",
    });
    // The role index worked out from the profile; 0 is "Partner", as the role cases below show.
    expect(navigatorKey.currentState.routes[0]?.args).toEqual({ userRole: 0, index: 0 });
    expect(await screen.findByText("OTP verification Successful")).toBeInTheDocument();
    await expect(SPService.getStringValuesFromSP("loginContactNumber")).resolves.toBe("9000000004");
    await expect(SPService.getStringValuesFromSP("stage")).resolves.toBe("4");
    await expect(secureStore.get("token")).resolves.toMatch(/.+/);
    // The code itself must not stay in the store after the sign-in.
    await expect(secureStore.get("loginOTP")).resolves.toBeUndefined();
    // The login id is not part of the sign-in record; it comes with the personal-information
    // refresh.
    await waitFor(async () =>
      expect(await SPService.getStringValuesFromSP("loginId")).toBe("neha@demo.test"),
    );
  });

  it("writes the sign-in record in its order, without the code", async () => {
    const written: string[] = [];
    const user = await openVerification();
    const record = (key: string) => {
      written.push(key);
      return Promise.resolve();
    };
    // Replaced only after openVerification, whose two writes must really be stored for the screen
    // to read. From here on keys are noted and nothing is saved.
    vi.spyOn(SPService, "setStringValueInSP").mockImplementation(record);
    vi.spyOn(SPService, "setBoolValueInSP").mockImplementation(record);
    await typeCode(user, "1234");
    await verify(user);
    await waitFor(() => expect(routeNames()).toEqual(["NavigationScreen"]));
    // Judges 14 writes from the record's first key and ignores those before and after. If that key
    // is missing, indexOf gives -1 and slice(-1, 13) holds at most one entry, so the comparison
    // fails.
    const start = written.indexOf("loginContactNumber");
    expect(written.slice(start, start + 14)).toEqual([
      "loginContactNumber",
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
  ])("profile role %s gives role index %i", async (role, index) => {
    loginOverrides.codeLoginAnswers({ role });
    const user = await openVerification();
    await typeCode(user, "1234");
    await verify(user);
    await waitFor(() => expect(routeNames()).toEqual(["NavigationScreen"]));
    expect(Get.find(UserRoleController).userRole).toBe(index);
  });

  it("empty boxes show 'Please Enter OTP' and send nothing; a digit clears the mark", async () => {
    const requests = recordRequests();
    const user = await openVerification();
    await verify(user);
    expect(screen.getByText("Please Enter OTP")).toBeInTheDocument();
    expect(screen.getByRole("group", { name: "One-time password" })).toHaveClass("boxesEmpty");
    // An empty code returns before any request is started, so this can be checked at once without
    // waiting.
    expect(requests.paths()).toEqual([]);
    await typeCode(user, "1");
    expect(screen.queryByText("Please Enter OTP")).not.toBeInTheDocument();
  });

  // A 4xx status counts as a verdict on the code, so 401 gives this text. A 500, a missing or
  // unreadable answer and an answer without a token are no verdict and give the common texts.
  const REFUSED = ["OTP Invalid"];
  const COMMON = ["Some Error Occured", "Please try again after sometime"];
  // Each row holds the case name, the code typed, the failure to arrange and the toast texts
  // expected.
  it.each<[string, string, () => void, string[]]>([
    ["two digits the server refuses", "12", () => undefined, REFUSED],
    ["a wrong code", "9999", () => undefined, REFUSED],
    ["a code refused as unauthorised", "1234", () => loginOverrides.codeLoginFails(401), REFUSED],
    ["a server failure", "1234", () => loginOverrides.codeLoginFails(500), COMMON],
    ["no answer", "1234", () => loginOverrides.codeLoginFails("no answer"), COMMON],
    ["an unreadable answer", "1234", () => loginOverrides.codeLoginFails("malformed"), COMMON],
    [
      "an answer without a token",
      "1234",
      () =>
        registerOverrides.codeLoginAnswersWith({
          profile: { name: "A", partnerId: "1004", role: "Partner", status: "new" },
        }),
      COMMON,
    ],
    [
      "no connection",
      "1234",
      () => vi.spyOn(navigator, "onLine", "get").mockReturnValue(false),
      COMMON,
    ],
  ])("%s: its message, the digits stay", async (_case, code, arrange, shown) => {
    const requests = recordRequests();
    const user = await openVerification();
    // Arranged after the screen is open, so that going offline touches the verification and not
    // the opening.
    arrange();
    await typeCode(user, code);
    await verify(user);
    for (const text of shown) expect(await screen.findByText(text)).toBeInTheDocument();
    // The texts of the other kind must be absent: a refusal may not also show the two common
    // lines.
    for (const text of [...REFUSED, ...COMMON].filter((text) => !shown.includes(text))) {
      expect(screen.queryByText(text)).not.toBeInTheDocument();
    }
    expect(boxValues().join("")).toBe(code);
    // The splash route lies below the verification, so an unchanged pair means that nothing was
    // navigated.
    expect(routeNames()).toEqual(["/SplashScreen", "/MobileVerficationScreen"]);
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    // A short code is sent as typed; the screen checks only for an empty one and leaves the
    // verdict to the server.
    if (code === "12") {
      expect(requests.sent.find((r) => r.path === "/api/v1/verify-otp-login")?.body).toEqual({
        contactNumber: "9000000004",
        otp: "12",
      });
    }
  });

  it("a deactivated account is logged out to the login screen with its toast", async () => {
    const user = await openVerification("9000000007", "1007");
    await typeCode(user, "1234");
    await verify(user);
    // The toast comes after the awaited logout, so once it is seen the route and the token can be
    // checked without waiting.
    expect(await screen.findByText("Your account is deactivated")).toBeInTheDocument();
    expect(routeNames()).toEqual(["/Login"]);
    await expect(secureStore.get("token")).resolves.toBeUndefined();
  });
});

describe("filling the boxes", () => {
  it("an SMS code fills the boxes and verifies without a tap", async () => {
    await openVerification();
    // A message can be delivered only to a read that is already pending, and the screen starts
    // that read when it shows.
    await waitFor(() => expect(sms.isWaiting).toBe(true));
    // The awaited promise lets the handlers of the delivered code start while still inside act.
    await act(async () => {
      sms.deliver("Your Kavora code is 1234");
      await Promise.resolve();
    });
    // A new partner's dashboard shows the under-review dialog.
    await waitFor(() => expect(routeNames()).toEqual(["NavigationScreen", "SubmissionDialog"]));
  });

  it("a four-digit paste into box 1 fills the row, keeps the focus there and does not verify", async () => {
    const requests = recordRequests();
    const user = await openVerification();
    await user.click(boxes()[0]);
    await user.paste("4821");
    expect(boxValues()).toEqual(["4", "8", "2", "1"]);
    expect(boxes()[0]).toHaveFocus();
    // Filling the row starts nothing by itself; a tap on Verify or a code read from an SMS does.
    expect(requests.paths()).toEqual([]);
  });

  it("typing moves along the row, a full row lets the focus go", async () => {
    const user = await openVerification();
    // The first box has the focus on opening, so no click is needed before typing.
    expect(boxes()[0]).toHaveFocus();
    await user.keyboard("12");
    expect(boxes()[2]).toHaveFocus();
    await user.keyboard("34");
    expect(document.activeElement).not.toBe(boxes()[3]);
  });
});

describe("the resend countdown", () => {
  beforeEach(() => {
    // Only intervals are faked: the countdown stands still between ticks, while promises and
    // setTimeout keep running for the requests and the waits.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  });

  it("runs 00:60 to 00:0 and idles at 00:60; one resend per countdown", async () => {
    const requests = recordRequests();
    const user = await openVerification();
    const resend = () => user.click(screen.getByRole("button", { name: "Resend" }));
    expect(countdown()).toBe("00:60");
    tick(51);
    // 60 - 51 = 9, and the seconds are not padded to two digits.
    expect(countdown()).toBe("00:9");

    await resend();
    await waitFor(() => expect(requests.paths()).toEqual(["PATCH /api/v1/resend-otp"]));
    expect(requests.sent[0]?.body).toEqual({ partnerId: "1004", contactNo: "9000000004" });
    await waitFor(() => expect(screen.queryByRole("progressbar")).not.toBeInTheDocument());
    // The second tap within one countdown is ignored, which the request count below confirms.
    await resend();
    tick(9);
    // 9 - 9 = 0, so the code sent at 9 seconds did not restart the countdown.
    expect(countdown()).toBe("00:0");
    expect(requests.paths()).toHaveLength(1);

    // Zero is shown for a full second; the next tick ends the countdown and puts 60 back, where it
    // idles.
    tick(1);
    expect(countdown()).toBe("00:60");
    tick(5);
    expect(countdown()).toBe("00:60");
    await resend();
    await waitFor(() => expect(requests.paths()).toHaveLength(2));
    // A new countdown starts once the code went out, so ticking before the loader is gone could
    // come too early.
    await waitFor(() => expect(screen.queryByRole("progressbar")).not.toBeInTheDocument());
    tick(1);
    expect(countdown()).toBe("00:59");
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  // The number is how many requests the failing attempt makes: offline it stops before sending, so
  // 0.
  it.each<[string, () => void, number]>([
    ["a server error", () => registerOverrides.resendFails({ status: 500 }), 1],
    ["no answer", () => registerOverrides.resendFails("no answer"), 1],
    ["no connection", () => vi.spyOn(navigator, "onLine", "get").mockReturnValue(false), 0],
  ])(
    "%s on resend: said so, Resend usable at once, no countdown until a code went out",
    async (_case, fail, sent) => {
      const requests = recordRequests();
      const user = await openVerification();
      const resend = async () => {
        await user.click(screen.getByRole("button", { name: "Resend" }));
        await waitFor(() => expect(screen.queryByRole("progressbar")).not.toBeInTheDocument());
      };
      // 60 ticks reach 00:0 and one more ends the countdown, so the resend below starts from idle.
      tick(61);
      expect(countdown()).toBe("00:60");
      fail();
      await resend();
      expect(
        await screen.findByText("Could not send the OTP. Please try again."),
      ).toBeInTheDocument();
      tick(1);
      expect(countdown()).toBe("00:60");

      // Lifts either kind of failure: the offline spy and the failing server answer.
      vi.restoreAllMocks();
      server.resetHandlers();
      await resend();
      // The failing attempt plus the good one: 1 + 1 = 2 requests after a server failure, 0 + 1 =
      // 1 after being offline.
      expect(requests.paths()).toEqual(Array(sent + 1).fill("PATCH /api/v1/resend-otp"));
      tick(1);
      expect(countdown()).toBe("00:59");
    },
  );

  it("a failed resend during a countdown can be tried again at once", async () => {
    registerOverrides.resendFails({ status: 500 });
    const requests = recordRequests();
    const user = await openVerification();
    tick(10);
    await user.click(screen.getByRole("button", { name: "Resend" }));
    expect(
      await screen.findByText("Could not send the OTP. Please try again."),
    ).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole("progressbar")).not.toBeInTheDocument());
    // A failed send does not use up the countdown's single resend, so this tap sends again.
    await user.click(screen.getByRole("button", { name: "Resend" }));
    await waitFor(() => expect(requests.paths()).toHaveLength(2));
    tick(1);
    // 60 - 10 - 1 = 49: neither the failed send nor the good one restarted the running countdown.
    expect(countdown()).toBe("00:49");
  });

  it.each([
    [
      "the Back button",
      (user: UserEvent) => user.click(screen.getByRole("button", { name: "Back" })),
    ],
    ["the system back", () => act(() => navigatorKey.currentState.handleBackKey())],
  ])("%s closes the screen and stops the countdown", async (_case, goBack) => {
    const user = await openVerification();
    tick(3);
    await goBack(user);
    expect(routeNames()).toEqual(["/SplashScreen"]);
    // Counts faked timers, here intervals alone, so 0 means the countdown's interval was cleared.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("opens by its route name", async () => {
    await SPService.setStringValueInSP("mobno", "9000000004");
    openApp(mobileNumVerificationRoute());
    act(() => navigatorKey.currentState.back());
    // The name must match the route table's spelling exactly. The void keeps the result from act,
    // which would treat a returned promise as asynchronous work.
    act(() => void navigatorKey.currentState.pushNamed("/MobileVerficationScreen"));
    expect(
      await screen.findByRole("heading", { name: /Verify your\s+mobile number/ }),
    ).toBeInTheDocument();
    // The reopened screen has a new state, so its countdown starts from the top.
    expect(countdown()).toBe("00:60");
  });
});
