import { navigatorKey } from "../../platform/navigation";
import { useCloseRoute } from "../../platform/route_context";
import { moreIcon } from "./more_icons";
import { marketingData } from "./more_model";
import { openMarketingDetail } from "./more_targets";
import styles from "./marketing_bottom_sheet.module.css";

/** The kinds of marketing creatives; a tap closes the sheet and opens that kind. */
function MarketingBottomSheet() {
  const close = useCloseRoute();
  return (
    <nav className={styles.sheet} aria-label="My Marketing">
      {marketingData().map((entry) => (
        <button
          key={entry.title}
          type="button"
          className={styles.entry}
          onClick={() => {
            close();
            openMarketingDetail(entry.title);
          }}
        >
          <img src={moreIcon(entry.icon)} alt="" width={35} height={35} />
          <span>{entry.title}</span>
        </button>
      ))}
    </nav>
  );
}

/** Shows the marketing sheet, 150 high, over the current page. */
export function openMarketingSheet(): void {
  navigatorKey.currentState.openSheet(MarketingBottomSheet, {
    name: "MarketingBottomSheet",
    height: 150,
  });
}
