/*
 * Runs the operations of `mekanUclari` against canned HTTP answers and checks both the request
 * sent and the value read back. The table `satirlar` holds a row per operation and goes through
 * the shared `ucSatiriniDene`; a name check ties the table to the keys of `mekanUclari`. The
 * groups after it cover what a single row can't show: absent options, lenient or strict reading,
 * body keys, path encoding and key order. Their tests build their own client with `ucKurulumu`,
 * make the call, then look at the result or at the request recorded in `http`, so no state passes
 * between tests.
 */
import { ApiClient } from './ApiClient';
import { ApiException } from './ApiException';
import {
  AramaSonucu,
  Cafe,
  Campaign,
  GeocodeSonucu,
  MenuCategory,
  PazaryeriUrunu,
  PazaryeriVitrini,
  Review,
  UrunDegerlendirmeModel,
  UrunModel,
  type Json,
  type JsonObject,
} from './models';
import {
  ile,
  ornekAramaSonucuJson,
  ornekCafeJson,
  ornekCampaignJson,
  ornekGeocodeSonucuJson,
  ornekMenuCategoryJson,
  ornekPazaryeriUrunuJson,
  ornekPazaryeriVitriniJson,
  ornekReviewJson,
  ornekUrunDegerlendirmeModelJson,
  ornekUrunModelJson,
  ornekUrunVaryantModelJson,
} from './models/testing/fixtures';
import { mekanUclari, type KullaniciMekani, type PazaryeriUrunleriSecenekleri } from './mekanUclari';
import { bodyJson, jsonResponse, pathOf, textResponse } from './testing/FakeHttp';
import {
  listeCevabi,
  nesneCevabi,
  UC_TOKENI,
  ucKurulumu,
  ucSatiriniDene,
  type UcSatiri,
} from './testing/ucTablosu';

// Jest hoists this call above the imports, so the modules under test already load with a `tr` that
// returns its text unchanged, and expected messages don't depend on a language.
jest.mock('@/core/i18n/tr', () => ({ tr: (text: string) => text }));

const T = UC_TOKENI;

/**
 * Sets both `kategori` and `altTur` on purpose: the kind decides which of the two is sent, so a
 * body holding both would show up. The spaces around "Sakin" show that the description is sent as
 * typed. The `addCafeByUser` group spreads its changes over this object.
 */
const yeniMekan: KullaniciMekani = {
  ad: 'Köşe Kahve',
  anaTur: 'ZELTOMENU',
  kategori: 'KAHVECI',
  altTur: 'kırtasiye',
  aciklama: ' Sakin ',
  lat: 41,
  lng: 28.985,
  adres: 'İstiklal Cad. 1',
  il: 'İstanbul',
  ilce: 'Beyoğlu',
  telefon: '0212 000 00 00',
};

/**
 * Fills all the options, so the full query can be compared in one row. Page 0 is falsy yet must
 * still be sent, and `lng` is a whole number to show how it is written as a real one.
 */
const urunSayfasi: PazaryeriUrunleriSecenekleri = {
  accessToken: T,
  q: 'kupa',
  indirimli: true,
  kategori: 'Ev & Yaşam',
  lat: 41.5,
  lng: 29,
  siralama: 'yeni',
  sayfa: 0,
};

/**
 * `ad` must equal the operation's key in `mekanUclari`, as the coverage check compares these
 * names. `cevap` is the answer served and `sonuc` the value expected from it; the spread helpers
 * stand in for that pair when the answer is a plain list or a single object. Rows for operations
 * that resolve to nothing have neither.
 */
