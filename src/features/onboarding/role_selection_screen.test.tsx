/*
 * Drives role selection from the first tap to the signed-in shell or the return to the host app.
 * Tapping a role opens a confirmation; Continue registers the user, waits, then signs in, while
 * failures show a toast and may hand control back after a further delay. The cases observe this
 * through route names, stored preferences, request bodies and messages to a test host. Storage,
 * host, session and navigator are renewed before each test, and the timed cases run on a fake
 * clock.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
// eslint-disable-next-line no-restricted-imports -- tests answer at the network seam
import { http, HttpResponse } from "msw";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { server } from "../../../demo/node";
import { roleList } from "../../app/core/constants/role_list";
import { UserRoleController } from "../../app/core/controllers/user_role_controller";
import { SPService } from "../../app/core/service/sp_service";
import { resetSession, setSession } from "../../app/core/session";
import {
  HAND_BACK_DELAY_MS,
  SIGN_IN_DELAY_MS,
} from "../../app/core/controllers/role_confirmation_controller";
import { config } from "../../config";
import { TestHostChannel, useHostChannel } from "../../platform/host_channel";
import { Get } from "../../platform/locator";
import { resetNavigator, type RootNavigator } from "../../platform/navigation";
import { routeTable } from "../../my_app_screen";
import { overlay } from "../../platform/overlay";
import { MemoryPreferences, usePreferences } from "../../platform/preferences";
import { MemorySecureStore, useSecureStore } from "../../platform/secure_store";
import { ToastMessage } from "../../app/core/widgets/toast/toast_message";
import { NavigatorHost } from "../../platform/views/navigator_host";
import { OverlayHost } from "../../platform/views/overlay_host";
import { SdkParam } from "../splash/sdk_param";
import { roleSelectionRoute } from "./role_selection_route";

const api = `${config.apiHost}/api/v1`;
const newcomer = new SdkParam("Neha Gupta", "neha@example.test", "HostApp", "9123456789", "RAHUL7");

let nav: RootNavigator;
let host: TestHostChannel;
let prefs: MemoryPreferences;

/**
 * A start page lies underneath, so a back step that went through would show in the route names.
 * The overlay host is mounted as well so that toasts can be found on screen.
 */
function openRoleSelection() {
  nav.push({ page: () => <h1>start</h1>, name: "/SplashScreen" });
  nav.push(roleSelectionRoute());
  render(
    <>
      <NavigatorHost navigator={nav} />
      <OverlayHost overlay={overlay} />
    </>,
  );
}

/**
 * Routes without a name are listed by their kind.
 */
const routeNames = () => nav.routes.map((route) => route.name ?? route.kind);
const pressed = (title: string) =>
  screen.getByRole("button", { name: title }).getAttribute("aria-pressed");

/**
 * Continue is awaited because the dialog opens after the role has been stored, which is
 * asynchronous.
 */
async function chooseAndContinue(user: ReturnType<typeof userEvent.setup>, title: string) {
  await user.click(screen.getByRole("button", { name: title }));
  await user.click(await screen.findByRole("button", { name: "Continue" }));
}

/** The bodies the demo backend received, by path. */
function captureBodies() {
  const bodies: ({ path: string } & Record<string, unknown>)[] = [];
  server.events.on("request:start", ({ request }) => {
    // The clone is read so that the handler can still read the original body. Parsing is
    // asynchronous, so an entry appears a little after its request starts; look it up after
    // something later in the flow has been awaited.
    if (request.method === "POST")
      void request
        .clone()
        .json()
        .then((body: Record<string, unknown>) =>
          bodies.push({ path: new URL(request.url).pathname, ...body }),
        );
  });
  return bodies;
}

beforeEach(() => {
  // The locator is emptied first; done later, it would throw away the role controller registered
  // below.
  Get.reset();
  nav = resetNavigator();
  nav.configure({ routes: routeTable });
  ToastMessage._fToast.removeQueuedToasts();
  overlay.clear();
  resetSession();
  // Has to follow the session reset, which would otherwise discard the launch parameters that
  // registration takes its data from.
  setSession({ sdkParam: newcomer });
  host = new TestHostChannel();
  useHostChannel(host);
  prefs = new MemoryPreferences();
  usePreferences(prefs);
  useSecureStore(new MemorySecureStore());
  Get.put(UserRoleController, new UserRoleController(), { permanent: true });
  // The marks live on shared role entries, not on the controller, so a choice would carry over
  // into the next test.
  runInAction(() => roleList().forEach((role) => (role.selected = false)));
});

afterEach(() => {
  // Leaving the fake clock on would stall timers in the tests that follow.
  vi.useRealTimers();
  server.events.removeAllListeners();
  useHostChannel();
  usePreferences();
  useSecureStore();
});

