/*
 * Runs the lead, form, application, team and support calls of ServerApi against the demo data and
 * checks their answers. Partner 1001 is signed in before each test, by an id and token kept in
 * SPService. The lead calls need a second credential, a bearer token that leadToken fetches, and
 * they carry it in headers built by leadHeaders. A lead is generated first, then assigned,
 * messaged or polled by its leadId. Refused calls pass through failureOf, which hands back the
 * error so that its status can be read from the message.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { ApiFailure } from "../../src/app/core/api/api_failure";
import { ServerApi } from "../../src/app/core/api/server_api";
import { GetInTouchModel } from "../../src/app/core/models/get_in_touch_model";
import { SPService } from "../../src/app/core/service/sp_service";
import { session } from "../../src/app/core/session";
import { CARD_DETAIL_IDS, CARD_IDS } from "./applications";
import { LENDER_STATUS_DELAY, sentMessages } from "./leads";
import { DEDUPE_BANK_IDS } from "./lead_forms";
import { DEMO_OTP, demoTokenFor } from "./partners";
import { supportRequests } from "./support";

/**
 * Sent with the right and the wrong credentials alike, so the body alone decides whether a token
 * is given.
 */
const tokenHeaders = {
  "content-type": "application/json",
  correlationId: "657657",
  appId: "KVRWEBAPP",
};

/**
 * Each call obtains a new token, and earlier ones stay valid because the demo keeps issued tokens
 * in a set. A missing accessToken becomes an empty string, so the failure then shows in the call
 * that uses it.
 */
async function leadToken(): Promise<string> {
  const answer = await ServerApi.getAuthApi(tokenHeaders, ServerApi.leadTokenBody());
  return answer.accessToken ?? "";
}

/**
 * Header values are text, so the flag travels as "true" or "false". With "true", generateLead
 * first looks for a waiting lead of the same mobile and bank; with "false" it creates a new one.
 */
function leadHeaders(token: string, sync: boolean) {
  return {
    "content-type": "application/json",
    Authorization: `Bearer ${token}`,
    sync: String(sync),
  };
}

/**
 * The ids are sent as text but come back as numbers in the application: "17" becomes prodId 17.
 * The default PAN can be shared by several leads, since a waiting lead is matched by mobile and
 * bank and not by PAN.
 */
function leadBody(bankId: string, mobile: string, pan = "BCDPK4321L") {
  return JSON.stringify({
    personal: { fullName: "Ravi Kumar Rao", pan },
    contact: { mobile: [{ addressTypeMasterId: "1", mobile, isDefault: "Y" }] },
    bankId,
    productId: "17",
  });
}

/**
 * The token is derived from the same id, so the two stored values always belong together.
 */
async function signedInAs(partnerId: string): Promise<void> {
  await SPService.setStringValueInSP("partnerId", partnerId);
  await SPService.setStringValueInSP("token", demoTokenFor(partnerId));
}

/**
 * Turns the expected rejection into a value. Both handlers go to a single then: the second does
 * not see the error thrown by the first, so a call that unexpectedly succeeds fails the test
 * instead of passing as an ApiFailure. The cast checks nothing at run time.
 */
function failureOf(promise: Promise<unknown>): Promise<ApiFailure> {
  return promise.then(
    () => Promise.reject(new Error("expected a failure")),
    (error: unknown) => error as ApiFailure,
  );
}

/**
 * The extras are spread first, so the paging fields win over an extra of the same name:
 * firstPage({ limit: 100 }) still asks for 5.
 */
const firstPage = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({ ...extra, limit: 5, offset: 0, search: false, val: "" });

beforeEach(() => signedInAs("1001"));

