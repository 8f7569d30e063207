// Both phone adapters over one stand-in of expo-notifications, which they share.
import type * as Notifications from 'expo-notifications';

import type { LocalNotifications } from '@/platform/local-notifications/types';

import type { PushMessaging } from './types';

const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

/** A stand-in for the library: listeners per event, and what its native side would answer. */
function kutuphane() {
  const dinleyiciler = new Map<string, Set<(value: never) => void>>();
  const dinle = (olay: string) =>
    jest.fn((listener: (value: never) => void) => {
      const set = dinleyiciler.get(olay) ?? new Set();
      dinleyiciler.set(olay, set);
      set.add(listener);
      // Removes this listener alone, so an adapter that lets go of its subscription stops hearing
      // the event while the other carries on.
      return { remove: () => set.delete(listener) };
    });
  // Read when `getLastNotificationResponse` is called, not when `modul` is built, so a test can
  // set the launch response after the adapters have loaded.
  let sonYanit: Notifications.NotificationResponse | null = null;
  const modul = {
    DEFAULT_ACTION_IDENTIFIER: DEFAULT_ACTION,
    AndroidImportance: { DEFAULT: 5, HIGH: 6 },
    AndroidNotificationPriority: { HIGH: 'high' },
    setNotificationHandler: jest.fn(),
    requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-1' })),
    addPushTokenListener: dinle('token'),
    addNotificationReceivedListener: dinle('received'),
    addNotificationResponseReceivedListener: dinle('response'),
    getLastNotificationResponse: jest.fn(() => sonYanit),
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
  };
  return {
    modul,
    // Calls the listeners synchronously, in the order they were added. An event nobody has
    // subscribed to yet is lost, so a test must subscribe or initialise before it emits.
    yay(olay: 'token' | 'received' | 'response', deger: unknown) {
      for (const listener of dinleyiciler.get(olay) ?? []) listener(deger as never);
    },
    sonYanitOlsun(yanit: Notifications.NotificationResponse | null) {
      sonYanit = yanit;
    },
  };
}

/** Both adapters on a fresh module registry, over `modul`. */
function adaptorler(modul: object) {
  // The order matters: emptying the registry drops adapter state left by earlier tests, the mock
  // is registered next, and only then are the adapters required. `doMock` is not hoisted, which
  // lets it use the `modul` argument.
  jest.resetModules();
  jest.doMock('expo-notifications', () => modul);
  const push = (require('./pushMessaging.native') as { default: PushMessaging }).default;
  const yerel = (
    require('@/platform/local-notifications/localNotifications.native') as { default: LocalNotifications }
  ).default;
  return { push, yerel };
}

/** A notification as the library hands it over on Android. */
function bildirim(
  tur: 'fcm' | 'fcm-veri' | 'yerel',
  { id = 'n-1', date = 1000 }: { id?: string; date?: number } = {},
): Notifications.Notification {
  // The title in `data` differs from the one in the notification part, so an assertion shows which
  // of the two an adapter read. A data-only push has null in place of that part.
  const remoteMessage = {
    messageId: `fcm-${id}`,
    data: { tur: 'SIPARIS', ilgiliId: 's-1', title: 'veriden' },
    notification: tur === 'fcm' ? { title: 'Siparişin hazır', body: 'Kahve Durağı' } : null,
  };
  // Pushes and local notifications share the same content, `yuk` included; only the trigger tells
  // them apart. An adapter that went by the content would mix them up.
  return {
    date,
    request: {
      identifier: id,
      content: { title: 'veriden', body: null, data: { yuk: 'MESAJ|u-1' } },
      trigger: tur === 'yerel' ? { channelId: 'bildirimler' } : { type: 'push', remoteMessage },
    },
  } as unknown as Notifications.Notification;
}

/**
 * A response counts as a plain tap on the notification unless the test names another action.
 */
const yanit = (n: Notifications.Notification, actionIdentifier = DEFAULT_ACTION) =>
  ({ notification: n, actionIdentifier }) as Notifications.NotificationResponse;

