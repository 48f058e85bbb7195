import { action, makeObservable, observable } from "mobx";
import { ApiFailure, reasonOf } from "../../app/core/api/api_failure";
import { ServerApi } from "../../app/core/api/server_api";
import { UserRoleController } from "../../app/core/controllers/user_role_controller";
import { logout } from "../../app/core/service/logout";
import { SPService } from "../../app/core/service/sp_service";
import { setSession } from "../../app/core/session";
import { assetUrl } from "../../app/core/utils/asset_url";
import { ConnectivityCheck } from "../../app/core/widgets/connectivity_check/connectivity_check";
import { LoaderWidget, type LoaderHandle } from "../../app/core/widgets/loader/loader_widget";
import { ToastMessage, showSomeErrorToast } from "../../app/core/widgets/toast/toast_message";
import { config } from "../../config";
import { preloadImage } from "../../platform/image_preload";
import { connectivity } from "../../platform/connectivity";
import { Controller } from "../../platform/controller";
import { hostChannel, type HostMethodCall } from "../../platform/host_channel";
import { Get } from "../../platform/locator";
import { navigatorKey, type RouteEntry } from "../../platform/navigation";
import { homeRoute } from "../nav/home_route";
import { moveAppToBackground } from "../../app/core/service/move_to_background";
import { roleSelectionRoute } from "../onboarding/role_selection_route";
import { isDeactivated, writeSignInRecord } from "../../app/core/service/otp_sign_in";
import { otpLoginRoleIndex } from "../../app/core/utils/otp_rules";
import { SdkParam } from "./sdk_param";

/** The images of the first pages, loaded while the app waits for the host. */
const localImageList: readonly string[] = [
  "assets/gifs/splash_animation.gif",
  "assets/images/logo.png",
  "assets/images/logo.png",
  "assets/images/curvedbackground.png",
  "assets/images/loginbg.png",
  "assets/images/bottomcurve.png",
  "assets/images/Underline.png",
];

const REGISTRATION_FORM_ROUTE = "PersonalInformationScreen";

/** A failed host sign-in opens role selection after this wait. */
export const ROLE_SELECTION_DELAY_MS = 2000;

export type ConnectionResult = "mobile" | "wifi" | "none";
export type StatusBarBrightness = "light" | "dark";

export class SplashController extends Controller {
  androidVersion = "";
  iosVersion = "";
  androidUrl = "";
  iosUrl = "";
  heading = "";
  description = "";
  isContentShown = false;
  token = "";
  partnerId = "";
  isNoNetworkDialogShown = false;
  statusBarBrightness: StatusBarBrightness = "light";
  connectionStatus: ConnectionResult | undefined;
  readonly userRoleController = Get.find(UserRoleController);
  /** Host calls take turns: each signs in once the one before has ended. */
  private turns: Promise<void> = Promise.resolve();
  private waitingCalls = 0;
  /** The contact number of the last host sign-in that succeeded. */
  private signedInNumber: string | undefined;
  /** The home shell the last host sign-in opened; a later one replaces it. */
  private homeShell: RouteEntry | undefined;
  private cancelRoleSelection: (() => void) | undefined;

  constructor() {
    super();
    makeObservable(this, {
      isContentShown: observable,
      token: observable,
      partnerId: observable,
      isNoNetworkDialogShown: observable,
      statusBarBrightness: observable,
      navigateToScreen: action,
      setBrightness: action,
    });
  }

  override onInit(): void {
    this.navigateToScreen();
    void this.precacheImages();
    void this.initConnectivity();
  }

  /** Shows the content and installs the host's handler; it outlives this screen. */
  navigateToScreen(): void {
    this.isContentShown = true;
    hostChannel.setMethodCallHandler((call) => this.onHostCall(call));
  }

  /** "myMethod": answered once this call's own sign-in has run. */
  async onHostCall(call: HostMethodCall): Promise<null> {
    if (call.method !== "myMethod") return null;
    // A bad argument fails the call before anything is kept or started.
    const param = SdkParam.fromJsonText(call.arguments);
    const isQueued = this.waitingCalls > 0;
    this.waitingCalls += 1;
    const turn = this.turns.then(() => this.takeTurn(param, isQueued));
    this.turns = turn.catch(() => undefined);
    try {
      await turn;
    } finally {
      this.waitingCalls -= 1;
    }
    return null;
  }

  private async takeTurn(param: SdkParam, isQueued: boolean): Promise<void> {
    setSession({ sdkParam: param });
    // A call that came in while this partner was being signed in needs no second sign-in.
    if (isQueued && param.contactNumber === this.signedInNumber) return;
    await this.onOTPLogin(param.contactNumber);
  }

  async precacheImages(): Promise<void> {
    for (const name of localImageList) await preloadImage(assetUrl(name));
  }

