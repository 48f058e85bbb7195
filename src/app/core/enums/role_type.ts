/** The role used to pick content; the text form of a member is "RoleType." and its name. */
export enum RoleType {
  partner = "RoleType.partner",
  teamLead = "RoleType.teamLead",
  agent = "RoleType.agent",
  lms = "RoleType.lms",
}

/** The role of the stored "logInRole"; a missing one counts as an agent's. */
export function roleTypeOf(logInRole: string | undefined): RoleType {
  const role = (logInRole ?? "ag").toLowerCase();
  if (role.includes("lms")) return RoleType.lms;
  if (role.includes("ag")) return RoleType.agent;
  if (role.includes("partner")) return RoleType.partner;
  return RoleType.teamLead;
}
