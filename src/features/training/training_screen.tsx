/*
 * Draws the training page: a search box over a list of expandable modules, whose cards open a
 * sub-module's videos. The state sits in TrainingController: the search box runs its filter, the
 * page reads the filtered list back, and each tile reports its opening and closing to it. The
 * panel under the search box shows one of four views, tested in this order: no data, loading,
 * failed load, list. A tap on a card leaves through openVideos, which pushes the next page with
 * its arguments.
 */
import { ChevronDown, ChevronRight } from "lucide-react";
import { observer } from "mobx-react-lite";
import type { JsonObject } from "../../app/core/models/json";
import { AppBarBackWidget } from "../../app/core/widgets/app_bar_back_widget";
import { CustomExpansionTile } from "../../app/core/widgets/custom_expansion_tile";
import { LoadFailedView } from "../../app/core/widgets/load_failed/load_failed_view";
import { SearchWidget } from "../../app/core/widgets/search_widget";
import { navigatorKey } from "../../platform/navigation";
import { useFind } from "../../platform/route_context";
import { ContentHtml } from "../../app/core/widgets/content_html/content_html";
import { TrainingController } from "./training_controller";
import { entryText, type BtbTrainings } from "./training_model";
import { TrainingModuleVideosScreen } from "./training_module_videos_screen";
import styles from "./training_screen.module.css";
import { NoDataFound, Placeholders } from "./training_widgets";
import { unfocus } from "../../platform/keyboard_focus";
import { usePageTitle } from "../../platform/page_title";

/**
 * Focus is dropped before the push so that the search field does not hold the keyboard open over
 * the next page. The arguments go by position: module name, sub-module title, sub-module Slug. The
 * casts check nothing at run time, so a missing field arrives as undefined and still keeps its
 * place in the array.
 */
function openVideos(moduleName: string | undefined, subModule: JsonObject): void {
  unfocus();
  navigatorKey.currentState.push({
    page: TrainingModuleVideosScreen,
    name: "TrainingModuleVideosScreen",
    arguments: [
      moduleName,
      subModule.title as string | undefined,
      subModule.Slug as string | undefined,
    ],
  });
}

/**
 * The open state is kept on the entry, not in the tile, which reads entry.isExpanded and hands
 * changes to controller.setExpanded. The storage key takes the first of id, Slug and name that is
 * not null or undefined. Card keys use || instead, so an empty Slug falls back to the index as
 * well.
 */
const ModuleTile = observer(function ModuleTile({
  controller,
  entry,
  subModules,
  isLast,
}: {
  controller: TrainingController;
  entry: BtbTrainings;
  /** The entry's cards, passed on their own so that a list that comes later redraws the tile. */
  subModules: readonly JsonObject[];
  /**
   * Picks the style of the rule under the tile. It is worked out from the filtered list, so a
   * search can make another tile the last one.
   */
  isLast: boolean;
}) {
  const Arrow = entry.isExpanded ? ChevronDown : ChevronRight;
  return (
    <li className={styles.module}>
      <CustomExpansionTile
        storageKey={`training-${entry.id ?? entry.Slug ?? entry.name ?? ""}`}
        initiallyExpanded={entry.isExpanded}
        title={
          <span className={styles.moduleTitle}>
            <ContentHtml className={styles.moduleName} html={entry.name ?? ""} />
            <Arrow size={24} aria-hidden />
          </span>
        }
        subtitle={
          <ContentHtml className={styles.moduleDescription} html={entry.Description ?? ""} />
        }
        onExpansionChanged={(isOpen) => controller.setExpanded(entry, isOpen)}
      >
        <div className={styles.cards}>
          {subModules.map((subModule, index) => (
            <button
              key={entryText(subModule, "Slug") || index}
              type="button"
              className={styles.card}
              onClick={() => openVideos(entry.name, subModule)}
            >
              <span className={styles.cardTitle}>{entryText(subModule, "title")}</span>
              <ContentHtml
                className={styles.cardDescription}
                html={entryText(subModule, "Description")}
              />
            </button>
          ))}
        </div>
      </CustomExpansionTile>
      <hr className={isLast ? styles.lastLine : styles.divider} />
    </li>
  );
});

/** The training modules, their sub-modules and a search box pinned at the top. */
export const TrainingScreen = observer(function TrainingScreen() {
  usePageTitle("Training");
  // No factory is passed, so the controller has to be registered before this page is built.
  const controller = useFind(TrainingController);
  // Read during the render so that MobX can track it for the observer.
  const list = controller.filteredList;
  // The click handler drops the focus just for taps on the bare page background. For a tap on a
  // child, target differs from currentTarget, so a tap into the search box keeps its focus.
  return (
    <main
      className={styles.page}
      onClick={(event) => event.target === event.currentTarget && unfocus()}
    >
      <header className={styles.bar}>
        <AppBarBackWidget />
        <h1 className={styles.title}>Training</h1>
      </header>
      <div className={styles.sticky}>
        <SearchWidget controller={controller} onChanged={() => controller.runFilter()} />
      </div>
      <section className={styles.panel} aria-label="Training modules">
        {controller.noDataFound ? (
          <NoDataFound />
        ) : controller.isLoading ? (
          <Placeholders />
        ) : controller.load.hasFailed ? (
          <LoadFailedView onRetry={() => controller.load.retry()} />
        ) : (
          <ul className={styles.modules}>
            {list.map((entry, index) => (
              <ModuleTile
                key={entry.id ?? entry.Slug ?? index}
                controller={controller}
                entry={entry}
                subModules={entry.subModules}
                isLast={index === list.length - 1}
              />
            ))}
          </ul>
        )}
      </section>
    </main>
  );
});
