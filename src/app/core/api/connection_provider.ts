import { connectivity } from "../../../platform/connectivity";

/** The reachability probe every operation asks before it sends. */
export class ConnectionProvider {
  /** True when the device has a network; nothing is cached. */
  checkConnectivity(): Promise<boolean> {
    return connectivity.isOnline();
  }
}
