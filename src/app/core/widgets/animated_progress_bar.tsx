import styles from "./animated_progress_bar.module.css";

export interface AnimatedProgressBarProps {
  /** The bar's current width in pixels. */
  width: number;
  /** When set, a change of `width` animates over this many milliseconds. */
  durationMs?: number;
}

/** A 6 px gradient bar whose width its owner drives. */
export function AnimatedProgressBar({ width, durationMs = 0 }: AnimatedProgressBarProps) {
  return (
    <div
      className={styles.bar}
      data-testid="progress-bar"
      aria-hidden="true"
      style={{
        width: Math.max(0, width),
        transition: durationMs ? `width ${durationMs}ms ease-out` : undefined,
      }}
    />
  );
}
