/*
 * Checks the endpoint group for orders, addresses, table sessions, music requests, appointments
 * and bookings. A table with one row per operation covers the plain case: the call, the request
 * line, the request kind, the JSON body and the result. The tests after it take up what a row
 * cannot show, such as optional headers, the session-expired hook, empty answers and encoded ids.
 * They queue answers on a fake HTTP layer, call the client and inspect the recorded requests, so
 * the number and order of queued answers follow the calls. The hook is static state of the client
 * class and has to be put back after use.
 */
import { ApiClient } from './ApiClient';
import { ApiException } from './ApiException';
import type { HttpResponse } from './http';
import {
  AdresModel,
  AracKiralamaRezervasyonModel,
  KonaklamaRezervasyonModel,
  Masa,
  MasaOturumu,
  Order,
  PlaylistItem,
  RandevuModel,
  type Json,
  type JsonObject,
  type OrderItemInput,
} from './models';
import {
  ornekAdresModelJson,
  ornekAracKiralamaRezervasyonModelJson,
  ornekKonaklamaRezervasyonModelJson,
  ornekMasaJson,
  ornekMasaOturumuJson,
  ornekOrderJson,
  ornekPlaylistItemJson,
  ornekRandevuModelJson,
  ornekWaiterCallJson,
} from './models/testing/fixtures';
import { siparisUclari, type MasasizSiparis } from './siparisUclari';
import { bodyJson, bodyText, bytesResponse, jsonResponse, pathOf, textResponse } from './testing/FakeHttp';
import {
  listeCevabi,
  nesneCevabi,
  UC_TOKENI,
  ucKurulumu,
  ucSatiriniDene,
  type UcSatiri,
} from './testing/ucTablosu';

// Translation becomes the identity function. Jest hoists the call above the imports, so the client
// and its errors are loaded with the replacement in place.
jest.mock('@/core/i18n/tr', () => ({ tr: (text: string) => text }));

const T = UC_TOKENI;
/**
 * A successful status with no body at all. Several tests reuse this one object, so none may change
 * it.
 */
const BOS = bytesResponse(200, new Uint8Array(0));

/**
 * The second line carries an explicit null variant. The expected bodies below have no such key, so
 * null counts as not given inside the order lines too.
 */
const menuSatirlari: OrderItemInput[] = [
  { menuItemId: 'menu-item-1', adet: 2 },
  { menuItemId: 'menu-item-2', urunVaryantId: null, adet: 1 },
];
/**
 * Shop lines are identified by `urunId` where menu lines use `menuItemId`.
 */
const magazaSatirlari: OrderItemInput[] = [{ urunId: 'urun-1', urunVaryantId: 'varyant-1', adet: 3 }];

/**
 * The base order for several tests. It gives a position and an address text but no `adresId`, pads
 * the note with blanks and sets `dekontUrl` to null, so one value exercises trimming and leaving
 * out. Tests that need a variation spread it into a new object.
 */
const paketSiparisi: MasasizSiparis = {
  cafeId: 'cafe-1',
  odemeYontemi: 'KAPIDA_NAKIT',
  items: menuSatirlari,
  teslimatNotu: '  zile basmayın ',
  teslimatTipi: 'PAKET',
  satisSekli: 'MUHITTE',
  teslimatLat: 41,
  teslimatLng: 29.02,
  teslimatAdresiMetni: 'Moda Cad. 5',
  dekontUrl: null,
};

/**
 * Here `ad` must be the bare method name, because the check after the table compares these names
 * with the group's keys. Variants of an operation therefore go into tests of their own further
 * down.
 */
