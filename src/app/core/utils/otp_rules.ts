/** Role index of a one-time-password sign-in: the role exactly as the server sends it. */
export function otpLoginRoleIndex(role: string): number {
  if (role === "Partner") return 0;
  if (role === "TL") return 1;
  return 2;
}
