/*
 * Shows a training video in a frame with a thumbnail behind it and ties the screen's orientation
 * to full screen. The component takes the video id and player options from the controller it is
 * given and hands them to the YouTube player. With the demo backend it draws a labelled poster
 * instead. The orientation hook runs in both cases and listens for as long as the component is
 * mounted.
 */
import { Play } from "lucide-react";
import { useEffect } from "react";
import YouTube from "react-youtube";
import { assetUrl } from "../../app/core/utils/asset_url";
import { config } from "../../config";
import { systemChrome } from "../../platform/system_chrome";
import type { TrainingPlayerController } from "./training_video_details_controller";
import styles from "./training_video_details_screen.module.css";

/** Turns the screen to landscape while the player is full screen, upright again after. */
function useLandscapeInFullScreen(): void {
  // The empty dependency list gives one listener per mount, and the cleanup removes that same
  // function, so no listener outlives the page.
  useEffect(() => {
    const changed = () => {
      // The cast adds lock as optional because not every browser has it. Where it is absent, the
      // optional call skips the catch as well; where it exists but refuses, the rejection is
      // swallowed and the video simply stays as it is.
      const orientation = screen.orientation as ScreenOrientation & {
        lock?: (orientation: string) => Promise<void>;
      };
      // The event fires on entering and on leaving full screen. fullscreenElement tells them
      // apart, as it is null after leaving.
      if (document.fullscreenElement) void orientation.lock?.("landscape").catch(() => {});
      else void systemChrome.lockPortrait();
    };
    document.addEventListener("fullscreenchange", changed);
    return () => document.removeEventListener("fullscreenchange", changed);
  }, []);
}

/**
 * The video in a 16:9 frame over the thumbnail. Against the demo backend the frame shows a poster
 * and loads no player.
 */
export function TrainingVideoPlayer({
  controller,
  title,
}: {
  controller: TrainingPlayerController;
  title: string;
}) {
  // Called before the demo check because React hooks must run in the same order on each render.
  useLandscapeInFullScreen();
  return (
    <div
      className={styles.videoFrame}
      style={{ backgroundImage: `url("${assetUrl("assets/images/VIDEOTHUMBNAIL.png")}")` }}
    >
      {config.isDemoBackend ? (
        <div className={styles.poster} role="img" aria-label={`Video: ${title}`}>
          <span className={styles.playButton}>
            <Play size={26} fill="currentColor" aria-hidden />
          </span>
        </div>
      ) : (
        <YouTube
          className={styles.player}
          iframeClassName={styles.player}
          videoId={controller.videoId}
          title={title}
          opts={{ width: "100%", height: "100%", playerVars: controller.playerVars }}
        />
      )}
    </div>
  );
}
