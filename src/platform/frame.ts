/**
 * Runs `task` once the next frame has been drawn (in the task after that frame's callbacks, so
 * the frame is not held for it); answers a function that cancels it.
 */
export function afterNextFrame(task: () => void): () => void {
  if (typeof requestAnimationFrame !== "function") {
    const id = setTimeout(task, 0);
    return () => clearTimeout(id);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Runs `task` in a task of its own, after the current one; answers a function that cancels it. */
export function afterThisTask(task: () => void): () => void {
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

/**
 * Runs `task` among the next frame's callbacks, before that frame's layout: a layout it reads is
 * the one the frame needs anyway. Answers a function that cancels it.
 */
export function inNextFrame(task: () => void): () => void {
  if (typeof requestAnimationFrame !== "function") return afterThisTask(task);
  const frame = requestAnimationFrame(() => task());
  return () => cancelAnimationFrame(frame);
}
