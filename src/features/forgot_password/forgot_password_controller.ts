import { action, makeObservable, observable, runInAction } from "mobx";
import { ApiFailure } from "../../app/core/api/api_failure";
import { ServerApi } from "../../app/core/api/server_api";
import { Constants } from "../../app/core/constants/constants";
import { CODE_LENGTH, CodeEntry, type ResendPolicy } from "../../app/core/controllers/code_entry";
import { SetupPasswordController } from "../../app/core/controllers/setup_password_controller";
import { logout } from "../../app/core/service/logout";
import { resendCode } from "../../app/core/service/resend_code";
import { SPService } from "../../app/core/service/sp_service";
import { session } from "../../app/core/session";
import { screenWidth } from "../../app/core/utils/size_configuration";
import { FocusNode } from "../../app/core/widgets/focus_node";
import { LoaderWidget } from "../../app/core/widgets/loader/loader_widget";
import { nextOtpField } from "../../app/core/widgets/otp_focus";
import type { OtpCodeOwner } from "../../app/core/widgets/otp_widget";
import { TextEditingController } from "../../app/core/widgets/text_editing_controller";
import { ToastMessage, showSomeErrorToast } from "../../app/core/widgets/toast/toast_message";
import { Controller } from "../../platform/controller";
import { Get } from "../../platform/locator";

const RECOVERY_RESEND_POLICY: ResendPolicy = { seconds: 60, isPadded: false, whileRunning: "once" };

/** Each `forward` runs the step bar from its start to its end once. */
export class ProgressAnimationController {
  /** Counts the runs; the bar restarts from its start on every change. */
  runs = 0;

  constructor(readonly durationMs: number) {
    makeObservable(this, { runs: observable, forward: action });
  }

  forward(): void {
    this.runs += 1;
  }
}

/**
 * Choosing a new password in two steps: the registered number (the server sends a code), then
 * the code with the new password twice. The server checks the code as part of the reset.
 */
export class ForgotPasswordController extends Controller implements OtpCodeOwner {
  storedNumber: string | undefined = undefined;
  partnerId = "";
  progressAnimController!: ProgressAnimationController;
  stepWidth = 0;
  barStart = 0;
  barEnd = 0;
  currentStep = 1;
  isLogIn = false;
  readonly mobileNumberController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly confirmationFocus = new FocusNode();
  readonly setupPasswordController = Get.find(SetupPasswordController);
  /** The four code boxes, the countdown and Resend. */
  readonly codeEntry = new CodeEntry(RECOVERY_RESEND_POLICY, (ms, tick) =>
    this.startPeriodic(ms, tick),
  );
  isCodeEmpty = false;
  isMobileError = false;
  isPasswordEmpty = false;
  isConfirmationEmpty = false;
  isPasswordRuleBroken = false;
  isMismatch = false;
  isPasswordHidden = true;
  isConfirmationHidden = true;

  constructor() {
    super();
    makeObservable(this, {
      storedNumber: observable,
      partnerId: observable,
      stepWidth: observable,
      barStart: observable,
      barEnd: observable,
      currentStep: observable,
      isLogIn: observable,
      isCodeEmpty: observable,
      isMobileError: observable,
      isPasswordEmpty: observable,
      isConfirmationEmpty: observable,
      isPasswordRuleBroken: observable,
      isMismatch: observable,
      isPasswordHidden: observable,
      isConfirmationHidden: observable,
      setProgressAnim: action,
      setEmptyCodeError: action,
      togglePasswordHidden: action,
      toggleConfirmationHidden: action,
    });
  }

  /** The one-time code: the four boxes joined left to right. */
  get code(): string {
    return this.codeEntry.code;
  }

  override onInit(): void {
    this.listenForSms();
    this.progressAnimController = new ProgressAnimationController(200);
    this.setProgressAnim(350, 1);
    this.addSubscription(
      this.mobileNumberController.addListener(
        action((text) => {
          this.isMobileError = !Constants.isValidMobile(text);
        }),
      ),
    );
    this.addSubscription(
      this.passwordController.addListener(
        action((text) => {
          if (!Constants.isPasswordValid(text)) return;
          this.isPasswordEmpty = false;
          this.isPasswordRuleBroken = false;
        }),
      ),
    );
    this.addSubscription(
      this.confirmPasswordController.addListener(
        action((text) => {
          if (text === "" && this.passwordController.text !== "") return;
          this.isConfirmationEmpty = false;
          this.isMismatch = false;
        }),
      ),
    );
    void this.getSavedDetails();
  }

  private listenForSms(): void {
    void this.codeEntry.readSmsCode(this.signal).then((code) => {
      if (code !== undefined) this.setEmptyCodeError(false);
    });
  }

  /** A signed-in partner's own number runs the first step at once. */
  async getSavedDetails(): Promise<void> {
    const contactNo = session.cachedPersonInfo?.data?.contactNo;
    runInAction(
      () => (this.storedNumber = contactNo === undefined ? undefined : String(contactNo)),
    );
    if (this.storedNumber === undefined) return;
    const isLogIn = (await SPService.getBoolValuesFromSP("isLogIn")) ?? false;
    if (this.isClosed) return;
    runInAction(() => (this.isLogIn = isLogIn));
    if (!isLogIn) return;
    this.mobileNumberController.setText(this.storedNumber);
    await this.callApiMobileNumber();
  }

