/*
 * Keeps the demo's loan and card applications in memory and answers queries over them. The list is
 * filled with fixtures when the module loads and filled afresh on each reset, which also restarts
 * the case counter. Building and storing are separate steps: makeApplication only returns a row,
 * and addApplication puts it in the list. applicationsFor narrows the list by team, shared
 * filters, role, status and search, then sorts it, and applicationJson turns a row into the
 * upper-case shape of the answer. Dates are counted back from the current time, so the rows stay
 * recent whenever the demo runs.
 */
import { endOfDay, isValid, parse, startOfDay, subDays, subHours } from "date-fns";
import { config } from "../../src/config";
import { onReset } from "../store";
import { partnerById, type DemoRole } from "./partners";
import { memberById, teamOf } from "./team";

/** A lender of the demo marketplace. */
export interface DemoLender {
  bankId: number;
  name: string;
  /** File under the content host's uploads, or null for a lender without a logo. */
  logo: string | null;
}

/**
 * An application whose bankId is not listed here still works: its answer has an empty BANK_NAME
 * and a null bank_image.
 */
export const LENDERS: readonly DemoLender[] = [
  { bankId: 101, name: "Apex Bank", logo: "apex-bank.svg" },
  { bankId: 102, name: "Northwind Bank", logo: "northwind-bank.svg" },
  { bankId: 103, name: "Meridian Finance", logo: "meridian-finance.svg" },
  { bankId: 104, name: "Harbour Bank", logo: null },
  { bankId: 10041, name: "Kestrel Credit", logo: null },
  { bankId: 10083, name: "Lotus Finance", logo: null },
  { bankId: 10176, name: "Aurum Small Finance Bank", logo: null },
];

/**
 * Keyed by an application's prodId. These are different numbers from the productId values 1 to 4
 * in the dashboard menu.
 */
const PRODUCTS: Readonly<Record<number, string>> = {
  17: "PERSONAL LOAN",
  6: "CREDIT CARD",
  22: "BUSINESS LOAN",
};

/** Lenders whose cards show the sub-stage, and whose details show the lender's box. */
export const CARD_IDS = "10083,10041,101";
/**
 * Kestrel Credit, 10041, is in the list above but not in this one.
 */
export const CARD_DETAIL_IDS = "10083,101";

export interface DemoApplication {
  /**
   * Search matches any part of this number, and the lead id and LMS_CUST_ID are both derived from
   * it.
   */
  caseId: number;
  /** Who submitted it. */
  partnerId: string;
  /**
   * Kept as a Date so that filters and sorting compare it directly; it becomes ISO text in
   * applicationJson.
   */
  generatedAt: Date;
  prodId: number;
  bankId: number;
  fname: string;
  mname: string;
  lname: string;
  mobile: string;
  pan: string;
  /** "Booked", "WIP", "INCOMPLETE", "DUPLICATE" or "REJECT". */
  b2bStatus: string;
  /**
   * "Y" is what the verified filter counts as verified.
   */
  kvrTos: "Y" | "N";
  stage: string | null;
  subStage: string | null;
  subStatus: string | null;
  referenceId: string | null;
  response: string | null;
  maxLoanAmount: number | null;
}

/**
 * Shared by makeApplication and nextCase, so ids drawn from either do not collide.
 */
let nextCaseId = 2400101;

/**
 * Drops the first two digits: 2400101 becomes "PR00101". Case ids that differ only in those two
 * digits would share a lead id.
 */
export function leadIdOf(caseId: number): string {
  return `PR${String(caseId).slice(2)}`;
}

/**
 * Keys are upper case because the status is upper-cased before the lookup, which is how "Booked"
 * finds BOOKED. Each tuple holds stage, sub-stage and response, in that order.
 */
const STAGES: Record<string, [string, string, string]> = {
  BOOKED: ["Disbursal", "Disbursed", "Loan disbursed to the customer"],
  WIP: ["Credit Review", "Documents Verified", "Under review by the lender"],
  INCOMPLETE: ["Application", "KYC Pending", "Customer has not completed KYC"],
  DUPLICATE: ["Screening", "Duplicate Found", "An application already exists"],
  REJECT: ["Credit Review", "Policy Reject", "Does not meet the lender's policy"],
};

