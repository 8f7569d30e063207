import { AYSE_ID, AYSE_TOKEN, MEHMET_ID, MEHMET_TOKEN } from '@backend/seed';
import { ORIGIN, standInBackend } from '@/core/auth/testing/standInBackend';
import { ApiClient } from '@/core/network/ApiClient';
import type { SocketHandler } from '@/core/realtime/SocketService';

import { BildirimState, type BildirimSoketi } from './BildirimState';

const standIn = standInBackend();

/** A realtime connection that never connects; the test delivers its events. */
class ElleSoket implements BildirimSoketi {
  readonly katilinanlar: string[] = [];
  bagli = false;
  kapandi = false;
  private readonly _dinleyiciler = new Map<string, SocketHandler[]>();

  constructor(readonly token: string) {}

  /**
   * Sets a flag and fires nothing: `baglanVeYukle` adds its handlers after calling `connect`, and
   * the 'connect' event comes when a test emits it.
   */
  connect() {
    this.bagli = true;
  }
  on(event: string, handler: SocketHandler) {
    this._dinleyiciler.set(event, [...(this._dinleyiciler.get(event) ?? []), handler]);
  }
  joinUser(userId: string) {
    this.katilinanlar.push(userId);
  }
  dispose() {
    this.kapandi = true;
    this._dinleyiciler.clear();
  }
  yayinla(event: string, payload?: unknown) {
    for (const handler of this._dinleyiciler.get(event) ?? []) handler(payload);
  }
}

function kur() {
  const http = standIn.http();
  const soketler: ElleSoket[] = [];
  // `baslat` has to return a promise, since `baglanVeYukle` chains `.catch` on the result without
  // awaiting it.
  const push = { baslat: jest.fn(async (_token: string) => {}), oturumKapandi: jest.fn() };
  const state = new BildirimState({
    api: new ApiClient(ORIGIN, http),
    soketOlustur: (token) => {
      const soket = new ElleSoket(token);
      soketler.push(soket);
      return soket;
    },
    push,
  });
  let bildirimler = 0;
  state.addListener(() => bildirimler++);
  // The listener count is handed out as a function; a plain number would be frozen at 0 when the
  // test destructures it.
  return { http, soketler, push, state, bildirimSayisi: () => bildirimler };
}

/**
 * Filters the store at the moment of the call, so flags changed earlier in a test are reflected;
 * messages count for their recipient, `aliciId`.
 */
const okunmamislar = (userId: string) => ({
  bildirim: standIn.app.store.bildirimler.filter((b) => b.userId === userId && !b.okunduMu).length,
  mesaj: standIn.app.store.mesajlar.filter((m) => m.aliciId === userId && !m.okunduMu).length,
});

/** Lets every answer already on its way arrive. */
const bekle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('connecting', () => {
  it('connects, joins the user room on every connect and loads both counts', async () => {
    const { http, soketler, push, state } = kur();

    await state.baglanVeYukle(AYSE_TOKEN, AYSE_ID);

    expect(soketler).toHaveLength(1);
    expect(soketler[0]).toMatchObject({ token: AYSE_TOKEN, bagli: true, katilinanlar: [] });
    expect(state.socket).toBe(soketler[0]);
    expect(push.baslat).toHaveBeenCalledWith(AYSE_TOKEN);
    expect({ bildirim: state.okunmamisBildirim, mesaj: state.okunmamisMesaj }).toEqual(okunmamislar(AYSE_ID));
    expect(http.yollar().sort()).toEqual(['GET /bildirimler/me', 'GET /users/me/mesaj-kutusu']);

    soketler[0].yayinla('connect');
    soketler[0].yayinla('connect');
    await bekle();
    expect(soketler[0].katilinanlar).toEqual([AYSE_ID, AYSE_ID]);
    // Two requests from the initial load plus two for each of the two 'connect' events: 2 + 2 × 2
    // = 6.
    expect(http.yollar()).toHaveLength(6);
  });

  it('does nothing for the same token again: no connection, no request, no push registration', async () => {
    const { http, soketler, push, state, bildirimSayisi } = kur();
    await state.baglanVeYukle(AYSE_TOKEN, AYSE_ID);
    const bildirimler = bildirimSayisi();

    await state.baglanVeYukle(AYSE_TOKEN, AYSE_ID);

    expect(soketler).toHaveLength(1);
    expect(soketler[0].kapandi).toBe(false);
    expect(http.yollar()).toHaveLength(2);
    expect(push.baslat).toHaveBeenCalledTimes(1);
    expect(bildirimSayisi()).toBe(bildirimler);
  });

  it("closes the old session's connection before opening the new one's, and starts push again", async () => {
    const { soketler, push, state } = kur();
    await state.baglanVeYukle(AYSE_TOKEN, AYSE_ID);

    await state.baglanVeYukle(MEHMET_TOKEN, MEHMET_ID);

    expect(soketler.map((s) => [s.token, s.kapandi])).toEqual([
      [AYSE_TOKEN, true],
      [MEHMET_TOKEN, false],
    ]);
    expect(push.baslat.mock.calls).toEqual([[AYSE_TOKEN], [MEHMET_TOKEN]]);
    expect(state.token).toBe(MEHMET_TOKEN);
    expect(state.okunmamisMesaj).toBe(okunmamislar(MEHMET_ID).mesaj);
  });
});

