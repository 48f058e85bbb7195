// A local stand-in for the video service: its player script and its player frame are answered
// here, so the app's real embedded player runs without the network. The frame comes from the
// service's own origin, as the real one does, and takes the touches that land on it.

const apiScript = String.raw`
(() => {
  const PlayerState = { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 };
  function Player(target, options) {
    const place = typeof target === "string" ? document.getElementById(target) : target;
    const frame = document.createElement("iframe");
    frame.src = "https://www.youtube.com/embed/" + options.videoId + "?enablejsapi=1";
    frame.width = options.width || "640";
    frame.height = options.height || "360";
    frame.setAttribute("allow", "autoplay; fullscreen");
    if (place.id) frame.id = place.id;
    place.replaceWith(frame);
    let state = PlayerState.CUED;
    const events = options.events || {};
    const player = this;
    const change = (next) => {
      state = next;
      frame.contentWindow && frame.contentWindow.postMessage({ state: next }, "*");
      events.onStateChange && events.onStateChange({ target: player, data: next });
    };
    this.getIframe = () => frame;
    this.getPlayerState = () => state;
    this.playVideo = () => change(PlayerState.PLAYING);
    this.pauseVideo = () => change(PlayerState.PAUSED);
    this.stopVideo = () => change(PlayerState.CUED);
    this.cueVideoById = () => change(PlayerState.CUED);
    this.loadVideoById = () => change(PlayerState.PLAYING);
    this.destroy = () => frame.remove();
    setTimeout(() => events.onReady && events.onReady({ target: player }), 0);
  }
  window.YT = { Player, PlayerState, loaded: 1 };
  window.onYouTubeIframeAPIReady && window.onYouTubeIframeAPIReady();
})();
`;

const framePage = `<!doctype html>
<html lang="en"><head><title>Stand-in player</title></head>
<body style="margin:0;height:100vh;display:grid;place-items:center;background:#111;color:#fff;
  font:16px sans-serif">
  <p id="state">Stand-in player: cued</p>
  <script>
    const names = { 1: "playing", 2: "paused", 5: "cued" };
    addEventListener("message", (event) => {
      document.getElementById("state").textContent =
        "Stand-in player: " + (names[event.data.state] || event.data.state);
    });
  </script>
</body></html>`;

/** Answers the video service's player script and frame in `context` with the stand-ins. */
export async function standInVideoService(context) {
  await context.route(/^https?:\/\/www\.youtube\.com\/iframe_api/, (route) =>
    route.fulfill({ contentType: "text/javascript", body: apiScript }),
  );
  await context.route(/^https?:\/\/www\.youtube\.com\/embed\//, (route) =>
    route.fulfill({ contentType: "text/html", body: framePage }),
  );
}
