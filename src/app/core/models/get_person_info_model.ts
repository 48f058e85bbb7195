/*
 * Reads the personal-information answer, a message plus a nested "data" record, and writes it
 * back. GetPersonInfoModel.fromJson checks the outer object first and then hands "data" to
 * Data.fromJson, so a wrong type in either throws JsonTypeError. The record uses upper-case keys,
 * the outer answer lower-case ones. Most values stay undefined when absent and are written as
 * null.
 */
import { asJsonObject, optInt, optObject, optText, type JsonObject } from "./json";

/** The signed-in partner's personal information. */
export class Data {
  partnerId: string | undefined = undefined;
  fname: string | undefined = undefined;
  lname: string | undefined = undefined;
  role: string | undefined = undefined;
  dob: string | undefined = undefined;
  /**
   * Avatar and PAN number default to "" and not undefined, so a reader tests them for an empty
   * text. They are also written as "" where other absent fields become null.
   */
  avatar = "";
  gender: string | undefined = undefined;
  panNo = "";
  email: string | undefined = undefined;
  address1: string | undefined = undefined;
  /**
   * A whole number here: 110001 is accepted and the text "110001" throws. The contact number
   * follows the same rule.
   */
  pincode: number | undefined = undefined;
  referralCode: string | undefined = undefined;
  status: string | undefined = undefined;
  partnerConsent: string | undefined = undefined;
  partnerCode: string | undefined = undefined;
  contactNo: number | undefined = undefined;
  loginId: string | undefined = undefined;

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): Data {
    const json = asJsonObject(value, "personal information");
    // The `??` fallbacks are needed for avatar and panNo because an undefined passed to the
    // constructor would overwrite their "" defaults.
    return new Data({
      partnerId: optText(json, "PARTNER_ID"),
      fname: optText(json, "FNAME"),
      lname: optText(json, "LNAME"),
      role: optText(json, "ROLE"),
      dob: optText(json, "DOB"),
      avatar: optText(json, "AVATAR") ?? "",
      gender: optText(json, "GENDER"),
      panNo: optText(json, "PAN_NO") ?? "",
      email: optText(json, "EMAIL"),
      address1: optText(json, "ADDRESS_1"),
      pincode: optInt(json, "PINCODE"),
      referralCode: optText(json, "REFERRAL_CODE"),
      status: optText(json, "STATUS"),
      partnerConsent: optText(json, "PARTNER_CONSENT"),
      partnerCode: optText(json, "PARTNER_CODE"),
      contactNo: optInt(json, "CONTACT_NO"),
      loginId: optText(json, "LOGIN_ID"),
    });
  }

  toJson(): JsonObject {
    return {
      PARTNER_ID: this.partnerId ?? null,
      FNAME: this.fname ?? null,
      LNAME: this.lname ?? null,
      ROLE: this.role ?? null,
      DOB: this.dob ?? null,
      AVATAR: this.avatar,
      GENDER: this.gender ?? null,
      PAN_NO: this.panNo,
      EMAIL: this.email ?? null,
      ADDRESS_1: this.address1 ?? null,
      PINCODE: this.pincode ?? null,
      REFERRAL_CODE: this.referralCode ?? null,
      STATUS: this.status ?? null,
      PARTNER_CONSENT: this.partnerConsent ?? null,
      PARTNER_CODE: this.partnerCode ?? null,
      CONTACT_NO: this.contactNo ?? null,
      LOGIN_ID: this.loginId ?? null,
    };
  }
}

/** The answer of the personal-information read. */
export class GetPersonInfoModel {
  message: string | undefined = undefined;
  data: Data | undefined = undefined;

  constructor(init: Partial<GetPersonInfoModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): GetPersonInfoModel {
    const json = asJsonObject(value, "personal-information answer");
    // Null or a missing key leaves the model without a record. An empty object still counts as
    // present and gives a Data with its defaults.
    const data = optObject(json, "data");
    return new GetPersonInfoModel({
      message: optText(json, "message"),
      data: data ? Data.fromJson(data) : undefined,
    });
  }

  toJson(): JsonObject {
    // The message key is written even when absent, as null, but the data key appears only when a
    // record is held.
    return {
      message: this.message ?? null,
      ...(this.data ? { data: this.data.toJson() } : {}),
    };
  }
}
