// What the push and the local-notification adapters share: the library, loaded on first use, and
// one rule for everything it is handed while the app is in front (the library keeps one handler).
import type * as NotificationsModule from 'expo-notifications';

export type Notifications = typeof NotificationsModule;

let modul: Notifications | null = null;

/**
 * The library, loaded when push or a local notification is first used rather than at import: it
 * registers a token listener as it loads, which every screen importing the session would pay for.
 */
export function notifications(): Notifications {
  return (modul ??= require('expo-notifications') as Notifications);
}

/** A notification the push service delivered, as opposed to one the app posted itself. */
export function isPush(notification: NotificationsModule.Notification): boolean {
  const trigger = notification.request.trigger as { type?: unknown } | null;
  return trigger?.type === 'push';
}

let installed = false;

/**
 * A push is never put in the tray by the system while the app is in front: the app decides
 * whether to show it, as a local notification of its own. The app's own notifications are shown
 * with sound. Without a handler the library would show neither.
 */
export function installForegroundPresentation(): void {
  if (installed) return;
  installed = true;
  notifications().setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isPush(notification);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
}
