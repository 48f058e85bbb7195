/** The line under "Enter verification code": "+91" directly followed by the number. */
export function otpSentLine(mobile: string): string {
  return mobile === "" ? "OTP sent to " : `OTP sent to +91${mobile}`;
}