/** A realistic application; a fixture states only what differs. */
export function makeApplication(
  init: Partial<DemoApplication> & Pick<DemoApplication, "partnerId" | "fname" | "lname">,
): DemoApplication {
  const b2bStatus = init.b2bStatus ?? "WIP";
  // An unknown status borrows the WIP texts but keeps its own name in b2bStatus. The empty tuple
  // would be reached only if the WIP entry were removed.
  const [stage, subStage, response] = STAGES[b2bStatus.toUpperCase()] ?? STAGES.WIP ?? ["", "", ""];
  // The counter moves only when no case id is given. A given id is not compared with existing
  // ones.
  const caseId = init.caseId ?? nextCaseId++;
  // The caller's fields are spread last and win over the defaults. A key that is present but
  // undefined wins too, so leave out what should keep its default. The loan limit is 150000 for
  // product 6 and 500000 otherwise.
  return {
    caseId,
    generatedAt: new Date(),
    prodId: 17,
    bankId: 101,
    mname: "",
    mobile: "9811100000",
    pan: "ABCPK1234D",
    b2bStatus,
    kvrTos: "N",
    stage,
    subStage,
    subStatus: b2bStatus === "Booked" ? "Closed" : "Open",
    referenceId: `REF${caseId}`,
    response,
    maxLoanAmount: init.prodId === 6 ? 150000 : 500000,
    ...init,
  };
}

/**
 * Read by position. Leaving out the last item means "N".
 */
type Seed = [
  fname: string,
  lname: string,
  prodId: number,
  bankId: number,
  b2bStatus: string,
  daysAgo: number,
  kvrTos?: "Y",
];

/**
 * The row's index makes times, mobiles and PANs differ within a group. In the first group, index 1
 * is 1 day and 1 hour old, with mobile 9811100002 and PAN ABCPB1001K. The remainder by 26 keeps
 * the letter within A to Z. PANs start again in each group, while the mobile base keeps numbers
 * apart between groups.
 */
function seeded(partnerId: string, seeds: Seed[], mobileBase: number): DemoApplication[] {
  const now = new Date();
  return seeds.map(([fname, lname, prodId, bankId, b2bStatus, daysAgo, kvrTos], index) =>
    makeApplication({
      partnerId,
      fname,
      lname,
      prodId,
      bankId,
      b2bStatus,
      kvrTos: kvrTos ?? "N",
      generatedAt: subHours(subDays(now, daysAgo), index),
      mobile: String(mobileBase + index),
      pan: `ABCP${String.fromCharCode(65 + (index % 26))}${String(1000 + index)}K`,
    }),
  );
}

function fixtures(): DemoApplication[] {
  // Restarting the counter before any row is built gives the fixtures the same ids after every
  // reset. The nine rows of "1001" get 2400101 to 2400109 and "1002" starts at 2400110, so a row
  // inserted in the middle shifts all later ids.
  nextCaseId = 2400101;
  return [
    ...seeded(
      "1001",
      [
        ["Rohan", "Gupta", 17, 101, "Booked", 0, "Y"],
        ["Sneha", "Kulkarni", 6, 102, "WIP", 1],
        ["Amit", "Verma", 17, 10083, "WIP", 2],
        ["Nisha", "Reddy", 6, 101, "INCOMPLETE", 3],
        ["Vivek", "Chauhan", 22, 102, "Booked", 5, "Y"],
        ["Kiran", "Shah", 17, 103, "REJECT", 8],
        ["Arjun", "Malhotra", 6, 104, "DUPLICATE", 12],
        ["Divya", "Menon", 17, 10041, "WIP", 20, "Y"],
        ["Sanjay", "Bhat", 22, 10176, "INCOMPLETE", 35],
      ],
      9811100001,
    ),
    ...seeded(
      "1002",
      [
        ["Lakshmi", "Narayan", 17, 10083, "Booked", 0, "Y"],
        ["Harish", "Jain", 6, 102, "WIP", 4],
        ["Preeti", "Saxena", 22, 101, "REJECT", 9],
      ],
      9822200001,
    ),
    ...seeded(
      "1003",
      [
        ["Mohan", "Das", 17, 101, "WIP", 1],
        ["Geeta", "Pillai", 6, 101, "Booked", 6, "Y"],
      ],
      9833300001,
    ),
    ...seeded(
      "3006",
      [
        ["Yash", "Thakur", 17, 103, "Booked", 2],
        ["Irfan", "Khan", 6, 102, "DUPLICATE", 7],
      ],
      9844400001,
    ),
    ...seeded("3007", [["Tanvi", "Joshi", 22, 102, "WIP", 3]], 9855500001),
    ...seeded(
      "3001",
      [
        ["Rakesh", "Yadav", 17, 101, "Booked", 1, "Y"],
        ["Shalini", "Ghosh", 6, 104, "WIP", 10],
      ],
      9866600001,
    ),
    ...seeded(
      "3002",
      [
        ["Neeraj", "Kapoor", 17, 10083, "WIP", 2],
        ["Asha", "Rao", 6, 101, "Booked", 4, "Y"],
        ["Bhavna", "Sethi", 22, 102, "REJECT", 15],
      ],
      9877700001,
    ),
    ...seeded("3003", [["Gaurav", "Arora", 17, 103, "INCOMPLETE", 6]], 9888800001),
    ...seeded(
      "3004",
      [
        ["Manoj", "Tiwari", 6, 102, "Booked", 3, "Y"],
        ["Swati", "Mishra", 17, 101, "WIP", 11],
      ],
      9899900001,
    ),
  ];
}

