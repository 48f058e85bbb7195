/** Arguments of the home shell: the role index (0 partner, 1 team leader, 2 agent) and the tab. */
export interface HomeRouteArguments {
  userRole: number;
  /** 0 Home, 1 Notification, 2 More. */
  index: number;
}

export const HOME_TAB = 0;
export const NOTIFICATION_TAB = 1;
export const MORE_TAB = 2;

export const AGENT_ROLE = 2;

/** What the one connectivity reading of the shell found. */
export type ConnectionState = "connected" | "none";
