import { analytics } from "../../../platform/analytics";

export const INVALID_EVENT_PARAMETERS =
  "Invalid parameters: eventName and title must not be empty.";

/** The single entry point for analytics events. */
export class AnalyticsHelper {
  /** Records `eventName` with its `title`; a call without both records nothing. Never fails. */
  async recordEvent(eventName?: string, title?: string): Promise<void> {
    if (!eventName || !title) {
      console.debug(INVALID_EVENT_PARAMETERS);
      return;
    }
    try {
      await analytics.logEvent(eventName, { title });
    } catch (error) {
      console.warn("analytics event not recorded", error instanceof Error ? error.message : "");
    }
  }
}
