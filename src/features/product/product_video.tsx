import { Play } from "lucide-react";
import { useRef, type PointerEvent } from "react";
import YouTube from "react-youtube";
import { config } from "../../config";
import { systemChrome } from "../../platform/system_chrome";
import type { VideoPlayerController } from "./video_player_controller";
import thumbnail from "./images/video_thumbnail.svg";
import styles from "./product_description_screen.module.css";

export interface ProductVideoProps {
  controller: VideoPlayerController;
  title: string;
}

/** Full screen in landscape; leaving full screen turns the page upright again. */
async function enterFullScreen(element: HTMLElement): Promise<void> {
  if (document.fullscreenElement || !element.requestFullscreen) return;
  try {
    await element.requestFullscreen();
    const orientation = screen.orientation as ScreenOrientation & {
      lock?: (orientation: string) => Promise<void>;
    };
    await orientation.lock?.("landscape");
  } catch {
    // Not every web view offers full screen or turning the screen.
  }
  const leave = () => {
    if (document.fullscreenElement) return;
    document.removeEventListener("fullscreenchange", leave);
    void systemChrome.lockPortrait();
  };
  document.addEventListener("fullscreenchange", leave);
}

const dragToFullScreen = 40;

/**
 * The product's video in a 16:9 frame over the thumbnail; a vertical drag on it enters full screen.
 * Against the demo backend the frame shows the cued video's poster and loads no player.
 */
export function ProductVideo({ controller, title }: ProductVideoProps) {
  const frame = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const down = (event: PointerEvent) => {
    start.current = event.clientY;
  };
  const move = (event: PointerEvent) => {
    if (start.current === undefined || !frame.current) return;
    if (Math.abs(event.clientY - start.current) < dragToFullScreen) return;
    start.current = undefined;
    void enterFullScreen(frame.current);
  };
  return (
    <div
      ref={frame}
      className={styles.videoFrame}
      style={{ backgroundImage: `url(${thumbnail})` }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={() => (start.current = undefined)}
    >
      {config.isDemoBackend ? (
        <div className={styles.videoPoster} role="img" aria-label={`Video: ${title}`}>
          <span className={styles.playButton}>
            <Play size={26} fill="currentColor" aria-hidden />
          </span>
          <span className={styles.videoTitle}>{title}</span>
        </div>
      ) : (
        <YouTube
          className={styles.player}
          iframeClassName={styles.playerFrame}
          videoId={controller.videoId}
          title={title}
          opts={{ width: "100%", height: "100%", playerVars: controller.playerVars }}
        />
      )}
    </div>
  );
}
