/*
 * Runs the table state against the backend app called in-process, so requests, refusals and bill
 * sessions come from real handlers and not from canned answers. Each test gets a new app with no
 * bill sessions; a wrapped HTTP client records the requests and can delay or cut off answers to
 * force a particular order of arrival. A listener that takes snapshots shows what the screen would
 * have seen at each notification. The first group covers loading a table, the second joining,
 * refreshing and paying on its bill.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { createApp, type App } from '@backend/app';
import { createInProcessHttpClient } from '@backend/inProcessHttpClient';
import {
  AYSE_ID,
  AYSE_TOKEN,
  KAHVE_DURAGI_ID,
  MASA_1_ID,
  MASA_1_QR,
  MASA_2_ID,
  MASA_2_QR,
  MISAFIR_ID,
  MISAFIR_TOKEN,
} from '@backend/seed';
import { createStore } from '@backend/store';
import { LocaleController } from '@/core/i18n/LocaleController';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiException } from '@/core/network/ApiException';
import type { HttpClient, HttpRequest } from '@/core/network/http';
import { FakeAssetReader } from '@/platform/assets/fake';
import { FakeSecureStorage } from '@/platform/secure-storage/fake';

import { TableSessionState } from './TableSessionState';

const ORIGIN = 'http://127.0.0.1:4010';
let uploadsDir: string;
let app: App;

// One uploads directory serves the whole run; only the app and its store are rebuilt for each
// test.
beforeAll(async () => {
  uploadsDir = await mkdtemp(path.join(os.tmpdir(), 'table-session-'));
});
afterAll(() => rm(uploadsDir, { recursive: true, force: true }));

beforeEach(() => {
  LocaleController.yapilandir({ storage: new FakeSecureStorage(), assets: new FakeAssetReader() });
  // Bills come only from the joins of each test, whatever the seed holds.
  app = createApp({ store: { ...createStore(), masaOturumlari: [] }, uploadsDir });
});

/**
 * The stand-in in-process, recording every request, with a way to hold the answer to the next
 * request whose path ends with a given text until the test lets it through, and one to cut it off.
 */
function arka() {
  // The client is bound to the app of the running test, so calling `arka` twice within a test
  // gives two clients over the same store.
  const ic = createInProcessHttpClient(app, ORIGIN);
  const istekler: string[] = [];
  const tutulanlar: { son: string; kapi: Promise<void> }[] = [];
  let kopuk = false;
  const client: HttpClient = {
    async send(request: HttpRequest) {
      // Recorded before the cut-off check, so a request that fails as unreachable is listed too.
      istekler.push(`${request.method} ${request.url.slice(ORIGIN.length)}`);
      if (kopuk) throw new TypeError('Network request failed');
      // The backend has already handled the request when its answer is held, so a held join has
      // taken effect in the store and only the client does not know yet.
      const yanit = await ic.send(request);
      const i = tutulanlar.findIndex(({ son }) => request.url.endsWith(son));
      // Taking the entry out of the list makes a hold good for one request; a later request to the
      // same path passes straight through.
      if (i >= 0) await tutulanlar.splice(i, 1)[0].kapi;
      return yanit;
    },
  };
  /** Holds the next answer for a path ending with `son`; call the result to release it. */
  const tut = (son: string) => {
    // The promise runs its executor at once, so `birak` is assigned before the release function
    // can be called.
    let birak!: () => void;
    tutulanlar.push({ son, kapi: new Promise<void>((resolve) => (birak = resolve)) });
    return () => birak();
  };
  /** From now on every request fails as an unreachable host does. */
  const kes = () => {
    kopuk = true;
  };
  return { api: new ApiClient(ORIGIN, client), istekler, tut, kes };
}

/** Takes a snapshot of the state at every notification. */
function izle(state: TableSessionState) {
  const anlar: { masa: string | null; loading: boolean; error: string | null; oturum: string[] | null }[] =
    [];
  state.addListener(() =>
    anlar.push({
      masa: state.masa?.id ?? null,
      loading: state.loading,
      error: state.error,
      oturum: state.oturum?.katilimcilar.map((k) => k.user.id) ?? null,
    }),
  );
  return anlar;
}

/**
 * A state seated at table 1 with Ayşe on its bill. `istekler` already holds the load and the join,
 * which is why tests built on this look at the last entry only.
 */
async function oturmus() {
  const backend = arka();
  const state = new TableSessionState(backend.api);
  await state.loadByQrToken(MASA_1_QR);
  await state.oturumaKatil(AYSE_TOKEN);
  return { ...backend, state };
}

