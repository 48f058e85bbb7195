/*
 * Draws a title bar that keeps no state and leaves both taps to its owner's callbacks.
 */
import { ArrowLeft } from "lucide-react";
import type { ReactNode } from "react";
import styles from "./app_bar_widget.module.css";

/**
 * The value of showAction picks the branch: with true the compiler demands icon, label and
 * handler; with false they may be passed but are not drawn.
 */
type ActionProps =
  | { showAction: false; actionIcon?: ReactNode; actionLabel?: string; onActionTap?: () => void }
  | {
      showAction: true;
      actionIcon: ReactNode;
      /** Accessible name of the action button. */
      actionLabel: string;
      onActionTap: () => void;
    };

export type AppBarWidgetProps = {
  title: string;
  onBackTap: () => void;
} & ActionProps;

/** A title bar row: back button, title, and the action icon only when `showAction` is set. */
export function AppBarWidget(props: AppBarWidgetProps) {
  // The action's props stay on props, where the test of showAction below narrows them to the
  // branch that requires them.
  const { title, onBackTap } = props;
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.back} aria-label="Back" onClick={onBackTap}>
        <ArrowLeft size={20} strokeWidth={2.25} aria-hidden />
      </button>
      <h1 className={styles.title}>{title}</h1>
      {props.showAction ? (
        <button
          type="button"
          className={styles.action}
          aria-label={props.actionLabel}
          onClick={props.onActionTap}
        >
          {props.actionIcon}
        </button>
      ) : (
        <span className={styles.placeholder} />
      )}
    </div>
  );
}
