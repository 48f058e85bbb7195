import type { NotificationModel } from "../../app/core/models/notification_model";

/** The list view's map of one notification. */
export interface NotificationJson {
  partnerId: string;
  notificationId: string;
  isRead: string;
  day: string;
  sequence: string;
  ago: string;
  image: string;
  title: string;
  description: string;
}

/** The display record of one notification: its group, its age and what the row shows. */
export class NotificationDataModel {
  constructor(
    readonly notification: NotificationModel,
    /** "Today", "Yesterday", "This Week" or "Older". */
    readonly day: string,
    /** The group's rank: "1" to "4". */
    readonly sequence: string,
    readonly ago: string,
  ) {}

  toJson(): NotificationJson {
    const { notification } = this;
    return {
      partnerId: notification.partnerId,
      notificationId:
        notification.notificationId === undefined ? "" : String(notification.notificationId),
      isRead: notification.isRead,
      day: this.day,
      sequence: this.sequence,
      ago: this.ago,
      image: notification.icon,
      title: notification.title,
      description: notification.description,
    };
  }
}
