/*
 * Fills a three-field lead form with valid values and presses Submit while one of its requests
 * fails. The two rows share preparation, tap and success text and differ in the request that is
 * hit: the duplicate check or the lead itself. faultCases combines the rows with the faults, and
 * checkFaultRow runs each pair.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, it } from "vitest";
import { initCommonControllers } from "../app/core/controllers/common_controllers";
import {
  answerDescription,
  block,
  describedForm,
  openForm,
  PERSONAL_LOAN,
  signedInPartner,
} from "../test/fill_information_test_kit";
import {
  checkFaultRow,
  COMMON_ERROR,
  faultCases,
  healNetwork,
  signsOutOr,
  typeInto,
  type FaultRow,
} from "../test/screen_fault_kit";

// Lead capture under every fault: each request of the lead form's Submit, failed in turn.

const customerForm = [
  block("input", "Full Name", { pattern: "^.{2,}", validation_error: "Name please" }),
  block("input-phone-no", "Mobile", {
    pattern: "^[6-9][0-9]{9}$",
    validation_error: "Mobile please",
  }),
  block("input-pancard", "PAN", {
    pattern: "^[A-Z]{5}[0-9]{4}[A-Z]$",
    validation_error: "PAN please",
  }),
];

const textbox = (name: string) => screen.getByRole("textbox", { name });

async function filledLeadForm() {
  signedInPartner();
  initCommonControllers();
  answerDescription(describedForm(customerForm));
  // A bank that checks the customer for an earlier lead first.
  openForm({ ...PERSONAL_LOAN, bankId: "101" });
  // PAN is the last block of the form, so its field is the one to wait for. The limit is raised to
  // five seconds from the library's default of one.
  await screen.findByRole("textbox", { name: "PAN" }, { timeout: 5000 });
  // Each value fits its block's pattern, so Submit gets past the form's own checks: the mobile
  // number starts with 9 and has ten digits, and the PAN is five capitals, four digits and a
  // capital.
  return typeInto(userEvent.setup(), [
    [() => textbox("Full Name"), "Asha Rao"],
    [() => textbox("Mobile"), "9876501234"],
    [() => textbox("PAN"), "ABCDE1234F"],
  ]);
}

const leadSubmit = (step: string, method: FaultRow["method"], path: string): FaultRow => ({
  action: `lead form Submit: ${step}`,
  method,
  path,
  prepare: filledLeadForm,
  tap: (user) => user.click(screen.getByRole("button", { name: "Submit" })),
  expected: signsOutOr(COMMON_ERROR),
  succeeded: () => screen.findByText("Form submitted successfully"),
});

/**
 * The duplicate check comes first because it is sent ahead of the lead.
 */
const rows = [
  leadSubmit("the duplicate check", "post", "/api/v1/dedupe-status"),
  leadSubmit("the lead", "post", "/api/v2/leads"),
];

afterEach(() => healNetwork());

describe("lead capture under a fault", () => {
  it.each(faultCases(rows))("%s, %s", (_action, fault, row) => checkFaultRow(fault, row));
});
