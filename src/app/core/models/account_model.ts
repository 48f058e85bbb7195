/*
 * Holds a partner's bank details as plain texts plus a resubmission flag, and writes them out
 * under camelCase keys. Fields left unset go out as "" or false, not as null.
 */
import type { JsonObject } from "./json";

/** The bank details a partner submits. */
export class AccountModel {
  partnerId = "";
  name = "";
  accountNumber = "";
  bankName = "";
  ifsc = "";
  gst = "";
  remarks = "";
  infoResubmitted = false;

  constructor(init: Partial<AccountModel> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      partnerId: this.partnerId,
      name: this.name,
      accountNumber: this.accountNumber,
      bankName: this.bankName,
      ifsc: this.ifsc,
      gst: this.gst,
      remarks: this.remarks,
      infoResubmitted: this.infoResubmitted,
    };
  }
}
