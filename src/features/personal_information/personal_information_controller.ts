/*
 * Carries a new user from typed fields to the mobile verification screen. Listeners set up in
 * onInit clear a field's mark when its text changes, while Submit checks the fields, wants the
 * consent, stores the texts and then calls the server. A referral check may come first; after it a
 * new user is registered, and one who came back from the verification gets a resend or a removal
 * followed by a new registration. That choice rests on isRegistered and registeredMobileNumber,
 * which are set and reset together. Server steps show the loader themselves and take it down
 * before the next step opens its own.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import { ApiFailure } from "../../app/core/api/api_failure";
import { ServerApi } from "../../app/core/api/server_api";
import { Constants } from "../../app/core/constants/constants";
import { GraphQLConfiguration, runQuery } from "../../app/core/graph_ql/graphql_configuration";
import { PersonalModel } from "../../app/core/models/personal_model";
import { AnalyticsHelper } from "../../app/core/service/analytics_helper";
import { SPService } from "../../app/core/service/sp_service";
import { LoaderWidget } from "../../app/core/widgets/loader/loader_widget";
import { TextEditingController } from "../../app/core/widgets/text_editing_controller";
import {
  CustomToastWidget,
  ToastMessage,
  showSomeErrorToast,
} from "../../app/core/widgets/toast/toast_message";
import { Controller } from "../../platform/controller";
import { navigatorKey } from "../../platform/navigation";
import type { RegistrationLinkArguments } from "../../app/core/utils/registration_link";
import { mobileNumVerificationRoute } from "../mobile_num_verification/mobile_num_verification_route";
import {
  isNameInError,
  isPanRejected,
  isPartnerRole,
  isReferralInError,
  NAME_MAX_LENGTH,
  referralIdToCheck,
  TEAM_LEADER_OR_AGENT,
} from "./personal_information_rules";
import {
  privacyPolicyQuery,
  termsQuery,
  type PrivacyAnswer,
  type TermsAnswer,
} from "./terms_queries";
import { webViewAlertDialog } from "./web_view_alert_dialog";

/**
 * Milliseconds in which further Submits without consent stay silent.
 */
const CONSENT_TOAST_PAUSE_MS = 3000;

/** The registration form opened by a registration link. */
export class PersonalInformationController extends Controller {
  /**
   * The fields left out of makeObservable, such as role and referralCode, notify no observer when
   * they change.
   */
  role = "";
  referralCode = "";
  tncContent = "";
  privacyPolicyContent = "";
  readonly graphQLConfiguration = new GraphQLConfiguration();
  readonly nameMaxLength = NAME_MAX_LENGTH;
  isConsentChecked = false;
  isNameError = false;
  isEmailError = false;
  isMobileError = false;
  isPanError = false;
  isReferralError = false;
  /**
   * False only while the pause after a consent toast runs.
   */
  canShowConsentToast = true;
  /**
   * Set when the registration is answered with 409; a change of the mobile number takes it back.
   */
  isMobileExists = false;
  /**
   * True from a successful registration until forgetRegistration, so it outlives the trip to the
   * verification screen and back.
   */
  isRegistered = false;
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly panController = new TextEditingController();
  readonly referralCodeController = new TextEditingController();
  /**
   * The number as it was sent, kept apart from the field so that a later edit can be noticed; ""
   * while nothing is registered.
   */
  registeredMobileNumber = "";
  readonly #analytics = new AnalyticsHelper();

  constructor(private readonly routeArguments?: Partial<RegistrationLinkArguments>) {
    super();
    // Methods listed as actions may write the flags directly. The async methods are not listed,
    // because code after an await no longer runs inside an action; they use runInAction or call a
    // listed method.
    makeObservable(this, {
      isConsentChecked: observable,
      isNameError: observable,
      isEmailError: observable,
      isMobileError: observable,
      isPanError: observable,
      isReferralError: observable,
      canShowConsentToast: observable,
      isMobileExists: observable,
      isRegistered: observable,
      setConsentChecked: action,
      updateNameError: action,
      updateEmailError: action,
      updateMobileError: action,
      updatePANError: action,
      updateReferralError: action,
      markRegistered: action,
      forgetRegistration: action,
    });
  }

