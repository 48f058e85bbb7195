import styles from "./emi_screen.module.css";

export interface LoanTypeWidgetProps {
  iconUrl: string;
  heading: string;
  onTap: () => void;
}

/** A loan type of the picker: its icon over the first two words of its heading. */
export function LoanTypeWidget({ iconUrl, heading, onTap }: LoanTypeWidgetProps) {
  const words = heading.split(" ");
  return (
    <button type="button" className={styles.loanType} onClick={onTap} aria-label={heading}>
      <span className={styles.loanTypeIcon}>
        <img src={iconUrl} alt="" />
      </span>
      <span className={styles.loanTypeLine}>{words[0] ?? ""}</span>{" "}
      <span className={styles.loanTypeLine}>{words[1] ?? ""}</span>
    </button>
  );
}
