import type { CSSProperties, ReactNode } from "react";
import { cssGradient, type LinearGradient } from "./linear_gradient";
import styles from "./unicorn_outline_button.module.css";

export interface UnicornOutlineButtonProps {
  /** In practice a `GradientText`. */
  child: ReactNode;
  gradient: LinearGradient;
  onPressed: () => void;
  /** Accessible name when the child alone does not give one. */
  label?: string;
}

/** A button outlined by a 2 px gradient ring with rounded corners. */
export function UnicornOutlineButton({
  child,
  gradient,
  onPressed,
  label,
}: UnicornOutlineButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      style={{ "--ring": cssGradient(gradient) } as CSSProperties}
      aria-label={label}
      onClick={onPressed}
    >
      <span className={styles.ring} aria-hidden="true" data-testid="gradient-ring" />
      <span className={styles.content}>{child}</span>
    </button>
  );
}
