/*
 * When the controller starts, reads the stored token and partner id, asks the server about the
 * password and publishes the answer as a MobX observable.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { Controller } from "../../../platform/controller";
import { ServerApi } from "../api/server_api";
import { SPService } from "../service/sp_service";

/** Whether the signed-in partner has set a password; asked of the server once at start. */
export class SetupPasswordController extends Controller {
  /**
   * Remains true until an answer arrives, and also when the request fails.
   */
  isPasswordSetup = true;

  constructor() {
    super();
    makeObservable(this, { isPasswordSetup: observable });
  }

  override onInit(): void {
    void this.callIsPasswordSetupAPI();
  }

  async callIsPasswordSetupAPI(): Promise<void> {
    const token = (await SPService.getStringValuesFromSP("token")) ?? "";
    const partnerId = (await SPService.getStringValuesFromSP("partnerId")) ?? "";
    try {
      const isSetup = await ServerApi.isPasswordSetup(token, partnerId);
      // The controller may have closed during the awaits, in which case the answer is dropped.
      if (!this.isClosed) runInAction(() => (this.isPasswordSetup = isSetup));
    } catch (error) {
      console.warn("password setup not read", error instanceof Error ? error.message : "");
    }
  }
}
