import { describe, expect, it } from "vitest";
import { config } from "../../../config";
import { AccountModel } from "./account_model";
import { ForgetPasswordModel } from "./forget_password_model";
import { GetPersonInfoModel } from "./get_person_info_model";
import { JsonTypeError } from "./json";
import { KycFinancialDetailsModel } from "./kyc_financial_details_model";
import { LoginModel, Profile } from "./login_model";
import { NewApplicationTokenModel } from "./new_application_token_model";
import { NotificationModel } from "./notification_model";
import { PersonalModel } from "./personal_model";
import { ReferralIdValidation } from "./referral_id_validation";
import { RegisteredModel } from "./registered_model";
import { RejectedDocModel } from "./rejected_doc_model";
import { WipModel } from "./wip_model";

describe("Profile", () => {
  it.each([
    ["Y", true],
    ["y", true],
    ["yes", true],
    ["YES", true],
    ["N", false],
    [undefined, false],
    [null, false],
    [true, false],
  ])("isEmployee %j reads as %s", (isEmployee, expected) => {
    expect(Profile.fromJson({ isEmployee }).isEmployee).toBe(expected);
  });

  it.each([
    ["partner/123/avatar.png", "/avatar.png"],
    ["/", "/"],
    ["/avatar.png", "/avatar.png"],
    ["avatar.png", "avatar.png"],
    [undefined, ""],
    [null, ""],
  ])("avatar %j reads as %j", (avatar, expected) => {
    expect(Profile.fromJson({ avatar }).avatar).toBe(expected);
  });

  it("reads missing texts as empty and writes its keys in order, e-mail always null", () => {
    const profile = Profile.fromJson({ email: "a@b.c", isEmployee: "Y" });
    expect(profile).toMatchObject({
      name: "",
      partnerId: "",
      email: undefined,
      status: "",
      role: "",
      partnerCode: "",
      supervisorId: "",
    });
    const json = profile.toJson();
    expect(Object.keys(json)).toEqual([
      "name",
      "partnerId",
      "email",
      "status",
      "role",
      "partnerCode",
      "avatar",
      "isEmployee",
      "supervisor_id",
    ]);
    expect(json).toMatchObject({ email: null, isEmployee: "Y" });
  });
});

describe("LoginModel", () => {
  it("keeps a missing token, creative id and profile absent", () => {
    const model = LoginModel.fromJson({});
    expect(model).toMatchObject({ token: undefined, creativeId: undefined, profile: undefined });
    expect(model.toJson()).toEqual({ token: null, creativeId: null });
  });

  it("never shows the token in its log form", () => {
    const model = LoginModel.fromJson({ token: "secret-token", creativeId: 12, profile: {} });
    expect(model.toJson().token).toBe("secret-token");
    expect(JSON.stringify(model.toLogJson())).not.toContain("secret-token");
    expect(model.toLogJson().creativeId).toBe(12);
  });
});

describe("GetPersonInfoModel", () => {
  it("defaults only the avatar and the PAN, and writes all seventeen keys in order", () => {
    const model = GetPersonInfoModel.fromJson({ data: { CONTACT_NO: 9000000001 } });
    expect(model.data).toMatchObject({ avatar: "", panNo: "", fname: undefined, email: undefined });
    expect(model.data?.toJson()).toEqual({
      PARTNER_ID: null,
      FNAME: null,
      LNAME: null,
      ROLE: null,
      DOB: null,
      AVATAR: "",
      GENDER: null,
      PAN_NO: "",
      EMAIL: null,
      ADDRESS_1: null,
      PINCODE: null,
      REFERRAL_CODE: null,
      STATUS: null,
      PARTNER_CONSENT: null,
      PARTNER_CODE: null,
      CONTACT_NO: 9000000001,
      LOGIN_ID: null,
    });
    expect(Object.keys(GetPersonInfoModel.fromJson({}).toJson())).toEqual(["message"]);
  });
});

