import type { ReactNode } from "react";
import { AppBarBackWidget } from "./app_bar_back_widget";
import styles from "./content_page.module.css";

export interface ContentPageProps {
  title: string;
  /** Names the panel for assistive technology. */
  label: string;
  children: ReactNode;
}

/** A content page: the gradient, a title row with the back button and the rounded panel. */
export function ContentPage({ title, label, children }: ContentPageProps) {
  return (
    <main className={styles.page}>
      <header className={styles.bar}>
        <AppBarBackWidget />
        <h1 className={styles.title}>{title}</h1>
      </header>
      {/* The panel scrolls: focusable, so keys can scroll it. */}
      <section className={styles.panel} aria-label={label} tabIndex={0}>
        {children}
      </section>
    </main>
  );
}
