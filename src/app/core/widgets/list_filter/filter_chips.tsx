import { X } from "lucide-react";
import { observer } from "mobx-react-lite";
import styles from "./filter_chips.module.css";

export interface FilterChipsProps {
  chips: readonly string[];
  /** A chip's cross: remove its filter. */
  onDeleted: (chip: string) => void;
  /** Green chips aligned to the strip's end, or light chips from its start. */
  tone?: "light" | "green";
}

/** The applied-filter chips: 0 high without chips, 50 with one or two, 100 with more. */
export const FilterChips = observer(function FilterChips({
  chips,
  onDeleted,
  tone = "light",
}: FilterChipsProps) {
  const height = chips.length === 0 ? 0 : chips.length <= 2 ? 50 : 100;
  return (
    <ul
      className={`${styles.chips} ${styles[tone]}`}
      style={{ height, gridTemplateRows: `repeat(${chips.length > 2 ? 2 : 1}, 1fr)` }}
      aria-label="Applied filters"
    >
      {chips.map((chip) => (
        <li key={chip} className={styles.chip}>
          <span className={styles.chipText}>{chip}</span>
          <button
            type="button"
            className={styles.chipDelete}
            aria-label={`Remove ${chip}`}
            onClick={() => onDeleted(chip)}
          >
            <X size={14} aria-hidden="true" />
          </button>
        </li>
      ))}
    </ul>
  );
});
