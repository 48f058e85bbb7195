import { action, makeObservable, observable } from "mobx";
import { Controller } from "../../../platform/controller";
import { ServerApi } from "../api/server_api";
import { SPService } from "../service/sp_service";

const GST_CERTIFICATE = 1100000493;
const CANCELLED_CHEQUE = 1100000494;
const ACCEPTED_STATES = ["under review", "approved"];

/** How complete the partner's bank details and documents are, as a percentage. */
export class KYCController extends Controller {
  partnerId = "";
  emptyFieldCount = 5;
  acceptedDocumentCount = 0;
  progress = 0;

  constructor() {
    super();
    makeObservable(this, {
      progress: observable,
      calculateDocumentAndFinanceProgress: action,
    });
  }

  /** Reads the partner id, the details and the documents, then the progress. */
  async getData(): Promise<void> {
    await this.getLoginRoleAndPartnerId();
    await this.callFinancialApi();
    try {
      await this.callRejectDocApi();
    } catch (error) {
      console.warn("documents list not read", error instanceof Error ? error.message : "");
      throw error;
    }
    this.calculateDocumentAndFinanceProgress();
  }

  async getLoginRoleAndPartnerId(): Promise<void> {
    this.partnerId = (await SPService.getStringValuesFromSP("partnerId")) ?? "";
  }

  /** Counts the empty texts among the message and the six detail values. */
  async callFinancialApi(): Promise<void> {
    try {
      const model = await ServerApi.getKycFinancialDetails();
      const data = model.data;
      const values = [
        model.message,
        data?.partnerId,
        data?.name,
        data?.accountNumber,
        data?.bankName,
        data?.ifsc,
        data?.gst,
      ];
      this.emptyFieldCount = values.filter((value) => value === "").length;
    } catch (error) {
      console.warn("financial details not read", error instanceof Error ? error.message : "");
    }
  }

  /** Counts the GST certificate and cancelled cheque that are under review or approved. */
  async callRejectDocApi(): Promise<void> {
    this.acceptedDocumentCount = 0;
    const documents = await ServerApi.rejectedDoc(this.partnerId);
    let accepted = 0;
    for (const document of documents) {
      if (document.status === undefined) throw new Error("a document entry has no status");
      const isAccepted = ACCEPTED_STATES.includes(document.status.toLowerCase());
      const isCounted =
        document.docTypeId === GST_CERTIFICATE || document.docTypeId === CANCELLED_CHEQUE;
      if (isAccepted && isCounted) accepted += 1;
    }
    this.acceptedDocumentCount = accepted;
  }

  /** 25 per accepted document and 10 per filled detail, kept within 0 to 100. */
  calculateDocumentAndFinanceProgress(): void {
    const value = this.acceptedDocumentCount * 25 + (5 - this.emptyFieldCount) * 10;
    this.progress = Math.min(100, Math.max(0, value));
    console.debug("KYC progress", this.progress);
  }
}
