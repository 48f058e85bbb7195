/*
 * Draws the step that takes the SMS code and the new password typed twice. Values, error flags and
 * focus nodes are read from the controller, and taps are handed back to it, so the page decides
 * nothing except which message to show. The code boxes and the countdown row work on the same
 * codeEntry. Submitting the first password moves the focus to the confirmation field, whose own
 * submit just drops the focus; sending the form takes a tap on Submit.
 */
import { observer } from "mobx-react-lite";
import { CodeCountdownRow } from "../../app/core/widgets/code_countdown_row";
import { NextWidget } from "../../app/core/widgets/next_widget";
import { OtpWidget } from "../../app/core/widgets/otp_widget";
import { PasswordFormField } from "../../app/core/widgets/password_form_field";
import { noLeadingSpace } from "../../app/core/widgets/text_input_formatter";
import { TitleUnderLineWidget } from "../../app/core/widgets/title_under_line_widget";
import type { ForgotPasswordController } from "./forgot_password_controller";
import { otpSentLine } from "./forgot_password_rules";
import styles from "./forgot_password_screen.module.css";

/**
 * Made once at module level, so both password fields get the same array on each render.
 */
const passwordFormatters = [noLeadingSpace];

/** Second step: the code from the SMS and the new password twice. */
export const VerificationPage = observer(function VerificationPage({
  controller,
}: {
  controller: ForgotPasswordController;
}) {
  const entry = controller.codeEntry;
  const nodes = entry.nodes;
  const title = controller.screenTitle;
  // Each password field has two error flags but one message, and the empty flag is tested first:
  // with isPasswordEmpty set the text is "Please Enter Password", even if isPasswordRuleBroken is
  // set too.
  return (
    <>
      <TitleUnderLineWidget title="Enter verification code" level={2} />
      <p className={styles.sentTo}>{otpSentLine(controller.mobileNumberController.text)}</p>
      <div
        role="group"
        aria-label="Verification code"
        className={`${styles.codeFrame} ${controller.isCodeEmpty ? styles.codeFrameError : ""}`}
      >
        {entry.boxes.map((box, index) => {
          // Boxes and focus nodes are paired by index, and a box that has no node is not drawn.
          const node = nodes[index];
          if (!node) return null;
          // Neighbours are looked up by index as well. Box 0 asks for nodes[-1], which is
          // undefined, so it has no previous node; past the end of the list the next node is
          // undefined in the same way.
          return (
            <OtpWidget
              key={index}
              label={`Digit ${index + 1}`}
              controller={box}
              focusNode={node}
              nextFocusNode={nodes[index + 1]}
              previousFocusNode={nodes[index - 1]}
              owner={controller}
              hasError={controller.isCodeEmpty}
            />
          );
        })}
      </div>
      {controller.isCodeEmpty && <p className={styles.error}>Please Enter OTP</p>}
      <CodeCountdownRow
        entry={entry}
        styles={styles}
        iconSize={18}
        onResend={() => void controller.onResendTap()}
      />
      <TitleUnderLineWidget title={title} level={2} />
      <p className={styles.hint}>Must be at atleast 8 characters.</p>
      <PasswordFormField
        label="Enter password"
        isLabelHidden
        hintText="Enter password"
        autoComplete="new-password"
        controller={controller.passwordController}
        inputFormatters={passwordFormatters}
        textInputAction="next"
        onSubmitted={() => controller.confirmationFocus.requestFocus()}
        isObscured={controller.isPasswordHidden}
        onToggleObscured={() => controller.togglePasswordHidden()}
        showError={controller.isPasswordEmpty || controller.isPasswordRuleBroken}
        errorText={
          controller.isPasswordEmpty
            ? "Please Enter Password"
            : "Enter 8 char with 1-capital,1-special char & 1-num"
        }
      />
      <PasswordFormField
        label="Confirm password"
        isLabelHidden
        hintText="Confirm password"
        autoComplete="new-password"
        controller={controller.confirmPasswordController}
        focusNode={controller.confirmationFocus}
        inputFormatters={passwordFormatters}
        textInputAction="done"
        onSubmitted={() => controller.confirmationFocus.unfocus()}
        isObscured={controller.isConfirmationHidden}
        onToggleObscured={() => controller.toggleConfirmationHidden()}
        showError={controller.isConfirmationEmpty || controller.isMismatch}
        errorText={
          controller.isConfirmationEmpty
            ? "Please Enter Confirm Password"
            : "Both password must match"
        }
      />
      <NextWidget label="Submit" onTap={() => controller.onSubmit()} />
    </>
  );
});
