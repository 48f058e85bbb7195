import type { ComponentType } from "react";
import { DashboardScreen } from "../dashboard/dashboard_screen";
import { MoreScreen } from "../more/more_screen";
import { NotificationsScreen } from "../notification/notifications_screen";

/** The views of the three tabs in tab order: Home, Notification, More. */
export const homeTabViews: readonly [ComponentType, ComponentType, ComponentType] = [
  DashboardScreen,
  NotificationsScreen,
  MoreScreen,
];