describe("the lead road", () => {
  it("a generated and assigned lead shows in the partner's applications and can be messaged", async () => {
    const token = await leadToken();
    // The demo partner already has applications, so the test compares with this number instead of
    // expecting a fixed total.
    const countBefore = (await ServerApi.getFilteredExistingAppCount(firstPage())).count ?? 0;

    const lead = await ServerApi.getGenerateLeadApi(
      leadHeaders(token, false),
      leadBody("101", "9700000001"),
    );
    expect(lead.leadId).toMatch(/^PR\d{5}$/);
    // Generating only stores the lead. The assignment is what creates the application, so the list
    // and the count below depend on this step.
    expect(
      await ServerApi.assignLeadApi(JSON.stringify({ caseCode: lead.leadId, partnerId: "1001" })),
    ).toBe("204");

    // The list is newest first and the application is dated at its assignment, so it must be the
    // first entry. The name is split at the first space: "Ravi Kumar Rao" gives fname "Ravi" and
    // lname "Kumar Rao".
    const [newest] = await ServerApi.existingApplicationFilterApi("1001", firstPage());
    expect(newest).toMatchObject({
      fname: "Ravi",
      lname: "Kumar Rao",
      bankId: 101,
      prodId: 17,
      b2bStatus: "INCOMPLETE",
    });
    // The lead id is the case number with its first two digits replaced by PR. As five digits
    // follow PR, the case number has seven.
    expect(`PR${String(newest?.caseId).slice(2)}`).toBe(lead.leadId);
    expect((await ServerApi.getFilteredExistingAppCount(firstPage())).count).toBe(countBefore + 1);

    expect(
      await ServerApi.sendSms(
        leadHeaders(token, false),
        JSON.stringify({ actionName: "welcome", leadId: lead.leadId }),
      ),
    ).toBe("200");
    // Read straight from the demo store and not through ServerApi. The arrays must have equal
    // length, so a message left by another test would break this check.
    expect(sentMessages()).toMatchObject([{ kind: "sms", leadId: lead.leadId }]);
  });

  it("verifies the customer's code, and the synchronous call answers the same lead", async () => {
    const token = await leadToken();
    const first = await ServerApi.getGenerateLeadApi(
      leadHeaders(token, false),
      leadBody("10083", "9700000002"),
    );
    const otpId = await ServerApi.sendLeadOTP(token, "9700000002");
    // A wrong code does not use up the one-time password: the check only reads the stored number,
    // so the same otpId still works in the next step.
    expect(
      (await failureOf(ServerApi.verifyLeadOTP(token, "9700000002", "9999", otpId))).message,
    ).toBe("400");
    expect(await ServerApi.verifyLeadOTP(token, "9700000002", DEMO_OTP, otpId)).toBe(true);
    // Same mobile and bank as the first call, now with sync on, so the waiting lead is marked as
    // synced and returned. A further synchronous call would find nothing waiting and create a new
    // lead.
    const synced = await ServerApi.getGenerateLeadApi(
      leadHeaders(token, true),
      leadBody("10083", "9700000002"),
    );
    expect(synced.leadId).toBe(first.leadId);
  });

  it("the lender reports success after a few empty answers, per stage", async () => {
    const token = await leadToken();
    // No lead waits for this number, so the synchronous call creates one that counts as synced
    // from the start.
    const { leadId = "" } = await ServerApi.getGenerateLeadApi(
      leadHeaders(token, true),
      leadBody("10083", "9700000003"),
    );
    // Polls are counted per lead and stage, so the second stage begins again with empty answers.
    // With a delay of 2, polls one and two give an empty list and the third reports SUCCESS.
    for (const stage of ["1000019371", "1000019372"]) {
      for (let attempt = 1; attempt <= LENDER_STATUS_DELAY; attempt++) {
        expect((await ServerApi.applicationStatus(token, leadId, stage)).data).toEqual([]);
      }
      const { data } = await ServerApi.applicationStatus(token, leadId, stage);
      expect(data).toMatchObject([{ apiStatus: "SUCCESS", apiconfigId: { apiconfigId: stage } }]);
    }
    expect(await ServerApi.sendBankSMS(token, leadId)).toBe(true);
    expect(await ServerApi.sendGupShupSMS(token, leadId, "9700000003")).toBe(true);
  });

  // Each call is wrapped in a function so that it runs inside its test, after the sign-in. Called
  // directly in the table, it would start while the tests are still being collected.
  it.each([
    [
      "wrong client credentials",
      () => ServerApi.getAuthApi(tokenHeaders, '{"clientId":"x","clientSecret":"y"}'),
      "401",
    ],
    [
      "a lead without a mobile number",
      async () =>
        ServerApi.getGenerateLeadApi(leadHeaders(await leadToken(), false), leadBody("101", "")),
      "400",
    ],
    [
      "an unknown lead's assignment",
      () => ServerApi.assignLeadApi('{"caseCode":"PR99999","partnerId":"1001"}'),
      "404",
    ],
    [
      "an unknown lead's message",
      async () =>
        ServerApi.sendSms(
          leadHeaders(await leadToken(), false),
          '{"actionName":"a","leadId":"XX1"}',
        ),
      "404",
    ],
    [
      "an unknown lead's status",
      async () => ServerApi.applicationStatus(await leadToken(), "PR99999", "1000019371"),
      "404",
    ],
  ])("refuses %s", async (_case, call, status) => {
    expect((await failureOf(call())).message).toBe(status);
  });
});

