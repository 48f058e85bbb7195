/*
 * Keeps the demo marketplace's partners in memory for the request handlers. The list is built from
 * fixtures when the module loads and rebuilt whenever the store resets, so registrations, removals
 * and edits last until then. Lookups hand out the stored objects, not copies: assigning to a field
 * of a found partner changes what later requests see. Tokens are computed from the partner id
 * instead of being stored, and a request is traced back to its partner by comparing its bearer
 * token with those of the partners now in the list.
 */
import { format, subDays, subHours } from "date-fns";
import { config } from "../../src/config";
import { onReset } from "../store";

/**
 * The demo marketplace's partners. Every one signs in with DEMO_PASSWORD (login id: the e-mail)
 * or by one-time password with DEMO_OTP; the host sign-in code of the settings works too.
 * Numbers not listed here are unknown to the server.
 */
export const DEMO_PASSWORD = "Demo@1234";
/** The one-time code the demo server accepts for every number (four digits, as the app asks). */
export const DEMO_OTP = "1234";

export type DemoRole = "Partner" | "TL" | "AG";

interface DemoDocument {
  partnerDocId: string;
  docName: string;
  status: string;
  /**
   * Text from createdAt, month first, so comparing two of them as strings does not order them by
   * date.
   */
  createdDt: string;
  docTypeId: number;
}

interface DemoBankDetails {
  name: string;
  accountNumber: string;
  bankName: string;
  ifsc: string;
  gst: string;
}

interface DemoNotification {
  notificationId: number;
  title: string;
  description: string;
  icon: string | null;
  /**
   * "Y" or "N" as text; both are truthy, so compare the letter.
   */
  isRead: string;
  notificationType: string;
  createdDt: string;
}

export interface DemoPartner {
  partnerId: string;
  partnerCode: string;
  firstName: string;
  lastName: string;
  role: DemoRole;
  /** As the server sends it, with its case. */
  status: string;
  /** Given with the status; absent when the server gives none. */
  reason?: string;
  /**
   * Ten digits without a prefix. The lookups compare this value as stored, so a partner kept with
   * +91 in front would never be found by partnerByContact.
   */
  contactNo: string;
  email: string;
  /** Absent until the partner has set one (a fresh registration). */
  password?: string;
  avatar: string;
  isEmployee: "Y" | "N";
  supervisorId: string;
  creativeId: number | null;
  dob: string;
  gender: string;
  panNo: string;
  address: string;
  pincode: number;
  referralCode: string;
  consent: string;
  firebaseToken: string;
  bankDetails?: DemoBankDetails;
  /** The remarks and resubmission flag of the last bank-details submission. */
  bankRemarks?: string;
  infoResubmitted?: boolean;
  documents: DemoDocument[];
  /** Application counts by status. */
  counts: { status: string | null; count: number }[];
  notifications: DemoNotification[];
}

export const GST_CERTIFICATE = 1100000493;
export const CANCELLED_CHEQUE = 1100000494;

const ROLE_IDS: Record<DemoRole, number> = { Partner: 1, TL: 2, AG: 3 };

export function roleIdOf(role: DemoRole): number {
  return ROLE_IDS[role];
}

/** The bearer token the demo server issues to a partner; stable, so tests can store it. */
export function demoTokenFor(partnerId: string): string {
  return `demo-token-${partnerId}`;
}

const createdFormat = "MM/dd/yyyy, HH:mm:ss a";

function createdAt(date: Date): string {
  return format(date, createdFormat);
}

/**
 * Builds a fixture's document, dated three days back. Its id has no time in it, such as
 * 1001-1100000493, and so stays the same after a reset, unlike those of fileDocument.
 */
function doc(partnerId: string, docTypeId: number, status: string): DemoDocument {
  const isGst = docTypeId === GST_CERTIFICATE;
  return {
    partnerDocId: `${partnerId}-${docTypeId}`,
    docName: isGst ? "gst_certificate.jpg" : "cancelled_cheque.jpg",
    status,
    createdDt: createdAt(subDays(new Date(), 3)),
    docTypeId,
  };
}

const NOTIFICATION_TEXTS = [
  ["Application booked", "Your customer's personal loan has been booked."],
  ["New product", "Credit cards from a new bank are now available."],
  ["Payout credited", "Your payout for last month has been credited."],
  ["Lead update", "A lead you submitted moved to document verification."],
  ["Training", "A new training module on home loans is live."],
] as const;

/**
 * Builds the list newest first. With a total of 45, entries 0 to 2 lie zero to two hours back, 3
 * to 5 one day back, and from 6 on the index is the number of days, up to 44.
 */
