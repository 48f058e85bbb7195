/*
 * Serves a partner's application counts, a page of notifications and the number of notifications.
 * Each handler first needs a partner recognised from the request (401), then looks up the partner
 * named in the path (404), and only then reads that partner's data.
 */
import { http, HttpResponse } from "msw";
import { config } from "../../src/config";
import { partnerById, partnerOfRequest } from "../data/partners";

const v1 = `${config.apiHost}/api/v1`;

function message(status: number, text: string) {
  return HttpResponse.json({ message: text }, { status });
}

/**
 * Reads paging from JSON text such as {"limit":10,"offset":20}. A missing parameter becomes "",
 * which makes `JSON.parse` throw and so ends as undefined, like any malformed text. Numbers sent
 * as strings ("10") fail the integer test too.
 */
function page(query: string | null): { limit: number; offset: number } | undefined {
  try {
    const value = JSON.parse(query ?? "") as { limit?: unknown; offset?: unknown };
    const { limit, offset } = value;
    if (!Number.isInteger(limit) || !Number.isInteger(offset)) return undefined;
    return { limit: limit as number, offset: offset as number };
  } catch {
    return undefined;
  }
}

export const handlers = [
  http.get(`${v1}/getTotalAppCount/:partnerId`, ({ request, params }) => {
    if (!partnerOfRequest(request)) return message(401, "Unauthorized");
    const partner = partnerById(String(params.partnerId));
    if (!partner) return message(404, "User not found");
    // The keys look like raw database columns; "SUM(CNT)" needs its quotes because of the
    // parentheses.
    return HttpResponse.json(
      partner.counts.map((row) => ({ B2BSTS: row.status, "SUM(CNT)": row.count })),
    );
  }),

  http.get(`${v1}/notification/:partnerId`, ({ request, params }) => {
    if (!partnerOfRequest(request)) return message(401, "Unauthorized");
    const partner = partnerById(String(params.partnerId));
    if (!partner) return message(404, "User not found");
    const wanted = page(new URL(request.url).searchParams.get("query"));
    if (!wanted) return message(400, "Invalid query");
    // Limit 10 and offset 20 give the rows at index 20 to 29. An offset past the end gives an
    // empty list, not an error.
    const rows = partner.notifications.slice(wanted.offset, wanted.offset + wanted.limit);
    return HttpResponse.json(
      rows.map((row) => ({
        PARTNER_ID: partner.partnerId,
        NOTIFICATION_ID: row.notificationId,
        TITLE: row.title,
        DESCRIPTION: row.description,
        ICON: row.icon,
        ISREAD: row.isRead,
        NOTIFICATION_TYPE: row.notificationType,
        CREATED_DT: row.createdDt,
      })),
    );
  }),

  http.get(`${v1}/notification-count/:partnerId`, ({ request, params }) => {
    if (!partnerOfRequest(request)) return message(401, "Unauthorized");
    const partner = partnerById(String(params.partnerId));
    if (!partner) return message(404, "User not found");
    // Counts the whole list, read and unread alike, whatever page was asked for.
    return HttpResponse.json({ COUNT: partner.notifications.length });
  }),
];
