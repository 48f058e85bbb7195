import type { ApplicationStatus } from "../../app/core/models/application_status";

/** What one lender status answer means for a poll stage; `status` is the deciding entry's. */
export type StageAnswer =
  | { kind: "success" }
  | { kind: "otherStatus"; status: string | undefined }
  | { kind: "empty" }
  | { kind: "unreadable" };

/**
 * Reads a status answer for the stage of `apiconfigId`: the entries of that configuration,
 * highest "caseapidtlId" first in text order, decide by the first one's "apiStatus".
 */
export function readStageAnswer(answer: ApplicationStatus, apiconfigId: string): StageAnswer {
  const data = answer.data;
  if (data === undefined) return { kind: "unreadable" };
  if (data.length === 0) return { kind: "empty" };
  if (data.some((entry) => entry.apiconfigId?.apiconfigId === undefined)) {
    return { kind: "unreadable" };
  }
  const entries = data.filter((entry) => entry.apiconfigId?.apiconfigId?.includes(apiconfigId));
  const [first] = entries.sort((a, b) => {
    const left = a.caseapidtlId ?? "";
    const right = b.caseapidtlId ?? "";
    return left < right ? 1 : left > right ? -1 : 0;
  });
  if (!first) return { kind: "unreadable" };
  return first.apiStatus === "SUCCESS"
    ? { kind: "success" }
    : { kind: "otherStatus", status: first.apiStatus };
}
