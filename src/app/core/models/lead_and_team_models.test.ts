/*
 * Pins how the lead-form, lead, application and team models read and write JSON. Most cases feed a
 * small literal to fromJson and check the defaults, the JsonTypeError on a wrong type, or the keys
 * that toJson writes. Key order is checked through Object.keys, since the object matchers ignore
 * it. No case needs a server or shared state, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { AgentList, AgentModel } from "./agent_model";
import { ApplicationData, ApplicationStatus } from "./application_status";
import { DesignationModel } from "./designation_model";
import { ExistingApplicationModel } from "./existing_application_model";
import { GenerateTeamLeadModel } from "./generate_team_lead_model";
import { GetInTouchModel } from "./get_in_touch_model";
import { JsonTypeError } from "./json";
import {
  Blocks,
  BtbCardsLists,
  DynamicData,
  LongFormBlocks,
  LongFormDynamicModel,
  LongFormSections,
  ProductTypeV2,
  Radio,
  RadioButtonsData,
  Sections,
} from "./long_form_dynamic_model";
import { OfferModel } from "./offer_model";
import { PinCodeModel } from "./pin_code_model";
import { TeamList, TeamListFilterModel } from "./team_list_filter_model";

describe("lead-form description", () => {
  // An absent bound reads as 1e10, not undefined, and 2.5 is accepted here, whereas min_value
  // takes no fraction.
  it.each([
    [{}, 1e10],
    [{ max_value: 50000 }, 50000],
    [{ max_value: 2.5 }, 2.5],
  ])("a block %j reads the money bound %d", (json, bound) => {
    expect(Blocks.fromJson(json).max_value).toBe(bound);
  });

  // The three flags fall back to false, but auto_select stays undefined, so an unset one can be
  // told from a false one.
  it("reads a bare block's flags as false and leaves the rest empty", () => {
    expect(Blocks.fromJson({})).toMatchObject({
      mandatory: false,
      dependent: false,
      style_as_dropdown: false,
      auto_select: undefined,
      min_value: undefined,
      min_age: undefined,
      __v: 0,
      radio: undefined,
    });
  });

  // Each reader gets {} and is called as a bare function, so it must work without `this`. The cast
  // gives the rows one type, as the readers return different classes that share only `__v`.
  it.each([
    ["page", LongFormDynamicModel.fromJson, 0],
    ["product type", ProductTypeV2.fromJson, 0],
    ["component", DynamicData.fromJson, 0],
    ["section", LongFormSections.fromJson, 0],
    ["group", Sections.fromJson, 0],
    ["block group", LongFormBlocks.fromJson, 0],
    ["block", Blocks.fromJson, 0],
    ["option list", Radio.fromJson, 0],
    ["card type", BtbCardsLists.fromJson, undefined],
    ["option", RadioButtonsData.fromJson, undefined],
  ] as [string, (value: unknown) => { __v?: number }, number | undefined][])(
    "a %s without __v reads %s",
    (_what, fromJson, version) => {
      expect(fromJson({}).__v).toBe(version);
    },
  );

  it("keeps absent lists absent and reads present ones in order", () => {
    expect(LongFormDynamicModel.fromJson({}).Dynamic).toBeUndefined();
    // A component that names only its kind keeps both lists undefined; turning them into [] would
    // fail here.
    const component = DynamicData.fromJson({ __component: "x" });
    expect([component.btb_cards_lists, component.long_form_sections]).toEqual([
      undefined,
      undefined,
    ]);
    const page = LongFormDynamicModel.fromJson({
      Dynamic: [{ __component: "a" }, { __component: "b", btb_cards_lists: [{ name: "Gold" }] }],
    });
    // Mapping the names checks that the components keep the order of the answer.
    expect(page.Dynamic?.map((c) => c.__component)).toEqual(["a", "b"]);
    expect(page.Dynamic?.[1]?.btb_cards_lists?.[0]?.name).toBe("Gold");
  });

  // The rows try a number for a text, a text for a flag, a fraction for a whole number, a list for
  // an object, and a text for a nested record. The last shows that an error deep inside fails the
  // whole block.
  it.each([
    [{ label: 5 }],
    [{ mandatory: "true" }],
    [{ min_value: 1.5 }],
    [{ radio: [] }],
    [{ radio: { radio_buttons: ["Male"] } }],
  ])("fails on the block %j", (json) => {
    expect(() => Blocks.fromJson(json)).toThrow(JsonTypeError);
  });

  it("writes a block's keys in order, with an empty master name, and nested records only when held", () => {
    const block = Blocks.fromJson({
      label: "Gender",
      radio: { radio_buttons: [{ label: "Male", value: "1000000001" }] },
    });
    const json = block.toJson();
    const keys = Object.keys(json);
    // Object.keys gives text keys in insertion order, so this pins the order in which toJson adds
    // them.
    expect(keys.slice(0, 3)).toEqual(["__component", "type", "mandatory"]);
    expect(keys.slice(keys.indexOf("auto_select"), keys.indexOf("auto_select") + 3)).toEqual([
      "auto_select",
      "master_name",
      "select_name",
    ]);
    // The input has no master_name, yet its key is written, with null as the value.
    expect(json.master_name).toBeNull();
    expect(json.radio).toMatchObject({ radio_buttons: [{ label: "Male", value: "1000000001" }] });
    expect(Object.keys(Blocks.fromJson({}).toJson())).not.toContain("radio");
    // Nulls written for absent values read back as absent, so a second read and write must give
    // the same object.
    expect(Blocks.fromJson(json).toJson()).toEqual(json);
  });

  it("writes a page back as it read it", () => {
    const json = {
      _id: "p",
      Slug: "btb-x-long-form",
      Name: "X",
      __v: 1,
      published_at: "2024-01-01",
      Dynamic: [{ __component: "b2-b-mobile.bank-card-type", btb_cards_lists: [{ name: "Gold" }] }],
      createdAt: "c",
      updatedAt: "u",
      product_type_v_2: { slug: "credit-card", product_type_id: 6 },
      id: "p",
    };
    const written = LongFormDynamicModel.fromJson(json).toJson();
    // The top-level keys must match exactly and in order, while toMatchObject below checks the
    // values and lets nested records carry extra keys.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(written).toMatchObject(json);
  });
});

describe("lead answers", () => {
  it("reads the lead answer's optional values", () => {
    // The matcher toEqual treats an undefined key as missing but not a null one, so this proves
    // that absent values are written as null.
    expect(GenerateTeamLeadModel.fromJson({ leadId: "PR1" }).toJson()).toEqual({
      customerId: null,
      leadId: "PR1",
      cibilScore: null,
      experianId: null,
      leadPushStatus: null,
    });
  });

  // Callers can tell an answer without "data" from one with no entries only while undefined and []
  // stay apart.
  it("keeps an absent status list apart from an empty one and writes no absent configuration", () => {
    expect(ApplicationStatus.fromJson({}).data).toBeUndefined();
    expect(ApplicationStatus.fromJson({ data: [] }).data).toEqual([]);
    const entry = ApplicationData.fromJson({ caseapidtlId: "9", apiStatus: "SUCCESS" });
    expect(Object.keys(entry.toJson())).not.toContain("apiconfigId");
    expect(Object.keys(entry.toJson()).at(-1)).toBe("apiStatus");
  });

  // The first three rows each lack one required key: ACTIVE, CARD_TYPE_ID and ID in turn. The last
  // has all three but a fractional ID.
  it.each([
    [{ ID: 1, CARD_TYPE_ID: 2 }],
    [{ ID: 1, ACTIVE: "A" }],
    [{ CARD_TYPE_ID: 2, ACTIVE: "A" }],
    [{ ID: 1.5, CARD_TYPE_ID: 2, ACTIVE: "A" }],
  ])("an offer %j fails", (json) => {
    expect(() => OfferModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it("masters keep an absent list absent and write their keys in order", () => {
    expect(DesignationModel.fromJson({}).designationMaster).toBeUndefined();
    const pins = PinCodeModel.fromJson({ pinList: [{ pincode: "110001" }] });
    // Only pincode was given, yet all seven keys are written. If the entry were missing, the {}
    // fallback would give no keys and fail the comparison.
    expect(Object.keys(pins.pinList?.[0]?.toJson() ?? {})).toEqual([
      "stdCode",
      "pincode",
      "areaId",
      "cityName",
      "stateName",
      "stateId",
      "cityId",
    ]);
    // The pin code must be a text in this list, unlike the PINCODE of the personal information,
    // which is a whole number.
    expect(() => PinCodeModel.fromJson({ pinList: [{ pincode: 110001 }] })).toThrow(JsonTypeError);
  });
});

describe("applications and team", () => {
  it("reads an application with only its id with every default", () => {
    // One key is enough for a valid application; the values below come from the fallbacks in
    // fromJson.
    const model = ExistingApplicationModel.fromJson({ CASE_ID: 2400123 });
    expect(model).toMatchObject({
      caseId: 2400123,
      fname: "",
      generationDt: "",
      b2bStatus: "WIP",
      stage: "Not Available",
      subStage: "Not Available",
      referenceId: "-",
      response: "-",
      subStatus: "-",
      createdDate: "2015-10-11T21:04:33.000Z",
      bankId: 0,
      maxLoanAmount: 0,
      bankImage: undefined,
    });
    expect(Object.keys(model.toJson())).not.toContain("bank_image");
  });

  // Null means no image, while {} gives an image without a url.
  it.each([
    [null, undefined],
    [{}, { url: undefined }],
    [{ url: "https://x/logo.png" }, { url: "https://x/logo.png" }],
  ])("bank_image %j reads as %j", (image, expected) => {
    const model = ExistingApplicationModel.fromJson({ bank_image: image });
    // The matcher toMatchObject needs an object to compare with, so the undefined case takes its
    // own branch.
    if (expected === undefined) expect(model.bankImage).toBeUndefined();
    else expect(model.bankImage).toMatchObject(expected);
  });

  // A numeric text is not converted to an id, and a bare text is not accepted as an image.
  it.each([[{ CASE_ID: "1" }], [{ BANK_NAME: 3 }], [{ bank_image: "x" }]])(
    "an application %j fails",
    (json) => {
      expect(() => ExistingApplicationModel.fromJson(json)).toThrow(JsonTypeError);
    },
  );

  it("reads team members and agents with their defaults", () => {
    // A team member takes its booked count from the mixed-case key "Booked"; an absent count such
    // as wip falls back to 0.
    const member = TeamList.fromJson({ FNAME: "Kavita", Booked: 4 });
    expect(member).toMatchObject({ fname: "Kavita", lname: "", teamCount: 0, booked: 4, wip: 0 });
    expect(member.applicationCount).toBeUndefined();
    expect(Object.keys(member.toJson())).not.toContain("application_count");
    // An empty count record is accepted and filled with "" and 0.
    const agent = AgentList.fromJson({ application_count: [{}] });
    expect(agent.applicationCount?.[0]?.toJson()).toEqual({ B2B_STATUS: "", TOTAL_COUNT: 0 });
    // An agent has a booked count as well, but toJson leaves it out.
    expect(Object.keys(agent.toJson())).not.toContain("Booked");
  });

  it("writes the list of a page only when it has one", () => {
    // The list key is missing here, while the other three are written although the input had none
    // of them.
    expect(Object.keys(TeamListFilterModel.fromJson({}).toJson())).toEqual([
      "teamCount",
      "agentCount",
      "message",
    ]);
    // The list of an empty page is [] and not undefined, so its key is written.
    expect(AgentModel.empty().toJson()).toEqual({
      list: [],
      teamCount: 0,
      agentCount: 0,
      message: "",
    });
  });

  it("writes a support request's keys in order", () => {
    // Built without values, so the keys must appear even when the form is empty.
    expect(Object.keys(new GetInTouchModel().toJson())).toEqual([
      "partnerId",
      "name",
      "contactNumber",
      "email",
      "location",
      "comment",
    ]);
  });
});
