import { config } from "../../../config";
import { AgentModel } from "../models/agent_model";
import { CountModel } from "../models/count_model";
import { ExistingApplicationModel } from "../models/existing_application_model";
import type { GetInTouchModel } from "../models/get_in_touch_model";
import { asJsonList, asJsonObject, optInt } from "../models/json";
import { TeamListFilterModel } from "../models/team_list_filter_model";
import { TeamsCountModel } from "../models/teams_count_model";
import { setSession } from "../session";
import { bearer, jsonBearer, probe, read, send, stored, unexpected, v1 } from "./request_steps";
import { buildUrl, type PathSegment } from "./url";

// Applications, team and support.

/** A v1 address whose `query` (the caller's JSON text) is one query value. */
function v1Query(segments: PathSegment[], query: string | undefined): string {
  return buildUrl(
    config.apiHost,
    ["api", "v1", ...segments],
    query === undefined ? undefined : { query },
  );
}

export async function teamsCountApi(partnerId: string): Promise<TeamsCountModel> {
  const token = await stored("token");
  await probe();
  const answer = await send("GET", v1("team-count", partnerId), jsonBearer(token));
  if (answer.status !== 200) throw unexpected(answer, "answerText");
  return read("team counts", answer, TeamsCountModel.fromJson);
}

/**
 * A page of the agents of the team lead `id`; `query` is the page's JSON text. The server
 * answers 201 for a lead without agents.
 */
export async function agentModule(id: string, query?: string): Promise<AgentModel> {
  await probe();
  const answer = await send("GET", v1Query(["partners", "list", id], query), {});
  if (answer.status === 201) return AgentModel.empty();
  if (answer.status !== 200) throw unexpected(answer, "answerText");
  return read("agents", answer, AgentModel.fromJson);
}

/** A page of the team of `partnerId`; nothing found is the failure "404". */
export async function teamListFilterApi(
  partnerId: string,
  query: string,
): Promise<TeamListFilterModel> {
  const token = await stored("token");
  await probe();
  const url = v1Query(["partners", "list", partnerId], query);
  const answer = await send("GET", url, jsonBearer(token));
  if (answer.status !== 200 && answer.status !== 201) throw unexpected(answer, "answerText");
  return read("team list", answer, TeamListFilterModel.fromJson);
}

export async function getFilteredExistingAppCount(query: string): Promise<CountModel> {
  const partnerId = await stored("partnerId");
  const token = await stored("token");
  await probe();
  const url = v1Query(["existingLeadCount", partnerId], query);
  const answer = await send("GET", url, bearer(token));
  if (answer.status !== 200) throw unexpected(answer, "status");
  return read(
    "application count",
    answer,
    (data) => new CountModel(optInt(asJsonObject(data), "count")),
  );
}

/** A list of lender ids in one text; an answer without it lists none. */
function lenderIds(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return "";
  if (typeof value !== "string") throw new TypeError(`"${key}" is not a text`);
  return value;
}

/**
 * A page of the partner's applications. Keeps the answer's lender ids in `cardIds` and
 * `cardDetailIds` before the list is read; a 404 is an empty page.
 */
export async function existingApplicationFilterApi(
  partnerId: string,
  query: string,
): Promise<ExistingApplicationModel[]> {
  const token = await stored("token");
  await probe();
  const url = v1Query(["partner", "existingLead", partnerId], query);
  const answer = await send("GET", url, jsonBearer(token));
  if (answer.status === 404) return [];
  if (answer.status !== 200) throw unexpected(answer, "answerText");
  const json = read("applications", answer, (data) => asJsonObject(data));
  const ids = read("applications", answer, () => ({
    cardIds: lenderIds(json, "cardId"),
    cardDetailIds: lenderIds(json, "cardDetailId"),
  }));
  setSession(ids);
  return read("applications", answer, () =>
    asJsonList(json.data, '"data"').map(ExistingApplicationModel.fromJson),
  );
}

export async function getInTouch(model: GetInTouchModel): Promise<string> {
  const body = model.toJson();
  const token = await stored("token");
  await probe();
  const answer = await send("POST", v1("get-in-touch"), jsonBearer(token), body);
  if (answer.status !== 204) throw unexpected(answer, "answerText");
  return "success";
}
