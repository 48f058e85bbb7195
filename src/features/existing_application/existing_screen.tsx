/*
 * Draws the list of submitted applications, with product tabs, search, filter chips and paging,
 * all fed by one controller. The screen obtains that controller and hands it down; the observer
 * components redraw as its state changes, and taps and scrolling go back to it as calls. The
 * confirmation sheet, the details and the filter dialog are all opened through the controller's
 * shared opener, which gets the promise or result of what it opened. Within the list, loading, a
 * failed first page, cards and the empty text exclude one another.
 */
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useCallback, useLayoutEffect, useState, type CSSProperties } from "react";
import type { ExistingApplicationModel } from "../../app/core/models/existing_application_model";
import { session } from "../../app/core/session";
import { heightUnits, SizeConfiguration } from "../../app/core/utils/size_configuration";
import { AppBarBackWidget } from "../../app/core/widgets/app_bar_back_widget";
import { showModelBottomSheetForConfirmation } from "../../app/core/widgets/confirmation_sheet/confirmation_sheet";
import { LazyLoadData } from "../../app/core/widgets/lazy_load_data";
import { LoadFailureWidget } from "../../app/core/widgets/load_failure_widget";
import { SearchWidget } from "../../app/core/widgets/search_widget";
import { VirtualList } from "../../app/core/widgets/virtual_list";
import { navigatorKey } from "../../platform/navigation";
import { usePut } from "../../platform/route_context";
import { ApplicationCard, estimatedCardHeight, hasStageRow } from "./application_card";
import { ApplicationsFilterDialog } from "./applications_filter_dialog";
import { ExistingApplicationController } from "./existing_application_controller";
import { ExistingApplicationDetailScreen } from "./existing_application_detail_screen";
import {
  keepOneSectionOpen,
  makeTileControllers,
  type ExpansionTileController,
} from "../../app/core/widgets/list_filter/expansion_tile_controller";
import { openFilterDialog } from "../../app/core/widgets/list_filter/filter_dialog_frame";
import { FilterChips } from "../../app/core/widgets/list_filter/filter_chips";
import { resendQuestion } from "./verification_badge";
import filterIcon from "../../app/core/widgets/list_filter/filter.svg";
import loaderIcon from "./images/loader.svg";
import styles from "./existing_screen.module.css";
import { usePageTitle } from "../../platform/page_title";

/** The footer's height before it is measured. */
const FOOTER_ESTIMATE = 40;

/** Asks before the lender message goes to the customer again. */
function confirmResend(
  controller: ExistingApplicationController,
  application: ExistingApplicationModel,
): void {
  // Goes through the same opener as the details and the filter dialog, so a double tap on the icon
  // leaves one sheet. The resend itself starts only from the sheet's callback, whose promise is
  // dropped, so the outcome has to be reported by the controller.
  void controller.opener.run(() =>
    showModelBottomSheetForConfirmation(
      () => void controller.resendLenderMessage(application),
      window.innerHeight * 0.4,
      resendQuestion(application),
    ),
  );
}

function openDetails(
  controller: ExistingApplicationController,
  application: ExistingApplicationModel,
): void {
  void controller.opener.run(() =>
    navigatorKey.currentState.push({
      // The page closes over the record that was tapped, so the details keep showing it even if
      // the list is reloaded underneath. Its send callback leads to the same controller method as
      // the one on the cards.
      page: () => (
        <ExistingApplicationDetailScreen
          application={application}
          sendMessage={() => void controller.resendLenderMessage(application)}
        />
      ),
      name: "ExistingApplicationDetailScreen",
    }),
  );
}

/** Keeps one section of the filter dialog open. */
function onTapFilterExpansion(
  controller: ExistingApplicationController,
  tiles: readonly ExpansionTileController[],
  index: number,
  isExpanded: boolean,
): void {
  keepOneSectionOpen(tiles, index, isExpanded, (selected) => {
    // The callback runs outside a MobX action, so the write is wrapped in one.
    runInAction(() => (controller.selectedFilterIndex = selected));
  });
}

