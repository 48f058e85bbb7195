import { Timer } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AppResponsive } from "../../app/core/utils/size_configuration";
import { BackWithNextWidget } from "../../app/core/widgets/back_with_next_widget";
import { FormTextField } from "../../app/core/widgets/form_text_field";
import { CodeEntryBoxes } from "../../app/core/widgets/code_entry_boxes";
import {
  FilteringTextInputFormatter,
  noLeadingSpace,
} from "../../app/core/widgets/text_input_formatter";
import { TitleUnderLineWidget } from "../../app/core/widgets/title_under_line_widget";
import type { LoginWithOTPController } from "./login_with_otp_controller";
import styles from "./login_with_otp_screen.module.css";

const mobileFormatters = [noLeadingSpace, FilteringTextInputFormatter.digitsOnly];

/** The one-time-password step shown in the login card. */
export const LoginWithOTPScreen = observer(function LoginWithOTPScreen({
  controller,
}: {
  controller: LoginWithOTPController;
}) {
  const [responsive] = useState(() => new AppResponsive());
  controller.responsiveObj = responsive;
  const font = (size: number) => ({ fontSize: responsive.getFontSize(size) });
  const entry = controller.codeEntry;

  return (
    <div className={styles.step}>
      <TitleUnderLineWidget title="Login with OTP" />
      <p className={styles.hint} style={font(12)}>
        Enter your registered mobile number
      </p>
      <FormTextField
        label="Registered mobile number"
        isLabelHidden
        controller={controller.mobileNumberController}
        focusNode={controller.textFocus}
        readOnly
        prefix={<span className={styles.prefix}>+91-</span>}
        keyboardType="number"
        inputFormatters={mobileFormatters}
        maxLength={10}
        hideSuffix
        showError={controller.isMobileInvalid}
        errorText="Please enter a valid Mobile Number"
      />
      <TitleUnderLineWidget
        title="A verification code has been sent to your Mobile & Email"
        level={2}
      />
      <CodeEntryBoxes entry={entry} className={styles.boxes} />
      <div className={styles.timerRow}>
        <span className={styles.countdown} aria-live="off">
          <Timer size={18} aria-hidden />
          <span role="timer">{entry.countdownText}</span>
        </span>
        <span style={font(12)}>Haven&apos;t received the OTP yet?</span>
      </div>
      <div className={styles.resendRow}>
        <button
          type="button"
          className={entry.isCountdownRunning ? styles.resendWaiting : styles.resend}
          style={font(16)}
          aria-disabled={entry.isCountdownRunning}
          onClick={() => void controller.onResendTap()}
        >
          Resend
        </button>
      </div>
      {BackWithNextWidget.widget(
        () => controller.onBackClick(),
        () => void controller.onOTPVerify(),
        { nextWidgetLabel: "Submit" },
      )}
    </div>
  );
});
