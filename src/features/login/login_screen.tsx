import { blurOutsideFields } from "../../platform/keyboard_focus";
import { observer } from "mobx-react-lite";
import { useState, type FormEvent } from "react";
import { assetUrl } from "../../app/core/utils/asset_url";
import { AppResponsive } from "../../app/core/utils/size_configuration";
import { FormTextField } from "../../app/core/widgets/form_text_field";
import { NextWidget } from "../../app/core/widgets/next_widget";
import { PasswordFormField } from "../../app/core/widgets/password_form_field";
import {
  FilteringTextInputFormatter,
  noLeadingSpace,
} from "../../app/core/widgets/text_input_formatter";
import { TitleUnderLineWidget } from "../../app/core/widgets/title_under_line_widget";
import { Get } from "../../platform/locator";
import { navigatorKey } from "../../platform/navigation";
import { useBackGuard, useFind } from "../../platform/route_context";
import { roleSelectionRoute } from "../onboarding/role_selection_route";
import { forgotPasswordRoute } from "../forgot_password/forgot_password_route";

import { LoginWithOTPController } from "../login_with_otp/login_with_otp_controller";
import { LoginWithOTPScreen } from "../login_with_otp/login_with_otp_screen";
import { LoginController } from "./login_controller";
import styles from "./login_screen.module.css";
import { usePageTitle } from "../../platform/page_title";

const blurOutsideInputs = blurOutsideFields();

const mobileFormatters = [noLeadingSpace, FilteringTextInputFormatter.digitsOnly];

/** Sign in by login id and password, or by a one-time password sent to the registered number. */
export const LoginScreen = observer(function LoginScreen() {
  const controller = useFind(LoginController);
  usePageTitle(controller.isLoginFormShown ? "Login" : "Login with OTP");
  const [responsive] = useState(() => new AppResponsive());
  controller.responsiveObj = responsive;
  const font = (size: number) => ({ fontSize: responsive.getFontSize(size) });

  useBackGuard(() => {
    if (controller.isLoginFormShown) return true;
    Get.find(LoginWithOTPController).onBackClick();
    return false;
  });

  const submit = (event: FormEvent) => {
    event.preventDefault();
    void controller.validateFormAndLogin();
  };
  const openSignUp = () => {
    navigatorKey.currentState.push(roleSelectionRoute());
  };
  return (
    <main className={styles.page} onPointerDown={blurOutsideInputs}>
      <header className={styles.header}>
        <img className={styles.curve} src={assetUrl("assets/images/curvedbackground.png")} alt="" />
        <img className={styles.art} src={assetUrl("assets/images/loginbg.png")} alt="" />
      </header>
      <section className={styles.card}>
        {controller.isLoginFormShown ? (
          <form className={styles.form} onSubmit={submit} noValidate>
            <TitleUnderLineWidget title="Login" />
            <h2 className={styles.heading} style={font(16)}>
              Login with OTP
            </h2>
            <FormTextField
              label="Registered Mobile Number"
              isLabelHidden
              hintText="Registered Mobile Number"
              controller={controller.mobileNumberController}
              keyboardType="number"
              autoComplete="tel-national"
              textInputAction="done"
              inputFormatters={mobileFormatters}
              maxLength={10}
              hideSuffix
              showError={controller.isMobileInvalid || controller.isMobileNotRegistered}
              errorText={
                controller.isMobileNotRegistered
                  ? "Mobile number does not Exists"
                  : "Please enter a valid Mobile Number"
              }
            />
            <div className={styles.or} role="separator">
              <span>or</span>
            </div>
            <h2 className={styles.heading} style={font(16)}>
              Login with Login ID and Password
            </h2>
            <FormTextField
              label="Login ID"
              isLabelHidden
              hintText="Login ID"
              controller={controller.loginIdController}
              keyboardType="text"
              autoComplete="username"
              textInputAction="next"
              hideSuffix
              showError={controller.isLoginIdEmpty}
              errorText="Please Enter LoginID"
            />
            <PasswordFormField
              label="Password"
              isLabelHidden
              hintText="Password"
              controller={controller.passwordController}
              textInputAction="done"
              isObscured={controller.isPasswordHidden}
              onToggleObscured={() => controller.togglePasswordHidden()}
              onSubmitted={() => void controller.validateFormAndLogin()}
              showError={controller.isPasswordError}
              errorText="Please Enter Password"
            />
            <div className={styles.forgot}>
              <button
                type="button"
                className={styles.link}
                style={font(12)}
                onClick={() => {
                  navigatorKey.currentState.push(forgotPasswordRoute());
                }}
              >
                Forgot password?
              </button>
            </div>
            <NextWidget label="Login" onTap={() => void controller.validateFormAndLogin()} />
            <p className={styles.signUp} style={font(14)}>
              Don’t have an account?{" "}
              <button type="button" className={styles.signUpLink} onClick={openSignUp}>
                SignUp
              </button>
            </p>
          </form>
        ) : (
          <LoginWithOTPScreen controller={Get.find(LoginWithOTPController)} />
        )}
        <img
          className={styles.bottomCurve}
          src={assetUrl("assets/images/bottomcurve.png")}
          alt=""
        />
      </section>
    </main>
  );
});
