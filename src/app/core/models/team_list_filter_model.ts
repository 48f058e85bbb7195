/*
 * Reads a three-level team answer: the page, its members, and each member's application counts per
 * status. Each inner level's `fromJson` is passed to `optList` by the level above, and `toJson`
 * descends the same way. The levels treat gaps differently: the page keeps its counts and message
 * undefined and writes null, a member's texts and numbers fall back to "" or 0 on reading, and an
 * application count does so only on output.
 */
import { asJsonObject, optInt, optText, type JsonObject } from "./json";
import { optList } from "./json_values";

/** Applications of a team member in one status. */
export class ApplicationCount {
  b2bStatus: string | undefined = undefined;
  totalCount: number | undefined = undefined;

  constructor(init: Partial<ApplicationCount> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): ApplicationCount {
    const json = asJsonObject(value, "application count");
    return new ApplicationCount({
      b2bStatus: optText(json, "B2B_STATUS"),
      totalCount: optInt(json, "TOTAL_COUNT"),
    });
  }

  /**
   * Gaps become "" and 0 here, not null: an empty instance gives { B2B_STATUS: "", TOTAL_COUNT: 0
   * }.
   */
  toJson(): JsonObject {
    return { B2B_STATUS: this.b2bStatus ?? "", TOTAL_COUNT: this.totalCount ?? 0 };
  }
}

/** One member of a partner's team. */
export class TeamList {
  partnerId = "";
  partnerCode = "";
  referralCode = "";
  lname = "";
  fname = "";
  mname = "";
  /** "TL" or "AG". */
  role = "";
  /** Agents under the member. */
  teamCount = 0;
  /**
   * This count and the next two travel under the mixed-case keys "Reject", "Wip" and "Booked",
   * while the fields above use upper-case ones; the spelling must match exactly.
   */
  reject = 0;
  wip = 0;
  booked = 0;
  applicationCount: ApplicationCount[] | undefined = undefined;

  constructor(init: Partial<TeamList> = {}) {
    Object.assign(this, init);
  }

  /**
   * `applicationCount` alone gets no fallback, so it can stay undefined while the other fields
   * cannot.
   */
  static fromJson(this: void, value: unknown): TeamList {
    const json = asJsonObject(value, "team member");
    return new TeamList({
      partnerId: optText(json, "PARTNER_ID") ?? "",
      partnerCode: optText(json, "PARTNER_CODE") ?? "",
      referralCode: optText(json, "REFERRAL_CODE") ?? "",
      lname: optText(json, "LNAME") ?? "",
      fname: optText(json, "FNAME") ?? "",
      mname: optText(json, "MNAME") ?? "",
      role: optText(json, "ROLE") ?? "",
      teamCount: optInt(json, "TEAM_COUNT") ?? 0,
      reject: optInt(json, "Reject") ?? 0,
      wip: optInt(json, "Wip") ?? 0,
      booked: optInt(json, "Booked") ?? 0,
      applicationCount: optList(json, "application_count", ApplicationCount.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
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
    };
    // Tests for presence, not length: an empty array is truthy and is written as [], and only an
    // unset list drops the key.
    if (this.applicationCount) {
      json.application_count = this.applicationCount.map((entry) => entry.toJson());
    }
    return json;
  }
}

/** A page of a partner's team members. */
export class TeamListFilterModel {
  list: TeamList[] | undefined = undefined;
  teamCount: number | undefined = undefined;
  agentCount: number | undefined = undefined;
  message: string | undefined = undefined;

  constructor(init: Partial<TeamListFilterModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): TeamListFilterModel {
    const json = asJsonObject(value, "team list");
    return new TeamListFilterModel({
      list: optList(json, "list", TeamList.fromJson),
      teamCount: optInt(json, "teamCount"),
      agentCount: optInt(json, "agentCount"),
      message: optText(json, "message"),
    });
  }

  /**
   * `??` keeps a real count of 0; only an unset count turns into null. The list has no null form
   * and is left out instead.
   */
  toJson(): JsonObject {
    return {
      ...(this.list ? { list: this.list.map((member) => member.toJson()) } : {}),
      teamCount: this.teamCount ?? null,
      agentCount: this.agentCount ?? null,
      message: this.message ?? null,
    };
  }
}
