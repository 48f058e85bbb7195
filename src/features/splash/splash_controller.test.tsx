/*
 * Drives the start screen through a test host channel, with in-memory stores and a fresh
 * navigator. A launch goes in as a host call; its sign-in is answered by the demo backend or by a
 * handler the test puts before it; the outcome is read from routes, stores, session and the
 * channel's reply. Each test mounts the app itself with startApp, which leaves room to arrange
 * answers or connectivity first. Tests that depend on the pause before role selection use fake
 * timers, and afterEach restores the real ones.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
// eslint-disable-next-line no-restricted-imports -- tests answer at the network seam
import { delay, http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { server } from "../../../demo/node";
import { setUnauthorizedHandler } from "../../app/core/api/kvr_client";
import { initCommonControllers } from "../../app/core/controllers/common_controllers";
import { UserRoleController } from "../../app/core/controllers/user_role_controller";
import { SPService } from "../../app/core/service/sp_service";
import { session, resetSession } from "../../app/core/session";
import { config } from "../../config";
import { useConnectivity } from "../../platform/connectivity";
import { TestHostChannel, useHostChannel } from "../../platform/host_channel";
import { Get } from "../../platform/locator";
import { resetNavigator, type RootNavigator } from "../../platform/navigation";
import { routeTable } from "../../my_app_screen";
import { overlay } from "../../platform/overlay";
import { MemoryPreferences, usePreferences } from "../../platform/preferences";
import { MemorySecureStore, useSecureStore } from "../../platform/secure_store";
import { HAND_BACK_DELAY_MS } from "../../app/core/controllers/role_confirmation_controller";
import { ToastMessage } from "../../app/core/widgets/toast/toast_message";
import { NavigatorHost } from "../../platform/views/navigator_host";
import { OverlayHost } from "../../platform/views/overlay_host";
import { SplashBinding } from "./splash_binding";
import { ROLE_SELECTION_DELAY_MS } from "./splash_controller";
import { SplashScreen } from "./splash_screen";

const signIn = `${config.apiHost}/api/v1/verify-otp-login`;

let nav: RootNavigator;
let host: TestHostChannel;
let prefs: MemoryPreferences;
let secure: MemorySecureStore;

function startApp() {
  nav.push({ page: SplashScreen, binding: new SplashBinding(), name: "/SplashScreen" });
  render(
    <>
      <NavigatorHost navigator={nav} />
      <OverlayHost overlay={overlay} />
    </>,
  );
}

const launch = (params: Record<string, unknown>) => host.call("myMethod", JSON.stringify(params));
/**
 * Routes without a name, such as dialogs, appear by their kind, for example "noNetwork".
 */
const routeNames = () => nav.routes.map((route) => route.name ?? route.kind);

/** Every preference write, in the order made. */
function recordWrites() {
  // The spies still call through, so the values are stored as usual while the keys are recorded.
  const text = vi.spyOn(SPService, "setStringValueInSP");
  const bool = vi.spyOn(SPService, "setBoolValueInSP");
  // The two spies keep separate call lists, but their order numbers come from one shared counter.
  // Text writes numbered 1 and 3 and a bool write numbered 2 therefore merge into 1, 2, 3. The
  // list is built anew at each call, so waitFor sees later writes.
  return () =>
    [
      ...text.mock.calls.map((c, i) => [text.mock.invocationCallOrder[i], c[0]] as const),
      ...bool.mock.calls.map((c, i) => [bool.mock.invocationCallOrder[i], c[0]] as const),
    ]
      .sort((a, b) => a[0] - b[0])
      .map(([, key]) => key);
}

/**
 * Answers sign-ins for any number with an approved partner; given fields are spread last and win,
 * so { role: "TL" } changes the role and keeps the status.
 */
function answerProfile(profile: Record<string, unknown>) {
  server.use(
    http.post(signIn, () =>
      HttpResponse.json({
        token: "demo-token-x",
        creativeId: 7,
        profile: {
          name: "Test",
          partnerId: "P-1",
          role: "Partner",
          status: "approved",
          ...profile,
        },
      }),
    ),
  );
}

/** The contact numbers of the host sign-ins sent, in order. */
function recordSignIns(): string[] {
  const numbers: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    // Other requests pass through the same server events and are skipped here.
    if (request.url !== signIn) return;
    void request
      .clone()
      .json()
      .then((body: { contactNumber: string }) => numbers.push(body.contactNumber));
  };
  server.events.on("request:start", listener);
  onTestFinished(() => server.events.removeListener("request:start", listener));
  return numbers;
}

