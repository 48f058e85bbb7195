import { afterEach, describe, expect, it, vi } from "vitest";
import { PrefKeys } from "../constants/pref_keys";
import { BrowserSecureStore } from "../../../platform/secure_store";
import { SPService } from "./sp_service";

function localStorageText(): string {
  return JSON.stringify(Object.entries({ ...localStorage }));
}

afterEach(() => SPService.removeAllDataFromSP());

describe("SPService", () => {
  it.each([
    [PrefKeys.token, "eyJhbGciOi.secret-token"],
    [PrefKeys.password, "Demo@1234"],
    [PrefKeys.loginOTP, "4321"],
  ])("keeps %s out of localStorage and in the secure store", async (key, secret) => {
    await SPService.setStringValueInSP(key, secret);
    expect(await SPService.getStringValuesFromSP(key)).toBe(secret);
    expect(localStorageText()).not.toContain(secret);
    await expect(SPService.setBoolValueInSP(key, true)).rejects.toThrow();
    expect(localStorage.length).toBe(0);
    // A later run (a fresh store over the same database) reads it back.
    await vi.waitFor(async () => expect(await new BrowserSecureStore().get(key)).toBe(secret));
  });

  it("reads absent keys as nothing, never as a default", async () => {
    expect(await SPService.getBoolValuesFromSP(PrefKeys.isEmp)).toBeUndefined();
    expect(await SPService.getStringValuesFromSP(PrefKeys.partnerId)).toBeUndefined();
    expect(await SPService.getStringValuesFromSP(PrefKeys.token)).toBeUndefined();
    await SPService.setBoolValueInSP(PrefKeys.isEmp, false);
    expect(await SPService.getBoolValuesFromSP(PrefKeys.isEmp)).toBe(false);
  });

  it("lets a read right after an unawaited write see the new value", async () => {
    void SPService.setStringValueInSP(PrefKeys.partnerId, "P-1");
    void SPService.setStringValueInSP(PrefKeys.token, "t-1");
    void SPService.setBoolValueInSP(PrefKeys.isLogIn, true);
    expect(await SPService.getStringValuesFromSP(PrefKeys.partnerId)).toBe("P-1");
    expect(await SPService.getStringValuesFromSP(PrefKeys.token)).toBe("t-1");
    expect(await SPService.getBoolValuesFromSP(PrefKeys.isLogIn)).toBe(true);
  });

  it("keeps only the login id through a logout-style clear, secrets included once persisted", async () => {
    void SPService.setStringValueInSP(PrefKeys.loginId, "priya@demo.test");
    void SPService.setStringValueInSP(PrefKeys.partnerId, "P-1");
    void SPService.setStringValueInSP(PrefKeys.token, "t-1");
    void SPService.setStringValueInSP(PrefKeys.password, "Demo@1234");
    void SPService.setBoolValueInSP(PrefKeys.featureHome, true);
    void SPService.setBoolValueInSP(PrefKeys.isEmp, true);

    const loginId = (await SPService.getStringValuesFromSP(PrefKeys.loginId)) ?? "";
    await SPService.removeAllDataFromSP();
    await SPService.setStringValueInSP(PrefKeys.loginId, loginId);

    expect(await SPService.getStringValuesFromSP(PrefKeys.loginId)).toBe("priya@demo.test");
    for (const key of [PrefKeys.partnerId, PrefKeys.token, PrefKeys.password]) {
      expect(await SPService.getStringValuesFromSP(key)).toBeUndefined();
    }
    expect(await SPService.getBoolValuesFromSP(PrefKeys.featureHome)).toBeUndefined();
    expect(Object.keys(localStorage)).toEqual(["kvr.loginId"]);
    // The clearing has reached the database: the next run finds no secret either.
    const nextRun = new BrowserSecureStore();
    expect(await nextRun.get(PrefKeys.token)).toBeUndefined();
    expect(await nextRun.get(PrefKeys.password)).toBeUndefined();
  });
});
