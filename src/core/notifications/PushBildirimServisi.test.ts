import { act } from 'expo-router/testing-library';

import { pushTokenlari } from '@backend/kontrol';
import { AYSE_ID, AYSE_TOKEN, MISAFIR_ID, MISAFIR_TOKEN } from '@backend/seed';
import { ekranOrtami, ekranTestleri, uygulamadaAc, yigin } from '@/core/app/testing/ekranOrtami';
import { ORIGIN, type KayitliHttp } from '@/core/auth/testing/standInBackend';
import { ApiClient } from '@/core/network/ApiClient';
import { FakeLocalNotifications } from '@/platform/local-notifications/fake';
import { FakePushMessaging, pushMessage } from '@/platform/push/fake';

import { bildirimKimligi } from './bildirimKimligi';
import { PushBildirimServisi } from './PushBildirimServisi';

const standIn = ekranTestleri();

function kur() {
  const http = standIn.http();
  const push = new FakePushMessaging();
  const yerel = new FakeLocalNotifications();
  const yonlendir = jest.fn<void, [string]>();
  const servis = new PushBildirimServisi({
    api: new ApiClient(ORIGIN, http),
    push,
    yerelBildirimler: yerel,
    yonlendir,
  });
  const kayitlar = () => pushTokenlari(standIn.app.store).map((k) => [k.userId, k.token]);
  return { http, push, yerel, yonlendir, servis, kayitlar };
}

const siparis = pushMessage(
  { tur: 'SIPARIS', ilgiliId: 'siparis-42' },
  { title: 'Siparişin hazır', body: 'Kahve Durağı' },
);

describe('baslat', () => {
  it('prepares the channel "bildirimler" once, then asks, registers and subscribes', async () => {
    const { push, yerel, servis, kayitlar } = kur();

    await servis.baslat(AYSE_TOKEN);
    // Repeats permission, registration and subscriptions, but `_kanalHazir` still holds the first
    // promise, so initialization and channel creation are not repeated.
    await servis.baslat(AYSE_TOKEN);

    expect(yerel.initializedWith.map((s) => s.defaultIcon)).toEqual(['@mipmap/ic_launcher']);
    expect(yerel.channels).toEqual([
      {
        id: 'bildirimler',
        name: 'Bildirimler',
        description: 'Mesaj, arkadaşlık isteği, takip ve diğer bildirimler',
        importance: 'high',
        sound: true,
        vibration: true,
        badge: true,
      },
    ]);
    expect(push.permissionRequests).toBe(2);
    expect(kayitlar()).toEqual([[AYSE_ID, 'cihaz-tokeni-1']]);
  });

  it('still registers the token when the user refuses notifications', async () => {
    const { push, servis, kayitlar } = kur();
    // `baslat` awaits the answer without looking at it, so a refusal changes nothing in the steps
    // that follow.
    push.permissionAnswer = 'denied';

    await servis.baslat(AYSE_TOKEN);

    expect(kayitlar()).toEqual([[AYSE_ID, 'cihaz-tokeni-1']]);
    expect(push.listenerCount('foreground')).toBe(1);
  });

  it('a second start (guest to member) registers again with the new token, one handler per stream', async () => {
    const { push, yerel, servis, kayitlar } = kur();
    await servis.baslat(MISAFIR_TOKEN);

    await servis.baslat(AYSE_TOKEN);

    expect(kayitlar()).toEqual([[AYSE_ID, 'cihaz-tokeni-1']]);
    // Each stream's old subscription is cancelled before the new one is made. A leftover handler
    // would show the push twice and register a renewal under the guest's token too.
    expect(['tokenRefresh', 'foreground', 'opened'].map((s) => push.listenerCount(s as never))).toEqual([
      1, 1, 1,
    ]);
    push.deliverForeground(siparis);
    expect(yerel.shown).toHaveLength(1);
    // A renewal is registered once, under the latest session.
    push.renewToken('cihaz-tokeni-2');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(kayitlar()).toEqual([
      [AYSE_ID, 'cihaz-tokeni-1'],
      [AYSE_ID, 'cihaz-tokeni-2'],
    ]);
  });

  it('leaves only the later session subscribed when two starts overlap', async () => {
    const { http, push, servis, kayitlar } = kur();
    const birak = http.tut('/push-token');
    const misafir = servis.baslat(MISAFIR_TOKEN);
    // Lets the guest's start reach its held registration before the member's begins. The guest's
    // is number 1 in `_nesil` and the member's 2, so once released the first sees it was overtaken
    // and returns ahead of subscribing; otherwise it would cancel the member's subscriptions and
    // put its own in place.
    await new Promise((resolve) => setTimeout(resolve, 0));

    await servis.baslat(AYSE_TOKEN);
    birak();
    await misafir;

    expect(push.listenerCount('tokenRefresh')).toBe(1);
    push.renewToken('cihaz-tokeni-2');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(kayitlar().at(-1)).toEqual([AYSE_ID, 'cihaz-tokeni-2']);
  });

  // The number is the count of foreground handlers expected. A missing device token skips
  // registration and a failed registration is caught inside `_tokeniKaydet`, so both go on to
  // subscribe; a failing permission or token request throws to the outer `catch` before that,
  // leaving 0.
  it.each<[string, (push: FakePushMessaging, http: KayitliHttp) => unknown, number]>([
    ['the platform has no device token', (push) => (push.deviceToken = null), 1],
    ['the registration request fails', (_push, http) => http.kopar(), 1],
    ['the permission request fails', (push) => push.failPermission(), 0],
    ['the token request fails', (push) => push.failToken(), 0],
  ])('never raises when %s, and subscribes only if it got that far', async (_d, boz, abonelik) => {
    const { http, push, servis, kayitlar } = kur();
    boz(push, http);

    await expect(servis.baslat(AYSE_TOKEN)).resolves.toBeUndefined();

    expect(kayitlar()).toEqual([]);
    expect(push.listenerCount('foreground')).toBe(abonelik);
  });

  it('prepares the channel again at the next start when preparing it failed', async () => {
    const { push, yerel, servis } = kur();
    yerel.failInitialize();
    await servis.baslat(MISAFIR_TOKEN);
    // The failure ended the start before the permission step and reset `_kanalHazir` to null,
    // which is what lets the next start try again.
    expect(push.permissionRequests).toBe(0);

    yerel.recover();
    await servis.baslat(AYSE_TOKEN);
    expect(yerel.channels).toHaveLength(1);
    expect(push.permissionRequests).toBe(1);
  });
});

