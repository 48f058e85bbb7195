// The bench's backend: the demo's handlers over its store, seeded with long lists for one partner.
import { subDays, subHours, subMinutes, format } from "date-fns";
import type { RequestHandler } from "msw";
import { applicationsFor, seedApplications } from "../demo/data/applications";
import { demoTokenFor, partnerById } from "../demo/data/partners";
import { allMembers, directMembers, type DemoMember } from "../demo/data/team";
import { handlers as demoHandlers } from "../demo/handlers";
import { resetDemoBackend } from "../demo/store";
import people from "../demo/host/people.json";

export const handlers: RequestHandler[] = demoHandlers;

const PARTNER_ID = "1001";
/** The last row of each list carries this word, so a page can tell that it shows the end. */
export const END_MARK = "Lastrow";

export interface BenchSeed {
  partnerId: string;
  token: string;
  /** Launch parameters of the partner, as the host sends them. */
  person: { contactNumber: string; fullName: string; email: string };
  /** The total the dashboard's count card shows once its counts have arrived. */
  totalCount: number;
}

function seedTeam(rows: number): void {
  // The demo keeps its whole team in the array this returns.
  const members = allMembers() as DemoMember[];
  const extra = Math.max(0, rows - directMembers(PARTNER_ID).length);
  for (let index = 0; index < extra; index += 1) {
    const partnerId = String(500000 + index);
    members.push({
      partnerId,
      partnerCode: `DP${partnerId}`,
      referralCode: `DP${PARTNER_ID}AG`,
      fname: `Agent${index + 1}`,
      mname: "",
      lname: index === extra - 1 ? END_MARK : "Bench",
      role: "AG",
      supervisorId: PARTNER_ID,
    });
  }
}

function seedNotifications(rows: number): void {
  const partner = partnerById(PARTNER_ID);
  if (!partner) throw new Error(`demo partner ${PARTNER_ID} is missing`);
  const now = new Date();
  partner.notifications = Array.from({ length: rows }, (_, index) => {
    const when = index < 3 ? subMinutes(now, index) : subHours(subDays(now, 1), index);
    return {
      notificationId: 900000 + index,
      title: index === rows - 1 ? `${END_MARK} notice` : `Update ${index + 1}`,
      description: "A lead you submitted moved to document verification.",
      icon: index % 4 === 0 ? null : (partner.notifications[1]?.icon ?? null),
      isRead: index < 5 ? "N" : "Y",
      notificationType: index % 2 === 0 ? "APPLICATION" : "GENERAL",
      createdDt: format(when, "MM/dd/yyyy, HH:mm:ss a"),
    };
  });
}

/** Fresh demo data with `rows` applications, team members and notifications for one partner. */
export function seed(rows: number): BenchSeed {
  resetDemoBackend();
  seedApplications(PARTNER_ID, rows, END_MARK);
  seedTeam(rows);
  seedNotifications(rows);
  const partner = partnerById(PARTNER_ID);
  const person = people.find((entry) => entry.key === "partner");
  if (!partner || !person) throw new Error("the demo partner is missing");
  const byStatus = new Map<string, number>();
  for (const application of applicationsFor(PARTNER_ID, {})) {
    const status = application.b2bStatus.toUpperCase();
    byStatus.set(status, (byStatus.get(status) ?? 0) + 1);
  }
  partner.counts = [...byStatus].map(([status, count]) => ({ status, count }));
  return {
    partnerId: PARTNER_ID,
    token: demoTokenFor(PARTNER_ID),
    person: { contactNumber: person.contactNumber, fullName: person.fullName, email: person.email },
    totalCount: partner.counts.reduce((sum, row) => sum + row.count, 0),
  };
}

export { launchMessage, launchParams } from "../demo/host/channel";
