import { http, HttpResponse } from "msw";
import { config } from "../src/config";
import { failWith, type Failure } from "./failures";
import { server } from "./node";

const v1 = `${config.apiHost}/api/v1`;

const status = (code: number) => () => HttpResponse.json({}, { status: code });

/** An error status (a bare number), no answer, or an unreadable answer. */
type PasswordFailure = Failure | number;

/** Test overrides of the demo server for the password operations. */
export const passwordOverrides = {
  forgotPasswordFails(failure: PasswordFailure): void {
    server.use(http.patch(`${v1}/forgot-password`, failWith(failure)));
  },
  resendFails(code: number): void {
    server.use(http.patch(`${v1}/resend-otp`, status(code)));
  },
  resetFails(code: number): void {
    server.use(http.patch(`${v1}/reset-password`, status(code)));
  },
  changeFails(failure: PasswordFailure): void {
    server.use(http.patch(`${v1}/change-password`, failWith(failure)));
  },
  /** The password-set flag the server answers for every partner. */
  passwordSet(isSet: boolean): void {
    server.use(
      http.get(`${v1}/partner/setup-password/:partnerId`, () =>
        HttpResponse.json({ passwordSet: isSet }),
      ),
    );
  },
};
