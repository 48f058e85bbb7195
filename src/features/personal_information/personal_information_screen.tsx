/*
 * Draws the sign-up form while the texts, error flags and consent state live in
 * PersonalInformationController; the component is a MobX observer, so it draws again when
 * observable state it reads changes. Route arguments reach the controller in an effect, after the
 * first render. The keyboard's next action walks down the fields: each handler has the controller
 * update that field's error flag, then moves the focus on. The referral field and the Submit
 * button both end in the controller's onSubmit. The component itself owns just the focus nodes,
 * which it disposes of when it unmounts.
 */
import { blurOutsideFields } from "../../platform/keyboard_focus";
import { observer } from "mobx-react-lite";
import { assetUrl } from "../../app/core/utils/asset_url";
import { useEffect, useId, useState } from "react";
import { UpperCaseTextFormatter } from "../../app/core/utils/text_formatters";
import { SizeConfiguration } from "../../app/core/utils/size_configuration";
import { BackWithNextWidget } from "../../app/core/widgets/back_with_next_widget";
import { FocusNode } from "../../app/core/widgets/focus_node";
import { FormTextField } from "../../app/core/widgets/form_text_field";
import {
  FilteringTextInputFormatter,
  lengthLimit,
  noLeadingSpace,
} from "../../app/core/widgets/text_input_formatter";
import { TitleUnderLineWidget } from "../../app/core/widgets/title_under_line_widget";
import { navigatorKey } from "../../platform/navigation";
import { useCloseRoute, useFind, useRouteArguments } from "../../platform/route_context";
import type { RegistrationLinkArguments } from "../../app/core/utils/registration_link";
import logo from "./images/logo.svg";
import { PersonalInformationController } from "./personal_information_controller";
import {
  emailErrorText,
  isPartnerRole,
  mobileErrorText,
  nameErrorText,
} from "./personal_information_rules";
import styles from "./personal_information_screen.module.css";
import { usePageTitle } from "../../platform/page_title";

/**
 * Declared outside the component so that each render passes the same arrays. The pattern takes
 * ASCII letters and spaces, so digits, hyphens and accented letters do not match it.
 */
const nameFormatters = [noLeadingSpace, FilteringTextInputFormatter.allow(/[a-zA-Z ]/)];
const emailFormatters = [noLeadingSpace];
/**
 * The digit filter stands before the length limit. Applied in that order, "98765-43210" becomes
 * "9876543210" and fits; with the limit first, the hyphen would use up one of the ten places and
 * the last digit would be lost.
 */
const mobileFormatters = [noLeadingSpace, FilteringTextInputFormatter.digitsOnly, lengthLimit(10)];
/**
 * The pattern accepts both cases because the upper-casing comes last: "abcde1234f" ends as
 * "ABCDE1234F". A pattern for capitals alone would drop small letters before they could be
 * converted.
 */
const panFormatters = [
  noLeadingSpace,
  FilteringTextInputFormatter.allow(/[0-9a-zA-Z]/),
  lengthLimit(10),
  UpperCaseTextFormatter.text,
];
const referralFormatters = [noLeadingSpace, FilteringTextInputFormatter.allow(/[0-9a-zA-Z]/)];

/**
 * Created once at module load, so the page element keeps one handler across renders.
 */
const blurOutsideInputs = blurOutsideFields();

