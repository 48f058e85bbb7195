import type { ApplicationStatus } from "../../app/core/models/application_status";

/** What one lender status answer means for a poll stage. */
export type StageAnswer = "success" | "otherStatus" | "empty" | "unreadable";

/**
 * Reads a status answer for the stage of `apiconfigId`: the entries of that configuration,
 * highest "caseapidtlId" first in text order, decide by the first one's "apiStatus".
 */
export function readStageAnswer(answer: ApplicationStatus, apiconfigId: string): StageAnswer {
  const data = answer.data;
  if (data === undefined) return "unreadable";
  if (data.length === 0) return "empty";
  if (data.some((entry) => entry.apiconfigId?.apiconfigId === undefined)) return "unreadable";
  const entries = data.filter((entry) => entry.apiconfigId?.apiconfigId?.includes(apiconfigId));
  const [first] = entries.sort((a, b) => {
    const left = a.caseapidtlId ?? "";
    const right = b.caseapidtlId ?? "";
    return left < right ? 1 : left > right ? -1 : 0;
  });
  if (!first) return "unreadable";
  return first.apiStatus === "SUCCESS" ? "success" : "otherStatus";
}
