import { blurOutsideFields } from "../../platform/keyboard_focus";
import { observer } from "mobx-react-lite";
import type { FormEvent } from "react";
import { assetUrl } from "../../app/core/utils/asset_url";
import { BackWithNextWidget } from "../../app/core/widgets/back_with_next_widget";
import { PasswordFormField } from "../../app/core/widgets/password_form_field";
import { usePut } from "../../platform/route_context";
import createPassword from "../../app/core/widgets/images/create_password.svg";
import { ChangePasswordController } from "./change_password_controller";
import styles from "./change_password_screen.module.css";
import { usePageTitle } from "../../platform/page_title";

const blurOutsideInputs = blurOutsideFields();

/** The signed-in partner gives the current password and the new one twice. */
export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  usePageTitle("Change your Password");
  const controller = usePut(ChangePasswordController, () => new ChangePasswordController());
  const { newPasswordFocus: newFocus, confirmPasswordFocus: confirmFocus } = controller;
  const errors = controller.errors;
  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    void controller.submit();
  };

  return (
    <main className={styles.screen} onPointerDown={blurOutsideInputs}>
      <header className={styles.header}>
        <img
          className={styles.background}
          src={assetUrl("assets/images/curvedbackground.png")}
          alt=""
        />
        <img className={styles.art} src={createPassword} alt="" />
      </header>
      <section className={styles.card}>
        <form className={styles.form} onSubmit={submit} noValidate>
          <div className={styles.titleBlock}>
            <h1 className={styles.title}>Change your Password</h1>
            <img
              className={styles.underline}
              src={assetUrl("assets/images/Underline.png")}
              alt=""
            />
          </div>
          <PasswordFormField
            label="Enter the current password"
            isLabelHidden
            hintText="Enter the current password"
            autoComplete="current-password"
            controller={controller.currentPasswordController}
            textInputAction="next"
            onSubmitted={() => newFocus.requestFocus()}
            isObscured={controller.isCurrentHidden}
            onToggleObscured={() => controller.toggleCurrentHidden()}
            showError={errors.current !== undefined}
            errorText={errors.current}
          />
          <PasswordFormField
            label="Enter New password"
            isLabelHidden
            hintText="Enter New password"
            autoComplete="new-password"
            controller={controller.newPasswordController}
            focusNode={newFocus}
            textInputAction="next"
            onSubmitted={() => confirmFocus.requestFocus()}
            isObscured={controller.isNewHidden}
            onToggleObscured={() => controller.toggleNewHidden()}
            showError={errors.newPassword !== undefined}
            errorText={errors.newPassword}
          />
          <PasswordFormField
            label="Confirm New password"
            isLabelHidden
            hintText="Confirm New password"
            autoComplete="new-password"
            controller={controller.confirmPasswordController}
            focusNode={confirmFocus}
            textInputAction="done"
            onSubmitted={() => confirmFocus.unfocus()}
            isObscured={controller.isConfirmHidden}
            onToggleObscured={() => controller.toggleConfirmHidden()}
            showError={errors.confirmation !== undefined}
            errorText={errors.confirmation}
          />
          {BackWithNextWidget.widget(
            () => controller.navigateBack(),
            () => submit(),
            { nextWidgetLabel: "Submit", padding: "10px 0" },
          )}
        </form>
        <img
          className={styles.bottomCurve}
          src={assetUrl("assets/images/bottomcurve.png")}
          alt=""
        />
      </section>
    </main>
  );
});
