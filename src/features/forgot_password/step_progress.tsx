/*
 * Draws the step bar and animates its width with the browser's Web Animations API, taking pixel
 * range, duration and run counter from the controller.
 */
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef } from "react";
import { AnimatedProgressBar } from "../../app/core/widgets/animated_progress_bar";
import type { ForgotPasswordController } from "./forgot_password_controller";
import styles from "./forgot_password_screen.module.css";

/** The step bar: on every run it grows from the step's start to its end. */
export const StepProgress = observer(function StepProgress({
  controller,
}: {
  controller: ForgotPasswordController;
}) {
  const holder = useRef<HTMLDivElement>(null);
  const animation = controller.progressAnimController;
  // As an effect dependency, a changed counter replays the animation even when start and end stay
  // the same.
  const runs = animation.runs;
  const { barStart, barEnd } = controller;

  useLayoutEffect(() => {
    const element = holder.current;
    // Without element.animate the bar just stands at its inline width, barEnd.
    if (!element || typeof element.animate !== "function") return;
    const run = element.animate([{ width: `${barStart}px` }, { width: `${barEnd}px` }], {
      duration: animation.durationMs,
      easing: "ease-out",
    });
    // Ends the previous run before the next effect starts one, and on unmount.
    return () => run.cancel();
  }, [runs, barStart, barEnd, animation]);

  return (
    <div className={styles.track}>
      <div ref={holder} className={styles.barHolder} style={{ width: barEnd }}>
        <AnimatedProgressBar width={barEnd} />
      </div>
    </div>
  );
});