describe('a push in the foreground', () => {
  it('"SIPARIS" is shown on "bildirimler", and its tap opens the order above the current page', async () => {
    const { push, yerel, yonlendir, servis } = kur();
    await servis.baslat(AYSE_TOKEN);

    push.deliverForeground(siparis);

    expect(yerel.shown).toEqual([
      {
        id: bildirimKimligi(siparis),
        title: 'Siparişin hazır',
        body: 'Kahve Durağı',
        payload: 'SIPARIS|siparis-42',
        channelId: 'bildirimler',
      },
    ]);
    yerel.tap();
    expect(yonlendir.mock.calls).toEqual([['/siparis/siparis-42']]);
  });

  it('keeps an id containing "|" whole from the payload to the route', async () => {
    const { push, yerel, yonlendir, servis } = kur();
    await servis.baslat(AYSE_TOKEN);

    // The payload becomes 'SIPARIS|a|b|c'. Cutting at the first separator, index 7, leaves 'a|b|c'
    // as the id, and the route then carries each '|' percent-encoded as %7C.
    push.deliverForeground(pushMessage({ tur: 'SIPARIS', ilgiliId: 'a|b|c' }));
    yerel.tap();

    expect(yonlendir.mock.calls).toEqual([['/siparis/a%7Cb%7Cc']]);
  });

  // A row gives the message data, the payload it must produce and the route of a tap, null for
  // none. A missing and an empty id give the same payload, and `ilgiliId || null` turns the empty
  // text back into no id before the route is chosen.
  it.each([
    [
      'without "tur" is shown with "|" and the id, and its tap opens nothing',
      { ilgiliId: 'u-1' },
      '|u-1',
      null,
    ],
    ['"RANDEVU" without an id opens the appointments', { tur: 'RANDEVU' }, 'RANDEVU|', '/randevularim'],
    ['"MESAJ" without an id opens nothing', { tur: 'MESAJ' }, 'MESAJ|', null],
    ['"MESAJ" with an empty id opens nothing', { tur: 'MESAJ', ilgiliId: '' }, 'MESAJ|', null],
    ['of an unknown type opens nothing', { tur: 'YENI_TUR', ilgiliId: 'x' }, 'YENI_TUR|x', null],
  ])('%s', async (_d, veri, yuk, rota) => {
    const { push, yerel, yonlendir, servis } = kur();
    await servis.baslat(AYSE_TOKEN);

    push.deliverForeground(pushMessage(veri));
    expect(yerel.shown.map((b) => b.payload)).toEqual([yuk]);
    yerel.tap();

    expect(yonlendir.mock.calls).toEqual(rota ? [[rota]] : []);
  });

  it('shows nothing for a data-only push', async () => {
    const { push, yerel, servis } = kur();
    await servis.baslat(AYSE_TOKEN);

    push.deliverForeground(pushMessage({ tur: 'SIPARIS', ilgiliId: 'siparis-42' }, null));

    expect(yerel.shown).toEqual([]);
  });

  it('is no longer shown after sign-out, while a tap on an earlier one still opens it', async () => {
    const { push, yerel, yonlendir, servis } = kur();
    await servis.baslat(AYSE_TOKEN);
    push.deliverForeground(siparis);

    // Flips `_oturumAcik` and cancels nothing, hence the one remaining foreground handler below.
    // Taps do not consult that flag.
    servis.oturumKapandi();
    push.deliverForeground(pushMessage({ tur: 'TAKIP', ilgiliId: 'u-1' }));
    yerel.tap('SIPARIS|siparis-42');

    expect(yerel.shown).toHaveLength(1);
    expect(yonlendir.mock.calls).toEqual([['/siparis/siparis-42']]);
    expect(push.listenerCount('foreground')).toBe(1);
  });

  it('swallows a failure to show it', async () => {
    const { push, yerel, servis } = kur();
    await servis.baslat(AYSE_TOKEN);
    yerel.failShow();
    const yakalanmamis = jest.fn();
    process.on('unhandledRejection', yakalanmamis);

    push.deliverForeground(siparis);
    // An unhandled rejection is reported after the current work has ended, so the listener stays
    // attached for one more timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0));

    process.off('unhandledRejection', yakalanmamis);
    expect(yakalanmamis).not.toHaveBeenCalled();
  });
});