/**
 * Runs while the module loads, so it must stay below the counter and STAGES, which fixtures needs.
 */
let applications: DemoApplication[] = fixtures();

// Swaps in a new array, which drops added rows. An array obtained earlier keeps the old contents.
onReset(() => {
  applications = fixtures();
});

/**
 * Returns the live array, so rows added later appear in it until the next reset. Read-only holds
 * for the type alone.
 */
export function allApplications(): readonly DemoApplication[] {
  return applications;
}

export function addApplication(application: DemoApplication): void {
  applications.push(application);
}

/**
 * Fills a partner's list up to `rows` applications, older than every fixture; the last one's
 * surname is `lastName`, so a page can tell that it shows the end.
 */
export function seedApplications(partnerId: string, rows: number, lastName = "Bench"): void {
  // Counts the team's rows as well as the partner's own, because that is what the partner's list
  // shows.
  const have = applicationsFor(partnerId, {}).length;
  const now = new Date();
  const statuses = ["Booked", "WIP", "INCOMPLETE", "REJECT", "DUPLICATE"];
  const products = [17, 6, 22];
  const banks = [101, 102, 103, 104, 10041, 10083, 10176];
  // With 9 rows visible and 25 wanted, 16 are added. When there are already enough, nothing is
  // added and lastName goes unused.
  const extra = Math.max(0, rows - have);
  // Rows start 60 days back, beyond the oldest fixture at 35 days, and each is an hour older than
  // the one before, so the last one built ends the sorted list. Products and verification both
  // repeat every 3 rows, so the added personal loans are all verified.
  for (let index = 0; index < extra; index += 1) {
    addApplication(
      makeApplication({
        partnerId,
        fname: `Customer${index + 1}`,
        lname: index === extra - 1 ? lastName : "Bench",
        prodId: products[index % products.length],
        bankId: banks[index % banks.length],
        b2bStatus: statuses[index % statuses.length],
        kvrTos: index % 3 === 0 ? "Y" : "N",
        generatedAt: subHours(subDays(now, 60), index),
        mobile: String(9700000000 + index),
      }),
    );
  }
}

/**
 * Takes the number for good: the counter moves on even if the caller never stores an application.
 */
export function nextCase(): number {
  return nextCaseId++;
}

function lenderOf(bankId: number): DemoLender | undefined {
  return LENDERS.find((lender) => lender.bankId === bankId);
}

/** The role of whoever submitted applications as `partnerId`. */
function roleOf(partnerId: string): DemoRole | undefined {
  // Team members are looked up before partners. An id found in neither has no role, so it fails
  // any role filter.
  return memberById(partnerId)?.role ?? partnerById(partnerId)?.role;
}

/**
 * Values are unknown because they may arrive as text or as typed values; each reader checks what
 * it gets.
 */
export type ApplicationQuery = Record<string, unknown>;

/**
 * Reads dates such as "05-Mar-2024". Missing or unreadable text gives undefined, which switches
 * that date filter off instead of rejecting rows.
 */
function day(text: unknown): Date | undefined {
  if (typeof text !== "string" || text === "") return undefined;
  const date = parse(text, "dd-MMM-yyyy", new Date());
  return isValid(date) ? date : undefined;
}

