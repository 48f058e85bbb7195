import type { ComponentType } from "react";
import { MoreScreen } from "../more/more_screen";
import { NotificationsScreen } from "../notification/notifications_screen";
import { EmptyTab } from "./empty_tab";

/** The views of the three tabs in tab order: Home, Notification, More. */
export const homeTabViews: readonly [ComponentType, ComponentType, ComponentType] = [
  EmptyTab,
  NotificationsScreen,
  MoreScreen,
];
