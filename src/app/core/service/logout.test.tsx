/*
 * Exercises `logout` and `SDKHelper.goBackToMainApp` against a mock server, with in-memory or
 * stubbed platform services. Before each test the locator, navigator, analytics sink and call log
 * are renewed and a stack of home, profile and loader is built; a test then usually signs in, may
 * break one dependency, and runs the sign-out. The checks look at token requests seen, events
 * logged, values left in storage and routes left on the stack. The common thread is that a failing
 * step must not stop the later ones.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { partnerByContact } from "../../../../demo/data/partners";
import { server } from "../../../../demo/node";
import { config } from "../../../config";
import { MemoryAnalyticsSink, useAnalytics } from "../../../platform/analytics";
import { useConnectivity } from "../../../platform/connectivity";
import { TestHostChannel, useHostChannel } from "../../../platform/host_channel";
import { Get } from "../../../platform/locator";
import { resetNavigator, type RootNavigator } from "../../../platform/navigation";
import { IDBFactory } from "fake-indexeddb";
import {
  BrowserSecureStore,
  MemorySecureStore,
  useSecureStore,
  type SecureStore,
} from "../../../platform/secure_store";
import { kvrClient } from "../api/kvr_client";
import { LOGIN_ROUTE } from "../constants/route_names";
import { initCommonControllers } from "../controllers/common_controllers";
import { UserRoleController } from "../controllers/user_role_controller";
import { GetPersonInfoModel } from "../models/get_person_info_model";
import { session, setSession, type LaunchParameters } from "../session";
import { LoaderWidget } from "../widgets/loader/loader_widget";
import { logout } from "./logout";
import { SDKHelper } from "./sdk_helper";
import { SPService } from "./sp_service";

/**
 * Compared with the request's full address by `===`, so the trailing slash matters: without it no
 * call would be recorded.
 */
const tokenUrl = `${config.apiHost}/api/v1/update-partners-token/`;
const priya = partnerByContact("9000000001")!;
/**
 * Of these values only `loginId` is meant to outlast a logout; the rest are there to show that
 * they go.
 */
const signedIn: Record<string, string> = {
  partnerId: priya.partnerId,
  token: `demo-token-${priya.partnerId}`,
  password: "Demo@1234",
  loginOTP: "1234",
  loginId: "priya@demo.test",
  name: "Priya Sharma",
  status: "approved",
};
/**
 * The flag is added by hand because it is written and read through the boolean accessors, not the
 * text ones.
 */
const storedKeys = [...Object.keys(signedIn), "isStatusApprooved"];

let nav: RootNavigator;
let analyticsSink: MemoryAnalyticsSink;
let tokenCalls: { partnerId: unknown; firebaseToken: unknown }[];

async function signIn(values: Record<string, string> = signedIn) {
  for (const [key, value] of Object.entries(values)) await SPService.setStringValueInSP(key, value);
  await SPService.setBoolValueInSP("isStatusApprooved", true);
}

/**
 * Leaves out keys that read as undefined, so the result shows exactly which of `storedKeys`
 * survived. An empty string is not filtered out and would show up as a leftover.
 */
async function stored(): Promise<Record<string, unknown>> {
  const entries = await Promise.all(
    storedKeys.map(async (key): Promise<[string, unknown]> => [
      key,
      key === "isStatusApprooved"
        ? await SPService.getBoolValuesFromSP(key)
        : await SPService.getStringValuesFromSP(key),
    ]),
  );
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined));
}

/**
 * Unnamed routes show their kind, so the starting stack reads home, profile, loader.
 */
const names = () => nav.routes.map((route) => route.name ?? route.kind);

// Order counts: the locator is reset before the common controllers are set up, and the navigator
// is replaced before routes are configured and pushed.
beforeEach(() => {
  Get.reset();
  nav = resetNavigator();
  nav.configure({ routes: { [LOGIN_ROUTE]: { page: () => <h1>Login</h1> } } });
  nav.push({ page: () => <h1>home</h1>, name: "home" });
  nav.push({ page: () => <h1>profile</h1>, name: "profile" });
  // Puts an unnamed loader on top, so a logout that navigates has to clear an open dialog as well
  // as pages.
  LoaderWidget.showProgressIndicatorAlertDialog();
  analyticsSink = new MemoryAnalyticsSink();
  useAnalytics(analyticsSink);
  tokenCalls = [];
  server.events.on("request:start", ({ request }) => {
    if (request.url === tokenUrl) {
      // Reads a clone because a request body can be read only once and the mock server's handler
      // may need it. The push happens later, once the body is parsed.
      void request
        .clone()
        .json()
        .then((body: { partnerId: unknown; firebaseToken: unknown }) => tokenCalls.push(body));
    }
  });
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  initCommonControllers();
});