  override onInit(): void {
    // Listeners run outside any action of this class, so the callback is wrapped before it is
    // added.
    const clearOn = (field: TextEditingController, clear: () => void) =>
      this.addSubscription(field.addListener(action(clear)));
    clearOn(this.nameController, () => (this.isNameError = false));
    clearOn(this.emailController, () => (this.isEmailError = false));
    // Both marks belong to the number just changed: the format error and the server's "exists"
    // answer.
    clearOn(this.mobileController, () => {
      this.isMobileError = false;
      this.isMobileExists = false;
    });
    clearOn(this.panController, () => (this.isPanError = false));
    this.addSubscription(
      this.referralCodeController.addListener(
        action((code) => {
          // While typing, an emptied code of a team leader or agent keeps its mark as it is.
          if (!isPartnerRole(this.role) && code === "") return;
          // For a partner, "DP1001EM" is marked and the next letter, giving "DP1001EMP", clears
          // the mark. For the other roles any text clears it.
          this.isReferralError = isReferralInError(this.role, code);
        }),
      ),
    );
    // After the listener, so that a prefilled code is judged at once.
    if (this.routeArguments) this.copyRouteArguments(this.routeArguments);
  }

  /** Takes the link's role and code; an empty referral field gets the link's code. */
  copyRouteArguments(args: Partial<RegistrationLinkArguments>): void {
    // Role and code must be set before setText below, since the referral listener judges the new
    // text by this.role. A value the link lacks becomes "", which counts as neither a partner nor
    // a team leader.
    this.role = args.role ?? "";
    this.referralCode = args.referralCode ?? "";
    // A code already in the field wins over the link's.
    if (this.referralCodeController.text === "") {
      this.referralCodeController.setText(this.referralCode);
    }
  }

  /** The referral field is fixed when the link brought a code. */
  get isReferralReadOnly(): boolean {
    // Looks at the link's code and not at the field's text, so typing a code does not lock the
    // field.
    return this.referralCode !== "";
  }

  setConsentChecked(value: boolean): void {
    this.isConsentChecked = value;
  }

  /**
   * Sets the mark and also returns it, so that onSubmit can mark and decide in one pass; the other
   * update methods do the same.
   */
  updateNameError(): boolean {
    this.isNameError = isNameInError(this.nameController.text, this.nameMaxLength);
    return this.isNameError;
  }

  updateEmailError(): boolean {
    this.isEmailError = !Constants.isValidEmail(this.emailController.text);
    return this.isEmailError;
  }

  updateMobileError(): boolean {
    // A fresh check drops the server's earlier answer, whose message would otherwise be shown in
    // place of a format error.
    this.isMobileExists = false;
    this.isMobileError = !Constants.isValidMobile(this.mobileController.text);
    return this.isMobileError;
  }

  updatePANError(): boolean {
    const pan = this.panController.text;
    // An empty PAN is allowed and is not judged here; the mark stays as the listener left it.
    if (pan === "") return this.isPanError;
    if (!Constants.isValidPanNum(pan)) {
      this.isPanError = true;
    } else {
      this.isPanError = false;
      this.isMobileExists = false;
    }
    return this.isPanError;
  }

  updateReferralError(): boolean {
    // Unlike the listener, this also marks an empty code for roles that need one.
    this.isReferralError = isReferralInError(this.role, this.referralCodeController.text);
    return this.isReferralError;
  }

  checkIfNumberIsSame(number: string): boolean {
    // An exact comparison of texts; before a registration only an empty number would match.
    return number === this.registeredMobileNumber;
  }

  /** Submit: every field's check, the consent, then the referral check or the next step. */
  async onSubmit(): Promise<void> {
    // The array runs each check before some() looks at the results. Joining them with || would
    // stop at the first error and leave later fields unmarked.
    const isRejected = [
      this.updateNameError(),
      this.updateEmailError(),
      this.updateMobileError(),
      this.role === TEAM_LEADER_OR_AGENT && this.referralCodeController.text === "",
    ].some(Boolean);
    // PAN and referral marks are refreshed here only beside another error. With the other fields
    // in order, a bad PAN gets past this point and is stopped by rejectBadPan before registering.
    if (isRejected) {
      this.updatePANError();
      this.updateReferralError();
      return;
    }
    // Asked only after the fields pass, so a form with field errors shows its marks without the
    // toast.
    if (!this.isConsentChecked) {
      this.showConsentToast();
      return;
    }
    // Stored before any request, so the typed values remain even if the server refuses. The PAN
    // goes under the key "pincode", which readers must use too.
    await SPService.setStringValueInSP("name", this.nameController.text);
    await SPService.setStringValueInSP("email", this.emailController.text);
    await SPService.setStringValueInSP("mobno", this.mobileController.text);
    await SPService.setStringValueInSP("pincode", this.panController.text);
    await SPService.setStringValueInSP("referalCode", this.referralCodeController.text);
    // The form may have been closed during the writes; then no request goes out.
    if (this.isClosed) return;
    // A team leader or agent has the code checked on each Submit, even after a registration;
    // callApiValidateReferralCode then makes the isRegistered choice itself.
    if (this.role === TEAM_LEADER_OR_AGENT) {
      await this.callApiValidateReferralCode();
    } else if (this.isRegistered) {
      await this.continueAfterRegistration();
    } else {
      await this.callApiValidateReferralCode();
    }
  }

