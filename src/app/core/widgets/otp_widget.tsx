import { FilteringTextInputFormatter } from "./text_input_formatter";
import type { FocusNode } from "./focus_node";
import { OtpBoxField } from "./otp_box";
import type { TextEditingController } from "./text_editing_controller";

/** What a code box row bound to a screen controller needs of that controller. */
export interface OtpCodeOwner {
  /** Sets the empty-code error ("Please Enter OTP"). */
  setEmptyCodeError(value: boolean): void;
  nextField(next: FocusNode | undefined, previous: FocusNode | undefined, text: string): void;
}

export interface OtpWidgetProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  nextFocusNode?: FocusNode;
  previousFocusNode?: FocusNode;
  owner: OtpCodeOwner;
  label: string;
  hasError?: boolean;
}

const DIGITS = [FilteringTextInputFormatter.digitsOnly];

/** A one-digit box that clears its owner's code error and moves the focus along by itself. */
export function OtpWidget({
  controller,
  focusNode,
  nextFocusNode,
  previousFocusNode,
  owner,
  label,
  hasError,
}: OtpWidgetProps) {
  return (
    <OtpBoxField
      controller={controller}
      focusNode={focusNode}
      maxLength={1}
      label={label}
      hasError={hasError}
      isCodeSource={previousFocusNode === undefined}
      formatters={DIGITS}
      onChanged={(text) => {
        owner.setEmptyCodeError(false);
        owner.nextField(nextFocusNode, previousFocusNode, text);
      }}
    />
  );
}
