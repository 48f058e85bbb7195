import { CustomToastWidget } from "./toast_message";

/** The titled failure toast for a failure that has no message of its own. */
export function showSomeErrorToast(): void {
  CustomToastWidget.showCustomToast(false, "Some Error Occured", "Please try again after sometime");
}