  private showConsentToast(): void {
    // With Submits at 0, 1000 and 3500 ms, the second is dropped here and the third shows the
    // toast again.
    if (!this.canShowConsentToast) return;
    runInAction(() => (this.canShowConsentToast = false));
    ToastMessage.showToast("Please accept the privacy policy", { isError: true });
    this.startTimer(
      CONSENT_TOAST_PAUSE_MS,
      action(() => (this.canShowConsentToast = true)),
    );
  }

  /** After an earlier registration: resend to the same number, or register the new one. */
  private async continueAfterRegistration(): Promise<void> {
    // After registering 9876543210, the same text asks for a resend; 9876500000 removes the old
    // registration and makes a new one.
    if (this.checkIfNumberIsSame(this.mobileController.text)) {
      await this.callResendOTPApiAndGoToOTPScreen();
    } else {
      await this.callDeletePartnerAndRegisterUser();
    }
  }

  async callApiValidateReferralCode(): Promise<void> {
    // Not awaited, so recording the event does not hold up the Submit.
    void this.#analytics.recordEvent("App signup-Password creation");
    const code = this.referralCodeController.text;
    // A partner may leave the code out, and then there is nothing to check. onSubmit sends a
    // partner here only while nothing is registered, so registering is the right next step.
    if (isPartnerRole(this.role) && code === "") {
      await this.callApiRegistered();
      return;
    }
    // "DP1001EMP" from a partner is checked as "DP1001", "DP1002TL" from a team leader as
    // "DP1002"; a partner's bare "EMP" gives undefined.
    const referralId = referralIdToCheck(this.role, code);
    if (referralId === undefined) {
      // Too short to hold a partner code before its suffix: nothing the server could accept.
      runInAction(() => (this.isReferralError = true));
      ToastMessage.showToast("Invalid referralId", { isError: true });
      return;
    }
    LoaderWidget.showProgressIndicatorAlertDialog();
    try {
      await ServerApi.referralIdValidationApi(referralId);
    } catch (error) {
      LoaderWidget.removeProgressIndicatorAlertDialog();
      // A 404 is the server's word that the id is unknown; other failures say nothing about the
      // code and get the common error.
      if (ApiFailure.isStatus(error, 404)) {
        ToastMessage.showToast("Invalid referralId", { isError: true });
      } else if (!this.isClosed) {
        showSomeErrorToast();
      }
      return;
    }
    // Removed before going on, because the next step may show a loader of its own.
    LoaderWidget.removeProgressIndicatorAlertDialog();
    if (this.isClosed) return;
    // Reached with isRegistered set when a team leader or agent submits again after coming back.
    if (this.isRegistered) await this.continueAfterRegistration();
    else await this.callApiRegistered();
  }

  /** A bad PAN stops the step before any request. */
  private rejectBadPan(): boolean {
    // Judged in upper case, and an empty PAN passes, so "" and "abcde1234f" both go on.
    if (!isPanRejected(this.panController.text)) return false;
    runInAction(() => (this.isPanError = true));
    return true;
  }

  async callApiRegistered(): Promise<void> {
    // Needed here as well, because the way through the referral check has not looked at the PAN.
    if (this.rejectBadPan()) return;
    // Takes the texts once; storage and markRegistered below use this copy, so they match what was
    // sent even if a field changes meanwhile. The whole name goes into fName, and its splitting
    // for the request happens past this method.
    const model = new PersonalModel({
      fName: this.nameController.text,
      lName: "",
      panNo: this.panController.text,
      email: this.emailController.text,
      contactNo: this.mobileController.text,
      referralCode: this.referralCodeController.text,
    });
    LoaderWidget.showProgressIndicatorAlertDialog();
    try {
      const answer = await ServerApi.registerApi(model);
      const partnerId = answer.data?.partnerId;
      // An answer without the id is handled as a failure in the catch below, since a later resend
      // needs the id.
      if (partnerId === undefined) throw new Error("registration answer without partner id");
      await SPService.setStringValueInSP("name", model.fName ?? "");
      await SPService.setStringValueInSP("email", model.email ?? "");
      await SPService.setStringValueInSP("referalCode", model.referralCode ?? "");
      await SPService.setStringValueInSP("mobno", model.contactNo ?? "");
      await SPService.setStringValueInSP("loginId", answer.data?.loginId ?? "");
      // Read back by callResendOTPApiAndGoToOTPScreen.
      await SPService.setStringValueInSP("partnerId", partnerId);
      await SPService.setStringValueInSP("stage", "0");
    } catch (error) {
      LoaderWidget.removeProgressIndicatorAlertDialog();
      if (ApiFailure.isStatus(error, 409)) {
        // Marks the number beside the toast, so the user sees which field to change.
        runInAction(() => (this.isMobileExists = true));
        ToastMessage.showToast("User Already Exists", { isError: true });
      } else {
        console.warn("registration failed", error instanceof Error ? error.message : error);
        if (!this.isClosed) showSomeErrorToast();
      }
      return;
    }
    // Done before the verification opens, so that a Submit after coming back finds the
    // registration.
    this.markRegistered(model.contactNo ?? "");
    LoaderWidget.removeProgressIndicatorAlertDialog();
    if (this.isClosed) return;
    void navigatorKey.currentState.push(mobileNumVerificationRoute());
  }

