/** Runs `task` when the main thread is idle (or soon, where the browser cannot tell). */
export function whenIdle(task: () => void): void {
  if (typeof window !== "undefined" && "requestIdleCallback" in window) {
    window.requestIdleCallback(() => task(), { timeout: 2000 });
  } else {
    setTimeout(task, 1);
  }
}
