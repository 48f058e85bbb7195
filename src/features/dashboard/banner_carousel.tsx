import useEmblaCarousel from "embla-carousel-react";
import { observer } from "mobx-react-lite";
import { useEffect, useState, type ReactNode } from "react";
import { externalLinks } from "../../platform/external_links";
import { afterNextFrame } from "../../platform/frame";
import { CountCard } from "./count_card";
import type { DashboardController } from "./dashboard_controller";
import styles from "./banner_carousel.module.css";

// The sliding carousel needs the browser's layout observers; without them (tests) the pages
// stand in a row and only the controller moves the current page.
const canSlide =
  typeof ResizeObserver !== "undefined" &&
  typeof IntersectionObserver !== "undefined" &&
  typeof window.matchMedia === "function";

interface ViewportProps {
  controller: DashboardController;
  className: string;
  children: ReactNode;
}

function SlidingViewport({ controller, className, children }: ViewportProps) {
  const [viewportRef, api] = useEmblaCarousel({ align: "start" });
  // The slider takes the pages over once they have been drawn; until then they stand in a row,
  // where the slider starts them too.
  const [isDrawn, setDrawn] = useState(false);
  useEffect(() => afterNextFrame(() => setDrawn(true)), []);
  useEffect(() => {
    if (!api) return;
    const detach = controller.pageController.attach(api);
    const onSelect = () => controller.onPageChanged(api.selectedScrollSnap());
    api.on("select", onSelect);
    return () => {
      api.off("select", onSelect);
      detach();
    };
  }, [api, controller]);
  return (
    <div className={className} ref={isDrawn ? viewportRef : undefined}>
      {children}
    </div>
  );
}

function StillViewport({ className, children }: ViewportProps) {
  return <div className={className}>{children}</div>;
}

const Viewport = canSlide ? SlidingViewport : StillViewport;

interface Page {
  key: string;
  image?: string;
  link?: string;
}

function pagesOf(controller: DashboardController): Page[] {
  if (controller.hasCounts) {
    return controller.bannerImages.map((image, index) =>
      index === 0
        ? { key: "counts" }
        : { key: `banner-${index}`, image, link: controller.bannerLinks[index - 1] ?? "" },
    );
  }
  // Without counts the banners show alone and a tap does nothing.
  return controller.bannerData.map((banner, index) => ({
    key: `banner-${index}`,
    image: banner.image?.url ?? "",
  }));
}

function BannerImage({ url, label }: { url: string; label: string }) {
  if (url === "") return <div className={styles.noImage} role="img" aria-label={label} />;
  return <img className={styles.image} src={url} alt={label} draggable={false} loading="lazy" />;
}

/** Counts first (when there are any), then the content service's banners; moves every 5 s. */
export const BannerCarousel = observer(function BannerCarousel({
  controller,
}: {
  controller: DashboardController;
}) {
  const pages = pagesOf(controller);
  const titles = controller.bannerData.map((banner) => banner.title ?? "");
  const onTap = (page: Page) => {
    if (page.link) void externalLinks.open(page.link);
  };
  return (
    <section className={styles.carousel} aria-label="Offers" aria-roledescription="carousel">
      <Viewport controller={controller} className={styles.viewport}>
        <div
          className={styles.container}
          onPointerDown={() => controller.pauseCarousel()}
          onPointerUp={() => controller.resumeCarousel()}
          onPointerCancel={() => controller.resumeCarousel()}
        >
          {pages.map((page, index) => {
            const label =
              page.image === undefined
                ? ""
                : titles[controller.hasCounts ? index - 1 : index] || "Offer";
            return (
              <div
                key={page.key}
                className={styles.slide}
                role="group"
                aria-roledescription="slide"
                aria-label={`${index + 1} of ${pages.length}`}
                aria-current={index === controller.currentPage ? "true" : undefined}
                onClick={() => onTap(page)}
              >
                {page.image === undefined ? (
                  <CountCard controller={controller} />
                ) : (
                  <BannerImage url={page.image} label={label} />
                )}
              </div>
            );
          })}
        </div>
      </Viewport>
      <div className={styles.dots} aria-hidden="true">
        {pages.map((page, index) => (
          <span
            key={page.key}
            className={
              index === controller.currentPageNotifier
                ? `${styles.dot} ${styles.current}`
                : styles.dot
            }
          />
        ))}
      </div>
    </section>
  );
});
