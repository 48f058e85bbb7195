import { Clock } from "lucide-react";
import { observer } from "mobx-react-lite";
import type { CodeEntry } from "../controllers/code_entry";

/** The class names a screen gives the countdown row, from its own styles. */
export interface CodeCountdownStyles {
  timerRow?: string;
  countdown?: string;
  notReceived?: string;
  resendRow?: string;
  resend?: string;
  resendWaiting?: string;
}

/** The countdown with its clock, "Haven’t received the OTP yet?" and "Resend" under the boxes. */
export const CodeCountdownRow = observer(function CodeCountdownRow({
  entry,
  styles,
  iconSize,
  onResend,
}: {
  entry: CodeEntry;
  styles: CodeCountdownStyles;
  iconSize: number;
  onResend: () => void;
}) {
  return (
    <>
      <div className={styles.timerRow}>
        <span className={styles.countdown}>
          <Clock size={iconSize} aria-hidden />
          <span role="timer">{entry.countdownText}</span>
        </span>
        <span className={styles.notReceived}>Haven’t received the OTP yet?</span>
      </div>
      <div className={styles.resendRow}>
        <button
          type="button"
          className={entry.isIdle ? styles.resend : styles.resendWaiting}
          onClick={onResend}
        >
          Resend
        </button>
      </div>
    </>
  );
});
