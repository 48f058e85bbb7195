/*
 * Keeps the pictures uploaded to the mock API in memory and serves them back. An upload is checked
 * for its sender, form, partner id, document kind and file, then stored under a generated name
 * that is also filed with the partner. A download looks in the store first and draws an SVG when
 * only the partner's record knows the name. The store and the forced status are module state that
 * the reset hook clears.
 */
import { http, HttpResponse } from "msw";
import { config } from "../../src/config";
import {
  CANCELLED_CHEQUE,
  fileDocument,
  fullName,
  GST_CERTIFICATE,
  partnerById,
  partnerOfRequest,
  type DemoPartner,
} from "../data/partners";
import { onReset } from "../store";

/** The document kinds the upload takes, with the type id each is listed under. */
export const DOCUMENT_KINDS: Readonly<Record<string, number>> = {
  "GST Certificate": GST_CERTIFICATE,
  "Cancelled Cheque": CANCELLED_CHEQUE,
  // The profile picture is listed too, under a type of its own that no documents page reads.
  Avataar: 1100000495,
};

/**
 * One picture as received: `kind` is the document type named in the form, `type` the content type
 * it is later sent back with.
 */
export interface StoredUpload {
  partnerId: string;
  fileName: string;
  kind: string;
  type: string;
  bytes: ArrayBuffer;
}

/**
 * A Map iterates in the order of insertion, which is what puts the oldest upload first in the
 * listing.
 */
let uploads = new Map<string, StoredUpload>();
let forcedStatus: number | undefined;
onReset(() => {
  uploads = new Map();
  forcedStatus = undefined;
});

/** Makes every upload answer `status` (e.g. 500) until reset; nothing restores normal answers. */
export function answerUploadsWith(status?: number): void {
  forcedStatus = status;
}

const keyOf = (partnerId: string, fileName: string) => `${partnerId}/${fileName}`;

/** An upload the demo server keeps, by partner id and stored file name. */
export function uploadedDocument(partnerId: string, fileName: string): StoredUpload | undefined {
  return uploads.get(keyOf(partnerId, fileName));
}

/** Every upload kept, oldest first. */
export function uploadedDocuments(): readonly StoredUpload[] {
  return [...uploads.values()];
}

const EXTENSIONS: Readonly<Record<string, string>> = {
  "image/jpeg": "jpg",
  "image/png": "png",
  "image/webp": "webp",
  "image/gif": "gif",
};

/**
 * Not set back on reset. It keeps names apart when two uploads fall into the same millisecond.
 */
let sequence = 0;

function storedName(kind: string, type: string): string {
  sequence += 1;
  // A run of other characters becomes one hyphen: "GST Certificate" sent as PNG in the third
  // upload gives "gst-certificate-", the time in milliseconds, then "-3.png". Picture types
  // outside the table end in ".img".
  const stem = kind.toLowerCase().replace(/[^a-z0-9]+/g, "-");
  return `${stem}-${Date.now()}-${sequence}.${EXTENSIONS[type] ?? "img"}`;
}

function message(status: number, text: string) {
  return HttpResponse.json({ message: text }, { status });
}