/**
 * Turns items into text so that 101 and "101" compare equal. A value that is not an array counts
 * as no filter.
 */
function texts(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.map((item) => String(item)) : undefined;
}

/** Whether an application passes the filters that the lists, counts and team share. */
export function matchesFilters(application: DemoApplication, query: ApplicationQuery): boolean {
  const prodId = query.prod_id;
  // Text and number both work, so "17" matches 17. Undefined and empty text mean no filter, but
  // null becomes 0 and matches none of the fixtures.
  if (prodId !== undefined && prodId !== "" && Number(prodId) !== application.prodId) return false;
  const banks = texts(query.bankId);
  if (banks && banks.length > 0 && !banks.includes(String(application.bankId))) return false;
  const start = day(query.startDate);
  // Both bounds are widened to whole days in local time, so equal start and end dates cover that
  // full day.
  if (start && application.generatedAt < startOfDay(start)) return false;
  const end = day(query.endDate);
  if (end && application.generatedAt > endOfDay(end)) return false;
  const verified = query.verified;
  // These two checks return at once, so a new filter has to go above them.
  if (verified === true || verified === "true") return application.kvrTos === "Y";
  if (verified === false || verified === "false") return application.kvrTos !== "Y";
  return true;
}

/** The applications `partnerId` sees: their own and their team's, newest first, filtered. */
export function applicationsFor(partnerId: string, query: ApplicationQuery): DemoApplication[] {
  const team = teamOf(partnerId);
  // One item may hold several codes joined by commas: ["a,b", "c"] becomes three roles.
  const roles = texts(query.role)?.flatMap((code) => code.split(","));
  const status = typeof query.status === "string" ? query.status.toUpperCase() : "";
  // Needs the boolean true, not the text "true", together with a text val. Blank input counts as
  // no search.
  const search = query.search === true && typeof query.val === "string" ? query.val.trim() : "";
  // The filters produce a new array, so the sort at the end does not reorder the shared list.
  return applications
    .filter((a) => team.has(a.partnerId))
    .filter((a) => matchesFilters(a, query))
    .filter((a) => !roles || roles.length === 0 || roles.includes(roleOf(a.partnerId) ?? ""))
    .filter((a) => status === "" || a.b2bStatus.toUpperCase() === status)
    .filter((a) => {
      if (search === "") return true;
      const name = [a.fname, a.mname, a.lname].join(" ").toLowerCase();
      return name.includes(search.toLowerCase()) || String(a.caseId).includes(search);
    })
    .sort((a, b) => b.generatedAt.getTime() - a.generatedAt.getTime());
}

/** An application as the list answer holds it. */
export function applicationJson(a: DemoApplication): Record<string, unknown> {
  const lender = lenderOf(a.bankId);
  const iso = a.generatedAt.toISOString();
  // LMS_CUST_ID is the case id plus 5000000, so 2400101 gives 7400101. STATUS is 1 only for the
  // exact spelling "Booked", unlike the status filter, which ignores case.
  return {
    CASE_ID: a.caseId,
    PARTNER_ID: a.partnerId,
    GENERATION_DT: iso,
    LMS_CUST_ID: a.caseId + 5000000,
    STATUS: a.b2bStatus === "Booked" ? 1 : 0,
    PROD_ID: a.prodId,
    BANK_ID: a.bankId,
    ACTION_ID: 1,
    QUEUE_ID: 2,
    SUB_QUEUE_ID: 2,
    CREATED_DATE: iso,
    UPDATED_DATE: iso,
    BANK_NAME: lender?.name ?? "",
    ACTIVE: "Y",
    PROD_NAME: PRODUCTS[a.prodId] ?? "",
    FNAME: a.fname,
    MNAME: a.mname,
    LNAME: a.lname,
    B2B_STATUS: a.b2bStatus,
    bank_image: lender?.logo ? { url: `${config.cmsHost}/uploads/${lender.logo}` } : null,
    KVR_TOS: a.kvrTos,
    REFERENCE_ID: a.referenceId,
    RESPONSE: a.response,
    SUB_STAGE: a.subStage,
    STAGE: a.stage,
    SUB_STATUS: a.subStatus,
    MAX_LOAN_AMOUNT: a.maxLoanAmount,
  };
}
