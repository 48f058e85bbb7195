/*
 * Draws the home shell: tab panels in the body and a bottom bar with one button per entry of
 * `tabs`. A tap goes to the controller's `onItemTapped`, and the component, being an observer,
 * redraws from `selectedIndex`, which decides the visible panel, the icons, the page title and the
 * indicator's place. The bar is drawn first. The panels stay empty until `isBodyDue` turns true,
 * and the feature tour is held for that time.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useState } from "react";
import { assetUrl } from "../../app/core/utils/asset_url";
import { screenWidth, SizeConfiguration } from "../../app/core/utils/size_configuration";
import { useBackGuard, usePut, useRouteArguments } from "../../platform/route_context";
import { FeatureStep } from "../../app/core/widgets/feature_tour/feature_step";
import type { FeatureStepId } from "../../app/core/widgets/feature_tour/feature_steps";
import { homeTabViews } from "./home_tab_views";
import { NavigationController } from "./navigation_controller";
import type { HomeRouteArguments } from "../../app/core/constants/route_names";
import { HOME_TAB, MORE_TAB } from "./navigation_model";
import styles from "./navigation_screen.module.css";
import { usePageTitle } from "../../platform/page_title";
import { preloadImage } from "../../platform/image_preload";
import { afterThisTask } from "../../platform/frame";
import { useFeatureTour } from "../../app/core/widgets/feature_tour/tour_context";

interface TabItem {
  label: string;
  icon: string;
  selectedIcon: string;
  /** The tour step and whether it points at the selected icon or the plain one. */
  step: FeatureStepId;
  /**
   * Compared with the tab's current selection: the step is attached only while the two are equal.
   */
  stepOnSelected: boolean;
}

/**
 * The order matters: a position here is the tab index that the controller, `homeTabViews`,
 * `indicatorPlace`, `HOME_TAB` and `MORE_TAB` also use, so a tab moved here must move there too.
 */
const tabs: readonly TabItem[] = [
  {
    label: "Home",
    icon: assetUrl("assets/images/home.png"),
    selectedIcon: assetUrl("assets/images/home_gradient.png"),
    step: "featureHome",
    stepOnSelected: true,
  },
  {
    label: "Notification",
    icon: assetUrl("assets/images/bell.png"),
    selectedIcon: assetUrl("assets/images/notification_gradient.png"),
    step: "featureNotification",
    stepOnSelected: false,
  },
  {
    label: "More",
    icon: assetUrl("assets/images/more_icon.png"),
    selectedIcon: assetUrl("assets/images/more_gradient.png"),
    step: "featureMore",
    stepOnSelected: false,
  },
];

const indicatorPicture = assetUrl("assets/images/bottom_indicator.png");

/**
 * Loads the bar's pictures of the shell's first frame (on the Home tab) ahead of it: each is a
 * document the browser parses once, and the shell's first frame need not wait for them.
 */
export function preloadShellPictures(): void {
  // With Home selected this picks the gradient picture for Home and the plain ones for the bell
  // and More, matching what the first render asks for.
  const pictures = tabs.map((tab, index) => (index === HOME_TAB ? tab.selectedIcon : tab.icon));
  for (const picture of [...pictures, indicatorPicture]) void preloadImage(picture);
}

/**
 * Both factors multiply `--uwu`, or 1vw where that property is not set. On Home a width of 400
 * gives 10.4 left and 11 right, while 401 gives 11 on both sides. On More the right side becomes
 * 12 only above 450.
 */
function indicatorInsets(selected: number): { paddingLeft: string; paddingRight: string } {
  const width = screenWidth();
  const left = selected === HOME_TAB && width <= 400 ? 10.4 : 11;
  const right = selected === MORE_TAB && width > 450 ? 12 : 11;
  return {
    paddingLeft: `calc(${left} * var(--uwu, 1vw))`,
    paddingRight: `calc(${right} * var(--uwu, 1vw))`,
  };
}

const indicatorPlace = ["start", "center", "end"] as const;

/** The home shell: three tab views over a floating, rounded bottom bar. */
export const NavigationScreen = observer(function NavigationScreen() {
  const args = useRouteArguments<HomeRouteArguments>();
  const controller = usePut(NavigationController, () => new NavigationController(args));
  // An index outside `tabs` gives an empty title instead of throwing.
  usePageTitle(tabs[controller.selectedIndex]?.label ?? "");
  useBackGuard(() => controller.onWillPop());
  // Without a dependency list this runs after every render of the shell, before the browser
  // paints.
  useLayoutEffect(() => {
    SizeConfiguration.init();
  });
  // The tab views are drawn in the task after the shell's own, so that neither is a long one;
  // the tour waits for them.
  const tour = useFeatureTour();
  // Goes from false to true once and is never set back, so later tab changes draw without this
  // delay.
  const [isBodyDue, setBodyDue] = useState(false);
  // The first run holds the tour and schedules the body. Once `isBodyDue` is true, the cleanup
  // releases the hold and the next run returns at once. Unmounting earlier runs the same cleanup,
  // so no scheduled update or hold is left behind.
  useEffect(() => {
    if (isBodyDue) return;
    const release = tour?.hold();
    const cancel = afterThisTask(() => setBodyDue(true));
    return () => {
      cancel();
      release?.();
    };
  }, [tour, isBodyDue]);
  const selected = controller.selectedIndex;
  return (
    <div className={styles.shell}>
      <main className={styles.body}>
        {homeTabViews.map((View, index) => (
          <section
            key={tabs[index]?.label}
            id={`home-tab-${index}`}
            role="tabpanel"
            aria-label={tabs[index]?.label}
            className={styles.tabView}
            hidden={index !== selected}
          >
            {isBodyDue && controller.shownTabs.has(index) && (
              <View isSelected={index === selected} />
            )}
          </section>
        ))}
      </main>
      <nav className={styles.card} aria-label="Home navigation">
        <div className={styles.bar} role="tablist">
          {tabs.map((tab, index) => {
            const isSelected = index === selected;
            const icon = (
              <img
                className={styles.icon}
                src={isSelected ? tab.selectedIcon : tab.icon}
                alt=""
                width={25}
                height={25}
              />
            );
            // Home carries its step while selected, the other two while not. On the Home tab all
            // three icons are therefore wrapped; after a move to Notification only More still is.
            return (
              <button
                key={tab.label}
                type="button"
                role="tab"
                aria-selected={isSelected}
                aria-controls={`home-tab-${index}`}
                className={isSelected ? `${styles.item} ${styles.selected}` : styles.item}
                onClick={() => controller.onItemTapped(index)}
              >
                {isSelected === tab.stepOnSelected ? (
                  <FeatureStep id={tab.step}>{icon}</FeatureStep>
                ) : (
                  icon
                )}
                <span className={styles.label}>{tab.label}</span>
              </button>
            );
          })}
        </div>
        <div
          className={styles.strip}
          style={{
            justifyContent: indicatorPlace[selected] ?? "start",
            ...indicatorInsets(selected),
          }}
        >
          <img className={styles.indicator} src={indicatorPicture} alt="" height={10} />
        </div>
      </nav>
    </div>
  );
});
