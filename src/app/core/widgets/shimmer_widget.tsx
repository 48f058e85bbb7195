/*
 * Draws a decorative placeholder of the given pixel size that narrows with its container and is
 * hidden from screen readers.
 */
import styles from "./shimmer_widget.module.css";

export interface ShimmerWidgetProps {
  width: number;
  height: number;
}

/** A grey block under a moving shimmer. */
export function ShimmerWidget({ width, height }: ShimmerWidgetProps) {
  return (
    <div
      className={styles.shimmer}
      style={{ width, height, maxWidth: "100%" }}
      aria-hidden="true"
      data-testid="shimmer"
    />
  );
}
