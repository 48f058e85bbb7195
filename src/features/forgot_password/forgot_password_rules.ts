/** Seconds before "Resend" is offered again. */
export const COUNTDOWN_SECONDS = 60;

/** "00:" and the seconds without a leading zero: 00:60, 00:9, 00:0. */
export function countdownLabel(seconds: number): string {
  return `00:${seconds}`;
}

/** The first run of four digits of an SMS text, or "" when it holds none. */
export function smsCode(message: string | null | undefined): string {
  return /(\d{4})/.exec(message ?? "")?.[1] ?? "";
}

/** The line under "Enter verification code": "+91" directly followed by the number. */
export function otpSentLine(mobile: string): string {
  return mobile === "" ? "OTP sent to " : `OTP sent to +91${mobile}`;
}
