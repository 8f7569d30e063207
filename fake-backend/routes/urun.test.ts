/*
 * Sends requests to the fake backend's catalogue, best seller, campaign, favourite and review
 * routes, and checks the answers against the seed. Requests go through `istek`, which reduces a
 * response to status and body. Successful catalogue, campaign, favourite and review lists are then
 * parsed with the app's own models, so a change in the JSON that the app could not read shows up
 * here. Some tests edit `t.store` directly before a request, because the routes work from that
 * same store.
 */
import { Campaign, UrunDegerlendirmeModel, UrunModel, type JsonObject } from '@/core/network/models';

import {
  AYSE_ID,
  AYSE_TOKEN,
  EGE_ZEYTIN_ID,
  KAMPANYA_LALE_HEDIYE_ID,
  KAMPANYA_LALE_TASLAK_ID,
  KAMPANYA_LALE_YUZDE_ID,
  KITAPLIK_SAHAF_ID,
  LALE_BUTIK_ID,
  MEHMET_TOKEN,
  MISAFIR_TOKEN,
  NIL_SAC_ID,
  RENKLI_KIRTASIYE_ID,
  SIPARIS_KARGO_ID,
  URUN_HASIR_CANTA_ID,
  URUN_KETEN_GOMLEK_ID,
  URUN_KIRTASIYE_KATEGORISIZ_ID,
  URUN_KIRTASIYE_TUKENDI_ID,
  URUN_SPIRALLI_DEFTER_ID,
  URUN_ZEYTINYAGI_ID,
  VARYANT_DEFTER_SIYAH_ID,
} from '../seed';
import { bul } from '../store';
import { testApp, yanitGovdesi } from '../testing';

/**
 * Shared by the whole file, yet the expectations count on fresh seed data in each test: one test
 * deactivates URUN_HASIR_CANTA_ID, and a later one expects it among the best sellers.
 */
const t = testApp();

/**
 * An empty body becomes null without being parsed, which lets the 204 answers be compared as `{
 * status: 204, body: null }`.
 */
async function istek(method: string, yol: string, token?: string, govde?: unknown) {
  const yanit = await t.istek(method, yol, token, govde);
  return { status: yanit.status, body: yanit.body.length === 0 ? null : yanitGovdesi(yanit) };
}
/**
 * The status is checked before mapping, so an error answer fails on its code and not on a
 * confusing parse error.
 */
const urunleri = async (yol: string) => {
  const { status, body } = await istek('GET', yol);
  expect(status).toBe(200);
  return (body as JsonObject[]).map(UrunModel.fromJson);
};
const idleri = (urunler: { id: string }[]) => urunler.map((u) => u.id);
const kirtasiye = (slug: string) => `urun-kirtasiye-${slug}`;

describe('a venue’s catalogue', () => {
  it('lists the active products in shelf order, uncategorised last, as the app reads them', async () => {
    bul(t.store.urunler, kirtasiye('silgi'), 'product').aktifMi = false;

    const urunler = await urunleri(`/cafes/${RENKLI_KIRTASIYE_ID}/urunler`);

    expect(urunler).toHaveLength(44);
    expect(idleri(urunler)).not.toContain(kirtasiye('silgi'));
    // Kalem is listed first in the store but sorts after Defter.
    expect([...new Set(urunler.map((u) => u.kategori?.ad ?? null))]).toEqual([
      'Defter',
      'Kalem',
      'Boya ve Resim',
      'Ofis',
      null,
    ]);
    // A product without a matching category sorts with Number.MAX_SAFE_INTEGER as its category
    // position, which is why the null group closes the list above.
    expect(urunler.filter((u) => u.kategoriId === null)).toHaveLength(5);
    const defter = urunler[0];
    expect(defter).toMatchObject({ id: URUN_SPIRALLI_DEFTER_ID, fiyat: 109.9, degerlendirmeSayisi: 2 });
    // The view is given the request's origin, so the app gets an absolute picture address and need
    // not build one.
    expect(defter.resimUrl).toBe('http://127.0.0.1:4010/uploads/urun/kirtasiye/spiralli-defter.png');
    expect(defter.varyantlar.find((v) => v.id === VARYANT_DEFTER_SIYAH_ID)?.secenekler).toEqual({
      Renk: 'Siyah',
    });
  });

  it('serves one product only through its own venue, and never an inactive one', async () => {
    const { status, body } = await istek('GET', `/cafes/${LALE_BUTIK_ID}/urunler/${URUN_KETEN_GOMLEK_ID}`);
    expect(status).toBe(200);
    expect(UrunModel.fromJson(body as JsonObject).varyantlar).toHaveLength(4);

    bul(t.store.urunler, URUN_HASIR_CANTA_ID, 'product').aktifMi = false;
    // A wrong venue, an inactive product and an unknown id share one answer, so the caller cannot
    // tell which of the three applied.
    const yok = { status: 404, body: { message: 'Ürün bulunamadı' } };
    expect(await istek('GET', `/cafes/${KITAPLIK_SAHAF_ID}/urunler/${URUN_KETEN_GOMLEK_ID}`)).toEqual(yok);
    expect(await istek('GET', `/cafes/${LALE_BUTIK_ID}/urunler/${URUN_HASIR_CANTA_ID}`)).toEqual(yok);
    expect(await istek('GET', `/cafes/${LALE_BUTIK_ID}/urunler/yok`)).toEqual(yok);
  });

  // The product id in the third path is real, but the venue is looked up first, so the message
  // still names the venue and not the product.
  it.each(['urunler', 'urunler/cok-satanlar', `urunler/${URUN_KETEN_GOMLEK_ID}`, 'campaigns'])(
    'answers /cafes/<unknown>/%s with 404',
    async (kuyruk) => {
      expect(await istek('GET', `/cafes/yok/${kuyruk}`)).toEqual({
        status: 404,
        body: { message: 'Mekan bulunamadı' },
      });
    },
  );
});

