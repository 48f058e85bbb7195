/*
 * Draws a labelled input whose text lives in the caller's `TextEditingController`; the component
 * itself keeps only whether the input has focus. Typed text passes through the formatters and the
 * length limit before it reaches the controller, and the next render shows what the controller
 * holds. Errors are decided outside and come in as a flag and a text, which the field links to the
 * input for assistive technology.
 */
import { observer } from "mobx-react-lite";
import { useId, useState, type ChangeEvent, type KeyboardEvent, type ReactNode } from "react";
import type { FocusNode } from "./focus_node";
import type { TextEditingController } from "./text_editing_controller";
import { applyFormatters, lengthLimit, type TextInputFormatter } from "./text_input_formatter";
import styles from "./form_text_field.module.css";

export type KeyboardType = "text" | "number" | "phone" | "email" | "url" | "name";
type TextInputAction = "next" | "done" | "go" | "search" | "send";

/**
 * Picks the on-screen keyboard only. The input's type stays "text" or "password", so a "number"
 * field still holds a plain string and keeps leading zeros.
 */
const INPUT_MODE: Record<KeyboardType, "text" | "numeric" | "tel" | "email" | "url"> = {
  text: "text",
  number: "numeric",
  phone: "tel",
  email: "email",
  url: "url",
  name: "text",
};

/**
 * Kinds without an entry, "text" and "number", end up as "off".
 */
const AUTOCOMPLETE: Partial<Record<KeyboardType, string>> = {
  phone: "tel-national",
  email: "email",
  name: "name",
  url: "url",
};

/**
 * Either the suffix is hidden and its props are forbidden, or the icon, label and tap handler are
 * all required, so a suffix button can't be left without a name or an action.
 */
type SuffixProps =
  | { hideSuffix: true; suffixIcon?: undefined; suffixLabel?: undefined; onSuffixTap?: undefined }
  | {
      hideSuffix?: false;
      suffixIcon: ReactNode;
      /** Accessible name of the suffix button. */
      suffixLabel: string;
      onSuffixTap: () => void;
      /** Marks the suffix as a toggle (the eye of a password field). */
      isSuffixPressed?: boolean;
    };

export type FormTextFieldProps = {
  /** The field's accessible name; shown above the field unless `isLabelHidden`. */
  label: string;
  isLabelHidden?: boolean;
  controller: TextEditingController;
  /**
   * Its `attach` is used as the input's ref, so the node follows the element as it mounts and
   * unmounts.
   */
  focusNode?: FocusNode;
  onSubmitted?: (text: string) => void;
  /**
   * Called after the controller has the new text, and only for edits made in the input that change
   * the text after formatting.
   */
  onChanged?: (text: string) => void;
  textInputAction?: TextInputAction;
  obscureText?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardType;
  autoComplete?: string;
  hintText?: string;
  /**
   * Has an effect only together with a non-empty `errorText`.
   */
  showError?: boolean;
  errorText?: string;
  prefix?: ReactNode;
  /**
   * Limits the typed text and shows a counter, which counts code points, so an emoji made of one
   * surrogate pair counts as 1.
   */
  maxLength?: number;
  readOnly?: boolean;
  autoFocus?: boolean;
} & SuffixProps;

/** A bordered text field with an optional prefix, a suffix button and an error line. */
export const FormTextField = observer(function FormTextField(props: FormTextFieldProps) {
  // The suffix props are left out here and read from `props` later, where the check on
  // `hideSuffix` tells the compiler which form of the union it has.
  const {
    label,
    isLabelHidden = false,
    controller,
    focusNode,
    onSubmitted,
    onChanged,
    textInputAction = "done",
    obscureText = false,
    inputFormatters = [],
    keyboardType = "text",
    hintText,
    showError = false,
    errorText,
    prefix,
    maxLength,
    readOnly = false,
    autoFocus = false,
  } = props;
  const id = useId();
  const [isFocused, setFocused] = useState(false);
  const text = controller.text;
  const hasError = showError && Boolean(errorText);
  // Lists the ids of the lines actually drawn below the field: with an error and a limit, both the
  // error and the counter are announced. When the list is empty the attribute is dropped.
  const described = [hasError ? `${id}-error` : "", maxLength ? `${id}-count` : ""]
    .filter(Boolean)
    .join(" ");
  // A value from the caller wins, then obscured text counts as a current password, and only then
  // does the keyboard type decide.
  const autoComplete =
    props.autoComplete ??
    (obscureText ? "current-password" : (AUTOCOMPLETE[keyboardType] ?? "off"));

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    // The length limit comes last, so characters the other formatters remove don't use up room.
    const formatters = maxLength ? [...inputFormatters, lengthLimit(maxLength)] : inputFormatters;
    const next = applyFormatters(formatters, event.target.value, text);
    // When the formatters reject the edit, nothing is stored or reported, and React puts the
    // controlled value back into the input.
    if (next === text) return;
    controller.setText(next);
    onChanged?.(next);
  };
  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // An Enter that confirms an input-method composition, as in Japanese typing, must not submit
    // half-finished text.
    if (event.key === "Enter" && !event.nativeEvent.isComposing) {
      // Keeps Enter from submitting a surrounding form, so only `onSubmitted` runs; without that
      // callback, Enter does nothing here.
      event.preventDefault();
      onSubmitted?.(controller.text);
    }
  };

  return (
    <div className={styles.field}>
      <label htmlFor={id} className={isLabelHidden ? styles.hiddenLabel : styles.label}>
        {label}
      </label>
      <div
        className={`${styles.box} ${isFocused ? styles.focused : ""} ${hasError ? styles.invalid : ""}`}
      >
        <span className={styles.prefix}>{prefix}</span>
        <span className={styles.inputWrap}>
          <input
            id={id}
            ref={focusNode?.attach}
            className={`${styles.input} ${obscureText ? styles.masked : ""}`}
            type={obscureText ? "password" : "text"}
            inputMode={INPUT_MODE[keyboardType]}
            autoComplete={autoComplete}
            autoCapitalize={keyboardType === "name" ? "words" : "off"}
            spellCheck={false}
            enterKeyHint={textInputAction}
            placeholder={hintText}
            value={text}
            maxLength={maxLength}
            readOnly={readOnly}
            autoFocus={autoFocus}
            aria-invalid={hasError || undefined}
            aria-describedby={described || undefined}
            onChange={change}
            onKeyDown={keyDown}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
          {obscureText && (
            <span className={styles.mask} aria-hidden="true" data-testid="mask">
              {"*".repeat(Array.from(text).length)}
              {isFocused && <span className={styles.caret} />}
            </span>
          )}
        </span>
        {!props.hideSuffix && (
          <button
            type="button"
            className={styles.suffix}
            aria-label={props.suffixLabel}
            aria-pressed={props.isSuffixPressed}
            onClick={props.onSuffixTap}
          >
            {props.suffixIcon}
          </button>
        )}
      </div>
      {(hasError || maxLength) && (
        <div className={styles.below}>
          {hasError ? (
            <p id={`${id}-error`} className={styles.error}>
              {errorText}
            </p>
          ) : (
            <span />
          )}
          {maxLength !== undefined && (
            <span id={`${id}-count`} className={styles.counter}>
              {Array.from(text).length}/{maxLength}
            </span>
          )}
        </div>
      )}
    </div>
  );
});
