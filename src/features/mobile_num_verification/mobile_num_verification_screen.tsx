/*
 * Draws the code-entry page and ties it to one state object per mounted screen. Mounting starts
 * that state, which waits for an SMS, reads the stored details and runs the countdown; unmounting
 * disposes it. Edits and taps go straight to its methods, and the observer wrapper redraws when
 * the empty-code mark changes. Toasts and the move to the dashboard come from the state, so the
 * page handles no results itself.
 */
import { blurOutsideFields } from "../../platform/keyboard_focus";
import { observer } from "mobx-react-lite";
import { CodeCountdownRow } from "../../app/core/widgets/code_countdown_row";
import { assetUrl } from "../../app/core/utils/asset_url";
import { useEffect, useState } from "react";
import { BackWithNextWidget } from "../../app/core/widgets/back_with_next_widget";
import { CodeEntryBoxes } from "../../app/core/widgets/code_entry_boxes";
import { TitleUnderLineWidget } from "../../app/core/widgets/title_under_line_widget";
import { useCloseRoute } from "../../platform/route_context";
import otpArt from "./images/otp.svg";
import { MobileNumVerificationScreenState } from "./mobile_num_verification_state";
import styles from "./mobile_num_verification_screen.module.css";
import { usePageTitle } from "../../platform/page_title";

/**
 * Made once for the module, so every render passes the same handler.
 */
const blurOutsideBoxes = blurOutsideFields();

/** Proves a new registration's mobile number with the code sent to it, then signs in. */
export const MobileNumVerificationScreen = observer(function MobileNumVerificationScreen() {
  usePageTitle("Verify your mobile number");
  // The function form builds the state on the first render only; later renders keep it, along with
  // the typed digits.
  const [state] = useState(() => new MobileNumVerificationScreenState());
  const close = useCloseRoute();
  // The state object never changes, so redraws do not restart the countdown or the SMS wait.
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);

  const entry = state.codeEntry;
  // The countdown is stopped before the route closes, without waiting for the unmount to dispose
  // it.
  const back = () => {
    state.stopTimer();
    close();
  };

  return (
    <main className={styles.page} onPointerDown={blurOutsideBoxes}>
      <header className={styles.header}>
        <img className={styles.curve} src={assetUrl("assets/images/curvedbackground.png")} alt="" />
        <img className={styles.art} src={otpArt} alt="" />
      </header>
      <section className={styles.card}>
        <div className={styles.content}>
          <div className={styles.title}>
            <TitleUnderLineWidget title={"Verify your \nmobile number"} />
          </div>
          <CodeEntryBoxes
            entry={entry}
            className={`${styles.boxes} ${state.isOtpEmpty ? styles.boxesEmpty : ""}`}
            onEdited={() => state.onBoxEdited()}
          />
          {state.isOtpEmpty && (
            <p className={styles.error} role="alert">
              Please Enter OTP
            </p>
          )}
          <CodeCountdownRow
            entry={entry}
            styles={styles}
            iconSize={14}
            onResend={() => void state.onResendTap()}
          />
          <div className={styles.actions}>
            {BackWithNextWidget.widget(back, () => state.onVerifyTap(), {
              nextWidgetLabel: "Verify",
              padding: "10px 0",
            })}
          </div>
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
