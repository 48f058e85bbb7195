/*
 * Checks the lead request piece by piece: first the rules for title, annual income, campaign text
 * and headers, then bodies built through the `body` helper, and last the address ids. The expected
 * values pin types as well as contents, since a body mixes texts, numbers, booleans and null.
 */
import { describe, expect, it } from "vitest";
import { PinList } from "../../app/core/models/pin_code_model";
import { FillInformationModel } from "./fill_information_model";
import {
  addressIds,
  annualIncomeOf,
  leadCampaign,
  leadRequestBody,
  leadRequestHeaders,
  titleCode,
  type AddressIds,
} from "./lead_request";

/**
 * Also serves as the `previous` ids, so an id that is "" in a result cannot be hiding an earlier
 * value.
 */
const noIds: AddressIds = {
  officeCityId: "",
  officeStateId: "",
  residenceCityId: "",
  residenceStateId: "",
  permanentCityId: "",
  permanentStateId: "",
};

function body(
  values: Record<string, string>,
  launch: Partial<FillInformationModel> = {},
  extra: { isSync?: boolean; isOtpBank?: boolean } = {},
) {
  // `launch` is spread last, so a case can replace bank 101 or its slug; both flags are off unless
  // a case asks for them.
  return leadRequestBody({
    launch: new FillInformationModel({ bankId: "101", bankSlug: "demo-bank", ...launch }),
    formValues: new Map(Object.entries(values)),
    utmMap: new Map([["utm_campaign", "abc"]]),
    creativeId: "77",
    isOtpBank: extra.isOtpBank ?? false,
    isSync: extra.isSync ?? false,
    ids: noIds,
  });
}