describe("duplicate check, campaign and offers", () => {
  it("lists the banks to check and knows the customers it has seen", async () => {
    expect(await ServerApi.getDuplicateStatusID()).toBe(DEDUPE_BANK_IDS);
    // The PAN is the same unknown one in both calls, so only the number makes the difference:
    // false means the customer is known already, true that the lead may go on.
    expect(await ServerApi.checkDuplicateLeadsStatus("9811100001", "ZZZZZ9999Z")).toBe(false);
    expect(await ServerApi.checkDuplicateLeadsStatus("9700000099", "ZZZZZ9999Z")).toBe(true);
  });

  it("counts each opening of a campaign and approves the status", async () => {
    expect(await ServerApi.getCampaignCount("ABC-C7")).toBe(1);
    // Campaign codes are put in upper case before counting, so both spellings raise one counter of
    // this partner, from 1 to 2.
    expect(await ServerApi.getCampaignCount("abc-c7")).toBe(2);
    expect(await ServerApi.statusApprove()).toBe(true);
  });

  it("answers the offers of the credit-card form's card types", async () => {
    const [page] = await ServerApi.getLongFormApi(
      "btb-credit-card-apex-bank-credit-cards-long-form",
    );
    const cards = page?.Dynamic?.[0]?.btb_cards_lists ?? [];
    const offers = await ServerApi.offerApi(cards.map((c) => c.cardTypeTransactionId).join(", "));
    // The inactive offer 13 is returned too, marked "I", and not filtered out. Offer 14 exists in
    // the demo data but is absent here, because the form's cards do not refer to it.
    expect(offers.map((o) => [o.id, o.active])).toEqual([
      [11, "A"],
      [12, "A"],
      [13, "I"],
    ]);
  });
});

describe("lead forms and masters", () => {
  it.each([
    [
      "btb-personal-loan-apex-personal-loan-long-form",
      ["Personal Details", "Work Details", "Residence Details", "Loan Details"],
    ],
    [
      "btb-credit-card-apex-bank-credit-cards-long-form",
      ["Personal Details", "Work Details", "Residence Details"],
    ],
    ["btb-home-loan-x-long-form", []],
  ])("%s has the sections %j", async (slug, titles) => {
    const pages = await ServerApi.getLongFormApi(slug);
    // Each level may be missing, so the fallbacks turn an unknown form into an empty list of
    // titles instead of an error.
    const sections = pages
      .flatMap((p) => p.Dynamic ?? [])
      .flatMap((c) => c.long_form_sections ?? []);
    expect(sections.map((s) => s.section_display_name)).toEqual(titles);
  });

  it("gives every search field of the loan form a master that answers", async () => {
    const [page] = await ServerApi.getLongFormApi("btb-personal-loan-apex-personal-loan-long-form");
    // Walks down the nested form level by level. flatMap keeps the order, so the endpoint names
    // below are compared in the order in which the form shows its fields.
    const blocks = (page?.Dynamic ?? [])
      .flatMap((c) => c.long_form_sections ?? [])
      .flatMap((s) => s.sections ?? [])
      .flatMap((g) => g.long_form_blocks ?? [])
      .flatMap((g) => g.blocks ?? []);
    expect(
      blocks
        .filter((b) => b.__component === "form-components.input-with-dropdown")
        .map((b) => b.end_point_name),
    ).toEqual([
      "companyId",
      "designationId",
      "modeOfSalary",
      "qualificationId",
      "officePincode",
      "residencePincode",
      "purposeOfLoan",
    ]);
    // Unlike the endpoint list above, this check allows further labels and any order.
    expect(blocks.map((b) => b.label)).toEqual(
      expect.arrayContaining(["Full Name", "Mobile", "PAN", "Gender", "Net Monthly Income"]),
    );
  });

  it("answers the masters to a lead token, searching by name", async () => {
    const headers = {
      "content-type": "application/json",
      Authorization: `Bearer ${await leadToken()}`,
    };
    const pins = await ServerApi.getPinCodeListApi(headers, '{"name":"11","bankId":"101"}');
    // Checked first because every() is true for an empty list and would then prove nothing.
    expect(pins.pinList?.length).toBeGreaterThan(0);
    // Pin codes have to match from their start. 411001 in Pune also contains "11", so a search
    // anywhere in the text would bring in another city.
    expect(
      pins.pinList?.every((p) => p.pincode?.startsWith("11") && p.cityName === "NEW DELHI"),
    ).toBe(true);
    // The stored names are upper case, so finding them by "Ac" shows that letter case is ignored.
    const companies = await ServerApi.getOfficeListApi(headers, '{"name":"Ac"}');
    expect(companies.companyMaster?.map((c) => c.companyName).every((n) => n?.includes("AC"))).toBe(
      true,
    );
    const designations = await ServerApi.getDesignationList(headers, '{"name":"manager"}');
    expect(designations.designationMaster?.map((d) => d.designationName)).toEqual([
      "ASSISTANT MANAGER",
      "MANAGER",
      "SENIOR MANAGER",
    ]);
    // The functions are called detached from ServerApi, so they must not rely on "this".
    for (const call of [
      ServerApi.getSalaryMode,
      ServerApi.purposeLoanApi,
      ServerApi.qualificationAPi,
    ]) {
      const answer = await call(headers, "{}");
      // Each answer names its list differently, so the first field is taken, whatever its name.
      // The list has to stay the first field of these answers.
      expect(Object.values(answer)[0]).not.toHaveLength(0);
    }
  });
});

