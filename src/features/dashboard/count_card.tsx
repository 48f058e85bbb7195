import { observer } from "mobx-react-lite";
import type { DashboardController } from "./dashboard_controller";
import styles from "./count_card.module.css";

/** First carousel page: the partner's applications by status group. */
export const CountCard = observer(function CountCard({
  controller,
}: {
  controller: DashboardController;
}) {
  const columns = [
    { icon: styles.booked, count: controller.bookedCount, label: "Booked" },
    { icon: styles.rejected, count: controller.rejectCount, label: "Reject" },
    { icon: styles.wip, count: controller.wipCount, label: "WIP" },
  ];
  return (
    <div className={styles.card} aria-label="Application counts" role="group">
      <div className={styles.totalLine}>
        <span className={styles.totalLabel}>Total Application</span>
        <span className={styles.total}>{controller.totalCount}</span>
      </div>
      <hr className={styles.divider} />
      <div className={styles.columns}>
        {columns.map((column) => (
          <div key={column.label} className={styles.column}>
            <span className={`${styles.icon} ${column.icon}`} aria-hidden="true" />
            <span className={styles.count}>{column.count}</span>
            <span className={styles.label}>{column.label}</span>
          </div>
        ))}
      </div>
    </div>
  );
});