const satirlar: UcSatiri[] = [
  {
    ad: 'createOrder',
    // The id in the body is the table's id, not its QR token. The second line loses its null
    // variant key.
    cagir: (api) => api.createOrder(T, 'masa-1', menuSatirlari),
    istek: 'POST /orders',
    tur: 'bearer',
    govde:
      '{"masaId":"masa-1","items":[{"menuItemId":"menu-item-1","adet":2},' +
      '{"menuItemId":"menu-item-2","adet":1}]}',
    ...nesneCevabi(ornekOrderJson, Order.fromJson),
  },
  {
    ad: 'createMenuOrder',
    // The draft gives `items` third, yet they are expected last, after the address and the trimmed
    // note. The null `dekontUrl` does not appear.
    cagir: (api) => api.createMenuOrder(T, paketSiparisi),
    istek: 'POST /orders',
    tur: 'bearer',
    govde:
      '{"cafeId":"cafe-1","odemeYontemi":"KAPIDA_NAKIT","teslimatTipi":"PAKET","satisSekli":"MUHITTE",' +
      '"teslimatLat":41,"teslimatLng":29.02,"teslimatAdresiMetni":"Moda Cad. 5",' +
      '"teslimatNotu":"zile basmayın","items":[{"menuItemId":"menu-item-1","adet":2},' +
      '{"menuItemId":"menu-item-2","adet":1}]}',
    ...nesneCevabi(ornekOrderJson, Order.fromJson),
  },
  {
    ad: 'createUrunOrder',
    // With a saved address, `adresId` takes the place of position and text. The empty note is left
    // out, while the given receipt address is sent just before the lines.
    cagir: (api) =>
      api.createUrunOrder(T, {
        cafeId: 'magaza-1',
        odemeYontemi: 'HAVALE_EFT',
        items: magazaSatirlari,
        teslimatNotu: '',
        teslimatTipi: 'PAKET',
        satisSekli: 'TURKIYE_GENELI',
        adresId: 'adres-1',
        dekontUrl: '/uploads/dekont.jpg',
      }),
    istek: 'POST /orders',
    tur: 'bearer',
    govde:
      '{"cafeId":"magaza-1","odemeYontemi":"HAVALE_EFT","teslimatTipi":"PAKET",' +
      '"satisSekli":"TURKIYE_GENELI","adresId":"adres-1","dekontUrl":"/uploads/dekont.jpg",' +
      '"items":[{"urunId":"urun-1","urunVaryantId":"varyant-1","adet":3}]}',
    ...nesneCevabi(ornekOrderJson, Order.fromJson),
  },
  {
    ad: 'getOrder',
    // Called without options, this is a public read. The variant with a token has its own tests
    // below.
    cagir: (api) => api.getOrder('siparis-1'),
    istek: 'GET /orders/siparis-1',
    tur: 'publicGet',
    ...nesneCevabi(ornekOrderJson, Order.fromJson),
  },
  {
    ad: 'siparislerim',
    cagir: (api) => api.siparislerim(T),
    istek: 'GET /orders/me',
    tur: 'bearer',
    ...listeCevabi(ornekOrderJson, Order.fromJson),
  },
  {
    ad: 'getAdreslerim',
    cagir: (api) => api.getAdreslerim(T),
    istek: 'GET /kullanici-adresleri',
    tur: 'bearer',
    ...listeCevabi(ornekAdresModelJson, AdresModel.fromJson),
  },
  {
    ad: 'createAdres',
    // The keys are given in mixed order and expected in a fixed one. `varsayilanMi: false` is
    // written out, so a false flag is not treated as missing.
    cagir: (api) =>
      api.createAdres(T, {
        varsayilanMi: false,
        lng: 29.02,
        il: 'İstanbul',
        adresMetni: 'Moda Cad. 5',
        baslik: 'Ev',
        lat: 41,
      }),
    istek: 'POST /kullanici-adresleri',
    tur: 'bearer',
    govde:
      '{"baslik":"Ev","adresMetni":"Moda Cad. 5","il":"İstanbul","lat":41,"lng":29.02,"varsayilanMi":false}',
    ...nesneCevabi(ornekAdresModelJson, AdresModel.fromJson),
  },
  {
    ad: 'getMasaByQrToken',
    cagir: (api) => api.getMasaByQrToken('qr-masa-1'),
    istek: 'GET /masalar/qr-masa-1',
    tur: 'publicGet',
    ...nesneCevabi(ornekMasaJson, Masa.fromJson),
  },
  {
    ad: 'masaAktifOturumu',
    // The row covers a running session. An answer that means "no session" is covered separately.
    cagir: (api) => api.masaAktifOturumu(T, 'qr-masa-1'),
    istek: 'GET /masalar/qr-masa-1/oturum',
    tur: 'bearer',
    ...nesneCevabi(ornekMasaOturumuJson, MasaOturumu.fromJson),
  },
  {
    ad: 'masaOturumunaKatil',
    // Joining is a POST without a body; the QR token in the path and the bearer token carry all it
    // needs.
    cagir: (api) => api.masaOturumunaKatil(T, 'qr-masa-1'),
    istek: 'POST /masalar/qr-masa-1/katil',
    tur: 'bearer',
    ...nesneCevabi(ornekMasaOturumuJson, MasaOturumu.fromJson),
  },
  {
    ad: 'masaOdemeBildir',
    cagir: (api) => api.masaOdemeBildir(T, 'qr-masa-1', { yontem: 'KASADA' }),
    istek: 'POST /masalar/qr-masa-1/odeme-bildir',
    tur: 'bearer',
    govde: '{"yontem":"KASADA"}',
    ...nesneCevabi(ornekMasaOturumuJson, MasaOturumu.fromJson),
  },
  {
    ad: 'callWaiter',
    // The request kind is `authOnly`, unlike the other signed-in rows. The answer is a filled
    // fixture but the expected result is the empty object. The path takes the table's id, where
    // the session rows take the QR token.
    cagir: (api) => api.callWaiter(T, 'masa-1'),
    istek: 'POST /masalar/masa-1/waiter-call',
    tur: 'authOnly',
    cevap: ornekWaiterCallJson,
    sonuc: {},
  },
  {
    ad: 'getPlaylist',
    cagir: (api) => api.getPlaylist('cafe-1'),
    istek: 'GET /cafes/cafe-1/playlist',
    tur: 'publicGet',
    ...listeCevabi(ornekPlaylistItemJson, PlaylistItem.fromJson),
  },
  {
    ad: 'requestSong',
    // When both a playlist track and a typed title are given, both are sent; neither replaces the
    // other. The row expects no result.
    cagir: (api) =>
      api.requestSong(T, 'cafe-1', { sarkiAdiMetin: 'Gece Mavisi', playlistId: 'sarki-1', masaId: 'masa-1' }),
    istek: 'POST /cafes/cafe-1/song-requests',
    tur: 'bearer',
    govde: '{"masaId":"masa-1","playlistId":"sarki-1","sarkiAdiMetin":"Gece Mavisi"}',
  },
  {
    ad: 'getRandevuSlotlari',
    // The slots are deliberately not in time order: "10:00" comes before "09:30" in the answer and
    // must stay so in the result.
    cagir: (api) => api.getRandevuSlotlari('cafe-1', { tarih: '2025-03-05' }),
    istek: 'GET /cafes/cafe-1/randevu-slotlari?tarih=2025-03-05',
    tur: 'publicGet',
    cevap: ['10:00', '09:30'],
    sonuc: ['10:00', '09:30'],
  },
  {
    ad: 'createRandevu',
    // `baslangic` is a local date and time without a zone, and it is sent exactly as given.
    cagir: (api) => api.createRandevu(T, 'cafe-1', { not: 'Kısa kesim', baslangic: '2025-03-05T10:00:00' }),
    istek: 'POST /cafes/cafe-1/randevular',
    tur: 'bearer',
    govde: '{"baslangic":"2025-03-05T10:00:00","not":"Kısa kesim"}',
    ...nesneCevabi(ornekRandevuModelJson, RandevuModel.fromJson),
  },
  {
    ad: 'getRandevularim',
    cagir: (api) => api.getRandevularim(T),
    istek: 'GET /randevular/me',
    tur: 'bearer',
    ...listeCevabi(ornekRandevuModelJson, RandevuModel.fromJson),
  },
  {
    ad: 'iptalRandevu',
    // The cancel rows use PATCH without a body; the id and the action are both in the path.
    cagir: (api) => api.iptalRandevu(T, 'randevu-1'),
    istek: 'PATCH /randevular/randevu-1/iptal',
    tur: 'bearer',
    ...nesneCevabi(ornekRandevuModelJson, RandevuModel.fromJson),
  },
  {
    ad: 'createAracRezervasyonu',
    // The two dates and the product id are given out of order and expected as start, end, product.
    cagir: (api) =>
      api.createAracRezervasyonu(T, 'cafe-1', {
        bitisTarihi: '2026-06-12',
        urunId: 'arac-1',
        baslangicTarihi: '2026-06-10',
      }),
    istek: 'POST /cafes/cafe-1/arac-rezervasyonlari',
    tur: 'bearer',
    govde: '{"baslangicTarihi":"2026-06-10","bitisTarihi":"2026-06-12","urunId":"arac-1"}',
    ...nesneCevabi(ornekAracKiralamaRezervasyonModelJson, AracKiralamaRezervasyonModel.fromJson),
  },
  {
    ad: 'getAracRezervasyonlarim',
    cagir: (api) => api.getAracRezervasyonlarim(T),
    istek: 'GET /arac-rezervasyonlari/me',
    tur: 'bearer',
    ...listeCevabi(ornekAracKiralamaRezervasyonModelJson, AracKiralamaRezervasyonModel.fromJson),
  },
  {
    ad: 'iptalAracRezervasyonu',
    cagir: (api) => api.iptalAracRezervasyonu(T, 'arac-rezervasyon-1'),
    istek: 'PATCH /arac-rezervasyonlari/arac-rezervasyon-1/iptal',
    tur: 'bearer',
    ...nesneCevabi(ornekAracKiralamaRezervasyonModelJson, AracKiralamaRezervasyonModel.fromJson),
  },
  {
    ad: 'createKonaklamaRezervasyonu',
    // Same shape as the car booking, with other date keys and a note that goes last.
    cagir: (api) =>
      api.createKonaklamaRezervasyonu(T, 'cafe-1', {
        cikisTarihi: '2026-06-03',
        not: 'Geç giriş',
        girisTarihi: '2026-06-01',
        urunId: 'oda-1',
      }),
    istek: 'POST /cafes/cafe-1/konaklama-rezervasyonlari',
    tur: 'bearer',
    govde: '{"girisTarihi":"2026-06-01","cikisTarihi":"2026-06-03","urunId":"oda-1","not":"Geç giriş"}',
    ...nesneCevabi(ornekKonaklamaRezervasyonModelJson, KonaklamaRezervasyonModel.fromJson),
  },
  {
    ad: 'getKonaklamaRezervasyonlarim',
    cagir: (api) => api.getKonaklamaRezervasyonlarim(T),
    istek: 'GET /konaklama-rezervasyonlari/me',
    tur: 'bearer',
    ...listeCevabi(ornekKonaklamaRezervasyonModelJson, KonaklamaRezervasyonModel.fromJson),
  },
  {
    ad: 'iptalKonaklamaRezervasyonu',
    cagir: (api) => api.iptalKonaklamaRezervasyonu(T, 'konaklama-1'),
    istek: 'PATCH /konaklama-rezervasyonlari/konaklama-1/iptal',
    tur: 'bearer',
    ...nesneCevabi(ornekKonaklamaRezervasyonModelJson, KonaklamaRezervasyonModel.fromJson),
  },
];

