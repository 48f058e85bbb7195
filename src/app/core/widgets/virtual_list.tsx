import {
  defaultRangeExtractor,
  measureElement,
  useVirtualizer,
  type Range,
} from "@tanstack/react-virtual";
import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
} from "react";
import { flushSync } from "react-dom";
import { inNextFrame } from "../../../platform/frame";

export interface VirtualListProps {
  /** The scrolling element the list sits in (the list itself or a panel around it). */
  scroller: HTMLElement | null;
  count: number;
  /** A row's height before it is measured. */
  estimateSize: number | ((index: number) => number);
  getKey: (index: number) => Key;
  renderRow: (index: number) => ReactNode;
  /** Space between two rows. */
  gap?: number;
  /** Rows that stay pinned at the top while the rows after them scroll under them. */
  stickyIndexes?: readonly number[];
  /** Inline style of one row's list item (its padding counts in its measured height). */
  rowStyle?: (index: number) => CSSProperties | undefined;
  className?: string;
  "aria-label": string;
}

/**
 * A list whose rows are in the page only near the viewport. Rows may differ in height: each is
 * measured once drawn. The list keeps its list semantics; every row says its place in the whole.
 */
export function VirtualList({
  scroller,
  count,
  estimateSize,
  getKey,
  renderRow,
  gap = 0,
  stickyIndexes,
  rowStyle,
  className,
  "aria-label": label,
}: VirtualListProps) {
  const listRef = useRef<HTMLUListElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const placedIn = useRef<HTMLElement | null>(null);
  // Where the list starts inside its scroller, for a list under other content of a panel. That
  // content changes only with a render of the screen around the list, which hands the list new
  // props; the list's own renders while scrolling leave it alone, and reading it then would force
  // a layout in the middle of the scroll. It is read before the first paint in a new scroller,
  // and afterwards in the next frame, so that a new page's rows are not laid out in the task
  // that draws them.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || !scroller || list === scroller) return;
    const place = () => {
      const top =
        list.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      setScrollMargin((margin) => (Math.abs(top - margin) >= 1 ? top : margin));
    };
    if (placedIn.current !== scroller) {
      placedIn.current = scroller;
      place();
      return;
    }
    // Drawn before that frame's paint, where the margin has moved.
    return inNextFrame(() => flushSync(place));
  }, [scroller, count, estimateSize, getKey, renderRow, gap, stickyIndexes, rowStyle]);
  const activeSticky = useRef<number | undefined>(undefined);
  const rangeExtractor = useCallback(
    (range: Range) => {
      const rows = defaultRangeExtractor(range);
      if (!stickyIndexes || stickyIndexes.length === 0) return rows;
      activeSticky.current = [...stickyIndexes]
        .reverse()
        .find((index) => range.startIndex >= index);
      if (activeSticky.current === undefined) return rows;
      return [...new Set([activeSticky.current, ...rows])].sort((a, b) => a - b);
    },
    [stickyIndexes],
  );
  const estimate = useCallback(
    (index: number) => (typeof estimateSize === "number" ? estimateSize : estimateSize(index)),
    [estimateSize],
  );
  const hasSticky = stickyIndexes !== undefined && stickyIndexes.length > 0;
  // Read afresh on every render; nothing of it is memoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: estimate,
    getItemKey: getKey,
    gap,
    overscan: 4,
    scrollMargin,
    rangeExtractor,
    // A row of a list that is not shown (a tab out of view) has no height: keep its estimate.
    measureElement: (element, entry, instance) => {
      const size = measureElement(element, entry, instance);
      return size > 0 ? size : estimate(instance.indexFromElement(element));
    },
    initialRect: { width: 390, height: 800 },
    // A measured row moves the rows after it without a render; a pinned row keeps its own place.
    directDomUpdates: !hasSticky,
    directDomUpdatesMode: "position",
  });
  const setList = useCallback(
    (list: HTMLUListElement | null) => {
      listRef.current = list;
      virtualizer.containerRef(list);
    },
    [virtualizer],
  );
  return (
    <ul
      ref={setList}
      className={className}
      aria-label={label}
      data-virtual-list=""
      // The virtualizer keeps the rows in place as they are measured; the browser must not too.
      style={{
        position: "relative",
        height: virtualizer.getTotalSize(),
        overflowAnchor: "none",
      }}
    >
      {virtualizer.getVirtualItems().map((row) => {
        const isPinned = row.index === activeSticky.current;
        const place: CSSProperties = isPinned
          ? { position: "sticky", top: 0, zIndex: 1 }
          : {
              position: "absolute",
              left: 0,
              width: "100%",
              ...(hasSticky
                ? { top: 0, transform: `translateY(${row.start - scrollMargin}px)` }
                : { top: row.start - scrollMargin }),
            };
        return (
          <li
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            aria-setsize={count}
            aria-posinset={row.index + 1}
            style={{ ...place, ...rowStyle?.(row.index) }}
          >
            {renderRow(row.index)}
          </li>
        );
      })}
    </ul>
  );
}
