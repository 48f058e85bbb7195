/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_HOST?: string;
  readonly VITE_CMS_HOST?: string;
  readonly VITE_ADMIN_BASE_URL?: string;
  readonly VITE_PROBE_HOST?: string;
  readonly VITE_LEAD_CLIENT_ID?: string;
  readonly VITE_LEAD_CLIENT_SECRET?: string;
  readonly VITE_HOST_SIGNIN_CODE?: string;
  readonly VITE_APP_ID?: string;
  readonly VITE_LENDER_LANDING_URL?: string;
  readonly VITE_DEFAULT_NOTIFICATION_ICON?: string;
  readonly VITE_DEFAULT_VIDEO_ID?: string;
  readonly VITE_VIDEO_SERVICE_ORIGIN?: string;
  readonly VITE_UPLOAD_PATH?: string;
  /**
   * Vite supplies this as text, so a value such as "2048" must be converted before arithmetic.
   */
  readonly VITE_UPLOAD_MAX_BYTES?: string;
  readonly VITE_HOST_ORIGINS?: string;
  readonly VITE_DEMO_BACKEND?: string;
}

/**
 * Merges with Vite's own ImportMeta because the file has no top-level import or export; adding one
 * would make both interfaces local to it.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