describe("existing applications", () => {
  it("pages the partner's and the team's applications, newest first, with the lender ids", async () => {
    const first = await ServerApi.existingApplicationFilterApi("1001", firstPage());
    expect(first).toHaveLength(5);
    // The lender ids are not part of the returned list; they are read from the session after the
    // list call.
    expect([session.cardIds, session.cardDetailIds]).toEqual([CARD_IDS, CARD_DETAIL_IDS]);
    const dates = first.map((a) => a.generationDt);
    // Sorting works in place, hence the copy. Without a comparator the dates are compared as text,
    // so their format must sort in the order of time.
    expect([...dates].sort().reverse()).toEqual(dates);
    const total = (await ServerApi.getFilteredExistingAppCount(firstPage())).count ?? 0;
    const all = await ServerApi.existingApplicationFilterApi(
      "1001",
      JSON.stringify({ limit: 100, offset: 0, search: false, val: "" }),
    );
    // Holds only while the partner and team have at most 100 applications, the limit asked for
    // above.
    expect(all).toHaveLength(total);
    const team = ["1001", "3001", "3002", "3003", "3004", "3005"];
    expect(all.every((a) => team.includes(a.partnerId))).toBe(true);
    // Shows that a team member's applications are really included; the check before it would also
    // pass with the partner's own alone.
    expect(all.some((a) => a.partnerId === "3002")).toBe(true);
  });

  // Each row pairs a filter with a test that every returned application must pass. For the agents,
  // 3001 is left out because that member leads a team, and partner 1001 fails the "300" prefix.
  it.each([
    [
      "status",
      { status: "BOOKED" },
      (a: { b2bStatus: string }) => a.b2bStatus.toUpperCase() === "BOOKED",
    ],
    ["product", { prod_id: 6 }, (a: { prodId: number }) => a.prodId === 6],
    ["verified", { verified: true }, (a: { kvrTos: string }) => a.kvrTos === "Y"],
    [
      "lenders",
      { bankId: ["102", "104"] },
      (a: { bankId: number }) => [102, 104].includes(a.bankId),
    ],
    [
      "agents",
      { role: ["AG"] },
      (a: { partnerId: string }) => a.partnerId.startsWith("300") && a.partnerId !== "3001",
    ],
  ])("filters by %s in the list and the count alike", async (_name, filter, holds) => {
    const query = JSON.stringify({ ...filter, limit: 100, offset: 0, search: false, val: "" });
    const list = await ServerApi.existingApplicationFilterApi("1001", query);
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((a) => holds(a))).toBe(true);
    // The list is cut at 100 entries, so the two numbers can be compared only while fewer match.
    expect((await ServerApi.getFilteredExistingAppCount(query)).count).toBe(list.length);
  });

  it("searches by name and reads nothing found as an empty list", async () => {
    const found = await ServerApi.existingApplicationFilterApi(
      "1001",
      JSON.stringify({ limit: 5, offset: 0, search: true, val: "rohan" }),
    );
    expect(found.map((a) => `${a.fname} ${a.lname}`)).toEqual(["Rohan Gupta"]);
    const none = await ServerApi.existingApplicationFilterApi(
      "1001",
      JSON.stringify({ limit: 5, offset: 0, search: true, val: "nobody" }),
    );
    // Here nothing found is a normal, empty answer, whereas the team list refuses an unmatched
    // name with 404.
    expect(none).toEqual([]);
  });
});

