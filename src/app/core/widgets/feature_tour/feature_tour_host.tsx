import { autorun } from "mobx";
import { observer } from "mobx-react-lite";
import { startTransition, useCallback, useEffect, useState, type ReactNode } from "react";
import { Joyride, type TooltipRenderProps } from "react-joyride";
import { afterNextFrame } from "../../../../platform/frame";
import { usePut } from "../../../../platform/route_context";
import { FeatureTour } from "./feature_tour";
import { TourContext, useFeatureTour } from "./tour_context";
import styles from "./feature_tour.module.css";

const TourTooltip = observer(function TourTooltip({ tooltipProps }: TooltipRenderProps) {
  const tour = useFeatureTour();
  const step = tour?.current;
  if (!tour || !step) return null;
  const isFinal = step.id === "featureTraining" || step.isLast;
  return (
    <div {...tooltipProps} className={styles.tooltip} aria-label={step.title}>
      <div className={styles.titleLine}>
        <span className={styles.title}>{step.title}</span>
        <span className={styles.number}>{`(${step.number}/${step.total})`}</span>
      </div>
      <p className={styles.description}>{step.info.description}</p>
      <div className={styles.buttons}>
        {isFinal ? (
          <button type="button" className={styles.underlined} onClick={() => tour.done()}>
            DONE
          </button>
        ) : (
          <>
            <button type="button" className={styles.underlined} onClick={() => tour.skip()}>
              SKIP
            </button>
            <button type="button" className={styles.button} onClick={() => tour.next()}>
              NEXT &gt;&gt;
            </button>
          </>
        )}
      </div>
    </div>
  );
});

const TourOverlay = observer(function TourOverlay({
  tour,
  layer,
}: {
  tour: FeatureTour;
  layer: HTMLElement;
}) {
  const step = tour.current;
  // A step whose control is not built yet waits for it.
  if (!step?.anchor) return null;
  return (
    <Joyride
      key={step.id}
      run
      stepIndex={0}
      steps={[
        {
          target: step.anchor.element,
          content: step.info.description,
          title: step.title,
          placement: step.info.placement,
        },
      ]}
      portalElement={layer}
      tooltipComponent={TourTooltip}
      options={{
        overlayColor: "rgba(48, 128, 207, 0.96)",
        overlayClickAction: false,
        dismissKeyAction: false,
        skipBeacon: true,
        skipScroll: !step.info.wrapsOverflow,
        disableFocusTrap: true,
        targetWaitTimeout: 0,
        spotlightPadding: 6,
        spotlightRadius: 14,
        arrowColor: "transparent",
        backgroundColor: "transparent",
        zIndex: 1000,
        width: 300,
      }}
      styles={{ spotlight: { className: styles.spotlight } }}
    />
  );
});

/**
 * Holds the feature tour of the view inside it and draws its steps over the app. The steps'
 * layer comes only once that view has drawn a frame with no hold on the tour, so the tour never
 * delays the view's first frame or its first content.
 */
export function FeatureTourHost({ children }: { children: ReactNode }) {
  const tour = usePut(FeatureTour, () => new FeatureTour());
  const [isViewDrawn, setViewDrawn] = useState(false);
  useEffect(() => {
    let cancel: (() => void) | undefined;
    const stop = autorun(() => {
      cancel?.();
      cancel = undefined;
      if (tour.isHeld) {
        setViewDrawn(false);
        return;
      }
      // The overlay's first drawing may be cut into short tasks, between which the view goes on.
      cancel = afterNextFrame(() => startTransition(() => setViewDrawn(true)));
    });
    return () => {
      stop();
      cancel?.();
    };
  }, [tour]);
  // The steps draw inside the host's own page, so a sheet opened from a step draws over them.
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  const placeLayer = useCallback((element: HTMLElement | null) => {
    startTransition(() => setLayer(element));
  }, []);
  return (
    <TourContext.Provider value={tour}>
      {children}
      {isViewDrawn && <div ref={placeLayer} data-tour-layer="" />}
      {isViewDrawn && layer && <TourOverlay tour={tour} layer={layer} />}
    </TourContext.Provider>
  );
}
