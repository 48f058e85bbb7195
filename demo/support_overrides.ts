import { http, HttpResponse } from "msw";
import { config } from "../src/config";
import { server } from "./node";

export type SupportFailure = { status: number } | "no answer";

/** Test overrides of the demo server for the support form. */
export const supportOverrides = {
  getInTouchFails(failure: SupportFailure): void {
    server.use(
      http.post(`${config.apiHost}/api/v1/get-in-touch`, () =>
        failure === "no answer" ? HttpResponse.error() : new HttpResponse(null, failure),
      ),
    );
  },
};
