/*
 * Holds the state of the login card and runs its two ways in. validateFormAndLogin chooses between
 * them: a login id with a password goes to callLoginApi, a valid mobile number alone goes to
 * sendOTP, and anything else raises the field errors. A password login writes the sign-in record
 * to SPService, maps the role to an index and opens the dashboard, while an accepted number stores
 * the partner id and switches the card to the code step. Listeners set up in onInit keep the error
 * flags in step with typing.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import { ApiFailure } from "../../app/core/api/api_failure";
import { ServerApi } from "../../app/core/api/server_api";
import { Constants } from "../../app/core/constants/constants";
import { UserRoleController } from "../../app/core/controllers/user_role_controller";
import { goToDashboardScreen } from "../../app/core/utils/go_to_dashboard_screen";
import { logout } from "../../app/core/service/logout";
import { isDeactivated } from "../../app/core/service/otp_sign_in";
import { SPService } from "../../app/core/service/sp_service";
import type { AppResponsive } from "../../app/core/utils/size_configuration";
import { LoaderWidget } from "../../app/core/widgets/loader/loader_widget";
import {
  CustomToastWidget,
  ToastMessage,
  showSomeErrorToast,
} from "../../app/core/widgets/toast/toast_message";
import { TextEditingController } from "../../app/core/widgets/text_editing_controller";
import { connectivity } from "../../platform/connectivity";
import { Controller } from "../../platform/controller";
import { Get } from "../../platform/locator";
import { navigatorKey } from "../../platform/navigation";
import { LoginWithOTPController } from "../login_with_otp/login_with_otp_controller";
import { passwordLoginRoleIndex } from "./login_role";

/** The login card: password login, or a one-time password sent to the registered number. */
export class LoginController extends Controller {
  readonly loginIdController = new TextEditingController();
  readonly mobileNumberController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  partnerId = "";
  token = "";
  /**
   * Looked up while the controller is being built, so UserRoleController has to be registered
   * before that.
   */
  readonly userRoleController = Get.find(UserRoleController);
  isPasswordError = false;
  isLoginIdEmpty = false;
  isPasswordHidden = true;
  isMobileInvalid = false;
  /**
   * Separate from isMobileInvalid, which judges the format. This one is set by the server's 404
   * and stays set while the number is edited, until a later request is accepted.
   */
  isMobileNotRegistered = false;
  responsiveObj: AppResponsive | undefined;
  isNoNetwork = false;
  /**
   * Undefined until the connectivity check has answered. It is not observable, so views have to
   * watch isNoNetwork instead.
   */
  connectionStatus: boolean | undefined;
  /**
   * True shows the login form, false the one-time password step.
   */
  isLoginFormShown = true;
  mobileNumber = "";

  constructor() {
    super();
    makeObservable(this, {
      partnerId: observable,
      token: observable,
      isPasswordError: observable,
      isLoginIdEmpty: observable,
      isPasswordHidden: observable,
      isMobileInvalid: observable,
      isMobileNotRegistered: observable,
      isNoNetwork: observable,
      isLoginFormShown: observable,
      mobileNumber: observable,
      setMobileNumber: action,
      toggleOTPBox: action,
      toggleBackOTPWidget: action,
      togglePasswordHidden: action,
    });
  }

  /**
   * The connectivity check and the read of the stored login id are started without waiting, so the
   * form is usable before either finishes.
   */
  override onInit(): void {
    void this.initConnectivity();
    this.addSubscription(
      this.mobileNumberController.addListener(
        action((text) => {
          // An empty field counts as invalid too, so deleting a wrong number leaves the error on.
          this.isMobileInvalid = !(text !== "" && Constants.isValid10DigitMobile(text));
        }),
      ),
    );
    this.addSubscription(
      this.loginIdController.addListener(
        action((text) => {
          this.isLoginIdEmpty = text.trim() === "";
        }),
      ),
    );
    this.addSubscription(
      this.passwordController.addListener(
        action((text) => {
          // Typing can clear this error but not raise it: after an empty submit, "demo1234" leaves
          // it standing and "Demo@1234" removes it.
          if (Constants.isPasswordValid(text)) this.isPasswordError = false;
        }),
      ),
    );
    void this.getLoginId();
  }

