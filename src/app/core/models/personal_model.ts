/*
 * Gathers the registration values and writes them as one flat JSON object under the field names;
 * nothing here parses one back.
 */
import type { JsonObject } from "./json";

/** The registration request; `fName` holds the full name. */
export class PersonalModel {
  fName: string | undefined = undefined;
  lName: string | undefined = undefined;
  dob: string | undefined = undefined;
  gender: string | undefined = undefined;
  panNo: string | undefined = undefined;
  email: string | undefined = undefined;
  address1: string | undefined = undefined;
  pincode: string | undefined = undefined;
  referralCode: string | undefined = undefined;
  contactNo: string | undefined = undefined;
  ftoken: string | undefined = undefined;

  constructor(init: Partial<PersonalModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Each of the eleven keys is written even when its field is unset: null survives JSON.stringify,
   * while an undefined value would make the key vanish. `??` replaces only null and undefined, so
   * an empty string is kept.
   */
  toJson(): JsonObject {
    return {
      fName: this.fName ?? null,
      lName: this.lName ?? null,
      dob: this.dob ?? null,
      gender: this.gender ?? null,
      panNo: this.panNo ?? null,
      email: this.email ?? null,
      address1: this.address1 ?? null,
      pincode: this.pincode ?? null,
      referralCode: this.referralCode ?? null,
      contactNo: this.contactNo ?? null,
      ftoken: this.ftoken ?? null,
    };
  }
}
