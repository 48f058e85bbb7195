import { config } from "../../../config";

const plainId = /^[A-Za-z0-9_-]{6,}$/;

/** The video id of a plain id or of a watch, short or embed address; "" when there is none. */
export function videoIdOf(text: string): string {
  const value = text.trim();
  if (plainId.test(value)) return value;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return "";
  }
  const fromQuery = url.searchParams.get("v");
  if (fromQuery !== null && plainId.test(fromQuery)) return fromQuery;
  const segments = url.pathname.split("/").filter((segment) => segment !== "");
  let candidate: string | undefined;
  if (url.hostname.endsWith("youtu.be")) {
    candidate = segments[0];
  } else {
    const at = segments.findIndex((segment) => /^(embed|shorts|v|live)$/.test(segment));
    candidate = at >= 0 ? segments[at + 1] : undefined;
  }
  return candidate !== undefined && plainId.test(candidate) ? candidate : "";
}

/** The embedded player's video and settings; the video is cued, not played. */
export class VideoPlayerController {
  readonly videoId: string;
  readonly playerVars = {
    mute: 0,
    cc_load_policy: 1,
    cc_lang_pref: "en",
    controls: 1,
    hl: "en",
    iv_load_policy: 1,
    loop: 0,
    playsinline: 1,
    fs: 0,
    origin: config.videoServiceOrigin,
  } as const;

  constructor(idOrUrl: string) {
    this.videoId = videoIdOf(idOrUrl);
  }
}