describe('loadByQrToken', () => {
  it('tells the listeners at the start and at the end, and seats the user at the table and its venue', async () => {
    const { api, istekler } = arka();
    const state = new TableSessionState(api);
    const anlar = izle(state);

    await state.loadByQrToken(MASA_1_QR);

    // The start notification comes before the answer, so it still shows no table; table, venue and
    // the cleared flag arrive together in the second.
    expect(anlar).toEqual([
      { masa: null, loading: true, error: null, oturum: null },
      { masa: MASA_1_ID, loading: false, error: null, oturum: null },
    ]);
    expect(state.masa?.masaNo).toBe('1');
    expect(state.cafe?.id).toBe(KAHVE_DURAGI_ID);
    expect(istekler).toEqual([`GET /masalar/${MASA_1_QR}`]);
  });

  // Both tokens differ from the held table's, so the bill goes as the load starts, and the failed
  // answer then clears the table and venue.
  it.each([
    ['an unknown QR token', false, 'qr-yok', 'Masa bulunamadı'],
    ['an unreachable backend', true, MASA_2_QR, 'Bağlantı hatası. Lütfen tekrar deneyin.'],
  ])(
    'a failure (%s) ends the earlier seat and its bill, with the error text',
    async (_d, kopuk, qr, hata) => {
      const { state, kes } = await oturmus();
      expect(state.oturum).not.toBeNull();
      if (kopuk) kes();

      await state.loadByQrToken(qr);

      expect(state).toMatchObject({ masa: null, cafe: null, loading: false, error: hata, oturum: null });
    },
  );

  it('clears the error of the last load when the next one starts', async () => {
    const { api } = arka();
    const state = new TableSessionState(api);
    await state.loadByQrToken('qr-yok');
    const anlar = izle(state);
    await state.loadByQrToken(MASA_1_QR);
    // The listener is added after the failed load, so the two entries are the start and the end of
    // the second load; the first already shows the old error gone.
    expect(anlar.map((an) => an.error)).toEqual([null, null]);
  });

  it('drops the previous table’s bill and join as soon as another table starts loading', async () => {
    const { state } = await oturmus();
    const anlar = izle(state);

    const yukleme = state.loadByQrToken(MASA_2_QR);
    // Checked before the load is awaited: the bill is dropped at once, while table 1 stays as
    // `masa` until the answer for table 2 arrives.
    expect(anlar).toEqual([{ masa: MASA_1_ID, loading: true, error: null, oturum: null }]);
    expect(state.katildi).toBe(false);
    await yukleme;
    expect(state.masa?.id).toBe(MASA_2_ID);
    expect(state.oturum).toBeNull();
    expect(state.katildi).toBe(false);
  });

  // The token matches at the start and the table id matches at the end, so neither of the two
  // places that drop the bill does so.
  it('keeps the bill and the join while the same table is loaded again', async () => {
    const { state } = await oturmus();
    const anlar = izle(state);
    await state.loadByQrToken(MASA_1_QR);
    expect(anlar.map((an) => an.oturum)).toEqual([[AYSE_ID], [AYSE_ID]]);
    expect(state.katildi).toBe(true);
  });

  it('drops the answer of an older load that arrives after a newer one started', async () => {
    const { api, tut } = arka();
    const state = new TableSessionState(api);
    const birak = tut(`/masalar/${MASA_1_QR}`);
    const eski = state.loadByQrToken(MASA_1_QR);
    // Added after the older load has sent its start notification, so the list should hold the
    // newer load's two entries and nothing from the late answer.
    const anlar = izle(state);

    await state.loadByQrToken(MASA_2_QR);
    birak();
    await eski;

    // The older load carries number 1 while the current number is 2, so it returns before it
    // touches a field.
    expect(state).toMatchObject({ masa: { id: MASA_2_ID }, loading: false, error: null });
    expect(anlar.map((an) => [an.masa, an.loading])).toEqual([
      [null, true],
      [MASA_2_ID, false],
    ]);
  });

  it('keeps the loading flag of a newer load when an older one fails late', async () => {
    const { api, tut } = arka();
    const state = new TableSessionState(api);
    const birakEski = tut('/masalar/qr-yok');
    const birakYeni = tut(`/masalar/${MASA_2_QR}`);
    const eski = state.loadByQrToken('qr-yok');
    const yeni = state.loadByQrToken(MASA_2_QR);
    // Only the older answer is let through, so its failure arrives while the newer load is still
    // waiting. Without the number check it would put its error on screen and end the loading state
    // too early.
    birakEski();
    await eski;
    expect(state).toMatchObject({ loading: true, error: null });
    birakYeni();
    await yeni;
    expect(state).toMatchObject({ loading: false, error: null, masa: { id: MASA_2_ID } });
  });
});

