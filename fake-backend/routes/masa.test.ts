/*
 * Drives a table's bill session through its routes: reading it, joining it and declaring a
 * payment. The main app starts with no sessions, so each one seen there was opened by a join in
 * the same test, while the last test builds a second app over the full seed to use its open
 * session. Realtime pushes are read from t.yayinlar as room, event and payload. The tests count on
 * starting with a fresh store and an empty push list: one expects exactly two pushes after an
 * earlier test made two of its own.
 */
import { MasaOturumu } from '@/core/network/models/siparisModelleri';

import {
  AYSE_ID,
  AYSE_TOKEN,
  KAHVE_DURAGI_ID,
  MASA_1_ID,
  MASA_1_QR,
  MASA_2_QR,
  MASA_OTURUMU_ID,
  MISAFIR_ID,
  MISAFIR_TOKEN,
} from '../seed';
import { createStore } from '../store';
import { jsonIstegi, testApp, yanitGovdesi } from '../testing';

// Sessions come only from the joins below, whatever the seed holds.
const t = testApp({ store: () => ({ ...createStore(), masaOturumlari: [] }) });

const call = t.istek;
const bodyOf = yanitGovdesi;
const katil = (token: string) => call('POST', `/masalar/${MASA_1_QR}/katil`, token);

describe('table bill session', () => {
  it('has no session before the first join: 200 with an empty body', async () => {
    const response = await call('GET', `/masalar/${MASA_1_QR}/oturum`, AYSE_TOKEN);
    expect(response.status).toBe(200);
    // Checked on the raw bytes, as an empty body holds no JSON to parse.
    expect(response.body).toHaveLength(0);
  });

  it('opens the session on the first join, adds each user once and announces changes in the table room', async () => {
    await katil(AYSE_TOKEN);
    await katil(MISAFIR_TOKEN);
    // Ayşe's second join must find her already seated and answer with the same session.
    const response = await katil(AYSE_TOKEN);

    expect(response.status).toBe(200);
    const govde = bodyOf(response);
    expect(govde).toMatchObject({
      masaId: MASA_1_ID,
      cafeId: KAHVE_DURAGI_ID,
      durum: 'ACIK',
      toplamTutar: 0,
    });
    const oturum = MasaOturumu.fromJson(govde);
    // Participants stay in the order they joined.
    expect(oturum.katilimcilar.map((k) => [k.user.id, k.odemeDurumu])).toEqual([
      [AYSE_ID, 'BEKLIYOR'],
      [MISAFIR_ID, 'BEKLIYOR'],
    ]);
    // Three joins but two pushes: the repeated one changes nothing, so it is not announced.
    expect(t.yayinlar).toEqual([
      [`masa:${MASA_1_ID}`, 'masa_oturumu.guncellendi', { masaId: MASA_1_ID }],
      [`masa:${MASA_1_ID}`, 'masa_oturumu.guncellendi', { masaId: MASA_1_ID }],
    ]);

    // Reading the session back as the other participant gives the same body as the last join.
    const okunan = await call('GET', `/masalar/${MASA_1_QR}/oturum`, MISAFIR_TOKEN);
    expect(bodyOf(okunan)).toEqual(govde);
  });

  it('records a declared payment of a participant', async () => {
    // Only a participant can declare a payment, so Ayşe has to join first.
    await katil(AYSE_TOKEN);
    const response = await call('POST', `/masalar/${MASA_1_QR}/odeme-bildir`, AYSE_TOKEN, {
      yontem: 'KASADA',
    });
    expect(response.status).toBe(200);
    expect(MasaOturumu.fromJson(bodyOf(response)).katilimcilar[0]).toMatchObject({
      odemeDurumu: 'ODEME_BILDIRILDI',
      odemeYontemi: 'KASADA',
    });
    // One push for the join and one for the payment.
    expect(t.yayinlar).toHaveLength(2);
  });

  // No case joins first, so the table has no open session. KAPIDA_NAKIT still gets a 400 rather
  // than the 404 of the last case, because the method is checked before the session is looked up.
  it.each([
    ['no token', 'GET', `/masalar/${MASA_1_QR}/oturum`, undefined, undefined, 401, 'Oturum bulunamadı'],
    ['an unknown table', 'POST', '/masalar/qr-yok/katil', AYSE_TOKEN, undefined, 404, 'Masa bulunamadı'],
    [
      'a method the table does not take',
      'POST',
      `/masalar/${MASA_1_QR}/odeme-bildir`,
      AYSE_TOKEN,
      { yontem: 'KAPIDA_NAKIT' },
      400,
      'Geçersiz ödeme yöntemi',
    ],
    [
      'a payment without a session',
      'POST',
      `/masalar/${MASA_1_QR}/odeme-bildir`,
      AYSE_TOKEN,
      { yontem: 'KASADA' },
      404,
      'Bu masada açık bir oturum yok',
    ],
  ])('refuses %s', async (_durum, method, urlPath, token, body, status, message) => {
    const response = await call(method, urlPath, token, body);
    expect(response.status).toBe(status);
    expect(bodyOf(response)).toEqual({ message });
  });

  it('refuses a payment from someone who has not joined', async () => {
    // Ayşe's join opens the session, so the guest's request gets past the 404 and reaches the
    // participant check.
    await katil(AYSE_TOKEN);
    const response = await call('POST', `/masalar/${MASA_1_QR}/odeme-bildir`, MISAFIR_TOKEN, {
      yontem: 'KASADA',
    });
    expect(response.status).toBe(403);
    expect(bodyOf(response)).toEqual({ message: 'Bu masanın oturumuna katılmadınız' });
  });
});

it("serves the seed's open session and changes it in place", async () => {
  // A separate app, because the shared one has its sessions emptied.
  const seeded = t.appOlustur(createStore());
  const istek = (method: string, urlPath: string, body?: unknown) =>
    jsonIstegi(seeded, method, urlPath, AYSE_TOKEN, body);

  const okunan = bodyOf(await istek('GET', `/masalar/${MASA_2_QR}/oturum`));
  expect(okunan.id).toBe(MASA_OTURUMU_ID);
  expect(MasaOturumu.fromJson(okunan).katilimcilar.map((k) => k.user.id)).toEqual([AYSE_ID, MISAFIR_ID]);

  await istek('POST', `/masalar/${MASA_2_QR}/odeme-bildir`, { yontem: 'HAVALE_EFT' });
  // Looks at the store's own record rather than the response, to show that the route changed the
  // seeded session and not a copy. Index 0 is Ayşe, as the order checked above shows.
  const kayit = seeded.store.masaOturumlari.find((oturum) => oturum.id === MASA_OTURUMU_ID);
  expect(kayit?.katilimcilar[0]).toMatchObject({
    odemeDurumu: 'ODEME_BILDIRILDI',
    odemeYontemi: 'HAVALE_EFT',
  });
});