function escapeXml(text: string): string {
  // Each of the five special characters becomes a numeric reference, 38 for an ampersand, so that
  // a file name or initials cannot break the XML around them.
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A drawn stand-in for pictures the demo partners have on file but nobody uploaded. */
function seededPicture(partner: DemoPartner, fileName: string): string {
  const isAvatar = partner.avatar.endsWith(`/${fileName}`);
  if (isAvatar) {
    // "First Middle Last" gives "FM". An empty part, as from a double space, adds nothing instead
    // of "undefined".
    const initials = fullName(partner)
      .split(" ")
      .map((part) => part[0] ?? "")
      .join("")
      .slice(0, 2)
      .toUpperCase();
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#56AB2F"/><stop offset="1" stop-color="#93D642"/></linearGradient></defs><rect width="120" height="120" fill="url(#g)"/><text x="60" y="75" font-family="sans-serif" font-size="44" font-weight="700" fill="#fff" text-anchor="middle">${escapeXml(initials)}</text></svg>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 150"><rect width="320" height="150" fill="#F6F6F6"/><rect x="16" y="16" width="288" height="118" rx="6" fill="#fff" stroke="#221F1F33"/><rect x="32" y="36" width="140" height="12" rx="3" fill="#89C142"/><rect x="32" y="60" width="220" height="8" rx="3" fill="#E5E5E5"/><rect x="32" y="76" width="190" height="8" rx="3" fill="#E5E5E5"/><rect x="32" y="92" width="240" height="8" rx="3" fill="#E5E5E5"/><text x="288" y="124" font-family="sans-serif" font-size="10" fill="#221F1F99" text-anchor="end">${escapeXml(fileName)}</text></svg>`;
}

function hasFileOnRecord(partner: DemoPartner, fileName: string): boolean {
  // The avatar is kept as a path, so the slash belongs to the comparison: "face.png" matches
  // "docs/1001/face.png", "ace.png" does not. Documents are listed by bare name and must be equal.
  return (
    partner.avatar.endsWith(`/${fileName}`) ||
    partner.documents.some((doc) => doc.docName === fileName)
  );
}

const v1 = `${config.apiHost}/api/v1`;

export const handlers = [
  http.post(`${config.apiHost}${config.uploadPath}`, async ({ request }) => {
    // Comes before the other checks, so a forced status is answered even to a request that would
    // be refused anyway.
    if (forcedStatus !== undefined) return message(forcedStatus, "Upload failed");
    const partner = partnerOfRequest(request);
    if (!partner) return message(401, "Unauthorized");
    let form: FormData;
    try {
      form = await request.formData();
    } catch {
      return message(400, "A multipart form is expected");
    }
    const file = form.get("file");
    // A missing field, or a file sent in its place, reads as empty text, so the checks below deal
    // with strings only.
    const field = (name: string) => {
      const value = form.get(name);
      return typeof value === "string" ? value : "";
    };
    const kind = field("documentType");
    const partnerId = field("partnerId");
    // The id in the form has to be the sender's own, because the upload is stored and filed under
    // it.
    if (partnerId !== partner.partnerId) return message(403, "Not your partner id");
    const typeId = DOCUMENT_KINDS[kind];
    if (typeId === undefined) return message(400, "Unknown document type");
    // Duck-typed: under test the form's files come from another realm than this Blob.
    if (file === null || typeof file === "string" || file.size === 0) {
      return message(400, "A file is expected");
    }
    if (!file.type.startsWith("image/")) return message(415, "Only pictures are taken");
    // A file of exactly the maximum size still passes.
    if (file.size > config.uploadMaxBytes) return message(413, "The file is too large");

    const fileName = storedName(kind, file.type);
    // The bytes are awaited before `set` runs, so when reading them fails nothing is stored and
    // nothing is filed with the partner.
    uploads.set(keyOf(partnerId, fileName), {
      partnerId,
      fileName,
      kind,
      type: file.type,
      bytes: await file.arrayBuffer(),
    });
    fileDocument(partner, typeId, fileName);
    // The path ends in a slash and the stored name, the form in which the record check looks for
    // an avatar.
    if (kind === "Avataar") partner.avatar = `partner/${partnerId}/${fileName}`;
    return HttpResponse.json({ message: "Document uploaded", fileName });
  }),

  http.get(`${v1}/getDocument/:partnerId/:fileName`, ({ request, params }) => {
    if (!partnerOfRequest(request)) return message(401, "Unauthorized");
    const partnerId = String(params.partnerId);
    const fileName = String(params.fileName);
    // The store has to be asked first: an uploaded avatar is on the partner's record too, and the
    // drawing would be sent in place of the real picture.
    const stored = uploadedDocument(partnerId, fileName);
    if (stored) {
      return new HttpResponse(stored.bytes, { headers: { "content-type": stored.type } });
    }
    const partner = partnerById(partnerId);
    if (!partner || !hasFileOnRecord(partner, fileName)) return message(404, "No such document");
    return new HttpResponse(seededPicture(partner, fileName), {
      headers: { "content-type": "image/svg+xml" },
    });
  }),
];
