import { observer } from "mobx-react-lite";
import type { ChangeEvent, ClipboardEvent } from "react";
import type { FocusNode } from "./focus_node";
import type { TextEditingController } from "./text_editing_controller";
import {
  applyFormatters,
  FilteringTextInputFormatter,
  lengthLimit,
  noLeadingSpace,
  type TextInputFormatter,
} from "./text_input_formatter";
import styles from "./otp_box.module.css";

export interface OtpBoxFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  maxLength: number;
  /** Accessible name, e.g. "Digit 1 of 4". */
  label: string;
  autoFocus?: boolean;
  /** The row's first box offers the code of an incoming SMS. */
  isCodeSource?: boolean;
  hasError?: boolean;
  formatters: readonly TextInputFormatter[];
  onChanged: (text: string) => void;
  /** A paste the row handles itself; answer true to keep the box from taking it. */
  onPaste?: (text: string) => boolean;
}

/** The box control shared by the code boxes. */
export const OtpBoxField = observer(function OtpBoxField({
  controller,
  focusNode,
  maxLength,
  label,
  autoFocus = false,
  isCodeSource = false,
  hasError = false,
  formatters,
  onChanged,
  onPaste,
}: OtpBoxFieldProps) {
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const next = applyFormatters(
      [...formatters, lengthLimit(maxLength)],
      event.target.value,
      controller.text,
    );
    if (next === controller.text) return;
    controller.setText(next);
    onChanged(next);
  };
  const paste = (event: ClipboardEvent<HTMLInputElement>) => {
    if (onPaste?.(event.clipboardData.getData("text"))) event.preventDefault();
  };
  return (
    <span className={`${styles.box} ${hasError ? styles.invalid : ""}`}>
      <input
        ref={focusNode.attach}
        className={styles.input}
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete={isCodeSource ? "one-time-code" : "off"}
        autoFocus={autoFocus}
        aria-label={label}
        aria-invalid={hasError || undefined}
        maxLength={maxLength}
        value={controller.text}
        onChange={change}
        onPaste={paste}
        onFocus={(event) => event.currentTarget.select()}
      />
    </span>
  );
});

export interface OTPBoxProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  /** Receives the box's text after every change. */
  onChanged: (text: string) => void;
  /** How many digits the box takes (1 for a one-digit box). */
  maxLength: number;
  label: string;
  /** The row's first box: takes the focus when shown and carries autocomplete="one-time-code". */
  isFirst?: boolean;
  /** Overrides whether the first box takes the focus. */
  autoFocus?: boolean;
  hasError?: boolean;
  onPaste?: (text: string) => boolean;
}

const OTP_BOX_FORMATTERS = [noLeadingSpace, FilteringTextInputFormatter.digitsOnly];

/** A code box that takes digits only and tells its owner of every change. */
export function OTPBox({ isFirst = false, autoFocus = isFirst, ...rest }: OTPBoxProps) {
  return (
    <OtpBoxField
      {...rest}
      autoFocus={autoFocus}
      isCodeSource={isFirst}
      formatters={OTP_BOX_FORMATTERS}
    />
  );
}
