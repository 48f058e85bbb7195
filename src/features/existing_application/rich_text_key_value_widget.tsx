import styles from "./existing_application_detail_screen.module.css";

/** One line of the lender-details box: the label, " : ", the value. */
export function RichTextKeyValueWidget({ label, value }: { label: string; value: string }) {
  return (
    <p className={styles.keyValue}>
      <span className={styles.key}>{label} : </span>
      <span className={styles.keyValueText}>{value}</span>
    </p>
  );
}
