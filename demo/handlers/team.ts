/*
 * Serves two team lookups of the mock API: how many leads and agents stand directly under a
 * partner, and a paged list of those members with their application totals. Both turn the code in
 * the path into a partner id first and answer 404 when that fails. The list is narrowed by name
 * before it is paged, and its query also decides which applications count towards a member's
 * totals.
 */
import { http, HttpResponse } from "msw";
import { config } from "../../src/config";
import { allApplications, matchesFilters, type ApplicationQuery } from "../data/applications";
import { partnerByCode, partnerById, partnerOfRequest } from "../data/partners";
import { allMembers, directMembers, memberById, type DemoMember } from "../data/team";
import { intOf, message, queryOf, unauthorized } from "../requests";

const v1 = `${config.apiHost}/api/v1`;

/** The partner id behind a partner code; a partner id is taken as it is. */
function partnerIdOf(codeOrId: string): string | undefined {
  const code = codeOrId.toUpperCase();
  const member = allMembers().find((m) => m.partnerCode.toUpperCase() === code);
  const byId = partnerById(codeOrId) ?? memberById(codeOrId);
  // A code match wins over an id match: first the partner with this code, then the team member
  // with it, and only then whoever has the text as an id.
  return partnerByCode(codeOrId)?.partnerId ?? member?.partnerId ?? byId?.partnerId;
}

function headCounts(partnerId: string): { teamCount: number; agentCount: number } {
  const members = directMembers(partnerId);
  return {
    teamCount: members.filter((m) => m.role === "TL").length,
    agentCount: members.filter((m) => m.role === "AG").length,
  };
}

function memberJson(member: DemoMember, query: ApplicationQuery) {
  // Keyed by the upper-cased status, so "Booked" and "BOOKED" add to the same entry.
  const byStatus = new Map<string, number>();
  for (const application of allApplications()) {
    if (application.partnerId !== member.partnerId || !matchesFilters(application, query)) {
      continue;
    }
    const status = application.b2bStatus.toUpperCase();
    byStatus.set(status, (byStatus.get(status) ?? 0) + 1);
  }
  const count = (...statuses: string[]) =>
    statuses.reduce((sum, status) => sum + (byStatus.get(status) ?? 0), 0);
  // With 2 BOOKED, 1 REJECT, 1 DUPLICATE and 3 of other statuses the total is 7, so Reject is 2,
  // Booked is 2 and Wip is the remaining 3.
  const total = [...byStatus.values()].reduce((sum, n) => sum + n, 0);
  return {
    PARTNER_ID: member.partnerId,
    PARTNER_CODE: member.partnerCode,
    REFERRAL_CODE: member.referralCode,
    LNAME: member.lname,
    FNAME: member.fname,
    MNAME: member.mname,
    ROLE: member.role,
    TEAM_COUNT: directMembers(member.partnerId).length,
    Reject: count("REJECT", "DUPLICATE"),
    Wip: total - count("BOOKED", "REJECT", "DUPLICATE"),
    Booked: count("BOOKED"),
    application_count: [...byStatus].map(([status, total]) => ({
      B2B_STATUS: status,
      TOTAL_COUNT: total,
    })),
  };
}

export const handlers = [
  http.get(`${v1}/team-count/:code`, ({ request, params }) => {
    if (!partnerOfRequest(request)) return unauthorized();
    const partnerId = partnerIdOf(String(params.code));
    if (!partnerId) return message(404, "User not found");
    return HttpResponse.json(headCounts(partnerId));
  }),

  // The team list (signed in) and a team lead's agents (sent without a token) share this path.
  http.get(`${v1}/partners/list/:code`, ({ request, params }) => {
    if (request.headers.has("authorization") && !partnerOfRequest(request)) return unauthorized();
    const partnerId = partnerIdOf(String(params.code));
    if (!partnerId) return message(404, "User not found");
    const query = queryOf(request) ?? {};
    const name = typeof query.name === "string" ? query.name.trim().toLowerCase() : "";
    // An empty name is part of every full name, so without a name in the query all direct members
    // stay.
    const members = directMembers(partnerId).filter((m) =>
      [m.fname, m.mname, m.lname].join(" ").toLowerCase().includes(name),
    );
    if (members.length === 0) return message(404, "No data found");
    const offset = intOf(query, "offset", 0);
    // Offset 5 with limit 5 gives the sixth to the tenth match. An offset past the end gives an
    // empty list, not the 404, which looks at the matches before paging.
    const page = members.slice(offset, offset + intOf(query, "limit", 5));
    // The head counts cover the whole direct team, whatever name or page was asked for.
    return HttpResponse.json({
      message: "Team list",
      ...headCounts(partnerId),
      list: page.map((m) => memberJson(m, query)),
    });
  }),
];
