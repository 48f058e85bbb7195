/*
 * Checks how a window size or one given by the caller becomes screen units, when the window is
 * read again, and how font sizes scale. SizeConfiguration keeps its results in static fields and
 * its module remembers the last window read, so that state carries over from one test to the next.
 * The window tests therefore depend on setting widths that differ from the one read before.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  AppResponsive,
  installSizeConfiguration,
  SizeConfiguration,
  type MediaData,
} from "./size_configuration";

function media(width: number, height: number, insets = { top: 0, right: 0, bottom: 0, left: 0 }) {
  return { size: { width, height }, padding: insets } satisfies MediaData;
}

describe("SizeConfiguration", () => {
  afterEach(() => {
    // Clears the units init wrote inline on :root; the static fields keep their values.
    document.documentElement.removeAttribute("style");
  });

  it("derives the units from the size and insets and publishes them as CSS units", () => {
    SizeConfiguration.init(media(400, 800, { top: 24, right: 10, bottom: 16, left: 10 }));
    // The usable units leave out the insets: (400 - 10 - 10) / 100 = 3.8 and (800 - 24 - 16) / 100
    // = 7.6.
    expect({ ...SizeConfiguration }).toMatchObject({
      fullWidth: 400,
      fullHeight: 800,
      widthUnit: 4,
      heightUnit: 8,
      horizontalInsets: 20,
      verticalInsets: 40,
      usableWidthUnit: 3.8,
      usableHeightUnit: 7.6,
    });
    const style = document.documentElement.style;
    expect(["--wu", "--hu", "--uwu", "--uhu"].map((name) => style.getPropertyValue(name))).toEqual([
      "4px",
      "8px",
      "3.8px",
      "7.6px",
    ]);
  });

  it("reads the insets again only when the window's size has changed", () => {
    // Reading the insets calls getComputedStyle once, so the spy's count is the number of inset
    // reads.
    const probes = vi.spyOn(window, "getComputedStyle");
    try {
      window.innerWidth = 360;
      SizeConfiguration.init();
      SizeConfiguration.init();
      SizeConfiguration.init();
      expect(probes).toHaveBeenCalledTimes(1);
      window.innerWidth = 420;
      SizeConfiguration.init();
      expect(probes).toHaveBeenCalledTimes(2);
      expect(SizeConfiguration.widthUnit).toBe(4.2);
      // Values given by the caller are replaced by the window's at the next plain call.
      SizeConfiguration.init(media(100, 100));
      // The caller's media is now the applied one, so this call gets past the identity check and
      // applies the remembered window read again, without a new probe.
      SizeConfiguration.init();
      expect(SizeConfiguration.widthUnit).toBe(4.2);
      expect(document.documentElement.style.getPropertyValue("--wu")).toBe("4.2px");
    } finally {
      probes.mockRestore();
    }
  });

  it("follows the window when it is resized", () => {
    const stop = installSizeConfiguration();
    try {
      window.innerWidth = 390;
      // The listener drops the remembered read before calling init; otherwise init would return
      // early while resizes are followed.
      window.dispatchEvent(new Event("resize"));
      expect(SizeConfiguration.fullWidth).toBe(390);
      expect(document.documentElement.style.getPropertyValue("--wu")).toBe("3.9px");
      window.innerWidth = 500;
      window.dispatchEvent(new Event("resize"));
      expect(SizeConfiguration.widthUnit).toBe(5);
      // The screens' own calls between resizes read nothing of the window, not even its size.
      let sizeReads = 0;
      Object.defineProperty(window, "innerWidth", {
        configurable: true,
        // Counts each read and still answers 500, since the count is at least 1 and so truthy.
        get: () => (sizeReads += 1) && 500,
      });
      try {
        SizeConfiguration.init();
        SizeConfiguration.init();
        expect(sizeReads).toBe(0);
      } finally {
        // Restores a plain writable property; the getter has no setter, so a later assignment to
        // innerWidth would fail.
        Object.defineProperty(window, "innerWidth", {
          configurable: true,
          writable: true,
          value: 500,
        });
      }
    } finally {
      stop();
    }
  });
});

describe("AppResponsive", () => {
  // The scale is the usable width over 375, to two decimals: 392.73 / 375 = 1.047 gives 1.05, and
  // 395 less 10 on each side is 375, which gives 1.
  it.each([
    [360, 0, 0.96],
    [392.73, 0, 1.05],
    [411.43, 0, 1.1],
    [395, 10, 1],
  ])("width %f with insets %f each side scales by %f", (width, inset, scale) => {
    const responsive = new AppResponsive(
      media(width, 800, { top: 0, right: inset, bottom: 0, left: inset }),
    );
    expect(responsive.designWidth).toBe(375);
    expect(responsive.scale).toBe(scale);
    expect(responsive.getFontSize(20)).toBeCloseTo(20 * scale);
  });
});
