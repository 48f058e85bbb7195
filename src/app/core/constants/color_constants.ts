/** The app's colours as hexadecimal texts: #RRGGBB is opaque, #AARRGGBB puts alpha first. */
export const colorHex = {
  descriptionText: "#221F1F",
  lightGray: "#E5E5E5",
  progressShade: "#263A73",
  progressColor: "#3080CF",
  accentColor: "#93D642",
  secondaryColor: "#56AB2F",
  red: "#F20000",
  cardEdge: "#13C33C",
  green: "#89C142",
  primaryColor: "#FFFFFF",
  blueColor: "#2C64AB",
  shadow: "#000000",
  expansionTileBackground: "#F8F8F8",
  productCardEdge: "#33221F1F",
  clockColor: "#F4CB39",
  teamCardBackground: "#F6F6F6",
  redLight: "#F03535",
  redDark: "#C02020",
  sliver: "#bdbdbd",
} as const;

export type ColorName = keyof typeof colorHex;

/** Alpha, red, green, blue (0..255 each) of a #RRGGBB or #AARRGGBB text. */
export function argbOf(hex: string): { a: number; r: number; g: number; b: number } {
  const match = /^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.exec(hex);
  if (!match) throw new Error(`not a colour: ${hex}`);
  const digits = match[1].length === 6 ? `FF${match[1]}` : match[1];
  const byte = (at: number) => parseInt(digits.slice(at, at + 2), 16);
  return { a: byte(0), r: byte(2), g: byte(4), b: byte(6) };
}

/** The CSS form of a table colour (CSS puts alpha last). */
export function cssColor(hex: string): string {
  const { a, r, g, b } = argbOf(hex);
  const two = (n: number) => n.toString(16).toUpperCase().padStart(2, "0");
  return a === 255 ? `#${two(r)}${two(g)}${two(b)}` : `#${two(r)}${two(g)}${two(b)}${two(a)}`;
}

type ColorTable = { readonly [name in ColorName]: `var(--${name})` };

/**
 * Colours for styles: each member is the CSS custom property of the same name, declared on
 * :root by color_constants.css, e.g. `ColorConstants.primaryColor` is "var(--primaryColor)".
 */
export const ColorConstants: ColorTable = Object.freeze(
  Object.fromEntries(
    Object.keys(colorHex).map((name) => [name, `var(--${name})`]),
  ) as unknown as ColorTable,
);