describe("values of the wrong type fail the whole read", () => {
  it.each([
    ["a number as token", () => LoginModel.fromJson({ token: 5 })],
    ["a text as creative id", () => LoginModel.fromJson({ creativeId: "12" })],
    ["a fraction as creative id", () => LoginModel.fromJson({ creativeId: 1.5 })],
    ["a text as profile", () => LoginModel.fromJson({ profile: "x" })],
    ["a text as contact number", () => GetPersonInfoModel.fromJson({ data: { CONTACT_NO: "9" } })],
    ["a list as data", () => RegisteredModel.fromJson({ data: [] })],
    ["a list as answer", () => ForgetPasswordModel.fromJson([])],
    ["a number as role", () => ReferralIdValidation.fromJson({ role: 1 })],
    ["a text as lifetime", () => NewApplicationTokenModel.fromJson({ validTimeInSec: "60" })],
    ["a number as IFSC", () => KycFinancialDetailsModel.fromJson({ data: { IFSC: 1 } })],
    ["a text as document type", () => RejectedDocModel.fromJson({ DOC_TYPE_ID: "1" })],
    ["a text as count", () => WipModel.fromJson({ "SUM(CNT)": "3" })],
    ["a text as notification id", () => NotificationModel.fromJson({ NOTIFICATION_ID: "4" })],
  ])("%s", (_case, read) => {
    expect(read).toThrow(JsonTypeError);
  });
});

describe("answer defaults", () => {
  it("reads every absent bank detail as an empty text", () => {
    const model = KycFinancialDetailsModel.fromJson({ data: {} });
    expect(model.data?.toJson()).toEqual({
      PARTNER_ID: "",
      NAME: "",
      ACCOUNT_NUMBER: "",
      BANK_NAME: "",
      IFSC: "",
      GST: "",
    });
    expect(Object.keys(KycFinancialDetailsModel.fromJson({}).toJson())).toEqual(["message"]);
  });

  it.each([
    [{ B2BSTS: null, "SUM(CNT)": 3 }, " ", 3],
    [{ B2BSTS: "BOOKED" }, "BOOKED", 0],
  ])("count row %j", (json, status, count) => {
    expect(WipModel.fromJson(json).toJson()).toEqual({ B2BSTS: status, "SUM(CNT)": count });
  });

  it("gives a notification its default icon and empty texts", () => {
    expect(NotificationModel.fromJson({ ICON: null, NOTIFICATION_ID: 4 }).toJson()).toEqual({
      PARTNER_ID: "",
      NOTIFICATION_ID: 4,
      TITLE: "",
      DESCRIPTION: "",
      ICON: config.defaultNotificationIcon,
      ISREAD: "",
      NOTIFICATION_TYPE: "",
      CREATED_DT: "",
    });
  });

  it("builds a document's address from its owner and file name, each kept in its segment", () => {
    const doc = RejectedDocModel.fromJson({
      PARTNER_ID: "P1",
      DOC_NAME: "my cheque#1.jpg",
      DOC_PATH: "ignored/elsewhere.jpg",
      DOC_TYPE_ID: 1100000494,
    });
    expect(doc.toJson()).toEqual({
      PARTNER_DOC_ID: null,
      PARTNER_ID: "P1",
      DOC_PATH: `${config.apiHost}/api/v1/getDocument/P1/my%20cheque%231.jpg`,
      DOC_NAME: "my cheque#1.jpg",
      STATUS: null,
      CREATED_DT: null,
      DOC_TYPE_ID: 1100000494,
    });
  });
});

describe("request records", () => {
  it("write their keys in the order sent, missing values as null", () => {
    expect(Object.keys(new AccountModel().toJson())).toEqual([
      "partnerId",
      "name",
      "accountNumber",
      "bankName",
      "ifsc",
      "gst",
      "remarks",
      "infoResubmitted",
    ]);
    expect(new PersonalModel({ fName: "Ravi" }).toJson()).toEqual({
      fName: "Ravi",
      lName: null,
      dob: null,
      gender: null,
      panNo: null,
      email: null,
      address1: null,
      pincode: null,
      referralCode: null,
      contactNo: null,
      ftoken: null,
    });
  });
});