const satirlar: UcSatiri[] = [
  {
    ad: 'getCafes',
    // Real numbers keep a decimal part in the query: 41 is written "41.0" and a radius of 2 "2.0",
    // while 29.5 stays as it is.
    cagir: (api) => api.getCafes({ accessToken: T, lat: 41, lng: 29.5, radius: 2, anaTur: 'ZELTOMENU' }),
    istek: 'GET /cafes?lat=41.0&lng=29.5&radius=2.0&anaTur=ZELTOMENU',
    tur: 'bearer',
    ...listeCevabi(ornekCafeJson, Cafe.fromJson),
  },
  {
    ad: 'getCafe',
    cagir: (api) => api.getCafe('cafe-1'),
    istek: 'GET /cafes/cafe-1',
    tur: 'publicGet',
    ...nesneCevabi(ornekCafeJson, Cafe.fromJson),
  },
  {
    ad: 'getVisitedCafes',
    cagir: (api) => api.getVisitedCafes(T),
    istek: 'GET /users/me/visited-cafes',
    tur: 'bearer',
    ...listeCevabi(ornekCafeJson, Cafe.fromJson),
  },
  {
    ad: 'yakinBenzerMekanlar',
    // The name is trimmed before encoding, so the outer spaces vanish and the inner one becomes
    // "+". The distance 152.9 is cut to 152, not rounded to 153.
    cagir: (api) => api.yakinBenzerMekanlar(' Köşe Kahve ', { lat: 41, lng: 28.985 }),
    istek: 'GET /cafes/yakin-benzer?lat=41.0&lng=28.985&ad=K%C3%B6%C5%9Fe+Kahve',
    tur: 'publicGet',
    cevap: [{ ...ornekCafeJson, metre: 152.9, benzerAdMi: true }],
    sonuc: [
      {
        cafe: Cafe.fromJson({ ...ornekCafeJson, metre: 152.9, benzerAdMi: true }),
        metre: 152,
        benzerAdMi: true,
      },
    ],
  },
  {
    ad: 'addCafeByUser',
    // The kind is "ZELTOMENU", so `kategori` is sent and "kırtasiye" is not. In the JSON body 41
    // stays `41`; the "41.0" form belongs to queries only.
    cagir: (api) => api.addCafeByUser(T, yeniMekan),
    istek: 'POST /cafes/kullanici-ekle',
    tur: 'bearer',
    govde:
      '{"ad":"Köşe Kahve","anaTur":"ZELTOMENU","kategori":"KAHVECI","aciklama":" Sakin ","lat":41,' +
      '"lng":28.985,"adres":"İstiklal Cad. 1","il":"İstanbul","ilce":"Beyoğlu","telefon":"0212 000 00 00"}',
    ...nesneCevabi(ornekCafeJson, Cafe.fromJson),
  },
  {
    ad: 'getFavorites',
    cagir: (api) => api.getFavorites(T),
    istek: 'GET /users/me/favorites',
    tur: 'bearer',
    ...listeCevabi(ornekCafeJson, Cafe.fromJson),
  },
  {
    ad: 'addFavorite',
    cagir: (api) => api.addFavorite(T, 'cafe-1'),
    istek: 'POST /cafes/cafe-1/favorite',
    tur: 'bearer',
  },
  {
    ad: 'removeFavorite',
    cagir: (api) => api.removeFavorite(T, 'cafe-1'),
    istek: 'DELETE /cafes/cafe-1/favorite',
    tur: 'bearer',
  },
  {
    ad: 'ara',
    // Unlike the marketplace search, this text is not trimmed: its leading space arrives as "+".
    // The "&" must become "%26", or it would end the value and start another parameter.
    cagir: (api) => api.ara(' a b&c', { accessToken: T }),
    istek: 'GET /arama?q=+a+b%26c',
    tur: 'bearer',
    ...nesneCevabi(ornekAramaSonucuJson, AramaSonucu.fromJson),
  },
  {
    ad: 'pazaryeriVitrini',
    cagir: (api) => api.pazaryeriVitrini({ accessToken: T, lat: 41, lng: 29 }),
    istek: 'GET /pazaryeri/vitrin?anaTur=ZELTOMAGAZA&lat=41.0&lng=29.0',
    tur: 'bearer',
    ...nesneCevabi(ornekPazaryeriVitriniJson, PazaryeriVitrini.fromJson),
  },
  {
    ad: 'pazaryeriUrunleri',
    // A true `indirimli` is sent as "1". The page is written as an integer, "0", whereas the
    // longitude 29 becomes "29.0".
    cagir: (api) => api.pazaryeriUrunleri(urunSayfasi),
    istek:
      'GET /pazaryeri/urunler?anaTur=ZELTOMAGAZA&lat=41.5&lng=29.0&kategori=Ev+%26+Ya%C5%9Fam&q=kupa' +
      '&indirimli=1&siralama=yeni&sayfa=0',
    tur: 'bearer',
    cevap: { urunler: [ornekPazaryeriUrunuJson], sonrakiSayfaVar: true },
    sonuc: { urunler: [PazaryeriUrunu.fromJson(ornekPazaryeriUrunuJson)], sonrakiSayfaVar: true },
  },
  {
    ad: 'tersGeocode',
    cagir: (api) => api.tersGeocode({ lat: 41, lng: 29 }),
    istek: 'GET /geocode/ters-cevir?lat=41.0&lng=29.0',
    tur: 'publicGet',
    ...nesneCevabi(ornekGeocodeSonucuJson, GeocodeSonucu.fromJson),
  },
  {
    ad: 'geocodeAra',
    cagir: (api) => api.geocodeAra('Moda Cad. 5/2'),
    istek: 'GET /geocode/ara?q=Moda+Cad.+5%2F2',
    tur: 'publicGet',
    ...nesneCevabi(ornekGeocodeSonucuJson, GeocodeSonucu.fromJson),
  },
  {
    ad: 'getCafeMenu',
    cagir: (api) => api.getCafeMenu('cafe-1'),
    istek: 'GET /cafes/cafe-1/menu',
    tur: 'publicGet',
    ...listeCevabi(ornekMenuCategoryJson, MenuCategory.fromJson),
  },
  {
    ad: 'getUrunler',
    cagir: (api) => api.getUrunler('magaza-1'),
    istek: 'GET /cafes/magaza-1/urunler',
    tur: 'publicGet',
    ...listeCevabi(ornekUrunModelJson, UrunModel.fromJson),
  },
  {
    ad: 'getCokSatanlar',
    cagir: (api) => api.getCokSatanlar('magaza-1'),
    istek: 'GET /cafes/magaza-1/urunler/cok-satanlar',
    tur: 'publicGet',
    ...listeCevabi(ornekUrunModelJson, UrunModel.fromJson),
  },
  {
    ad: 'getUrun',
    cagir: (api) => api.getUrun({ cafeId: 'magaza-1', urunId: 'urun-1' }),
    istek: 'GET /cafes/magaza-1/urunler/urun-1',
    tur: 'publicGet',
    ...nesneCevabi(ornekUrunModelJson, UrunModel.fromJson),
  },
  {
    ad: 'getCampaigns',
    cagir: (api) => api.getCampaigns('cafe-1'),
    istek: 'GET /cafes/cafe-1/campaigns',
    tur: 'publicGet',
    ...listeCevabi(ornekCampaignJson, Campaign.fromJson),
  },
  {
    ad: 'getUrunFavorileri',
    cagir: (api) => api.getUrunFavorileri(T),
    istek: 'GET /users/me/urun-favorileri',
    tur: 'bearer',
    ...listeCevabi(ornekUrunModelJson, UrunModel.fromJson),
  },
  {
    ad: 'urunFavoriEkle',
    cagir: (api) => api.urunFavoriEkle(T, 'urun-1'),
    istek: 'POST /urunler/urun-1/favorite',
    tur: 'bearer',
  },
  {
    ad: 'urunFavoriKaldir',
    cagir: (api) => api.urunFavoriKaldir(T, 'urun-1'),
    istek: 'DELETE /urunler/urun-1/favorite',
    tur: 'bearer',
  },
  {
    ad: 'getUrunDegerlendirmeleri',
    cagir: (api) => api.getUrunDegerlendirmeleri('urun-1'),
    istek: 'GET /urunler/urun-1/reviews',
    tur: 'publicGet',
    ...listeCevabi(ornekUrunDegerlendirmeModelJson, UrunDegerlendirmeModel.fromJson),
  },
  {
    ad: 'urunDegerlendirmeGonder',
    cagir: (api) => api.urunDegerlendirmeGonder(T, 'urun-1', { puan: 5, yorum: ' Güzel ' }),
    istek: 'POST /urunler/urun-1/reviews',
    tur: 'bearer',
    govde: '{"puan":5,"yorum":" Güzel "}',
    ...nesneCevabi(ornekUrunDegerlendirmeModelJson, UrunDegerlendirmeModel.fromJson),
  },
  {
    ad: 'getCafeReviews',
    cagir: (api) => api.getCafeReviews('cafe-1'),
    istek: 'GET /cafes/cafe-1/reviews',
    tur: 'publicGet',
    ...listeCevabi(ornekReviewJson, Review.fromJson),
  },
  {
    ad: 'submitReview',
    // The blank comment turns into undefined through `bosDegilse` and its key is dropped, but the
    // empty picture list is a real value and stays in the body as `[]`.
    cagir: (api) =>
      api.submitReview(T, 'cafe-1', {
        puan: 4,
        yorum: '   ',
        gorselUrl: '/uploads/a.jpg',
        digerGorselUrlleri: [],
      }),
    istek: 'POST /cafes/cafe-1/reviews',
    tur: 'bearer',
    govde: '{"puan":4,"gorselUrl":"/uploads/a.jpg","digerGorselUrlleri":[]}',
    ...nesneCevabi(ornekReviewJson, Review.fromJson),
  },
];