describe('a push that opened the app', () => {
  it('routes a tap on a push in the background, and the message that launched the app, once', async () => {
    const { push, yonlendir, servis } = kur();
    push.initialMessage = pushMessage({ tur: 'TAKIP', ilgiliId: MISAFIR_ID });
    await servis.baslat(AYSE_TOKEN);

    push.openFromBackground(pushMessage({ tur: 'PAYLASIM_YORUM', ilgiliId: 'p-1' }));
    push.openFromBackground(pushMessage({ tur: 'ARKADASLIK_ISTEGI' }));
    // The service asks for the launch message at each start and keeps no note of having routed it;
    // the single '/kullanici' call relies on the platform handing it out once.
    await servis.baslat(AYSE_TOKEN);

    expect(yonlendir.mock.calls).toEqual([
      [`/kullanici/${MISAFIR_ID}`],
      ['/paylasim/p-1'],
      ['/arkadaslik-istekleri'],
    ]);
  });
});

describe('with the app router', () => {
  it('pushes the tapped order above the current page', async () => {
    const push = new FakePushMessaging();
    const yerel = new FakeLocalNotifications();
    // Built without `yonlendir`, so taps go through the default, `AppRouter.push`.
    const servis = new PushBildirimServisi({
      api: new ApiClient(ORIGIN, standIn.http()),
      push,
      yerelBildirimler: yerel,
    });
    const sonuc = await uygulamadaAc(await ekranOrtami(), '/harita');
    await servis.baslat(AYSE_TOKEN);
    push.deliverForeground(siparis);

    // Navigation updates React state, so the tap runs inside `act` and the screen has settled when
    // the path is read.
    await act(async () => yerel.tap());

    expect(sonuc).toHavePathname('/siparis/siparis-42');
    // The stack lists route patterns, so the order appears as '[orderId]', and 'harita' before it
    // shows the page was kept.
    expect(yigin(sonuc)).toEqual(['harita', 'siparis/[orderId]']);
  });
});
