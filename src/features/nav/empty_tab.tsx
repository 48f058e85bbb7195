import styles from "./navigation_screen.module.css";

/** A tab whose own screen is not part of the shell: the frame around an empty body. */
export function EmptyTab() {
  return <div className={styles.emptyTab} />;
}
