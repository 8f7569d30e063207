/*
 * Exercises the order endpoints end to end against an in-process backend: pricing, refusals, what
 * gets stored, listing and repeated attempts. Requests start from a valid default body that a test
 * overrides, go through istek, and come back either as an Order parsed by the app's own model or
 * as a thrown Reddedildi, which hatasi turns into a status and message. Tests then look into
 * t.store, the state the handlers themselves work on, to check what the answer alone does not
 * show. The expected figures depend on the seeded venues plus the small catalogue added before
 * each test, so changing a price or stock there shifts totals further down.
 */
import { Order } from '@/core/network/models/siparisModelleri';
import type { JsonObject } from '@/core/network/models/okuyucu';

import { magazaSiparisleriniReddet, siparisTeslimatKonumu } from '../kontrol';
import type { UrunRecord, UrunVaryantRecord } from '../records/venues';
import {
  ADRES_EV_ID,
  AYSE_ID,
  AYSE_TOKEN,
  EGE_ZEYTIN_ID,
  KAHVE_DURAGI_ID,
  LALE_BUTIK_ID,
  MASA_2_ID,
  MASA_1_ID,
  MEHMET_TOKEN,
  MENU_CHEESECAKE_ID,
  MENU_FIRIN_SUTLAC_ID,
  MENU_TURK_KAHVESI_ID,
  MISAFIR_TOKEN,
  SIPARIS_KARGO_ID,
  SIPARIS_MASA_ID,
  SIPARIS_PAKET_ID,
} from '../seed';
import { testApp, yanitGovdesi } from '../testing';

/**
 * Shared by all tests here. Exact figures such as a stock of 6 left from 10, or a single
 * broadcast, hold only when a test starts with a store and broadcast list that earlier tests have
 * not touched.
 */
const t = testApp();

/**
 * Used to send the receipt as an absolute URL, which the order is expected to give back unchanged.
 */
const ORIGIN = 'http://127.0.0.1:4010';

/**
 * Loose on purpose: the tests have to send bodies with missing, extra or wrong fields that a
 * strict type would reject.
 */
type Govde = Record<string, unknown>;

// A small catalogue at Lale Butik (nationwide shipping 49.90, free from 1000) whose prices sit on
// the threshold: 0.40 + 3 × 333.20 is exactly 1000 in kuruş, 999.9999999999999 in binary floats.
const urun = (id: string, fiyat: string, ek: Partial<UrunRecord> = {}): UrunRecord => ({
  id,
  cafeId: LALE_BUTIK_ID,
  kategoriId: null,
  ad: id,
  aciklama: null,
  sku: null,
  fiyat,
  stokAdedi: null,
  birim: 'ADET',
  resimUrl: null,
  digerResimUrlleri: [],
  aktifMi: true,
  sira: 99,
  createdAt: '2025-01-01T00:00:00.000Z',
  ...ek,
});
/**
 * Belongs to 'sal' unless overridden, and a null price means the product's own price applies. The
 * stock of 5 leaves room for the 3 ordered in the pricing test.
 */
const varyant = (
  id: string,
  fiyat: string | null,
  ek: Partial<UrunVaryantRecord> = {},
): UrunVaryantRecord => ({
  id,
  urunId: 'sal',
  secenekler: { Renk: id },
  sku: null,
  fiyat,
  stokAdedi: 5,
  aktifMi: true,
  resimUrl: null,
  ...ek,
});

// 'tek' has no tracked stock and 'ayrac' has 10, so stock checks are made on the latter. 'sal'
// gets variants below and so cannot be ordered without one. 'zeytin' belongs to another venue, for
// the cases that need a shop with different sales modes.
beforeEach(() => {
  t.store.urunler.push(
    urun('tek', '999.99'),
    urun('ayrac', '0.40', { stokAdedi: 10 }),
    urun('sal', '500.00'),
    urun('kapali', '10.00', { aktifMi: false }),
    urun('zeytin', '100.00', { cafeId: EGE_ZEYTIN_ID }),
  );
  // One variant with its own price, one that falls back to the 500.00 of 'sal', and one that is
  // not on sale. The price of 'pasif' never counts, since it is refused before pricing ends.
  t.store.urunVaryantlari.push(
    varyant('mavi', '333.20'),
    varyant('gri', null),
    varyant('pasif', '1.00', { aktifMi: false }),
  );
});