describe('best sellers', () => {
  it('ranks what sold, seeded sales plus orders that were not cancelled, and is no product id', async () => {
    // If the router took `cok-satanlar` for a `:urunId`, the product lookup would answer 404 and
    // the status check in `urunleri` would fail.
    expect(idleri(await urunleri(`/cafes/${LALE_BUTIK_ID}/urunler/cok-satanlar`))).toEqual([
      'urun-pamuklu-tisort',
      URUN_KETEN_GOMLEK_ID,
      URUN_HASIR_CANTA_ID,
    ]);

    // A seeded order serves as a template. The clone leaves it untouched, and the keys after the
    // spread override its id, status and items, leaving a single line with the chosen quantity.
    const kargo = bul(t.store.siparisler, SIPARIS_KARGO_ID, 'order');
    const yeni = (id: string, durum: string, adet: number) => ({
      ...structuredClone(kargo),
      id,
      durum,
      items: [{ ...kargo.items[1], id: `${id}-1`, adet }],
    });
    // Sales are summed again on each request and IPTAL orders are skipped, so of these two only
    // the 40 units count. They lift URUN_HASIR_CANTA_ID from third to first; the other two keep
    // their relative order.
    t.store.siparisler.push(yeni('siparis-iptal', 'IPTAL', 500), yeni('siparis-yeni', 'BEKLEMEDE', 40));

    expect(idleri(await urunleri(`/cafes/${LALE_BUTIK_ID}/urunler/cok-satanlar`))).toEqual([
      URUN_HASIR_CANTA_ID,
      'urun-pamuklu-tisort',
      URUN_KETEN_GOMLEK_ID,
    ]);
  });

  it('gives the long catalogue more than a section of them, and a venue without sales none', async () => {
    const cokSatanlar = await urunleri(`/cafes/${RENKLI_KIRTASIYE_ID}/urunler/cok-satanlar`);
    expect(cokSatanlar.length).toBeGreaterThan(12);
    expect(cokSatanlar[0].id).toBe(kirtasiye('tukenmez-mavi'));
    // Products with zero units are filtered out, so a known venue without sales answers 200 with
    // an empty list, not 404.
    expect(await urunleri(`/cafes/${NIL_SAC_ID}/urunler/cok-satanlar`)).toEqual([]);
  });
});

