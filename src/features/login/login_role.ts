/**
 * Role index of a password login: the upper-cased role is searched for "PARTNER", then "TL",
 * then "AG". Undefined means the role is not one the app knows.
 */
export function passwordLoginRoleIndex(role: string): number | undefined {
  const upper = role.toUpperCase();
  if (upper.includes("PARTNER")) return 0;
  if (upper.includes("TL")) return 1;
  if (upper.includes("AG")) return 2;
  return undefined;
}
