import { observer } from "mobx-react-lite";
import type { DashboardController } from "./dashboard_controller";
import bookedIcon from "./images/db_booked.svg";
import rejectedIcon from "./images/db_rejected.svg";
import wipIcon from "./images/db_wip.svg";
import styles from "./count_card.module.css";

/** First carousel page: the partner's applications by status group. */
export const CountCard = observer(function CountCard({
  controller,
}: {
  controller: DashboardController;
}) {
  const columns = [
    { icon: bookedIcon, count: controller.bookedCount, label: "Booked" },
    { icon: rejectedIcon, count: controller.rejectCount, label: "Reject" },
    { icon: wipIcon, count: controller.wipCount, label: "WIP" },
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
            <img className={styles.icon} src={column.icon} alt="" />
            <span className={styles.count}>{column.count}</span>
            <span className={styles.label}>{column.label}</span>
          </div>
        ))}
      </div>
    </div>
  );
});