  async getLoginId(): Promise<void> {
    const loginId = (await SPService.getStringValuesFromSP("loginId")) ?? "";
    // The screen may close during the read, and onClose disposes the text controller, so a late
    // value is dropped.
    if (!this.isClosed) this.loginIdController.setText(loginId);
  }

  async initConnectivity(): Promise<void> {
    try {
      this.updateConnectionStatus(await connectivity.isOnline());
    } catch {
      // The state stays unknown; nothing on this screen depends on it.
    }
  }

  private updateConnectionStatus(isOnline: boolean): void {
    // Called after an await, outside any action, so the change needs an action of its own.
    runInAction(() => {
      this.connectionStatus = isOnline;
      this.isNoNetwork = !isOnline;
    });
  }

  togglePasswordHidden(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }

  /** The Login button and the password field's submit. */
  async validateFormAndLogin(): Promise<void> {
    // Blanks around the login id are dropped, while the password is taken exactly as typed.
    const loginId = this.loginIdController.text.trim();
    const password = this.passwordController.text;
    const mobile = this.mobileNumberController.text;
    // Password login comes first: with id, password and mobile number all filled in, no code is
    // requested.
    if (loginId !== "" && password !== "") {
      void this.callLoginApi();
      runInAction(() => (this.isMobileInvalid = false));
      return;
    }
    // The same rule as the field's own check, so a number starting with 6 is accepted here too.
    if (mobile !== "" && Constants.isValid10DigitMobile(mobile)) {
      runInAction(() => {
        this.isLoginIdEmpty = false;
        this.isPasswordError = false;
      });
      // Registering here as well as in LoginBinding lets the code step work on a login screen
      // opened without that binding. It has to happen before the Get.find below.
      LoginWithOTPController.registerFor(navigatorKey.currentState.top?.id, () =>
        Get.find(LoginController),
      );
      await this.sendOTP(mobile);
      // The screen may have closed during the request, and then its code step must not be looked
      // up any more.
      if (this.isClosed) return;
      // sendOTP deals with a failed request itself and returns normally, so the code boxes are
      // emptied in that case as well.
      Get.find(LoginWithOTPController).codeEntry.clear();
      return;
    }
    // A valid number has already returned above, so the mobile field is wrong whenever this point
    // is reached. With just a login id typed, the password and mobile errors show and the login id
    // error does not.
    runInAction(() => {
      this.isPasswordError = password === "";
      this.isLoginIdEmpty = loginId === "";
      this.isMobileInvalid = true;
    });
  }

  /** The password login and its sign-in record. */
  async callLoginApi(): Promise<void> {
    // Both fields are read before the first await, so edits made during the request change neither
    // what is sent nor what is stored afterwards.
    const loginId = this.loginIdController.text.trim();
    const password = this.passwordController.text;
    LoaderWidget.showProgressIndicatorAlertDialog();
    let model;
    try {
      model = await ServerApi.login(loginId, password);
    } catch (error) {
      if (ApiFailure.isStatus(error, 401)) {
        ToastMessage.showToast("Username/Password is not correct.", { isError: true });
      } else if (ApiFailure.isStatus(error, 404)) {
        ToastMessage.showToast("User not found", { isError: true });
      } else {
        showSomeErrorToast();
      }
      LoaderWidget.removeProgressIndicatorAlertDialog();
      console.debug("login failed", error instanceof Error ? error.message : error);
      return;
    }
    const profile = model.profile;
    const token = model.token;
    // This method has written nothing to SPService yet, so an incomplete answer leaves no partial
    // record from it.
    if (!profile || token === undefined) {
      LoaderWidget.removeProgressIndicatorAlertDialog();
      console.debug("login answer without a profile or token");
      return;
    }
    // Checked before the record is written, so this method stores nothing of a deactivated
    // profile.
    if (isDeactivated(profile)) {
      await logout();
      ToastMessage.showToast("Your account is deactivated", { isError: true });
      return;
    }
    // The writes are awaited one by one in a fixed order, which a test pins. isLogIn comes after
    // the token and the profile values, so the signed-in flag is not set while those are still
    // missing.
    await SPService.setStringValueInSP("avatar", profile.avatar);
    await SPService.setStringValueInSP("stage", "4");
    await SPService.setStringValueInSP("supervisorId", profile.supervisorId);
    await SPService.setStringValueInSP("name", profile.name);
    await SPService.setStringValueInSP("partnerId", profile.partnerId);
    await SPService.setStringValueInSP("partnercode", profile.partnerCode);
    await SPService.setStringValueInSP("token", token);
    // An absent id is stored as the text "null", because String(null) gives that word; 7 would be
    // stored as "7".
    await SPService.setStringValueInSP("creativeId", String(model.creativeId ?? null));
    await SPService.setStringValueInSP("loginId", loginId);
    await SPService.setStringValueInSP("role", profile.role);
    // "password" is one of the secure keys: SPService keeps it in the secure store only.
    await SPService.setStringValueInSP("password", password);
    await SPService.setStringValueInSP("status", profile.status);
    await SPService.setStringValueInSP("logInRole", profile.role);
    await SPService.setBoolValueInSP("isLogIn", true);
    await SPService.setBoolValueInSP("isEmp", profile.isEmployee);
    LoaderWidget.removeProgressIndicatorAlertDialog();
    // Has to follow the writes above, since it reads the partner id and token back from SPService.
    await this.callGetDataApi();
    const roleIndex = passwordLoginRoleIndex(profile.role);
    // Compared with undefined because 0 is a valid index, the one for a partner. The record is
    // already stored at this point, so a refused role needs logout to remove it.
    if (roleIndex === undefined) {
      CustomToastWidget.showCustomToast(
        false,
        "Authentication Error",
        "Please get your registration done",
      );
      await logout();
      return;
    }
    this.passwordController.clear();
    // goToDashboardScreen is given no argument, so the role is put in the shared controller before
    // it is called.
    runInAction(() => (this.userRoleController.userRole = roleIndex));
    goToDashboardScreen();
  }

