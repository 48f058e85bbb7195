/*
 * Plays the lead service: it issues a token, creates leads, sends and checks customer codes,
 * records messages and reports the lender's status. Those calls need the lead token, while the
 * duplicate check, campaign count, status approval and card list need a signed-in partner. A
 * lead's id, returned on creation, is what the later message and status calls refer to. Leads,
 * codes, poll counts and messages are kept by the data module, so the handlers hold no state
 * themselves.
 */
import { http, HttpResponse } from "msw";
import { config } from "../../src/config";
import {
  CARD_OFFERS,
  approveStatus,
  assignLead,
  countCampaign,
  countStatusPoll,
  duplicateOf,
  generateLead,
  isClientCredentials,
  isCustomerOtp,
  isLeadToken,
  issueLeadToken,
  leadById,
  LENDER_STATUS_DELAY,
  recordMessage,
  sendCustomerOtp,
} from "../data/leads";
import { allApplications, leadIdOf } from "../data/applications";
import { contentForms, leadFormPages } from "../data/lead_forms";
import { partnerById, partnerOfRequest } from "../data/partners";
import { bearerOf, jsonBody, message, textOf, unauthorized, type Body } from "../requests";

const v1 = `${config.apiHost}/api/v1`;
const leads = `${config.apiHost}/api/v2/leads`;
const cmsApi = `${config.cmsHost}/cmsapi`;

/**
 * For the calls under `leads`, apart from the token call itself; a partner's own sign-in is
 * checked with `partnerOfRequest` instead.
 */
const isLeadCall = (request: Request) => isLeadToken(bearerOf(request));

/**
 * Null and arrays also have the type "object", so both are ruled out by hand. Anything but a plain
 * nested object gives undefined, which lets callers chain without checking the body first.
 */
function objectAt(body: Body | undefined, key: string): Body | undefined {
  const value = body?.[key];
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Body)
    : undefined;
}

/**
 * The number sits two levels down: { contact: { mobile: [{ mobile: "9876543210" }] } } gives
 * "9876543210". Only the first entry counts. Other shapes give "", which `isMobile` then rejects.
 */
function firstMobile(body: Body | undefined): string {
  const list = objectAt(body, "contact")?.mobile;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof first === "object" && first !== null ? textOf(first as Body, "mobile") : "";
}

/**
 * Exactly ten digits, the first from 6 to 9. A country code or spaces make it fail, so
 * "+919876543210" is refused.
 */
const isMobile = (text: string) => /^[6-9]\d{9}$/.test(text);

/**
 * The ids are derived from the case: case 5001 gives "LN5001" and "FN5001". The poll number
 * becomes `caseapidtlId`, so a later poll yields a different detail id for the same case. Numbers
 * are sent as text throughout.
 */
function statusEntry(caseId: number, apiconfigId: string, attempt: number) {
  return {
    caseId: String(caseId),
    caseapidtlId: String(attempt),
    bankId: "10083",
    productId: "17",
    bankloanId: `LN${caseId}`,
    allowedLoanAmount: "300000",
    allowedTenure: "36",
    allowedRoi: "13.5",
    description: "Approved in principle",
    createdDateTime: new Date().toISOString(),
    finnoneId: `FN${caseId}`,
    apiconfigId: {
      apiconfigId,
      bankId: "10083",
      productId: "17",
      apiName: apiconfigId === "1000019371" ? "LEAD_CREATE" : "LEAD_OFFER",
      createdDateTime: "2024-01-01T00:00:00.000Z",
      active: "Y",
    },
    apiStatus: "SUCCESS",
  };
}

