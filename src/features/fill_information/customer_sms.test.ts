/*
 * Pins how the customer's message is built from the launch record: first the campaign cut out of
 * the utm text, then the complete body, then the cases in which no body is made.
 */
import { describe, expect, it } from "vitest";
import { customerSmsBody, smsCampaign } from "./customer_sms";
import { FillInformationModel, type FillInformationModelInit } from "./fill_information_model";

/**
 * A complete record; the tests below override one field at a time.
 */
const launch: FillInformationModelInit = {
  bankId: "101",
  utm: "utm_source=app,utm_campaign=pl-demo-kvr,utm_medium=partner",
  actionName: "SMS FOR DEMO",
  standaloneUrl: "https://apply.demo.test/pl?",
  displayName: "Demo Bank",
  productTypeName: "personal   LOAN",
};

describe("the customer's message", () => {
  // The end marker depends on the bank. In "abc_b2b-kvr" bank 10176 stops at "_b2b" and gets
  // "abc", while bank 101 stops at "-kvr" and gets "abc_b2b".
  it.each([
    ["utm_campaign=abc-kvr,x=1", "101", "abc"],
    ["utm_campaign=abc_b2b-kvr", "10176", "abc"],
    ["utm_campaign=abc_b2b-kvr", "101", "abc_b2b"],
    ["utm_campaign=abc", "101", undefined],
    ["utm_source=x", "101", undefined],
  ])("utm %j of bank %j has the campaign %j", (utm, bankId, campaign) => {
    expect(smsCampaign(utm, bankId)).toBe(campaign);
  });

  it("links the lead and the creative and names the customer, bank and product", () => {
    const body = customerSmsBody({
      launch: new FillInformationModel(launch),
      leadId: "PL77",
      creativeId: "77",
      fullName: "Asha Rao",
    });
    // In the link the commas of the utm text become "&", and "-77" is joined to its last value, so
    // "partner" turns into "partner-77" before prid follows.
    expect(body).toEqual({
      actionName: "SMS FOR DEMO",
      leadId: "PL77",
      utmCampaign: "pl-demo-kvr-77",
      emailSend: true,
      otherInfo: {
        "<PRID>": "PL77",
        "<CRID>": "77",
        "<CustomerFirstName>": "Asha Rao",
        "<URL>":
          "https://apply.demo.test/pl?utm_source=app&utm_campaign=pl-demo-kvr&utm_medium=partner-77&prid=PL77",
        "<bank>": "Demo Bank",
        "<product>": "Personal Loan",
      },
    });
  });

  // The last case changes nothing in the record and leaves out the creative id instead. The
  // undefined fullName below is not what stops the message: a missing name is sent as null.
  it.each<[string, Partial<FillInformationModelInit>, string | undefined]>([
    ["no utm", { utm: undefined }, "77"],
    ["no link", { standaloneUrl: undefined }, "77"],
    ["no bank name", { displayName: undefined }, "77"],
    ["no product", { productTypeName: undefined }, "77"],
    ["no end marker", { utm: "utm_campaign=abc" }, "77"],
    ["no creative", {}, undefined],
  ])("sends nothing with %s", (_case, change, creativeId) => {
    const body = customerSmsBody({
      launch: new FillInformationModel({ ...launch, ...change }),
      leadId: "PL77",
      creativeId,
      fullName: undefined,
    });
    expect(body).toBeUndefined();
  });
});