/** The sign-up form of a registration link. */
export const PersonalInformationScreen = observer(function PersonalInformationScreen() {
  usePageTitle("Create your Account");
  const controller = useFind(PersonalInformationController);
  // Both the arguments as a whole and each field in them may be absent, which is why the effect
  // below tests for them before copying.
  const args = useRouteArguments<Partial<RegistrationLinkArguments> | undefined>();
  const close = useCloseRoute();
  // Ties the checkbox to the consent paragraph through aria-labelledby, with an id that stays
  // unique if the form is mounted more than once.
  const consentId = useId();
  // The initializer function runs on the first render only, so the nodes keep their identity. New
  // nodes on each render would break the link between a field and the later requestFocus call. The
  // name field has no node because no handler moves the focus to it.
  const [focus] = useState(() => ({
    email: new FocusNode(),
    mobile: new FocusNode(),
    pan: new FocusNode(),
    referral: new FocusNode(),
  }));

  // Runs after the first render and again when the controller or the arguments change. Without
  // arguments the controller is left as it is, while the size setup still runs.
  useEffect(() => {
    if (args) controller.copyRouteArguments(args);
    SizeConfiguration.init();
  }, [controller, args]);
  // The outer function does no work of its own; the inner one is the cleanup. Since the focus
  // object never changes, that cleanup runs when the component goes away, not between renders.
  useEffect(() => () => Object.values(focus).forEach((node) => node.dispose()), [focus]);

  // Shared by the referral field's done action and the Submit button, so both take the same path.
  // The returned promise is deliberately not awaited.
  const submit = () => void controller.onSubmit();
  const name = controller.nameController.text;

  return (
    <main className={styles.page} onPointerDown={blurOutsideInputs}>
      <img
        className={styles.background}
        src={assetUrl("assets/images/curvedbackground.png")}
        alt=""
      />
      <section className={styles.card}>
        <div className={styles.form}>
          <img className={styles.logo} src={logo} alt="Kavora Partner" />
          <TitleUnderLineWidget title="Create your Account" />
          <p className={styles.lead}>Please enter your basic details and verify with OTP</p>
          <FormTextField
            label="Name"
            isLabelHidden
            hintText="Name"
            controller={controller.nameController}
            keyboardType="name"
            textInputAction="next"
            inputFormatters={nameFormatters}
            hideSuffix
            onSubmitted={() => {
              // Updates the flag as the user leaves the field by keyboard. The message is worked
              // out separately at render from the current text and the maximum length, and the
              // flag decides whether it shows.
              controller.updateNameError();
              focus.email.requestFocus();
            }}
            showError={controller.isNameError}
            errorText={nameErrorText(name, controller.nameMaxLength)}
          />
          <FormTextField
            label="Email"
            isLabelHidden
            hintText="Email"
            controller={controller.emailController}
            focusNode={focus.email}
            keyboardType="email"
            textInputAction="next"
            inputFormatters={emailFormatters}
            hideSuffix
            onSubmitted={() => {
              controller.updateEmailError();
              focus.mobile.requestFocus();
            }}
            showError={controller.isEmailError}
            errorText={emailErrorText(controller.emailController.text)}
          />
          <FormTextField
            label="Mobile Number"
            isLabelHidden
            hintText="Mobile Number"
            controller={controller.mobileController}
            focusNode={focus.mobile}
            prefix={<span className={styles.prefix}>+91-</span>}
            keyboardType="number"
            autoComplete="tel-national"
            textInputAction="next"
            inputFormatters={mobileFormatters}
            hideSuffix
            onSubmitted={() => {
              // Two flags can show an error here: a number that already exists and one that fails
              // the check. The exists flag is also passed to mobileErrorText, so the message can
              // tell the two apart.
              controller.updateMobileError();
              focus.pan.requestFocus();
            }}
            showError={controller.isMobileExists || controller.isMobileError}
            errorText={mobileErrorText(controller.mobileController.text, controller.isMobileExists)}
          />
          <FormTextField
            label="PAN"
            isLabelHidden
            hintText="PAN"
            controller={controller.panController}
            focusNode={focus.pan}
            keyboardType="text"
            textInputAction="next"
            inputFormatters={panFormatters}
            hideSuffix
            onSubmitted={() => {
              controller.updatePANError();
              // A read-only referral code leaves nothing to type, so the keyboard chain ends here
              // and the form is sent with the Submit button. Otherwise the focus moves on to the
              // referral field, whose own done action submits.
              if (controller.isReferralReadOnly) focus.pan.unfocus();
              else focus.referral.requestFocus();
            }}
            showError={controller.isPanError}
            errorText="Please Enter a valid PAN number"
          />
          <FormTextField
            label="Referral code"
            isLabelHidden
            hintText={isPartnerRole(controller.role) ? "Referral code (optional)" : "Referral code"}
            controller={controller.referralCodeController}
            focusNode={focus.referral}
            keyboardType="text"
            textInputAction="done"
            inputFormatters={referralFormatters}
            readOnly={controller.isReferralReadOnly}
            hideSuffix
            onSubmitted={submit}
            showError={controller.isReferralError}
            errorText="Please Enter valid referral code"
          />
          <div className={styles.consent}>
            <input
              type="checkbox"
              className={styles.check}
              checked={controller.isConsentChecked}
              aria-labelledby={consentId}
              onChange={(event) => controller.setConsentChecked(event.target.checked)}
            />
            <p id={consentId} className={styles.consentText}>
              I allow and authorize Kavora and I further accept and agree to their{" "}
              <button
                type="button"
                className={styles.inlineLink}
                onClick={() => void controller.callGraphQLApiTC()}
              >
                Terms of Use
              </button>{" "}
              and{" "}
              <button
                type="button"
                className={styles.inlineLink}
                onClick={() => void controller.callGraphPrivacyPolicy()}
              >
                Privacy Policy.
              </button>
            </p>
          </div>
          {BackWithNextWidget.widget(() => close(), submit, {
            nextWidgetLabel: "Submit",
            padding: "6px 0",
          })}
          <p className={styles.login}>
            Already a user?{" "}
            <button
              type="button"
              className={styles.loginLink}
              onClick={() => void navigatorKey.currentState.pushNamed("/Login")}
            >
              Login
            </button>
          </p>
        </div>
        <img
          className={styles.bottomCurve}
          src={assetUrl("assets/images/bottomcurve.png")}
          alt=""
        />
      </section>
    </main>
  );
});
