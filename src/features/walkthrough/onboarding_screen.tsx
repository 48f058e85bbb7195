/*
 * Draws the walkthrough: a bar with the logo and Skip, and below it a pager with a picture, dots,
 * text and buttons on each page. What is shown follows the controller's pageIndex and items, and
 * taps go back to the controller, which moves the pager or opens the next screen. The pager
 * reports the page in view through onPageChanged, and that closes the circle. Until pages have
 * loaded, or if loading fails, the bar stands alone.
 */
import { ArrowRight } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useCallback, useState, type CSSProperties } from "react";
import { AppResponsive } from "../../app/core/utils/size_configuration";
import { GradientText } from "../../app/core/widgets/gradient_text";
import { greenGradient } from "../../app/core/widgets/linear_gradient";
import { UnicornOutlineButton } from "../../app/core/widgets/unicorn_outline_button";
import { useBackGuard, useFind } from "../../platform/route_context";
import { moveAppToBackground } from "../../app/core/service/move_to_background";
import logo from "./images/logo.svg";
import { entryPageIndex, OnboardingController } from "./onboarding_controller";
import type { WalkthroughItem } from "./walkthrough_model";
import { WalkthroughPager } from "./walkthrough_pager";
import styles from "./onboarding_screen.module.css";

/**
 * Fixed, whatever the number of pages loaded. On a fourth page, index 3 matches none of the dots 0
 * to 2, so none is lit.
 */
const dotCount = 3;

type ImageState = "loading" | "shown" | "failed";

/**
 * The image is mounted from the start, at opacity 0, because it has to be in the page for its load
 * event to fire; the spinner covers the wait. On an error both go, and the empty box keeps its
 * place in the layout.
 */
function Picture({ url }: { url: string }) {
  const [state, setState] = useState<ImageState>("loading");
  return (
    <div className={styles.picture}>
      {state !== "failed" && (
        <img
          className={styles.image}
          src={url}
          alt=""
          draggable={false}
          style={state === "loading" ? { opacity: 0 } : undefined}
          onLoad={() => setState("shown")}
          onError={() => setState("failed")}
        />
      )}
      {state === "loading" && (
        <svg className={styles.spinner} viewBox="0 0 48 48" role="progressbar" aria-label="Loading">
          <circle cx="24" cy="24" r="20" />
        </svg>
      )}
    </div>
  );
}

const PageView = observer(function PageView({
  controller,
  item,
}: {
  controller: OnboardingController;
  item: WalkthroughItem;
}) {
  // Compares the shared index, not the page's own position, so all pages switch their controls
  // together. Right after loading the index is 2 while the first page is in view, and that page
  // shows Login and Sign Up.
  const isEntryPage = controller.pageIndex === entryPageIndex;
  return (
    <div className={styles.pageView}>
      <Picture url={item.image.url} />
      <div className={styles.dots} aria-hidden="true" data-testid="page-dots">
        {Array.from({ length: dotCount }, (_, dot) => (
          <span
            key={dot}
            className={styles.dot}
            data-active={dot === controller.pageIndex ? "true" : undefined}
          />
        ))}
      </div>
      <div className={styles.texts}>
        <h2 className={styles.title}>
          <GradientText text={item.title} gradient={greenGradient} />
        </h2>
        <p className={styles.description}>{item.description}</p>
      </div>
      {isEntryPage ? (
        <div className={styles.entries}>
          <div className={styles.loginBox}>
            <button type="button" className={styles.login} onClick={() => controller.openLogin()}>
              Login
            </button>
          </div>
          <div className={styles.signUpBox}>
            <UnicornOutlineButton
              gradient={greenGradient}
              onPressed={() => controller.openSignUp()}
              child={<GradientText text="Sign Up" gradient={greenGradient} />}
            />
          </div>
        </div>
      ) : (
        <button
          type="button"
          className={styles.next}
          aria-label="Next"
          onClick={() => controller.next()}
        >
          <ArrowRight className={styles.arrow} strokeWidth={2.6} aria-hidden="true" />
        </button>
      )}
    </div>
  );
});

/** Introduction pages from the content service; the entries to the app are Login and Sign Up. */
export const OnboardingScreen = observer(function OnboardingScreen() {
  const controller = useFind(OnboardingController);
  // Sizes follow the screen's usable width at every build.
  controller.responsiveObj = new AppResponsive();
  // Returning false keeps the route where it is, so the back key sends the app to the background
  // and does not reveal the screen beneath.
  useBackGuard(() => {
    moveAppToBackground();
    return false;
  });
  // Keeps the same function between renders for as long as the controller is the same, so the
  // pager does not get a new callback on each redraw.
  const onPageChanged = useCallback((page: number) => controller.onPageChanged(page), [controller]);
  // Handed to the stylesheet as the custom property --scale. The cast is needed because
  // CSSProperties does not list custom properties.
  const scale = controller.responsiveObj.scale;
  // Read here so that the observer redraws when the load replaces the array. While it is empty the
  // pager is not mounted, but Skip is already in the bar, since pageIndex starts at 0.
  const items = controller.items;
  return (
    <div className={styles.screen} style={{ "--scale": scale } as CSSProperties}>
      <header className={styles.bar} data-status-bar={controller.statusBarBrightness}>
        <img className={styles.logo} src={logo} alt="Kavora" />
        {controller.pageIndex !== entryPageIndex && (
          <button type="button" className={styles.skip} onClick={() => controller.skip()}>
            Skip
          </button>
        )}
      </header>
      {items.length > 0 && (
        <main className={styles.body}>
          <div className={styles.pagerBox}>
            <WalkthroughPager
              label="Walkthrough"
              pageController={controller.pageController}
              onPageChanged={onPageChanged}
              pages={items.map((item, index) => (
                <PageView key={index} controller={controller} item={item} />
              ))}
            />
          </div>
        </main>
      )}
    </div>
  );
});
