/*
 * Models a partner's document entry and derives the address for it. `fromJson` reads partner id
 * and file name first, then passes both to `documentAddress`; the address is not taken from the
 * answer itself.
 */
import { config } from "../../../config";
import { buildUrl } from "../api/url";
import { asJsonObject, optInt, optText, type JsonObject } from "./json";

/** One entry of the partner's documents list. */
export class RejectedDocModel {
  partnerDocId: string | undefined = undefined;
  partnerId: string | undefined = undefined;
  /** The document's address, built from the partner id and the file name. */
  docPath = "";
  docName: string | undefined = undefined;
  status: string | undefined = undefined;
  createdDt: string | undefined = undefined;
  docTypeId: number | undefined = undefined;

  constructor(init: Partial<RejectedDocModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Gives the path parts separately, partner id before file name: for "P1" and "pan.pdf" they are
   * api, v1, getDocument, P1, pan.pdf.
   */
  static documentAddress(partnerId: string, fileName: string): string {
    return buildUrl(config.apiHost, ["api", "v1", "getDocument", partnerId, fileName]);
  }

  static fromJson(this: void, value: unknown): RejectedDocModel {
    const json = asJsonObject(value, "document entry");
    // Id and name are kept in locals since each is used twice: as a field, where undefined stays,
    // and as a path part, where it becomes an empty string.
    const partnerId = optText(json, "PARTNER_ID");
    const docName = optText(json, "DOC_NAME");
    return new RejectedDocModel({
      partnerDocId: optText(json, "PARTNER_DOC_ID"),
      partnerId,
      docPath: RejectedDocModel.documentAddress(partnerId ?? "", docName ?? ""),
      docName,
      status: optText(json, "STATUS"),
      createdDt: optText(json, "CREATED_DT"),
      docTypeId: optInt(json, "DOC_TYPE_ID"),
    });
  }

  /**
   * `DOC_PATH` is output only; `fromJson` does not read it and derives the address again.
   */
  toJson(): JsonObject {
    return {
      PARTNER_DOC_ID: this.partnerDocId ?? null,
      PARTNER_ID: this.partnerId ?? null,
      DOC_PATH: this.docPath,
      DOC_NAME: this.docName ?? null,
      STATUS: this.status ?? null,
      CREATED_DT: this.createdDt ?? null,
      DOC_TYPE_ID: this.docTypeId ?? null,
    };
  }
}
