/*
 * Drives the notification, inbox and push-token routes through the test app and checks both the
 * answers and the store behind them. Notification lists go through the app's own BildirimModel, so
 * the assertions see what the app would read. Read-marking is judged by unread counts taken before
 * and after a call. Each case counts on a store without leftovers: the refusals expect an empty
 * token table although an earlier case registers devices.
 */
import { BildirimModel } from '@/core/network/models/paylasimModelleri';

import { pushTokenlari, yeniBildirimGonder } from '../kontrol';
import { AYSE_ID, AYSE_TOKEN, MEHMET_ID, MEHMET_TOKEN, MISAFIR_TOKEN } from '../seed';
import { createStore } from '../store';
import { testApp, yanitGovdesi } from '../testing';

const t = testApp();

const call = t.istek;
const bodyOf = yanitGovdesi;
const bildirimlerim = async (token: string) =>
  (bodyOf(await call('GET', '/bildirimler/me', token)) as object[]).map((b) =>
    BildirimModel.fromJson(b as never),
  );
const okunmamis = async (token: string) => (await bildirimlerim(token)).filter((b) => !b.okunduMu).length;

// The id x matches no notification and the body holds a usable push token, so a 401 on these rows
// shows that the session is checked before the lookup and the body.
it.each([
  ['GET', '/bildirimler/me'],
  ['PATCH', '/bildirimler/tumunu-okundu-yap'],
  ['PATCH', '/bildirimler/x/okundu'],
  ['GET', '/users/me/mesaj-kutusu'],
  ['POST', '/push-token'],
])('%s %s needs a session', async (method, urlPath) => {
  const response = await call(method, urlPath, 'bilinmeyen-token', { token: 'cihaz' });
  expect(response.status).toBe(401);
  expect(bodyOf(response)).toEqual({ message: 'Oturum bulunamadı' });
});

describe('notifications', () => {
  it("lists only the caller's own, newest first", async () => {
    const ayse = await bildirimlerim(AYSE_TOKEN);

    expect(ayse.length).toBe(t.store.bildirimler.filter((b) => b.userId === AYSE_ID).length);
    // With fewer than two rows the order check below would pass whatever the route did.
    expect(ayse.length).toBeGreaterThan(1);
    const zamanlar = ayse.map((b) => b.createdAt);
    // The spread matters: sort and reverse work in place, so without a copy the list would be
    // compared with itself.
    expect(zamanlar).toEqual([...zamanlar].sort().reverse());
    expect(await bildirimlerim(MISAFIR_TOKEN)).toEqual([]);
  });

  it('marks one as read, and only one of the caller', async () => {
    const [ilk] = (await bildirimlerim(AYSE_TOKEN)).filter((b) => !b.okunduMu);
    const once = await okunmamis(AYSE_TOKEN);

    // Somebody else's notification and an unknown id both answer 404, and the unchanged count
    // shows that neither call marked anything.
    expect((await call('PATCH', `/bildirimler/${ilk.id}/okundu`, MEHMET_TOKEN)).status).toBe(404);
    expect((await call('PATCH', '/bildirimler/yok/okundu', AYSE_TOKEN)).status).toBe(404);
    expect(await okunmamis(AYSE_TOKEN)).toBe(once);

    expect((await call('PATCH', `/bildirimler/${ilk.id}/okundu`, AYSE_TOKEN)).status).toBe(204);
    expect(await okunmamis(AYSE_TOKEN)).toBe(once - 1);
  });

  it("marks all of the caller's as read, nobody else's", async () => {
    const mehmet = await okunmamis(MEHMET_TOKEN);
    // Gives Mehmet an unread notification for certain, so marking that spilled over to other users
    // would show up in his count.
    yeniBildirimGonder(t.app, MEHMET_ID, {
      tur: 'TAKIP',
      baslik: 'Ayşe seni takip etti.',
      ilgiliId: AYSE_ID,
    });

    expect((await call('PATCH', '/bildirimler/tumunu-okundu-yap', AYSE_TOKEN)).status).toBe(204);

    expect(await okunmamis(AYSE_TOKEN)).toBe(0);
    expect(await okunmamis(MEHMET_TOKEN)).toBe(mehmet + 1);
  });
});

describe('POST /push-token', () => {
  it('keeps one row per device token, owned by whoever registered it last', async () => {
    await call('POST', '/push-token', MISAFIR_TOKEN, { token: 'cihaz-1' });
    await call('POST', '/push-token', AYSE_TOKEN, { token: 'cihaz-2' });
    const response = await call('POST', '/push-token', AYSE_TOKEN, { token: 'cihaz-1' });

    expect(response.status).toBe(200);
    // The guest's row for cihaz-1 is removed and Ayşe's is appended, which is why cihaz-1 now
    // comes after cihaz-2.
    expect(pushTokenlari(t.store).map((k) => [k.userId, k.token])).toEqual([
      [AYSE_ID, 'cihaz-2'],
      [AYSE_ID, 'cihaz-1'],
    ]);
    // The table belongs to one store, so a new store starts with none of these rows.
    expect(pushTokenlari(createStore())).toEqual([]);
  });

  it.each([{}, { token: '' }, { token: '  ' }, { token: 42 }])('refuses %j', async (body) => {
    const response = await call('POST', '/push-token', AYSE_TOKEN, body);
    expect(response.status).toBe(400);
    expect(bodyOf(response)).toEqual({ message: 'Push token zorunludur' });
    expect(pushTokenlari(t.store)).toEqual([]);
  });
});