/**
 * Takes effect for one request only; the next sign-in falls through to the demo backend and can
 * succeed.
 */
function failSignInOnce(answer: () => Response | Promise<Response>) {
  server.use(http.post(signIn, answer, { once: true }));
}

beforeEach(() => {
  Get.reset();
  nav = resetNavigator();
  // Later steps open pages by name, such as role selection, so the app's real route table is
  // needed.
  nav.configure({ routes: routeTable });
  // The toast queue is static and would otherwise carry messages over from the test before.
  ToastMessage._fToast.removeQueuedToasts();
  overlay.clear();
  resetSession();
  host = new TestHostChannel();
  useHostChannel(host);
  prefs = new MemoryPreferences();
  usePreferences(prefs);
  secure = new MemorySecureStore();
  useSecureStore(secure);
  Get.put(UserRoleController, new UserRoleController(), { permanent: true });
});

afterEach(() => {
  // Placed here and not in the tests, so the real clock returns even when a test fails halfway.
  vi.useRealTimers();
  useHostChannel();
  usePreferences();
  useSecureStore();
  useConnectivity();
});

describe("host sign-in", () => {
  it("signs a known partner in, writes the sign-in record in order and opens the home shell", async () => {
    startApp();
    // Starts after the mount, so writes made while mounting are not counted.
    const writes = recordWrites();
    const answer = await act(() =>
      launch({ contactNumber: "9000000001", fullName: "Priya Sharma" }),
    );
    expect(answer).toEqual({ id: 1, result: null });
    expect(session.sdkParam).toMatchObject({ contactNumber: "9000000001", email: "" });
    await waitFor(() => expect(prefs.getString("loginId")).toBe("priya@demo.test"));
    // The dashboard under the shell stores the status it checks, twice, after the record.
    await waitFor(() => expect(writes().filter((key) => key === "status")).toHaveLength(3));
    const record = writes();
    // Each splice removes the last "status"; of the three, the first stays, in the place where the
    // sign-in record wrote it.
    record.splice(record.lastIndexOf("status"), 1);
    record.splice(record.lastIndexOf("status"), 1);
    // An exact sequence, repeats included: "partnercode" and "creativeId" are each written twice.
    // A reordered or added write fails here.
    expect(record).toEqual([
      // written by the sign-in operation itself
      "creativeId",
      "partnercode",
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
      "PanNumber",
      "loginId",
    ]);
    expect(Object.fromEntries(prefs.entries)).toMatchObject({
      loginContactNumber: "9000000001",
      stage: "4",
      name: "Priya Sharma",
      role: "Partner",
      logInRole: "Partner",
      status: "approved",
      isEmp: true,
      isLogIn: true,
    });
    // The token and the one-time code were written through the same service as the rest, yet they
    // must end up in the secure store; the token must not be in the plain preferences.
    expect([...secure.entries.keys()].sort()).toEqual(["loginOTP", "token"]);
    expect(secure.entries.get("loginOTP")).toBe(config.hostSignInCode);
    expect(prefs.entries.has("token")).toBe(false);
    expect(routeNames()).toEqual(["/SplashScreen", "NavigationScreen"]);
    // The role "Partner" gives userRole 0; the table in the next test covers other spellings and
    // roles.
    expect(nav.top?.args).toEqual({ userRole: 0, index: 0 });
    expect(await screen.findByRole("tab", { name: "Home" })).toBeInTheDocument();
  });

  // The match is case-sensitive: "partner" gives 2, while "Partner" in the test above gives 0.
  // "TL" is 1, and the other roles listed share 2.
  it.each([
    ["TL", 1],
    ["AG", 2],
    ["lms", 2],
    ["partner", 2],
  ])("a profile role %s opens the home shell with userRole %i", async (role, userRole) => {
    answerProfile({ role });
    startApp();
    await act(() => launch({ contactNumber: "9000000009" }));
    await waitFor(() => expect(nav.top?.name).toBe("NavigationScreen"));
    expect(nav.top?.args).toEqual({ userRole, index: 0 });
    expect(Get.find(UserRoleController).userRole).toBe(userRole);
  });

  // Three spellings, because the status is matched without regard to case.
  it.each(["Deactivated", "DEACTIVATED", "deactivated"])(
    "status %s logs out with the toast and keeps only the login id",
    async (status) => {
      // Stored before the launch, so the test can tell a kept login id from one written by the
      // sign-in.
      await SPService.setStringValueInSP("loginId", "old@demo.test");
      answerProfile({ status });
      startApp();
      await act(() => launch({ contactNumber: "9000000007" }));
      expect(await screen.findByText("Your account is deactivated")).toBeInTheDocument();
      // The exact key list shows that the logout cleared everything else.
      await waitFor(() => expect(prefs.keys()).toEqual(["loginId"]));
      expect(prefs.getString("loginId")).toBe("old@demo.test");
      expect(secure.entries.size).toBe(0);
      expect(routeNames()).not.toContain("NavigationScreen");
    },
  );

  it("a 404 shows no toast, closes the loader at once and opens role selection 2 s later", async () => {
    // The fake clock also moves along with real time, so promises and polling go on while the test
    // can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    startApp();
    const answer = await act(() => launch({ contactNumber: "9123456789" }));
    expect(answer).toEqual({ id: 1, result: null });
    // The host has its answer and the loader is gone, but the pause has not run out, so no new
    // page is open.
    expect(routeNames()).toEqual(["/SplashScreen"]);
    expect(overlay.entries).toHaveLength(0);
    // Stops 200 ms short of the pause. The margin absorbs the real time that passes meanwhile, and
    // the next step of 200 ms completes the pause.
    await act(() => vi.advanceTimersByTimeAsync(ROLE_SELECTION_DELAY_MS - 200));
    expect(routeNames()).toEqual(["/SplashScreen"]);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(routeNames()).toEqual(["/SplashScreen", "RoleSelectionScreen"]);
    expect(screen.getByRole("heading", { name: "Choose your Role" })).toBeInTheDocument();
    expect(overlay.entries).toHaveLength(0);
  });

  it("leaves a registration link's form uncovered when the host's number is unknown", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    startApp();
    // Puts a page over the start screen before the pause begins; when it runs out, role selection
    // must not be pushed on top.
    nav.push({ page: () => <p>form</p>, name: "PersonalInformationScreen" });
    await act(() => launch({ contactNumber: "9123456789" }));
    await act(() => vi.advanceTimersByTimeAsync(ROLE_SELECTION_DELAY_MS));
    expect(routeNames()).toEqual(["/SplashScreen", "PersonalInformationScreen"]);
  });

  it.each([
    ["text that is no JSON", "{contactNumber"],
    ["a JSON list", "[]"],
    ["an object instead of text", { contactNumber: "9000000001" }],
    ["a number parameter", '{"contactNumber":9000000001}'],
  ])("answers %s with an error and starts nothing", async (_, argument) => {
    // Counts every request, not only sign-ins, so a refused call must cause no traffic at all.
    const signIns = vi.fn();
    server.events.on("request:start", signIns);
    startApp();
    // A valid launch first, so that there are session parameters a refused call could overwrite.
    // It uses up id 1, which is why the refused call is answered with id 2.
    await act(() => launch({ contactNumber: "9000000002" }));
    await waitFor(() => expect(nav.top?.name).toBe("NavigationScreen"));
    const before = session.sdkParam;
    // Forgets the requests of the valid launch.
    signIns.mockClear();
    const answer = await act(() => host.call("myMethod", argument));
    expect(answer).toMatchObject({ id: 2 });
    expect(typeof (answer as { error?: unknown }).error).toBe("string");
    // Compares identity: the refused call must not replace the parameters, not even with equal
    // ones.
    expect(session.sdkParam).toBe(before);
    expect(signIns).not.toHaveBeenCalled();
    server.events.removeAllListeners();
  });

  it("keeps the launch parameters through a logout, so Sign Up registers with them", async () => {
    const user = userEvent.setup();
    // The sign-in still succeeds; the status check that follows gets this 401, which logs the user
    // out and leads to the login page.
    server.use(
      http.get(`${config.apiHost}/api/v1/partner-status/:id`, () =>
        HttpResponse.json({}, { status: 401 }),
      ),
    );
    const registrations: unknown[] = [];
    server.events.on("request:start", ({ request }) => {
      if (request.url.endsWith("/partner/registration")) {
        void request
          .clone()
          .json()
          .then((body) => registrations.push(body));
      }
    });
    // Sets up the app's shared controllers, which this test needs for the logout on a 401.
    initCommonControllers();
    // The handler is module-wide state; left in place it would react to the 401 answers of later
    // tests.
    onTestFinished(() => setUnauthorizedHandler(undefined));
    startApp();
    await act(() => launch({ contactNumber: "9000000001", fullName: "Priya Sharma" }));
    await waitFor(() => expect(routeNames()).toEqual(["/Login"]));
    await user.click(await screen.findByRole("button", { name: "SignUp" }));
    await user.click(await screen.findByRole("button", { name: "Partner" }));
    await user.click(await screen.findByRole("button", { name: "Continue" }));
    await waitFor(() => expect(registrations).toHaveLength(1));
    // The launch's single full name is split into first and last name, and the number comes from
    // the parameters kept through the logout.
    expect(registrations[0]).toMatchObject({
      fName: "Priya",
      lName: "Sharma",
      contactNumber: "9000000001",
    });
    expect(session.sdkParam).toMatchObject({ contactNumber: "9000000001" });
    // The number is registered already: the flow ends by handing control back to the host.
    await waitFor(() => expect(host.sent).toContainEqual({ method: "goBackToMainApp" }), {
      timeout: HAND_BACK_DELAY_MS * 3,
    });
    server.events.removeAllListeners();
  });

  it("answers other methods with an empty result and ignores them", async () => {
    startApp();
    expect(await host.call("somethingElse", "{}")).toEqual({ id: 1, result: null });
    expect(routeNames()).toEqual(["/SplashScreen"]);
  });

  it("a second launch with the same number while a sign-in runs starts nothing more", async () => {
    const signIns = recordSignIns();
    startApp();
    // Both calls are made in one go, so the second arrives while the first sign-in is still
    // running.
    const [first, second] = await act(() =>
      Promise.all([
        launch({ contactNumber: "9000000001" }),
        launch({ contactNumber: "9000000001", fullName: "Priya S" }),
      ]),
    );
    expect([first, second]).toEqual([
      { id: 1, result: null },
      { id: 2, result: null },
    ]);
    expect(signIns).toEqual(["9000000001"]);
    // Although no second request is sent, the newer launch's parameters replace the first ones.
    expect(session.sdkParam).toMatchObject({ fullName: "Priya S" });
    expect(routeNames()).toEqual(["/SplashScreen", "NavigationScreen"]);
  });

  it("a second launch with another number while a sign-in runs signs that one in afterwards", async () => {
    const signIns = recordSignIns();
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(signIn, async ({ request }) => {
        // Reads a clone, because the demo backend reads the original body when the handler falls
        // through.
        const body = (await request.clone().json()) as { contactNumber: string };
        // The first sign-in waits here; falling through lets the demo backend answer.
        if (body.contactNumber === "9000000001") await held;
      }),
    );
    startApp();
    const first = launch({ contactNumber: "9000000001" });
    // Notes which number is signed in at the moment the second answer arrives; an answer given too
    // early would show the first number or none.
    const second = launch({ contactNumber: "9000000002", fullName: "Rahul Verma" }).then(
      (answer) => ({ answer, signedIn: prefs.getString("loginContactNumber") }),
    );
    await waitFor(() => expect(signIns).toEqual(["9000000001"]));
    // While the first sign-in is held, the queued launch with another number must not touch the
    // session yet.
    expect(session.sdkParam).toMatchObject({ contactNumber: "9000000001" });
    release();
    expect(await act(() => first)).toEqual({ id: 1, result: null });
    // The host hears of its call once that call's own sign-in has run.
    expect(await act(() => second)).toEqual({
      answer: { id: 2, result: null },
      signedIn: "9000000002",
    });
    // The second request follows the first and does not overlap it.
    expect(signIns).toEqual(["9000000001", "9000000002"]);
    expect(session.sdkParam).toMatchObject({
      contactNumber: "9000000002",
      fullName: "Rahul Verma",
    });
    expect(prefs.getString("partnerId")).toBe("1002");
    // Two sign-ins, but one home shell; its arguments below belong to the second user.
    expect(routeNames()).toEqual(["/SplashScreen", "NavigationScreen"]);
    expect(nav.top?.args).toEqual({ userRole: 1, index: 0 });
    expect(routeNames()).not.toContain("loader");
  });

  it("a launch queued behind an unknown number opens no role selection over its home shell", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    startApp();
    // The unknown number would open role selection after the pause, but the queued launch signs in
    // before that.
    await act(() =>
      Promise.all([
        launch({ contactNumber: "9123456789" }),
        launch({ contactNumber: "9000000001" }),
      ]),
    );
    // Goes well past the pause, so a timer that was not cancelled or ignored would show up as a
    // third route.
    await act(() => vi.advanceTimersByTimeAsync(ROLE_SELECTION_DELAY_MS * 2));
    expect(routeNames()).toEqual(["/SplashScreen", "NavigationScreen"]);
  });

  // Each entry pairs a name with a function that arranges the failure. The function runs inside
  // the test, because the server handlers and connectivity are set up anew for each one and the
  // time-out needs the fake clock.
  const failures: [string, () => void][] = [
    ["a 401", () => failSignInOnce(() => new HttpResponse(null, { status: 401 }))],
    ["a 403", () => failSignInOnce(() => new HttpResponse(null, { status: 403 }))],
    ["a 500", () => failSignInOnce(() => HttpResponse.json({}, { status: 500 }))],
    [
      "a malformed answer",
      () =>
        failSignInOnce(
          () => new HttpResponse("{token", { headers: { "content-type": "application/json" } }),
        ),
    ],
    ["an answer without a token", () => failSignInOnce(() => HttpResponse.json({ profile: {} }))],
    ["a dropped connection", () => failSignInOnce(() => HttpResponse.error())],
    [
      "a time-out",
      () => {
        // Not awaited, since the handler itself must go on waiting: 120 s of fake time pass while
        // the request is open, and the client gives up first.
        failSignInOnce(async () => {
          // The client's own limit runs out while the server keeps silent.
          void vi.advanceTimersByTimeAsync(120_000);
          await delay("infinite");
          return HttpResponse.json({});
        });
      },
    ],
    [
      "no connection",
      () => {
        let isOnline = false;
        useConnectivity({
          isOnline: () => {
            // Answers false once and true from then on, so the first launch finds no network and
            // the next one does.
            const answer = isOnline;
            isOnline = true;
            return Promise.resolve(answer);
          },
        });
      },
    ],
  ];

  it.each(failures)(
    "%s keeps the start screen with the error toast, and the next launch signs in",
    async (_case, fail) => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      startApp();
      // After the mount, so that the failure meets the launch and not the start itself.
      fail();
      const answer = await act(() => launch({ contactNumber: "9000000001" }));
      expect(answer).toEqual({ id: 1, result: null });
      expect(await screen.findByText("Some Error Occured")).toBeInTheDocument();
      expect(screen.getByText("Please try again after sometime")).toBeInTheDocument();
      // Unlike the 404 for an unknown number, these failures must not lead to role selection, even
      // after twice the pause.
      await act(() => vi.advanceTimersByTimeAsync(ROLE_SELECTION_DELAY_MS * 2));
      expect(routeNames()).toEqual(["/SplashScreen"]);
      expect(prefs.getBool("isLogIn")).toBeUndefined();

      // The arranged failure is used up, so the same number now reaches the demo backend; the
      // earlier failure must not block it as a sign-in still running.
      await act(() => launch({ contactNumber: "9000000001" }));
      await waitFor(() => expect(routeNames()).toEqual(["/SplashScreen", "NavigationScreen"]));
    },
  );
});