  /** The screen names itself after what the partner does: reset a password or set one up. */
  get screenTitle(): string {
    return this.setupPasswordController.isPasswordSetup ? "Reset Password" : "Setup Password";
  }

  /** Next on the first page. */
  onNext(): void {
    const mobile = this.mobileNumberController.text;
    if (Constants.isValidMobile(mobile) || mobile === this.storedNumber) {
      void this.callApiMobileNumber();
    } else {
      runInAction(() => (this.isMobileError = true));
    }
  }

  /** Asks the server to send a code to the typed number. */
  async callApiMobileNumber(): Promise<void> {
    LoaderWidget.showProgressIndicatorAlertDialog();
    try {
      const answer = await ServerApi.forgetPasswordsApi(this.mobileNumberController.text);
      LoaderWidget.removeProgressIndicatorAlertDialog();
      if (this.isClosed) return;
      runInAction(() => {
        this.partnerId = answer.partnerId ?? "";
        this.currentStep = 2;
      });
      this.startCountdown();
    } catch (error) {
      // Only the server's own "not found" says that the number is unknown.
      if (ApiFailure.isStatus(error, 404)) {
        ToastMessage.showToast("User not registered", { isError: true });
      } else {
        console.debug("code not sent", error instanceof Error ? error.message : error);
        showSomeErrorToast();
      }
      LoaderWidget.removeProgressIndicatorAlertDialog();
    }
  }

  /** The "Resend" link: one resend per countdown. */
  onResendTap(): Promise<void> {
    return this.codeEntry.resend(
      () => this.callResendApi(),
      () => !this.isClosed,
    );
  }

  /** Asks the server to send the code again; true when it did. */
  callResendApi(): Promise<boolean> {
    return resendCode(this.partnerId, this.mobileNumberController.text, () => !this.isClosed);
  }

  /** Submit on the second page: every rule first, then the reset. */
  onSubmit(): void {
    const password = this.passwordController.text;
    const confirmation = this.confirmPasswordController.text;
    const isCodeComplete = this.codeEntry.boxes.every((box) => /^\d$/.test(box.text));
    const isPasswordValid = Constants.isPasswordValid(password);
    if (isCodeComplete && isPasswordValid && confirmation !== "" && confirmation === password) {
      void this.callSubmitApi();
      return;
    }
    runInAction(() => {
      if (!isCodeComplete) {
        this.isCodeEmpty = true;
        return;
      }
      this.isPasswordEmpty = password === "";
      this.isPasswordRuleBroken = !isPasswordValid;
      this.isMismatch = password !== confirmation;
      this.isConfirmationEmpty = confirmation === "";
    });
  }

  /** Sends the code with the new password; a success signs the partner out. */
  async callSubmitApi(): Promise<void> {
    LoaderWidget.showProgressIndicatorAlertDialog();
    let answer: string;
    try {
      answer = await ServerApi.resetOTP(this.partnerId, this.code, this.passwordController.text);
    } catch (error) {
      LoaderWidget.removeProgressIndicatorAlertDialog();
      console.debug("reset failed", error instanceof Error ? error.message : error);
      return;
    }
    LoaderWidget.removeProgressIndicatorAlertDialog();
    if (answer === "failure") {
      ToastMessage.showToast("OTP is invalid", { isError: true });
      return;
    }
    runInAction(() => (this.setupPasswordController.isPasswordSetup = true));
    ToastMessage.showToast("Password Updated Successfully");
    await logout();
  }

  /** The one-second countdown from 60; one runs at a time. */
  startCountdown(): void {
    if (!this.codeEntry.isCountdownRunning) this.codeEntry.startCountdown();
  }

  /** The step bar grows over the step's half of `width`; the last step ends at the margin. */
  setProgressAnim(width: number, step: number): void {
    this.stepWidth = width / 2;
    this.barStart = this.stepWidth * (step - 1);
    this.barEnd = this.stepWidth * step;
    const limit = screenWidth() - 36;
    if (this.currentStep === 2 && this.barEnd > limit) this.barEnd = limit;
    this.progressAnimController.forward();
  }

  setEmptyCodeError(value: boolean): void {
    this.isCodeEmpty = value;
  }

  /** A box changed: a digit moves on (the last box lets the keyboard close), a deletion back. */
  nextField(next: FocusNode | undefined, previous: FocusNode | undefined, text: string): void {
    nextOtpField(next, previous, text, this.codeEntry.nodes[CODE_LENGTH - 1]);
  }

  togglePasswordHidden(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }

  toggleConfirmationHidden(): void {
    this.isConfirmationHidden = !this.isConfirmationHidden;
  }

  override onClose(): void {
    this.codeEntry.dispose();
    this.mobileNumberController.dispose();
    this.passwordController.dispose();
    this.confirmPasswordController.dispose();
    this.confirmationFocus.dispose();
  }
}