/**
 * A nationwide delivery that is accepted as it stands, at 999.99 plus 49.90 shipping. The spread
 * is shallow, so passing items replaces the whole list, and passing undefined for a key removes it
 * from the JSON.
 */
const magazaSiparisi = (ek: Govde = {}): Govde => ({
  cafeId: LALE_BUTIK_ID,
  odemeYontemi: 'KAPIDA_KART',
  teslimatTipi: 'PAKET',
  satisSekli: 'TURKIYE_GENELI',
  adresId: ADRES_EV_ID,
  items: [{ urunId: 'tek', adet: 1 }],
  ...ek,
});

/**
 * A pickup that is accepted as it stands, one coffee at 65 lira. Turning it into a delivery takes
 * a teslimatTipi and a place, and enough in the basket to reach the venue's minimum of 150 when
 * the mode is MUHITTE.
 */
const kahveSiparisi = (ek: Govde = {}): Govde => ({
  cafeId: KAHVE_DURAGI_ID,
  odemeYontemi: 'KASADA',
  teslimatTipi: 'GEL_AL',
  items: [{ menuItemId: MENU_TURK_KAHVESI_ID, adet: 1 }],
  ...ek,
});

/** A refused request: its status and the {"message"} it carried. */
class Reddedildi extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Turns an answer outside 200 to 299 into a thrown Reddedildi, so callers receive either a success
 * body or an exception. The cast to a message is only relied on in the failing case. Tests that
 * need the raw status or exact body call t.istek directly.
 */
async function istek(method: string, yol: string, token?: string, govde?: Govde): Promise<unknown> {
  const yanit = await t.istek(method, yol, token, govde);
  const json = yanitGovdesi(yanit) as { message: string };
  if (yanit.status < 200 || yanit.status > 299) throw new Reddedildi(yanit.status, json.message);
  return json;
}

/** The order requests as the app sends them; a key set to undefined is left out, as the app does. */
const api = {
  // Parsing with Order.fromJson also proves that the app's model can read what the backend sends.
  // It turns money texts into numbers, so "1048.80" is compared as 1048.8.
  siparisVer: async (token: string, govde: Govde) =>
    Order.fromJson((await istek('POST', '/orders', token, govde)) as JsonObject),
  // Leaving the token out sends the request without a session, which this endpoint allows.
  getOrder: async (id: string, token?: string) =>
    Order.fromJson((await istek('GET', `/orders/${id}`, token)) as JsonObject),
  siparislerim: async (token: string) =>
    ((await istek('GET', '/orders/me', token)) as JsonObject[]).map((o) => Order.fromJson(o)),
};

/**
 * Expects a refusal. A request that succeeds becomes a plain Error, which is not a Reddedildi and
 * is therefore thrown again, so a missing refusal fails the test with a clear message. Unexpected
 * errors such as a TypeError pass through in the same way instead of being read as a status.
 */
async function hatasi(islem: Promise<unknown>): Promise<[number, string]> {
  const hata: unknown = await islem.then(
    () => new Error('the request went through'),
    (e: unknown) => e,
  );
  if (!(hata instanceof Reddedildi)) throw hata;
  return [hata.status, hata.message];
}

describe('GET /orders/:orderId', () => {
  it('reads any order without a session, and the same with a bearer', async () => {
    const acik = await api.getOrder(SIPARIS_KARGO_ID);
    const oturumlu = await api.getOrder(SIPARIS_KARGO_ID, MEHMET_TOKEN);

    expect(acik).toMatchObject({ id: SIPARIS_KARGO_ID, cafeId: LALE_BUTIK_ID, toplamTutar: 1048.8 });
    // Compares the whole order, so a field that appeared or vanished with a session would show up
    // here.
    expect(oturumlu).toEqual(acik);
  });

  it('answers an unknown id with 404', async () => {
    const yanit = await t.istek('GET', '/orders/yok-boyle-siparis');
    // Checks status and body together with toEqual, so an extra field beside the message would
    // fail too.
    expect([yanit.status, yanitGovdesi(yanit)]).toEqual([404, { message: 'Sipariş bulunamadı' }]);
  });
});

