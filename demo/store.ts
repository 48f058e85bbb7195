const resets: (() => void)[] = [];

/** Registers a demo area's reset; every test starts from fresh fixtures. */
export function onReset(reset: () => void): void {
  resets.push(reset);
}

export function resetDemoBackend(): void {
  for (const reset of resets) reset();
}
