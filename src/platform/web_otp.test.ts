import { describe, expect, it, vi } from "vitest";
import { BrowserWebOtp, TestWebOtp } from "./web_otp";

describe("BrowserWebOtp", () => {
  it.each<[string, boolean, (() => Promise<unknown>) | undefined, string | undefined]>([
    ["no OTP credential type", false, () => Promise.resolve({ code: "1234" }), undefined],
    ["no credentials API", true, undefined, undefined],
    ["a received code", true, () => Promise.resolve({ code: "1234" }), "1234"],
    ["no credential", true, () => Promise.resolve(null), undefined],
    ["an abort", true, () => Promise.reject(new DOMException("x", "AbortError")), undefined],
  ])("reads %s", async (_, hasType, get, expected) => {
    const spy = get && vi.fn(get);
    const win = {
      ...(hasType ? { OTPCredential: class {} } : {}),
      navigator: { credentials: spy ? { get: spy } : undefined },
    };
    const signal = new AbortController().signal;
    expect(await new BrowserWebOtp(win).receiveCode(signal)).toBe(expected);
    if (spy && hasType) expect(spy).toHaveBeenCalledWith({ otp: { transport: ["sms"] }, signal });
  });
});

describe("TestWebOtp", () => {
  it("hands a delivered code to the reader and nothing after an abort", async () => {
    const otp = new TestWebOtp();
    const reading = otp.receiveCode();
    otp.deliver("1234");
    expect(await reading).toBe("1234");
    const controller = new AbortController();
    const aborted = otp.receiveCode(controller.signal);
    controller.abort();
    otp.deliver("9999");
    expect(await aborted).toBeUndefined();
    expect(otp.isWaiting).toBe(false);
  });
});
