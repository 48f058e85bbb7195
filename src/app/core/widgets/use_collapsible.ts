import { useEffect, useState } from "react";

/**
 * Drives an opening and closing body: while opening it is built first and expanded a frame
 * later, so the change animates; after closing it is removed once `durationMs` has passed.
 */
export function useCollapsible(
  isOpen: boolean,
  durationMs: number,
): { isBuilt: boolean; isExpanded: boolean } {
  const [wasOpen, setWasOpen] = useState(isOpen);
  const [isClosing, setClosing] = useState(false);
  const [isExpanded, setExpanded] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    setClosing(!isOpen);
    if (!isOpen) setExpanded(false);
  }
  useEffect(() => {
    if (!isOpen) return;
    const frame = requestAnimationFrame(() => setExpanded(true));
    return () => cancelAnimationFrame(frame);
  }, [isOpen]);
  useEffect(() => {
    if (!isClosing) return;
    const timer = setTimeout(() => setClosing(false), durationMs);
    return () => clearTimeout(timer);
  }, [isClosing, durationMs]);
  return { isBuilt: isOpen || isClosing, isExpanded: isExpanded && isOpen };
}