describe('pricing', () => {
  // Each row holds a title, overrides for magazaSiparisi, the unit price per line, the shipping
  // and the total. In the first, 99,999 kuruş is below the 100,000 limit, so 4,990 is added and
  // the total is 104,989. The 'gri' row lands on the limit as well, with 2 × 50,000, and ships
  // free.
  it.each<[string, Govde, string[], string, string]>([
    ['999.99 by cargo pays shipping', {}, ['999.99'], '49.90', '1049.89'],
    [
      'exactly 1000 by cargo ships free',
      {
        items: [
          { urunId: 'ayrac', adet: 1 },
          { urunId: 'sal', urunVaryantId: 'mavi', adet: 3 },
        ],
      },
      ['0.40', '333.20'],
      '0.00',
      '1000.00',
    ],
    [
      "a variant without a price of its own at the product's",
      { items: [{ urunId: 'sal', urunVaryantId: 'gri', adet: 2 }] },
      ['500.00'],
      '0.00',
      '1000.00',
    ],
    [
      'a pickup never pays shipping',
      { teslimatTipi: 'GEL_AL', satisSekli: undefined },
      ['999.99'],
      '0.00',
      '999.99',
    ],
  ])('%s', async (_durum, ek, birimFiyatlari, kargo, toplam) => {
    const order = await api.siparisVer(AYSE_TOKEN, magazaSiparisi(ek));

    // Reads the stored record because its prices are texts with two decimals, and the parsed Order
    // would no longer tell '1000.00' from 1000.
    const kayit = t.store.siparisler.find((s) => s.id === order.id);
    expect(kayit?.items.map((k) => k.birimFiyat)).toEqual(birimFiyatlari);
    expect(kayit?.kargoUcreti).toBe(kargo);
    // Fetches the order again without parsing it, to check the money texts exactly as they travel.
    const yanit = yanitGovdesi(await t.istek('GET', `/orders/${order.id}`));
    expect(yanit).toMatchObject({ kargoUcreti: kargo, toplamTutar: toplam });
  });

  it('prices a menu order from the menu, whatever the app thinks the price is', async () => {
    // Goes past the helpers to send amounts the app would not send, a total of 1.00 and a unit
    // price of 0.01. Both must be ignored without causing a refusal.
    const yanit = await t.istek('POST', '/orders', AYSE_TOKEN, {
      cafeId: KAHVE_DURAGI_ID,
      odemeYontemi: 'KASADA',
      teslimatTipi: 'GEL_AL',
      toplamTutar: '1.00',
      items: [
        { menuItemId: MENU_TURK_KAHVESI_ID, adet: 2, birimFiyat: '0.01' },
        { menuItemId: MENU_FIRIN_SUTLAC_ID, adet: 1 },
      ],
    });

    expect(yanit.status).toBe(201);
    // 2 × 65 plus 95 is 225 lira, and a pickup adds no shipping.
    expect(Order.fromJson(yanitGovdesi(yanit))).toMatchObject({ toplamTutar: 225, kargoUcreti: 0 });
  });
});

