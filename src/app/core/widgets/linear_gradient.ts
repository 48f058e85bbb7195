/** A left-to-right (or `direction`) colour gradient, drawn as a CSS linear-gradient. */
export interface LinearGradient {
  colors: readonly string[];
  /** Stops from 0 to 1, one per colour. */
  stops?: readonly number[];
  /** A CSS gradient direction such as "to right" or "135deg". */
  direction?: string;
}

export function cssGradient({ colors, stops, direction = "to right" }: LinearGradient): string {
  const parts = colors.map((color, index) => {
    const stop = stops?.[index];
    return stop === undefined ? color : `${color} ${stop * 100}%`;
  });
  return `linear-gradient(${direction}, ${parts.join(", ")})`;
}

/** The green gradient of the app's buttons and headers. */
export const greenGradient: LinearGradient = {
  colors: ["var(--secondaryColor)", "var(--accentColor)"],
};
