/*
 * Draws the mobile number step of the forgot-password flow: a picture, a heading, one digits-only
 * field and a Back/Next pair. The component holds no state of its own; the text, the error flag
 * and the move to the next step belong to the controller passed in, and the observer wrapper
 * redraws the page when an observable it read changes. The keyboard's Done key and the Next button
 * both call onNext, so they run the same code. Going back is left to the caller through onBack.
 */
import { observer } from "mobx-react-lite";
import { BackWithNextWidget } from "../../app/core/widgets/back_with_next_widget";
import { FormTextField } from "../../app/core/widgets/form_text_field";
import {
  FilteringTextInputFormatter,
  lengthLimit,
  noLeadingSpace,
} from "../../app/core/widgets/text_input_formatter";
import { TitleUnderLineWidget } from "../../app/core/widgets/title_under_line_widget";
import type { ForgotPasswordController } from "./forgot_password_controller";
import createPassword from "../../app/core/widgets/images/create_password.svg";
import styles from "./forgot_password_screen.module.css";

// The counter stays hidden, so the length is cut by a formatter rather than by `maxLength`.
const mobileFormatters = [noLeadingSpace, FilteringTextInputFormatter.digitsOnly, lengthLimit(10)];

/** First step: the registered mobile number. */
export const MobileNumberPage = observer(function MobileNumberPage({
  controller,
  onBack,
}: {
  controller: ForgotPasswordController;
  onBack: () => void;
}) {
  // Read for the error wording below: while isMobileError is set, an empty field asks for a
  // number, and other text such as "98765" asks for a registered one.
  const mobile = controller.mobileNumberController.text;
  return (
    <>
      <img className={styles.art} src={createPassword} alt="" />
      <TitleUnderLineWidget title="Enter registered number" />
      <p className={styles.hint}>You will receive SMS updates and can opt out.</p>
      <FormTextField
        label="Mobile Number"
        isLabelHidden
        hintText="Mobile Number"
        controller={controller.mobileNumberController}
        prefix={<span className={styles.prefix}>+91-</span>}
        keyboardType="number"
        autoComplete="tel-national"
        textInputAction="done"
        inputFormatters={mobileFormatters}
        hideSuffix
        onSubmitted={() => controller.onNext()}
        showError={controller.isMobileError}
        errorText={
          mobile === "" ? "Please Enter Mobile Number" : "Please Enter Registered Mobile Number"
        }
      />
      {BackWithNextWidget.widget(onBack, () => controller.onNext(), {
        nextWidgetLabel: "Next",
        padding: "10px 0",
      })}
    </>
  );
});
