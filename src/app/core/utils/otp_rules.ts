/** Role index of a one-time-password sign-in: the role exactly as the server sends it. */
export function otpLoginRoleIndex(role: string): number {
  if (role === "Partner") return 0;
  if (role === "TL") return 1;
  return 2;
}

/** The first four consecutive digits of an SMS text, or "" when it has none. */
export function extractCode(message: string | null | undefined): string {
  return /(\d{4})/.exec(message ?? "")?.[1] ?? "";
}

/** "00:30", "00:09", "00:00". */
export function countdownText(seconds: number): string {
  const digits = String(seconds);
  return digits.length === 2 ? `00:${digits}` : `00:0${digits}`;
}