describe('campaigns', () => {
  it('lists every campaign of the venue, running or not; the app tells which run', async () => {
    // Pairs what the server sends with the app's own verdict: the route applies no running filter,
    // and the third value comes from `Campaign.suAndaAktifMi`.
    const calisanlar = async (cafeId: string) => {
      const { body } = await istek('GET', `/cafes/${cafeId}/campaigns`);
      return (body as JsonObject[]).map((json) => {
        const kampanya = Campaign.fromJson(json);
        return [json.id, kampanya.indirimTipi, Campaign.suAndaAktifMi(kampanya)];
      });
    };

    expect(await calisanlar(LALE_BUTIK_ID)).toEqual([
      [KAMPANYA_LALE_YUZDE_ID, 'YUZDE', true],
      [KAMPANYA_LALE_HEDIYE_ID, 'HEDIYE', true],
      [KAMPANYA_LALE_TASLAK_ID, 'YUZDE', false],
    ]);
    expect(await calisanlar(RENKLI_KIRTASIYE_ID)).toEqual([
      [expect.any(String), 'TUTAR', false],
      [expect.any(String), 'YUZDE', false],
    ]);
    expect(await calisanlar(NIL_SAC_ID)).toEqual([[expect.any(String), 'TUTAR', true]]);
    expect(await calisanlar(EGE_ZEYTIN_ID)).toEqual([[expect.any(String), 'HEDIYE', true]]);
  });
});

describe('product favourites', () => {
  const favoriler = async (token: string) => {
    const { status, body } = await istek('GET', '/users/me/urun-favorileri', token);
    expect(status).toBe(200);
    return idleri((body as JsonObject[]).map(UrunModel.fromJson));
  };

  it('adds once and removes, newest first, each answering without a body', async () => {
    // The route reverses the stored order, so the favourite pushed last comes first.
    expect(await favoriler(AYSE_TOKEN)).toEqual([URUN_ZEYTINYAGI_ID, URUN_HASIR_CANTA_ID]);

    const ekle = `/urunler/${URUN_SPIRALLI_DEFTER_ID}/favorite`;
    expect(await istek('POST', ekle, AYSE_TOKEN)).toEqual({ status: 204, body: null });
    // The repeat finds the existing entry and pushes nothing, so the product appears once in the
    // list below.
    expect(await istek('POST', ekle, AYSE_TOKEN)).toEqual({ status: 204, body: null });
    expect(await favoriler(AYSE_TOKEN)).toEqual([
      URUN_SPIRALLI_DEFTER_ID,
      URUN_ZEYTINYAGI_ID,
      URUN_HASIR_CANTA_ID,
    ]);

    const kaldir = `/urunler/${URUN_ZEYTINYAGI_ID}/favorite`;
    expect(await istek('DELETE', kaldir, AYSE_TOKEN)).toEqual({ status: 204, body: null });
    // Nothing is left to remove, but the answer stays 204, so the app can safely repeat the
    // request.
    expect(await istek('DELETE', kaldir, AYSE_TOKEN)).toEqual({ status: 204, body: null });
    expect(await favoriler(AYSE_TOKEN)).toEqual([URUN_SPIRALLI_DEFTER_ID, URUN_HASIR_CANTA_ID]);
    expect(await favoriler(MEHMET_TOKEN)).toEqual([]);
  });

  it.each([
    ['GET', '/users/me/urun-favorileri', undefined, 401, 'Oturum bulunamadı'],
    ['POST', `/urunler/${URUN_HASIR_CANTA_ID}/favorite`, undefined, 401, 'Oturum bulunamadı'],
    ['DELETE', `/urunler/${URUN_HASIR_CANTA_ID}/favorite`, 'bayat', 401, 'Oturum bulunamadı'],
    ['POST', '/urunler/yok/favorite', AYSE_TOKEN, 404, 'Ürün bulunamadı'],
  ])('%s %s with token %s: %i', async (method, yol, token, status, message) => {
    expect(await istek(method, yol, token)).toEqual({ status, body: { message } });
    // Refused requests must leave the two seeded favourites as they were.
    expect(t.store.favoriUrunler.filter((f) => f.userId === AYSE_ID)).toHaveLength(2);
  });
});

