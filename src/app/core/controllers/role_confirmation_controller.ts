/*
 * Carries a new user through three chained steps: registration, a delayed sign-in, then loading
 * personal information and opening the home shell. Each step starts the next one itself, so a
 * caller only begins the chain. The chosen role and contact number travel as arguments, while the
 * partner id and token are read back from storage in the last step. One loader spans the whole
 * chain and is closed by the step that ends it. A failure in the first two steps returns the user
 * to the host app; a failure in the last does not.
 */
import { reasonOf } from "../api/api_failure";
import { ServerApi } from "../api/server_api";
import type { ChooseRoleModel } from "../constants/role_list";
import { PersonalModel } from "../models/personal_model";
import { isDeactivated, writeSignInRecord } from "../service/otp_sign_in";
import { SDKHelper } from "../service/sdk_helper";
import { SPService } from "../service/sp_service";
import { session } from "../session";
import { openHomeShell } from "../utils/go_to_dashboard_screen";
import { otpLoginRoleIndex } from "../utils/otp_rules";
import { LoaderWidget, type LoaderHandle } from "../widgets/loader/loader_widget";
import { ToastMessage } from "../widgets/toast/toast_message";
import { config } from "../../../config";
import { Get } from "../../../platform/locator";
import { UserRoleController } from "./user_role_controller";

/** The sign-in follows the registration after this wait. */
export const SIGN_IN_DELAY_MS = 3000;
/** After "User is not authorized" control goes back to the host after this wait. */
export const HAND_BACK_DELAY_MS = 1000;

/** What the chosen role's index gives: the referral-code suffix, "logInRole", home "userRole". */
function roleTerms(index: number): { suffix: string; logInRole: string; userRole: number } {
  if (index === 0) return { suffix: "EMP", logInRole: "partner", userRole: 0 };
  if (index === -1) return { suffix: "TL", logInRole: "tl", userRole: 1 };
  // Every index other than 0 and -1 lands here: index 1 and index 5 both give "AG", "ag" and 2.
  return { suffix: "AG", logInRole: "ag", userRole: 2 };
}

/**
 * Registers the host's user with the role chosen at sign-up, signs the new partner in and opens
 * the home shell; on failure hands control back to the host.
 */
export class RoleConfirmationController {
  /**
   * Undefined means that no loader is open, which makes a further close a no-op.
   */
  private loader: LoaderHandle | undefined;

  constructor(readonly role: ChooseRoleModel) {}

  /** The dialog's "Continue". */
  onContinue(): Promise<void> {
    return this.callApiRegistered(this.role);
  }

  async callApiRegistered(role: ChooseRoleModel): Promise<void> {
    // Held in a local because the values are needed again after several awaits and inside the
    // timer callback.
    const launch = session.sdkParam;
    if (!launch) {
      console.warn("no launch parameters from the host; nothing to register");
      return;
    }
    const terms = roleTerms(role.index);
    // A launch code "123" with role index -1 becomes "123TL"; this same combined code is sent to
    // the server and stored.
    const referralCode = `${launch.referralCode}${terms.suffix}`;
    const request = new PersonalModel({
      fName: launch.fullName,
      lName: "",
      panNo: "",
      email: launch.email,
      contactNo: launch.contactNumber,
      referralCode,
    });
    // Opened only after the launch check, so the early return above has no loader to close.
    this.showLoader();
    try {
      const answer = await ServerApi.registerApi(request);
      // Nothing is stored until the server has answered. The writes run one by one, so a throw
      // further down leaves those already made in place.
      await SPService.setStringValueInSP("name", launch.fullName);
      await SPService.setStringValueInSP("email", launch.email);
      await SPService.setStringValueInSP("referalCode", referralCode);
      await SPService.setStringValueInSP("mobno", launch.contactNumber);
      const loginId = answer.data?.loginId;
      // Thrown inside the try, so an answer without an id takes the same path as a failed request:
      // log, toast and return to the host.
      if (loginId === undefined) throw new Error("registration answer without login id");
      await SPService.setStringValueInSP("loginId", loginId);
      const partnerId = answer.data?.partnerId;
      if (partnerId === undefined) throw new Error("registration answer without partner id");
      await SPService.setStringValueInSP("partnerId", partnerId);
      await SPService.setStringValueInSP("stage", "0");
      await SPService.setStringValueInSP("logInRole", terms.logInRole);
    } catch (error) {
      console.warn("registration failed", reasonOf(error));
      this.notAuthorized();
      return;
    }
    // The timer is not awaited: the promise of this method resolves before sign-in begins, and the
    // loader stays up through the wait.
    setTimeout(() => void this.onOTPLogin(launch.contactNumber, role), SIGN_IN_DELAY_MS);
  }