describe('signing out', () => {
  it.each([
    ['with a badge showing, clears both counts and tells the listeners once', true, 1],
    ['with both counts at 0, tells nobody', false, 0],
  ])('%s', async (_d, rozetVar, beklenen) => {
    const { soketler, push, state, bildirimSayisi } = kur();
    if (!rozetVar) {
      for (const b of standIn.app.store.bildirimler) b.okunduMu = true;
      for (const m of standIn.app.store.mesajlar) m.okunduMu = true;
    }
    await state.baglanVeYukle(AYSE_TOKEN, AYSE_ID);
    // Loading has notified already, once per reload even when the count stays 0, so the calls are
    // counted from here.
    const once = bildirimSayisi();

    state.baglantiyiKes();

    expect(bildirimSayisi() - once).toBe(beklenen);
    expect([state.okunmamisBildirim, state.okunmamisMesaj, state.token, state.socket]).toEqual([
      0,
      0,
      null,
      null,
    ]);
    expect(soketler[0].kapandi).toBe(true);
    expect(push.oturumKapandi).toHaveBeenCalled();
  });

  it('drops counts whose answer arrives after the session ended or changed', async () => {
    const { http, state } = kur();
    const bildirimBirak = http.tut('/bildirimler/me');
    const mesajBirak = http.tut('/users/me/mesaj-kutusu');
    // Left unawaited: this promise settles after both held answers, which are released further
    // down. The session is number 1 in `_nesil` and signing out makes it 2, so both answers are
    // dropped.
    const yukleme = state.baglanVeYukle(AYSE_TOKEN, AYSE_ID);
    await bekle();

    state.baglantiyiKes();
    bildirimBirak();
    mesajBirak();
    await yukleme;
    expect([state.okunmamisBildirim, state.okunmamisMesaj]).toEqual([0, 0]);

    // Another account: Ayşe's late inbox must not land on Mehmet's badge.
    const gecMesaj = http.tut('/users/me/mesaj-kutusu');
    const ayse = state.baglanVeYukle(AYSE_TOKEN, AYSE_ID);
    // Gives Ayşe's inbox request time to go out and take the hold, so that Mehmet's own load below
    // can finish. Her reload noted `_nesil` 3, his session raises it to 4, and her answer is
    // discarded when released.
    await bekle();
    await state.baglanVeYukle(MEHMET_TOKEN, MEHMET_ID);
    gecMesaj();
    await ayse;
    expect(state.okunmamisMesaj).toBe(okunmamislar(MEHMET_ID).mesaj);
  });
});

