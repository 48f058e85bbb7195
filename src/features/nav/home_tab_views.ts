import type { ComponentType } from "react";
import { DashboardScreen } from "../dashboard/dashboard_screen";
import { MoreScreen } from "../more/more_screen";
import { NotificationsScreen } from "../notification/notifications_screen";

/** What a tab's view is told: whether it is the tab in view. */
interface HomeTabProps {
  isSelected: boolean;
}

type HomeTabView = ComponentType<HomeTabProps>;

/** The views of the three tabs in tab order: Home, Notification, More. */
export const homeTabViews: readonly [HomeTabView, HomeTabView, HomeTabView] = [
  DashboardScreen,
  NotificationsScreen,
  MoreScreen,
];