describe('every operation', () => {
  it.each(satirlar)('$ad', ucSatiriniDene);

  // Both lists are sorted, so rows may stand in any order. A new operation without a row fails
  // here, and so does a duplicate or misspelt `ad`.
  it('covers every operation of the group', () => {
    expect(satirlar.map((s) => s.ad).sort()).toEqual(Object.keys(mekanUclari).sort());
  });
});

describe('optional token', () => {
  // Absence is tried in its different forms: no options at all, a null token and an undefined one.
  // The third item is the answer, an array for `getCafes` and an object for the others, so that
  // reading it doesn't fail before the headers are checked.
  it.each<[string, (api: ApiClient) => Promise<unknown>, Json]>([
    ['getCafes', (api) => api.getCafes(), [ornekCafeJson]],
    ['ara', (api) => api.ara('kahve', { accessToken: null }), {}],
    ['pazaryeriVitrini', (api) => api.pazaryeriVitrini(), {}],
    ['pazaryeriUrunleri', (api) => api.pazaryeriUrunleri({ ...urunSayfasi, accessToken: undefined }), {}],
  ])('%s without a token sends no headers at all', async (_, cagri, yanit) => {
    const { http, api } = ucKurulumu(jsonResponse(200, yanit));
    await cagri(api);
    expect(http.last.headers).toEqual({});
  });
});