describe('the phone push adapter', () => {
  it('reads an FCM push by its own notification part: a data-only one has none, a local one is no push', () => {
    const k = kutuphane();
    const { push } = adaptorler(k.modul);
    const gelen: unknown[] = [];
    push.onForegroundMessage((m) => gelen.push(m));

    k.yay('received', bildirim('fcm'));
    k.yay('received', bildirim('fcm-veri'));
    k.yay('received', bildirim('yerel'));

    // Three events give two messages. The local one is left out, and the data-only push keeps
    // `notification: null` instead of borrowing the title from its data.
    const veri = { tur: 'SIPARIS', ilgiliId: 's-1', title: 'veriden' };
    expect(gelen).toEqual([
      { messageId: 'fcm-n-1', notification: { title: 'Siparişin hazır', body: 'Kahve Durağı' }, data: veri },
      { messageId: 'fcm-n-1', notification: null, data: veri },
    ]);
  });

  it('hands each tap on a push out once, whether it comes as an event or as the launch response', async () => {
    const k = kutuphane();
    const { push } = adaptorler(k.modul);
    const acilan: unknown[] = [];
    const abonelik = push.onMessageOpenedApp((m) => acilan.push(m));

    // The same response takes both routes, first as the launch response and then as an event. Once
    // `getInitialMessage` has handed it out, the listener must stay silent and a second call must
    // give null.
    const ilk = yanit(bildirim('fcm', { id: 'n-1' }));
    k.sonYanitOlsun(ilk);
    expect(await push.getInitialMessage()).toMatchObject({ messageId: 'fcm-n-1' });
    k.yay('response', ilk);
    expect(await push.getInitialMessage()).toBeNull();

    // Of the events from here on only n-2 may reach the listener: n-3 is local, n-4 carries the
    // action `sil` instead of the default one, and n-5 comes after the cancel.
    k.yay('response', yanit(bildirim('fcm', { id: 'n-2' })));
    k.yay('response', yanit(bildirim('yerel', { id: 'n-3' })));
    k.yay('response', yanit(bildirim('fcm', { id: 'n-4' }), 'sil'));
    abonelik.cancel();
    k.yay('response', yanit(bildirim('fcm', { id: 'n-5' })));

    expect(acilan).toEqual([expect.objectContaining({ messageId: 'fcm-n-2' })]);
  });

  it('reports only tokens that differ from the one just fetched', async () => {
    const k = kutuphane();
    const { push } = adaptorler(k.modul);
    const yeniler: string[] = [];
    push.onTokenRefresh((t) => yeniler.push(t));

    // Fetching makes `fcm-1` the known token, so the event that repeats it is dropped and only
    // `fcm-2` is reported.
    expect(await push.getDeviceToken()).toBe('fcm-1');
    k.yay('token', { type: 'android', data: 'fcm-1' });
    k.yay('token', { type: 'android', data: 'fcm-2' });

    expect(yeniler).toEqual(['fcm-2']);
    expect(await push.requestPermission()).toBe('denied');
  });

  it('never lets the system show a push while the app is in front, but shows its own notifications', async () => {
    const k = kutuphane();
    const { push } = adaptorler(k.modul);

    await push.prepare();
    // Preparing twice must still register a single handler.
    await push.prepare();

    expect(k.modul.setNotificationHandler).toHaveBeenCalledTimes(1);
    // Takes the registered handler out of the recorded call, so the test can ask it directly how a
    // notification should be shown while the app is in front.
    const [{ handleNotification }] = k.modul.setNotificationHandler.mock.calls[0] as unknown as [
      Notifications.NotificationHandler,
    ];
    expect(await handleNotification(bildirim('fcm'))).toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
    // The one handler decides for local notifications too; silencing everything would also hide
    // those the app posts itself.
    expect(await handleNotification(bildirim('yerel'))).toMatchObject({
      shouldShowBanner: true,
      shouldPlaySound: true,
    });
  });

  it('loads the library only when first used', () => {
    // Jest runs this factory only when the module is first required, so its call count shows
    // whether merely loading the adapters pulls the library in.
    const yuklendi = jest.fn(() => kutuphane().modul);
    jest.resetModules();
    jest.doMock('expo-notifications', yuklendi);

    require('./pushMessaging.native');
    require('@/platform/local-notifications/localNotifications.native');

    expect(yuklendi).not.toHaveBeenCalled();
  });
});

describe('the phone local-notification adapter', () => {
  it('posts on the channel with the payload and hands taps on its own notifications back', async () => {
    const k = kutuphane();
    const { yerel } = adaptorler(k.modul);
    const tiklananlar: (string | null)[] = [];
    await yerel.initialize({ defaultIcon: '@mipmap/ic_launcher', onTap: (yuk) => tiklananlar.push(yuk) });

    await yerel.show({
      id: -5,
      title: 'Başlık',
      body: 'Metin',
      payload: 'SIPARIS|a|b',
      channelId: 'bildirimler',
    });
    k.yay('response', yanit(bildirim('yerel')));
    k.yay('response', yanit(bildirim('fcm')));

    // The numeric id becomes the string `-5`, and the payload travels under `data.yuk`, the same
    // key `bildirim` uses for the payload a tap gives back.
    expect(k.modul.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '-5',
      content: {
        title: 'Başlık',
        body: 'Metin',
        data: { yuk: 'SIPARIS|a|b' },
        sound: 'default',
        priority: 'high',
        autoDismiss: true,
      },
      trigger: { channelId: 'bildirimler' },
    });
    expect(tiklananlar).toEqual(['MESAJ|u-1']);
  });

  it('replaces the tap handler when initialised again', async () => {
    const k = kutuphane();
    const { yerel } = adaptorler(k.modul);
    const birinci = jest.fn();
    const ikinci = jest.fn();
    await yerel.initialize({ defaultIcon: 'i', onTap: birinci });
    await yerel.initialize({ defaultIcon: 'i', onTap: ikinci });

    k.yay('response', yanit(bildirim('yerel')));

    expect(birinci).not.toHaveBeenCalled();
    // Exactly one call also rules out a second subscription that would hand the same tap to the
    // newest handler twice.
    expect(ikinci).toHaveBeenCalledTimes(1);
  });

  it('creates the channel on Android only', async () => {
    const k = kutuphane();
    const { yerel } = adaptorler(k.modul);
    const kanal = {
      id: 'bildirimler',
      name: 'Bildirimler',
      description: 'Açıklama',
      importance: 'high' as const,
      sound: true,
      vibration: true,
      badge: true,
    };

    await yerel.createChannel(kanal);
    expect(k.modul.setNotificationChannelAsync).not.toHaveBeenCalled();

    // Required here, after `adaptorler` has reset the registry, to get the `Platform` of the
    // current registry. Changing `OS` on a copy loaded before the reset would not reach the
    // adapter.
    const { Platform } = require('react-native') as typeof import('react-native');
    jest.replaceProperty(Platform, 'OS', 'android');
    await yerel.createChannel(kanal);
    // The app's own values are translated on the way: `high` becomes the library's 6 and `sound:
    // true` becomes `default`. The id goes only as the first argument.
    expect(k.modul.setNotificationChannelAsync).toHaveBeenCalledWith('bildirimler', {
      name: 'Bildirimler',
      description: 'Açıklama',
      importance: 6,
      sound: 'default',
      enableVibrate: true,
      showBadge: true,
    });
  });
});
