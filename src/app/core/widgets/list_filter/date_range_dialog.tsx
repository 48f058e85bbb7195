/*
 * Asks for a custom date range in a modal calendar and hands it to a filter as formatted text. The
 * dialog keeps the half-made selection in its own state and passes a result out only through the
 * route's close call, which settles the promise of the function that showed it. The owner's dates
 * are therefore untouched until a complete range is confirmed.
 */
import { format } from "date-fns";
import { runInAction } from "mobx";
import { useState, type CSSProperties } from "react";
import { DayPicker, type DateRange } from "react-day-picker";
import "react-day-picker/style.css";
import { navigatorKey } from "../../../../platform/navigation";
import { useCloseRoute } from "../../../../platform/route_context";
import { dayButtonLabel } from "../../utils/day_button_label";
import { cssGradient } from "../linear_gradient";
import { formatFilterDate } from "./filter_dates";
import { linearGradient } from "./linear_gradient";
import styles from "./date_range_dialog.module.css";

/**
 * Both ends are text in the form of formatFilterDate, for example "05-MAR-2024", not Date objects
 * or ISO strings.
 */
export interface FilterDateRange {
  startDate: string;
  endDate: string;
}

/**
 * Months count from 0 in this constructor, so this is 1 January 1900, the first month the
 * calendar's dropdowns offer.
 */
const EARLIEST = new Date(1900, 0, 1);

function DateRangeDialog() {
  const close = useCloseRoute<FilterDateRange>();
  const [range, setRange] = useState<DateRange | undefined>(undefined);
  const today = new Date();
  // While a range is being picked, either end can still be undefined; "Ok" stays disabled until
  // both are set.
  const isComplete = range?.from !== undefined && range.to !== undefined;
  const confirm = () => {
    // Repeats the button's condition so that both ends are known to be dates before they are
    // formatted.
    if (!range?.from || !range.to) return;
    close({ startDate: formatFilterDate(range.from), endDate: formatFilterDate(range.to) });
  };
  return (
    <div className={styles.dialog} aria-label="Select date range">
      <div className={styles.header}>
        <span className={styles.headerLabel}>Select range</span>
        <span className={styles.headerRange}>
          {range?.from ? formatFilterDate(range.from) : "Start date"} –{" "}
          {range?.to ? formatFilterDate(range.to) : "End date"}
        </span>
      </div>
      <DayPicker
        mode="range"
        selected={range}
        onSelect={setRange}
        defaultMonth={today}
        startMonth={EARLIEST}
        endMonth={today}
        disabled={{ after: today }}
        weekStartsOn={0}
        captionLayout="dropdown"
        labels={{ labelDayButton: dayButtonLabel }}
        formatters={{
          // Gives three-letter weekday names such as "Sun", the first column here because
          // weekStartsOn is 0.
          formatWeekdayName: (date) => format(date, "EEE"),
        }}
        className={styles.picker}
        modifiersClassNames={{ today: styles.today }}
        style={{ "--today-gradient": cssGradient(linearGradient) } as CSSProperties}
      />
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => close()}>
          Cancel
        </button>
        <button type="button" className={styles.action} disabled={!isComplete} onClick={confirm}>
          Ok
        </button>
      </div>
    </div>
  );
}

/** The custom date range of a filter; undefined when it is left without "Ok". */
export function showDateRangeDialog(): Promise<FilterDateRange | undefined> {
  // The result type is written here and again at useCloseRoute in the dialog; change both
  // together.
  return navigatorKey.currentState.showDialog<FilterDateRange>(DateRangeDialog, {
    name: "date-range",
  });
}

/** "Custom date": "Ok" writes both ends of the range into the owner, unless it has closed. */
export async function pickCustomRange(owner: {
  startDate: string;
  endDate: string;
  readonly isClosed: boolean;
}): Promise<void> {
  const range = await showDateRangeDialog();
  // isClosed is read after the await because the owner may close while the dialog is open.
  if (!range || owner.isClosed) return;
  // Code after an await runs outside any earlier MobX action. One action for both writes keeps
  // observers from reacting to a new start paired with the old end.
  runInAction(() => {
    owner.startDate = range.startDate;
    owner.endDate = range.endDate;
  });
}