  markRegistered(mobile: string): void {
    // Both values change together: isRegistered without the number would send the next Submit down
    // the removal path with an empty number.
    this.registeredMobileNumber = mobile;
    this.isRegistered = true;
  }

  async callResendOTPApiAndGoToOTPScreen(): Promise<void> {
    if (this.rejectBadPan()) return;
    // Comes from storage, where callApiRegistered put it.
    const partnerId = (await SPService.getStringValuesFromSP("partnerId")) ?? "";
    // Not awaited: the verification opens at once, and a failed resend is only logged.
    ServerApi.resendOTPApi(partnerId, this.mobileController.text).catch((error: unknown) => {
      console.warn("resend failed", error instanceof Error ? error.message : error);
    });
    if (this.isClosed) return;
    void navigatorKey.currentState.push(mobileNumVerificationRoute());
  }

  /**
   * The earlier registration goes first, so its e-mail address is free for the new one; so
   * nothing that can refuse the new data here may come after it.
   */
  async callDeletePartnerAndRegisterUser(): Promise<void> {
    // callApiRegistered checks the PAN too, but by then the old registration would be gone.
    if (this.rejectBadPan()) return;
    LoaderWidget.showProgressIndicatorAlertDialog();
    try {
      // The old number, not the one now in the field.
      await ServerApi.removePartner(this.registeredMobileNumber);
    } catch (error) {
      // A 404: there was nothing left to remove. Otherwise the earlier registration stands.
      if (!ApiFailure.isStatus(error, 404)) {
        LoaderWidget.removeProgressIndicatorAlertDialog();
        console.warn("removal failed", error instanceof Error ? error.message : error);
        if (!this.isClosed) showSomeErrorToast();
        return;
      }
    }
    LoaderWidget.removeProgressIndicatorAlertDialog();
    // Must precede the new registration. If that fails, a return to the first number then
    // registers again instead of asking for a resend to a removed partner.
    this.forgetRegistration();
    if (this.isClosed) return;
    await this.callApiRegistered();
  }

  /** The earlier registration is gone: the next Submit registers anew. */
  forgetRegistration(): void {
    this.registeredMobileNumber = "";
    this.isRegistered = false;
  }

  /** "Terms of Use": fetches the text and shows it. */
  async callGraphQLApiTC(): Promise<void> {
    const text = await this.fetchDocument<TermsAnswer>(
      termsQuery,
      (data) => data.btbSetting?.tnc_content,
    );
    // Undefined means a failed request, an answer without text or a closed form; the text fetched
    // earlier is then kept.
    if (text === undefined) return;
    this.tncContent = text;
    await webViewAlertDialog(text);
  }

  /** "Privacy Policy.": fetches the text and shows it. */
  async callGraphPrivacyPolicy(): Promise<void> {
    const text = await this.fetchDocument<PrivacyAnswer>(
      privacyPolicyQuery,
      (data) => data.btbPrivacyPolicy?.privacy_policy_content,
    );
    if (text === undefined) return;
    this.privacyPolicyContent = text;
    await webViewAlertDialog(text);
  }

  /**
   * Shared by both documents: the caller gives the query and a reader that picks the text out of
   * its answer.
   */
  private async fetchDocument<T>(
    query: Parameters<typeof runQuery>[1],
    read: (data: T) => string | null | undefined,
  ): Promise<string | undefined> {
    LoaderWidget.showProgressIndicatorAlertDialog();
    const result = await runQuery<T>(this.graphQLConfiguration.myGQLClient(), query);
    LoaderWidget.removeProgressIndicatorAlertDialog();
    // runQuery's failure is read from the result, so it must be tested before the data is used.
    if (result.exception) {
      CustomToastWidget.showCustomToast(
        false,
        "Some Error Occured",
        "Please try again after sometime.",
      );
      return undefined;
    }
    const text = read(result.data);
    // An empty text still counts as a document; null does not. A form closed during the request
    // gets no dialog.
    return typeof text === "string" && !this.isClosed ? text : undefined;
  }

  override onClose(): void {
    // The controller created these five and so has to dispose of them.
    for (const field of [
      this.nameController,
      this.emailController,
      this.mobileController,
      this.panController,
      this.referralCodeController,
    ]) {
      field.dispose();
    }
  }
}
