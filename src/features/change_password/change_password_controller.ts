/*
 * Holds the state of the change-password form and sends the change to the server. Submitting
 * checks the three fields first, and only a form without errors goes on to the request. From then
 * on a loader covers the screen until the outcome is known; success ends in a sign-out, while a
 * failure leaves the typed text in place for another try. Text listeners re-check the form on each
 * change while `isAutoValidate` is on.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { ApiFailure } from "../../app/core/api/api_failure";
import { ServerApi } from "../../app/core/api/server_api";
import { logout } from "../../app/core/service/logout";
import { FocusNode } from "../../app/core/widgets/focus_node";
import { LoaderWidget } from "../../app/core/widgets/loader/loader_widget";
import { TextEditingController } from "../../app/core/widgets/text_editing_controller";
import { ToastMessage, showSomeErrorToast } from "../../app/core/widgets/toast/toast_message";
import { Controller } from "../../platform/controller";
import { Get } from "../../platform/locator";
import { navigatorKey } from "../../platform/navigation";
import {
  changePasswordErrors,
  type ChangePasswordErrors,
  type ChangePasswordTexts,
} from "./change_password_rules";

/**
 * Shared as the starting value, so it must not be changed in place; a check puts a new object in
 * its stead.
 */
const NO_ERRORS: ChangePasswordErrors = {
  current: undefined,
  newPassword: undefined,
  confirmation: undefined,
};

/** The form of the screen: the messages its last check found. */
class ChangePasswordForm {
  errors: ChangePasswordErrors = NO_ERRORS;

  /**
   * Takes a function rather than the texts themselves, so each check reads what the fields hold at
   * that moment.
   */
  constructor(private readonly texts: () => ChangePasswordTexts) {
    makeObservable(this, { errors: observableRef, validate: action });
  }

  /** Checks every field and shows each one's message; true when all pass. */
  validate(): boolean {
    // The errors are observed by reference only: assigning a whole new object is what updates the
    // screen, and changing one message inside it would not.
    this.errors = changePasswordErrors(this.texts());
    return Object.values(this.errors).every((error) => error === undefined);
  }
}

/** Changes the signed-in partner's password; the server checks the current one. */
export class ChangePasswordController extends Controller {
  readonly currentPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly newPasswordFocus = new FocusNode();
  readonly confirmPasswordFocus = new FocusNode();
  readonly formKey = observable.box(
    new ChangePasswordForm(() => ({
      current: this.currentPasswordController.text,
      newPassword: this.newPasswordController.text,
      confirmation: this.confirmPasswordController.text,
    })),
  );
  /**
   * Off at first, so nobody is shown errors while filling in the form for the first time.
   * Submitting turns it on, and it goes off again once a request has ended.
   */
  isAutoValidate = false;
  isCurrentHidden = true;
  isNewHidden = true;
  isConfirmHidden = true;

  constructor() {
    super();
    makeObservable(this, {
      isAutoValidate: observable,
      isCurrentHidden: observable,
      isNewHidden: observable,
      isConfirmHidden: observable,
      toggleCurrentHidden: action,
      toggleNewHidden: action,
      toggleConfirmHidden: action,
    });
    // While the form validates as the user types, every keystroke re-checks it.
    for (const field of this.fields) {
      // Registered as a subscription so that the listener's lifetime is tied to the controller's.
      this.addSubscription(
        field.addListener(() => {
          if (this.isAutoValidate) this.formKey.get().validate();
        }),
      );
    }
  }

  /**
   * The one list behind both the listeners and the disposal, so a field added here gets both.
   */
  private get fields(): readonly TextEditingController[] {
    return [
      this.currentPasswordController,
      this.newPasswordController,
      this.confirmPasswordController,
    ];
  }

  get errors(): ChangePasswordErrors {
    return this.formKey.get().errors;
  }

  /** The Submit button: the rules first, then the request. */
  async submit(): Promise<void> {
    // Set before the check, so that when it fails the messages follow the user's corrections from
    // the next keystroke on.
    runInAction(() => (this.isAutoValidate = true));
    if (!this.formKey.get().validate()) return;
    await this.callChangePasswordAPI();
  }

  /**
   * Two nested `try` blocks separate two kinds of failure. The inner one handles a request that
   * went wrong, reports it and returns. The outer one takes what the inner one rethrows because no
   * request could be made, and closes the loader itself, as it is still open then.
   */
  async callChangePasswordAPI(): Promise<void> {
    try {
      LoaderWidget.showProgressIndicatorAlertDialog();
      runInAction(() => (this.isAutoValidate = true));
      try {
        // The text of the confirmation field is sent, not that of the new-password field, so this
        // relies on `submit` having run the rules first.
        await ServerApi.changePasswordApi(
          this.currentPasswordController.text,
          this.confirmPasswordController.text,
        );
      } catch (error) {
        // Nothing was sent: the request could not be made from what is stored.
        if (ApiFailure.kindOf(error) === "missingRecord") throw error;
        LoaderWidget.removeProgressIndicatorAlertDialog();
        // A 422 is taken to mean that the server refused the current password; any other failure
        // gets the general message.
        if (ApiFailure.isStatus(error, 422)) {
          ToastMessage.showToast("Current Password is Incorrect", { isError: true });
        } else {
          // The partner must know that the password did not change.
          showSomeErrorToast();
        }
        console.debug("password change failed", error instanceof Error ? error.message : error);
        return;
      } finally {
        // Runs on success, after the `return` above and on a rethrow alike, so later typing is not
        // checked until the next submit.
        runInAction(() => (this.isAutoValidate = false));
      }
      LoaderWidget.removeProgressIndicatorAlertDialog();
      ToastMessage.showToast("Password Changed successfully");
      // The controller is removed before the sign-out takes the partner away from this screen.
      Get.delete(ChangePasswordController);
      await logout();
    } catch (error) {
      LoaderWidget.removeProgressIndicatorAlertDialog();
      runInAction(() => (this.isAutoValidate = false));
      ToastMessage.showToast("Something went wrong", { isError: true });
      console.debug("password change not sent", error instanceof Error ? error.message : error);
    }
  }

  /** Back: the screen closes and takes its controller with it. */
  navigateBack(): void {
    // Leaves the screen before removing its controller, so the order matters to a page that still
    // reads it.
    navigatorKey.currentState.back();
    Get.delete(ChangePasswordController);
  }

  /**
   * Each field has its own flag, so showing one password leaves the other two hidden.
   */
  toggleCurrentHidden(): void {
    this.isCurrentHidden = !this.isCurrentHidden;
  }

  toggleNewHidden(): void {
    this.isNewHidden = !this.isNewHidden;
  }

  toggleConfirmHidden(): void {
    this.isConfirmHidden = !this.isConfirmHidden;
  }

  /**
   * The controller created the fields and focus nodes, so it also releases them; none of them may
   * be used after this.
   */
  override onClose(): void {
    for (const field of this.fields) field.dispose();
    this.newPasswordFocus.dispose();
    this.confirmPasswordFocus.dispose();
  }
}
