/*
 * Passes the lead form's loader and toast calls on to the shared widgets as long as the form is
 * open. Requests may finish after the partner has left, so each method asks `isClosed` at the
 * moment of the call.
 */
import { LoaderWidget } from "../../app/core/widgets/loader/loader_widget";
import {
  CustomToastWidget,
  showSomeErrorToast,
  ToastMessage,
} from "../../app/core/widgets/toast/toast_message";

export function logError(error: unknown): void {
  console.error("error ::::", error, error instanceof Error ? error.stack : "");
}

/** What the lead form shows over the screen; a form that has closed shows nothing after it. */
export class FormFeedback {
  constructor(private readonly isClosed: () => boolean) {}

  showLoader(): void {
    if (!this.isClosed()) LoaderWidget.showProgressIndicatorAlertDialog();
  }

  /**
   * Skipped after closing as well, so late work of this form cannot take down a loader that
   * another screen shows.
   */
  removeLoader(): void {
    if (!this.isClosed()) LoaderWidget.removeProgressIndicatorAlertDialog();
  }

  toast(message: string, options?: { isError?: boolean }): void {
    if (!this.isClosed()) ToastMessage.showToast(message, options);
  }

  titledToast(isSuccess: boolean, title: string, message: string): void {
    if (!this.isClosed()) CustomToastWidget.showCustomToast(isSuccess, title, message);
  }

  showError(): void {
    if (!this.isClosed()) showSomeErrorToast();
  }
}
