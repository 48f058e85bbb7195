/** Runs `task` once the next frame has been drawn; answers a function that cancels it. */
export function afterNextFrame(task: () => void): () => void {
  if (typeof requestAnimationFrame !== "function") {
    const id = setTimeout(task, 0);
    return () => clearTimeout(id);
  }
  const frame = requestAnimationFrame(() => task());
  return () => cancelAnimationFrame(frame);
}
