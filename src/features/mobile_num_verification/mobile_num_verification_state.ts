import { action, makeObservable, observable, runInAction } from "mobx";
import { ApiFailure, reasonOf } from "../../app/core/api/api_failure";
import { ServerApi } from "../../app/core/api/server_api";
import { UserRoleController } from "../../app/core/controllers/user_role_controller";
import type { LoginModel } from "../../app/core/models/login_model";
import { logout } from "../../app/core/service/logout";
import { resendCode } from "../../app/core/service/resend_code";
import { SPService } from "../../app/core/service/sp_service";
import { goToDashboardScreen } from "../../app/core/utils/go_to_dashboard_screen";
import { FocusNode } from "../../app/core/widgets/focus_node";
import { LoaderWidget } from "../../app/core/widgets/loader/loader_widget";
import { TextEditingController } from "../../app/core/widgets/text_editing_controller";
import { ToastMessage, showSomeErrorToast } from "../../app/core/widgets/toast/toast_message";
import { Get } from "../../platform/locator";
import { webOtp } from "../../platform/web_otp";
import { extractCode, otpLoginRoleIndex } from "../login_with_otp/otp_rules";
import { refreshPersonalInfo } from "../login_with_otp/otp_sign_in";
import { writeVerificationSignInRecord } from "./verification_sign_in";

export const VERIFICATION_COUNTDOWN_SECONDS = 60;

/** "00:60", "00:9", "00:0": the seconds as they are, without a leading zero. */
export function verificationCountdownText(seconds: number): string {
  return `00:${seconds}`;
}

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
  readonly otp1Controller = new TextEditingController();
  readonly otp2Controller = new TextEditingController();
  readonly otp3Controller = new TextEditingController();
  readonly otp4Controller = new TextEditingController();
  otp: string | undefined = undefined;
  readonly otp1node = new FocusNode();
  readonly otp2node = new FocusNode();
  readonly otp3node = new FocusNode();
  readonly otp4node = new FocusNode();
  readonly textFocus = new FocusNode();
  timerSeconds = VERIFICATION_COUNTDOWN_SECONDS;
  mobileNumber = "";
  partnerId = "";
  isOtpEmpty = false;
  isResendLocked = false;
  readonly userRoleController = Get.find(UserRoleController);
  #timer: ReturnType<typeof setInterval> | undefined;
  #sms: AbortController | undefined;
  #stopPasteListener: (() => void) | undefined;
  #isActive = false;

  constructor() {
    makeObservable(this, {
      timerSeconds: observable,
      mobileNumber: observable,
      partnerId: observable,
      isOtpEmpty: observable,
      isResendLocked: observable,
      startTimer: action,
      stopTimer: action,
      onVerifyTap: action,
      onBoxChanged: action,
    });
  }

  get codeControllers(): readonly TextEditingController[] {
    return [this.otp1Controller, this.otp2Controller, this.otp3Controller, this.otp4Controller];
  }

  get isCountdownRunning(): boolean {
    return this.#timer !== undefined;
  }

  get isActive(): boolean {
    return this.#isActive;
  }

  initState(): void {
    this.#isActive = true;
    this.listenForSms();
    void this.savedDetails();
    this.#stopPasteListener = this.otp1Controller.addListener((text) => {
      if (text.length === 4) {
        this.fillCode(text);
        this.otp1node.requestFocus();
      }
    });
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
    void webOtp.receiveCode(sms.signal).then((message) => {
      const code = extractCode(message);
      if (code.length !== 4 || sms.signal.aborted) return;
      this.fillCode(code);
      this.otp4node.requestFocus();
      this.otp4node.unfocus();
      this.otp = code;
      void this.callApiOtp();
    });
  }

  private fillCode(code: string): void {
    const chars = Array.from(code);
    this.codeControllers.forEach((box, index) => box.setText(chars[index] ?? ""));
  }

  /** Starts the one-second countdown from 60; at most one runs. */
  startTimer(): void {
    this.stopTimer();
    this.timerSeconds = VERIFICATION_COUNTDOWN_SECONDS;
    this.#timer = setInterval(
      action(() => {
        if (this.timerSeconds > 0) {
          this.timerSeconds -= 1;
          return;
        }
        this.timerSeconds = VERIFICATION_COUNTDOWN_SECONDS;
        this.stopTimer();
        this.isResendLocked = false;
      }),
      1000,
    );
  }

  stopTimer(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
  }

  /**
   * "Resend": one code per countdown; a code sent after a countdown starts the next one. A failed
   * send leaves Resend usable at once.
   */
  async onResendTap(): Promise<void> {
    if (this.isResendLocked) return;
    runInAction(() => (this.isResendLocked = true));
    const isSent = await this.callResendApi();
    if (!this.#isActive) return;
    if (!isSent) runInAction(() => (this.isResendLocked = false));
    else if (!this.isCountdownRunning) this.startTimer();
  }

  /** True when the code went out. */
  callResendApi(): Promise<boolean> {
    return resendCode(this.partnerId, this.mobileNumber, () => this.#isActive);
  }

  /** "Verify": sends whatever digits were typed; none shows "Please Enter OTP". */
  onVerifyTap(): void {
    this.otp = this.codeControllers.map((box) => box.text).join("");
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
    if (profile.status.toLowerCase() === "deactivated") {
      await logout();
      ToastMessage.showToast("Your account is deactivated", { isError: true });
      return;
    }
    await writeVerificationSignInRecord(
      { profile, token, creativeId: model.creativeId },
      this.mobileNumber,
    );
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

  /** A box changed: the empty-code mark goes, and the focus moves along the row. */
  onBoxChanged(box: 1 | 2 | 3 | 4, text: string): void {
    this.isOtpEmpty = false;
    const nodes = [this.otp1node, this.otp2node, this.otp3node, this.otp4node];
    const next = nodes[box];
    const previous = nodes[box - 2];
    if (box === 1) {
      if (text.length === 1) next?.requestFocus();
      return;
    }
    if (text === "") previous?.requestFocus();
    else if (next) {
      if (text.length === 1) next.requestFocus();
    } else {
      nodes[3]?.unfocus();
    }
  }

  dispose(): void {
    this.#isActive = false;
    this.#sms?.abort();
    this.#sms = undefined;
    this.stopTimer();
    this.#stopPasteListener?.();
    this.#stopPasteListener = undefined;
  }
}
