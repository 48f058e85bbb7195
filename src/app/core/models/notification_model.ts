/*
 * Turns one server notification into a typed record and back. `fromJson` checks that the value is
 * an object, reads each upper-case key and fills gaps with defaults, so only the id can be
 * undefined; `toJson` writes the same keys.
 */
import { config } from "../../../config";
import { asJsonObject, optInt, optText, type JsonObject } from "./json";

/** One notification as the server sends it. */
export class NotificationModel {
  partnerId = "";
  notificationId: number | undefined = undefined;
  title = "";
  description = "";
  icon = config.defaultNotificationIcon;
  isRead = "";
  notificationType = "";
  /** "MM/dd/yyyy, HH:mm:ss a" */
  createdDt = "";

  /**
   * Field defaults are set before this body runs, so a key missing from `init` keeps its default,
   * while a key present with the value undefined overwrites it.
   */
  constructor(init: Partial<NotificationModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): NotificationModel {
    const json = asJsonObject(value, "notification");
    return new NotificationModel({
      partnerId: optText(json, "PARTNER_ID") ?? "",
      notificationId: optInt(json, "NOTIFICATION_ID"),
      title: optText(json, "TITLE") ?? "",
      description: optText(json, "DESCRIPTION") ?? "",
      icon: optText(json, "ICON") ?? config.defaultNotificationIcon,
      isRead: optText(json, "ISREAD") ?? "",
      notificationType: optText(json, "NOTIFICATION_TYPE") ?? "",
      createdDt: optText(json, "CREATED_DT") ?? "",
    });
  }

  /**
   * A missing id goes out as null, because JSON.stringify would drop an undefined key.
   */
  toJson(): JsonObject {
    return {
      PARTNER_ID: this.partnerId,
      NOTIFICATION_ID: this.notificationId ?? null,
      TITLE: this.title,
      DESCRIPTION: this.description,
      ICON: this.icon,
      ISREAD: this.isRead,
      NOTIFICATION_TYPE: this.notificationType,
      CREATED_DT: this.createdDt,
    };
  }
}