describe('every operation', () => {
  it.each(satirlar)('$ad', ucSatiriniDene);

  it('covers every operation of the group', () => {
    // Sorting both sides makes the order of rows irrelevant. The comparison works both ways: an
    // operation without a row fails, and so does a row with an unknown name or a second row for
    // the same operation.
    expect(satirlar.map((s) => s.ad).sort()).toEqual(Object.keys(siparisUclari).sort());
  });
});

describe('orders without a table', () => {
  // Runs one order call on a fresh client with a valid order as the answer and returns the parsed
  // body that was sent, so the tests below can look at keys and values directly.
  const govdesi = async (cagri: (api: ApiClient) => Promise<unknown>) => {
    const { http, api } = ucKurulumu(jsonResponse(200, ornekOrderJson));
    await cagri(api);
    return bodyJson(http.last) as JsonObject;
  };

  // Both operations take the same kind of draft, so the address and note rules are checked on
  // each.
  it.each([
    ['createMenuOrder', (api: ApiClient, s: MasasizSiparis) => api.createMenuOrder(T, s)],
    ['createUrunOrder', (api: ApiClient, s: MasasizSiparis) => api.createUrunOrder(T, s)],
  ])(
    '%s: a saved address wins over the position and text; a blank note is not sent',
    async (_, siparisVer) => {
      // The spread keeps the position and address text of the base order, so the draft holds both
      // forms of address. The overriding note trims to nothing.
      const govde = await govdesi((api) =>
        siparisVer(api, { ...paketSiparisi, adresId: 'adres-1', teslimatNotu: ' \t ' }),
      );
      // Comparing the key list checks presence and order in one step. Position, address text, note
      // and the null receipt address must all be missing.
      expect(Object.keys(govde)).toEqual([
        'cafeId',
        'odemeYontemi',
        'teslimatTipi',
        'satisSekli',
        'adresId',
        'items',
      ]);
    },
  );

  it('a pickup order sends only what is given, the trimmed note before the lines', async () => {
    const govde = await govdesi((api) =>
      api.createMenuOrder(T, {
        cafeId: 'cafe-1',
        odemeYontemi: 'KASADA',
        items: menuSatirlari,
        teslimatNotu: ' şekersiz\n',
        teslimatTipi: 'GEL_AL',
      }),
    );
    // `toEqual` on objects ignores key order, so this covers the values, and the key order needs
    // the separate check after it.
    expect(govde).toEqual({
      cafeId: 'cafe-1',
      odemeYontemi: 'KASADA',
      teslimatTipi: 'GEL_AL',
      teslimatNotu: 'şekersiz',
      items: [
        { menuItemId: 'menu-item-1', adet: 2 },
        { menuItemId: 'menu-item-2', adet: 1 },
      ],
    });
    expect(Object.keys(govde).slice(-2)).toEqual(['teslimatNotu', 'items']);
  });
});

