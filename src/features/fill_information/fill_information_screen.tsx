/*
 * Renders the lead form and, once the lead waits for the customer's code, the verification panel
 * beneath its rows. State and decisions live in the controller found for the route: the components
 * are observers that read it while rendering and hand taps back to it. One flag, isFormLocked,
 * switches the card from editing to verifying. The screen sets the controller's responsiveObj
 * during its own render, before its children read the scale. Scrolling runs the other way: the
 * controller asks for a target and the screen finds the element.
 */
import { observer } from "mobx-react-lite";
import { useRef, useState, type MouseEvent } from "react";
import { ArrowLeft, ArrowRight, Info } from "lucide-react";
import { UserRoleController } from "../../app/core/controllers/user_role_controller";
import { assetUrl } from "../../app/core/utils/asset_url";
import { formatTime } from "../../app/core/utils/format_time";
import { AppResponsive } from "../../app/core/utils/size_configuration";
import { SOME_ERROR_MESSAGE, SOME_ERROR_TITLE } from "../../app/core/widgets/toast/toast_message";
import { useScrollRequest } from "../../app/core/widgets/scroll_request";
import { afterNextFrame } from "../../platform/frame";
import { Get } from "../../platform/locator";
import { useBackGuard, useFind } from "../../platform/route_context";
import { FormRowView } from "./field_views";
import { CodeEntryBoxes } from "../../app/core/widgets/code_entry_boxes";
import { FillInformationController } from "./fill_information_controller";
import styles from "./fill_information_screen.module.css";
import { usePageTitle } from "../../platform/page_title";

const OtpPanel = observer(function OtpPanel({
  controller,
}: {
  controller: FillInformationController;
}) {
  // Sizes are multiplied by this factor, so at a scale of 1.2 the Verify button is 50 * 1.2 = 60
  // high. Without a responsive object the factor 1 leaves them as written.
  const scale = controller.responsiveObj?.scale ?? 1;
  const c = controller;
  // Changes the look of Resend and nothing more: the button stays enabled, and a tap during the
  // countdown still reaches resendOtp().
  const isWaiting = c.countdown !== 0;
  return (
    <section className={styles.otpPanel} aria-label="Customer verification" data-otp-panel>
      <hr className={styles.divider} />
      <p className={styles.otpText}>Enter the OTP sent to registered mobile number to proceed</p>
      <p className={styles.otpMobile}>{c.mobileNumber}</p>
      <CodeEntryBoxes
        entry={c.otpBoxes}
        className={styles.otpBoxes}
        style={{ marginTop: 5 * scale }}
        label="Customer OTP"
        boxLabel={(index) => `Digit ${index + 1} of 4`}
      />
      <div className={styles.timerRow}>
        <span className={styles.timer} role="timer">
          Time remaining: {formatTime(c.countdown)}
        </span>
        <button
          type="button"
          className={`${styles.resend} ${isWaiting ? styles.resendWaiting : ""}`}
          style={{ fontSize: 16 * scale }}
          onClick={() => c.resendOtp()}
        >
          Resend
        </button>
      </div>
      <button
        type="button"
        className={styles.verify}
        style={{ height: 50 * scale, fontSize: 14 * scale }}
        onClick={() => void c.verifyLeadOTP()}
      >
        Verify
      </button>
    </section>
  );
});

