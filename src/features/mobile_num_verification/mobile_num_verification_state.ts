import { action, makeObservable, observable, runInAction } from "mobx";
import { ApiFailure, reasonOf } from "../../app/core/api/api_failure";
import { ServerApi } from "../../app/core/api/server_api";
import { CodeEntry, type ResendPolicy } from "../../app/core/controllers/code_entry";
import { UserRoleController } from "../../app/core/controllers/user_role_controller";
import type { LoginModel } from "../../app/core/models/login_model";
import { logout } from "../../app/core/service/logout";
import { resendCode } from "../../app/core/service/resend_code";
import { SPService } from "../../app/core/service/sp_service";
import { goToDashboardScreen } from "../../app/core/utils/go_to_dashboard_screen";
import { FocusNode } from "../../app/core/widgets/focus_node";
import { LoaderWidget } from "../../app/core/widgets/loader/loader_widget";
import { ToastMessage, showSomeErrorToast } from "../../app/core/widgets/toast/toast_message";
import { Get } from "../../platform/locator";
import { otpLoginRoleIndex } from "../../app/core/utils/otp_rules";
import {
  isDeactivated,
  refreshPersonalInfo,
  writeSignInRecord,
} from "../../app/core/service/otp_sign_in";

const VERIFICATION_RESEND_POLICY: ResendPolicy = {
  seconds: 60,
  isPadded: false,
  whileRunning: "once",
};

/** The server judged the code and said no (a 4xx answer); anything else is no verdict on it. */
function isCodeRefused(error: unknown): boolean {
  return (
    ApiFailure.isStatus(error) &&
    error.status !== undefined &&
    error.status >= 400 &&
    error.status < 500
  );
}

/**
 * The state of the verification screen after a registration. It lives with the screen and is not
 * registered anywhere: `initState` when the screen shows, `dispose` when it goes.
 */
export class MobileNumVerificationScreenState {
  /** The four code boxes, the countdown and Resend. */
  readonly codeEntry = new CodeEntry(VERIFICATION_RESEND_POLICY);
  otp: string | undefined = undefined;
  readonly textFocus = new FocusNode();
  mobileNumber = "";
  partnerId = "";
  isOtpEmpty = false;
  readonly userRoleController = Get.find(UserRoleController);
  #sms: AbortController | undefined;
  #isActive = false;

  constructor() {
    makeObservable(this, {
      mobileNumber: observable,
      partnerId: observable,
      isOtpEmpty: observable,
      onVerifyTap: action,
      onBoxEdited: action,
    });
  }

  get isActive(): boolean {
    return this.#isActive;
  }

  initState(): void {
    this.#isActive = true;
    this.listenForSms();
    void this.savedDetails();
    this.startTimer();
  }

  async savedDetails(): Promise<void> {
    const mobileNumber = (await SPService.getStringValuesFromSP("mobno")) ?? "";
    const partnerId = (await SPService.getStringValuesFromSP("partnerId")) ?? "";
    runInAction(() => {
      this.mobileNumber = mobileNumber;
      this.partnerId = partnerId;
    });
  }

  private listenForSms(): void {
    const sms = new AbortController();
    this.#sms = sms;
    void this.codeEntry.readSmsCode(sms.signal).then((code) => {
      if (code === undefined) return;
      this.otp = code;
      void this.callApiOtp();
    });
  }

  /** Starts the one-second countdown from 60; at most one runs. */
  startTimer(): void {
    this.codeEntry.startCountdown();
  }

  stopTimer(): void {
    this.codeEntry.stopCountdown();
  }

  /**
   * "Resend": one code per countdown; a code sent after a countdown starts the next one. A failed
   * send leaves Resend usable at once.
   */
  onResendTap(): Promise<void> {
    return this.codeEntry.resend(
      () => this.callResendApi(),
      () => this.#isActive,
    );
  }

  /** True when the code went out. */
  callResendApi(): Promise<boolean> {
    return resendCode(this.partnerId, this.mobileNumber, () => this.#isActive);
  }

  /** "Verify": sends whatever digits were typed; none shows "Please Enter OTP". */
  onVerifyTap(): void {
    this.otp = this.codeEntry.code;
    if (this.otp === "") {
      this.isOtpEmpty = true;
      return;
    }
    void this.callApiOtp();
  }

  async callApiOtp(): Promise<void> {
    LoaderWidget.showProgressIndicatorAlertDialog();
    let model: LoginModel;
    try {
      model = await ServerApi.verifyLoginOTP(this.otp ?? "", this.mobileNumber);
    } catch (error) {
      console.warn("verification failed", reasonOf(error));
      LoaderWidget.removeProgressIndicatorAlertDialog();
      if (isCodeRefused(error)) ToastMessage.showToast("OTP Invalid", { isError: true });
      else showSomeErrorToast();
      return;
    }
    LoaderWidget.removeProgressIndicatorAlertDialog();
    await this.signIn(model);
  }

  private async signIn(model: LoginModel): Promise<void> {
    const { profile, token } = model;
    if (!profile || !token) {
      console.warn("verification answer without a profile or token");
      showSomeErrorToast();
      return;
    }
    if (isDeactivated(profile)) {
      await logout();
      ToastMessage.showToast("Your account is deactivated", { isError: true });
      return;
    }
    await writeSignInRecord({ profile, token, creativeId: model.creativeId }, this.mobileNumber);
    await this.callGetDataApi();
    runInAction(() => (this.userRoleController.userRole = otpLoginRoleIndex(profile.role)));
    ToastMessage.showToast("OTP verification Successful");
    goToDashboardScreen();
  }

  /** The personal-information refresh; resolves once the stored values are read. */
  async callGetDataApi(): Promise<void> {
    const { partnerId } = await refreshPersonalInfo();
    runInAction(() => (this.partnerId = partnerId));
  }

  /** A box changed: the empty-code mark goes (the code entry moves the focus). */
  onBoxEdited(): void {
    this.isOtpEmpty = false;
  }

  dispose(): void {
    this.#isActive = false;
    this.#sms?.abort();
    this.#sms = undefined;
    this.codeEntry.dispose();
  }
}
