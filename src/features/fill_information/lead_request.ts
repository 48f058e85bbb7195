/*
 * Turns the form values, the launch data and the UTM pairs into the headers and the body of a lead
 * request. `leadRequestBody` assembles the whole and calls `titleCode`, `annualIncomeOf` and
 * `leadCampaign` for the derived parts; city and state ids arrive ready in `ids`, in the shape
 * `addressIds` returns. The functions keep no state and change none of their inputs. Values
 * missing from the form are mostly sent as "", a few as null.
 */
import type { PinList } from "../../app/core/models/pin_code_model";
import type { FillInformationModel } from "./fill_information_model";

// The lead request: its headers and its body, built from the form values.

export const OTHERS_COMPANY_ID = "1000038896";

export interface LeadRequestInput {
  launch: FillInformationModel;
  /**
   * Keys are matched to the letter, case and spaces included: the body reads "office Door No" but
   * "Office Street name".
   */
  formValues: ReadonlyMap<string, string>;
  utmMap: ReadonlyMap<string, string>;
  /**
   * undefined is written as the word "null" into the campaign text.
   */
  creativeId: string | undefined;
  /**
   * The body's consent flag is true only when this and `isSync` both hold.
   */
  isOtpBank: boolean;
  isSync: boolean;
  /** City and state ids found for the form's pincodes. */
  ids: AddressIds;
}

/**
 * "" stands for an id that is not known, and the address blocks send it as it is.
 */
export interface AddressIds {
  officeCityId: string;
  officeStateId: string;
  residenceCityId: string;
  residenceStateId: string;
  permanentCityId: string;
  permanentStateId: string;
}

export function leadRequestHeaders(token: string, isSync: boolean): Record<string, string> {
  return {
    "content-type": "application/json",
    Authorization: `Bearer ${token}`,
    correlationId: "123",
    channelName: "B2B",
    appId: "KVRWEBAPP",
    sync: isSync ? "true" : "false",
    channelSource: "B2B_ANDROID",
  };
}

/** The title code from the gender and marital-status codes. */
export function titleCode(gender: string | undefined, maritalStatus: string | undefined): string {
  // A missing gender ends here too, without a look at the marital status.
  if (gender !== "1000000002") return "1000000002";
  return maritalStatus === "1000000001" ? "1000000004" : "1000000003";
}

/** The city and state ids of the last pincode entry that matches `pincode`. */
function idsOf(
  pinCodeList: readonly PinList[],
  pincode: string | undefined,
): { cityId: string; stateId: string } | undefined {
  let found: { cityId: string; stateId: string } | undefined;
  for (const entry of pinCodeList) {
    if (entry.pincode === pincode) {
      // The search goes on after a match, and a later match replaces the pair as a whole: its
      // missing state id becomes "" instead of keeping the earlier one.
      found = { cityId: entry.cityId ?? "", stateId: entry.stateId ?? "" };
    }
  }
  return found;
}

/** The six address ids; the residence ones only where the form has a residence city/state field. */
export function addressIds(
  pinCodeList: readonly PinList[],
  formValues: ReadonlyMap<string, string>,
  searchEndPoints: readonly string[],
  previous: AddressIds,
): AddressIds {
  // A copy, so the caller's `previous` stays as it is. Office and permanent ids keep their
  // previous value when the pincode has no entry; the residence ids are set anew on every call.
  const ids = { ...previous };
  const office = idsOf(pinCodeList, formValues.get("Office Pincode"));
  if (office) {
    ids.officeCityId = office.cityId;
    ids.officeStateId = office.stateId;
  }
  const permanent = idsOf(pinCodeList, formValues.get("Permanent Pincode"));
  if (permanent) {
    ids.permanentCityId = permanent.cityId;
    ids.permanentStateId = permanent.stateId;
  }
  const residence = idsOf(pinCodeList, formValues.get("Residence Pincode"));
  // A plain "city" or "state" search field counts as a residence field here, while "officeCity"
  // does not.
  const hasCity = searchEndPoints.includes("city") || searchEndPoints.includes("residenceCity");
  const hasState = searchEndPoints.includes("state") || searchEndPoints.includes("residenceState");
  // Blank when the pincode has no entry or the form has no such field, even if `previous` held an
  // id.
  ids.residenceCityId = residence && hasCity ? residence.cityId : "";
  ids.residenceStateId = residence && hasState ? residence.stateId : "";
  return ids;
}

/** The annual income: as typed, else twelve monthly incomes (a number), else "". */
export function annualIncomeOf(formValues: ReadonlyMap<string, string>): string | number {
  const annual = formValues.get("Annual Income") ?? "";
  // Returned as typed, with no check that it is a number.
  if (annual !== "") return annual;
  const monthly = formValues.get("Net Monthly Income") ?? "";
  if (monthly === "") return "";
  // Cut to a whole number before multiplying: "2505.9" gives 2505 and then 30060, not 30070.8.
  // `Number` cannot read a text such as "50,000", so that gives "".
  const whole = Math.trunc(Number(monthly));
  return Number.isNaN(whole) ? "" : whole * 12;
}

