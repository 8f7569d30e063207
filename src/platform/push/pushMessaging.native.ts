import type * as Notifications from 'expo-notifications';

import { installForegroundPresentation, isPush, notifications } from './expoNotifications.native';
import type { PushMessage, PushMessaging } from './types';

type RemoteMessage = Notifications.FirebaseRemoteMessage;

/** The push behind a notification; null for one the app posted itself. */
function toPushMessage(notification: Notifications.Notification): PushMessage | null {
  if (!isPush(notification)) return null;
  const { request } = notification;
  const remote = (request.trigger as { remoteMessage?: RemoteMessage }).remoteMessage;
  if (remote) {
    // Android: the FCM message as sent. Its notification part is what tells a data-only message
    // apart; the library's content would fall back to data keys such as "title".
    const part = remote.notification;
    return {
      messageId: remote.messageId ?? request.identifier,
      notification: part ? { title: part.title, body: part.body } : null,
      data: remote.data ?? {},
    };
  }
  const { title, body, data } = request.content;
  return {
    messageId: request.identifier,
    notification: title !== null || body !== null ? { title, body } : null,
    data: data ?? {},
  };
}

// A tap reaches the app twice on a cold start: as the last response and, once a listener is
// registered, possibly as an event too. Each response is handed out once.
const handedOut = new Set<string>();
const responseKey = (response: Notifications.NotificationResponse) =>
  `${response.notification.request.identifier}@${response.notification.date}`;

function openedPush(response: Notifications.NotificationResponse): PushMessage | null {
  if (response.actionIdentifier !== notifications().DEFAULT_ACTION_IDENTIFIER) return null;
  const message = toPushMessage(response.notification);
  if (!message) return null;
  const key = responseKey(response);
  if (handedOut.has(key)) return null;
  handedOut.add(key);
  return message;
}

const asString = (data: unknown): string | null => (typeof data === 'string' && data ? data : null);

// The library reports the token it just fetched to the refresh listeners as well.
let knownToken: string | null = null;

/** Push messaging on the phone: FCM through expo-notifications. */
const pushMessaging: PushMessaging = {
  async prepare() {
    installForegroundPresentation();
  },

  async requestPermission() {
    const { granted } = await notifications().requestPermissionsAsync();
    return granted ? 'granted' : 'denied';
  },

  async getDeviceToken() {
    const { data } = await notifications().getDevicePushTokenAsync();
    knownToken = asString(data);
    return knownToken;
  },

  onTokenRefresh(listener) {
    const subscription = notifications().addPushTokenListener(({ data }) => {
      const token = asString(data);
      if (!token || token === knownToken) return;
      knownToken = token;
      listener(token);
    });
    return { cancel: () => subscription.remove() };
  },

  onForegroundMessage(listener) {
    const subscription = notifications().addNotificationReceivedListener((notification) => {
      const message = toPushMessage(notification);
      if (message) listener(message);
    });
    return { cancel: () => subscription.remove() };
  },

  onMessageOpenedApp(listener) {
    const subscription = notifications().addNotificationResponseReceivedListener((response) => {
      const message = openedPush(response);
      if (message) listener(message);
    });
    return { cancel: () => subscription.remove() };
  },

  async getInitialMessage() {
    const response = notifications().getLastNotificationResponse();
    return response ? openedPush(response) : null;
  },
};

export default pushMessaging;