describe('refusals', () => {
  const menuItemFrom = (id: string) => [{ menuItemId: id, adet: 1 }];
  // Overrides the venue, payment and line of magazaSiparisi together. Lines are priced before
  // pickup and sales mode are checked, so a Lale Butik product at this venue would stop with a
  // different 400 and hide the refusal under test.
  const egeden: Govde = {
    cafeId: EGE_ZEYTIN_ID,
    odemeYontemi: 'HAVALE_EFT',
    dekontUrl: '/uploads/dekont.png',
    items: [{ urunId: 'zeytin', adet: 1 }],
  };
  // Rows hold functions rather than promises, so a request starts inside its test, after
  // beforeEach has added the products. Built directly in the table, the requests would run while
  // tests are still being collected. A string in the last column only has to be contained in the
  // message, as toMatch treats it.
  it.each<[string, () => Promise<unknown>, number, string | RegExp]>([
    ['no session', () => api.siparisVer('bilinmeyen', kahveSiparisi()), 401, 'Oturum bulunamadı'],
    ['no lines', () => api.siparisVer(AYSE_TOKEN, kahveSiparisi({ items: [] })), 400, /en az bir/],
    [
      "another venue's item",
      () => api.siparisVer(AYSE_TOKEN, magazaSiparisi({ items: menuItemFrom(MENU_TURK_KAHVESI_ID) })),
      400,
      'Sepetteki bir ürün bu mekanda bulunamadı',
    ],
    [
      'a sold-out menu item',
      () => api.siparisVer(AYSE_TOKEN, kahveSiparisi({ items: menuItemFrom(MENU_CHEESECAKE_ID) })),
      409,
      /tükendi/,
    ],
    [
      'more than the stock, over two lines',
      () =>
        api.siparisVer(
          AYSE_TOKEN,
          magazaSiparisi({
            items: [
              { urunId: 'ayrac', adet: 6 },
              { urunId: 'ayrac', adet: 5 },
            ],
          }),
        ),
      409,
      /yeterli stok yok/,
    ],
    [
      'an inactive product',
      () => api.siparisVer(AYSE_TOKEN, magazaSiparisi({ items: [{ urunId: 'kapali', adet: 1 }] })),
      409,
      /satışta değil/,
    ],
    [
      'an inactive variant',
      () =>
        api.siparisVer(
          AYSE_TOKEN,
          magazaSiparisi({ items: [{ urunId: 'sal', urunVaryantId: 'pasif', adet: 1 }] }),
        ),
      409,
      /satışta değil/,
    ],
    [
      'a product with variants ordered without one',
      () => api.siparisVer(AYSE_TOKEN, magazaSiparisi({ items: [{ urunId: 'sal', adet: 1 }] })),
      400,
      /seçenek seçilmeli/,
    ],
    [
      'pickup at a venue without it',
      () => api.siparisVer(AYSE_TOKEN, magazaSiparisi({ ...egeden, teslimatTipi: 'GEL_AL' })),
      400,
      'Bu mekan gel-al siparişi almıyor',
    ],
    [
      'a sales mode the venue does not offer',
      () => api.siparisVer(AYSE_TOKEN, magazaSiparisi({ satisSekli: 'MUHITTE' })),
      400,
      'Bu mekan bu teslimat yöntemini sunmuyor',
    ],
    [
      'no sales mode where the venue has two',
      () => api.siparisVer(AYSE_TOKEN, magazaSiparisi({ ...egeden, satisSekli: undefined })),
      400,
      'Lütfen bir teslimat yöntemi seçin.',
    ],
    [
      'a payment method the venue does not take',
      () => api.siparisVer(AYSE_TOKEN, magazaSiparisi({ odemeYontemi: 'KASADA' })),
      400,
      'Bu mekan bu ödeme yöntemini kabul etmiyor',
    ],
    [
      'a bank transfer without its receipt',
      () => api.siparisVer(AYSE_TOKEN, magazaSiparisi({ odemeYontemi: 'HAVALE_EFT' })),
      400,
      'Havale/EFT için lütfen dekont fotoğrafı yükleyin.',
    ],
    [
      'a delivery with no place',
      () => api.siparisVer(AYSE_TOKEN, magazaSiparisi({ adresId: undefined })),
      400,
      'Lütfen bir teslimat adresi seçin.',
    ],
    [
      "another user's saved address",
      () => api.siparisVer(MEHMET_TOKEN, magazaSiparisi()),
      404,
      'Adres bulunamadı',
    ],
    [
      'a local delivery below the minimum basket (65 of 150)',
      () =>
        api.siparisVer(
          AYSE_TOKEN,
          kahveSiparisi({ teslimatTipi: 'PAKET', satisSekli: 'MUHITTE', adresId: ADRES_EV_ID }),
        ),
      400,
      'Bu teslimat yöntemi için minimum sepet tutarı ₺150.00',
    ],
    [
      'an unknown table',
      () => api.siparisVer(AYSE_TOKEN, { masaId: 'masa-yok', items: menuItemFrom(MENU_TURK_KAHVESI_ID) }),
      404,
      'Masa bulunamadı',
    ],
    [
      'a table order from someone not seated at its bill',
      () => api.siparisVer(MEHMET_TOKEN, { masaId: MASA_2_ID, items: menuItemFrom(MENU_TURK_KAHVESI_ID) }),
      403,
      'Sipariş vermek için önce masaya katılın.',
    ],
    [
      'a table order to a table with no open bill',
      () => api.siparisVer(MISAFIR_TOKEN, { masaId: MASA_1_ID, items: menuItemFrom(MENU_TURK_KAHVESI_ID) }),
      403,
      'Sipariş vermek için önce masaya katılın.',
    ],
    [
      'a line of 100',
      () =>
        api.siparisVer(
          AYSE_TOKEN,
          kahveSiparisi({ items: [{ menuItemId: MENU_TURK_KAHVESI_ID, adet: 100 }] }),
        ),
      400,
      'Adet en fazla 99 olabilir',
    ],
    [
      'a note past its limit',
      () => api.siparisVer(AYSE_TOKEN, kahveSiparisi({ teslimatNotu: 'ç'.repeat(501) })),
      400,
      'teslimatNotu en fazla 500 karakter olabilir',
    ],
  ])('refuses %s, storing nothing', async (_durum, siparisVer, status, mesaj) => {
    // Taken before the request runs, so the comparison does not depend on how many orders the seed
    // holds.
    const oncekiSiparisler = t.store.siparisler.length;
    const oncekiStok = t.store.urunler.find((u) => u.id === 'ayrac')?.stokAdedi;

    const [gelenStatus, gelenMesaj] = await hatasi(siparisVer());

    expect(gelenStatus).toBe(status);
    expect(gelenMesaj).toMatch(mesaj);
    expect(t.store.siparisler).toHaveLength(oncekiSiparisler);
    // Matters most for the two lines of 6 and 5: each fits the stock of 10 alone, together they
    // need 11. Stock must still be untouched after the refusal, which holds because it is taken
    // off only once the checks have passed.
    expect(t.store.urunler.find((u) => u.id === 'ayrac')?.stokAdedi).toBe(oncekiStok);
  });

  it('lets a store refuse every new order until the refusal is lifted', async () => {
    // Set through kontrol, which plays the venue's staff. The refusal is kept per venue, so the
    // coffee order below still goes through in the meantime.
    magazaSiparisleriniReddet(t.app, LALE_BUTIK_ID, 'Mağaza şu anda sipariş almıyor');

    expect(await hatasi(api.siparisVer(AYSE_TOKEN, magazaSiparisi()))).toEqual([
      409,
      'Mağaza şu anda sipariş almıyor',
    ]);
    await expect(api.siparisVer(AYSE_TOKEN, kahveSiparisi())).resolves.toMatchObject({
      cafeId: KAHVE_DURAGI_ID,
    });

    // null lifts the refusal, and the body that was refused above is now accepted.
    magazaSiparisleriniReddet(t.app, LALE_BUTIK_ID, null);
    await expect(api.siparisVer(AYSE_TOKEN, magazaSiparisi())).resolves.toMatchObject({
      cafeId: LALE_BUTIK_ID,
    });
  });
});

