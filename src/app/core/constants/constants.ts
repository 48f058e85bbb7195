// The expressions are kept as texts exactly as the forms' rules give them.
const panPattern = new RegExp(String.raw`^[A-Z]{5}[0-9]{4}[A-Z]{1}$`);
const mobilePattern = new RegExp(String.raw`^(?:(?:\+|0{0,2})91(\s*[\-]\s*)?|[0]?)?[6789]\d{9}$`);
const emailPattern = new RegExp(
  String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
);
const passwordPattern = new RegExp(
  String.raw`^(?=.*?[A-Z])(?=.*?[a-z])(?=.*\d)(?=.*[@$!%*#?&])[A-Za-z\d@$!%*#?&]{8,}$`,
);
const ifscPattern = new RegExp(String.raw`^[A-Z]{4}0[A-Z0-9]{6}$`);
const accountNumberPattern = new RegExp(String.raw`^\d{9,18}$`);
const tenDigitMobilePattern = new RegExp(String.raw`^[6789]{1}\d{9}$`);

/**
 * Text validators of the forms; each takes the text unchanged and tests the whole of it. They are
 * plain functions, so a field can take one as its rule.
 */
export class Constants {
  static readonly isValidPanNum = (text: string): boolean => panPattern.test(text);

  static readonly isValidMobile = (text: string): boolean => mobilePattern.test(text);

  static readonly isValidEmail = (text: string): boolean => emailPattern.test(text);

  static readonly isPasswordValid = (text: string): boolean => passwordPattern.test(text);

  static readonly isValidIfscCode = (text: string): boolean => ifscPattern.test(text);

  static readonly isValidAccNum = (text: string): boolean => accountNumberPattern.test(text);

  static readonly isValid10DigitMobile = (text: string): boolean =>
    tenDigitMobilePattern.test(text);
}
