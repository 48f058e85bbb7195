import { ServerApi } from "../api/server_api";
import { LoaderWidget } from "../widgets/loader/loader_widget";
import { ToastMessage } from "../widgets/toast/toast_message";

const RESEND_FAILED_MESSAGE = "Could not send the OTP. Please try again.";

/**
 * Asks the server to send the one-time code again, under the loader; true when it went out.
 * A failure is logged and, while `isShown()` holds, told to the user: no code went out, so the
 * screen lets Resend be tapped again at once and starts no countdown.
 */
export async function resendCode(
  partnerId: string,
  contactNo: string,
  isShown: () => boolean,
): Promise<boolean> {
  LoaderWidget.showProgressIndicatorAlertDialog();
  let isSent = false;
  try {
    await ServerApi.resendOTPApi(partnerId, contactNo);
    isSent = true;
  } catch (error) {
    console.debug("resend failed", error instanceof Error ? error.message : error);
  }
  LoaderWidget.removeProgressIndicatorAlertDialog();
  if (!isSent && isShown()) ToastMessage.showToast(RESEND_FAILED_MESSAGE, { isError: true });
  return isSent;
}
