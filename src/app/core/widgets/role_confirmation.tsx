/*
 * Builds the question shown after a role is picked and opens it as a dialog on the app's
 * navigator. One controller is created per opening and carries the role into both the question
 * text and the Continue action, whereas Cancel just closes the dialog's route.
 */
import type { ChooseRoleModel } from "../constants/role_list";
import { RoleConfirmationController } from "../controllers/role_confirmation_controller";
import { assetUrl } from "../utils/asset_url";
import { navigatorKey } from "../../../platform/navigation";
import { useCloseRoute } from "../../../platform/route_context";
import styles from "./role_confirmation.module.css";

function ConfirmationDialog({ controller }: { controller: RoleConfirmationController }) {
  const close = useCloseRoute();
  return (
    <div className={styles.box}>
      <img
        className={styles.picture}
        src={assetUrl("assets/images/details_submission_alert.png")}
        alt=""
      />
      <p className={styles.question}>
        {`Are you sure you want to get onboarded as ${controller.role.title}?\nPress continue to proceed further`}
      </p>
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={() => close()}>
          Cancel
        </button>
        <button
          type="button"
          className={styles.continue}
          onClick={() => void controller.onContinue()}
        >
          Continue
        </button>
      </div>
    </div>
  );
}

/** Asks to confirm the role chosen at sign-up; "Continue" runs the registration flow. */
export class RoleConfirmation {
  /** Opens the dialog; neither the back key nor a tap outside closes it. */
  showConfirmationDialog(role: ChooseRoleModel): Promise<unknown> {
    const controller = new RoleConfirmationController(role);
    // Created once per opening, outside any render, so the component keeps its identity while the
    // dialog is open; a new function on each render would make React remount the content. It also
    // closes over the controller, which the dialog options do not carry.
    const Dialog = () => <ConfirmationDialog controller={controller} />;
    return navigatorKey.currentState.showDialog(Dialog, {
      barrierDismissible: false,
      closeOnBack: false,
      name: "roleConfirmation",
    });
  }
}