function notifications(partnerId: string, total: number): DemoNotification[] {
  const now = new Date();
  return Array.from({ length: total }, (_, index) => {
    // The remainder starts the texts over after the fifth, so index 7 takes "Payout credited"; the
    // fallback is never reached.
    const [title, description] = NOTIFICATION_TEXTS[index % NOTIFICATION_TEXTS.length] ?? ["", ""];
    // Spread over today, yesterday, this week and older.
    const when = index < 3 ? subHours(now, index) : subDays(now, index < 6 ? 1 : index);
    // The id joins partner and position: the first of partner 1001 is 1001001. Ids stay unique
    // across partners up to 1000 entries each. The first two entries are unread, and every fourth,
    // starting with the first, has no icon.
    return {
      notificationId: Number(partnerId) * 1000 + index + 1,
      title,
      description,
      icon: index % 4 === 0 ? null : `${config.apiHost}/demo/icons/notification-${index % 3}.png`,
      isRead: index < 2 ? "N" : "Y",
      notificationType: index % 2 === 0 ? "APPLICATION" : "GENERAL",
      createdDt: createdAt(when),
    };
  });
}

/**
 * The id for the next partner made without one. It starts above the fixtures' ids 1001 to 1007, so
 * a registration cannot collide with them.
 */
let nextId = 2001;

/** A realistic partner; a fixture states only what differs. */
export function makePartner(init: Partial<DemoPartner> & { contactNo: string }): DemoPartner {
  const partnerId = init.partnerId ?? String(nextId++);
  // init is spread last so that its fields win over the defaults. A key set to undefined wins too,
  // which is how registration gets a partner without a password. contactNo has no default, hence
  // the stricter parameter type.
  return {
    partnerId,
    partnerCode: `DP${partnerId}`,
    firstName: "Demo",
    lastName: "Partner",
    role: "Partner",
    status: "approved",
    email: `partner${partnerId}@demo.test`,
    password: DEMO_PASSWORD,
    avatar: `partner/${partnerId}/avatar.png`,
    isEmployee: "N",
    supervisorId: "",
    creativeId: 7,
    dob: "1990-04-12",
    gender: "F",
    panNo: "ABCDE1234F",
    address: "12 MG Road, Pune",
    pincode: 411001,
    referralCode: "",
    consent: "Y",
    firebaseToken: "",
    documents: [],
    counts: [],
    notifications: [],
    ...init,
  };
}

function approvedExtras(partnerId: string): Partial<DemoPartner> {
  return {
    bankDetails: {
      name: "Demo Account Holder",
      accountNumber: "123456789012",
      bankName: "Demo Bank",
      ifsc: "DEMO0123456",
      gst: "",
    },
    documents: [
      doc(partnerId, GST_CERTIFICATE, "APPROVED"),
      doc(partnerId, CANCELLED_CHEQUE, "APPROVED"),
    ],
  };
}

/**
 * A function and not a constant, so that a reset gets fresh objects and forgets what handlers
 * changed on the old ones. The set covers the states approved, new, wip, rejected and Deactivated.
 */
function fixtures(): DemoPartner[] {
  return [
    makePartner({
      partnerId: "1001",
      firstName: "Priya",
      lastName: "Sharma",
      contactNo: "9000000001",
      email: "priya@demo.test",
      isEmployee: "Y",
      ...approvedExtras("1001"),
      counts: [
        { status: "BOOKED", count: 12 },
        { status: "REJECT", count: 3 },
        { status: "DUPLICATE", count: 1 },
        { status: "IN PROGRESS", count: 5 },
        { status: null, count: 2 },
      ],
      notifications: notifications("1001", 45),
    }),
    makePartner({
      partnerId: "1002",
      firstName: "Rahul",
      lastName: "Verma",
      role: "TL",
      contactNo: "9000000002",
      email: "rahul@demo.test",
      gender: "M",
      ...approvedExtras("1002"),
      counts: [
        { status: "BOOKED", count: 30 },
        { status: "IN PROGRESS", count: 8 },
      ],
      notifications: notifications("1002", 6),
    }),
    makePartner({
      partnerId: "1003",
      firstName: "Anil",
      lastName: "Kumar",
      role: "AG",
      contactNo: "9000000003",
      email: "anil@demo.test",
      gender: "M",
      supervisorId: "1002",
      referralCode: "DP1002AG",
      ...approvedExtras("1003"),
      counts: [{ status: "IN PROGRESS", count: 1 }],
      notifications: notifications("1003", 2),
    }),
    makePartner({
      partnerId: "1004",
      firstName: "Neha",
      lastName: "Joshi",
      status: "new",
      contactNo: "9000000004",
      email: "neha@demo.test",
    }),
    makePartner({
      partnerId: "1005",
      firstName: "Vikram",
      lastName: "Singh",
      status: "wip",
      contactNo: "9000000005",
      email: "vikram@demo.test",
      gender: "M",
      bankDetails: {
        name: "Vikram Singh",
        accountNumber: "998877665544",
        bankName: "Demo Bank",
        ifsc: "DEMO0654321",
        gst: "27ABCDE1234F1Z5",
      },
      documents: [
        doc("1005", GST_CERTIFICATE, "UNDER REVIEW"),
        doc("1005", CANCELLED_CHEQUE, "UNDER REVIEW"),
      ],
    }),
    makePartner({
      partnerId: "1006",
      firstName: "Sunita",
      lastName: "Rao",
      status: "rejected",
      reason: "The cancelled cheque is not readable. Please upload a clear picture.",
      contactNo: "9000000006",
      email: "sunita@demo.test",
      bankDetails: {
        name: "Sunita Rao",
        accountNumber: "112233445566",
        bankName: "Demo Bank",
        ifsc: "DEMO0111222",
        gst: "",
      },
      documents: [
        doc("1006", GST_CERTIFICATE, "APPROVED"),
        doc("1006", CANCELLED_CHEQUE, "REJECTED"),
      ],
    }),
    makePartner({
      partnerId: "1007",
      firstName: "Deepak",
      lastName: "Mehta",
      status: "Deactivated",
      contactNo: "9000000007",
      email: "deepak@demo.test",
      gender: "M",
      ...approvedExtras("1007"),
    }),
  ];
}

