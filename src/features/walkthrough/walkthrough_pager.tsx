/*
 * Lays the walkthrough pages side by side and brings one into view, through Embla where the
 * browser supports it and through a CSS transform elsewhere. Both variants lend the page
 * controller a `scrollTo` and report page changes through `onPageChanged`. The current page is
 * read back from the observable `pageController.page`, so the owner's callback has to pass each
 * report on to the controller.
 */
import useEmblaCarousel from "embla-carousel-react";
import { observer } from "mobx-react-lite";
import { useEffect, useState, type CSSProperties, type ReactNode } from "react";
import type { PageMotion, WalkthroughPageController } from "./walkthrough_page_controller";
import styles from "./walkthrough_pager.module.css";

// The swiping pager needs the browser's layout observers; without them the pages slide by a
// transition only, moved by the page controller.
const canSwipe =
  typeof ResizeObserver !== "undefined" &&
  typeof IntersectionObserver !== "undefined" &&
  typeof window.matchMedia === "function";

interface PagerProps {
  pageController: WalkthroughPageController;
  onPageChanged: (page: number) => void;
  pages: readonly ReactNode[];
  label: string;
}

/**
 * Pages out of view stay mounted but inert, so keyboard focus can't land on a control that is off
 * screen.
 */
function Slides({ pages, current }: { pages: readonly ReactNode[]; current: number }) {
  return pages.map((page, index) => (
    <div
      key={index}
      className={styles.slide}
      role="group"
      aria-roledescription="slide"
      aria-label={`${index + 1} of ${pages.length}`}
      aria-hidden={index === current ? undefined : true}
      inert={index !== current}
    >
      {page}
    </div>
  ));
}

function SwipingPager({ pageController, onPageChanged, pages, label }: PagerProps) {
  const [viewportRef, api] = useEmblaCarousel({
    align: "start",
    containScroll: false,
    startIndex: pageController.initialPage,
  });
  // Embla's API is undefined until the viewport is mounted, so the first run may attach nothing. A
  // new `onPageChanged` function detaches the pager and attaches it again.
  useEffect(() => {
    if (!api) return;
    // The requested motion is dropped here: Embla scrolls with its own animation.
    const detach = pageController.attach({ scrollTo: (page) => api.scrollTo(page) });
    const onSelect = () => onPageChanged(api.selectedScrollSnap());
    api.on("select", onSelect);
    return () => {
      api.off("select", onSelect);
      detach();
    };
  }, [api, pageController, onPageChanged]);
  return (
    <section className={styles.pager} aria-label={label} aria-roledescription="carousel">
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.track}>
          <Slides pages={pages} current={pageController.page} />
        </div>
      </div>
    </section>
  );
}

function SlidingPager({ pageController, onPageChanged, pages, label }: PagerProps) {
  const [motion, setMotion] = useState<PageMotion | undefined>(undefined);
  useEffect(
    () =>
      pageController.attach({
        scrollTo: (page, how) => {
          // Stored together with the page change, so the transition is in place when the transform
          // moves.
          setMotion(how);
          onPageChanged(page);
        },
      }),
    [pageController, onPageChanged],
  );
  // The percentage refers to the track's own width: page 2 gives translateX(-200%). Until the
  // first `scrollTo` there is no motion, so the initial page appears without sliding in.
  const style: CSSProperties = {
    transform: `translateX(${-100 * pageController.page}%)`,
    transition: motion ? `transform ${motion.durationMs}ms ${motion.curve}` : undefined,
  };
  return (
    <section className={styles.pager} aria-label={label} aria-roledescription="carousel">
      <div className={styles.viewport}>
        <div className={styles.track} style={style}>
          <Slides pages={pages} current={pageController.page} />
        </div>
      </div>
    </section>
  );
}

/** A horizontal pager of full-width pages. */
export const WalkthroughPager = observer(canSwipe ? SwipingPager : SlidingPager);