describe('queries', () => {
  // Expected paths are compared as whole text, so the order of the parameters counts too. A false
  // `indirimli` leaves its key out instead of sending "0", and a text of spaces counts as absent,
  // except in `ara`, which sends even "" as a bare key.
  it.each<[string, (api: ApiClient) => Promise<unknown>, string]>([
    ['getCafes with nothing: no question mark', (api) => api.getCafes(), '/cafes'],
    [
      'getCafes with a kind only',
      (api) => api.getCafes({ anaTur: 'ZELTOMAGAZA' }),
      '/cafes?anaTur=ZELTOMAGAZA',
    ],
    ['getCafes with a radius only', (api) => api.getCafes({ radius: 0.5 }), '/cafes?radius=0.5'],
    ['ara with the empty text: the bare key', (api) => api.ara(''), '/arama?q'],
    [
      'pazaryeriVitrini without a position',
      (api) => api.pazaryeriVitrini(),
      '/pazaryeri/vitrin?anaTur=ZELTOMAGAZA',
    ],
    [
      'pazaryeriUrunleri: trimmed text, no category or discount, page 2',
      (api) => api.pazaryeriUrunleri({ q: '  kahve ', indirimli: false, siralama: 'fiyat-artan', sayfa: 2 }),
      '/pazaryeri/urunler?anaTur=ZELTOMAGAZA&q=kahve&siralama=fiyat-artan&sayfa=2',
    ],
    [
      'pazaryeriUrunleri: a blank text sends no "q"',
      (api) => api.pazaryeriUrunleri({ q: '   ', indirimli: false, siralama: 's', sayfa: 0 }),
      '/pazaryeri/urunler?anaTur=ZELTOMAGAZA&siralama=s&sayfa=0',
    ],
    [
      'yakinBenzerMekanlar: a blank name sends only the position',
      (api) => api.yakinBenzerMekanlar('  ', { lat: -33.5, lng: 151 }),
      '/cafes/yakin-benzer?lat=-33.5&lng=151.0',
    ],
  ])('%s', async (_, cagri, path) => {
    // The venue rows read an array, search and marketplace an object; empty ones read cleanly.
    const { http, api } = ucKurulumu(jsonResponse(200, path.startsWith('/cafes') ? [] : {}));
    await cagri(api);
    expect(pathOf(http.last)).toBe(path);
  });
});

