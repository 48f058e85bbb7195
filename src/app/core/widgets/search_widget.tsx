import { Search, X } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useRef, useState, type ChangeEvent, type KeyboardEvent } from "react";
import type { TextEditingController } from "./text_editing_controller";
import { allowOnly } from "./text_input_formatter";
import styles from "./search_widget.module.css";

/** What a screen controller offers to be searched by `SearchWidget`. */
export interface Searchable {
  readonly searchController: TextEditingController;
}

export interface SearchWidgetProps {
  controller: Searchable;
  /** Called after each change, submit and clear; it reads `searchController` itself. */
  onChanged: () => void;
  /** Accessible name of the field. */
  label?: string;
}

const onlyLettersAndDigits = allowOnly(/[0-9a-zA-Z]/);

/** The search field: letters and digits only, with a clear cross while it holds typed text. */
export const SearchWidget = observer(function SearchWidget({
  controller,
  onChanged,
  label = "Search",
}: SearchWidgetProps) {
  // Starts false even over an existing text: the cross shows from the next change on.
  const [hasText, setHasText] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const search = controller.searchController;

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const next = onlyLettersAndDigits(event.target.value, search.text);
    if (next === search.text) return;
    search.setText(next);
    setHasText(next !== "");
    onChanged();
  };
  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === "Enter" && !event.nativeEvent.isComposing) {
      event.preventDefault();
      onChanged();
    }
  };
  const clear = () => {
    search.clear();
    setHasText(false);
    input.current?.focus();
    onChanged();
  };

  return (
    <div className={styles.field}>
      <Search className={styles.icon} size={22} aria-hidden />
      <input
        ref={input}
        className={styles.input}
        type="search"
        inputMode="text"
        enterKeyHint="search"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        aria-label={label}
        placeholder="Search here"
        value={search.text}
        onChange={change}
        onKeyDown={keyDown}
      />
      {hasText && (
        <button type="button" className={styles.clear} aria-label="Clear search" onClick={clear}>
          <X size={22} aria-hidden />
        </button>
      )}
    </div>
  );
});
