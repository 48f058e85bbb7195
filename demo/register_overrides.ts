import { http, HttpResponse } from "msw";
import { config } from "../src/config";
import { cms } from "./cms";
import { server } from "./node";

const v1 = `${config.apiHost}/api/v1`;

/** How an overridden request is answered: an error status, or no answer at all. */
export type Failure = { status: number } | "no answer";

function fail(failure: Failure) {
  return () => (failure === "no answer" ? HttpResponse.error() : new HttpResponse(null, failure));
}

/** Test overrides of the demo server for the sign-up form and its verification. */
export const registerOverrides = {
  referralCheckFails(failure: Failure): void {
    server.use(http.get(`${v1}/validate-referralId/:referralId`, fail(failure)));
  },
  registrationFails(failure: Failure): void {
    server.use(http.post(`${v1}/partner/registration`, fail(failure)));
  },
  resendFails(failure: Failure): void {
    server.use(http.patch(`${v1}/resend-otp`, fail(failure)));
  },
  /** A sign-in answer with this body (status 200). */
  codeLoginAnswersWith(body: Record<string, unknown>): void {
    server.use(http.post(`${v1}/verify-otp-login`, () => HttpResponse.json(body)));
  },
  /** The terms document's text (null: the record holds none). */
  termsText(html: string | null): void {
    server.use(
      cms.operation(() =>
        HttpResponse.json({
          data: { btbSetting: { id: "1", __typename: "BtbSetting", tnc_content: html } },
        }),
      ),
    );
  },
  contentUnreachable(): void {
    server.use(cms.operation(() => HttpResponse.error()));
  },
};