  async initConnectivity(): Promise<void> {
    try {
      const isOnline = await connectivity.isOnline();
      this.updateConnectionStatus(isOnline ? "wifi" : "none");
    } catch (error) {
      console.warn("connectivity unknown", reasonOf(error));
    }
  }

  updateConnectionStatus(result: ConnectionResult): void {
    this.connectionStatus = result;
    if (result === "mobile" || result === "wifi") return;
    if (this.isNoNetworkDialogShown) return;
    action(() => (this.isNoNetworkDialogShown = true))();
    void ConnectivityCheck.showNoNetworkIndicatorDialog();
  }

  /** Host sign-in by one-time password with the configured code. */
  async onOTPLogin(contactNumber: string): Promise<void> {
    this.cancelRoleSelection?.();
    this.cancelRoleSelection = undefined;
    this.signedInNumber = undefined;
    let loader: LoaderHandle | undefined = LoaderWidget.showProgressIndicatorAlertDialog();
    const closeLoader = () => {
      if (loader) LoaderWidget.removeProgressIndicatorAlertDialog(loader);
      loader = undefined;
    };
    try {
      const model = await ServerApi.verifyLoginOTP(config.hostSignInCode, contactNumber);
      const profile = model.profile;
      if (profile && isDeactivated(profile)) {
        // The login screen replaces every route, the loader and this screen included.
        loader = undefined;
        void logout();
        ToastMessage.showToast("Your account is deactivated", { isError: true });
        return;
      }
      if (!profile || !model.token) throw new Error("sign-in answer without profile or token");
      // An earlier partner's shell goes before this partner's record is written under it.
      this.closeHomeShell();
      await writeSignInRecord(
        { profile, token: model.token, creativeId: model.creativeId },
        contactNumber,
        config.hostSignInCode,
      );
      closeLoader();
      this.callGetDataApi();
      const userRole = otpLoginRoleIndex(profile.role);
      this.userRoleController.userRole = userRole;
      this.setBrightness();
      navigatorKey.currentState.push(homeRoute({ userRole, index: 0 }));
      this.homeShell = navigatorKey.currentState.top;
      this.signedInNumber = contactNumber;
    } catch (error) {
      console.warn("host sign-in failed", reasonOf(error));
      closeLoader();
      // Only the server's word that the number is unknown offers registration.
      if (ApiFailure.isStatus(error, 404)) {
        this.openRoleSelectionLater();
      } else {
        showSomeErrorToast();
      }
    }
  }

  /** Closes the home shell an earlier host sign-in opened, with everything above it. */
  private closeHomeShell(): void {
    const navigator = navigatorKey.currentState;
    const shell = this.homeShell;
    this.homeShell = undefined;
    const at = shell ? navigator.routes.indexOf(shell) : -1;
    const below = at > 0 ? navigator.routes[at - 1] : undefined;
    if (below) navigator.popUntil((route) => route === below);
  }

  private openRoleSelectionLater(): void {
    this.cancelRoleSelection = this.later(ROLE_SELECTION_DELAY_MS, () => {
      this.cancelRoleSelection = undefined;
      this.setBrightness();
      const navigator = navigatorKey.currentState;
      // A partner already on a registration link's form signs up there; role selection
      // would cover the form and refuse the back key.
      if (navigator.routes.some((route) => route.name === REGISTRATION_FORM_ROUTE)) return;
      navigator.push(roleSelectionRoute());
    });
  }

  /** Starts the personal-information refresh and returns at once. */
  callGetDataApi(): void {
    void (async () => {
      const partnerId = (await SPService.getStringValuesFromSP("partnerId")) ?? "";
      const token = (await SPService.getStringValuesFromSP("token")) ?? "";
      action(() => {
        this.partnerId = partnerId;
        this.token = token;
      })();
      try {
        const info = await ServerApi.getPersonalInfoApi(partnerId, token);
        if (!info.data) {
          console.warn("personal information without data");
          return;
        }
        await SPService.setStringValueInSP("PanNumber", info.data.panNo);
        await SPService.setStringValueInSP("loginId", info.data.loginId ?? "");
      } catch (error) {
        console.warn("personal information not loaded", reasonOf(error));
      }
    })();
  }

  setBrightness(): void {
    this.statusBarBrightness = "dark";
  }

  /** Back on the start screen: never closes it. */
  onWillPop(): boolean {
    moveAppToBackground();
    return false;
  }

  /** The handler outlives this screen, so a sign-in after it has gone still runs its timer. */
  private later(ms: number, fn: () => void): () => void {
    if (!this.isClosed) return this.startTimer(ms, fn);
    const id = setTimeout(fn, ms);
    return () => clearTimeout(id);
  }
}
