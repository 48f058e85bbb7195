/*
 * Draws the frame around a set of filters and opens it as a route. The frame keeps no state:
 * whether a section is open lives in the tile controllers its owner passes in, and chosen values
 * stay with the owner too. A click on a heading changes that section's tile, which redraws the
 * section, and then the owner is told. Closing goes through the route, either from the close
 * button or through the handle that the opening function returns.
 */
import { X } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useEffect, useId, type ComponentType, type ReactNode } from "react";
import { GradientText } from "../../app/core/widgets/gradient_text";
import { greenGradient } from "../../app/core/widgets/linear_gradient";
import { UnicornOutlineButton } from "../../app/core/widgets/unicorn_outline_button";
import { navigatorKey } from "../../platform/navigation";
import { useCloseRoute } from "../../platform/route_context";
import type { ExpansionTileController } from "./expansion_tile_controller";
import { usePageTitle } from "../../platform/page_title";
import styles from "./filter_dialog_frame.module.css";

/**
 * The title is the heading, the accessible name of the body and the React key, so titles must
 * differ within one dialog.
 */
export interface FilterSection {
  title: string;
  content: ReactNode;
}

export interface FilterDialogFrameProps {
  sections: readonly FilterSection[];
  /**
   * Matched to the sections by position: the tile at index 2 opens and closes the section at index
   * 2.
   */
  tiles: readonly ExpansionTileController[];
  /** A section was opened (true) or closed (false). */
  onExpansionChanged: (index: number, isExpanded: boolean) => void;
  /**
   * Neither button closes the dialog here; the owner closes it if it wants that.
   */
  onReset: () => void;
  onApply: () => void;
}

/**
 * As an observer it follows the tile, so a section also redraws when the owner collapses it from
 * outside.
 */
const Section = observer(function Section({
  section,
  tile,
  onToggle,
}: {
  section: FilterSection;
  tile: ExpansionTileController;
  onToggle: (isExpanded: boolean) => void;
}) {
  // Ties the button to its body through aria-controls, with an id that stays unique when several
  // sections are drawn.
  const bodyId = useId();
  const toggle = () => {
    // Changes only this tile. Keeping a single section open is up to the owner, who learns of the
    // change through the callback.
    if (tile.isExpanded) tile.collapse();
    else tile.expand();
    // Read after the change, so the owner gets the new state: a click on a closed section reports
    // true. This relies on the tile changing synchronously.
    onToggle(tile.isExpanded);
  };
  // The body exists only while the section is open, so state held inside the content is lost on
  // collapse and must live with the owner.
  return (
    <section className={`${styles.section} ${tile.isExpanded ? styles.open : ""}`}>
      <h2 className={styles.sectionHeading}>
        <button
          type="button"
          className={styles.sectionButton}
          aria-expanded={tile.isExpanded}
          aria-controls={bodyId}
          onClick={toggle}
        >
          <span>{section.title}</span>
          <span className={styles.chevron} aria-hidden="true" />
        </button>
      </h2>
      {tile.isExpanded && (
        <div id={bodyId} className={styles.sectionBody} role="group" aria-label={section.title}>
          {section.content}
        </div>
      )}
    </section>
  );
});

/** The full-screen filter dialog: title bar, one open section at a time, Reset and Apply. */
export function FilterDialogFrame({
  sections,
  tiles,
  onExpansionChanged,
  onReset,
  onApply,
}: FilterDialogFrameProps) {
  // Opened as a page of its own.
  usePageTitle("Filters");
  const close = useCloseRoute();
  // Runs again whenever the array is a different one. An owner that builds a new array on each
  // render would see its sections close each time, so the same array has to be passed.
  useEffect(() => {
    // Every opening starts with all sections closed.
    for (const tile of tiles) tile.collapse();
  }, [tiles]);
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" aria-label="Filters">
      <header className={styles.bar}>
        <h1 className={styles.title}>Filters</h1>
        <button type="button" className={styles.close} aria-label="Close" onClick={() => close()}>
          <X size={16} aria-hidden="true" />
        </button>
      </header>
      <div className={styles.body}>
        {sections.map((section, index) => {
          const tile = tiles[index];
          // A section without a tile at its index is left out: three sections with two tiles draw
          // two.
          if (!tile) return null;
          return (
            <Section
              key={section.title}
              section={section}
              tile={tile}
              onToggle={(isExpanded) => onExpansionChanged(index, isExpanded)}
            />
          );
        })}
      </div>
      <footer className={styles.buttons}>
        <div className={styles.reset}>
          <UnicornOutlineButton
            child={<GradientText text="Reset" gradient={greenGradient} />}
            gradient={greenGradient}
            onPressed={onReset}
            label="Reset"
          />
        </div>
        <button type="button" className={styles.apply} onClick={onApply}>
          Apply
        </button>
      </footer>
    </div>
  );
}

/** A radio row; choosing the row already chosen does nothing. */
export function RadioRow({
  name,
  label,
  isChosen,
  onChoose,
}: {
  /**
   * Rows that share a name form one group for the browser and its arrow keys, so separate
   * questions need separate names.
   */
  name: string;
  label: string;
  /**
   * The mark follows this value, not the click, so the owner must update it in onChoose.
   */
  isChosen: boolean;
  onChoose: () => void;
}) {
  return (
    <label className={styles.row}>
      <input
        type="radio"
        className={styles.radio}
        name={name}
        checked={isChosen}
        onChange={() => {
          if (!isChosen) onChoose();
        }}
      />
      <span>{label}</span>
    </label>
  );
}

/**
 * Hands over the wanted state rather than a bare click; the tick itself changes only once the
 * owner passes the new isTicked.
 */
export function CheckboxRow({
  label,
  isTicked,
  onToggle,
}: {
  label: string;
  isTicked: boolean;
  onToggle: (isTicked: boolean) => void;
}) {
  return (
    <label className={styles.row}>
      <input
        type="checkbox"
        className={styles.checkbox}
        checked={isTicked}
        onChange={(event) => onToggle(event.target.checked)}
      />
      <span>{label}</span>
    </label>
  );
}

/** The open filter dialog, as its owner closes it. */
export interface FilterDialogRoute {
  close(): void;
}

/** Opens a filter dialog over the screen; `closed` settles when it closes, however it closes. */
export function openFilterDialog(page: ComponentType): {
  route: FilterDialogRoute;
  closed: Promise<unknown>;
} {
  const navigator = navigatorKey.currentState;
  // Not awaited, because the promise settles only after the dialog has gone and the caller needs
  // the handle before that.
  const closed = navigator.push({ page, name: "filters" });
  // Read right after the push, while the dialog is still the top page; later another page could be
  // on top.
  const id = navigator.top?.id;
  const route = {
    close: () => {
      // Closing by id hits this dialog even when something else has been opened above it.
      if (id !== undefined) navigator.close(id);
    },
  };
  return { route, closed };
}
