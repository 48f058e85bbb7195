/*
 * Draws the notification page from the state of its controller: a failure view, placeholders, the
 * list or an empty state. The controller's loaded records are split into day sections, then
 * flattened into header and notification rows that a virtual list draws. Scrolling reports the
 * container's position back to the controller, and newly loaded records return through the same
 * observed array. Whether the page is in view also goes to the controller, as the home shell can
 * keep it as a tab.
 */
import { observer } from "mobx-react-lite";
import { memo, useEffect, useMemo, useState } from "react";
import { LazyLoadData } from "../../app/core/widgets/lazy_load_data";
import { LoadFailedView } from "../../app/core/widgets/load_failed/load_failed_view";
import { heightUnits, widthUnits } from "../../app/core/utils/size_configuration";
import { VirtualList } from "../../app/core/widgets/virtual_list";
import { usePut } from "../../platform/route_context";
import { NotificationController } from "./notification_controller";
import type { NotificationJson } from "./notification_data_model";
import {
  notificationRows,
  notificationSections,
  type NotificationListRow,
} from "./notification_sections";
import logo from "./images/logo.svg";
import noNotifications from "./images/no_notifications.svg";
import styles from "./notifications_screen.module.css";

/**
 * Used until a row is measured: a group of two notifications is first taken to be 46 + 2 × 96 =
 * 238 high. A poor estimate makes the scroll length jump as rows are measured.
 */
const HEADER_ESTIMATE = 46;
const ROW_ESTIMATE = 96;

function PlaceholderRow() {
  // Width units serve for both sides; mixing in height units would stretch the circle on most
  // screens.
  const circle = widthUnits(12);
  return (
    <li className={styles.placeholder}>
      <span className={styles.placeholderCircle} style={{ width: circle, height: circle }} />
      <div className={styles.placeholderLines}>
        <div className={styles.placeholderLine}>
          <LazyLoadData width={widthUnits(25)} height={heightUnits(4)} />
          <LazyLoadData width={widthUnits(25)} height={heightUnits(2.5)} />
        </div>
        <LazyLoadData width={widthUnits(65)} height={heightUnits(10)} />
      </div>
    </li>
  );
}

function NotificationIcon({ address }: { address: string }) {
  const [failed, setFailed] = useState(false);
  // An empty address goes straight to the logo; any other is tried once and replaced when loading
  // fails. The flag lives with the mounted icon, so a remounted row tries its address again.
  if (address === "" || failed) {
    return <img className={styles.logo} src={logo} alt="" width={50} height={50} />;
  }
  return (
    <img
      className={styles.icon}
      src={address}
      alt=""
      width={40}
      height={40}
      loading="lazy"
      onError={() => setFailed(true)}
    />
  );
}

/** One notification; drawn once, as its record does not change when a page is added. */
const NotificationRow = memo(function NotificationRow({ row }: { row: NotificationJson }) {
  // The memo compares the record by reference, so a record changed in place would not be redrawn
  // by its parent.
  return (
    <div className={styles.row}>
      <NotificationIcon address={row.image} />
      <div className={styles.texts}>
        <p className={styles.heading}>
          <span className={styles.title}>{row.title}</span>{" "}
          <span className={styles.ago}>{row.ago}</span>
        </p>
        <p className={styles.description}>{row.description}</p>
      </div>
    </div>
  );
});

function GroupHeader({ label }: { label: string }) {
  return (
    <h2 className={styles.groupHeader}>
      <span>{label}</span>
      <span className={styles.rule} />
    </h2>
  );
}

/** A row's height before it is measured: a group's header or a notification. */
const estimateRow = (rows: readonly NotificationListRow[]) => (index: number) =>
  rows[index]?.kind === "header" ? HEADER_ESTIMATE : ROW_ESTIMATE;

