/*
 * Renders `VirtualList` in a scroller and checks two things: where the rows end up once measured,
 * and when the list's own position is read. The placement checks run for a plain list and for one
 * with a pinned row, because those take different styling paths. The last test counts layout reads
 * around a first render and a change of row count.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { VirtualList } from "./virtual_list";

const GAP = 12;
// The test setup measures every row 100 high; the estimate is far from it.
const MEASURED = 100;

/**
 * The scroller is kept in state rather than in a ref, so mounting the div causes a second render
 * that hands the list its element; the first render passes null.
 */
function Rows({ count, stickyIndexes }: { count: number; stickyIndexes?: number[] }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setScroller} style={{ overflowY: "auto" }}>
      <VirtualList
        scroller={scroller}
        count={count}
        estimateSize={180}
        gap={GAP}
        getKey={(index) => `row-${index}`}
        renderRow={(index) => <p>{`Row ${index}`}</p>}
        stickyIndexes={stickyIndexes}
        aria-label="Rows"
      />
    </div>
  );
}

/** Where a row stands in its list, by its top or by its shift. */
function placeOf(row: HTMLElement): number {
  // A plain list places rows by `top` alone, and a list with pinned rows by `translateY` with
  // `top` 0, so the sum is right for both.
  const shift = /translateY\((-?[\d.]+)px\)/.exec(row.style.transform)?.[1];
  return Number(shift ?? 0) + (parseFloat(row.style.top) || 0);
}

describe.each([
  { name: "a plain list", stickyIndexes: undefined },
  { name: "a list with a pinned row", stickyIndexes: [0] },
])("$name", ({ stickyIndexes }) => {
  it("puts each row under the measured rows before it and spans them all", async () => {
    render(<Rows count={4} stickyIndexes={stickyIndexes} />);
    const list = screen.getByRole("list", { name: "Rows" });
    await waitFor(() => expect(within(list).getAllByRole("listitem")).toHaveLength(4));
    const rows = within(list).getAllByRole("listitem");
    await waitFor(() => {
      // A pinned row keeps its own place; the others follow the measured heights.
      const placed = rows.filter((row) => row.style.position === "absolute");
      for (const row of placed) {
        const index = Number(row.dataset.index);
        // Row 2 belongs at 2 * (100 + 12) = 224; with the 180 estimate it would stand at 384.
        expect(placeOf(row)).toBe(index * (MEASURED + GAP));
      }
      // Keeps the loop above from passing with nothing to check: of four rows, at most the pinned
      // one is left out.
      expect(placed.length).toBeGreaterThanOrEqual(3);
      // 4 * 100 + 3 * 12 = 436: the gap lies between rows, not after the last.
      expect(list.style.height).toBe(`${4 * MEASURED + 3 * GAP}px`);
    });
  });
});

describe("where the list starts in its scroller", () => {
  it("is read before the first paint, and after a new page only in the next frame", async () => {
    const reads = vi.spyOn(HTMLElement.prototype, "getBoundingClientRect");
    // The scroller's rectangle is read along with the list's, so only calls on the `ul` are
    // counted.
    const listReads = () =>
      reads.mock.contexts.filter((element) => (element as HTMLElement).tagName === "UL").length;
    const { rerender } = render(<Rows count={4} />);
    expect(listReads()).toBe(1);
    rerender(<Rows count={8} />);
    expect(listReads()).toBe(1);
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(listReads()).toBe(2);
  });
});
