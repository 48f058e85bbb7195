import type { CSSProperties } from "react";
import { cssGradient, type LinearGradient } from "./linear_gradient";
import styles from "./gradient_text.module.css";

export interface GradientTextProps {
  text: string;
  style?: CSSProperties;
  gradient: LinearGradient;
}

/** Text whose glyphs show the gradient; the gradient spans the text's own box wherever it sits. */
export function GradientText({ text, style, gradient }: GradientTextProps) {
  return (
    <span className={styles.text} style={{ ...style, backgroundImage: cssGradient(gradient) }}>
      {text}
    </span>
  );
}