describe('the checkout attempt key', () => {
  // The key is optional in the callback type. When it is omitted, the option object still exists
  // but holds undefined, and this must behave as if no key had been given.
  it.each<[string, (api: ApiClient, anahtar?: string) => Promise<unknown>]>([
    [
      'createOrder',
      (api, anahtar) => api.createOrder(T, 'masa-1', menuSatirlari, { idempotencyKey: anahtar }),
    ],
    ['createMenuOrder', (api, anahtar) => api.createMenuOrder(T, paketSiparisi, { idempotencyKey: anahtar })],
    ['createUrunOrder', (api, anahtar) => api.createUrunOrder(T, paketSiparisi, { idempotencyKey: anahtar })],
  ])('%s sends it as Idempotency-Key beside the bearer headers, and nothing without one', async (_, ver) => {
    // Two answers are queued because the operation runs twice on the same client, first with the
    // key and then without it.
    const { http, api } = ucKurulumu(jsonResponse(201, ornekOrderJson), jsonResponse(201, ornekOrderJson));
    await ver(api, 'deneme-1');
    await ver(api);
    // Comparing the whole header objects shows that the key comes in addition to the bearer
    // headers and that it does not carry over from the first call to the second.
    expect(http.requests.map((r) => r.headers)).toEqual([
      {
        'Content-Type': 'application/json; charset=utf-8',
        Authorization: `Bearer ${T}`,
        'Idempotency-Key': 'deneme-1',
      },
      { 'Content-Type': 'application/json; charset=utf-8', Authorization: `Bearer ${T}` },
    ]);
  });
});

