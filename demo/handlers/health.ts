/*
 * Answers the demo API's health request with a fixed "ok" status.
 */
import { http, HttpResponse } from "msw";
import { config } from "../../src/config";

export const handlers = [
  http.get(`${config.apiHost}/demo/health`, () => HttpResponse.json({ status: "ok" })),
];