describe("RoleSelectionScreen", () => {
  it("marks the tapped role, stores it, and keeps it after Cancel and on a second opening", async () => {
    const user = userEvent.setup();
    openRoleSelection();
    await user.click(screen.getByRole("button", { name: "Agent" }));
    expect(
      await screen.findByText(/Are you sure you want to get onboarded as Agent\?/),
    ).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect([pressed("Partner"), pressed("Team Leader"), pressed("Agent")]).toEqual([
      "false",
      "false",
      "true",
    ]);
    // The role is stored at the tap, before the dialog is answered, so Cancel does not undo it.
    expect(prefs.getString("role")).toBe("Agent");
    await user.click(screen.getByRole("button", { name: "Partner" }));
    await user.click(await screen.findByRole("button", { name: "Cancel" }));
    expect([pressed("Partner"), pressed("Agent")]).toEqual(["true", "false"]);
    expect(prefs.getString("role")).toBe("Partner");
    act(() => nav.back());
    act(() => void nav.push(roleSelectionRoute()));
    // The reopened page still shows the choice because the mark is on the shared role entry.
    expect(pressed("Partner")).toBe("true");
  });

  it("refuses the back key, and the open confirmation ignores back and taps outside", async () => {
    const user = userEvent.setup();
    openRoleSelection();
    await act(() => nav.handleBackKey());
    expect(routeNames()).toEqual(["/SplashScreen", "RoleSelectionScreen"]);
    await user.click(screen.getByRole("button", { name: "Team Leader" }));
    await screen.findByRole("dialog");
    await act(() => nav.handleBackKey());
    // The hidden element inside the dialog's route is its backdrop; clicking it stands for a tap
    // outside.
    await user.click(
      document.querySelector('[data-route="roleConfirmation"] [aria-hidden="true"]')!,
    );
    expect(routeNames()).toEqual(["/SplashScreen", "RoleSelectionScreen", "roleConfirmation"]);
  });

  it("Got back to main app logs out in place and hands control to the host", async () => {
    const user = userEvent.setup();
    await SPService.setStringValueInSP("loginId", "kept@demo.test");
    await SPService.setStringValueInSP("partnerId", "P-9");
    openRoleSelection();
    await user.click(screen.getByRole("button", { name: "Agent" }));
    await user.click(await screen.findByRole("button", { name: "Cancel" }));
    await user.click(screen.getByRole("button", { name: "Got back to main app" }));
    await waitFor(() => expect(host.sent).toEqual([{ method: "goBackToMainApp" }]));
    // The partner id seeded above and the role stored by the tap are gone; the login id alone
    // survives the logout.
    expect(prefs.keys()).toEqual(["loginId"]);
    expect(prefs.getString("loginId")).toBe("kept@demo.test");
    expect(routeNames()).toEqual(["/SplashScreen", "RoleSelectionScreen"]);
  });
});

