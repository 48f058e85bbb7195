import type { JsonObject } from "../../app/core/models/json";

/** The product rows of the team filter and the ids they send. */
export const TEAM_PRODUCTS = [
  { label: "Credit card", id: "6" },
  { label: "Personal Loan", id: "17" },
] as const;

/** A member's applications in one status, as the team answers hold them. */
export interface StatusCount {
  b2bStatus?: string | undefined;
  totalCount?: number | undefined;
}

/** Booked, rejected or duplicate, and every other status, from a member's status counts. */
export function statusSums(entries: readonly StatusCount[] | undefined): {
  booked: number;
  reject: number;
  wip: number;
} {
  const sums = { booked: 0, reject: 0, wip: 0 };
  for (const entry of entries ?? []) {
    const count = entry.totalCount ?? 0;
    const status = (entry.b2bStatus ?? "").toUpperCase();
    if (status === "BOOKED") sums.booked += count;
    else if (status === "REJECT" || status === "DUPLICATE") sums.reject += count;
    else sums.wip += count;
  }
  return sums;
}

/** One row of the team screen. */
export class TeamDataModel {
  partnerId = "";
  partnerCode = "";
  referralCode = "";
  lname = "";
  fname = "";
  mname = "";
  role = "";
  teamCount = 0;
  reject = 0;
  wip = 0;
  booked = 0;

  constructor(init: Partial<TeamDataModel> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      PARTNER_ID: this.partnerId,
      PARTNER_CODE: this.partnerCode,
      REFERRAL_CODE: this.referralCode,
      LNAME: this.lname,
      FNAME: this.fname,
      MNAME: this.mname,
      ROLE: this.role,
      TEAM_COUNT: this.teamCount,
      Reject: this.reject,
      Wip: this.wip,
      Booked: this.booked,
      teamCount: null,
      agentCount: null,
    };
  }
}

/** A member's name as the cards show it: first, middle and last, each after one blank. */
export function memberName(member: { fname: string; mname: string; lname: string }): string {
  return `${member.fname} ${member.mname} ${member.lname}`;
}
