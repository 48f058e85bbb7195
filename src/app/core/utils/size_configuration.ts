/** The screen's size and system insets in CSS pixels. */
export interface MediaData {
  readonly size: { readonly width: number; readonly height: number };
  readonly padding: {
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
    readonly left: number;
  };
}

const insetSides = ["top", "right", "bottom", "left"] as const;

function readInsets(): MediaData["padding"] {
  const probe = document.createElement("div");
  probe.style.cssText =
    "position:fixed;visibility:hidden;pointer-events:none;" +
    insetSides.map((side) => `padding-${side}:env(safe-area-inset-${side},0px)`).join(";");
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const value = (side: (typeof insetSides)[number]) =>
    parseFloat(style.getPropertyValue(`padding-${side}`)) || 0;
  const padding = {
    top: value("top"),
    right: value("right"),
    bottom: value("bottom"),
    left: value("left"),
  };
  probe.remove();
  return padding;
}

/** Reads the current window's size and safe-area insets. */
function readMediaData(): MediaData {
  return {
    size: { width: window.innerWidth, height: window.innerHeight },
    padding: readInsets(),
  };
}

let lastWindowRead: MediaData | undefined;

/** The window's size and insets; the insets are read again only when the size has changed. */
function windowMediaData(): MediaData {
  const last = lastWindowRead;
  if (last && last.size.width === window.innerWidth && last.size.height === window.innerHeight) {
    return last;
  }
  lastWindowRead = readMediaData();
  return lastWindowRead;
}

/** Screen units: one hundredth of the screen's width and height, whole and inside the insets. */
export class SizeConfiguration {
  static mediaQuery: MediaData | undefined;
  static fullWidth = 0;
  static fullHeight = 0;
  static widthUnit = 0;
  static heightUnit = 0;
  static horizontalInsets = 0;
  static verticalInsets = 0;
  static usableWidthUnit = 0;
  static usableHeightUnit = 0;

  /**
   * Sets every value from `media` (the window's by default) and the CSS units on :root; where the
   * window has not changed since it was last applied, nothing is read or written again.
   */
  static init(media?: MediaData): void {
    if (media === undefined) {
      // While the window's resizes are followed, the values applied from it are current; even
      // reading its size would force a layout.
      if (uninstall && lastWindowRead && lastWindowRead === SizeConfiguration.mediaQuery) return;
      const current = windowMediaData();
      if (current === SizeConfiguration.mediaQuery) return;
      media = current;
    }
    const { width, height } = media.size;
    const { top, right, bottom, left } = media.padding;
    SizeConfiguration.mediaQuery = media;
    SizeConfiguration.fullWidth = width;
    SizeConfiguration.fullHeight = height;
    SizeConfiguration.widthUnit = width / 100;
    SizeConfiguration.heightUnit = height / 100;
    SizeConfiguration.horizontalInsets = left + right;
    SizeConfiguration.verticalInsets = top + bottom;
    SizeConfiguration.usableWidthUnit = (width - left - right) / 100;
    SizeConfiguration.usableHeightUnit = (height - top - bottom) / 100;
    const root = document.documentElement.style;
    root.setProperty("--wu", `${SizeConfiguration.widthUnit}px`);
    root.setProperty("--hu", `${SizeConfiguration.heightUnit}px`);
    root.setProperty("--uwu", `${SizeConfiguration.usableWidthUnit}px`);
    root.setProperty("--uhu", `${SizeConfiguration.usableHeightUnit}px`);
  }
}

/** The screen's width in CSS pixels. */
export function screenWidth(): number {
  return SizeConfiguration.fullWidth > 0 ? SizeConfiguration.fullWidth : readMediaData().size.width;
}

/** `n` hundredths of the usable screen width, in CSS pixels. */
export function widthUnits(n: number): number {
  return n * (SizeConfiguration.usableWidthUnit || window.innerWidth / 100);
}

/** `n` hundredths of the usable screen height, in CSS pixels. */
export function heightUnits(n: number): number {
  return n * (SizeConfiguration.usableHeightUnit || window.innerHeight / 100);
}

let uninstall: (() => void) | undefined;

/** Runs `SizeConfiguration.init` now and again on every resize or rotation; answers the undo. */
export function installSizeConfiguration(): () => void {
  if (uninstall) return uninstall;
  const update = () => {
    lastWindowRead = undefined;
    SizeConfiguration.init();
  };
  update();
  window.addEventListener("resize", update);
  window.addEventListener("orientationchange", update);
  window.visualViewport?.addEventListener("resize", update);
  uninstall = () => {
    window.removeEventListener("resize", update);
    window.removeEventListener("orientationchange", update);
    window.visualViewport?.removeEventListener("resize", update);
    uninstall = undefined;
  };
  return uninstall;
}

/** Scales font sizes from a design width of 375 to the usable width of the screen. */
export class AppResponsive {
  readonly designWidth = 375;
  readonly usableWidth: number;
  readonly scale: number;

  constructor(readonly context: MediaData = SizeConfiguration.mediaQuery ?? readMediaData()) {
    this.usableWidth = context.size.width - context.padding.left - context.padding.right;
    this.scale = Number((this.usableWidth / this.designWidth).toFixed(2));
  }

  getFontSize(size: number): number {
    return size * this.scale;
  }
}