let partners: DemoPartner[] = fixtures();

// The counter goes back together with the list, so the first partner registered after a reset is
// 2001 again.
onReset(() => {
  nextId = 2001;
  partners = fixtures();
});

export function partnerById(partnerId: string): DemoPartner | undefined {
  return partners.find((partner) => partner.partnerId === partnerId);
}

/** Indian numbers may come with a country prefix; the last ten digits name the partner. */
export function partnerByContact(contactNo: string): DemoPartner | undefined {
  // "+91 90000-00001" becomes 919000000001 and then 9000000001.
  const digits = contactNo.replace(/\D/g, "").slice(-10);
  // Fewer than ten digits find nobody, so a missing number never matches.
  return digits.length === 10 ? partners.find((p) => p.contactNo === digits) : undefined;
}

/** A login id is the e-mail (any case) or the contact number. */
export function partnerByLoginId(loginId: string): DemoPartner | undefined {
  // The number is compared whole here, so a country prefix is not dropped as in partnerByContact.
  const id = loginId.trim().toLowerCase();
  return partners.find((p) => p.email.toLowerCase() === id || p.contactNo === id);
}

export function partnerByCode(partnerCode: string): DemoPartner | undefined {
  const code = partnerCode.toUpperCase();
  return partners.find((p) => p.partnerCode.toUpperCase() === code);
}

function partnerByToken(token: string): DemoPartner | undefined {
  // Recomputing the tokens means that a removed partner's token stops matching at once.
  return partners.find((p) => demoTokenFor(p.partnerId) === token);
}

/**
 * Does not look for duplicates; the caller must, because the lookups return the first match and
 * would hide the later partner.
 */
export function addPartner(partner: DemoPartner): void {
  partners.push(partner);
}

export function removePartnerRecord(partnerId: string): void {
  partners = partners.filter((p) => p.partnerId !== partnerId);
}

/** The one-time codes the demo server accepts: the demo code and the host sign-in code. */
export function isAcceptedOtp(otp: string): boolean {
  // With no host code configured, the empty check keeps a request without a code from matching it.
  return otp === DEMO_OTP || (config.hostSignInCode !== "" && otp === config.hostSignInCode);
}

/** Files a document as the upload does; the newest one of a type replaces the older. */
export function fileDocument(partner: DemoPartner, docTypeId: number, docName: string): void {
  partner.documents = partner.documents.filter((d) => d.docTypeId !== docTypeId);
  // The time in the id tells a new upload from the one it replaces, and the status starts at
  // review again even if the old document was approved.
  partner.documents.push({
    partnerDocId: `${partner.partnerId}-${docTypeId}-${Date.now()}`,
    docName,
    status: "UNDER REVIEW",
    createdDt: createdAt(new Date()),
    docTypeId,
  });
}

/** The partner whose token the request carries ("Authorization: Bearer <token>"). */
export function partnerOfRequest(request: Request): DemoPartner | undefined {
  const header = request.headers.get("authorization") ?? "";
  const match = /^Bearer (.+)$/.exec(header);
  // A missing header, another scheme or an unknown token all give undefined; the word Bearer must
  // have this exact case.
  return match?.[1] ? partnerByToken(match[1]) : undefined;
}

export function fullName(partner: DemoPartner): string {
  // Leaving out empty parts avoids a stray space when one name is missing.
  return [partner.firstName, partner.lastName].filter((part) => part !== "").join(" ");
}

/** The sign-in answer's profile. */
export function profileJson(partner: DemoPartner): Record<string, unknown> {
  return {
    name: fullName(partner),
    partnerId: partner.partnerId,
    status: partner.status,
    role: partner.role,
    partnerCode: partner.partnerCode,
    avatar: partner.avatar,
    isEmployee: partner.isEmployee,
    supervisor_id: partner.supervisorId,
  };
}
