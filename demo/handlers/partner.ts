/*
 * Serves a partner's review status, bank details and document list, and accepts new bank details.
 * The handlers share the partner records of the data module: a submission changes the record in
 * place, so the next status or details call already shows the result.
 */
import { http, HttpResponse } from "msw";
import { config } from "../../src/config";
import { partnerById, partnerOfRequest } from "../data/partners";

const v1 = `${config.apiHost}/api/v1`;

function message(status: number, text: string) {
  return HttpResponse.json({ message: text }, { status });
}

/**
 * The fields a submission must fill. GST and remarks are not among them and are stored as "" when
 * absent.
 */
const FINANCIAL_KEYS = ["name", "accountNumber", "bankName", "ifsc"] as const;

export const handlers = [
  http.get(`${v1}/partner-status/:partnerId`, ({ request, params }) => {
    if (!partnerOfRequest(request)) return message(401, "Unauthorized");
    const partner = partnerById(String(params.partnerId));
    if (!partner) return message(404, "User not found");
    // `reason` is left out altogether when there is none.
    return HttpResponse.json({
      status: partner.status,
      ...(partner.reason === undefined ? {} : { reason: partner.reason }),
    });
  }),

  http.get(`${v1}/financial-details/:partnerId`, ({ params }) => {
    const partner = partnerById(String(params.partnerId));
    // A partner without saved details gets the same 404 as an unknown one.
    const details = partner?.bankDetails;
    if (!partner || !details) return message(404, "No financial details");
    return HttpResponse.json({
      message: "Financial details",
      data: {
        PARTNER_ID: partner.partnerId,
        NAME: details.name,
        ACCOUNT_NUMBER: details.accountNumber,
        BANK_NAME: details.bankName,
        IFSC: details.ifsc,
        GST: details.gst,
      },
    });
  }),

  http.post(`${v1}/partner/financial-details`, async ({ request }) => {
    let body: Record<string, unknown>;
    try {
      body = (await request.json()) as Record<string, unknown>;
    } catch {
      return message(400, "Invalid body");
    }
    // Anything but a string reads as "", so an account number sent as a JSON number counts as
    // missing and the submission is refused.
    const value = (key: string) => {
      const item = body[key];
      return typeof item === "string" ? item : "";
    };
    const partner = partnerById(value("partnerId"));
    if (!partner) return message(404, "User not found");
    // The last check before the record changes, so a refused submission alters nothing. Trimming
    // is for this test only; values are stored as sent.
    if (FINANCIAL_KEYS.some((key) => value(key).trim() === "")) {
      return message(400, "Incomplete bank details");
    }
    // Replaces the earlier details as a whole; a GST number left out this time is not carried
    // over.
    partner.bankDetails = {
      name: value("name"),
      accountNumber: value("accountNumber"),
      bankName: value("bankName"),
      ifsc: value("ifsc"),
      gst: value("gst"),
    };
    partner.bankRemarks = value("remarks");
    // Only the JSON value true counts; the text "true" gives false.
    partner.infoResubmitted = body.infoResubmitted === true;
    // A submission puts a new or rejected partner back under review.
    if (["new", "rejected"].includes(partner.status.toLowerCase())) {
      partner.status = "wip";
      // Otherwise the status call would go on sending the old rejection's reason beside "wip".
      delete partner.reason;
    }
    return HttpResponse.json({ message: "Financial details saved" });
  }),

  http.get(`${v1}/documents-list/:partnerId`, ({ request, params }) => {
    if (!partnerOfRequest(request)) return message(401, "Unauthorized");
    const partner = partnerById(String(params.partnerId));
    if (!partner) return message(404, "User not found");
    // The path is built from the partner and file name: partner 42 with "pan.png" gives
    // "partner/42/pan.png". A partner without documents gets an empty list.
    return HttpResponse.json(
      partner.documents.map((doc) => ({
        PARTNER_DOC_ID: doc.partnerDocId,
        PARTNER_ID: partner.partnerId,
        DOC_PATH: `partner/${partner.partnerId}/${doc.docName}`,
        DOC_NAME: doc.docName,
        STATUS: doc.status,
        CREATED_DT: doc.createdDt,
        DOC_TYPE_ID: doc.docTypeId,
      })),
    );
  }),
];
