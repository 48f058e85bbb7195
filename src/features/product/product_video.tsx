import { useRef, useState, type PointerEvent } from "react";
import YouTube from "react-youtube";
import { fullScreen } from "../../platform/full_screen";
import type { VideoPlayerController } from "../../app/core/controllers/video_player_controller";
import thumbnail from "./images/video_thumbnail.svg";
import styles from "./product_description_screen.module.css";

export interface ProductVideoProps {
  controller: VideoPlayerController;
  title: string;
}

const dragToFullScreen = 40;
const PLAYING = 1;
const BUFFERING = 3;

/** What the page asks of the embedded player. */
interface PlayerControls {
  playVideo(): unknown;
  pauseVideo(): unknown;
}

interface Press {
  x: number;
  y: number;
  isDrag: boolean;
}

/**
 * The product's video in a 16:9 frame over the thumbnail; a vertical drag on it enters full
 * screen. The player's frame takes every touch that lands on it, so a layer over the picture
 * (not over the control bar) reads the drag. A tap on the layer plays or pauses; after the first
 * tap the layer stays only while the video plays, so a stopped player takes taps itself.
 */
export function ProductVideo({ controller, title }: ProductVideoProps) {
  const frame = useRef<HTMLDivElement>(null);
  const player = useRef<PlayerControls | undefined>(undefined);
  const press = useRef<Press | undefined>(undefined);
  const [isPlaying, setPlaying] = useState(false);
  const [wasTapped, setTapped] = useState(false);

  const tap = () => {
    if (isPlaying) {
      player.current?.pauseVideo();
      return;
    }
    setTapped(true);
    player.current?.playVideo();
  };
  const down = (event: PointerEvent<HTMLElement>) => {
    press.current = { x: event.clientX, y: event.clientY, isDrag: false };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const move = (event: PointerEvent) => {
    const start = press.current;
    if (!start || start.isDrag) return;
    const dy = Math.abs(event.clientY - start.y);
    start.isDrag = dy >= dragToFullScreen && dy > Math.abs(event.clientX - start.x);
  };
  // Full screen needs a user gesture; a touch grants one when it lifts, not while it moves.
  const up = () => {
    const ended = press.current;
    press.current = undefined;
    if (!ended) return;
    if (ended.isDrag) {
      if (frame.current) void fullScreen.enter(frame.current);
    } else {
      tap();
    }
  };

  return (
    <div
      ref={frame}
      className={styles.videoFrame}
      role="group"
      aria-label={`Video: ${title}`}
      style={{ backgroundImage: `url(${thumbnail})` }}
    >
      <YouTube
        className={styles.player}
        iframeClassName={styles.playerFrame}
        videoId={controller.videoId}
        title={title}
        opts={{ width: "100%", height: "100%", playerVars: controller.playerVars }}
        onReady={(event: { target: PlayerControls }) => (player.current = event.target)}
        onStateChange={(event: { data: number }) =>
          setPlaying(event.data === PLAYING || event.data === BUFFERING)
        }
      />
      {(isPlaying || !wasTapped) && (
        <div
          className={styles.dragLayer}
          data-drag-layer
          onPointerDown={down}
          onPointerMove={move}
          onPointerUp={up}
          onPointerCancel={() => (press.current = undefined)}
        />
      )}
    </div>
  );
}
