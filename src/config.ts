/**
 * Turns the build's environment variables into one settings object, computed once when the module
 * loads. Values pass through small helpers that trim text, split lists and cut trailing slashes. A
 * missing or blank variable yields its fallback, or an empty string where none is given, so
 * readers must expect empty settings.
 */
function text(value: string | undefined, fallback = ""): string {
  return value?.trim() ? value.trim() : fallback;
}

/**
 * Blank entries and a bare "*" are dropped: "a, *, ,b" gives ["a", "b"], and an unset variable
 * gives an empty list.
 */
function list(value: string | undefined): string[] {
  return text(value)
    .split(",")
    .map((item) => item.trim())
    .filter((item) => item !== "" && item !== "*");
}

function stripSlash(value: string): string {
  return value.replace(/\/+$/, "");
}

const env = import.meta.env;

/** Every build-time setting of the app; see .env.example. */
export const config = {
  apiHost: stripSlash(text(env.VITE_API_HOST)),
  cmsHost: stripSlash(text(env.VITE_CMS_HOST)),
  adminBaseUrl: text(env.VITE_ADMIN_BASE_URL),
  probeHost: text(env.VITE_PROBE_HOST, "example.com"),
  leadClientId: text(env.VITE_LEAD_CLIENT_ID),
  leadClientSecret: text(env.VITE_LEAD_CLIENT_SECRET),
  hostSignInCode: text(env.VITE_HOST_SIGNIN_CODE),
  appId: text(env.VITE_APP_ID, "KVRWEBAPP"),
  lenderLandingUrl: text(env.VITE_LENDER_LANDING_URL),
  defaultNotificationIcon: text(env.VITE_DEFAULT_NOTIFICATION_ICON),
  defaultVideoId: text(env.VITE_DEFAULT_VIDEO_ID),
  videoServiceOrigin: stripSlash(text(env.VITE_VIDEO_SERVICE_ORIGIN)),
  uploadPath: text(env.VITE_UPLOAD_PATH, "/api/v1/partner/upload-document"),
  uploadMaxBytes: Number(text(env.VITE_UPLOAD_MAX_BYTES, "5242880")),
  hostOrigins: list(env.VITE_HOST_ORIGINS),
  isDemoBackend: env.VITE_DEMO_BACKEND === "true",
  isDevelopment: env.DEV,
} as const;
