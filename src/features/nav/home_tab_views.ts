import type { ComponentType } from "react";
import { NotificationsScreen } from "../notification/notifications_screen";
import { EmptyTab } from "./empty_tab";

/** The views of the three tabs in tab order: Home, Notification, More. */
export const homeTabViews: readonly [ComponentType, ComponentType, ComponentType] = [
  EmptyTab,
  NotificationsScreen,
  EmptyTab,
];
