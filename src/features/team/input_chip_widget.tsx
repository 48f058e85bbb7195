import { observer } from "mobx-react-lite";
import { FilterChips } from "../../app/core/widgets/list_filter/filter_chips";
import { useFind } from "../../platform/route_context";
import { TeamController } from "./team_controller";

/** The team's applied-filter chips; a chip's cross removes its filter and reloads. */
export const InputChipWidget = observer(function InputChipWidget() {
  const controller = useFind(TeamController);
  return (
    <FilterChips
      chips={controller.filterChips}
      tone="green"
      onDeleted={(chip) => void controller.onDeletedInputChip(chip)}
    />
  );
});
