/*
 * Shows the roles as toggle buttons and passes taps to the controller, which marks the role and
 * opens the confirmation. The marks are read from the shared role list inside an observer, so a
 * tap redraws the buttons without local state, and reopening the page shows the last choice.
 * Leaving goes through the button to the host app, since the back key is refused.
 */
import { House } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useLayoutEffect } from "react";
import { roleList } from "../../app/core/constants/role_list";
import { assetUrl } from "../../app/core/utils/asset_url";
import { SizeConfiguration } from "../../app/core/utils/size_configuration";
import { useBackGuard, usePut } from "../../platform/route_context";
import chooseRoleCheck from "./images/choose_role_check.svg";
import { RoleSelectionController } from "./role_selection_controller";
import styles from "./role_selection_screen.module.css";
import { usePageTitle } from "../../platform/page_title";

/** Sign-up for a host user without an account: pick a role, or go back to the host app. */
export const RoleSelectionScreen = observer(function RoleSelectionScreen() {
  usePageTitle("Choose your Role");
  const controller = usePut(RoleSelectionController, () => new RoleSelectionController());
  // Returning false refuses back navigation, so the user cannot drop to the page underneath.
  useBackGuard(() => false);
  // Runs before the browser paints, so sizes are set up by the time the page is first seen.
  useLayoutEffect(() => {
    SizeConfiguration.init();
  });
  return (
    <main className={styles.page} aria-label="Choose your Role">
      <div className={styles.header}>
        <img
          className={styles.headerBackground}
          src={assetUrl("assets/images/curvedbackground.png")}
          alt=""
        />
        <img className={styles.headerPicture} src={chooseRoleCheck} alt="" />
      </div>
      <div className={styles.gap} />
      <section className={styles.card}>
        <div className={styles.content}>
          <h1 className={styles.title}>Choose your Role</h1>
          <img className={styles.underline} src={assetUrl("assets/images/Underline.png")} alt="" />
          <div className={styles.gap} />
          <div className={styles.rows} role="group" aria-label="Roles">
            {roleList().map((role, position) => (
              <button
                key={role.title}
                type="button"
                aria-pressed={role.selected}
                className={role.selected ? `${styles.row} ${styles.selected}` : styles.row}
                onClick={() => void controller.onRoleTap(position)}
              >
                {role.title}
              </button>
            ))}
          </div>
        </div>
        <img
          className={styles.bottomCurve}
          src={assetUrl("assets/images/bottomcurve.png")}
          alt=""
        />
      </section>
      <button
        type="button"
        className={styles.fab}
        aria-label="Got back to main app"
        title="Got back to main app"
        onClick={() => controller.goBackToMainApp()}
      >
        <House size={26} aria-hidden="true" />
      </button>
    </main>
  );
});
