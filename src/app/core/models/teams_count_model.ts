/*
 * Carries two head counts, team leads and agents, from the server's answer and back to JSON.
 */
import { asJsonObject, optInt, type JsonObject } from "./json";

/** The head counts of a partner's team. */
export class TeamsCountModel {
  /** Team leads. */
  teamCount: number | undefined = undefined;
  agentCount: number | undefined = undefined;

  constructor(init: Partial<TeamsCountModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): TeamsCountModel {
    const json = asJsonObject(value, "team counts");
    return new TeamsCountModel({
      teamCount: optInt(json, "teamCount"),
      agentCount: optInt(json, "agentCount"),
    });
  }

  /**
   * A count of 0 is written as 0, since `??` replaces only null and undefined; an unset one
   * becomes null.
   */
  toJson(): JsonObject {
    return { teamCount: this.teamCount ?? null, agentCount: this.agentCount ?? null };
  }
}
