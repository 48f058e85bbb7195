/*
 * Shows a bottom sheet with a search box above a list of suggestions for one form field. Typed
 * text goes to the controller, which filters or searches and publishes `suggestions` and
 * `isSuggestionLoaded`; the list follows these two. A pick goes back to the controller together
 * with a callback that closes the sheet.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { FormTextField } from "../../app/core/widgets/form_text_field";
import { LazyLoadData } from "../../app/core/widgets/lazy_load_data";
import { TextEditingController } from "../../app/core/widgets/text_editing_controller";
import { navigatorKey } from "../../platform/navigation";
import { useCloseRoute } from "../../platform/route_context";
import type { FillInformationController } from "./fill_information_controller";
import styles from "./master_search_sheet.module.css";

interface SheetProps {
  controller: FillInformationController;
  field: TextEditingController;
  label: string;
  endPoint: string;
}

/**
 * Being an observer, the list renders again when the controller's observable state changes,
 * without the search box rendering along with it.
 */
const Suggestions = observer(function Suggestions({
  controller,
  field,
  label,
  endPoint,
}: SheetProps) {
  const close = useCloseRoute();
  // While a search runs, ten placeholders replace the old rows, so an outdated suggestion cannot
  // be picked.
  if (!controller.isSuggestionLoaded) {
    return (
      <div className={styles.list} aria-busy="true">
        {Array.from({ length: 10 }, (_, index) => (
          <div key={index} className={styles.placeholder}>
            <LazyLoadData width={500} height={40} />
          </div>
        ))}
      </div>
    );
  }
  // The row key includes the index because two suggestions may have the same text.
  return (
    <ul className={styles.list} aria-label={`${label} suggestions`}>
      {controller.suggestions.map((text, index) => (
        <li key={`${index}-${text}`}>
          <button
            type="button"
            className={styles.row}
            onClick={() => controller.pickSuggestion(field, label, endPoint, text, () => close())}
          >
            {text}
          </button>
        </li>
      ))}
    </ul>
  );
});

function MasterSearchSheet(props: SheetProps) {
  // The initializer runs on the first render only, so the typed text survives later renders and
  // each opened sheet starts with its own controller.
  const [search] = useState(() => new TextEditingController());
  return (
    <div className={styles.sheet}>
      <FormTextField
        label={`Search ${props.label}`}
        isLabelHidden
        hintText={`Search ${props.label}`}
        controller={search}
        autoFocus
        textInputAction="search"
        onChanged={(text) => props.controller.onSearchTextChanged(props.endPoint, text)}
        hideSuffix
      />
      <Suggestions {...props} />
    </div>
  );
}

/** The bottom sheet that searches a master list for one field. */
export function openMasterSearchSheet(
  controller: FillInformationController,
  field: TextEditingController,
  label: string,
  endPoint: string,
): void {
  navigatorKey.currentState.showSheet(
    () => (
      <MasterSearchSheet controller={controller} field={field} label={label} endPoint={endPoint} />
    ),
    { height: 700, name: "masterSearch" },
  );
}