const NotificationList = observer(function NotificationList({
  controller,
}: {
  controller: NotificationController;
}) {
  // The element is kept in state, not in a ref object, because the virtual list needs another
  // render once it exists; on the first render it gets null.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const loaded = controller.reversJsonList;
  // Memoized on the array's identity: new records have to arrive as a new array, or the rows stay
  // as they were.
  const rows = useMemo(() => notificationRows(notificationSections(loaded)), [loaded]);
  // Positions of the headers, for pinning them: rows of header, two notifications, header,
  // notification give [0, 3].
  const headers = useMemo(
    () => rows.flatMap((row, index) => (row.kind === "header" ? [index] : [])),
    [rows],
  );
  const estimate = useMemo(() => estimateRow(rows), [rows]);
  return (
    <div
      ref={setScroller}
      className={styles.list}
      role="region"
      aria-label="Notifications"
      // The list scrolls: focusable, so keys can scroll it.
      tabIndex={0}
      data-testid="notification-list"
      onScroll={(event) => controller.scrollController.updateFrom(event.currentTarget)}
    >
      <VirtualList
        scroller={scroller}
        className={styles.rows}
        aria-label="Notifications by day"
        count={rows.length}
        estimateSize={estimate}
        stickyIndexes={headers}
        getKey={(index) => rows[index]?.key ?? index}
        rowStyle={(index) => {
          const row = rows[index];
          // Headers, and an index past the end, get no extra padding.
          if (row?.kind !== "notification") return undefined;
          // Rows of a group 10 apart; the group ends 4 above the next header.
          return { paddingBottom: row.isLastOfGroup ? 4 : 10 };
        }}
        renderRow={(index) => {
          const row = rows[index];
          if (!row) return null;
          return row.kind === "header" ? (
            <GroupHeader label={row.label} />
          ) : (
            <NotificationRow row={row.record} />
          );
        }}
      />
      {controller.isAllLoaded && <div className={styles.endSpace} />}
    </div>
  );
});

function EmptyState() {
  return (
    <div className={styles.empty}>
      <img src={noNotifications} alt="" width={120} height={120} />
      <p className={styles.emptyTitle}>No new notification</p>
      <p className={styles.emptyText}>Looks like you haven’t receive any notification</p>
    </div>
  );
}

/**
 * The partner's notifications, grouped by day, loading more near the end of the list. As a tab
 * of the home shell it is told whether it is the tab in view.
 */
export const NotificationsScreen = observer(function NotificationsScreen({
  isSelected = true,
}: {
  isSelected?: boolean;
}) {
  // The controller is created knowing whether it starts in view; later changes reach it through
  // the effect below.
  const controller = usePut(NotificationController, () => new NotificationController(isSelected));
  useEffect(() => controller.setShown(isSelected), [controller, isSelected]);
  let body;
  // A failure takes the whole page just when there is nothing to show; with rows already loaded
  // the list stays. It is tested before loading and emptiness, so a failed first load cannot pass
  // for an empty inbox.
  if (controller.firstLoad.hasFailed && controller.reversJsonList.length === 0) {
    body = <LoadFailedView onRetry={() => controller.firstLoad.retry()} />;
  } else if (controller.isLoading) {
    body = (
      <ul className={styles.placeholders} aria-label="Loading notifications">
        {[0, 1, 2, 3, 4].map((key) => (
          <PlaceholderRow key={key} />
        ))}
      </ul>
    );
  } else if (controller.reversJsonList.length > 0) {
    body = <NotificationList controller={controller} />;
  } else {
    // Reached with no rows, no load running and no failed first load.
    body = <EmptyState />;
  }
  // The progress bar sits beside the body, not among the virtual rows, so it does not alter their
  // count or indexes.
  return (
    <div className={styles.screen}>
      <header className={styles.bar}>
        <h1 className={styles.barTitle}>Notification</h1>
      </header>
      <div className={styles.panel}>
        {body}
        {controller.isLoadingMore && (
          <div className={styles.more} role="progressbar" aria-label="Loading more" />
        )}
      </div>
    </div>
  );
});
