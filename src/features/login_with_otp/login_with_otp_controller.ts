import { action, makeObservable, observable, reaction, runInAction } from "mobx";
import { ApiFailure } from "../../app/core/api/api_failure";
import { ServerApi } from "../../app/core/api/server_api";
import { Constants } from "../../app/core/constants/constants";
import { goToDashboardScreen } from "../../app/core/utils/go_to_dashboard_screen";
import { CodeEntry, type ResendPolicy } from "../../app/core/controllers/code_entry";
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
import { otpLoginRoleIndex } from "../../app/core/utils/otp_rules";
import {
  isDeactivated,
  refreshPersonalInfo,
  writeSignInRecord,
} from "../../app/core/service/otp_sign_in";

const LOGIN_RESEND_POLICY: ResendPolicy = {
  seconds: 30,
  isPadded: true,
  whileRunning: "wait",
  sentMessage: "OTP has been sent to your mobile number",
};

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
  /** The four code boxes, the countdown and Resend. */
  readonly codeEntry = new CodeEntry(LOGIN_RESEND_POLICY, (ms, tick) =>
    this.startPeriodic(ms, tick),
  );
  textFocus!: FocusNode;
  isMobileInvalid = false;
  partnerId = "";
  token = "";
  loginController!: LoginCard;

  constructor(private readonly findCard: () => LoginCard) {
    super();
    makeObservable(this, {
      isMobileInvalid: observable,
      partnerId: observable,
      token: observable,
    });
  }

  /**
   * Registers the step, made on its first lookup, for the login route `owner` unless one is
   * registered; for a login screen opened without its binding. `findCard` finds the card then.
   */
  static registerFor(owner: string | undefined, findCard: () => LoginCard): void {
    Get.lazyPut(LoginWithOTPController, () => new LoginWithOTPController(findCard), { owner });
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
    void this.codeEntry.readSmsCode(this.signal);
    this.textFocus = new FocusNode();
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

  /** (Re)starts the one-second countdown from 30. */
  startCountdown(): void {
    this.codeEntry.startCountdown();
  }

  /** The "Resend" link: only once the countdown has ended. */
  onResendTap(): Promise<void> {
    return this.codeEntry.resend(
      () => this.callResendApi(),
      () => !this.isClosed,
    );
  }

  /** Asks the server to send the code again; true when it went out. */
  async callResendApi(): Promise<boolean> {
    const partnerId = (await SPService.getStringValuesFromSP("partnerId")) ?? "";
    runInAction(() => (this.partnerId = partnerId));
    return resendCode(partnerId, this.mobileNumberController.text, () => !this.isClosed);
  }

  /** Submit: verifies the four boxes' code and signs in. */
  async onOTPVerify(): Promise<void> {
    const code = this.codeEntry.code;
    if (code.length !== 4) {
      ToastMessage.showToast("Please enter a valid OTP", { isError: true });
      this.codeEntry.clear();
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
      this.codeEntry.clear();
    }
  }

  private async signIn(
    model: Awaited<ReturnType<typeof ServerApi.verifyLoginOTP>>,
    contactNumber: string,
    code: string,
  ): Promise<void> {
    const { profile, token } = model;
    if (!profile || token === undefined) throw new Error("sign-in answer without profile or token");
    if (isDeactivated(profile)) {
      await logout();
      ToastMessage.showToast("Your account is deactivated", { isError: true });
      return;
    }
    await writeSignInRecord({ profile, token, creativeId: model.creativeId }, contactNumber, code);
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
    this.codeEntry.dispose();
    this.mobileNumberController.dispose();
    this.textFocus.dispose();
  }
}