describe('pazaryeriUrunleri reads the page leniently but strictly typed', () => {
  // Only JSON `true` announces another page, so "true" and 1 both read as false. An absent or null
  // `urunler` reads as an empty list and doesn't affect the flag beside it.
  it.each<[string, JsonObject, { adet: number; sonrakiSayfaVar: boolean }]>([
    [
      '"sonrakiSayfaVar" as the text "true"',
      { urunler: [], sonrakiSayfaVar: 'true' },
      { adet: 0, sonrakiSayfaVar: false },
    ],
    [
      '"sonrakiSayfaVar" as 1',
      { urunler: [ornekPazaryeriUrunuJson], sonrakiSayfaVar: 1 },
      { adet: 1, sonrakiSayfaVar: false },
    ],
    ['no keys at all', {}, { adet: 0, sonrakiSayfaVar: false }],
    ['"urunler" null', { urunler: null, sonrakiSayfaVar: true }, { adet: 0, sonrakiSayfaVar: true }],
  ])('%s', async (_, yanit, beklenen) => {
    const { api } = ucKurulumu(jsonResponse(200, yanit));
    const sayfa = await api.pazaryeriUrunleri(urunSayfasi);
    expect({ adet: sayfa.urunler.length, sonrakiSayfaVar: sayfa.sonrakiSayfaVar }).toEqual(beklenen);
  });

  // Absent is tolerated, the wrong type is not: one bad element fails the whole page instead of
  // being skipped.
  it.each<[string, Json]>([
    ['"urunler" that is not an array', { urunler: { a: 1 } }],
    ['an element that is not an object', { urunler: ['x'] }],
  ])('%s is a TypeError', async (_, yanit) => {
    const { api } = ucKurulumu(jsonResponse(200, yanit));
    // The `catch` turns the rejection into a value to inspect. Had the call succeeded, `hata`
    // would be the page itself and the check below would fail.
    const hata = await api.pazaryeriUrunleri(urunSayfasi).catch((e: unknown) => e);
    expect(hata).toBeInstanceOf(TypeError);
  });

  // `_decodeObject` refuses the array before `urunler` is looked at, hence a different error class
  // from the cases above.
  it('an answer that is not an object is the usual ApiException', async () => {
    const { api } = ucKurulumu(jsonResponse(200, []));
    await expect(api.pazaryeriUrunleri(urunSayfasi)).rejects.toBeInstanceOf(ApiException);
  });
});