describe("RoleConfirmation", () => {
  // Columns: role title, referral code sent, login role stored, and role index given to the shell.
  // The code is the launch parameters' code with EMP, TL or AG added.
  it.each([
    ["Partner", "RAHUL7EMP", "partner", 0],
    ["Team Leader", "RAHUL7TL", "tl", 1],
    ["Agent", "RAHUL7AG", "ag", 2],
  ])(
    "%s registers with %s, stores %s and signs in 3 s later",
    async (title, code, logInRole, userRole) => {
      // The fake clock also moves with real time, so polling and mocked answers still progress
      // while the long delays are skipped by hand.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
      const bodies = captureBodies();
      openRoleSelection();
      await chooseAndContinue(user, title);
      // The login role appears in storage once registration has been answered, so the request body
      // is captured by then.
      await waitFor(() => expect(prefs.getString("logInRole")).toBe(logInRole));
      // The single launch name goes out as separate first and last names.
      expect(bodies.find((b) => b.path.endsWith("/registration"))).toMatchObject({
        fName: "Neha",
        lName: "Gupta",
        refferalCode: code,
        contactNumber: "9123456789",
        source: "HostApp",
      });
      expect(Object.fromEntries(prefs.entries)).toMatchObject({
        name: "Neha Gupta",
        email: "neha@example.test",
        referalCode: code,
        mobno: "9123456789",
        stage: "0",
      });
      // Stops 300 ms early, leaving room for the real time that also passes on this clock. With a
      // 3000 ms delay that is 2700 ms here and the last 300 below.
      await act(() => vi.advanceTimersByTimeAsync(SIGN_IN_DELAY_MS - 300));
      expect(bodies.some((b) => b.path.endsWith("/verify-otp-login"))).toBe(false);
      expect(routeNames()).toContain("loader");
      await act(() => vi.advanceTimersByTimeAsync(300));
      // The new partner's dashboard answers the status "new" with its dialog.
      await waitFor(() => expect(routeNames()).toEqual(["NavigationScreen", "SubmissionDialog"]));
      // The dialog is on top, so the shell's arguments are read from the bottom route.
      expect(nav.routes[0]?.args).toEqual({ userRole, index: 0 });
      expect(prefs.getString("loginContactNumber")).toBe("9123456789");
      // Registration left the stage at "0"; signing in has replaced it.
      expect(prefs.getString("stage")).toBe("4");
      expect(prefs.getString("loginId")).toBe("neha@example.test");
    },
  );

  it("takes the shell's role from the choice and the role index from the server", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    // The server says Partner while the user picks Agent, so the two sources of the role can be
    // told apart.
    server.use(
      http.post(`${api}/verify-otp-login`, () =>
        HttpResponse.json({
          token: "t-1",
          creativeId: null,
          profile: { name: "Neha Gupta", partnerId: "P-77", role: "Partner", status: "new" },
        }),
      ),
      http.get(`${api}/personal-info/:id`, () =>
        HttpResponse.json({ data: { PAN_NO: "ABCDE1234F", LOGIN_ID: "neha@example.test" } }),
      ),
    );
    openRoleSelection();
    await chooseAndContinue(user, "Agent");
    await act(() => vi.advanceTimersByTimeAsync(SIGN_IN_DELAY_MS));
    await waitFor(() => expect(routeNames()).toEqual(["NavigationScreen"]));
    expect(nav.top?.args).toEqual({ userRole: 2, index: 0 });
    // Index 0 comes from the server's Partner, although the shell above was opened with 2 for the
    // chosen Agent.
    expect(Get.find(UserRoleController).userRole).toBe(0);
    // A null id is stored as the text "null", so a reader of this key gets a string and not an
    // absent value.
    expect(prefs.getString("creativeId")).toBe("null");
  });

  // [case, handler, time from Continue until the failure]
  it.each([
    [
      "a refused registration",
      () => http.post(`${api}/partner/registration`, () => new HttpResponse(null, { status: 409 })),
      0,
    ],
    [
      "a registration answer without a login id",
      () =>
        http.post(`${api}/partner/registration`, () =>
          HttpResponse.json({ data: { partnerId: "P-1" } }),
        ),
      0,
    ],
    [
      "a refused sign-in",
      () => http.post(`${api}/verify-otp-login`, () => new HttpResponse(null, { status: 404 })),
      SIGN_IN_DELAY_MS,
    ],
    [
      "a sign-in without a token",
      () =>
        http.post(`${api}/verify-otp-login`, () => HttpResponse.json({ profile: { role: "AG" } })),
      SIGN_IN_DELAY_MS,
    ],
  ])(
    '%s shows "User is not authorized" and hands back to the host 1 s later',
    async (_, handler, failsAfter) => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
      // The handler is built here, inside the test, and goes ahead of the demo handlers for the
      // same path.
      server.use(handler());
      // Puts the key in storage beforehand, so the last check finds it even when registration
      // fails before storing a login id.
      await SPService.setStringValueInSP("loginId", "");
      openRoleSelection();
      await chooseAndContinue(user, "Agent");
      // Registration failures come at once, so 0 ms; sign-in failures come after the sign-in
      // delay.
      await act(() => vi.advanceTimersByTimeAsync(failsAfter));
      expect(await screen.findByText("User is not authorized")).toBeInTheDocument();
      expect(routeNames()).toEqual(["/SplashScreen", "RoleSelectionScreen", "roleConfirmation"]);
      // With the toast already up, nothing has been sent yet: the hand-back waits for its own
      // delay.
      expect(host.sent).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(HAND_BACK_DELAY_MS));
      await waitFor(() => expect(host.sent).toEqual([{ method: "goBackToMainApp" }]));
      // The hand-back also logs out, which leaves the login id as the one stored key.
      await waitFor(() => expect(prefs.keys()).toEqual(["loginId"]));
    },
  );

  it("a deactivated account keeps the dialog open with its toast and no hand-back", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    server.use(
      http.post(`${api}/verify-otp-login`, () =>
        HttpResponse.json({ token: "t", profile: { role: "AG", status: "DeActivated" } }),
      ),
    );
    openRoleSelection();
    await chooseAndContinue(user, "Agent");
    await act(() => vi.advanceTimersByTimeAsync(SIGN_IN_DELAY_MS));
    expect(await screen.findByText("Your account is deactivated")).toBeInTheDocument();
    // Twice the hand-back delay, so a return to the host that was merely late would still be
    // caught.
    await act(() => vi.advanceTimersByTimeAsync(HAND_BACK_DELAY_MS * 2));
    expect(routeNames()).toEqual(["/SplashScreen", "RoleSelectionScreen", "roleConfirmation"]);
    expect(host.sent).toEqual([]);
    // The answer did carry a token; it must not be stored for a deactivated account.
    expect(prefs.getString("token")).toBeUndefined();
  });

  it("without launch parameters sends nothing and leaves the dialog open", async () => {
    const user = userEvent.setup();
    setSession({ sdkParam: undefined });
    const requests = vi.fn();
    server.events.on("request:start", requests);
    openRoleSelection();
    await chooseAndContinue(user, "Partner");
    // Without launch parameters there is nothing to register, so Continue must end before any
    // request.
    expect(requests).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(["/SplashScreen", "RoleSelectionScreen", "roleConfirmation"]);
  });
});