const FormCard = observer(function FormCard({
  controller,
}: {
  controller: FillInformationController;
}) {
  // While locked, the rows are inert and so take neither focus nor taps, Submit is disabled and
  // the code panel appears. Reading the flag once keeps these in step within a render.
  const isLocked = controller.isFormLocked;
  return (
    <form
      className={styles.card}
      noValidate
      aria-label="Customer details"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // controller's state. Handling the submit event covers Enter in a field as well as the
        // button; while Submit is disabled, Enter does nothing.
        event.preventDefault();
        controller.submitLead();
      }}
    >
      <div className={styles.titleRow}>
        <div>
          <h1 className={styles.heading}>Kindly fill the information</h1>
          <img className={styles.underline} src={assetUrl("assets/images/Underline.png")} alt="" />
        </div>
        {controller.showsCardInformation && (
          <button
            type="button"
            className={styles.info}
            aria-label="Card information"
            onClick={() => controller.showCardInformation()}
          >
            <Info size={24} aria-hidden />
          </button>
        )}
      </div>
      <div className={`${styles.rows} ${isLocked ? styles.locked : ""}`} inert={isLocked}>
        {controller.formWidgets.map((row) => (
          <FormRowView key={row.rowId} row={row} isLocked={isLocked} />
        ))}
        {controller.canLoadFormAgain && (
          <div className={styles.loadFailed} role="alert">
            <p className={styles.loadFailedTitle}>{SOME_ERROR_TITLE}</p>
            <p className={styles.loadFailedText}>{SOME_ERROR_MESSAGE}</p>
            <button
              type="button"
              className={styles.reload}
              onClick={() => controller.loadFormAgain()}
            >
              Try again
            </button>
          </div>
        )}
      </div>
      <div className={styles.buttons} style={{ marginBottom: isLocked ? 10 : 60 }}>
        <button type="button" className={styles.back} onClick={() => controller.goBack()}>
          <span className={styles.backCircle}>
            <ArrowLeft size={30} aria-hidden />
          </span>
          Back
        </button>
        <button
          type="submit"
          className={styles.submit}
          disabled={controller.isSubmitting || isLocked}
        >
          Submit
          <span className={styles.submitCircle}>
            <ArrowRight size={30} aria-hidden />
          </span>
        </button>
      </div>
      {isLocked && <OtpPanel controller={controller} />}
      <img className={styles.bottomCurve} src={assetUrl("assets/images/bottomcurve.png")} alt="" />
    </form>
  );
});

/** Takes the focus off the fields when the page itself is tapped (the keyboard closes). */
function dropFocus(event: MouseEvent) {
  // The handler sits on the page's outer element and receives clicks from anything inside it, so
  // the target is the innermost element tapped.
  const target = event.target as HTMLElement;
  // closest() also looks at ancestors, so a tap on an icon inside a button counts as a tap on the
  // button and leaves the focus alone.
  if (target.closest("input, select, button, textarea")) return;
  const active = document.activeElement;
  // The active element can be null or something other than an HTML element, so the type is checked
  // before blur().
  if (active instanceof HTMLElement) active.blur();
}

/** Where each scroll the controller asks for goes, and how the place lines up. */
const SCROLL_TARGETS = {
  otpPanel: { selector: "[data-otp-panel]", block: "end" },
  firstError: { selector: '[aria-invalid="true"]', block: "center" },
} as const;

/** The customer lead form of the chosen bank. */
export const FillInformationScreen = observer(function FillInformationScreen() {
  usePageTitle("Kindly fill the information");
  const controller = useFind(FillInformationController);
  // The initialiser runs on the first render only, so one object serves the screen for as long as
  // it is mounted.
  const [responsive] = useState(() => new AppResponsive());
  // Assigned in the render itself, not in an effect: effects run after the children have rendered,
  // and they would miss the scale on their first pass.
  controller.responsiveObj = responsive;
  // The role index the home shell opens with lives here for the screen's whole life.
  useState(() => Get.find(UserRoleController));
  // Sends the system back key the same way as the Back button. Returning false keeps the navigator
  // from closing the page itself, so goBack() decides whether to ask first or leave.
  useBackGuard(() => {
    controller.goBack();
    return false;
  });
  // Limits the search for scroll targets to this page, leaving out matching elements in other
  // routes or dialogs.
  const pageRef = useRef<HTMLDivElement>(null);
  useScrollRequest(controller.scrollRequest, (target) => {
    // Once the frame shows the panel or the error messages.
    afterNextFrame(() => {
      // querySelector() returns the first match in document order, so with errors in the second
      // and fifth fields the page scrolls to the second. No match gives null, and the request then
      // passes without effect.
      const place = pageRef.current?.querySelector(SCROLL_TARGETS[target].selector);
      // Some DOM implementations, such as jsdom, lack scrollIntoView, and calling it there would
      // throw.
      if (place && typeof place.scrollIntoView === "function") {
        place.scrollIntoView({ behavior: "smooth", block: SCROLL_TARGETS[target].block });
      }
    });
  });
  return (
    <div className={styles.page} onClick={dropFocus} ref={pageRef}>
      <img
        className={styles.background}
        src={assetUrl("assets/images/curvedbackground.png")}
        alt=""
      />
      <FormCard controller={controller} />
    </div>
  );
});