describe('getOrder', () => {
  // The last column is the complete set of headers. A public read sends none at all, while the
  // read with a token adds a content type, here without the charset that the order posts have.
  it.each<[string, string | null | undefined, Record<string, string>]>([
    [
      'with a token sends the bearer headers',
      T,
      { 'Content-Type': 'application/json', Authorization: `Bearer ${T}` },
    ],
    ['with null stays a plain public read', null, {}],
    ['without the option stays a plain public read', undefined, {}],
  ])('%s', async (_, accessToken, beklenen) => {
    const { http, api } = ucKurulumu(jsonResponse(200, ornekOrderJson));
    await api.getOrder('siparis-1', { accessToken });
    expect(http.last.headers).toEqual(beklenen);
  });

  // Both calls fail with the same 401, so the hook must depend on whether a token was sent, not on
  // the status alone.
  it('a 401 with a token runs the session-expired hook; without one it does not', async () => {
    const hook = jest.fn();
    ApiClient.onUnauthorized = hook;
    try {
      const { api } = ucKurulumu(jsonResponse(401, {}), jsonResponse(401, {}));
      await expect(api.getOrder('siparis-1')).rejects.toMatchObject({ statusCode: 401 });
      // The call without a token goes first so that the count is still zero here; the count of one
      // below then belongs to the second call alone.
      expect(hook).not.toHaveBeenCalled();
      await expect(api.getOrder('siparis-1', { accessToken: T })).rejects.toMatchObject({ statusCode: 401 });
      expect(hook).toHaveBeenCalledTimes(1);
    } finally {
      // The hook is static, so a mock left in place would also be called by later tests. `finally`
      // resets it even when an expectation above has failed.
      ApiClient.onUnauthorized = null;
    }
  });
});

