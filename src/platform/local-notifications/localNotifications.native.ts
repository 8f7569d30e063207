import type * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  installForegroundPresentation,
  isPush,
  notifications,
} from '@/platform/push/expoNotifications.native';

import type { LocalNotifications } from './types';

/** The data key our notifications carry their payload under. */
const PAYLOAD = 'yuk';

let tapSubscription: Notifications.EventSubscription | null = null;

/**
 * The app's own notifications through expo-notifications. The default small icon is not set here:
 * the library takes it from the app config (the expo-notifications plugin's "icon"), and uses the
 * launcher icon without one.
 */
const localNotifications: LocalNotifications = {
  async initialize({ onTap }) {
    installForegroundPresentation();
    tapSubscription?.remove();
    tapSubscription = notifications().addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier !== notifications().DEFAULT_ACTION_IDENTIFIER) return;
      // Taps on pushes belong to the push adapter.
      if (isPush(response.notification)) return;
      const payload = response.notification.request.content.data?.[PAYLOAD];
      onTap(typeof payload === 'string' ? payload : null);
    });
  },

  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    await notifications().setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance:
        channel.importance === 'high'
          ? notifications().AndroidImportance.HIGH
          : notifications().AndroidImportance.DEFAULT,
      sound: channel.sound ? 'default' : null,
      enableVibrate: channel.vibration,
      showBadge: channel.badge,
    });
  },

  async show({ id, title, body, payload, channelId }) {
    await notifications().scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        data: { [PAYLOAD]: payload },
        sound: 'default',
        priority: notifications().AndroidNotificationPriority.HIGH,
        autoDismiss: true,
      },
      trigger: { channelId },
    });
  },
};

export default localNotifications;