afterEach(() => {
  // Each listener appends to the shared `tokenCalls`; one left over would record the next test's
  // request twice.
  server.events.removeAllListeners();
  useConnectivity();
  useHostChannel();
  useSecureStore();
});

describe("logout", () => {
  it("clears the device token, every stored value but the login id, and opens the login", async () => {
    await signIn();
    // Kept in a variable so the later `toBe` can check that the very same object is still in the
    // session.
    const sdkParam: LaunchParameters = {
      fullName: "Priya Sharma",
      email: "",
      source: "HostApp",
      contactNumber: "9000000001",
      referralCode: "",
      hostSignInCode: config.hostSignInCode,
    };
    setSession({
      partnerStatusReason: "Blurred PAN",
      cardIds: "1,2",
      cardDetailIds: "1",
      cachedPersonInfo: GetPersonInfoModel.fromJson({ data: { PARTNER_ID: priya.partnerId } }),
      sdkParam,
    });
    await expect(logout()).resolves.toBe(true);
    expect(analyticsSink.events).toEqual([{ name: "Logout", params: { title: "Logged Out" } }]);
    expect(tokenCalls).toEqual([{ partnerId: priya.partnerId, firebaseToken: "" }]);
    expect(await stored()).toEqual({ loginId: "priya@demo.test" });
    expect(names()).toEqual([LOGIN_ROUTE]);
    expect(session).toMatchObject({
      partnerStatusReason: "",
      cardIds: undefined,
      cardDetailIds: undefined,
      cachedPersonInfo: undefined,
    });
    // The host's launch parameters belong to the run, not to the partner.
    expect(session.sdkParam).toBe(sdkParam);
    // The common controllers live on.
    expect(Get.isRegistered(UserRoleController)).toBe(true);
  });

  it("goes on when the server is unreachable", async () => {
    await signIn();
    // Offline, the token update rejects; `signOut` logs the message and carries on to clear
    // storage, and the login still opens.
    useConnectivity({ isOnline: () => Promise.resolve(false) });
    await logout();
    expect(console.warn).toHaveBeenCalledWith("device token not cleared", "No Internet Connection");
    expect(analyticsSink.events.map((event) => event.name)).toEqual(["Logout"]);
    expect(await stored()).toEqual({ loginId: "priya@demo.test" });
    expect(names()).toEqual([LOGIN_ROUTE]);
  });

  it("runs once when the device-token call answers 401", async () => {
    await signIn();
    // The 401 comes back while the logout is still running, so a second one started by it would
    // show as a second event or token call.
    server.use(http.post(tokenUrl, () => HttpResponse.json({}, { status: 401 })));
    await logout();
    // Give a logout the 401 might have started time to run.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(tokenCalls).toHaveLength(1);
    expect(analyticsSink.events.map((event) => event.name)).toEqual(["Logout"]);
    expect(await stored()).toEqual({ loginId: "priya@demo.test" });
    expect(names()).toEqual([LOGIN_ROUTE]);
  });

  it("a 401 elsewhere logs out through the REST client", async () => {
    await signIn();
    server.use(
      http.get(`${config.apiHost}/api/v1/anything`, () => new HttpResponse(null, { status: 403 })),
    );
    // The rejection is ignored: what counts is the logout that the refused request sets off.
    await kvrClient()
      .send({ method: "GET", url: `${config.apiHost}/api/v1/anything`, headers: {} })
      .catch(() => undefined);
    // The test holds no promise for that logout, so the route is polled. The login opens only
    // after `signOut` has finished, so storage can be read right after.
    await vi.waitFor(() => expect(names()).toEqual([LOGIN_ROUTE]));
    expect(await stored()).toEqual({ loginId: "priya@demo.test" });
  });

  // Two ways for the browser store to fail: opening the database throws at once, or the database
  // works and key generation rejects. The factories run inside the test, so each case gets its own
  // store.
  it.each<[string, () => SecureStore]>([
    [
      "IndexedDB is refused",
      () =>
        new BrowserSecureStore({
          indexedDB: {
            open: () => {
              throw new DOMException("denied", "SecurityError");
            },
          } as unknown as IDBFactory,
        }),
    ],
    [
      "WebCrypto is refused",
      () =>
        new BrowserSecureStore({
          indexedDB: new IDBFactory(),
          subtle: {
            generateKey: () => Promise.reject(new DOMException("denied", "NotSupportedError")),
          } as unknown as SubtleCrypto,
        }),
    ],
  ])("completes when %s and the secure store cannot be cleared", async (_case, makeStore) => {
    useSecureStore(makeStore());
    await signIn();
    await expect(logout()).resolves.toBe(true);
    expect(console.warn).toHaveBeenCalledWith(
      "secure store not cleared",
      expect.stringContaining("denied"),
    );
    expect(await stored()).toEqual({ loginId: "priya@demo.test" });
    expect(names()).toEqual([LOGIN_ROUTE]);
  });

  it("sends nothing on a fresh install and writes an empty login id", async () => {
    // No sign-in came before, so partner id and token fall back to "" and no request goes out. The
    // missing login id also falls back to "", which is then stored, hence "" and not undefined.
    await logout();
    expect(tokenCalls).toEqual([]);
    expect(await SPService.getStringValuesFromSP("loginId")).toBe("");
    expect(names()).toEqual([LOGIN_ROUTE]);
  });

  it("joins a logout that is already running", async () => {
    await signIn();
    // The first call asks for no navigation; the second joins it and does. `navigateAfterRun` goes
    // from false to true through `||=`, so one run serves both and the login still opens.
    const both = await Promise.all([logout(false), logout()]);
    expect(both).toEqual([true, true]);
    expect(analyticsSink.events.map((event) => event.name)).toEqual(["Logout"]);
    expect(names()).toEqual([LOGIN_ROUTE]);
  });

  it("stays on the page without navigating", async () => {
    await signIn();
    await logout(false);
    expect(names()).toEqual(["home", "profile", "loader"]);
  });
});

