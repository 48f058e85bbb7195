/*
 * Answers the demo backend's calls for sign-in, one-time passwords, passwords, registration and
 * personal data. The handlers look a partner up in the shared demo data and change the found
 * record in place, so later requests see the change. A new account can go from registration to
 * reset-password, where the demo code sets its first password, and then to login. The token of a
 * sign-in is what the calls guarded by partnerOfRequest expect in the authorization header.
 */
import { http, HttpResponse } from "msw";
import { config } from "../../src/config";
import {
  addPartner,
  DEMO_OTP,
  demoTokenFor,
  fullName,
  isAcceptedOtp,
  makePartner,
  partnerByCode,
  partnerByContact,
  partnerById,
  partnerByLoginId,
  partnerOfRequest,
  profileJson,
  removePartnerRecord,
  roleIdOf,
  type DemoPartner,
  type DemoRole,
} from "../data/partners";

const v1 = `${config.apiHost}/api/v1`;

type Body = Record<string, unknown>;

/**
 * An absent, broken or non-object body becomes an empty object, so handlers answer with their own
 * error status instead of throwing.
 */
async function bodyOf(request: Request): Promise<Body> {
  try {
    const body: unknown = await request.json();
    return typeof body === "object" && body !== null ? (body as Body) : {};
  } catch {
    return {};
  }
}

/**
 * Takes numbers as well as strings, so a contact number sent as 9000000001 or "9000000001" reads
 * the same. A missing key or another type gives an empty text.
 */
