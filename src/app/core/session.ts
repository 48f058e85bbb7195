import { observable, observableRef, runInAction } from "mobx";
import type { GetPersonInfoModel } from "./models/get_person_info_model";

/** The host's launch parameters as the REST layer reads them. */
export interface LaunchParameters {
  readonly fullName: string;
  readonly email: string;
  readonly source: string;
  readonly contactNumber: string;
  readonly referralCode: string;
  readonly hostSignInCode: string;
}

export interface SessionValues {
  /** The last personal-information record fetched; kept across logout. */
  cachedPersonInfo: GetPersonInfoModel | undefined;
  /** The reason given with the last partner-status answer ("" when none). */
  partnerStatusReason: string;
  /** The launch parameters of the host's last call; absent until the host has called. */
  sdkParam: LaunchParameters | undefined;
  /** The existing-applications answer's "cardId" and "cardDetailId". */
  cardIds: string | undefined;
  cardDetailIds: string | undefined;
}

function initial(): SessionValues {
  return {
    cachedPersonInfo: undefined,
    partnerStatusReason: "",
    sdkParam: undefined,
    cardIds: undefined,
    cardDetailIds: undefined,
  };
}

/** Process-wide values of the run. Observable; change them with `setSession`. */
export const session: SessionValues = observable(initial(), {
  cachedPersonInfo: observableRef,
  sdkParam: observableRef,
});

export function setSession(values: Partial<SessionValues>): void {
  runInAction(() => Object.assign(session, values));
}

/** Forgets the signed-out partner's own values; the host's launch parameters stay for the run. */
export function forgetPartnerValues(): void {
  const { sdkParam } = session;
  setSession({ ...initial(), sdkParam });
}

/** Back to the start values (tests, or a fresh start). */
export function resetSession(): void {
  setSession(initial());
}