/** The campaign text of the lead. */
export function leadCampaign(input: {
  utmMap: ReadonlyMap<string, string>;
  creativeId: string | undefined;
  formValues: ReadonlyMap<string, string>;
  bankSlug: string | undefined;
}): string {
  // `??` replaces only a missing value, so an empty `utm_campaign` stays empty in the text.
  const campaign = input.utmMap.get("utm_campaign") ?? "null";
  const creative = input.creativeId ?? "null";
  // `||` rather than `??`, so an empty answer also becomes "No".
  const card2card = input.formValues.get("Card2Card") || "No";
  const swipeUp = input.bankSlug === "au-swipe-up" ? "true" : "false";
  return `${campaign}-${creative},creative_id=${creative},card2card=${card2card},swipeup=${swipeUp}`;
}

/** The lead request's body, keys in the lead API's order. */
export function leadRequestBody(input: LeadRequestInput): Record<string, unknown> {
  const { launch, formValues, ids } = input;
  // A missing key becomes "", which keeps the property in the JSON; undefined would drop it.
  const form = (key: string) => formValues.get(key) ?? "";
  // Builds one address block. `pincode`, `lines` and `std` are form keys that are looked up here,
  // while `city`, `state` and `landmark` are sent as given, so mixing the two kinds up would send
  // "" or a key's name.
  const address = (
    type: string,
    pincode: string,
    city: string,
    state: string,
    lines: [string, string, string],
    std: string,
    landmark: string,
  ) => ({
    addressTypeMasterId: type,
    occupancyStatus: "",
    pincode: form(pincode),
    city,
    state,
    purposeOfLoan: "",
    addressline1: form(lines[0]),
    addressline2: form(lines[1]),
    addressline3: form(lines[2]),
    stdCode: form(std),
    landmark,
  });
  // The order of properties counts: `JSON.stringify` writes these keys as they were inserted. For
  // a missing bank `bankId` is null, but `formBankId` and `leadBankId` are "". The company is
  // split over two form keys: "Company Name" is read as the id and "companyId" as the name. A
  // "kredit-bee" launch replaces the id and leaves the name as the form has it.
  return {
    personal: {
      title: titleCode(formValues.get("Gender"), formValues.get("Marital Status")),
      fullName: form("Full Name"),
      middleName: "",
      dob: form("Date of Birth"),
      gender: form("Gender"),
      dependents: "",
      maritalStatus: form("Marital Status"),
      nationality: form("Nationality"),
      pan: form("PAN"),
      mothersName: form("Mother's Full Name"),
      kvrConsent: input.isSync && input.isOtpBank,
    },
    contact: {
      mobile: [{ addressTypeMasterId: "1", mobile: form("Mobile"), isDefault: "Y" }],
      email: [
        { addressTypeMasterId: "5", email: form("Email"), isDefault: "Y" },
        { addressTypeMasterId: "6", email: form("Official Email"), isDefault: "N" },
      ],
      keyContact: [
        {
          caseContactMasterId: "16",
          caseContactName: form("Mother's Full Name"),
          caseContactEmail: "",
          caseContactMobileNo: "",
        },
        {
          caseContactMasterId: "5",
          caseContactName: form("Father's Full Name"),
          caseContactEmail: "",
          caseContactMobileNo: "",
        },
      ],
    },
    work: {
      applicantType: form("Applicant Type"),
      nature: "",
      companyId:
        launch.bankSlug === "kredit-bee"
          ? OTHERS_COMPANY_ID
          : (formValues.get("Company Name") ?? null),
      companyName: form("companyId"),
      otherCompany: form("Enter Company Name"),
      typeOfCompaY: "",
      netMonthlyIncome: form("Net Monthly Income"),
      grossMonthlyIncome: form("Net Monthly Income"),
      modeOfSalary: form("Mode Of Salary"),
      annualIncome: annualIncomeOf(formValues),
      monthlyRental: "",
      designation: form("Designation"),
      qualification: form("Qualification"),
      profession: "",
    },
    purposeOfLoan: form("purposeOfLoan"),
    requestedLoanamount: form("Requested Loan Amount"),
    bankId: launch.bankId ?? null,
    leadId: "",
    productId: launch.productId ?? null,
    cardAge: "",
    cardType: form("card_type_id"),
    loanStartYear: "",
    totalExisTenor: "",
    offerId: "",
    utmCampaign: leadCampaign({
      utmMap: input.utmMap,
      creativeId: input.creativeId,
      formValues,
      bankSlug: launch.bankSlug,
    }),
    utmMedium: input.utmMap.get("utm_medium") ?? null,
    utmSource: input.utmMap.get("utm_source") ?? null,
    utmRemark: "",
    subQueue: "2",
    source: launch.bankId === "10176" ? "1000000025" : "1000000022",
    existingFacility: [],
    address: [
      address(
        "1000000002",
        "Office Pincode",
        ids.officeCityId,
        ids.officeStateId,
        ["office Door No", "Office Street name", "Office Area name"],
        "Office STD Code",
        "",
      ),
      address(
        "1000000001",
        "Residence Pincode",
        ids.residenceCityId,
        ids.residenceStateId,
        ["Residence Address Line 1", "Residence Address Line 2", "Residence Address Line 3"],
        "Residence STD Code",
        form("Near by landmark (optional)"),
      ),
      address(
        "1000000003",
        "Permanent Pincode",
        ids.permanentCityId,
        ids.permanentStateId,
        ["Permanent Address Line 1", "Permanent Address Line 2", "Permanent Address Line 3"],
        "Permanent STD Code",
        "",
      ),
    ],
    formBankId: launch.bankId ?? "",
    surrogateType: "",
    leadBankId: launch.bankId ?? "",
  };
}
