import { hostChannel } from "../../../platform/host_channel";

/**
 * Sends the app to the background without closing it. Inside a host the host does it; a page in
 * a plain browser cannot leave the front, so it stays.
 */
export function moveAppToBackground(): void {
  if (!hostChannel.isHostPresent()) return;
  hostChannel.invokeMethod("moveToBackground").catch((error: unknown) => {
    console.warn("moveToBackground failed", error);
  });
}