describe('what is stored', () => {
  it('keeps a delivery to a saved address with its text, the sales mode and the trimmed note', async () => {
    const order = await api.siparisVer(
      AYSE_TOKEN,
      magazaSiparisi({ teslimatNotu: '  Kapıcıya bırakın  ', items: [{ urunId: 'ayrac', adet: 4 }] }),
    );

    // The address text is copied into the order at placing time, so it is compared with the saved
    // address. The note arrives with spaces on both sides and is expected without them.
    expect(t.store.siparisler.find((s) => s.id === order.id)).toMatchObject({
      userId: AYSE_ID,
      masaId: null,
      durum: 'BEKLEMEDE',
      odemeYontemi: 'KAPIDA_KART',
      teslimatTipi: 'PAKET',
      secilenSatisSekli: 'TURKIYE_GENELI',
      adresId: ADRES_EV_ID,
      teslimatAdresiMetni: t.store.adresler.find((a) => a.id === ADRES_EV_ID)?.adresMetni,
      teslimatNotu: 'Kapıcıya bırakın',
    });
    // 10 in stock less the 4 ordered.
    expect(t.store.urunler.find((u) => u.id === 'ayrac')?.stokAdedi).toBe(6);
    // A saved address is kept by its id and text only; a separate position is recorded just for
    // orders placed with coordinates.
    expect(siparisTeslimatKonumu(t.store, order.id)).toBeNull();
  });

  it("keeps a current position and its text, and takes the venue's only delivery mode when none is sent", async () => {
    // No satisSekli is sent, so the venue's only mode besides pickup has to be filled in. Two
    // puddings at 95 make 190, which passes the 150 minimum that applies to MUHITTE; a single one
    // would be refused.
    const order = await api.siparisVer(
      AYSE_TOKEN,
      kahveSiparisi({
        teslimatTipi: 'PAKET',
        odemeYontemi: 'HAVALE_EFT',
        dekontUrl: `${ORIGIN}/uploads/dekont.png`,
        teslimatLat: 41.0082,
        teslimatLng: 28.9784,
        teslimatAdresiMetni: 'Divanyolu Cad., Alemdar Mah., Fatih, İstanbul',
        items: [{ menuItemId: MENU_FIRIN_SUTLAC_ID, adet: 2 }],
      }),
    );

    expect(order).toMatchObject({
      teslimatTipi: 'PAKET',
      secilenSatisSekli: 'MUHITTE',
      teslimatAdresiMetni: 'Divanyolu Cad., Alemdar Mah., Fatih, İstanbul',
      dekontUrl: `${ORIGIN}/uploads/dekont.png`,
      teslimatNotu: null,
    });
    // The position and text came with the request, so the order must not point at a saved address.
    expect(t.store.siparisler.find((s) => s.id === order.id)?.adresId).toBeNull();
    expect(siparisTeslimatKonumu(t.store, order.id)).toEqual({ lat: 41.0082, lng: 28.9784 });
  });

  it('takes a delivery without a sales mode from a venue that has set up none', async () => {
    // Edits the venue in the store directly. With an empty list a delivery is accepted with no
    // mode at all, so neither the minimum basket nor shipping applies. A pickup would be refused
    // here, as it needs GEL_AL in the list.
    t.store.cafes.find((c) => c.id === KAHVE_DURAGI_ID)!.satisSekilleri = [];
    const order = await api.siparisVer(
      AYSE_TOKEN,
      kahveSiparisi({
        teslimatTipi: 'PAKET',
        adresId: ADRES_EV_ID,
        items: [{ menuItemId: MENU_FIRIN_SUTLAC_ID, adet: 2 }],
      }),
    );

    expect(order).toMatchObject({ teslimatTipi: 'PAKET', secilenSatisSekli: null });
  });

  it("places a table order with the table's id and adds it to the seated guest's share", async () => {
    // A function rather than a value, because the share has to be read again after the order.
    const pay = () =>
      t.store.masaOturumlari
        .find((o) => o.masaId === MASA_2_ID)
        ?.katilimcilar.find((k) => k.userId === AYSE_ID)?.tutar;
    // If the guest had no share, NaN makes the later comparison fail, while a fallback of 0 could
    // let a wrong setup pass.
    const onceki = pay() ?? NaN;

    const order = await api.siparisVer(AYSE_TOKEN, {
      masaId: MASA_2_ID,
      items: [
        { menuItemId: MENU_TURK_KAHVESI_ID, adet: 3 },
        { menuItemId: MENU_FIRIN_SUTLAC_ID, adet: 1 },
      ],
    });

    expect(order).toMatchObject({
      masaId: MASA_2_ID,
      cafeId: KAHVE_DURAGI_ID,
      durum: 'BEKLEMEDE',
      toplamTutar: 290,
    });
    // A table order is neither pickup nor delivery, so the field stays empty.
    expect(order.teslimatTipi).toBeNull();
    // 3 × 65 plus 95 is 290 lira, added on top of what the guest already owed.
    expect(pay()).toBe(onceki + 290);
    // Exact equality on the whole list: one broadcast to the table's channel, with just the table
    // id as payload.
    expect(t.yayinlar).toEqual([[`masa:${MASA_2_ID}`, 'masa_oturumu.guncellendi', { masaId: MASA_2_ID }]]);
  });
});

