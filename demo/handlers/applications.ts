/*
 * Answers two reads about one partner from demo data: a slice of the matching applications, and
 * the count of all of them. Both routes check in the same order: caller not recognised, then
 * unknown partner (404), then unusable query (400). Both pass the partner and query to
 * applicationsFor, so list and count rest on the same selection.
 */
import { http, HttpResponse } from "msw";
import { config } from "../../src/config";
import { applicationJson, applicationsFor, CARD_DETAIL_IDS, CARD_IDS } from "../data/applications";
import { partnerById, partnerOfRequest } from "../data/partners";
import { intOf, message, queryOf, unauthorized } from "../requests";

const v1 = `${config.apiHost}/api/v1`;

export const handlers = [
  http.get(`${v1}/partner/existingLead/:partnerId`, ({ request, params }) => {
    if (!partnerOfRequest(request)) return unauthorized();
    const partnerId = String(params.partnerId);
    const query = queryOf(request);
    if (!partnerById(partnerId)) return message(404, "User not found");
    if (!query) return message(400, "Invalid query");
    const offset = intOf(query, "offset", 0);
    // Offset 5 with limit 5 takes indexes 5 to 9. An offset past the end gives an empty slice,
    // answered with 404 below, whereas the count route reports 0 normally.
    const page = applicationsFor(partnerId, query).slice(offset, offset + intOf(query, "limit", 5));
    if (page.length === 0) return message(404, "No Data Found");
    return HttpResponse.json({
      message: "Existing applications",
      cardId: CARD_IDS,
      cardDetailId: CARD_DETAIL_IDS,
      data: page.map(applicationJson),
    });
  }),

  http.get(`${v1}/existingLeadCount/:partnerId`, ({ request, params }) => {
    if (!partnerOfRequest(request)) return unauthorized();
    const partnerId = String(params.partnerId);
    const query = queryOf(request);
    if (!partnerById(partnerId)) return message(404, "User not found");
    if (!query) return message(400, "Invalid query");
    return HttpResponse.json({ count: applicationsFor(partnerId, query).length });
  }),
];
