interface LocalNotificationSettings {
  androidIcon: string;
  onReceived?: () => void;
  onSelected?: () => void;
}

/** The local-notifications service: made ready at start; the app never shows a notification. */
export interface LocalNotifications {
  readonly isReady: boolean;
  initialize(settings: LocalNotificationSettings): Promise<boolean>;
}

/** Asks for no permission and shows nothing: readiness is all the app needs of it. */
class BrowserLocalNotifications implements LocalNotifications {
  isReady = false;
  settings: LocalNotificationSettings | undefined;

  initialize(settings: LocalNotificationSettings): Promise<boolean> {
    this.settings = settings;
    this.isReady = true;
    return Promise.resolve(true);
  }
}

let current: LocalNotifications | undefined;

function active(): LocalNotifications {
  current ??= new BrowserLocalNotifications();
  return current;
}

/** The process-wide local-notifications service, created on first use. */
export const localNotificationsPlugin: LocalNotifications = {
  get isReady() {
    return active().isReady;
  },
  initialize: (settings) => active().initialize(settings),
};