describe('product reviews', () => {
  const yol = `/urunler/${URUN_SPIRALLI_DEFTER_ID}/reviews`;
  const okunan = async () => {
    const { status, body } = await istek('GET', yol);
    expect(status).toBe(200);
    return (body as JsonObject[]).map(UrunDegerlendirmeModel.fromJson);
  };

  it('stores a review, newest first; a second one of the same person replaces the first', async () => {
    expect((await okunan()).map((d) => [d.user.id, d.puan, d.yorum])).toEqual([
      [AYSE_ID, 5, 'Kağıdı kalın.'],
      ['kullanici-zeynep', 4, null],
    ]);

    // Exactly at the limit of 500. The length is counted in UTF-16 units, not bytes: `ç` takes two
    // bytes in UTF-8, so a byte count would reach 1000 and refuse this comment.
    const gonderilen = await istek('POST', yol, MEHMET_TOKEN, { puan: 3, yorum: 'ç'.repeat(500) });
    expect(gonderilen.status).toBe(201);
    expect(UrunDegerlendirmeModel.fromJson(gonderilen.body as JsonObject)).toMatchObject({ puan: 3 });
    // Replacing overwrites the comment too: without a `yorum` the earlier 500 characters give way
    // to null. The record keeps its id and place in the store but gets a new `createdAt`.
    await istek('POST', yol, MEHMET_TOKEN, { puan: 2 });
    // A guest session holds a token, and a blank comment is no comment.
    await istek('POST', yol, MISAFIR_TOKEN, { puan: 4, yorum: '   ' });

    // The guest's review leads even if both were written in the same millisecond, because the
    // route reverses the stored order before its stable sort by time.
    const sonra = await okunan();
    expect(sonra.map((d) => [d.user.id, d.puan, d.yorum])).toEqual([
      ['kullanici-misafir-1', 4, null],
      ['kullanici-mehmet', 2, null],
      [AYSE_ID, 5, 'Kağıdı kalın.'],
      ['kullanici-zeynep', 4, null],
    ]);
    // The four ratings 4, 2, 5 and 4 add up to 15, and 15 / 4 = 3.75 is served rounded as 3.8.
    // Mehmet's first rating of 3 no longer counts.
    const { body } = await istek('GET', `/cafes/${RENKLI_KIRTASIYE_ID}/urunler/${URUN_SPIRALLI_DEFTER_ID}`);
    expect(body).toMatchObject({ ortalamaPuan: 3.8, degerlendirmeSayisi: 4 });
  });

  const PUAN = 'Puan 1 ile 5 arasında bir tam sayı olmalı';
  it.each([
    ['a rating of 0', { puan: 0 }, PUAN],
    ['a rating of 6', { puan: 6 }, PUAN],
    ['a fractional rating', { puan: 4.5 }, PUAN],
    ['a rating as text', { puan: '5' }, PUAN],
    ['no rating', { yorum: 'Güzel' }, PUAN],
    [
      'a comment of 501 characters',
      { puan: 5, yorum: 'a'.repeat(501) },
      'Yorum en fazla 500 karakter olabilir',
    ],
    ['a comment that is no text', { puan: 5, yorum: 7 }, 'Yorum metin olmalı'],
  ])('refuses %s with 400', async (_, govde, message) => {
    // The body is validated before the store is touched. The type check refuses the text '5', the
    // integer check refuses 4.5, and 501 characters is one past the limit.
    expect(await istek('POST', yol, AYSE_TOKEN, govde)).toEqual({ status: 400, body: { message } });
    expect(await okunan()).toHaveLength(2);
  });

  it('needs a session to review, and a known product for both reads and writes', async () => {
    // The rating is valid, so the refusal can only come from the absent session.
    expect(await istek('POST', yol, undefined, { puan: 5 })).toEqual({
      status: 401,
      body: { message: 'Oturum bulunamadı' },
    });
    const yok = { status: 404, body: { message: 'Ürün bulunamadı' } };
    // Reading needs no token, so an unknown product gives 404 here and not 401.
    expect(await istek('GET', '/urunler/yok/reviews')).toEqual(yok);
    expect(await istek('POST', '/urunler/yok/reviews', AYSE_TOKEN, { puan: 5 })).toEqual(yok);
  });
});

describe('the long catalogue’s seed', () => {
  it('has an uncategorised product without an image and an out-of-stock one', async () => {
    const urunler = await urunleri(`/cafes/${RENKLI_KIRTASIYE_ID}/urunler`);
    // A null `stokAdedi` is distinct from 0, which the out-of-stock product below carries; the app
    // has to handle both.
    expect(urunler.find((u) => u.id === URUN_KIRTASIYE_KATEGORISIZ_ID)).toMatchObject({
      kategoriId: null,
      resimUrl: null,
      stokAdedi: null,
    });
    // If the product were not in the list, the optional chain would yield undefined and `toBe(0)`
    // would fail.
    expect(urunler.find((u) => u.id === URUN_KIRTASIYE_TUKENDI_ID)?.stokAdedi).toBe(0);
  });
});
