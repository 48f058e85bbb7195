/*
 * Draws the top of the Home tab from the dashboard controller's state: placeholders while a load
 * is shown, then the greeting, the name and, depending on the role, the share button. It holds no
 * state of its own; the observer wrapper redraws it when a controller field it has read changes.
 */
import { Share2 } from "lucide-react";
import { observer } from "mobx-react-lite";
import { RoleType } from "../../app/core/enums/role_type";
import { LazyLoadData } from "../../app/core/widgets/lazy_load_data";
import { ProfileImageWidget } from "../../app/core/widgets/profile_image_widget";
import { FeatureStep } from "../../app/core/widgets/feature_tour/feature_step";
import { openReferralSheet } from "../referral/referral_route";
import type { DashboardController } from "./dashboard_controller";
import { heightUnits, widthUnits } from "../../app/core/utils/size_configuration";
import styles from "./dashboard_header.module.css";

/** Greeting, name and, for everyone but agents, the referral share button. */
export const DashboardHeader = observer(function DashboardHeader({
  controller,
}: {
  controller: DashboardController;
}) {
  // Reads the delayed flag, not `isLoading`, so the short gaps between two loads do not flash the
  // real header.
  if (controller.isLoadingShown) {
    return (
      <div className={styles.placeholder} aria-busy="true">
        <div className={styles.round}>
          <LazyLoadData width={widthUnits(15)} height={widthUnits(15)} />
        </div>
        <div className={styles.placeholderLines}>
          <LazyLoadData width={widthUnits(40)} height={heightUnits(2.5)} />
          <LazyLoadData width={widthUnits(30)} height={heightUnits(3)} />
        </div>
        <LazyLoadData width={widthUnits(8)} height={widthUnits(8)} />
      </div>
    );
  }
  // Partner and lms open the referral sheet with true, any other role that sees the button with
  // false.
  const role = controller.role;
  // The greeting is worked out while drawing, so a new hour shows at the next redraw.
  return (
    <header className={styles.header}>
      <ProfileImageWidget width={60} height={60} />
      <div className={styles.texts}>
        <p className={styles.greeting}>{`Hello, ${controller.greetingMessage()}`}</p>
        <h1 className={styles.name}>{controller.userName}</h1>
      </div>
      {role !== RoleType.agent && (
        <FeatureStep id="featureRefer">
          <button
            type="button"
            className={styles.share}
            aria-label="Refer your team"
            onClick={() => openReferralSheet(role === RoleType.partner || role === RoleType.lms)}
          >
            <Share2 className={styles.shareIcon} color="#FFFFFF" strokeWidth={2} aria-hidden />
          </button>
        </FeatureStep>
      )}
    </header>
  );
});
