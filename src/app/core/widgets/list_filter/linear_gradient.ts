import type { LinearGradient } from "../linear_gradient";

/** The red gradient date pickers paint day numbers with, left edge to right edge. */
export const linearGradient: LinearGradient = {
  colors: ["var(--redLight)", "var(--redDark)"],
  direction: "to right",
};