describe("start screen", () => {
  it("shows the no-network dialog once when started offline, and still takes the host's call", async () => {
    // Set before the mount, because the screen checks the connection when it starts.
    useConnectivity({ isOnline: () => Promise.resolve(false) });
    startApp();
    expect(
      await screen.findByText("Looks like you disconnected from network."),
    ).toBeInTheDocument();
    expect(routeNames()).toEqual(["/SplashScreen", "noNetwork"]);
    // Switched on only now, after the dialog has been found in real time.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const signIns = recordSignIns();
    await act(() => launch({ contactNumber: "9000000001" }));
    // The call is taken: it meets no network, and says so.
    expect(await screen.findByText("Some Error Occured")).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(ROLE_SELECTION_DELAY_MS));
    // The dialog is there once, not doubled by the failed launch, and role selection stays closed.
    expect(routeNames()).toEqual(["/SplashScreen", "noNetwork"]);
    // The launch stops at the connectivity check, before any request is sent.
    expect(signIns).toEqual([]);
  });

  it("back never closes it and sends the app to the background", async () => {
    startApp();
    // Pressed twice to show that the first press leaves the screen in place and the second is
    // handled the same way, with one message to the host for each.
    await act(() => nav.handleBackKey());
    await act(() => nav.handleBackKey());
    expect(routeNames()).toEqual(["/SplashScreen"]);
    expect(host.sent).toEqual([{ method: "moveToBackground" }, { method: "moveToBackground" }]);
  });
});
