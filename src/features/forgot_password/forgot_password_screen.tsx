/*
 * Lays the two steps side by side in a sliding row under a shared step bar and moves between them
 * as the controller's current step changes. The controller belongs to the route and is handed to
 * both pages, so they work on the same state. An effect passes each step change back to the
 * controller to restart the bar.
 */
import { blurOutsideFields } from "../../platform/keyboard_focus";
import { assetUrl } from "../../app/core/utils/asset_url";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, type ReactNode } from "react";
import { useCloseRoute, usePut } from "../../platform/route_context";
import { screenWidth } from "../../app/core/utils/size_configuration";
import { ForgotPasswordController } from "./forgot_password_controller";
import { MobileNumberPage } from "./mobile_number_page";
import { StepProgress } from "./step_progress";
import { VerificationPage } from "./verification_page";
import styles from "./forgot_password_screen.module.css";
import { usePageTitle } from "../../platform/page_title";

const blurOutsideInputs = blurOutsideFields();

/** Choose a new password: the registered number, then the code and the new password. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  const controller = usePut(ForgotPasswordController, () => new ForgotPasswordController());
  usePageTitle(controller.screenTitle);
  const close = useCloseRoute();
  const step = controller.currentStep;
  // Starts equal to the current step, so the first effect does nothing: the controller has already
  // run the bar for step 1 in onInit.
  const shownStep = useRef(step);

  useEffect(() => {
    if (shownStep.current === step) return;
    shownStep.current = step;
    // On a 400 wide screen step 2 gets 399, so the bar runs from 199.5 to 399, cut to 364 by the
    // margin.
    controller.setProgressAnim(screenWidth() - 1, step);
  }, [controller, step]);

  // Both pages stay mounted; inert keeps focus and taps out of the one moved aside.
  const page = (index: 1 | 2, content: ReactNode) => (
    <section className={styles.page} inert={step !== index} aria-hidden={step !== index}>
      <div className={styles.card}>
        <div className={styles.content}>{content}</div>
        <img
          className={styles.bottomCurve}
          src={assetUrl("assets/images/bottomcurve.png")}
          alt=""
        />
      </div>
    </section>
  );

  return (
    <main className={styles.screen} onPointerDown={blurOutsideInputs}>
      <img
        className={styles.background}
        src={assetUrl("assets/images/curvedbackground.png")}
        alt=""
      />
      <StepProgress controller={controller} />
      <p className={styles.stepText}>{step} of 2</p>
      <div className={styles.pager}>
        <div className={styles.pages} style={{ transform: `translateX(${(1 - step) * 100}%)` }}>
          {page(1, <MobileNumberPage controller={controller} onBack={() => close()} />)}
          {page(2, <VerificationPage controller={controller} />)}
        </div>
      </div>
    </main>
  );
});
