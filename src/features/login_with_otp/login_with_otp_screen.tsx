import { Timer } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AppResponsive } from "../../app/core/utils/size_configuration";
import { BackWithNextWidget } from "../../app/core/widgets/back_with_next_widget";
import { FormTextField } from "../../app/core/widgets/form_text_field";
import { OTPBox } from "../../app/core/widgets/otp_box";
import {
  FilteringTextInputFormatter,
  noLeadingSpace,
} from "../../app/core/widgets/text_input_formatter";
import { TitleUnderLineWidget } from "../../app/core/widgets/title_under_line_widget";
import type { LoginWithOTPController } from "./login_with_otp_controller";
import { countdownText } from "../../app/core/utils/otp_rules";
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
  const boxes = [
    { controller: controller.otp1Controller, node: controller.otp1node, maxLength: 4 },
    { controller: controller.otp2Controller, node: controller.otp2node, maxLength: 1 },
    { controller: controller.otp3Controller, node: controller.otp3node, maxLength: 1 },
    { controller: controller.otp4Controller, node: controller.otp4node, maxLength: 1 },
  ] as const;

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
      <div className={styles.boxes} role="group" aria-label="One-time password">
        {boxes.map((box, index) => (
          <OTPBox
            key={index}
            label={`Digit ${index + 1}`}
            controller={box.controller}
            focusNode={box.node}
            maxLength={box.maxLength}
            isFirst={index === 0}
            onChanged={(text) => controller.onBoxChanged((index + 1) as 1 | 2 | 3 | 4, text)}
          />
        ))}
      </div>
      <div className={styles.timerRow}>
        <span className={styles.countdown} aria-live="off">
          <Timer size={18} aria-hidden />
          <span role="timer">{countdownText(controller.timerSeconds)}</span>
        </span>
        <span style={font(12)}>Haven&apos;t received the OTP yet?</span>
      </div>
      <div className={styles.resendRow}>
        <button
          type="button"
          className={controller.isCountdownRunning ? styles.resendWaiting : styles.resend}
          style={font(16)}
          aria-disabled={controller.isCountdownRunning}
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
