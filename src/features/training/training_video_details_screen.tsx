/*
 * Shows one training video with the home tabs beneath it. The screen creates its controller from
 * the route arguments, and the controller's load decides what the panel draws: placeholders, the
 * retry view, or the first entry with its heading, optional player and HTML description. Title and
 * tab bar appear once loading has ended, also after a failure, so the user can still leave for the
 * home shell. Links in the description open outside the page.
 */
import { observer } from "mobx-react-lite";
import { assetUrl } from "../../app/core/utils/asset_url";
import { AppBarBackWidget } from "../../app/core/widgets/app_bar_back_widget";
import { LazyLoadData } from "../../app/core/widgets/lazy_load_data";
import { LoadFailedView } from "../../app/core/widgets/load_failed/load_failed_view";
import { externalLinks } from "../../platform/external_links";
import { usePut, useRouteArguments } from "../../platform/route_context";
import { ContentHtml } from "../../app/core/widgets/content_html/content_html";
import type { TrainingRouteArguments } from "./training_module_videos_controller";
import { entryText } from "./training_model";
import { TrainingVideoDetailsController } from "./training_video_details_controller";
import styles from "./training_video_details_screen.module.css";
import { TrainingVideoPlayer } from "./training_video_player";
import { usePageTitle } from "../../platform/page_title";

/**
 * The position in this list is what updateIndex receives and passes to the home route. Reordering
 * the entries would make a label open another tab, so change both together.
 */
const tabs = [
  { label: "Home", icon: "assets/images/home.png" },
  { label: "Notification", icon: "assets/images/bell.png" },
  { label: "More", icon: "assets/images/more_icon.png" },
];

/**
 * Kept at module level so that each render passes the same function. The void drops the result, as
 * nothing here waits for the link to open.
 */
const openLink = (href: string) => void externalLinks.open(href);

/**
 * A tap does not switch content in place: updateIndex replaces the routes, and this page goes with
 * them. The controller's tabIndex starts at 0, so Home is marked as selected while the video is on
 * view.
 */
const TabBar = observer(function TabBar({
  controller,
}: {
  controller: TrainingVideoDetailsController;
}) {
  return (
    <nav className={styles.tabArea} aria-label="Home tabs">
      <div className={styles.tabCard}>
        <div className={styles.tabs} role="tablist">
          {tabs.map((tab, position) => (
            <button
              key={tab.label}
              type="button"
              role="tab"
              aria-selected={controller.tabIndex === position}
              className={styles.tab}
              onClick={() => controller.updateIndex(position)}
            >
              <img src={assetUrl(tab.icon)} alt="" width={25} height={25} />
              <span>{tab.label}</span>
            </button>
          ))}
        </div>
        <img
          className={styles.indicator}
          src={assetUrl("assets/images/bottom_indicator.png")}
          alt=""
          height={10}
        />
      </div>
    </nav>
  );
});

/** One training video: its heading, the player and its description, over the home tabs. */
export const TrainingVideoDetailsScreen = observer(function TrainingVideoDetailsScreen() {
  const args = useRouteArguments<TrainingRouteArguments>();
  // The factory closes over the route arguments, so the controller holds them from its constructor
  // on, before onInit unpacks them.
  const controller = usePut(
    TrainingVideoDetailsController,
    () => new TrainingVideoDetailsController(args),
  );
  usePageTitle(controller.title);
  // Undefined until the load has stored an entry, and also when the answer was empty. In that
  // second case the panel stays blank under the title, with neither placeholders nor the retry
  // view.
  const first = controller.videoEntries[0];
  // Loading is tested before failure, so a retry, which sets isLoading again, brings the
  // placeholders back. The player needs two tests: showsPlayer holds the rule about the default
  // video, and the check of the controller itself narrows its type, which a getter cannot do for
  // the compiler.
  return (
    <main className={styles.page}>
      <header className={styles.bar}>
        <AppBarBackWidget />
        {!controller.isLoading && <h1 className={styles.title}>{controller.title}</h1>}
      </header>
      <section className={styles.panel} aria-label="Video">
        {controller.isLoading ? (
          <div className={styles.placeholders}>
            {[0, 1, 2, 3, 4].map((row) => (
              <LazyLoadData key={row} width={500} height={100} />
            ))}
          </div>
        ) : controller.load.hasFailed ? (
          <LoadFailedView onRetry={() => controller.load.retry()} />
        ) : (
          first && (
            <div className={styles.content}>
              <h2 className={styles.heading}>{controller.videoHeading}</h2>
              {controller.showsPlayer && controller.youtubePlayerController && (
                <TrainingVideoPlayer
                  controller={controller.youtubePlayerController}
                  title={controller.videoHeading}
                />
              )}
              <ContentHtml
                className={styles.description}
                html={entryText(first, "Description")}
                onLink={openLink}
              />
            </div>
          )
        )}
      </section>
      {!controller.isLoading && <TabBar controller={controller} />}
    </main>
  );
});
