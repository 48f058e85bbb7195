import { action, makeObservable, observable, reaction, runInAction } from "mobx";
import { ApiFailure } from "../../app/core/api/api_failure";
import { ServerApi } from "../../app/core/api/server_api";
import { Constants } from "../../app/core/constants/constants";
import { goToDashboardScreen } from "../../app/core/utils/go_to_dashboard_screen";
import { UserRoleController } from "../../app/core/controllers/user_role_controller";
import { logout } from "../../app/core/service/logout";
import { resendCode } from "../../app/core/service/resend_code";
import { SPService } from "../../app/core/service/sp_service";
import type { AppResponsive } from "../../app/core/utils/size_configuration";
import { FocusNode } from "../../app/core/widgets/focus_node";
import { LoaderWidget } from "../../app/core/widgets/loader/loader_widget";
import { TextEditingController } from "../../app/core/widgets/text_editing_controller";
import { ToastMessage } from "../../app/core/widgets/toast/toast_message";
import { Controller } from "../../platform/controller";
import { Get } from "../../platform/locator";
import { webOtp } from "../../platform/web_otp";
import { extractCode, otpLoginRoleIndex } from "../../app/core/utils/otp_rules";
import { refreshPersonalInfo, writeOtpSignInRecord } from "../../app/core/service/otp_sign_in";

const COUNTDOWN_SECONDS = 30;

/** What the step needs of the login card that holds it. */
export interface LoginCard {
  readonly mobileNumber: string;
  toggleBackOTPWidget(): void;
}

/** The one-time-password step of the login card. */
export class LoginWithOTPController extends Controller {
  responsiveObj: AppResponsive | undefined;
  readonly mobileNumberController = new TextEditingController();
  readonly userRoleController = Get.find(UserRoleController);
  readonly otp1Controller = new TextEditingController();
  readonly otp2Controller = new TextEditingController();
  readonly otp3Controller = new TextEditingController();
  readonly otp4Controller = new TextEditingController();
  otp1node!: FocusNode;
  otp2node!: FocusNode;
  otp3node!: FocusNode;
  otp4node!: FocusNode;
  textFocus!: FocusNode;
  isMobileInvalid = false;
  timerSeconds = COUNTDOWN_SECONDS;
  /** True from a countdown's start to the tick after 00:00. */
  isCountdownRunning = false;
  partnerId = "";
  token = "";
  loginController!: LoginCard;
  #stopTimer: (() => void) | undefined;

  constructor(private readonly findCard: () => LoginCard) {
    super();
    makeObservable(this, {
      isMobileInvalid: observable,
      timerSeconds: observable,
      isCountdownRunning: observable,
      partnerId: observable,
      token: observable,
      startCountdown: action,
      clearCodeBoxes: action,
    });
  }

  /**
   * Registers the step, made on its first lookup, for the login route `owner` unless one is
   * registered; for a login screen opened without its binding. `findCard` finds the card then.
   */
  static registerFor(owner: string | undefined, findCard: () => LoginCard): void {
    Get.lazyPut(LoginWithOTPController, () => new LoginWithOTPController(findCard), { owner });
  }

  get codeControllers(): readonly TextEditingController[] {
    return [this.otp1Controller, this.otp2Controller, this.otp3Controller, this.otp4Controller];
  }

  get codeNodes(): readonly FocusNode[] {
    return [this.otp1node, this.otp2node, this.otp3node, this.otp4node];
  }

  override onInit(): void {
    this.loginController = this.findCard();
    this.mobileNumberController.setText(this.loginController.mobileNumber);
    // A later request for another number shows that number in the step.
    this.addSubscription(
      reaction(
        () => this.loginController.mobileNumber,
        (mobile) => this.mobileNumberController.setText(mobile),
      ),
    );
    this.listenForSms();
    this.textFocus = new FocusNode();
    this.otp1node = new FocusNode();
    this.otp2node = new FocusNode();
    this.otp3node = new FocusNode();
    this.otp4node = new FocusNode();
    this.addSubscription(
      this.otp1Controller.addListener((text) => {
        if (text.length === 4) {
          this.fillCode(text);
          this.otp1node.requestFocus();
        }
      }),
    );
    this.addSubscription(
      this.mobileNumberController.addListener(
        action((text) => {
          if (text !== "" && Constants.isValidMobile(text)) {
            this.isMobileInvalid = false;
            this.textFocus.unfocus();
          } else {
            this.isMobileInvalid = true;
          }
        }),
      ),
    );
    this.startCountdown();
  }

  private listenForSms(): void {
    void webOtp.receiveCode(this.signal).then((message) => {
      const code = extractCode(message);
      if (code.length !== 4 || this.isClosed) return;
      this.fillCode(code);
      this.otp4node.requestFocus();
      this.otp4node.unfocus();
    });
  }

