import { Eye, EyeOff } from "lucide-react";
import { useState } from "react";
import { FormTextField, type FormTextFieldProps } from "./form_text_field";

export type PasswordFormFieldProps = Omit<
  FormTextFieldProps,
  "obscureText" | "hideSuffix" | "suffixIcon" | "suffixLabel" | "onSuffixTap" | "isSuffixPressed"
> & {
  /** The hidden flag when the screen controller keeps it; the field keeps its own otherwise. */
  isObscured?: boolean;
  onToggleObscured?: () => void;
};

/** A password field: the text shows as "*" with an eye button that shows or hides it. */
export function PasswordFormField({
  isObscured,
  onToggleObscured,
  autoComplete = "current-password",
  ...rest
}: PasswordFormFieldProps) {
  const [ownObscured, setOwnObscured] = useState(true);
  const obscured = isObscured ?? ownObscured;
  const toggle = onToggleObscured ?? (() => setOwnObscured((value) => !value));
  return (
    <FormTextField
      {...rest}
      autoComplete={autoComplete}
      obscureText={obscured}
      suffixIcon={obscured ? <Eye size={22} aria-hidden /> : <EyeOff size={22} aria-hidden />}
      suffixLabel="Show password"
      isSuffixPressed={!obscured}
      onSuffixTap={toggle}
    />
  );
}