export const handlers = [
  http.post(`${leads}/token`, async ({ request }) => {
    const body = await jsonBody(request);
    if (!isClientCredentials(textOf(body, "clientId"), textOf(body, "clientSecret"))) {
      return message(401, "Invalid client credentials");
    }
    return HttpResponse.json({
      accessToken: issueLeadToken(),
      tokenType: "Bearer",
      validTimeInSec: 3600,
    });
  }),

  http.post(leads, async ({ request }) => {
    if (!isLeadCall(request)) return unauthorized();
    const body = await jsonBody(request);
    const personal = objectAt(body, "personal");
    const fullName = textOf(personal, "fullName").trim();
    const mobile = firstMobile(body);
    // `Number("")` is 0 and `Number("abc")` is NaN. The check below refuses the first by `bankId
    // <= 0` and the second by `isInteger`.
    const bankId = Number(textOf(body, "bankId"));
    if (fullName === "" || !isMobile(mobile) || !Number.isInteger(bankId) || bankId <= 0) {
      return message(400, "Full name, a valid mobile number and the bank are required");
    }
    // An empty, non-numeric or zero `productId` falls back to 17, the product id `statusEntry`
    // also reports. The lead counts as synchronous only when the "sync" header is exactly "true".
    const lead = generateLead({
      bankId,
      prodId: Number(textOf(body, "productId")) || 17,
      fullName,
      mobile,
      pan: textOf(personal, "pan"),
      isSync: request.headers.get("sync") === "true",
    });
    return HttpResponse.json({
      customerId: lead.customerId,
      leadId: lead.leadId,
      cibilScore: "742",
      experianId: `EXP${lead.caseId}`,
      leadPushStatus: true,
    });
  }),

  http.patch(`${v1}/assignLead`, async ({ request }) => {
    const body = await jsonBody(request);
    // The lead's id arrives as `caseCode` in this call. The lead is looked up before the partner,
    // so when both are unknown the answer is "Lead not found".
    const lead = leadById(textOf(body, "caseCode"));
    const partnerId = textOf(body, "partnerId");
    if (!lead) return message(404, "Lead not found");
    if (!partnerById(partnerId)) return message(404, "Partner not found");
    assignLead(lead, partnerId);
    return new HttpResponse(null, { status: 204 });
  }),

  http.post(`${leads}/notifications/sms`, async ({ request }) => {
    if (!isLeadCall(request)) return unauthorized();
    const body = await jsonBody(request);
    const leadId = textOf(body, "leadId");
    if (!body || textOf(body, "actionName") === "") return message(400, "Invalid message");
    // A message may concern a lead created through this API or one of the existing applications,
    // whose lead id is computed from the case id. The gupshup call below accepts only the former.
    const isKnown =
      leadById(leadId) !== undefined ||
      allApplications().some((application) => leadIdOf(application.caseId) === leadId);
    if (!isKnown) return message(404, "Lead not found");
    // Recorded after all checks, so a refused message leaves no trace. The full body is kept with
    // it.
    recordMessage({ kind: "sms", leadId, body });
    return HttpResponse.json({ message: "SMS sent", requestId: `SMS-${leadId}` });
  }),

  http.post(`${leads}/notifications/sms/otp`, async ({ request }) => {
    if (!isLeadCall(request)) return unauthorized();
    const mobileNo = textOf(await jsonBody(request), "mobileNo");
    if (!isMobile(mobileNo)) return message(400, "Invalid mobile number");
    // The returned `otpId` has to come back in the verify call, together with the same number and
    // the code.
    return HttpResponse.json({ otpId: sendCustomerOtp(mobileNo), message: "OTP sent" });
  }),

  http.post(`${leads}/notifications/sms/otp/verify`, async ({ request }) => {
    if (!isLeadCall(request)) return unauthorized();
    const body = await jsonBody(request);
    const isRight = isCustomerOtp(
      textOf(body, "mobileNo"),
      textOf(body, "otp"),
      textOf(body, "otpId"),
    );
    return isRight ? HttpResponse.json({ message: "OTP verified" }) : message(400, "Invalid OTP");
  }),

  http.get(`${leads}/status`, ({ request }) => {
    if (!isLeadCall(request)) return unauthorized();
    const params = new URL(request.url).searchParams;
    const lead = leadById(params.get("leadId") ?? "");
    const apiconfigId = params.get("apiconfigId") ?? "";
    if (!lead) return message(404, "Lead not found");
    // Asking counts as a poll, per lead and `apiconfigId`, so call this once per request and only
    // after the lead is known.
    const attempt = countStatusPoll(lead.leadId, apiconfigId);
    // Imitates a lender that needs time. With a delay of 2, a count of 2 still gives an empty list
    // and a count of 3 gives the entry; callers have to read the empty list as "not yet".
    if (attempt <= LENDER_STATUS_DELAY) return HttpResponse.json({ data: [] });
    return HttpResponse.json({ data: [statusEntry(lead.caseId, apiconfigId, attempt)] });
  }),

  http.post(`${leads}/notifications/gupshup`, async ({ request }) => {
    if (!isLeadCall(request)) return unauthorized();
    const body = await jsonBody(request);
    const leadId = textOf(body, "leadId");
    // A missing body gets the same 404 as an unknown lead, and ruling it out here lets
    // `recordMessage` take `body` as defined.
    if (!body || !leadById(leadId)) return message(404, "Lead not found");
    recordMessage({ kind: "gupshup", leadId, body });
    return HttpResponse.json({ message: "Message queued" });
  }),

  http.post(`${v1}/dedupe-status`, async ({ request }) => {
    if (!partnerOfRequest(request)) return unauthorized();
    const body = await jsonBody(request);
    // PAN and mobile number are judged separately, so one can be "Y" while the other is "N".
    const found = duplicateOf(textOf(body, "contactNumber"), textOf(body, "panNumber"));
    return HttpResponse.json({
      Dedupe: { panNo: found.pan ? "Y" : "N", contactNo: found.contact ? "Y" : "N" },
    });
  }),

  http.get(`${v1}/campaignCount/:campaign`, ({ request, params }) => {
    const partner = partnerOfRequest(request);
    if (!partner) return unauthorized();
    // The path names only the campaign; the partner is the one signed in.
    return HttpResponse.json({ count: countCampaign(partner.partnerId, String(params.campaign)) });
  }),

  http.get(`${v1}/status-approve/:partnerId`, ({ request, params }) => {
    const partner = partnerOfRequest(request);
    if (!partner) return unauthorized();
    // Partners can approve only their own status: another partner's id in the path gives 403.
    if (partner.partnerId !== params.partnerId) return message(403, "Forbidden");
    approveStatus(partner.partnerId);
    return HttpResponse.json({ message: "Status approved" });
  }),

  http.post(`${v1}/cards-list`, async ({ request }) => {
    if (!partnerOfRequest(request)) return unauthorized();
    // "3, 7" becomes [3, 7]. The answer follows the order of `CARD_OFFERS`, not of the request,
    // and an id given twice yields its offer once. Unknown or unreadable ids are simply left out.
    const ids = textOf(await jsonBody(request), "offerId")
      .split(",")
      .map((part) => Number(part.trim()));
    return HttpResponse.json(CARD_OFFERS.filter((offer) => ids.includes(offer.ID)));
  }),

  http.get(`${cmsApi}/btb-pages`, ({ request }) => {
    // The parameter name has a capital S, and query names are case-sensitive; without it the slug
    // is "".
    const slug = new URL(request.url).searchParams.get("Slug") ?? "";
    return HttpResponse.json(leadFormPages(slug));
  }),

  http.get(`${cmsApi}/btb-forms`, ({ request }) => {
    const slug = new URL(request.url).searchParams.get("Slug") ?? "";
    return HttpResponse.json(contentForms(slug));
  }),
];
