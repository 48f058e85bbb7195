import type { DemoRole } from "./partners";

/**
 * Who works under whom. Rahul Verma (TL, 1002) leads Anil Kumar (9000000003) and two more
 * agents; Priya Sharma (1001) has a team lead, Kavita Nair, with two agents, and two agents of
 * her own. Members other than the demo people cannot sign in; they only submit applications.
 */
export interface DemoMember {
  partnerId: string;
  partnerCode: string;
  referralCode: string;
  fname: string;
  mname: string;
  lname: string;
  role: Exclude<DemoRole, "Partner">;
  /** The partner id of the member's team lead or partner. */
  supervisorId: string;
}

function member(
  partnerId: string,
  role: DemoMember["role"],
  supervisorId: string,
  [fname, mname, lname]: [string, string, string],
): DemoMember {
  return {
    partnerId,
    partnerCode: `DP${partnerId}`,
    referralCode: `DP${supervisorId}${role}`,
    fname,
    mname,
    lname,
    role,
    supervisorId,
  };
}

const members: readonly DemoMember[] = [
  member("1003", "AG", "1002", ["Anil", "", "Kumar"]),
  member("3006", "AG", "1002", ["Ritu", "", "Bansal"]),
  member("3007", "AG", "1002", ["Karan", "Singh", "Mehra"]),
  member("3001", "TL", "1001", ["Kavita", "", "Nair"]),
  member("3002", "AG", "3001", ["Suresh", "", "Patil"]),
  member("3003", "AG", "3001", ["Meena", "R", "Iyer"]),
  member("3004", "AG", "1001", ["Farhan", "", "Ali"]),
  member("3005", "AG", "1001", ["Pooja", "", "Desai"]),
];

export function allMembers(): readonly DemoMember[] {
  return members;
}

export function memberById(partnerId: string): DemoMember | undefined {
  return members.find((m) => m.partnerId === partnerId);
}

/** The members right under `partnerId`, in their order. */
export function directMembers(partnerId: string): DemoMember[] {
  return members.filter((m) => m.supervisorId === partnerId);
}

/** `partnerId` and everyone under them, at any depth. */
export function teamOf(partnerId: string): Set<string> {
  const team = new Set([partnerId]);
  for (const id of team) for (const m of directMembers(id)) team.add(m.partnerId);
  return team;
}