  private fillCode(code: string): void {
    const chars = Array.from(code);
    this.codeControllers.forEach((box, index) => box.setText(chars[index] ?? ""));
  }

  /** (Re)starts the one-second countdown from 30. */
  startCountdown(): void {
    this.#stopTimer?.();
    this.timerSeconds = COUNTDOWN_SECONDS;
    this.isCountdownRunning = true;
    this.#stopTimer = this.startPeriodic(
      1000,
      action(() => {
        if (this.timerSeconds > 0) {
          this.timerSeconds -= 1;
        } else {
          this.timerSeconds = COUNTDOWN_SECONDS;
          this.isCountdownRunning = false;
          this.#stopTimer?.();
          this.#stopTimer = undefined;
        }
      }),
    );
  }

  nextField(node: FocusNode, text: string): void {
    if (text.length === 1) node.requestFocus();
  }

  clearField(node: FocusNode, text: string): void {
    if (text === "") node.requestFocus();
  }

  /** A box's change callback: moves the focus along the row. */
  onBoxChanged(box: 1 | 2 | 3 | 4, text: string): void {
    switch (box) {
      case 1:
        this.nextField(this.otp2node, text);
        break;
      case 2:
        if (text !== "") this.nextField(this.otp3node, text);
        else this.clearField(this.otp1node, text);
        break;
      case 3:
        if (text !== "") this.nextField(this.otp4node, text);
        else this.clearField(this.otp2node, text);
        break;
      case 4:
        if (text !== "") this.otp4node.unfocus();
        else this.clearField(this.otp3node, text);
        break;
    }
  }

  clearCodeBoxes(): void {
    for (const box of this.codeControllers) box.clear();
  }

  /** The "Resend" link: only once the countdown has ended. */
  async onResendTap(): Promise<void> {
    if (this.isCountdownRunning) {
      ToastMessage.showToast("Please wait...");
      return;
    }
    await this.callResendApi();
  }

  async callResendApi(): Promise<void> {
    const partnerId = (await SPService.getStringValuesFromSP("partnerId")) ?? "";
    runInAction(() => (this.partnerId = partnerId));
    const contactNo = this.mobileNumberController.text;
    const isSent = await resendCode(partnerId, contactNo, () => !this.isClosed);
    if (!isSent || this.isClosed) return;
    this.startCountdown();
    ToastMessage.showToast("OTP has been sent to your mobile number");
  }

  /** Submit: verifies the four boxes' code and signs in. */
  async onOTPVerify(): Promise<void> {
    const code = this.codeControllers.map((box) => box.text).join("");
    if (code.length !== 4) {
      ToastMessage.showToast("Please enter a valid OTP", { isError: true });
      this.clearCodeBoxes();
      return;
    }
    const contactNumber = this.mobileNumberController.text;
    LoaderWidget.showProgressIndicatorAlertDialog();
    try {
      const model = await ServerApi.verifyLoginOTP(code, contactNumber);
      await this.signIn(model, contactNumber, code);
    } catch (error) {
      if (ApiFailure.isStatus(error, 401)) {
        ToastMessage.showToast("Username/Password is not correct.", { isError: true });
      } else if (ApiFailure.isStatus(error, 404)) {
        ToastMessage.showToast("Please enter valid OTP code", { isError: true });
      }
      LoaderWidget.removeProgressIndicatorAlertDialog();
    } finally {
      this.clearCodeBoxes();
    }
  }

  private async signIn(
    model: Awaited<ReturnType<typeof ServerApi.verifyLoginOTP>>,
    contactNumber: string,
    code: string,
  ): Promise<void> {
    const { profile, token } = model;
    if (!profile || token === undefined) throw new Error("sign-in answer without profile or token");
    if (profile.status.toLowerCase() === "deactivated") {
      await logout();
      ToastMessage.showToast("Your account is deactivated", { isError: true });
      return;
    }
    await writeOtpSignInRecord(
      { profile, token, creativeId: model.creativeId },
      contactNumber,
      code,
    );
    LoaderWidget.removeProgressIndicatorAlertDialog();
    await this.callGetDataApi();
    runInAction(() => (this.userRoleController.userRole = otpLoginRoleIndex(profile.role)));
    this.loginController.toggleBackOTPWidget();
    ToastMessage.showToast("OTP verification Successful");
    goToDashboardScreen();
  }

  async callGetDataApi(): Promise<void> {
    const { partnerId, token } = await refreshPersonalInfo();
    runInAction(() => {
      this.partnerId = partnerId;
      this.token = token;
    });
  }

  /** Back: the card shows the login form again; the countdown goes on. */
  onBackClick(): void {
    this.loginController.toggleBackOTPWidget();
  }

  override onClose(): void {
    for (const box of [...this.codeControllers, this.mobileNumberController]) box.dispose();
    for (const node of [...this.codeNodes, this.textFocus]) node.dispose();
  }
}
