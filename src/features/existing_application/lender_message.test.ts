/*
 * Checks how the message that sends a lender's link again is put together: first the lead id and
 * the campaign as separate pieces, then the whole body, and last the reading of the lender's data.
 * Inputs that cannot give a usable piece must throw rather than yield a half-filled message.
 */
import { describe, expect, it } from "vitest";
import { ExistingApplicationModel } from "../../app/core/models/existing_application_model";
import { campaignOf, leadIdOf, lenderFromAnswer, lenderMessageBody } from "./lender_message";

const lender = {
  actionName: "SMS FOR APEX",
  utm: "utm_source=kvrpartner,utm_campaign=apexpersonalloan-kvr",
  displayName: "APEX FINANCE",
  standaloneUrl: "https://apply.demo.test/apex/?",
};

describe("lender message", () => {
  // The first two digits are dropped: 5230001 leaves 30001, and 42 leaves nothing after the
  // prefix.
  it.each([
    [5230001, "PR30001"],
    [42, "PR"],
  ])("makes the lead id of application %i", (caseId, leadId) => {
    expect(leadIdOf(caseId)).toBe(leadId);
  });

  it("refuses an application id shorter than two digits", () => {
    expect(() => leadIdOf(7)).toThrow();
  });

  // The lender id picks the end marker. For 10176 "cards_b2b-kvr" stops at "_b2b" and gives
  // "cards"; for 10083 it stops at "-kvr" and keeps "_b2b". With two campaigns the first wins.
  it.each([
    ["utm_source=a,utm_campaign=brand-kvr", 10083, "brand"],
    ["utm_source=a,utm_campaign=cards_b2b-kvr", 10176, "cards"],
    ["utm_source=a,utm_campaign=cards_b2b-kvr", 10083, "cards_b2b"],
    ["utm_campaign=x-kvr,utm_campaign=y-kvr", 10083, "x"],
  ])("takes the campaign of %s for lender %i", (utm, bankId, campaign) => {
    expect(campaignOf(utm, bankId)).toBe(campaign);
  });

  // An end marker before the campaign does not count, as the search starts behind "utm_campaign=".
  it.each([
    ["no campaign", "utm_source=a-kvr", 10083],
    ["no end marker", "utm_source=a,utm_campaign=brand", 10083],
    ["the other lender's marker only", "utm_campaign=brand-kvr", 10176],
  ])("fails with %s", (_case, utm, bankId) => {
    expect(() => campaignOf(utm, bankId)).toThrow();
  });

  // Comparing the JSON text makes the order of the keys count too. The empty middle name would
  // leave two blanks, which must become one.
  it("fills the message from the application, the lender and the creative id", () => {
    const application = new ExistingApplicationModel({
      caseId: 5230001,
      bankId: 10083,
      fname: "Rohan",
      mname: "",
      lname: "Mehra",
      prodName: "PERSONAL   LOAN",
    });
    expect(JSON.stringify(lenderMessageBody(application, lender, "7"))).toBe(
      JSON.stringify({
        actionName: "SMS FOR APEX",
        leadId: "PR30001",
        utmCampaign: "apexpersonalloan-kvr-7",
        emailSend: true,
        otherInfo: {
          "<PRID>": "PR30001",
          "<CRID>": "7",
          "<CustomerFirstName>": "Rohan Mehra",
          "<URL>":
            "https://apply.demo.test/apex/?utm_source=kvrpartner&utm_campaign=apexpersonalloan-kvr-7&prid=PR30001",
          "<bank>": "Apex Finance",
          "<product>": "Personal Loan",
        },
      }),
    );
  });

  // Three separate ways to fail: an empty list, an entry lacking one text, and an answer without
  // the list.
  it.each<[string, unknown]>([
    ["no lender", { btbBanks: [] }],
    [
      "a lender without its utm",
      { btbBanks: [{ action_name: "a", display_name: "b", standalone_url: "c" }] },
    ],
    ["no list", {}],
  ])("reads %s as a failure", (_case, data) => {
    expect(() => lenderFromAnswer(data)).toThrow();
  });
});
