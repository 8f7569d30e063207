/** An Android notification channel; on other platforms channels do not exist and this is ignored. */
export interface LocalNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'default' | 'high';
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly badge: boolean;
}

export interface LocalNotification {
  /** A second notification with the same id replaces the first in the tray. */
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  /** Handed back unchanged to the tap handler. */
  readonly payload: string;
  /** The channel it is posted on, created beforehand with `createChannel`. */
  readonly channelId: string;
}

export interface LocalNotificationSettings {
  /** The small icon of every notification that names none of its own, as a resource name. */
  readonly defaultIcon: string;
  /** Called when the user taps one of this app's notifications, with its payload (null if none). */
  readonly onTap: (payload: string | null) => void;
}

/** Notifications the app posts itself (high priority, sound and vibration, removed when tapped). */
export interface LocalNotifications {
  /** Sets the defaults and the tap handler; a later call replaces the handler. */
  initialize(settings: LocalNotificationSettings): Promise<void>;
  createChannel(channel: LocalNotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