function filterDialog(
  controller: ExistingApplicationController,
  tiles: readonly ExpansionTileController[],
): void {
  void controller.opener.run(() => {
    // The tile controllers outlive the dialog, so a section left open last time is collapsed
    // before the dialog is shown again.
    for (const tile of tiles) tile.collapse();
    const { route, closed } = openFilterDialog(() => (
      <ApplicationsFilterDialog
        controller={controller}
        tiles={tiles}
        onExpansionChanged={(index, isExpanded) =>
          onTapFilterExpansion(controller, tiles, index, isExpanded)
        }
      />
    ));
    // Keeps the open dialog's route on the controller, where code outside this function can reach
    // it.
    controller.filterDialogRoute = route;
    // Handing back the closing promise keeps the opener busy until the dialog is gone: a second
    // tap meanwhile opens nothing, and a tap after closing works again.
    return closed;
  });
}

const TabBar = observer(function TabBar({
  controller,
}: {
  controller: ExistingApplicationController;
}) {
  // During a search the bar shrinks to the first product; with All, Personal Loan, Credit Card and
  // Business Loan that leaves All. An empty product list gives an empty bar, not an error.
  const tabs = controller.isSearch ? controller.productTypes.slice(0, 1) : controller.productTypes;
  // Passed to the stylesheet as a custom property, which is why the style object needs a cast.
  const indicator = controller.isLoading ? "var(--sliver)" : "var(--green)";
  return (
    <div
      className={styles.tabs}
      role="tablist"
      aria-label="Products"
      style={{ "--indicator": indicator } as CSSProperties}
    >
      {tabs.map((tab) => {
        // Compares the tab's own index, the same number that a click passes to the tab controller,
        // not its position in this array.
        const isSelected = controller.tabController.index === tab.index;
        // A count of -1 means that no number has been read. So 17 shows as "All(17)" and 0 as
        // "(0)", while -1 shows a dash if the read failed and a loader image otherwise.
        return (
          <button
            key={tab.prodId}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className={`${styles.tab} ${isSelected ? styles.selected : ""}`}
            onClick={() => controller.tabController.animateTo(tab.index)}
          >
            {tab.name}(
            {tab.count !== -1 ? (
              tab.count
            ) : tab.isCountFailed ? (
              <span aria-label="count not read">-</span>
            ) : (
              <img className={styles.tabLoader} src={loaderIcon} alt="loading" />
            )}
            )
          </button>
        );
      })}
    </div>
  );
});

/** The list's last row: the end of the list, or the next page's progress. */
const ListFooter = observer(function ListFooter({
  controller,
}: {
  controller: ExistingApplicationController;
}) {
  // The end text takes precedence. After a failed next page the row stays but is empty, so no
  // spinner suggests a load in progress. With a filter applied the row is 40 units high instead of
  // 20, with a 10-unit margin under its content.
  return (
    <div
      className={styles.footer}
      style={{ height: heightUnits(controller.isFilterApplied ? 40 : 20) }}
    >
      <div
        className={styles.footerContent}
        style={{ marginBottom: controller.isFilterApplied ? heightUnits(10) : 0 }}
      >
        {controller.isLastPage ? (
          <span className={styles.end}>You have reached at the end</span>
        ) : controller.loadFailure === "nextPage" ? null : (
          <span className={styles.spinner} role="progressbar" aria-label="Loading more" />
        )}
      </div>
    </div>
  );
});

/** The cards near the viewport, and the footer after the last. */
const ApplicationRows = observer(function ApplicationRows({
  controller,
  scroller,
}: {
  controller: ExistingApplicationController;
  /**
   * Null on the first render, until the scrolling element has been attached.
   */
  scroller: HTMLElement | null;
}) {
  // A plain copy: the list reads its rows' keys and heights over every row on each page.
  const list = controller.applicationList.slice();
  // Read here, where it is observed; the cards themselves observe nothing.
  const cardIds = session.cardIds ?? "";
  // Stable across pages, so a card already drawn is not drawn again.
  const onOpen = useCallback(
    (application: ExistingApplicationModel) => openDetails(controller, application),
    [controller],
  );
  // Also tied to the controller alone, for the same reason as the callback above.
  const onSendMessage = useCallback(
    (application: ExistingApplicationModel) => confirmResend(controller, application),
    [controller],
  );
  // One row more than there are applications: with 5 of them, indexes 0 to 4 are cards and index 5
  // is the footer. The callbacks below recognise the footer by finding no application at its
  // index, so the extra row and those checks must change together.
  return (
    <VirtualList
      scroller={scroller}
      className={styles.rows}
      aria-label="Applications"
      count={list.length + 1}
      estimateSize={(index) => {
        const application = list[index];
        // The estimate gets the same lender list that decides on the stage row, so the guessed
        // height and the drawn card follow the same input.
        return application ? estimatedCardHeight(application, cardIds) : FOOTER_ESTIMATE;
      }}
      gap={12}
      getKey={(index) => {
        const application = list[index];
        // The index keeps keys unique when a case id occurs twice: id 2 at positions 1 and 4 gives
        // "2-1" and "2-4". It also means that a card's key changes if its position does.
        return application ? `${application.caseId}-${index}` : "footer";
      }}
      renderRow={(index) => {
        const application = list[index];
        return application ? (
          <ApplicationCard
            application={application}
            onOpen={onOpen}
            onSendMessage={onSendMessage}
            withStageRow={hasStageRow(application, cardIds)}
          />
        ) : (
          <ListFooter controller={controller} />
        );
      }}
    />
  );
});

