/*
 * Draws the dashboard's home page as a column of header, carousel and tile panel, plus a button
 * that leaves for the main app. One DashboardController is handed to all three parts, so they
 * share its state. While its isLoadingShown is true, grey-box placeholders stand in the carousel's
 * place. Side work runs in effects after rendering: size setup, idle prefetching of the tiles'
 * screens, and holding the feature tour.
 */
import { House } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useContext, useEffect, useLayoutEffect } from "react";
import { SDKHelper } from "../../app/core/service/sdk_helper";
import {
  heightUnits,
  SizeConfiguration,
  widthUnits,
} from "../../app/core/utils/size_configuration";
import { useFeatureTour } from "../../app/core/widgets/feature_tour/tour_context";
import { LazyLoadData } from "../../app/core/widgets/lazy_load_data";
import { whenIdle } from "../../platform/idle";
import { RouteContext, usePut } from "../../platform/route_context";
import { BannerCarousel } from "./banner_carousel";
import { DashboardController } from "./dashboard_controller";
import { DashboardHeader } from "./dashboard_header";
import { prefetchDashboardTargets } from "./dashboard_targets";
import { TilePanel } from "./tile_panel";
import styles from "./dashboard_screen.module.css";

function CarouselPlaceholder() {
  return (
    <div className={styles.carouselPlaceholder} aria-hidden="true">
      <LazyLoadData width={widthUnits(80)} height={heightUnits(4)} />
      <LazyLoadData width={widthUnits(60)} height={heightUnits(5)} />
    </div>
  );
}

/** The Home tab: greeting, counts and banners, and the role's tiles. */
export const DashboardScreen = observer(function DashboardScreen() {
  const route = useContext(RouteContext);
  const controller = usePut(DashboardController, () => new DashboardController(route?.id));
  // There is no dependency list, so the sizes are set up again after each render of this
  // component, before the browser paints.
  useLayoutEffect(() => {
    SizeConfiguration.init();
  });
  // The empty list limits this to once per mount, and what whenIdle returns becomes the effect's
  // cleanup.
  useEffect(() => whenIdle(prefetchDashboardTargets), []);
  const tour = useFeatureTour();
  // The tour's steps wait for the greeting, counts and tiles.
  useEffect(() => {
    // With no first load or no tour nothing is held. Otherwise the value holdWhile returns is run
    // as cleanup when the tour or controller changes, or on unmount.
    const load = controller.firstLoad;
    return load && tour?.holdWhile(load);
  }, [tour, controller]);
  return (
    <div className={styles.page}>
      <div className={styles.column}>
        <DashboardHeader controller={controller} />
        {controller.isLoadingShown ? (
          <CarouselPlaceholder />
        ) : (
          <BannerCarousel controller={controller} />
        )}
        <div className={styles.gap} />
        <TilePanel controller={controller} />
      </div>
      <button
        type="button"
        className={styles.homeButton}
        title="Got back to main app"
        aria-label="Got back to main app"
        onClick={() => void SDKHelper.goBackToMainApp()}
      >
        <House size={26} aria-hidden="true" />
      </button>
    </div>
  );
});
