import { useEffect, useRef, type MouseEvent, type ReactNode } from "react";
import type { FeatureStepId } from "./feature_steps";
import { useFeatureTour } from "./tour_context";
import styles from "./feature_tour.module.css";

interface FeatureStepProps {
  id: FeatureStepId;
  /** The step's title when it is not the fixed one (the dashboard tiles pass their label). */
  title?: string;
  className?: string;
  children: ReactNode;
}

/** Marks the control a tour step points at. */
export function FeatureStep({ id, title, className, children }: FeatureStepProps) {
  const tour = useFeatureTour();
  const ref = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!tour || !element) return;
    return tour.register(id, { element, title });
  }, [tour, id, title]);
  const onClickCapture = (event: MouseEvent) => {
    const current = tour?.current;
    if (!tour || current?.id !== id || current.info.isTargetLive) return;
    // While its step shows, the highlighted control stands for "NEXT >>".
    event.preventDefault();
    event.stopPropagation();
    tour.next();
  };
  return (
    <span
      ref={ref}
      className={className ? `${styles.anchor} ${className}` : styles.anchor}
      data-feature-step={id}
      onClickCapture={onClickCapture}
    >
      {children}
    </span>
  );
}