/** One tab's list: skeletons while loading, cards with a footer, or "NO DATA FOUND". */
const TabsListDetails = observer(function TabsListDetails({
  controller,
}: {
  controller: ExistingApplicationController;
}) {
  // Held in state and not in a ref, because attaching the element must cause another render that
  // passes it to the virtual list.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The order of the cases matters. Loading comes first, so old rows or an earlier failure do not
  // show through, and a failed first page is tested before the row count, so it is not reported as
  // having no data. A failed next page falls through to the cards already loaded.
  return (
    <div
      ref={setScroller}
      className={styles.list}
      data-testid="application-list"
      onScroll={(event) => controller.scrollController.updateFrom(event.currentTarget)}
    >
      {controller.isLoading ? (
        <ul className={styles.rows} aria-label="Loading applications">
          {[0, 1, 2, 3].map((key) => (
            <li key={key}>
              <LazyLoadData width={window.innerWidth - 10} height={150} />
            </li>
          ))}
        </ul>
      ) : controller.loadFailure === "firstPage" ? (
        <LoadFailureWidget onRetry={() => controller.retryFirstPage()} />
      ) : controller.applicationList.length > 0 ? (
        <ApplicationRows controller={controller} scroller={scroller} />
      ) : (
        <p className={styles.noData}>NO DATA FOUND</p>
      )}
    </div>
  );
});

/** The partner's submitted applications by product, with search, filters and paging. */
export const ExistingScreen = observer(function ExistingScreen() {
  usePageTitle("Existing Application");
  const controller = usePut(
    ExistingApplicationController,
    () => new ExistingApplicationController(),
  );
  // Made once and reused each time the dialog opens, so the sections' state lives here and not in
  // the dialog.
  const [filterTileControllers] = useState(() => makeTileControllers(6));
  useLayoutEffect(() => {
    SizeConfiguration.init();
  });
  // The dot on the filter button follows the same chips as the row below it, so the two cannot
  // disagree.
  const hasChips = controller.filterChips.length > 0;
  return (
    <main
      className={styles.screen}
      onPointerDown={(event) => {
        const target = event.target as HTMLElement;
        // A press outside an input takes the focus away from the search field, while a press on an
        // input leaves it alone. Pointer-down comes before click, so the field has lost focus by
        // the time a button's handler runs.
        if (!target.closest("input")) (document.activeElement as HTMLElement | null)?.blur();
      }}
    >
      <div className={styles.topRow}>
        <AppBarBackWidget />
        <h1 className={styles.title}>Existing Application</h1>
        <span className={styles.spacer} />
      </div>
      <div className={styles.header}>
        <div className={styles.searchRow}>
          <div className={styles.search}>
            <SearchWidget controller={controller} onChanged={() => controller.onSearchUpdate()} />
          </div>
          <button
            type="button"
            className={styles.filter}
            aria-label="Filter"
            onClick={() => filterDialog(controller, filterTileControllers)}
          >
            <img src={filterIcon} alt="" width={24} height={24} />
            {hasChips && <span className={styles.dot} data-testid="filter-dot" />}
          </button>
        </div>
        <FilterChips
          chips={controller.filterChips}
          onDeleted={(chip) => void controller.onDeletedInputChip(chip)}
        />
      </div>
      <div className={styles.panel}>
        <TabBar controller={controller} />
        <div className={styles.divider} />
        <TabsListDetails controller={controller} />
      </div>
    </main>
  );
});