describe('the bill session', () => {
  // Each of these needs the QR token of the held table and returns before any request or
  // notification when there is none.
  it.each([
    ['oturumaKatil', (s: TableSessionState) => s.oturumaKatil(AYSE_TOKEN)],
    ['oturumuYenile', (s: TableSessionState) => s.oturumuYenile(AYSE_TOKEN)],
    ['odemeBildir', (s: TableSessionState) => s.odemeBildir(AYSE_TOKEN, 'KASADA')],
  ])('%s without a table sends nothing and tells nobody', async (_ad, islem) => {
    const { api, istekler } = arka();
    const state = new TableSessionState(api);
    const anlar = izle(state);
    await islem(state);
    expect(istekler).toEqual([]);
    expect(anlar).toEqual([]);
  });

  it('joins with the table’s QR token and tells the listeners before and after', async () => {
    const { api, istekler } = arka();
    const state = new TableSessionState(api);
    await state.loadByQrToken(MASA_1_QR);
    expect(state.katildi).toBe(false);
    const anlar = izle(state);

    const katilma = state.oturumaKatil(MISAFIR_TOKEN);
    // Already true before the first await, because the pending join is stored in the same call
    // that starts it.
    expect(state.katiliyor).toBe(true);
    await katilma;

    expect(istekler.at(-1)).toBe(`POST /masalar/${MASA_1_QR}/katil`);
    // The first entry is the start of the join, with no bill yet. The second comes from the
    // `finally` step, after the bill has been taken and the pending join cleared.
    expect(anlar.map((an) => an.oturum)).toEqual([null, [MISAFIR_ID]]);
    expect(state.oturum?.katilimcilar[0]).toMatchObject({ odemeDurumu: 'BEKLIYOR', tutar: 0 });
    expect(state).toMatchObject({ katildi: true, katiliyor: false, katilimHatasi: null });
  });

  // A refusal by the server shows the server's own text; a cut connection has none, so the join's
  // fallback text is shown.
  it.each([
    ["the server's refusal", false, 'Oturum bulunamadı'],
    ['an unreachable backend', true, 'Masaya katılılamadı. Lütfen tekrar deneyin.'],
  ])(
    'a failed first join (%s) leaves the user unjoined with the failure and no bill',
    async (_d, kopuk, hata) => {
      const { api, kes } = arka();
      const state = new TableSessionState(api);
      await state.loadByQrToken(MASA_1_QR);
      // Cut only after the load, since the join needs a held table to send anything at all.
      if (kopuk) kes();

      await state.oturumaKatil(kopuk ? AYSE_TOKEN : 'gecersiz-token');

      expect(state).toMatchObject({ katildi: false, katiliyor: false, katilimHatasi: hata, oturum: null });
    },
  );

  it('the next join that goes through clears the failure', async () => {
    const { api } = arka();
    const state = new TableSessionState(api);
    await state.loadByQrToken(MASA_1_QR);
    await state.oturumaKatil('gecersiz-token');

    await state.oturumaKatil(AYSE_TOKEN);

    expect(state).toMatchObject({ katildi: true, katilimHatasi: null });
    expect(state.oturum?.katilimcilar.map((k) => k.user.id)).toEqual([AYSE_ID]);
  });

  // The second call gets the promise of the first, so both end together and the backend sees a
  // single POST.
  it('a join while one is under way waits for it instead of sending another', async () => {
    const { api, istekler, tut } = arka();
    const state = new TableSessionState(api);
    await state.loadByQrToken(MASA_1_QR);
    const birak = tut(`/masalar/${MASA_1_QR}/katil`);
    const ilk = state.oturumaKatil(AYSE_TOKEN);
    const ikinci = state.oturumaKatil(AYSE_TOKEN);
    birak();
    await Promise.all([ilk, ikinci]);
    expect(istekler).toEqual([`GET /masalar/${MASA_1_QR}`, `POST /masalar/${MASA_1_QR}/katil`]);
    expect(state.katildi).toBe(true);
  });

  it('once joined, a failed join keeps the bill and the join and still tells the listeners twice', async () => {
    const { state } = await oturmus();
    const anlar = izle(state);
    await state.oturumaKatil('gecersiz-token');
    // One notification for the start and one for the end, both with the bill intact: a failure of
    // a user already joined is not recorded in `katilimHatasi`.
    expect(anlar.map((an) => an.oturum)).toEqual([[AYSE_ID], [AYSE_ID]]);
    expect(state).toMatchObject({ katildi: true, katilimHatasi: null });
  });

  // The first refresh is handed over to the join, whose answer brings the bill as well; only the
  // second one, with the user joined, sends the GET.
  it('a refresh of a table not yet joined joins it, and then reloads', async () => {
    const { api, istekler } = arka();
    const state = new TableSessionState(api);
    await state.loadByQrToken(MASA_1_QR);

    await state.oturumuYenile(AYSE_TOKEN);
    expect(istekler.at(-1)).toBe(`POST /masalar/${MASA_1_QR}/katil`);
    expect(state.katildi).toBe(true);
    expect(state.oturum?.katilimcilar.map((k) => k.user.id)).toEqual([AYSE_ID]);

    await state.oturumuYenile(AYSE_TOKEN);
    expect(istekler.at(-1)).toBe(`GET /masalar/${MASA_1_QR}/oturum`);
  });

  it('a refresh brings the participants that joined elsewhere', async () => {
    const { state } = await oturmus();
    // A second client over the same app stands for another phone at the table, so its join changes
    // the store without the first state hearing of it.
    const misafir = new TableSessionState(arka().api);
    await misafir.loadByQrToken(MASA_1_QR);
    await misafir.oturumaKatil(MISAFIR_TOKEN);
    const anlar = izle(state);

    await state.oturumuYenile(AYSE_TOKEN);

    // A refresh has no start notification, so there is a single entry, already with both
    // participants.
    expect(anlar.map((an) => an.oturum)).toEqual([[AYSE_ID, MISAFIR_ID]]);
  });

  it('a refresh of a table whose session has closed sets none and tells the listeners', async () => {
    const { state } = await oturmus();
    // Emptying the store closes the session behind the state's back. The null answer counts as a
    // valid one and replaces the held bill, unlike a failure.
    app.store.masaOturumlari = [];
    const anlar = izle(state);
    await state.oturumuYenile(AYSE_TOKEN);
    expect(anlar).toEqual([{ masa: MASA_1_ID, loading: false, error: null, oturum: null }]);
  });

  it('a failed refresh changes nothing and tells nobody', async () => {
    const { state } = await oturmus();
    const onceki = state.oturum;
    const anlar = izle(state);
    await state.oturumuYenile('gecersiz-token');
    expect(anlar).toEqual([]);
    // Compared by identity, so even an equal bill put in its place would fail here.
    expect(state.oturum).toBe(onceki);
  });

  it('declares a payment and takes the session after it', async () => {
    const { state, istekler } = await oturmus();
    const anlar = izle(state);
    await state.odemeBildir(AYSE_TOKEN, 'HAVALE_EFT');
    expect(istekler.at(-1)).toBe(`POST /masalar/${MASA_1_QR}/odeme-bildir`);
    expect(anlar).toHaveLength(1);
    expect(state.oturum?.katilimcilar[0]).toMatchObject({
      odemeDurumu: 'ODEME_BILDIRILDI',
      odemeYontemi: 'HAVALE_EFT',
    });
  });

  // Unlike the load, the join and the refresh, this call rejects, so the screen that declared the
  // payment has to handle the error itself.
  it('hands a failed declaration to the caller and changes nothing', async () => {
    const { state } = await oturmus();
    const onceki = state.oturum;
    const anlar = izle(state);
    await expect(state.odemeBildir(AYSE_TOKEN, 'NAKIT')).rejects.toEqual(
      new ApiException('Geçersiz ödeme yöntemi', 400),
    );
    expect(anlar).toEqual([]);
    expect(state.oturum).toBe(onceki);
  });

  it('throws away a bill answer for a table the user left while it was under way', async () => {
    const { api, tut } = arka();
    const state = new TableSessionState(api);
    await state.loadByQrToken(MASA_1_QR);
    const birak = tut(`/masalar/${MASA_1_QR}/katil`);
    const katilma = state.oturumaKatil(AYSE_TOKEN);
    // Not joined yet, so this refresh waits for the same held join and sends no request of its
    // own.
    const yenileme = state.oturumuYenile(AYSE_TOKEN);

    // Starting another table raises the bill's generation number. The join was sent under the
    // earlier one, so its late answer is discarded and table 2 stays without a bill.
    await state.loadByQrToken(MASA_2_QR);
    birak();
    await Promise.all([katilma, yenileme]);

    expect(state.masa?.id).toBe(MASA_2_ID);
    expect(state.oturum).toBeNull();
  });
});
