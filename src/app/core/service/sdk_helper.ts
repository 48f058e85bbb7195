import { hostChannel } from "../../../platform/host_channel";
import { logout } from "./logout";

/** Hands control back to the host app. */
export class SDKHelper {
  /** Signs out without leaving the page, then tells the host; nothing is shown on failure. */
  static async goBackToMainApp(): Promise<void> {
    try {
      await logout(false);
    } catch (error) {
      console.warn("sign-out before leaving failed", error instanceof Error ? error.message : "");
      return;
    }
    try {
      await hostChannel.invokeMethod("goBackToMainApp");
    } catch (error) {
      console.warn("host did not take control back", error instanceof Error ? error.message : "");
    }
  }
}