describe('GET /orders/me', () => {
  it("lists only the caller's own orders, newest first, and needs a session", async () => {
    // The two orders may fall in the same millisecond. The handler reverses the rows before its
    // stable sort, so the later one still comes first, and without that step this test could fail
    // now and then.
    const ilk = await api.siparisVer(AYSE_TOKEN, kahveSiparisi());
    const ikinci = await api.siparisVer(AYSE_TOKEN, magazaSiparisi());
    const mehmetinki = await api.siparisVer(MEHMET_TOKEN, kahveSiparisi());

    const ayse = await api.siparislerim(AYSE_TOKEN);

    expect(ayse.slice(0, 2).map((o) => o.id)).toEqual([ikinci.id, ilk.id]);
    // Only requires the seeded orders to be present, so adding more of Ayşe's orders to the seed
    // does not break it.
    expect(ayse.map((o) => o.id)).toEqual(
      expect.arrayContaining([SIPARIS_MASA_ID, SIPARIS_PAKET_ID, SIPARIS_KARGO_ID]),
    );
    expect(ayse.every((o) => o.userId === AYSE_ID)).toBe(true);
    const zamanlar = ayse.map((o) => o.createdAt);
    // Covers the whole list, seeded orders included, where the check above looks only at the first
    // two.
    expect(zamanlar).toEqual([...zamanlar].sort().reverse());
    // Works because the seed holds no order of Mehmet's; adding one there would break this line.
    expect((await api.siparislerim(MEHMET_TOKEN)).map((o) => o.id)).toEqual([mehmetinki.id]);
    expect(await hatasi(api.siparislerim('bilinmeyen'))).toEqual([401, 'Oturum bulunamadı']);
  });
});

