/*
 * Provides the building blocks of a REST operation: read a stored value, check the network, build
 * a versioned URL and headers, send, then turn the answer into a value or an `ApiFailure`. Nothing
 * here chains them. The operation picks the order and has to judge the status before `read`, which
 * looks at the body alone.
 */
import type { Method } from "axios";
import { config } from "../../../config";
import { SPService } from "../service/sp_service";
import { asJsonList, asJsonObject, optText } from "../models/json";
import { ApiFailure, reasonOf } from "./api_failure";
import { ConnectionProvider } from "./connection_provider";
import { kvrClient, type HttpAnswer } from "./kvr_client";
import { buildUrl, type PathSegment } from "./url";

// The steps every `ServerApi` operation is made of.

export type Headers = Record<string, string>;

export const JSON_HEADERS: Headers = { "content-type": "application/json" };

export function bearer(token: string): Headers {
  return { Authorization: `Bearer ${token}` };
}

export function jsonBearer(token: string): Headers {
  return { ...JSON_HEADERS, ...bearer(token) };
}

export function v1(...segments: PathSegment[]): string {
  return buildUrl(config.apiHost, ["api", "v1", ...segments]);
}

export async function stored(key: "token" | "partnerId" | "loginId"): Promise<string> {
  const value = await SPService.getStringValuesFromSP(key);
  // Just `undefined` counts as missing; an empty stored string is returned as it is.
  if (value === undefined) throw ApiFailure.missingRecord(key);
  return value;
}

export async function probe(): Promise<void> {
  // An error thrown by the check itself is not caught, so it reaches the caller unchanged and not
  // as "offline".
  if (!(await new ConnectionProvider().checkConnectivity())) throw ApiFailure.offline();
}

export function send(
  method: Method,
  url: string,
  headers: Readonly<Headers>,
  body?: unknown,
): Promise<HttpAnswer> {
  return kvrClient().send({ method, url, headers, body });
}

export function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** The failure for an answer that is not the expected one. */
export function unexpected(answer: HttpAnswer, otherSuccess: "status" | "answerText"): ApiFailure {
  // Example: 201 gives a status failure with "status" but an answer-text failure with
  // "answerText"; 404 gives a status failure with both.
  if (!isSuccess(answer.status) || otherSuccess === "status") {
    return ApiFailure.status(answer.status, answer.data);
  }
  return ApiFailure.answerText(answer.status, answer.data);
}

/** Reads an answer; any reading error becomes a "badAnswer" failure. */
export function read<T>(what: string, answer: HttpAnswer, reader: (data: unknown) => T): T {
  try {
    return reader(answer.data);
  } catch (error) {
    // A reader's own `ApiFailure` keeps its kind instead of being wrapped as "badAnswer".
    if (error instanceof ApiFailure) throw error;
    const detail = reasonOf(error);
    throw ApiFailure.badAnswer(`${what}: ${detail}`, error, answer.status);
  }
}

export function readList<T>(what: string, answer: HttpAnswer, item: (value: unknown) => T): T[] {
  return read(what, answer, (data) => asJsonList(data).map(item));
}

export function readMessage(answer: HttpAnswer): string | undefined {
  return read("message", answer, (data) => optText(asJsonObject(data), "message"));
}
