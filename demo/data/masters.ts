// The lead API's master lists. Names are upper case, as the form's search compares them so.

export interface DemoPin {
  stdCode: string;
  pincode: string;
  areaId: string;
  cityName: string;
  stateName: string;
  stateId: string;
  cityId: string;
}

/**
 * Keyed by the upper-case city name. The values are read by position, so their order must match
 * the unpacking in pin. Cities of one state repeat its id, as Mumbai and Pune do.
 */
const CITIES: Record<string, [cityId: string, stateName: string, stateId: string, std: string]> = {
  "NEW DELHI": ["1000000101", "DELHI", "1000000007", "011"],
  MUMBAI: ["1000000102", "MAHARASHTRA", "1000000021", "022"],
  PUNE: ["1000000103", "MAHARASHTRA", "1000000021", "020"],
  BENGALURU: ["1000000104", "KARNATAKA", "1000000017", "080"],
  CHENNAI: ["1000000105", "TAMIL NADU", "1000000031", "044"],
  HYDERABAD: ["1000000106", "TELANGANA", "1000000032", "040"],
  KOLKATA: ["1000000107", "WEST BENGAL", "1000000035", "033"],
};

/**
 * Completes a row from its city: pin("400050", "MUMBAI", "5102") gets stdCode "022", state
 * "MAHARASHTRA" and cityId "1000000102". A name that is not in CITIES raises no error but leaves
 * these fields empty.
 */
function pin(pincode: string, cityName: string, areaId: string): DemoPin {
  const [cityId, stateName, stateId, stdCode] = CITIES[cityName] ?? ["", "", "", ""];
  return { stdCode, pincode, areaId, cityName, stateName, stateId, cityId };
}

export const PIN_CODES: readonly DemoPin[] = [
  pin("110001", "NEW DELHI", "5001"),
  pin("110017", "NEW DELHI", "5002"),
  pin("110025", "NEW DELHI", "5003"),
  pin("110092", "NEW DELHI", "5004"),
  pin("400001", "MUMBAI", "5101"),
  pin("400050", "MUMBAI", "5102"),
  pin("400076", "MUMBAI", "5103"),
  pin("411001", "PUNE", "5201"),
  pin("411014", "PUNE", "5202"),
  pin("411045", "PUNE", "5203"),
  pin("560001", "BENGALURU", "5301"),
  pin("560034", "BENGALURU", "5302"),
  pin("560066", "BENGALURU", "5303"),
  pin("600001", "CHENNAI", "5401"),
  pin("600040", "CHENNAI", "5402"),
  pin("500001", "HYDERABAD", "5501"),
  pin("500081", "HYDERABAD", "5502"),
  pin("700001", "KOLKATA", "5601"),
];

/**
 * Ids follow from the position: the first company gets 1000040001, the third 1000040003. Adding at
 * the end keeps the existing ids; inserting or sorting changes those that come after.
 */
export const COMPANIES: readonly { caseCompanyId: string; companyName: string; active: string }[] =
  [
    "ACACIA SOFTWARE PVT LTD",
    "ACCORD LOGISTICS LTD",
    "ACTIVE MOTORS PVT LTD",
    "BLUE RIVER TEXTILES LTD",
    "BRIGHTPATH EDUCATION PVT LTD",
    "CEDAR HEALTHCARE LTD",
    "DELTA INFRA PROJECTS LTD",
    "EVERGREEN FOODS PVT LTD",
    "GALAXY RETAIL LTD",
    "HORIZON CONSULTING SERVICES",
    "LOTUS PHARMA LTD",
    "NOVA DIGITAL SOLUTIONS PVT LTD",
    "ORBIT TELECOM LTD",
    "PEACOCK HOTELS PVT LTD",
    "SUNRISE ENGINEERING WORKS",
  ].map((companyName, index) => ({
    caseCompanyId: String(1000040001 + index),
    companyName,
    active: "Y",
  }));

/**
 * Numbered by position, so MANAGER, the eighth, has the id 1000050008. A search keeps this order,
 * and the test of the masters expects it for "manager".
 */
export const DESIGNATIONS: readonly { designationName: string; designationId: string }[] = [
  "ACCOUNTANT",
  "ANALYST",
  "ASSISTANT MANAGER",
  "CONSULTANT",
  "DIRECTOR",
  "DOCTOR",
  "EXECUTIVE",
  "MANAGER",
  "SALES EXECUTIVE",
  "SENIOR MANAGER",
  "SOFTWARE ENGINEER",
  "TEACHER",
].map((designationName, index) => ({
  designationName,
  designationId: String(1000050001 + index),
}));

/**
 * These ids are written out, so the rows can be reordered without changing them.
 */
export const SALARY_MODES: readonly { salaryMode: string; salaryModeId: string }[] = [
  { salaryMode: "BANK TRANSFER", salaryModeId: "1000000001" },
  { salaryMode: "CHEQUE", salaryModeId: "1000000002" },
  { salaryMode: "CASH", salaryModeId: "1000000003" },
];

/**
 * Numbered by position from a base of its own, which keeps the ids apart from those of the other
 * lists: WEDDING is 1000060003.
 */
export const PURPOSES: readonly { purposeOfLoanName: string; purposeOfLoanId: string }[] = [
  "MEDICAL EMERGENCY",
  "HOME RENOVATION",
  "WEDDING",
  "EDUCATION",
  "TRAVEL",
  "DEBT CONSOLIDATION",
].map((purposeOfLoanName, index) => ({
  purposeOfLoanName,
  purposeOfLoanId: String(1000060001 + index),
}));

/**
 * Numbered by position as well. One name may contain another: a search for "graduate" finds both
 * GRADUATE and POST GRADUATE.
 */
export const QUALIFICATIONS: readonly { educationId: string; educationName: string }[] = [
  "HIGHER SECONDARY",
  "DIPLOMA",
  "GRADUATE",
  "POST GRADUATE",
  "PROFESSIONAL (CA/CS/ICWA)",
  "DOCTORATE",
].map((educationName, index) => ({ educationId: String(1000070001 + index), educationName }));

/** Entries whose `field` contains `name`, in any letter case; all of them for an empty name. */
export function search<T>(entries: readonly T[], field: (entry: T) => string, name: string): T[] {
  // Outer spaces are dropped, so a name of blanks alone counts as empty, and every text contains
  // the empty string. The name is matched literally, without patterns.
  const wanted = name.trim().toUpperCase();
  return entries.filter((entry) => field(entry).toUpperCase().includes(wanted));
}