describe('masaAktifOturumu', () => {
  // All four answers have status 200. White space around the body and the content type make no
  // difference to whether it counts as no session.
  it.each<[string, HttpResponse]>([
    ['an empty body', BOS],
    ['white space only', textResponse(200, ' \r\n\t ', { 'content-type': 'application/json' })],
    ['null with blanks around', textResponse(200, '  null ', { 'content-type': 'application/json' })],
    ['null as text/plain', textResponse(200, 'null')],
  ])('%s is no session', async (_, yanit) => {
    const { api } = ucKurulumu(yanit);
    await expect(api.masaAktifOturumu(T, 'qr-masa-1')).resolves.toBeNull();
  });

  // An empty object is neither blank nor null, so it goes through the session model and fails
  // there instead of quietly becoming "no session".
  it('{} is read as a session, and fails under the session rules', async () => {
    const { api } = ucKurulumu(jsonResponse(200, {}));
    await expect(api.masaAktifOturumu(T, 'qr-masa-1')).rejects.toBeInstanceOf(TypeError);
  });

  // These mark the limits of the null rule. An array is valid JSON of the wrong shape, "Null" is
  // not JSON at all because literals are case-sensitive, and a 404 stays an error even though its
  // body is empty.
  it.each<[string, HttpResponse, unknown]>([
    ['an array', jsonResponse(200, []), ApiException],
    ['"Null" (not the JSON literal)', textResponse(200, 'Null'), SyntaxError],
    ['a failure status with an empty body', bytesResponse(404, new Uint8Array(0)), ApiException],
  ])('%s still fails as usual', async (_, yanit, tur) => {
    const { api } = ucKurulumu(yanit);
    await expect(api.masaAktifOturumu(T, 'qr-masa-1')).rejects.toBeInstanceOf(tur);
  });

  // Joining must yield a session, so the same empty body that means null above is a parse error
  // here. The leniency belongs to one operation, not to the decoding of sessions in general.
  it('other session rows do not treat an empty body as no session', async () => {
    const { api } = ucKurulumu(BOS);
    await expect(api.masaOturumunaKatil(T, 'qr-masa-1')).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('getRandevuSlotlari', () => {
  it('the day is form-encoded, so it can never add a query key', async () => {
    const { http, api } = ucKurulumu(jsonResponse(200, []));
    // The text after the date would be a second query pair if sent raw. Encoded, "&" is %26 and
    // "=" is %3D, so it all stays inside `tarih`.
    await api.getRandevuSlotlari('cafe-1', { tarih: '2025-03-05&x=1' });
    expect(pathOf(http.last)).toBe('/cafes/cafe-1/randevu-slotlari?tarih=2025-03-05%26x%3D1');
  });

  // A single bad element fails the whole list; the number 1030 is not turned into text. An answer
  // that is not a list raises a different error type than a bad element does.
  it.each<[string, Json, unknown]>([
    ['a non-text element', ['10:00', 1030], TypeError],
    ['null as an element', [null], TypeError],
    ['an object answer', { slotlar: [] }, ApiException],
  ])('%s fails', async (_, yanit, tur) => {
    const { api } = ucKurulumu(jsonResponse(200, yanit));
    await expect(api.getRandevuSlotlari('cafe-1', { tarih: '2025-03-05' })).rejects.toBeInstanceOf(tur);
  });
});

// The option type is taken from the method's own third parameter, so these rows stop compiling if
// the signature changes in a way they do not fit. A missing key and a null one have the same
// effect on the body.
it.each<[string, Parameters<ApiClient['requestSong']>[2], JsonObject]>([
  [
    'a typed song only',
    { masaId: 'masa-1', sarkiAdiMetin: 'Gece Mavisi' },
    { masaId: 'masa-1', sarkiAdiMetin: 'Gece Mavisi' },
  ],
  [
    'a playlist track only',
    { masaId: 'masa-1', playlistId: 'sarki-1', sarkiAdiMetin: null },
    { masaId: 'masa-1', playlistId: 'sarki-1' },
  ],
])('requestSong with %s sends just those keys', async (_, istek, govde) => {
  // The empty answer is enough here, since the awaited call must not need a JSON body.
  const { http, api } = ucKurulumu(BOS);
  await api.requestSong(T, 'cafe-1', istek);
  // Comparing text instead of parsed values also fixes the key order, with `masaId` first.
  expect(bodyText(http.last)).toBe(JSON.stringify(govde));
});

it('a table order posts the table id while the session rows put the QR token in the path', async () => {
  const { http, api } = ucKurulumu(
    jsonResponse(200, ornekOrderJson),
    jsonResponse(200, ornekMasaOturumuJson),
  );
  await api.createOrder(T, 'masa-1', menuSatirlari);
  await api.masaOdemeBildir(T, 'qr-masa-1', { yontem: 'KASADA' });
  // Requests are recorded in call order, so the order comes first and the payment notice second.
  const [siparis, odeme] = http.requests;
  expect(pathOf(siparis)).toBe('/orders');
  expect(bodyJson(siparis)).toMatchObject({ masaId: 'masa-1' });
  expect(pathOf(odeme)).toBe('/masalar/qr-masa-1/odeme-bildir');
  // "qr-masa-1" contains "masa-1", so this one check rules out both the table's id and the QR
  // token in the body.
  expect(bodyText(odeme)).not.toContain('masa-1');
});

describe('path segments', () => {
  // A row holds a call and a function that builds the expected path. That function receives the id
  // already encoded, so it inserts it as it stands.
  it.each<[string, (api: ApiClient, id: string) => Promise<unknown>, (id: string) => string]>([
    ['getOrder', (api, id) => api.getOrder(id), (id) => `/orders/${id}`],
    ['masaAktifOturumu', (api, id) => api.masaAktifOturumu(T, id), (id) => `/masalar/${id}/oturum`],
    ['callWaiter', (api, id) => api.callWaiter(T, id), (id) => `/masalar/${id}/waiter-call`],
    [
      'getRandevuSlotlari',
      (api, id) => api.getRandevuSlotlari(id, { tarih: '2025-03-05' }),
      (id) => `/cafes/${id}/randevu-slotlari?tarih=2025-03-05`,
    ],
    [
      'iptalKonaklamaRezervasyonu',
      (api, id) => api.iptalKonaklamaRezervasyonu(T, id),
      (id) => `/konaklama-rezervasyonlari/${id}/iptal`,
    ],
  ])('%s: an id is one encoded segment, "" "." ".." are refused unsent', async (_, cagri, path) => {
    const { http, api } = ucKurulumu(BOS);
    // The empty answer makes operations that need a JSON body reject. That is ignored on purpose,
    // since the request has been recorded by then and its path is what counts.
    await cagri(api, 'a/b?c#d').catch(() => undefined);
    // Unencoded, "/" would add a segment, "?" would start the query and "#" would cut off the
    // rest. In the slot row this also keeps the real query apart from the id.
    expect(pathOf(http.last)).toBe(path('a%2Fb%3Fc%23d'));

    for (const id of ['', '.', '..']) {
      // An empty or dot segment would let the URL resolve to another endpoint, so these ids must
      // be refused.
      await expect(cagri(api, id)).rejects.toBeInstanceOf(ApiException);
    }
    // The one request is the encoded one from above, so none of the three refused ids was sent.
    expect(http.requests).toHaveLength(1);
  });
});
