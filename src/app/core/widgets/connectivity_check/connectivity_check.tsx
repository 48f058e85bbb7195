import { navigatorKey, type ModalHandle } from "../../../../platform/navigation";
import { assetUrl } from "../../utils/asset_url";
import styles from "./connectivity_check.module.css";

function NoNetworkDialog() {
  return (
    <>
      <div className={styles.blur} aria-hidden="true" />
      <div className={styles.box}>
        <h2 className={styles.title}>Oops</h2>
        <img
          className={styles.picture}
          src={assetUrl("assets/images/Lost_network_2nd.png")}
          alt=""
        />
        <p className={styles.message}>Looks like you disconnected from network.</p>
      </div>
    </>
  );
}

/** The blocking no-network dialog; only its caller (or the back key) closes it. */
export class ConnectivityCheck {
  /** Opens the dialog; the answer settles when it closes, the handle lets the caller close it. */
  static showNoNetworkIndicatorDialog(): Promise<unknown> {
    return ConnectivityCheck.openNoNetworkIndicatorDialog().result;
  }

  static openNoNetworkIndicatorDialog(): ModalHandle<unknown> {
    return navigatorKey.currentState.openDialog(NoNetworkDialog, {
      barrierDismissible: false,
      barrierColor: "transparent",
      name: "noNetwork",
    });
  }
}
