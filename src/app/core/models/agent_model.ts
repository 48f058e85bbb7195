/*
 * Reads a page of agents from decoded JSON and writes it back under the server's keys.
 * AgentModel.fromJson runs AgentList.fromJson on each "list" element, which in turn runs
 * ApplicationCount.fromJson on each "application_count" element, so a wrong type at any depth
 * throws JsonTypeError and no partial page comes back. Agent and count fields fall back to "" or
 * 0, while the page's own fields stay undefined when absent.
 */
import { asJsonObject, optInt, optText, type JsonObject } from "./json";
import { optList } from "./json_values";

/** Applications of an agent in one status. */
export class ApplicationCount {
  b2bStatus = "";
  totalCount = 0;

  constructor(init: Partial<ApplicationCount> = {}) {
    // Field initializers run before this body, so `init` wins over the defaults. A key present
    // with the value undefined also overwrites its default, which is why fromJson adds its own
    // fallbacks.
    Object.assign(this, init);
  }

  /**
   * `this: void` lets optList take the method as a bare function; the body must not use `this`.
   */
  static fromJson(this: void, value: unknown): ApplicationCount {
    const json = asJsonObject(value, "application count");
    return new ApplicationCount({
      b2bStatus: optText(json, "B2B_STATUS") ?? "",
      totalCount: optInt(json, "TOTAL_COUNT") ?? 0,
    });
  }

  toJson(): JsonObject {
    return { B2B_STATUS: this.b2bStatus, TOTAL_COUNT: this.totalCount };
  }
}

/** One agent of a team lead. */
export class AgentList {
  partnerId = "";
  partnerCode = "";
  referralCode = "";
  lname = "";
  fname = "";
  mname = "";
  role = "";
  teamCount = 0;
  /** Filled by the agents screen from `applicationCount`; no key holds them. */
  reject = 0;
  wip = 0;
  booked = 0;
  applicationCount: ApplicationCount[] | undefined = undefined;

  constructor(init: Partial<AgentList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): AgentList {
    const json = asJsonObject(value, "agent");
    return new AgentList({
      partnerId: optText(json, "PARTNER_ID") ?? "",
      partnerCode: optText(json, "PARTNER_CODE") ?? "",
      referralCode: optText(json, "REFERRAL_CODE") ?? "",
      lname: optText(json, "LNAME") ?? "",
      fname: optText(json, "FNAME") ?? "",
      mname: optText(json, "MNAME") ?? "",
      role: optText(json, "ROLE") ?? "",
      teamCount: optInt(json, "TEAM_COUNT") ?? 0,
      applicationCount: optList(json, "application_count", ApplicationCount.fromJson),
    });
  }

  /**
   * The reject, wip and booked counts are not written, so they are lost when an agent is written
   * and read again.
   */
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
    };
    // An empty array is truthy, so [] is written as an empty list and only undefined leaves the
    // key out.
    if (this.applicationCount) {
      json.application_count = this.applicationCount.map((entry) => entry.toJson());
    }
    return json;
  }
}

/** A page of a team lead's agents. */
export class AgentModel {
  list: AgentList[] | undefined = undefined;
  teamCount: number | undefined = undefined;
  agentCount: number | undefined = undefined;
  message: string | undefined = undefined;

  constructor(init: Partial<AgentModel> = {}) {
    Object.assign(this, init);
  }

  /** What the server's 201 stands for: no agents at all. */
  static empty(): AgentModel {
    return new AgentModel({ list: [], teamCount: 0, agentCount: 0, message: "" });
  }

  static fromJson(this: void, value: unknown): AgentModel {
    const json = asJsonObject(value, "agents answer");
    return new AgentModel({
      list: optList(json, "list", AgentList.fromJson),
      teamCount: optInt(json, "teamCount"),
      agentCount: optInt(json, "agentCount"),
      message: optText(json, "message"),
    });
  }

  toJson(): JsonObject {
    // An absent list drops its key, while absent counts and message go out as null, which reads
    // back as undefined.
    return {
      ...(this.list ? { list: this.list.map((agent) => agent.toJson()) } : {}),
      teamCount: this.teamCount ?? null,
      agentCount: this.agentCount ?? null,
      message: this.message ?? null,
    };
  }
}
