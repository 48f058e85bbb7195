/*
 * Renders the yearly repayment rows as a table inside a scrollable frame. Header and body cells
 * both come from EMIUtils.modelBuilder, so a title and its figures are matched by position alone.
 */
import { ScrollableWidget } from "../../app/core/widgets/scrollable_widget";
import { EMIUtils, type EMITableModel } from "./emi_table_model";
import styles from "./emi_screen.module.css";

/**
 * Must keep the order of EMITableModel.cells(): moving a title without its cell would put figures
 * under the wrong heading.
 */
const EMI_TABLE_COLUMNS = [
  "Year",
  "Opening Balance",
  "Amount paid by \ncustomer (EMI*12)",
  "Interest paid during \nthe year",
  "Principal paid during\nthe year",
  "Closing Balance",
];

function getColumns(titles: readonly string[]) {
  return EMIUtils.modelBuilder(titles, (index, title) => (
    <th key={index} scope="col" className={styles.headerCell}>
      {title}
    </th>
  ));
}

/**
 * The month text is the React key, so it has to differ from row to row.
 */
function getRow(rows: readonly EMITableModel[]) {
  return rows.map((row) => (
    <tr key={row.month}>
      {EMIUtils.modelBuilder(row.cells(), (index, cell) => (
        <td key={index} className={styles.cell}>
          {cell.trimEnd()}
        </td>
      ))}
    </tr>
  ));
}

/** The yearly amortisation table, scrollable both ways. */
export function EmiTable({ rows }: { rows: readonly EMITableModel[] }) {
  return (
    <ScrollableWidget label="Amortisation table">
      <table className={styles.table}>
        <thead>
          <tr>{getColumns(EMI_TABLE_COLUMNS)}</tr>
        </thead>
        <tbody>{getRow(rows)}</tbody>
      </table>
    </ScrollableWidget>
  );
}
