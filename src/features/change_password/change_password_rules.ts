import { Constants } from "../../app/core/constants/constants";

const RULE_MESSAGE = "Please Enter 1-capital, 1-symbol, 8-min characters";

/** The three texts of the form. */
export interface ChangePasswordTexts {
  current: string;
  newPassword: string;
  confirmation: string;
}

/** The message under each field (the first rule that fails), or undefined when it passes. */
export interface ChangePasswordErrors {
  current: string | undefined;
  newPassword: string | undefined;
  confirmation: string | undefined;
}

export function changePasswordErrors({
  current,
  newPassword,
  confirmation,
}: ChangePasswordTexts): ChangePasswordErrors {
  return {
    current: current === "" ? "Please enter the current password" : undefined,
    newPassword:
      newPassword === ""
        ? "Please enter new password"
        : !Constants.isPasswordValid(newPassword)
          ? RULE_MESSAGE
          : newPassword === current
            ? "Old password and new password cannot be the same"
            : undefined,
    confirmation:
      confirmation === ""
        ? "Please enter confirm password"
        : !Constants.isPasswordValid(confirmation)
          ? RULE_MESSAGE
          : confirmation !== newPassword
            ? "New password and confirm password do not match"
            : undefined,
  };
}
