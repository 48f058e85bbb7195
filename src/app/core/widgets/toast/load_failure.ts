import { CustomToastWidget } from "./toast_message";

const LOAD_FAILED_TITLE = "Some Error Occured";
const LOAD_FAILED_MESSAGE = "Please try again after sometime";

/** The app's common word for a load that did not come through. */
export function showLoadFailure(): void {
  CustomToastWidget.showCustomToast(false, LOAD_FAILED_TITLE, LOAD_FAILED_MESSAGE);
}
