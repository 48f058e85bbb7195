/*
 * Shows the videos of one training sub-module as cards and opens the tapped one on its own page.
 * The route arguments go into a controller created for this page, which loads the videos on its
 * own; typing in the search box calls its runFilter, and as an observer the page redraws when the
 * controller's lists and flags change. A tap goes to openVideo, which passes the names along with
 * the video's slug.
 */
import { ChevronRight, Play } from "lucide-react";
import { observer } from "mobx-react-lite";
import type { JsonObject } from "../../app/core/models/json";
import { AppBarBackWidget } from "../../app/core/widgets/app_bar_back_widget";
import { LoadFailedView } from "../../app/core/widgets/load_failed/load_failed_view";
import { SearchWidget } from "../../app/core/widgets/search_widget";
import { navigatorKey } from "../../platform/navigation";
import { usePut, useRouteArguments } from "../../platform/route_context";
import { ContentHtml } from "../../app/core/widgets/content_html/content_html";
import {
  TrainingModuleVideosController,
  type TrainingRouteArguments,
} from "./training_module_videos_controller";
import { entryText } from "./training_model";
import styles from "./training_screen.module.css";
import { NoDataFound, Placeholders } from "./training_widgets";
import { TrainingVideoDetailsScreen } from "./training_video_details_screen";
import { unfocus } from "../../platform/keyboard_focus";
import { usePageTitle } from "../../platform/page_title";

function openVideo(controller: TrainingModuleVideosController, entry: JsonObject): void {
  // The focus is released first, so the search box does not keep the keyboard open over the next
  // page.
  unfocus();
  // The next page gets the same three-part shape as this one, but the last part is now the video's
  // slug. A missing name is passed as an empty text, so the positions stay fixed.
  navigatorKey.currentState.push({
    page: TrainingVideoDetailsScreen,
    name: "TrainingVideoDetailsScreen",
    arguments: [
      controller.moduleName ?? "",
      controller.subModuleTitle ?? "",
      entryText(entry, "Slug"),
    ],
  });
}

/** The videos of one sub-module under its module's name, with a pinned search box. */
export const TrainingModuleVideosScreen = observer(function TrainingModuleVideosScreen() {
  const args = useRouteArguments<TrainingRouteArguments>();
  // The arguments are handed over only when the controller is created.
  const controller = usePut(
    TrainingModuleVideosController,
    () => new TrainingModuleVideosController(args),
  );
  // Without a module name the page title falls back to "Training", while the heading stays empty.
  usePageTitle(controller.moduleName ?? "Training");
  // In the panel, the empty search result is tested first, then loading, then failure. A retry
  // sets isLoading again, so placeholders take the place of the failure view. Cards are keyed by
  // slug, or by position when the slug is empty.
  return (
    <main className={styles.page}>
      <header className={styles.bar}>
        <AppBarBackWidget />
        <h1 className={styles.title}>{controller.moduleName ?? ""}</h1>
      </header>
      <div className={styles.sticky}>
        <SearchWidget controller={controller} onChanged={() => controller.runFilter()} />
      </div>
      <section className={styles.panel} aria-label="Videos">
        <h2 className={styles.subTitle}>{controller.subModuleTitle ?? ""}</h2>
        {controller.noDataFound ? (
          <NoDataFound />
        ) : controller.isLoading ? (
          <Placeholders />
        ) : controller.load.hasFailed ? (
          <LoadFailedView onRetry={() => controller.load.retry()} />
        ) : (
          <div className={styles.cards}>
            {controller.filteredList.map((entry, index) => (
              <button
                key={entryText(entry, "Slug") || index}
                type="button"
                className={`${styles.card} ${styles.videoCard}`}
                onClick={() => openVideo(controller, entry)}
              >
                <span className={styles.playBadge} aria-hidden>
                  <Play size={18} fill="currentColor" />
                </span>
                <span className={styles.videoText}>
                  <span className={styles.cardTitle}>{entryText(entry, "title")}</span>
                  <ContentHtml
                    className={styles.cardDescription}
                    html={entryText(entry, "Description")}
                  />
                </span>
                <ChevronRight className={styles.forward} size={22} aria-hidden />
              </button>
            ))}
          </div>
        )}
      </section>
    </main>
  );
});
