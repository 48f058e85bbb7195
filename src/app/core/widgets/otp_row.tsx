import type { FocusNode } from "./focus_node";
import { OTPBox } from "./otp_box";
import { nextOtpField } from "./otp_focus";
import type { TextEditingController } from "./text_editing_controller";
import styles from "./otp_row.module.css";

export interface OTPRowProps {
  /** One text controller and one focus node per box, left to right. */
  controllers: readonly TextEditingController[];
  focusNodes: readonly FocusNode[];
  /** The row's accessible name. */
  label: string;
  /** Receives the joined code after every change. */
  onChanged?: (code: string) => void;
  hasError?: boolean;
  /** The first box takes the focus when the row is shown (default true). */
  autoFocus?: boolean;
}

/**
 * A framed row of code boxes. A digit moves the focus on, a deletion moves it back; a whole code,
 * pasted into any box or filled into the first one from an SMS, spreads over the row.
 */
export function OTPRow({
  controllers,
  focusNodes,
  label,
  onChanged,
  hasError,
  autoFocus = true,
}: OTPRowProps) {
  const count = controllers.length;
  const code = () => controllers.map((controller) => controller.text).join("");

  const spread = (digits: string) => {
    const chars = Array.from(digits).slice(0, count);
    controllers.forEach((controller, index) => controller.setText(chars[index] ?? ""));
    const firstEmpty = controllers.findIndex((controller) => controller.text === "");
    focusNodes[firstEmpty < 0 ? 0 : firstEmpty]?.requestFocus();
  };

  const changed = (index: number, text: string) => {
    if (index === 0 && Array.from(text).length > 1) spread(text);
    else nextOtpField(focusNodes[index + 1], focusNodes[index - 1], text, focusNodes[index]);
    onChanged?.(code());
  };

  const pasted = (text: string) => {
    const digits = text.replace(/\D/g, "");
    if (Array.from(digits).length < 2) return false;
    spread(digits);
    onChanged?.(code());
    return true;
  };

  return (
    <div
      role="group"
      aria-label={label}
      className={`${styles.row} ${hasError ? styles.invalid : ""}`}
    >
      {controllers.map((controller, index) => {
        const focusNode = focusNodes[index];
        if (!focusNode) return null;
        return (
          <OTPBox
            key={index}
            controller={controller}
            focusNode={focusNode}
            maxLength={index === 0 ? count : 1}
            label={`Digit ${index + 1} of ${count}`}
            isFirst={index === 0}
            autoFocus={index === 0 && autoFocus}
            hasError={hasError}
            onChanged={(text) => changed(index, text)}
            onPaste={pasted}
          />
        );
      })}
    </div>
  );
}
