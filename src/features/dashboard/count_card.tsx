import { observer } from "mobx-react-lite";
import { BookedIcon, RejectedIcon, WipIcon } from "./count_icons";
import type { DashboardController } from "./dashboard_controller";
import styles from "./count_card.module.css";

/** First carousel page: the partner's applications by status group. */
export const CountCard = observer(function CountCard({
  controller,
}: {
  controller: DashboardController;
}) {
  const columns = [
    { Icon: BookedIcon, count: controller.bookedCount, label: "Booked" },
    { Icon: RejectedIcon, count: controller.rejectCount, label: "Reject" },
    { Icon: WipIcon, count: controller.wipCount, label: "WIP" },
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
            <column.Icon className={styles.icon} />
            <span className={styles.count}>{column.count}</span>
            <span className={styles.label}>{column.label}</span>
          </div>
        ))}
      </div>
    </div>
  );
});
