import { http, HttpResponse } from "msw";
import { config } from "../src/config";
import { demoTokenFor } from "./data/partners";
import { failWith, type Failure } from "./failures";
import { server } from "./node";

const v1 = `${config.apiHost}/api/v1`;

/** A sign-in answer whose profile differs from a plain approved partner only by `profile`. */
function signInAnswer(profile: Record<string, unknown>) {
  return HttpResponse.json({
    // Priya's token, so that the requests after the sign-in are answered.
    token: demoTokenFor("1001"),
    creativeId: 12,
    profile: {
      name: "Test Partner",
      partnerId: "1001",
      status: "approved",
      role: "Partner",
      partnerCode: "TP77",
      avatar: "docs/1001/face.png",
      isEmployee: "N",
      supervisor_id: "S-1",
      ...profile,
    },
  });
}

/** Test overrides of the demo server's sign-in answers. */
export const loginOverrides = {
  passwordLoginAnswers(profile: Record<string, unknown>): void {
    server.use(http.post(`${v1}/login`, () => signInAnswer(profile)));
  },
  codeLoginAnswers(profile: Record<string, unknown>): void {
    server.use(http.post(`${v1}/verify-otp-login`, () => signInAnswer(profile)));
  },
  codeLoginFails(failure: Failure | number): void {
    server.use(http.post(`${v1}/verify-otp-login`, failWith(failure)));
  },
  /** A 200 with this partner id; without one the answer lacks it. */
  codeRequestAnswers(partnerId: string | undefined): void {
    server.use(
      http.post(`${v1}/login-otp`, () => HttpResponse.json({ message: "OTP sent", partnerId })),
    );
  },
  codeRequestFails(failure: Failure): void {
    server.use(http.post(`${v1}/login-otp`, failWith(failure)));
  },
  resendFails(status: number): void {
    server.use(http.patch(`${v1}/resend-otp`, () => HttpResponse.json({}, { status })));
  },
};
