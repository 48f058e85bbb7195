import { useId, useState, type ReactNode } from "react";
import { useCollapsible } from "./use_collapsible";
import styles from "./rounded_expansion_tile.module.css";

export interface RoundedExpansionTileProps {
  title: ReactNode;
  /** The header's inset: pixels on every side or a CSS padding. */
  contentPadding?: number | string;
  /** Shown at the right end; turns half a turn while open. */
  trailing: ReactNode;
  children?: ReactNode;
}

const DURATION_MS = 500;

/** An expandable row, closed at first, whose children fade in under it. */
export function RoundedExpansionTile({
  title,
  contentPadding = "0 16px",
  trailing,
  children,
}: RoundedExpansionTileProps) {
  const [isExpanded, setExpanded] = useState(false);
  const { isBuilt, isExpanded: isShown } = useCollapsible(isExpanded, DURATION_MS);
  const bodyId = useId();
  return (
    <div className={`${styles.tile} ${isShown ? styles.open : ""}`}>
      <button
        type="button"
        className={styles.header}
        style={{ padding: contentPadding }}
        aria-expanded={isExpanded}
        aria-controls={bodyId}
        onClick={() => setExpanded((value) => !value)}
      >
        <span className={styles.title}>{title}</span>
        <span
          className={styles.trailing}
          data-testid="trailing"
          style={{ transform: `rotate(${isExpanded ? 0.5 : 0}turn)` }}
        >
          {trailing}
        </span>
      </button>
      <div id={bodyId} className={styles.body}>
        <div className={styles.clip}>
          {isBuilt && <div className={styles.list}>{children}</div>}
        </div>
      </div>
    </div>
  );
}