describe('Idempotency-Key', () => {
  /** POST /orders as the app sends it, with the attempt's key. */
  const anahtarla = (token: string, anahtar: string, govde: Govde) =>
    t.app.handle({
      method: 'POST',
      path: '/orders',
      headers: { host: '127.0.0.1:4010', authorization: `Bearer ${token}`, 'idempotency-key': anahtar },
      body: new TextEncoder().encode(JSON.stringify(govde)),
    });
  // Counts all users' orders, so an order stored for the wrong user would be noticed too.
  const siparisSayisi = () => t.store.siparisler.length;

  it('answers the first order again for a key the same user repeats, and places nothing more', async () => {
    const once = siparisSayisi();
    // As a browser re-sending one tap over a reused connection, then the user trying again.
    const yanitlar = [];
    // Awaited one by one, so each repeat finds the order the first attempt stored.
    for (let i = 0; i < 5; i++) yanitlar.push(await anahtarla(AYSE_TOKEN, 'deneme-1', kahveSiparisi()));

    // A repeat answers 201 like the first attempt, so a client that lost the answer needs no
    // special case.
    expect(yanitlar.map((y) => y.status)).toEqual([201, 201, 201, 201, 201]);
    const idler = yanitlar.map((y) => (yanitGovdesi(y) as { id: string }).id);
    expect(new Set(idler).size).toBe(1);
    expect(siparisSayisi()).toBe(once + 1);
    // Not even a changed body under the same key places a second order.
    const degisik = await anahtarla(AYSE_TOKEN, 'deneme-1', magazaSiparisi());
    // The key is looked up before the body is read, so the store order sent here is ignored and
    // the coffee order comes back.
    expect(yanitGovdesi(degisik)).toMatchObject({ id: idler[0], cafeId: KAHVE_DURAGI_ID });
    expect(siparisSayisi()).toBe(once + 1);
  });

  it("keeps each user's keys apart, and a refused attempt's key places the order once it goes through", async () => {
    const once = siparisSayisi();
    // Both users send the key 'ortak'. Keys are stored together with the user id, so Mehmet gets
    // an order of his own and not Ayşe's.
    const ayse = yanitGovdesi(await anahtarla(AYSE_TOKEN, 'ortak', kahveSiparisi())) as { id: string };
    const mehmet = yanitGovdesi(await anahtarla(MEHMET_TOKEN, 'ortak', kahveSiparisi())) as { id: string };
    expect(mehmet.id).not.toBe(ayse.id);

    // Without a payment method the order is refused before it is stored. A key is recorded only
    // after its order has been stored, so 'sonra' remains free for the next attempt.
    const reddedilen = await anahtarla(AYSE_TOKEN, 'sonra', kahveSiparisi({ odemeYontemi: undefined }));
    expect(reddedilen.status).toBe(400);
    const gecen = await anahtarla(AYSE_TOKEN, 'sonra', kahveSiparisi());
    expect(gecen.status).toBe(201);
    // One order each for Ayşe and Mehmet under 'ortak', plus the retried one under 'sonra'; the
    // refused attempt adds none.
    expect(siparisSayisi()).toBe(once + 3);
  });

  it("finds a table guest's table order among the guest's own orders", async () => {
    // This guest is seated at the open bill of table 2, which a table order requires; the same
    // guest is refused at table 1 above.
    const order = await api.siparisVer(MISAFIR_TOKEN, {
      masaId: MASA_2_ID,
      items: [{ menuItemId: MENU_TURK_KAHVESI_ID, adet: 1 }],
    });
    // Looks only at the first entry, where the order just placed belongs, so older orders of the
    // guest would not matter.
    expect((await api.siparislerim(MISAFIR_TOKEN))[0]).toMatchObject({ id: order.id, masaId: MASA_2_ID });
  });
});
