import { ShimmerWidget } from "./shimmer_widget";
import styles from "./lazy_load_data.module.css";

export interface LazyLoadDataProps {
  width: number;
  height: number;
}

/** A rounded shimmer placeholder shown while data loads; never wider than its space. */
export function LazyLoadData({ width, height }: LazyLoadDataProps) {
  return (
    <div className={styles.box} style={{ width }} role="status" aria-label="Loading">
      <div className={styles.clip}>
        <ShimmerWidget width={width} height={height} />
      </div>
    </div>
  );
}
