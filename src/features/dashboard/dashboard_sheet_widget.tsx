/*
 * Shows the sub-menu entries of a tapped tile as a sheet of buttons. The entries come from the
 * controller's subMenuList, which tapTile sets before it calls openDashboardSheet. The mode picks
 * the label and the controller method that receives the chosen entry. The controller also gets a
 * callback that closes this sheet, so the closing moment is its decision.
 */
import { ChevronRight } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useContext } from "react";
import { RoleType } from "../../app/core/enums/role_type";
import { navigatorKey } from "../../platform/navigation";
import { RouteContext, useCloseRoute, usePut } from "../../platform/route_context";
import { DashboardController } from "./dashboard_controller";
import type { SubMenu } from "./dashboard_model";
import { productsMode } from "./sheet_modes";
import { openProductSheet } from "./product_sheet_widget";
import { sheetLook } from "./sheet_look";
import styles from "./dashboard_sheet.module.css";

/**
 * Panel height per entry in CSS pixels: three entries make the panel 225 high.
 */
const rowPitch = 75;

/**
 * The role is tested as well as the text: roles other than partner and lms see no payout even when
 * the entry carries one.
 */
function showsPayout(role: RoleType, entry: SubMenu): boolean {
  return (role === RoleType.partner || role === RoleType.lms) && entry.payout !== "";
}

/** The sub-menu of the tile just tapped: `newApplicationMode` or `productsMode`. */
const DashboardSheetWidget = observer(function DashboardSheetWidget({ mode }: { mode: number }) {
  const route = useContext(RouteContext);
  const controller = usePut(DashboardController, () => new DashboardController(route?.id));
  const close = useCloseRoute();
  const entries = controller.subMenuList;
  const choose = (entry: SubMenu) => {
    // A product type can lead on to a second-level sheet, so its opener is passed along. A new
    // application has no such step and gets the close callback alone.
    if (mode === productsMode)
      void controller.chooseProductType(entry, () => close(), openProductSheet);
    else void controller.chooseNewApplication(entry, () => close());
  };
  return (
    <div
      className={styles.panel}
      style={{ height: rowPitch * entries.length }}
      aria-label={mode === productsMode ? "Products" : "New Application"}
    >
      <ul className={styles.list}>
        {entries.map((entry, index) => (
          <li
            key={`${entry.productId}-${index}`}
            className={entries.length === 1 ? `${styles.row} ${styles.single}` : styles.row}
          >
            <button type="button" className={styles.entry} onClick={() => choose(entry)}>
              <img className={styles.icon} src={entry.subMenuIcon.url} alt="" />
              <span className={styles.label}>{entry.subMenuLabel}</span>
              {showsPayout(controller.role, entry) && (
                <span className={styles.payout}>{entry.payout}</span>
              )}
              <ChevronRight className={styles.chevron} size={20} aria-hidden="true" />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
});

/** Opens the sub-menu sheet over the dashboard. */
export function openDashboardSheet(mode: number): void {
  // The mode is captured here, so it stays fixed for as long as this sheet is open.
  navigatorKey.currentState.openSheet(
    function DashboardSheet() {
      return <DashboardSheetWidget mode={mode} />;
    },
    { ...sheetLook, name: "DashboardSheetWidget" },
  );
}
