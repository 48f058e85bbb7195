import { makeObservable, observable } from "mobx";
import type { JsonObject } from "../../app/core/models/json";

const GST_CERTIFICATE_TYPE_ID = 1100000493;
const CANCELLED_CHEQUE_TYPE_ID = 1100000494;

/** The document states the page knows; the server may send others. */
export const DocumentStatus = {
  notUploaded: "NOTUPLOADED",
  toBeUploaded: "TOBEUPLOADED",
  rejected: "REJECTED",
  underReview: "UNDER REVIEW",
  approved: "APPROVED",
} as const;

/** One of the partner's two financial documents as the page shows it. */
export class DocumentModel {
  /** "", the picked picture's local path, or the uploaded document's server address. */
  path: string;
  /** The label, also the document kind sent with the upload. */
  name: string;
  status: string;
  typeId: number;
  /** A picture was picked for it during this visit. */
  picked: boolean;

  constructor(init: {
    path?: string;
    name: string;
    status?: string;
    typeId: number;
    picked?: boolean;
  }) {
    this.path = init.path ?? "";
    this.name = init.name;
    this.status = init.status ?? DocumentStatus.notUploaded;
    this.typeId = init.typeId;
    this.picked = init.picked ?? false;
    makeObservable(this, { path: observable, status: observable, picked: observable });
  }

  /** The two documents as a visit starts: GST certificate first, cancelled cheque second. */
  static seed(): DocumentModel[] {
    return [
      new DocumentModel({ name: "GST Certificate", typeId: GST_CERTIFICATE_TYPE_ID }),
      new DocumentModel({ name: "Cancelled Cheque", typeId: CANCELLED_CHEQUE_TYPE_ID }),
    ];
  }

  toJson(): JsonObject {
    return {
      DOC_PATH: this.path,
      DOC_NAME: this.name,
      STATUS: this.status,
      DOC_TYPE_ID: this.typeId,
    };
  }
}
