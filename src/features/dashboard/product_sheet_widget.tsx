/*
 * Shows the second-level sheet: the banks or products found under one product type. The entries
 * arrive through the subsection property rather than from the controller's state, while a tap goes
 * to the controller's chooseSubsection together with the mode and a callback that closes the
 * sheet. The mode changes the accessible label and is passed on; the rows are drawn the same way
 * for both.
 */
import { ChevronRight } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useContext } from "react";
import { navigatorKey } from "../../platform/navigation";
import { RouteContext, useCloseRoute, usePut } from "../../platform/route_context";
import { DashboardController } from "./dashboard_controller";
import type { BtbActionListSubsection, Subsection } from "./dashboard_model";
import { creditCardBanksMode } from "./sheet_modes";
import placeholderIcon from "./images/nullimage.svg";
import { sheetLook } from "./sheet_look";
import styles from "./dashboard_sheet.module.css";

/** Height of the product sheet's panel for `count` entries. */
function productSheetHeight(count: number): number {
  // A lone entry gets 100 pixels instead of the 75 per row used otherwise, so one entry gives 100,
  // two give 150 and four give 300.
  return count === 1 ? 100 : 75 * count;
}

/** The banks (`creditCardBanksMode`) or products (`productsMode`) of one product type. */
const ProductSheetWidget = observer(function ProductSheetWidget({
  mode,
  subsection,
}: {
  /**
   * Its numbers belong to this sheet: 0 means credit card banks here but a new application in the
   * dashboard sheet, while 1 means products in both.
   */
  mode: number;
  subsection: BtbActionListSubsection;
}) {
  const route = useContext(RouteContext);
  const controller = usePut(DashboardController, () => new DashboardController(route?.id));
  const close = useCloseRoute();
  const entries = subsection.subsection;
  const choose = (entry: Subsection) => controller.chooseSubsection(mode, entry, () => close());
  return (
    <div
      className={`${styles.panel} ${styles.productPanel} ${styles.scroll}`}
      style={{ height: productSheetHeight(entries.length) }}
      aria-label={mode === creditCardBanksMode ? "Credit card banks" : "Products"}
    >
      <ul className={styles.list}>
        {entries.map((entry, index) => (
          <li key={`${entry.slug}-${index}`} className={styles.row}>
            <button type="button" className={styles.entry} onClick={() => choose(entry)}>
              <img
                className={styles.icon}
                src={entry.icon.url === "" ? placeholderIcon : entry.icon.url}
                alt=""
              />
              <span className={styles.label}>{entry.name}</span>
              <ChevronRight className={styles.chevron} size={20} aria-hidden="true" />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
});

/** Opens the second-level sheet of a products sub-menu entry. */
export function openProductSheet(mode: number, subsection: BtbActionListSubsection): void {
  // The opened component closes over both arguments, so the sheet keeps the subsection it was
  // opened with.
  navigatorKey.currentState.openSheet(
    function ProductSheet() {
      return <ProductSheetWidget mode={mode} subsection={subsection} />;
    },
    { ...sheetLook, name: "ProductSheetWidget" },
  );
}
