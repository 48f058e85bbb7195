import { X } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useFind } from "../../platform/route_context";
import { TeamController } from "./team_controller";
import styles from "./team_screen.module.css";

/** The team's applied-filter chips; a chip's cross removes its filter and reloads. */
export const InputChipWidget = observer(function InputChipWidget() {
  const controller = useFind(TeamController);
  const chips = controller.filterChips;
  const height = chips.length === 0 ? 0 : chips.length <= 2 ? 50 : 100;
  return (
    <ul
      className={styles.chips}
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
            onClick={() => void controller.onDeletedInputChip(chip)}
          >
            <X size={14} aria-hidden="true" />
          </button>
        </li>
      ))}
    </ul>
  );
});
