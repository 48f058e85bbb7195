import { http, HttpResponse, type JsonBodyType } from "msw";
import { config } from "../src/config";
import { useConnectivity as swapConnectivity } from "../src/platform/connectivity";
import { server } from "./node";

// Test overrides and request records of the demo server for the applications and the team.

const v1 = `${config.apiHost}/api/v1`;

export interface SeenRequest {
  method: string;
  path: string;
  /** The decoded "query" value, when the request had one. */
  query: Record<string, unknown> | undefined;
  headers: Headers;
  body: unknown;
}

/** Every request the demo server is asked from now on, in order. */
export function watchRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    const text = url.searchParams.get("query");
    const entry: SeenRequest = {
      method: request.method,
      path: url.pathname,
      query: text === null ? undefined : (JSON.parse(text) as Record<string, unknown>),
      headers: request.headers,
      body: undefined,
    };
    seen.push(entry);
    if (request.method === "POST") {
      void request
        .clone()
        .text()
        .then((body) => {
          entry.body = body === "" ? undefined : (JSON.parse(body) as unknown);
        });
    }
  });
  return seen;
}

export function stopWatching(): void {
  server.events.removeAllListeners();
}

export function queriesTo(seen: readonly SeenRequest[], part: string): Record<string, unknown>[] {
  return seen
    .filter((request) => request.path.includes(part))
    .map((request) => request.query ?? {});
}

/** A test's own answer for the applications list. */
export function answerApplications(rows: JsonBodyType[], ids = { cardId: "", cardDetailId: "" }) {
  server.use(
    http.get(`${v1}/partner/existingLead/:partnerId`, () =>
      HttpResponse.json({ ...ids, data: rows }),
    ),
  );
}

export function failApplications(status = 500) {
  server.use(
    http.get(`${v1}/partner/existingLead/:partnerId`, () => new HttpResponse(null, { status })),
  );
}

/** A small application record as the list answers it; a case states only what differs. */
export function applicationJson(init: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    CASE_ID: 5230001,
    PARTNER_ID: "1001",
    GENERATION_DT: "2024-03-05T10:30:00.000Z",
    PROD_ID: 17,
    BANK_ID: 10201,
    BANK_NAME: "Harbour Bank",
    PROD_NAME: "Personal Loan",
    FNAME: "Rohan",
    MNAME: "",
    LNAME: "Mehra",
    B2B_STATUS: "WIP",
    KVR_TOS: "",
    ...init,
  };
}

/** Every count of the applications answers `count`. */
export function answerCount(count: number) {
  server.use(http.get(`${v1}/existingLeadCount/:partnerId`, () => HttpResponse.json({ count })));
}

/** The requests under `path` (after "/api/v1/") are answered only once `release` is called. */
export function holdRequests(path: string): () => void {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(`${v1}/${path}`, async () => {
      await released;
      return undefined;
    }),
  );
  return release;
}

/** The applications list answers only once `release` is called. */
export function holdApplications(): () => void {
  return holdRequests("partner/existingLead/:partnerId");
}

/** A team member as the member list answers it; a case states only what differs. */
export function memberJson(init: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    PARTNER_ID: "4001",
    PARTNER_CODE: "DP4001",
    REFERRAL_CODE: "DP1001AG",
    LNAME: "Rao",
    FNAME: "Asha",
    MNAME: "",
    ROLE: "AG",
    TEAM_COUNT: 0,
    application_count: [],
    ...init,
  };
}

/**
 * The member list (and a team lead's agents) answers from `page`, given the decoded query: a
 * list of members (an empty one is the server's 404) or an error status.
 */
export function answerMembers(
  page: (query: Record<string, unknown>, code: string) => JsonBodyType[] | number,
  counts: { teamCount?: number; agentCount?: number } = {},
) {
  server.use(
    http.get(`${v1}/partners/list/:code`, ({ request, params }) => {
      const text = new URL(request.url).searchParams.get("query") ?? "{}";
      const rows = page(JSON.parse(text) as Record<string, unknown>, String(params.code));
      if (typeof rows === "number") return new HttpResponse(null, { status: rows });
      if (rows.length === 0)
        return HttpResponse.json({ message: "No data found" }, { status: 404 });
      return HttpResponse.json({ list: rows, ...counts, message: "Team list" });
    }),
  );
}

/** The head counts of every code. */
export function answerTeamCount(counts: { teamCount?: number; agentCount?: number }) {
  server.use(http.get(`${v1}/team-count/:code`, () => HttpResponse.json(counts)));
}

export type Fault = "500" | "offline" | "malformed";

/**
 * From now until the returned mend is called, the requests under `path` (after "/api/v1/")
 * whose decoded query `picks` fail with `fault`; the others go on to the handlers before.
 * Offline takes the whole network down.
 */
export function breakRequests(
  path: string,
  fault: Fault,
  picks: (query: Record<string, unknown>) => boolean = () => true,
): () => void {
  let isBroken = true;
  if (fault === "offline") {
    swapConnectivity({ isOnline: () => Promise.resolve(!isBroken) });
  }
  server.use(
    http.get(`${v1}/${path}`, ({ request }) => {
      const text = new URL(request.url).searchParams.get("query") ?? "{}";
      if (!isBroken || !picks(JSON.parse(text) as Record<string, unknown>)) return undefined;
      if (fault === "500") return new HttpResponse(null, { status: 500 });
      return new HttpResponse('{"data": [', {
        status: 200,
        headers: { "content-type": "application/json" },
      });
    }),
  );
  return () => {
    isBroken = false;
    if (fault === "offline") swapConnectivity();
  };
}
