import type { ReactNode } from "react";
import styles from "./scrollable_widget.module.css";

export interface ScrollableWidgetProps {
  /** The data table. */
  children: ReactNode;
  label?: string;
}

/** Lets a table wider and taller than the screen scroll both ways. */
export function ScrollableWidget({ children, label = "Table" }: ScrollableWidgetProps) {
  return (
    <div className={styles.horizontal} role="region" aria-label={label} tabIndex={0}>
      <div className={styles.vertical}>{children}</div>
    </div>
  );
}