function text(body: Body, key: string): string {
  const value = body[key];
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

function message(status: number, text: string) {
  return HttpResponse.json({ message: text }, { status });
}

/**
 * A function, because a response's body can be read once and so each request needs a new one.
 */
const unauthorized = () => message(401, "Unauthorized");

/**
 * Shared by the password and one-time code sign-ins. The partner's status travels in the profile
 * and does not stop the sign-in.
 */
function signInAnswer(partner: DemoPartner) {
  return HttpResponse.json({
    message: "Login successful",
    token: demoTokenFor(partner.partnerId),
    creativeId: partner.creativeId,
    profile: profileJson(partner),
  });
}

function personalInfo(partner: DemoPartner) {
  return {
    PARTNER_ID: partner.partnerId,
    FNAME: partner.firstName,
    LNAME: partner.lastName,
    ROLE: partner.role,
    DOB: partner.dob,
    AVATAR: partner.avatar,
    GENDER: partner.gender,
    PAN_NO: partner.panNo,
    EMAIL: partner.email,
    ADDRESS_1: partner.address,
    PINCODE: partner.pincode,
    REFERRAL_CODE: partner.referralCode,
    STATUS: partner.status,
    PARTNER_CONSENT: partner.consent,
    PARTNER_CODE: partner.partnerCode,
    CONTACT_NO: Number(partner.contactNo),
    LOGIN_ID: partner.email,
  };
}

/** The role a referral code's suffix names; a code without one registers a partner. */
function roleOfReferral(code: string): DemoRole {
  // DP1002AG gives AG, in any case of letters; an empty code falls through to Partner.
  const upper = code.toUpperCase();
  if (upper.endsWith("TL")) return "TL";
  if (upper.endsWith("AG")) return "AG";
  return "Partner";
}

export const handlers = [
  http.post(`${v1}/login`, async ({ request }) => {
    const body = await bodyOf(request);
    const partner = partnerByLoginId(text(body, "LOGIN_ID"));
    if (!partner) return message(404, "User not found");
    // A fresh registration has no password yet and gets 401 here until one is set.
    if (partner.password === undefined || partner.password !== text(body, "password")) {
      return message(401, "Invalid credentials");
    }
    return signInAnswer(partner);
  }),

  http.post(`${v1}/login-otp`, async ({ request }) => {
    const partner = partnerByContact(text(await bodyOf(request), "contactNo"));
    if (!partner) return message(404, "Mobile number does not exist");
    // Nothing is sent or stored: the accepted codes are fixed, so verify-otp-login works without
    // this call.
    return HttpResponse.json({ message: "OTP sent", partnerId: partner.partnerId });
  }),

  http.post(`${v1}/verify-otp-login`, async ({ request }) => {
    const body = await bodyOf(request);
    const partner = partnerByContact(text(body, "contactNumber"));
    if (!partner || !isAcceptedOtp(text(body, "otp"))) return message(404, "Invalid OTP");
    return signInAnswer(partner);
  }),

  http.patch(`${v1}/resend-otp`, async ({ request }) => {
    const body = await bodyOf(request);
    // An empty or unusable number finds nobody, and the partner id is tried next.
    const partner =
      partnerByContact(text(body, "contactNo")) ?? partnerById(text(body, "partnerId"));
    if (!partner) return message(404, "User not found");
    return new HttpResponse(null, { status: 204 });
  }),

  http.patch(`${v1}/forgot-password`, async ({ request }) => {
    const partner = partnerByContact(text(await bodyOf(request), "contactNumber"));
    if (!partner) return message(404, "User not registered");
    return HttpResponse.json({ message: "OTP sent", partnerId: partner.partnerId });
  }),

  http.patch(`${v1}/reset-password`, async ({ request }) => {
    const body = await bodyOf(request);
    const partner = partnerById(text(body, "partnerId"));
    if (!partner) return message(404, "User not found");
    // Compares with the demo code alone, not with the host sign-in code that verify-otp-login also
    // accepts.
    if (text(body, "otp") !== DEMO_OTP) return message(400, "Invalid OTP");
    const password = text(body, "password");
    if (password === "") return message(400, "Password required");
    partner.password = password;
    return new HttpResponse(null, { status: 204 });
  }),

  http.patch(`${v1}/change-password`, async ({ request }) => {
    const partner = partnerOfRequest(request);
    if (!partner) return unauthorized();
    const body = await bodyOf(request);
    const loginId = text(body, "loginId");
    // The login id must belong to the token's partner, with the e-mail in capitals; the same
    // e-mail in small letters gets 404.
    if (loginId !== partner.email.toUpperCase() && loginId !== partner.contactNo) {
      return message(404, "User not found");
    }
    if (partner.password !== text(body, "oldPassword")) {
      return message(422, "Current password is incorrect");
    }
    partner.password = text(body, "newPassword");
    return new HttpResponse(null, { status: 204 });
  }),

  http.get(`${v1}/partner/setup-password/:partnerId`, ({ request, params }) => {
    if (!partnerOfRequest(request)) return unauthorized();
    const partner = partnerById(String(params.partnerId));
    if (!partner) return message(404, "User not found");
    return HttpResponse.json({ passwordSet: partner.password !== undefined });
  }),

  http.post(`${v1}/partner/registration`, async ({ request }) => {
    const body = await bodyOf(request);
    const contactNo = text(body, "contactNumber");
    const email = text(body, "emailId");
    // Ten digits starting with 6 to 9, without a prefix; this keeps the stored number in the form
    // partnerByContact compares.
    if (!/^[6-9]\d{9}$/.test(contactNo)) return message(400, "Invalid contact number");
    // An empty e-mail is not looked up, because one is made from the number below.
    const emailTaken = email !== "" && partnerByLoginId(email) !== undefined;
    if (partnerByContact(contactNo) || emailTaken) return message(409, "User already exists");
    const referralCode = text(body, "refferalCode");
    const role = roleOfReferral(referralCode);
    // For the code DP1002AG the role is AG, and cutting the last two letters leaves DP1002, whose
    // partner id 1002 becomes the supervisor. A code that matches nobody still registers, with an
    // empty supervisorId. The explicit undefined overrides makePartner's default password.
    const partner = makePartner({
      firstName: text(body, "fName"),
      lastName: text(body, "lName"),
      contactNo,
      email: email || `${contactNo}@demo.test`,
      role,
      status: "new",
      password: undefined,
      referralCode,
      isEmployee: referralCode.toUpperCase().endsWith("EMP") ? "Y" : "N",
      supervisorId:
        role === "Partner" ? "" : (partnerByCode(referralCode.slice(0, -2))?.partnerId ?? ""),
      panNo: "",
      creativeId: null,
    });
    addPartner(partner);
    return HttpResponse.json({
      message: "Partner registered",
      data: {
        partnerId: partner.partnerId,
        roleId: roleIdOf(role),
        loginId: partner.email,
        name: fullName(partner),
      },
    });
  }),

  http.get(`${v1}/validate-referralId/:referralId`, ({ params }) => {
    const partner = partnerByCode(String(params.referralId));
    if (!partner) return message(404, "Invalid referral id");
    return HttpResponse.json({ message: "Valid referral id", role: partner.role });
  }),

  http.get(`${v1}/personal-info/:partnerId?`, ({ request, params }) => {
    if (!partnerOfRequest(request)) return unauthorized();
    // Without the optional id the text is empty, which matches no partner and answers 404.
    const partner = partnerById(String(params.partnerId ?? ""));
    if (!partner) return message(404, "User not found");
    return HttpResponse.json({ message: "Personal information", data: personalInfo(partner) });
  }),

  http.post(`${v1}/update-partners-token/`, async ({ request }) => {
    if (!partnerOfRequest(request)) return unauthorized();
    const body = await bodyOf(request);
    const partner = partnerById(text(body, "partnerId"));
    if (!partner) return message(404, "User not found");
    partner.firebaseToken = text(body, "firebaseToken");
    return HttpResponse.json({ message: "Token updated" });
  }),

  http.get(`${v1}/remove-partner/:contactNo`, ({ params }) => {
    const partner = partnerByContact(String(params.contactNo));
    // The status must be exactly "new", so an approved partner cannot be removed this way.
    if (!partner || partner.status !== "new") return message(404, "No registration to remove");
    removePartnerRecord(partner.partnerId);
    return HttpResponse.json({ message: "Partner removed" });
  }),
];
