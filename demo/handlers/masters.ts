/*
 * Serves the lookup lists of the lead form as POST calls. Each list is registered through
 * `master`, which handles the path, the token and the reply, so an entry only says how its body is
 * built. Three lists depend on the "name" sent; the others are returned whole.
 */
import { http, HttpResponse } from "msw";
import { config } from "../../src/config";
import { isLeadToken } from "../data/leads";
import {
  COMPANIES,
  DESIGNATIONS,
  PIN_CODES,
  PURPOSES,
  QUALIFICATIONS,
  SALARY_MODES,
  search,
} from "../data/masters";
import { bearerOf, jsonBody, textOf, unauthorized, type Body } from "../requests";

const masters = `${config.apiHost}/api/v2/masters`;

/** A master answers a lead-API token only; `answer` builds its body from the request's. */
function master(path: string, answer: (body: Body | undefined) => Record<string, unknown>) {
  return http.post(`${masters}/${path}`, async ({ request }) => {
    // Checked before the body is read, so a refused call never reaches `answer`.
    if (!isLeadToken(bearerOf(request))) return unauthorized();
    return HttpResponse.json(answer(await jsonBody(request)));
  });
}

export const handlers = [
  master("pincode", (body) => {
    // "400" finds codes that start with it, and "MUM" also finds cities containing it. One or two
    // characters match codes only. An empty name matches every code, since any text starts with
    // "". City names must be stored in capitals to match.
    const name = textOf(body, "name").trim().toUpperCase();
    return {
      pinList: PIN_CODES.filter(
        (pin) => pin.pincode.startsWith(name) || (name.length > 2 && pin.cityName.includes(name)),
      ),
    };
  }),
  master("company", (body) => ({
    companyMaster: search(COMPANIES, (c) => c.companyName, textOf(body, "name")),
  })),
  master("designation", (body) => ({
    designationMaster: search(DESIGNATIONS, (d) => d.designationName, textOf(body, "name")),
  })),
  master("modeOfSalary", () => ({ modeOfSalaryMaster: SALARY_MODES })),
  master("purposeOfLoan", () => ({ purposeOfLoanMaster: PURPOSES })),
  master("qualification", () => ({ qualificationMaster: QUALIFICATIONS })),
];