describe('yakinBenzerMekanlar reads its own records', () => {
  const konum = { lat: 41, lng: 29 };

  // Record "b" adds neither key, "a" has both as null, and "c" shows that -3.7 is cut towards zero
  // to -3, not down to -4. The ids are out of alphabetical order so that any sorting would be
  // noticed.
  it('defaults "metre" to 0 and "benzerAdMi" to false, keeping the order', async () => {
    const { api } = ucKurulumu(
      jsonResponse(200, [
        ile(ornekCafeJson, 'id', 'b'),
        { ...ornekCafeJson, id: 'a', metre: null, benzerAdMi: null },
        { ...ornekCafeJson, id: 'c', metre: -3.7 },
      ]),
    );
    const kayitlar = await api.yakinBenzerMekanlar('x', konum);
    expect(kayitlar.map((k) => [k.cafe.id, k.metre, k.benzerAdMi])).toEqual([
      ['b', 0, false],
      ['a', 0, false],
      ['c', -3, false],
    ]);
  });

  // This operation parses the answer itself instead of calling `_decodeModelList`, so a wrong
  // shape surfaces as a `ModelTypeError`. The last case has a valid distance but fails in
  // `Cafe.fromJson`.
  it.each<[string, Json]>([
    ['an object answer', { items: [] }],
    ['a non-object element', [ornekCafeJson, 5]],
    ['"metre" as a text', [{ ...ornekCafeJson, metre: '5' }]],
    ['"benzerAdMi" as a number', [{ ...ornekCafeJson, benzerAdMi: 1 }]],
    ['an element that is no venue', [{ metre: 5 }]],
  ])('%s is a TypeError, not an ApiException', async (_, yanit) => {
    const { api } = ucKurulumu(jsonResponse(200, yanit));
    const hata = await api.yakinBenzerMekanlar('x', konum).catch((e: unknown) => e);
    expect(hata).toBeInstanceOf(TypeError);
    // The class matters to callers: `kullaniciMesaji` shows the message of an `ApiException` but
    // the fallback text for any other error.
    expect(hata).not.toBeInstanceOf(ApiException);
  });

  // The body here is an object, which the array check would turn into a TypeError. Getting the
  // server's message and status instead shows that the status is judged first.
  it('a failure status is still the ApiException of the status check', async () => {
    const { api } = ucKurulumu(jsonResponse(500, { message: 'Arıza' }));
    await expect(api.yakinBenzerMekanlar('x', konum)).rejects.toMatchObject({
      message: 'Arıza',
      statusCode: 500,
    });
  });
});

describe('addCafeByUser', () => {
  // The keys sent for any kind of venue, in the order the body writes them.
  const ortak = ['lat', 'lng', 'adres', 'il', 'ilce'];
  // Each case gives the changes to `yeniMekan`, the exact list of keys expected, and the values
  // worth checking.
  it.each<[string, Partial<KullaniciMekani>, string[], JsonObject]>([
    [
      'a store never sends "kategori"; its sub-kind goes trimmed',
      { anaTur: 'ZELTOMAGAZA', altTur: '  kırtasiye ' },
      ['ad', 'anaTur', 'altTur', 'aciklama', ...ortak, 'telefon'],
      { altTur: 'kırtasiye' },
    ],
    [
      'a café never sends "altTur"',
      {},
      ['ad', 'anaTur', 'kategori', 'aciklama', ...ortak, 'telefon'],
      { kategori: 'KAHVECI' },
    ],
    ['a café without a category', { kategori: null }, ['ad', 'anaTur', 'aciklama', ...ortak, 'telefon'], {}],
    [
      'blank sub-kind, description and phone are left out',
      { anaTur: 'ZELTOESNAF', altTur: '  ', aciklama: ' \n', telefon: '' },
      ['ad', 'anaTur', ...ortak],
      {},
    ],
  ])('%s', async (_, degisiklik, anahtarlar, degerler) => {
    const { http, api } = ucKurulumu(jsonResponse(200, ornekCafeJson));
    await api.addCafeByUser(T, { ...yeniMekan, ...degisiklik });
    const govde = bodyJson(http.last) as JsonObject;
    // `Object.keys` follows insertion order, so this pins the order as well as the set of keys; a
    // key sent as null would also fail. `toMatchObject` below compares only the listed values.
    expect(Object.keys(govde)).toEqual(anahtarlar);
    expect(govde).toMatchObject(degerler);
  });
});

