/*
 * Shows a calendar in a dialog and hands the confirmed day to the form row. The choice lives in
 * the dialog's own state until OK passes it to row.pick; Cancel closes without touching the row.
 * The controller is read once, for the date already entered.
 */
import { useState } from "react";
import { DayPicker } from "react-day-picker";
import "react-day-picker/style.css";
import { dayButtonLabel } from "../../app/core/utils/day_button_label";
import { format, parse } from "date-fns";
import { navigatorKey } from "../../platform/navigation";
import { useCloseRoute } from "../../platform/route_context";
import { daysBefore } from "./age";
import type { FillInformationController } from "./fill_information_controller";
import { DATE_PATTERN, type CalendarWidget } from "./form_rows";
import styles from "./calendar_dialog.module.css";

/**
 * Lower bound of both the month navigation and the selectable days.
 */
const FIRST_DAY = new Date(1900, 0, 1);
/** The day preselected when the controller holds no date: about eighteen years ago. */
const DEFAULT_AGE_DAYS = 6574;

function CalendarDialog({
  controller,
  row,
}: {
  controller: FillInformationController;
  row: CalendarWidget;
}) {
  const close = useCloseRoute();
  // The youngest birth date allowed. With minAgeDays 7671 on 15 June 2024 this is 15 June 2003,
  // exactly 21 years earlier; later days are disabled.
  const latest = daysBefore(row.minAgeDays);
  const dob = controller.dobController.text;
  // The initialiser function runs at the first render alone, so a redraw does not overwrite the
  // day the user has tapped since.
  const [selected, setSelected] = useState<Date | undefined>(() =>
    dob !== "" ? parse(dob, DATE_PATTERN, new Date()) : daysBefore(DEFAULT_AGE_DAYS),
  );
  const ok = () => {
    // In single mode a second tap on the selected day clears it. OK then closes the dialog and
    // leaves the row's date as it was.
    if (selected) row.pick(selected);
    close();
  };
  return (
    <div className={styles.dialog}>
      <div className={styles.header}>
        <span className={styles.heading}>{row.label}</span>
        <span className={styles.chosen}>{selected ? format(selected, DATE_PATTERN) : ""}</span>
      </div>
      <div className={styles.panel}>
        <DayPicker
          mode="single"
          selected={selected}
          onSelect={setSelected}
          defaultMonth={latest}
          startMonth={FIRST_DAY}
          endMonth={latest}
          disabled={[{ before: FIRST_DAY }, { after: latest }]}
          captionLayout="dropdown"
          labels={{ labelDayButton: dayButtonLabel }}
          fixedWeeks
          showOutsideDays
          weekStartsOn={0}
          formatters={{ formatWeekdayName: (day) => format(day, "EEE") }}
          modifiers={{ weekend: { dayOfWeek: [0] } }}
          modifiersClassNames={{ weekend: styles.weekend }}
          className={styles.picker}
        />
        <div className={styles.actions}>
          <button type="button" className={styles.action} onClick={() => close()}>
            Cancel
          </button>
          <button type="button" className={styles.action} onClick={ok}>
            OK
          </button>
        </div>
      </div>
    </div>
  );
}

/** The date picker of a date-of-birth field; a tap outside closes it. */
export function openCalendarDialog(controller: FillInformationController, row: CalendarWidget) {
  navigatorKey.currentState.showDialog(() => <CalendarDialog controller={controller} row={row} />, {
    name: "calendar",
  });
}
