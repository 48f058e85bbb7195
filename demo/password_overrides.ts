import { http, HttpResponse } from "msw";
import { config } from "../src/config";
import { server } from "./node";

const v1 = `${config.apiHost}/api/v1`;

const status = (code: number) => () => HttpResponse.json({}, { status: code });

/** Test overrides of the demo server for the password operations. */
export const passwordOverrides = {
  forgotPasswordFails(code: number): void {
    server.use(http.patch(`${v1}/forgot-password`, status(code)));
  },
  resendFails(code: number): void {
    server.use(http.patch(`${v1}/resend-otp`, status(code)));
  },
  resetFails(code: number): void {
    server.use(http.patch(`${v1}/reset-password`, status(code)));
  },
  changeFails(code: number): void {
    server.use(http.patch(`${v1}/change-password`, status(code)));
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
