import { config } from "../../src/config";
import { onReset } from "../store";
import {
  addApplication,
  allApplications,
  leadIdOf,
  makeApplication,
  nextCase,
} from "./applications";
import { DEMO_OTP } from "./partners";

/**
 * The lead API of the demo marketplace: client-credentials tokens, leads waiting to be assigned
 * to a partner, customer one-time passwords (the code is always DEMO_OTP), the lender's status
 * poll and the messages sent. An assigned lead shows in the partner's existing applications.
 */
export interface DemoLead {
  leadId: string;
  caseId: number;
  customerId: string;
  bankId: number;
  prodId: number;
  fullName: string;
  mobile: string;
  pan: string;
  /** Set once the synchronous call after the customer's one-time password has come. */
  isSynced: boolean;
  assignedTo?: string;
}

export interface DemoMessage {
  kind: "sms" | "gupshup";
  leadId: string;
  body: Record<string, unknown>;
}

/** Empty status answers the lender gives before it reports a result, per stage. */
export const LENDER_STATUS_DELAY = 2;

interface State {
  tokens: Set<string>;
  nextToken: number;
  leads: DemoLead[];
  otps: Map<string, string>;
  nextOtp: number;
  polls: Map<string, number>;
  messages: DemoMessage[];
  campaignCounts: Map<string, number>;
  approvedStatus: Set<string>;
}

function fresh(): State {
  return {
    tokens: new Set(),
    nextToken: 1,
    leads: [],
    otps: new Map(),
    nextOtp: 1,
    polls: new Map(),
    messages: [],
    campaignCounts: new Map(),
    approvedStatus: new Set(),
  };
}

let state = fresh();

onReset(() => {
  state = fresh();
});

export function isClientCredentials(clientId: string, clientSecret: string): boolean {
  return (
    config.leadClientId !== "" &&
    clientId === config.leadClientId &&
    clientSecret === config.leadClientSecret
  );
}

export function issueLeadToken(): string {
  const token = `demo-lead-token-${state.nextToken++}`;
  state.tokens.add(token);
  return token;
}

export function isLeadToken(token: string): boolean {
  return state.tokens.has(token);
}

export interface LeadRequest {
  bankId: number;
  prodId: number;
  fullName: string;
  mobile: string;
  pan: string;
  isSync: boolean;
}

/** A new lead, or, for the synchronous call, the customer's lead that is waiting for it. */
export function generateLead(request: LeadRequest): DemoLead {
  if (request.isSync) {
    const waiting = [...state.leads]
      .reverse()
      .find(
        (lead) =>
          !lead.isSynced && lead.mobile === request.mobile && lead.bankId === request.bankId,
      );
    if (waiting) {
      waiting.isSynced = true;
      return waiting;
    }
  }
  const caseId = nextCase();
  const lead: DemoLead = {
    leadId: leadIdOf(caseId),
    caseId,
    customerId: `CU${caseId}`,
    bankId: request.bankId,
    prodId: request.prodId,
    fullName: request.fullName,
    mobile: request.mobile,
    pan: request.pan,
    isSynced: request.isSync,
  };
  state.leads.push(lead);
  return lead;
}

export function leadById(leadId: string): DemoLead | undefined {
  return state.leads.find((lead) => lead.leadId === leadId);
}

/** Gives the lead to the partner; it then shows in the partner's applications. */
export function assignLead(lead: DemoLead, partnerId: string): void {
  if (lead.assignedTo !== undefined) return;
  lead.assignedTo = partnerId;
  const [fname = "", ...rest] = lead.fullName.trim().split(/\s+/);
  addApplication(
    makeApplication({
      caseId: lead.caseId,
      partnerId,
      fname,
      lname: rest.join(" "),
      prodId: lead.prodId,
      bankId: lead.bankId,
      mobile: lead.mobile,
      pan: lead.pan,
      b2bStatus: "INCOMPLETE",
      generatedAt: new Date(),
    }),
  );
}

export function sendCustomerOtp(mobileNo: string): string {
  const otpId = `OTP${String(state.nextOtp++).padStart(6, "0")}`;
  state.otps.set(otpId, mobileNo);
  return otpId;
}

export function isCustomerOtp(mobileNo: string, otp: string, otpId: string): boolean {
  return state.otps.get(otpId) === mobileNo && otp === DEMO_OTP;
}

/** How many times the lender's status of this lead and stage has been asked, this one included. */
export function countStatusPoll(leadId: string, apiconfigId: string): number {
  const key = `${leadId}|${apiconfigId}`;
  const count = (state.polls.get(key) ?? 0) + 1;
  state.polls.set(key, count);
  return count;
}

export function recordMessage(message: DemoMessage): void {
  state.messages.push(message);
}

export function sentMessages(): readonly DemoMessage[] {
  return state.messages;
}

/** Counts one more opening of a campaign by a partner; answers the new count. */
export function countCampaign(partnerId: string, campaign: string): number {
  const key = `${partnerId}|${campaign.toUpperCase()}`;
  const count = (state.campaignCounts.get(key) ?? 0) + 1;
  state.campaignCounts.set(key, count);
  return count;
}

export function approveStatus(partnerId: string): void {
  state.approvedStatus.add(partnerId);
}

/** Whether a lead of this contact number or PAN exists already, assigned or not. */
export function duplicateOf(
  contactNumber: string,
  pan: string,
): { pan: boolean; contact: boolean } {
  const digits = contactNumber.replace(/\D/g, "").slice(-10);
  const upperPan = pan.trim().toUpperCase();
  const people = [
    ...allApplications().map((a) => ({ mobile: a.mobile, pan: a.pan })),
    ...state.leads.map((lead) => ({ mobile: lead.mobile, pan: lead.pan })),
  ];
  return {
    pan: upperPan !== "" && people.some((p) => p.pan.toUpperCase() === upperPan),
    contact: digits.length === 10 && people.some((p) => p.mobile === digits),
  };
}

/** The card offers by transaction id; "A" is active. */
export const CARD_OFFERS: readonly { ID: number; CARD_TYPE_ID: number; ACTIVE: string }[] = [
  { ID: 11, CARD_TYPE_ID: 1, ACTIVE: "A" },
  { ID: 12, CARD_TYPE_ID: 2, ACTIVE: "A" },
  { ID: 13, CARD_TYPE_ID: 3, ACTIVE: "I" },
  { ID: 14, CARD_TYPE_ID: 4, ACTIVE: "A" },
];
