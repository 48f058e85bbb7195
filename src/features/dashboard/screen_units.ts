import { SizeConfiguration } from "../../app/core/utils/size_configuration";

/** `n` hundredths of the usable screen width, in CSS pixels. */
export function widthUnits(n: number): number {
  return n * (SizeConfiguration.usableWidthUnit || window.innerWidth / 100);
}

/** `n` hundredths of the usable screen height, in CSS pixels. */
export function heightUnits(n: number): number {
  return n * (SizeConfiguration.usableHeightUnit || window.innerHeight / 100);
}
