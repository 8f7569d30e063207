/** The visible part of a push: what the system would show in the tray. */
export interface PushNotificationPart {
  readonly title: string | null;
  readonly body: string | null;
}

/** A push message as the app reads it. */
export interface PushMessage {
  /** The sender's id of this message, when the platform gives one. */
  readonly messageId: string | null;
  /** Absent for a data-only message, which is never shown. */
  readonly notification: PushNotificationPart | null;
  /** The data part; FCM delivers every value as text. */
  readonly data: Readonly<Record<string, unknown>>;
}

export interface Subscription {
  /** Stops the listener; calling it again does nothing. */
  cancel(): void;
}

export type PermissionAnswer = 'granted' | 'denied';

/** The device's push messaging: permission, the device token and the three message streams. */
export interface PushMessaging {
  /** Start-up: readies the platform's side before any session (safe to call more than once). */
  prepare(): Promise<void>;
  /** Asks the user, with the platform's default options, whether notifications may be shown. */
  requestPermission(): Promise<PermissionAnswer>;
  /** The token the backend sends this device's pushes to; null when the platform has none. */
  getDeviceToken(): Promise<string | null>;
  /** Every token the platform issues later in place of the current one. */
  onTokenRefresh(listener: (token: string) => void): Subscription;
  /** Pushes that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Subscription;
  /** Pushes whose notification the user tapped while the app ran in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Subscription;
  /** The push whose notification launched the app; handed out once, null afterwards. */
  getInitialMessage(): Promise<PushMessage | null>;
}
