import { assetUrl } from "../../app/core/utils/asset_url";
import { ShimmerWidget } from "../../app/core/widgets/shimmer_widget";
import styles from "./training_screen.module.css";

/**
 * The numbers serve as React keys, and their count sets how many shimmer rows appear.
 */
const placeholderRows = [0, 1, 2, 3, 4];

export function NoDataFound() {
  return (
    <div className={styles.noData} role="status">
      <img src={assetUrl("assets/images/no_existing_app.png")} alt="" width={140} height={140} />
      <p>No data Found</p>
    </div>
  );
}

export function Placeholders() {
  return (
    <div className={styles.placeholders} role="status" aria-label="Loading">
      {placeholderRows.map((row) => (
        <div key={row} className={styles.placeholderRow}>
          <ShimmerWidget width={100} height={70} />
        </div>
      ))}
    </div>
  );
}
