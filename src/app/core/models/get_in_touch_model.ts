import type { JsonObject } from "./json";

/** A support request from the get-in-touch form. */
export class GetInTouchModel {
  partnerId = "";
  name = "";
  /** Sent as a JSON number. */
  contactNumber = 0;
  email = "";
  location = "";
  comment = "";

  constructor(init: Partial<GetInTouchModel> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      partnerId: this.partnerId,
      name: this.name,
      contactNumber: this.contactNumber,
      email: this.email,
      location: this.location,
      comment: this.comment,
    };
  }
}
