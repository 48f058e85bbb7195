import { useId, useState, type KeyboardEvent, type ReactNode } from "react";
import { usePageStorage } from "./page_storage";
import { useCollapsible } from "./use_collapsible";
import styles from "./custom_expansion_tile.module.css";

export interface CustomExpansionTileProps {
  /** Names the tile's open state in the page's storage; unique on the page. */
  storageKey: string;
  title: ReactNode;
  subtitle?: ReactNode;
  /** Receives the new open state after each tap. */
  onExpansionChanged: (isOpen: boolean) => void;
  children?: ReactNode;
  initiallyExpanded?: boolean;
  /** Keeps the children built while closed (hidden). */
  maintainState?: boolean;
}

const DURATION_MS = 200;

/** An expandable row whose open state survives a rebuild of the list it sits in. */
export function CustomExpansionTile({
  storageKey,
  title,
  subtitle,
  onExpansionChanged,
  children,
  initiallyExpanded = false,
  maintainState = false,
}: CustomExpansionTileProps) {
  const storage = usePageStorage();
  const key = `expansion-tile:${storageKey}`;
  const [isOpen, setOpen] = useState(() => {
    const stored = storage.get(key);
    return typeof stored === "boolean" ? stored : initiallyExpanded;
  });
  const { isBuilt, isExpanded } = useCollapsible(isOpen, DURATION_MS);
  const bodyId = useId();

  const handleTap = () => {
    const next = !isOpen;
    setOpen(next);
    storage.set(key, next);
    onExpansionChanged(next);
  };
  const keyDown = (event: KeyboardEvent) => {
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      handleTap();
    }
  };

  return (
    <div className={`${styles.tile} ${isExpanded ? styles.open : ""}`}>
      <div
        role="button"
        tabIndex={0}
        className={styles.header}
        aria-expanded={isOpen}
        aria-controls={bodyId}
        onClick={handleTap}
        onKeyDown={keyDown}
      >
        <div className={styles.title}>{title}</div>
        {subtitle !== undefined && <div className={styles.subtitle}>{subtitle}</div>}
      </div>
      {(isBuilt || maintainState) && (
        <div id={bodyId} className={styles.body} hidden={!isBuilt && maintainState}>
          <div className={styles.clip}>{children}</div>
        </div>
      )}
    </div>
  );
}
