import { useEffect, useState } from "react";
import { AnimatedProgressBar } from "../../app/core/widgets/animated_progress_bar";
import type { ProgressAnimation } from "./financial_controller";

/** Plays one run of the header bar: drawn at its start width, then grown to its end. */
export function FinancialProgress({ animation }: { animation: ProgressAnimation }) {
  // Until the next frame the bar stands at its start width; then it grows to its end.
  const [shown, setShown] = useState({ run: -1, width: animation.from, isMoving: false });

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      setShown({ run: animation.run, width: animation.to, isMoving: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [animation]);

  const isCurrent = shown.run === animation.run;
  const width = isCurrent ? shown.width : animation.from;
  return (
    <AnimatedProgressBar
      width={width}
      durationMs={isCurrent && shown.isMoving ? animation.durationMs : undefined}
    />
  );
}