describe('failures', () => {
  let yakalanmamis: unknown[];
  // One function object serves both `on` and `off`, which match by identity. It reads the variable
  // when called, so it fills the fresh array of the running test.
  const dinleyici = (hata: unknown) => yakalanmamis.push(hata);
  beforeEach(() => {
    yakalanmamis = [];
    process.on('unhandledRejection', dinleyici);
  });
  afterEach(() => {
    process.off('unhandledRejection', dinleyici);
  });

  it('keeps the counts on a refused reload (an expired token) and tells nobody', async () => {
    const { state, bildirimSayisi } = kur();

    await state.baglanVeYukle('suresi-dolmus-token', AYSE_ID);

    expect([state.okunmamisBildirim, state.okunmamisMesaj]).toEqual([0, 0]);
    // A refusal arrives as an `ApiException`, and `_tazele` returns on it before applying or
    // notifying. The token stays set, so the call below does send a request and has it refused as
    // well.
    expect(bildirimSayisi()).toBe(0);
    await expect(state.mesajSayisiniTazele()).resolves.toBeUndefined();
  });

  it('lets no failure of a reload nobody waits for go unhandled', async () => {
    const { http, soketler, state } = kur();
    await state.baglanVeYukle(AYSE_TOKEN, AYSE_ID);
    const sayilar = [state.okunmamisBildirim, state.okunmamisMesaj];
    http.kopar();

    // The 'connect' handler starts two reloads and 'mesaj.alindi' a third; `_tazele` rethrows
    // their transport failures, and the `.catch` at each call discards them.
    soketler[0].yayinla('connect');
    soketler[0].yayinla('mesaj.alindi', { id: 'mesaj-x' });
    await state.baglanVeYukle(MEHMET_TOKEN, MEHMET_ID);
    await bekle();
    await bekle();

    expect(yakalanmamis).toEqual([]);
    expect(state.token).toBe(MEHMET_TOKEN);
    // The zeros come from `baglantiyiKes` at the account change, not from an answer; the check
    // below shows there was a count to clear.
    expect([state.okunmamisBildirim, state.okunmamisMesaj]).toEqual([0, 0]);
    expect(sayilar[0]).toBeGreaterThan(0);
  });

  it('hands a transport failure of an awaited message reload to the caller', async () => {
    const { http, state } = kur();
    await state.baglanVeYukle(AYSE_TOKEN, AYSE_ID);
    const mesaj = state.okunmamisMesaj;
    http.kopar();

    // This path has no `.catch` between `_tazele` and the caller, unlike the reloads started by
    // socket events, so the original error gets through.
    await expect(state.mesajSayisiniTazele()).rejects.toThrow('Network request failed');
    expect(state.okunmamisMesaj).toBe(mesaj);
  });
});

describe('mesajSayisiniTazele', () => {
  it('reloads the message count of the session, and does nothing without one', async () => {
    const { http, state } = kur();
    await state.mesajSayisiniTazele();
    expect(http.yollar()).toEqual([]);

    await state.baglanVeYukle(AYSE_TOKEN, AYSE_ID);
    for (const m of standIn.app.store.mesajlar) m.okunduMu = true;
    await state.mesajSayisiniTazele();

    expect(state.okunmamisMesaj).toBe(0);
    expect(http.yollar().at(-1)).toBe('GET /users/me/mesaj-kutusu');
  });
});

describe('sifirla', () => {
  it('zeroes the badge at once, on this device only, and tells the listeners only if it showed', async () => {
    const { http, soketler, state, bildirimSayisi } = kur();
    await state.baglanVeYukle(AYSE_TOKEN, AYSE_ID);
    // Adds one to the loaded count without a request, so the badge is above zero before `sifirla`.
    soketler[0].yayinla('bildirim.yeni');
    const istekler = http.yollar().length;
    const once = bildirimSayisi();

    state.sifirla();
    state.sifirla();

    expect(state.okunmamisBildirim).toBe(0);
    expect(bildirimSayisi() - once).toBe(1);
    expect(http.yollar()).toHaveLength(istekler);
    expect(standIn.app.store.bildirimler.some((b) => b.userId === AYSE_ID && !b.okunduMu)).toBe(true);
  });
});

describe('dispose', () => {
  it('closes the connection, and a later session change opens none', async () => {
    const { soketler, state } = kur();
    await state.baglanVeYukle(AYSE_TOKEN, AYSE_ID);

    state.dispose();
    // `dispose` has set `_kapandi`, so this returns before creating a socket, although the token
    // differs from the cleared one.
    await state.baglanVeYukle(MEHMET_TOKEN, MEHMET_ID);

    expect(soketler).toHaveLength(1);
    expect(soketler[0].kapandi).toBe(true);
  });
});