describe("SDKHelper.goBackToMainApp", () => {
  it("signs out, tells the host, and shows no login", async () => {
    await signIn();
    const host = new TestHostChannel();
    useHostChannel(host);
    await SDKHelper.goBackToMainApp();
    expect(await stored()).toEqual({ loginId: "priya@demo.test" });
    expect(host.sent).toEqual([{ method: "goBackToMainApp" }]);
    // The starting stack is unchanged, which shows that the helper signs out without navigating.
    expect(names()).toEqual(["home", "profile", "loader"]);
  });

  it.each([
    [
      "the device-token call fails",
      () => server.use(http.post(tokenUrl, () => HttpResponse.error())),
    ],
    [
      "the secure store cannot be cleared",
      () => {
        const store = new MemorySecureStore();
        store.clear = () => Promise.reject(new Error("locked"));
        useSecureStore(store);
      },
    ],
  ])("when %s, signs out and still tells the host", async (_case, breakIt) => {
    // Signing in comes before `breakIt`, so that only the sign-out meets the failure.
    await signIn();
    const host = new TestHostChannel();
    useHostChannel(host);
    breakIt();
    await expect(SDKHelper.goBackToMainApp()).resolves.toBeUndefined();
    expect(await SPService.getStringValuesFromSP("partnerId")).toBeUndefined();
    expect(host.sent).toEqual([{ method: "goBackToMainApp" }]);
    expect(names()).toEqual(["home", "profile", "loader"]);
  });

  it("reports nothing when there is no host", async () => {
    // Without a host the call still resolves, and the stored "" shows that the sign-out ran all
    // the same.
    useHostChannel(new TestHostChannel({ isHostPresent: false }));
    await expect(SDKHelper.goBackToMainApp()).resolves.toBeUndefined();
    expect(await SPService.getStringValuesFromSP("loginId")).toBe("");
  });
});