describe("team", () => {
  // The head counts cover direct members only: Kavita's two agents appear as her own teamCount of
  // 2 and do not raise the agentCount of DP1001.
  it.each([
    [
      "DP1001",
      { teamCount: 1, agentCount: 2 },
      [
        ["Kavita", "TL", 2],
        ["Farhan", "AG", 0],
        ["Pooja", "AG", 0],
      ],
    ],
    [
      "DP1002",
      { teamCount: 0, agentCount: 3 },
      [
        ["Anil", "AG", 0],
        ["Ritu", "AG", 0],
        ["Karan", "AG", 0],
      ],
    ],
  ])("%s has its head counts and members", async (code, counts, members) => {
    expect(await ServerApi.teamsCountApi(code)).toMatchObject(counts);
    const page = await ServerApi.teamListFilterApi(code, JSON.stringify({ limit: 5, offset: 0 }));
    expect(page.list?.map((m) => [m.fname, m.role, m.teamCount])).toEqual(members);
  });

  it("lists a team lead's agents without a token, with their application counts", async () => {
    // Removes the id and token stored before the test, so the call below goes out without a
    // sign-in.
    await SPService.removeAllDataFromSP();
    const agents = await ServerApi.agentModule(
      "DP3001",
      JSON.stringify({ limit: 5, offset: 0, name: "" }),
    );
    expect(agents.list?.map((a) => a.fname)).toEqual(["Suresh", "Meena"]);
    const suresh = agents.list?.[0]?.applicationCount ?? [];
    expect(suresh.reduce((sum, c) => sum + c.totalCount, 0)).toBe(3);
    expect(agents.agentCount).toBe(2);
  });

  it.each([
    ["a name nobody has", { limit: 5, offset: 0, name: "zzz" }],
    ["an unknown code", { limit: 5, offset: 0 }],
  ])("answers %s with 404", async (name, query) => {
    // The row's title selects the code, so renaming that row would silently test DP1001 instead.
    const code = name === "an unknown code" ? "DP0000" : "DP1001";
    expect(
      (await failureOf(ServerApi.teamListFilterApi(code, JSON.stringify(query)))).message,
    ).toBe("404");
  });

  it("filters the members' counts by product", async () => {
    const page = await ServerApi.teamListFilterApi(
      "DP1001",
      JSON.stringify({ prod_id: "6", limit: 5, offset: 0 }),
    );
    // Joins the counts of all members, treating a member without counts as none, so the sum of 2
    // is for the whole team.
    const statuses = page.list?.flatMap((m) => m.applicationCount ?? []) ?? [];
    expect(statuses.reduce((sum, c) => sum + (c.totalCount ?? 0), 0)).toBe(2);
  });
});

describe("support", () => {
  it("keeps a complete request and refuses one without a ten-digit number", async () => {
    const request = new GetInTouchModel({
      partnerId: "1001",
      name: "Priya",
      contactNumber: 9000000001,
      email: "priya@demo.test",
      location: "Mumbai",
      comment: "Call me",
    });
    expect(await ServerApi.getInTouch(request)).toBe("success");
    // Must come before the number is changed below, since toJson reads the request as it is at
    // that moment.
    expect(supportRequests()).toEqual([request.toJson()]);
    // The same request with a five-digit number, so the length of the number is the only reason
    // for the refusal.
    request.contactNumber = 12345;
    expect((await failureOf(ServerApi.getInTouch(request))).message).toBe("400");
  });
});