describe('path segments', () => {
  // Each case pairs a call with a function building its expected path from the encoded id.
  // `getUrun` appears twice because it has two id segments, each needing its own check.
  it.each<[string, (api: ApiClient, id: string) => Promise<unknown>, (id: string) => string]>([
    ['getCafe', (api, id) => api.getCafe(id), (id) => `/cafes/${id}`],
    [
      'getUrun (product id)',
      (api, id) => api.getUrun({ cafeId: 'm', urunId: id }),
      (id) => `/cafes/m/urunler/${id}`,
    ],
    [
      'getUrun (store id)',
      (api, id) => api.getUrun({ cafeId: id, urunId: 'u' }),
      (id) => `/cafes/${id}/urunler/u`,
    ],
    ['urunFavoriEkle', (api, id) => api.urunFavoriEkle(T, id), (id) => `/urunler/${id}/favorite`],
    [
      'submitReview',
      (api, id) => api.submitReview(T, id, { puan: 5, yorum: '', digerGorselUrlleri: [] }),
      (id) => `/cafes/${id}/reviews`,
    ],
  ])('%s: an id is one encoded segment, "" "." ".." are refused unsent', async (_, cagri, path) => {
    const { http, api } = ucKurulumu(jsonResponse(200, ornekCafeJson));
    // The canned answer is a venue, which the product and review readers may reject. Such a
    // failure is ignored, as only the request already sent matters here.
    await cagri(api, 'a/b?c#d').catch(() => undefined);
    // Left raw, "/" would add a segment, "?" would start the query and "#" the fragment.
    expect(pathOf(http.last)).toBe(path('a%2Fb%3Fc%23d'));

    // URL resolution removes "." and ".." segments, so such an id would reach another path, and an
    // empty one would leave a hole in it. The operations are async, so the refusal arrives as a
    // rejection, not as a synchronous throw.
    for (const id of ['', '.', '..']) {
      await expect(cagri(api, id)).rejects.toBeInstanceOf(ApiException);
    }
    // Still only the request for "a/b?c#d": none of the three refused ids was sent.
    expect(http.requests).toHaveLength(1);
  });
});

describe('variant options', () => {
  // Written as text: an object literal (and JSON.stringify) would already put "1" and "2" first.
  const SECENEKLER = '{"Renk":"Mavi","2":"Çift","1":"Tek"}';
  // `JSON.stringify` writes the placeholder "@" and the raw options text then replaces it, quotes
  // included, so the key order survives. `replace` with a string pattern changes only the first
  // match, and a "$" in the replacement could be read as a special pattern; `SECENEKLER` has none.
  const urunMetni = (varyant: JsonObject) =>
    JSON.stringify({ ...ornekUrunModelJson, varyantlar: [{ ...varyant, secenekler: '@' }] }).replace(
      '"@"',
      SECENEKLER,
    );

  // The last function wraps the product text into the shape the endpoint answers with: unchanged
  // for one product, in brackets for a list. Both ways of reading an answer must keep the order.
  it.each<[string, (api: ApiClient) => Promise<UrunModel>, (metin: string) => string]>([
    ['a product', (api) => api.getUrun({ cafeId: 'magaza-1', urunId: 'urun-1' }), (metin) => metin],
    ['a list of products', async (api) => (await api.getUrunler('magaza-1'))[0], (metin) => `[${metin}]`],
  ])('keep the order of the answer in %s, also for names that look like numbers', async (_, cagir, sar) => {
    // Served as text because handing over a parsed object would lose the order before the client
    // saw it.
    const { api } = ucKurulumu(
      textResponse(200, sar(urunMetni(ornekUrunVaryantModelJson)), { 'content-type': 'application/json' }),
    );

    const [varyant] = (await cagir(api)).varyantlar;

    // Pairs in an array can hold the order Renk, 2, 1; a plain object would list 1, 2, Renk.
    expect(varyant.secenekListesi).toEqual([
      ['Renk', 'Mavi'],
      ['2', 'Çift'],
      ['1', 'Tek'],
    ]);
    // `toEqual` ignores key order in objects, so this checks the contents alone; the numeric keys
    // 2 and 1 here are the same as "2" and "1".
    expect(varyant.secenekler).toEqual({ Renk: 'Mavi', 2: 'Çift', 1: 'Tek' });
  });
});
