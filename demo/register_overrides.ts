import { http, HttpResponse } from "msw";
import { config } from "../src/config";
import { cms } from "./cms";
import { failWith, type Failure } from "./failures";
import { server } from "./node";

const v1 = `${config.apiHost}/api/v1`;

/** Test overrides of the demo server for the sign-up form and its verification. */
export const registerOverrides = {
  referralCheckFails(failure: Failure): void {
    server.use(http.get(`${v1}/validate-referralId/:referralId`, failWith(failure)));
  },
  /** `once`: only the next registration fails. */
  registrationFails(failure: Failure, { once = false } = {}): void {
    server.use(http.post(`${v1}/partner/registration`, failWith(failure), { once }));
  },
  removalFails(failure: Failure): void {
    server.use(http.get(`${v1}/remove-partner/:contactNo`, failWith(failure)));
  },
  resendFails(failure: Failure): void {
    server.use(http.patch(`${v1}/resend-otp`, failWith(failure)));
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
