/*
 * Draws the profile page's title bar. Its back button drives the navigator itself, so showWidget
 * needs no callback from the page.
 */
import type { ReactNode } from "react";
import { AppBarBackWidget } from "./app_bar_back_widget";
import styles from "./app_bar_view.module.css";

function ProfileAppBar() {
  return (
    <header className={styles.bar}>
      <AppBarBackWidget />
      <h1 className={styles.title}>Profile</h1>
      <span className={styles.balance} />
    </header>
  );
}

/** The green gradient header of the profile page. */
export const AppBarView = {
  showWidget(): ReactNode {
    return <ProfileAppBar />;
  },
};
