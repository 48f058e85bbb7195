/*
 * Builds status answers from plain JSON through `ApplicationStatus.fromJson` and checks which of
 * the four stage answers `readStageAnswer` gives for configuration "1000019371". Each row feeds
 * one JSON body, so the parsing and the choice of the deciding entry are tested together.
 */
import { expect, it } from "vitest";
import { ApplicationStatus } from "../../app/core/models/application_status";
import { readStageAnswer } from "./lender_status";

/**
 * For an undefined configuration the key is left out altogether, as in JSON that lacks it.
 */
const entry = (caseapidtlId: string, apiconfigId: string | undefined, apiStatus: string) => ({
  caseapidtlId,
  apiStatus,
  ...(apiconfigId === undefined ? {} : { apiconfigId: { apiconfigId } }),
});

it.each([
  ["no data", {}, { kind: "unreadable" }],
  ["an empty list", { data: [] }, { kind: "empty" }],
  ["a success", { data: [entry("1", "1000019371", "SUCCESS")] }, { kind: "success" }],
  [
    "another status",
    { data: [entry("1", "1000019371", "PENDING")] },
    { kind: "otherStatus", status: "PENDING" },
  ],
  ["another stage only", { data: [entry("1", "1000019372", "SUCCESS")] }, { kind: "unreadable" }],
  [
    "an entry without its configuration",
    { data: [entry("1", undefined, "SUCCESS")] },
    { kind: "unreadable" },
  ],
  [
    "9 before 10 (text order)",
    { data: [entry("10", "1000019371", "SUCCESS"), entry("9", "1000019371", "FAILED")] },
    { kind: "otherStatus", status: "FAILED" },
  ],
  [
    "the stage's entries only",
    { data: [entry("9", "1000019372", "FAILED"), entry("5", "1000019371", "SUCCESS")] },
    { kind: "success" },
  ],
])("%s reads %j", (_case, json, expected) => {
  // In text order "9" ranks above "10", so there the "FAILED" entry decides.
  expect(readStageAnswer(ApplicationStatus.fromJson(json), "1000019371")).toEqual(expected);
});