  async onOTPLogin(contactNumber: string, role: ChooseRoleModel): Promise<void> {
    try {
      const model = await ServerApi.verifyLoginOTP(config.hostSignInCode, contactNumber);
      const profile = model.profile;
      // Checked before the token, so a deactivated account gets its own message even when the
      // answer has no token. This path ends here without going back to the host.
      if (profile && isDeactivated(profile)) {
        this.closeLoader();
        ToastMessage.showToast("Your account is deactivated", { isError: true });
        return;
      }
      if (!profile || !model.token) throw new Error("sign-in answer without profile or token");
      // Awaited so that the record is complete before callGetDataApi reads storage.
      await writeSignInRecord(
        { profile, token: model.token, creativeId: model.creativeId },
        contactNumber,
        config.hostSignInCode,
      );
      // The shared role comes from the server's profile, whereas the home shell is later opened
      // with the index derived from the chosen role.
      Get.find(UserRoleController).userRole = otpLoginRoleIndex(profile.role);
    } catch (error) {
      console.warn("sign-in after registration failed", reasonOf(error));
      this.notAuthorized();
      return;
    }
    // Outside the try because callGetDataApi handles its own failures; they must not end in "User
    // is not authorized".
    await this.callGetDataApi(role);
  }

  async callGetDataApi(role: ChooseRoleModel): Promise<void> {
    const { userRole } = roleTerms(role.index);
    try {
      // A missing stored value becomes an empty string, and the request is still sent.
      const partnerId = (await SPService.getStringValuesFromSP("partnerId")) ?? "";
      const token = (await SPService.getStringValuesFromSP("token")) ?? "";
      const info = await ServerApi.getPersonalInfoApi(partnerId, token);
      const data = info.data;
      if (!data) throw new Error("personal information without data");
      // Closed before the remaining writes and the navigation. If one of those throws, the catch
      // calls closeLoader again, which then finds no handle.
      this.closeLoader();
      await SPService.setStringValueInSP("PanNumber", data.panNo);
      // Replaces the login id stored at registration, with an empty string when this answer has
      // none.
      await SPService.setStringValueInSP("loginId", data.loginId ?? "");
      openHomeShell(userRole);
    } catch (error) {
      console.warn("personal information not loaded", reasonOf(error));
      this.closeLoader();
    }
  }

  private showLoader(): void {
    this.loader = LoaderWidget.showProgressIndicatorAlertDialog();
  }

  /** The loader of the flow closes once, by whichever step ends it. */
  private closeLoader(): void {
    const loader = this.loader;
    // Cleared before the removal, so a repeated call cannot remove the same dialog twice.
    this.loader = undefined;
    if (loader) LoaderWidget.removeProgressIndicatorAlertDialog(loader);
  }

  private notAuthorized(): void {
    this.closeLoader();
    ToastMessage.showToast("User is not authorized", { isError: true });
    // Returns at once; the hand-back runs later from the timer.
    setTimeout(() => void SDKHelper.goBackToMainApp(), HAND_BACK_DELAY_MS);
  }
}
