/** Names app core opens pages by; the shell's route table maps them to pages. */
export const LOGIN_ROUTE = "/Login";
/** The home shell; opened by code alone, never by a name from content or a link. */
export const HOME_ROUTE = "NavigationScreen";

/** Arguments of the home shell: the role index (0 partner, 1 team leader, 2 agent) and the tab. */
export interface HomeRouteArguments {
  userRole: number;
  /** 0 Home, 1 Notification, 2 More. */
  index: number;
}
