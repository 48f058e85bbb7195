/*
 * Takes contact requests for the mock API: the sender is identified first, then the body is
 * checked, and what passes both is recorded and answered with an empty 204.
 */
import { http, HttpResponse } from "msw";
import { config } from "../../src/config";
import { recordSupportRequest } from "../data/support";
import { partnerOfRequest } from "../data/partners";
import { jsonBody, message, textOf, unauthorized } from "../requests";

const v1 = `${config.apiHost}/api/v1`;

export const handlers = [
  http.post(`${v1}/get-in-touch`, async ({ request }) => {
    const partner = partnerOfRequest(request);
    if (!partner) return unauthorized();
    const body = await jsonBody(request);
    const contactNumber = body?.contactNumber;
    // The number has to arrive as a JSON number: 9000000001 passes, while the same digits as text,
    // or 5000000001, get the 400.
    const isNumber =
      typeof contactNumber === "number" && /^[6-9]\d{9}$/.test(String(contactNumber));
    // Trimming serves the check only: a name of blanks is refused, but the values recorded below
    // are not trimmed here.
    const fields = ["name", "email", "location"].map((key) => textOf(body, key).trim());
    if (!body || !isNumber || fields.includes("")) {
      return message(400, "Name, a ten-digit contact number, e-mail and city are required");
    }
    recordSupportRequest({
      partnerId: textOf(body, "partnerId") || partner.partnerId,
      name: textOf(body, "name"),
      contactNumber: contactNumber,
      email: textOf(body, "email"),
      location: textOf(body, "location"),
      comment: textOf(body, "comment"),
    });
    return new HttpResponse(null, { status: 204 });
  }),
];