describe("the lead request", () => {
  // Marital status counts only for gender "1000000002": there "1000000001" gives "1000000004", and
  // anything else, undefined included, gives "1000000003".
  it.each([
    ["1000000002", "1000000001", "1000000004"],
    ["1000000002", "1000000002", "1000000003"],
    ["1000000002", undefined, "1000000003"],
    ["1000000001", "1000000001", "1000000002"],
    [undefined, undefined, "1000000002"],
  ])("gender %j with marital status %j gives the title %j", (gender, marital, title) => {
    expect(titleCode(gender, marital)).toBe(title);
  });

  // A typed annual income stays a text and beats the monthly one. A monthly income gives a number:
  // 50000 × 12 = 600000, and "2505.0" is read as 2505, so 2505 × 12 = 30060.
  it.each([
    [{ "Annual Income": "480000", "Net Monthly Income": "50000" }, "480000"],
    [{ "Net Monthly Income": "50000" }, 600000],
    [{ "Annual Income": "", "Net Monthly Income": "2505.0" }, 30060],
    [{}, ""],
  ])("form %j sends the annual income %j", (values, expected) => {
    expect(annualIncomeOf(new Map(Object.entries(values)))).toBe(expected);
  });

  // The second row shows absence: campaign and creative appear as the word "null" inside the text.
  // In the first row it is Card2Card that is absent, and it falls back to "No".
  it.each([
    [
      { utm_campaign: "abc" },
      "77",
      {},
      "au-swipe-up",
      "abc-77,creative_id=77,card2card=No,swipeup=true",
    ],
    [
      {},
      undefined,
      { Card2Card: "Yes" },
      "x",
      "null-null,creative_id=null,card2card=Yes,swipeup=false",
    ],
  ])("campaign text of %j, %j, %j, %j", (pairs, creativeId, values, bankSlug, expected) => {
    expect(
      leadCampaign({
        utmMap: new Map(Object.entries(pairs)),
        creativeId,
        formValues: new Map(Object.entries(values)),
        bankSlug,
      }),
    ).toBe(expected);
  });

  it.each([
    [false, "false"],
    [true, "true"],
  ])("sync %j sends the header %j", (isSync, header) => {
    // `toEqual` compares the whole object, so an added header fails here as well as a changed one.
    expect(leadRequestHeaders("t", isSync)).toEqual({
      "content-type": "application/json",
      Authorization: "Bearer t",
      correlationId: "123",
      channelName: "B2B",
      appId: "KVRWEBAPP",
      sync: header,
      channelSource: "B2B_ANDROID",
    });
  });

  it("the customer's consent goes only with the synchronous call of a bank that needs the code", () => {
    const consent = (isSync: boolean, isOtpBank: boolean) =>
      (body({}, {}, { isSync, isOtpBank }).personal as { kvrConsent: boolean }).kvrConsent;
    expect([consent(false, true), consent(true, false), consent(true, true)]).toEqual([
      false,
      false,
      true,
    ]);
  });

  // The "kredit-bee" launch sends the fixed id even though a company was picked. Without a pick
  // the id is null, not the empty text.
  it.each([
    [{ bankSlug: "kredit-bee" }, { "Company Name": "1000040001" }, "1000038896"],
    [{}, { "Company Name": "1000040001" }, "1000040001"],
    [{}, {}, null],
  ])("launch %j with form %j sends the company id %j", (launch, values, companyId) => {
    expect((body(values, launch).work as { companyId: unknown }).companyId).toBe(companyId);
  });

  // The bank id is compared whole, so "101" does not count as "10176" although that begins with
  // it.
  it.each([
    ["10176", "1000000025"],
    ["101", "1000000022"],
  ])("bank %j sends the source %j", (bankId, source) => {
    expect(body({}, { bankId }).source).toBe(source);
  });

  it("sends the form's values under the lead API's keys, absent ones as empty texts", () => {
    // "Purpose of Loan" and "purposeOfLoan" are separate keys, and the body reads the second; the
    // label's value is there to show that it is left out.
    const sent = body({
      "Full Name": "Asha Rao",
      Mobile: "9876543210",
      Email: "asha@example.com",
      PAN: "ABCDE1234F",
      "Date of Birth": "01-02-1990",
      purposeOfLoan: "P1",
      "Purpose of Loan": "ignored label",
      companyId: "OTHERS",
      "Enter Company Name": "Own Shop",
      "Office Pincode": "110001",
      "Near by landmark (optional)": "Park",
    });
    // Comparing arrays checks the order too, so moving a key in the body fails here even when its
    // value is right.
    expect(Object.keys(sent)).toEqual([
      "personal",
      "contact",
      "work",
      "purposeOfLoan",
      "requestedLoanamount",
      "bankId",
      "leadId",
      "productId",
      "cardAge",
      "cardType",
      "loanStartYear",
      "totalExisTenor",
      "offerId",
      "utmCampaign",
      "utmMedium",
      "utmSource",
      "utmRemark",
      "subQueue",
      "source",
      "existingFacility",
      "address",
      "formBankId",
      "surrogateType",
      "leadBankId",
    ]);
    // `toMatchObject` passes over keys that are not listed. A missing product or UTM medium has to
    // be null, whereas an unset form field is "".
    expect(sent).toMatchObject({
      purposeOfLoan: "P1",
      requestedLoanamount: "",
      bankId: "101",
      productId: null,
      utmMedium: null,
      existingFacility: [],
      formBankId: "101",
      leadBankId: "101",
    });
    expect(sent.personal).toMatchObject({
      fullName: "Asha Rao",
      pan: "ABCDE1234F",
      dob: "01-02-1990",
      nationality: "",
    });
    // The second email and both key contacts are sent although the form has no value for them;
    // only their fixed ids are filled.
    expect(sent.contact).toEqual({
      mobile: [{ addressTypeMasterId: "1", mobile: "9876543210", isDefault: "Y" }],
      email: [
        { addressTypeMasterId: "5", email: "asha@example.com", isDefault: "Y" },
        { addressTypeMasterId: "6", email: "", isDefault: "N" },
      ],
      keyContact: [
        {
          caseContactMasterId: "16",
          caseContactName: "",
          caseContactEmail: "",
          caseContactMobileNo: "",
        },
        {
          caseContactMasterId: "5",
          caseContactName: "",
          caseContactEmail: "",
          caseContactMobileNo: "",
        },
      ],
    });
    // The company's name comes from the form key "companyId", and the one typed by hand goes
    // separately into `otherCompany`.
    expect(sent.work).toMatchObject({
      companyName: "OTHERS",
      otherCompany: "Own Shop",
      typeOfCompaY: "",
    });
    // The order is office, then residence. The landmark belongs to the residence alone, so the
    // office one stays "" although the form holds "Park".
    const [office, residence] = sent.address as Record<string, string>[];
    expect(office).toMatchObject({
      addressTypeMasterId: "1000000002",
      pincode: "110001",
      landmark: "",
    });
    expect(residence).toMatchObject({ addressTypeMasterId: "1000000001", landmark: "Park" });
  });
});

describe("the address ids", () => {
  // 400001 occurs twice, and its second entry has no state id. That tells a replaced pair, "C3"
  // with "", from a merged one, which would keep "S2".
  const pins = [
    new PinList({ pincode: "110001", cityId: "C1", stateId: "S1" }),
    new PinList({ pincode: "400001", cityId: "C2", stateId: "S2" }),
    new PinList({ pincode: "400001", cityId: "C3" }),
  ];
  const values = new Map([
    ["Office Pincode", "110001"],
    ["Residence Pincode", "400001"],
    ["Permanent Pincode", "999999"],
  ]);

  it("the last matching entry wins; an unknown pincode sends empty ids", () => {
    // "residenceCity" and "state" let the two residence ids through, one by each accepted kind of
    // name. 999999 is in no entry, so the permanent ids stay as in `noIds`.
    const ids = addressIds(pins, values, ["residenceCity", "state"], noIds);
    expect(ids).toEqual({
      officeCityId: "C1",
      officeStateId: "S1",
      residenceCityId: "C3",
      residenceStateId: "",
      permanentCityId: "",
      permanentStateId: "",
    });
  });

  it("the residence ids go only where the form has a residence city or state field", () => {
    // 400001 does have entries, yet both ids are blank, because "officeCity" is not among the
    // names that count as a residence field.
    const ids = addressIds(pins, values, ["officeCity"], noIds);
    expect([ids.residenceCityId, ids.residenceStateId]).toEqual(["", ""]);
  });
});