  /** Asks the server to send a one-time password to `mobile`. */
  async sendOTP(mobile: string): Promise<void> {
    LoaderWidget.showProgressIndicatorAlertDialog();
    let answer;
    try {
      answer = await ServerApi.loginWithOTP(mobile);
    } catch (error) {
      LoaderWidget.removeProgressIndicatorAlertDialog();
      console.debug(
        "one-time password request failed",
        error instanceof Error ? error.message : error,
      );
      showSomeErrorToast();
      return;
    }
    LoaderWidget.removeProgressIndicatorAlertDialog();
    // Only the server's own "not found" says that the number is unknown.
    if (answer.status === 404) {
      runInAction(() => (this.isMobileNotRegistered = true));
      return;
    }
    // A partner id is read from a 200 only. Other statuses end as undefined and get the common
    // error, just like a 200 whose partnerId is missing or not a string.
    const partnerId =
      answer.status === 200
        ? (answer.data as { partnerId?: unknown } | null)?.partnerId
        : undefined;
    if (typeof partnerId !== "string") {
      console.debug("one-time password not sent", answer.status);
      showSomeErrorToast();
      return;
    }
    await SPService.setStringValueInSP("partnerId", partnerId);
    // One action covers the four fields, so observers do not see the code step together with the
    // old number.
    runInAction(() => {
      this.partnerId = partnerId;
      this.isMobileNotRegistered = false;
      this.isLoginFormShown = false;
      this.mobileNumber = mobile.trim();
    });
  }

  setMobileNumber(text: string): void {
    this.mobileNumber = text;
  }

  toggleOTPBox(): void {
    this.isLoginFormShown = false;
  }

  toggleBackOTPWidget(): void {
    this.isLoginFormShown = true;
  }

  /** Refreshes the personal information; resolves once the stored values are read. */
  async callGetDataApi(): Promise<void> {
    const partnerId = (await SPService.getStringValuesFromSP("partnerId")) ?? "";
    const token = (await SPService.getStringValuesFromSP("token")) ?? "";
    runInAction(() => {
      this.partnerId = partnerId;
      this.token = token;
    });
    // Not awaited, and a failure is only logged, so signing in does not depend on it. An answer
    // without a PAN stores an empty string.
    ServerApi.getPersonalInfoApi(partnerId, token).then(
      (info) => SPService.setStringValueInSP("PanNumber", info.data?.panNo ?? ""),
      (error: unknown) =>
        console.debug(
          "personal information failed",
          error instanceof Error ? error.message : error,
        ),
    );
  }

  override onClose(): void {
    this.loginIdController.dispose();
    this.mobileNumberController.dispose();
    this.passwordController.dispose();
  }
}
