/*
 * Shows a message with a Cancel and a Yes button in a bottom sheet of the root navigator. The
 * promise handed back tells that the sheet has closed, not which button was pressed: a yes reaches
 * the caller only through `onYes`.
 */
import { navigatorKey } from "../../../../platform/navigation";
import { useCloseRoute } from "../../../../platform/route_context";
import { assetUrl } from "../../utils/asset_url";
import styles from "./confirmation_sheet.module.css";

function ConfirmationSheet({ onYes, message }: { onYes: () => void; message: string }) {
  // Cancel calls this inside an arrow function, so the click event is not handed to it as an
  // argument.
  const close = useCloseRoute();
  return (
    <div className={styles.sheet}>
      <img className={styles.picture} src={assetUrl("assets/images/sms.png")} alt="" />
      <p className={styles.message}>{message}</p>
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={() => close()}>
          Cancel
        </button>
        {/* "Yes" leaves closing the sheet to the action. */}
        <button type="button" className={styles.yes} onClick={onYes}>
          Yes
        </button>
      </div>
    </div>
  );
}

/** A yes/no bottom sheet of `height` CSS pixels; answers when the sheet closes. */
export function showModelBottomSheetForConfirmation(
  onYes: () => void,
  height: number,
  message: string,
): Promise<unknown> {
  return navigatorKey.currentState.showSheet(
    () => <ConfirmationSheet onYes={onYes} message={message} />,
    { height, name: "confirmation" },
  );
}
