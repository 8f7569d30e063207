import { ApiClient } from './ApiClient';
import { ApiException } from './ApiException';
import type { HttpMethod, HttpResponse } from './http';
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
import {
  bodyJson,
  bodyText,
  bytesResponse,
  FakeHttp,
  jsonResponse,
  pathOf,
  textResponse,
} from './testing/FakeHttp';

jest.mock('@/core/i18n/tr', () => ({ tr: (text: string) => text }));

const T = 'tok';
const BOS = bytesResponse(200, new Uint8Array(0));

function setup(...answers: HttpResponse[]) {
  const http = new FakeHttp().respondWith(...answers);
  return { http, api: new ApiClient('https://api.example.test', http) };
}

type Basliklar = 'bearer' | 'public' | 'authOnly';

function basliklar(tur: Basliklar, govdeli: boolean): Record<string, string> {
  if (tur === 'public') return {};
  if (tur === 'authOnly') return { Authorization: `Bearer ${T}` };
  return {
    'Content-Type': govdeli ? 'application/json; charset=utf-8' : 'application/json',
    Authorization: `Bearer ${T}`,
  };
}

interface Satir {
  ad: string;
  cagri: (api: ApiClient) => Promise<unknown>;
  method: HttpMethod;
  path: string;
  basliklar: Basliklar;
  body?: Json;
  /** Absent: an empty answer, which an operation returning nothing must not read. */
  yanit?: Json;
  sonuc: unknown;
}

const order = Order.fromJson(ornekOrderJson);
const oturum = MasaOturumu.fromJson(ornekMasaOturumuJson);

const menuSatirlari: OrderItemInput[] = [
  { menuItemId: 'menu-item-1', adet: 2 },
  { menuItemId: 'menu-item-2', urunVaryantId: null, adet: 1 },
];
const magazaSatirlari: OrderItemInput[] = [{ urunId: 'urun-1', urunVaryantId: 'varyant-1', adet: 3 }];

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

const satirlar: Satir[] = [
  {
    ad: 'createOrder',
    cagri: (api) => api.createOrder(T, 'masa-1', menuSatirlari),
    method: 'POST',
    path: '/orders',
    basliklar: 'bearer',
    body: {
      masaId: 'masa-1',
      items: [
        { menuItemId: 'menu-item-1', adet: 2 },
        { menuItemId: 'menu-item-2', adet: 1 },
      ],
    },
    yanit: ornekOrderJson,
    sonuc: order,
  },
  {
    ad: 'createMenuOrder',
    cagri: (api) => api.createMenuOrder(T, paketSiparisi),
    method: 'POST',
    path: '/orders',
    basliklar: 'bearer',
    body: {
      cafeId: 'cafe-1',
      odemeYontemi: 'KAPIDA_NAKIT',
      teslimatTipi: 'PAKET',
      satisSekli: 'MUHITTE',
      teslimatLat: 41,
      teslimatLng: 29.02,
      teslimatAdresiMetni: 'Moda Cad. 5',
      teslimatNotu: 'zile basmayın',
      items: [
        { menuItemId: 'menu-item-1', adet: 2 },
        { menuItemId: 'menu-item-2', adet: 1 },
      ],
    },
    yanit: ornekOrderJson,
    sonuc: order,
  },
  {
    ad: 'createUrunOrder',
    cagri: (api) =>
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
    method: 'POST',
    path: '/orders',
    basliklar: 'bearer',
    body: {
      cafeId: 'magaza-1',
      odemeYontemi: 'HAVALE_EFT',
      teslimatTipi: 'PAKET',
      satisSekli: 'TURKIYE_GENELI',
      adresId: 'adres-1',
      dekontUrl: '/uploads/dekont.jpg',
      items: [{ urunId: 'urun-1', urunVaryantId: 'varyant-1', adet: 3 }],
    },
    yanit: ornekOrderJson,
    sonuc: order,
  },
  {
    ad: 'getOrder',
    cagri: (api) => api.getOrder('siparis-1'),
    method: 'GET',
    path: '/orders/siparis-1',
    basliklar: 'public',
    yanit: ornekOrderJson,
    sonuc: order,
  },
  {
    ad: 'siparislerim',
    cagri: (api) => api.siparislerim(T),
    method: 'GET',
    path: '/orders/me',
    basliklar: 'bearer',
    yanit: [ornekOrderJson],
    sonuc: [order],
  },
  {
    ad: 'getAdreslerim',
    cagri: (api) => api.getAdreslerim(T),
    method: 'GET',
    path: '/kullanici-adresleri',
    basliklar: 'bearer',
    yanit: [ornekAdresModelJson],
    sonuc: [AdresModel.fromJson(ornekAdresModelJson)],
  },
  {
    ad: 'createAdres',
    cagri: (api) =>
      api.createAdres(T, {
        varsayilanMi: false,
        lng: 29.02,
        il: 'İstanbul',
        adresMetni: 'Moda Cad. 5',
        baslik: 'Ev',
        lat: 41,
      }),
    method: 'POST',
    path: '/kullanici-adresleri',
    basliklar: 'bearer',
    body: {
      baslik: 'Ev',
      adresMetni: 'Moda Cad. 5',
      il: 'İstanbul',
      lat: 41,
      lng: 29.02,
      varsayilanMi: false,
    },
    yanit: ornekAdresModelJson,
    sonuc: AdresModel.fromJson(ornekAdresModelJson),
  },
  {
    ad: 'getMasaByQrToken',
    cagri: (api) => api.getMasaByQrToken('qr-masa-1'),
    method: 'GET',
    path: '/masalar/qr-masa-1',
    basliklar: 'public',
    yanit: ornekMasaJson,
    sonuc: Masa.fromJson(ornekMasaJson),
  },
  {
    ad: 'masaAktifOturumu',
    cagri: (api) => api.masaAktifOturumu(T, 'qr-masa-1'),
    method: 'GET',
    path: '/masalar/qr-masa-1/oturum',
    basliklar: 'bearer',
    yanit: ornekMasaOturumuJson,
    sonuc: oturum,
  },
  {
    ad: 'masaOturumunaKatil',
    cagri: (api) => api.masaOturumunaKatil(T, 'qr-masa-1'),
    method: 'POST',
    path: '/masalar/qr-masa-1/katil',
    basliklar: 'bearer',
    yanit: ornekMasaOturumuJson,
    sonuc: oturum,
  },
  {
    ad: 'masaOdemeBildir',
    cagri: (api) => api.masaOdemeBildir(T, 'qr-masa-1', { yontem: 'KASADA' }),
    method: 'POST',
    path: '/masalar/qr-masa-1/odeme-bildir',
    basliklar: 'bearer',
    body: { yontem: 'KASADA' },
    yanit: ornekMasaOturumuJson,
    sonuc: oturum,
  },
  {
    ad: 'callWaiter',
    cagri: (api) => api.callWaiter(T, 'masa-1'),
    method: 'POST',
    path: '/masalar/masa-1/waiter-call',
    basliklar: 'authOnly',
    yanit: ornekWaiterCallJson,
    sonuc: {},
  },
  {
    ad: 'getPlaylist',
    cagri: (api) => api.getPlaylist('cafe-1'),
    method: 'GET',
    path: '/cafes/cafe-1/playlist',
    basliklar: 'public',
    yanit: [ornekPlaylistItemJson],
    sonuc: [PlaylistItem.fromJson(ornekPlaylistItemJson)],
  },
  {
    ad: 'requestSong',
    cagri: (api) =>
      api.requestSong(T, 'cafe-1', { sarkiAdiMetin: 'Gece Mavisi', playlistId: 'sarki-1', masaId: 'masa-1' }),
    method: 'POST',
    path: '/cafes/cafe-1/song-requests',
    basliklar: 'bearer',
    body: { masaId: 'masa-1', playlistId: 'sarki-1', sarkiAdiMetin: 'Gece Mavisi' },
    sonuc: undefined,
  },
  {
    ad: 'getRandevuSlotlari',
    cagri: (api) => api.getRandevuSlotlari('cafe-1', { tarih: '2025-03-05' }),
    method: 'GET',
    path: '/cafes/cafe-1/randevu-slotlari?tarih=2025-03-05',
    basliklar: 'public',
    yanit: ['10:00', '09:30'],
    sonuc: ['10:00', '09:30'],
  },
  {
    ad: 'createRandevu',
    cagri: (api) => api.createRandevu(T, 'cafe-1', { not: 'Kısa kesim', baslangic: '2025-03-05T10:00:00' }),
    method: 'POST',
    path: '/cafes/cafe-1/randevular',
    basliklar: 'bearer',
    body: { baslangic: '2025-03-05T10:00:00', not: 'Kısa kesim' },
    yanit: ornekRandevuModelJson,
    sonuc: RandevuModel.fromJson(ornekRandevuModelJson),
  },
  {
    ad: 'getRandevularim',
    cagri: (api) => api.getRandevularim(T),
    method: 'GET',
    path: '/randevular/me',
    basliklar: 'bearer',
    yanit: [ornekRandevuModelJson],
    sonuc: [RandevuModel.fromJson(ornekRandevuModelJson)],
  },
  {
    ad: 'iptalRandevu',
    cagri: (api) => api.iptalRandevu(T, 'randevu-1'),
    method: 'PATCH',
    path: '/randevular/randevu-1/iptal',
    basliklar: 'bearer',
    yanit: ornekRandevuModelJson,
    sonuc: RandevuModel.fromJson(ornekRandevuModelJson),
  },
  {
    ad: 'createAracRezervasyonu',
    cagri: (api) =>
      api.createAracRezervasyonu(T, 'cafe-1', {
        bitisTarihi: '2026-06-12',
        urunId: 'arac-1',
        baslangicTarihi: '2026-06-10',
      }),
    method: 'POST',
    path: '/cafes/cafe-1/arac-rezervasyonlari',
    basliklar: 'bearer',
    body: { baslangicTarihi: '2026-06-10', bitisTarihi: '2026-06-12', urunId: 'arac-1' },
    yanit: ornekAracKiralamaRezervasyonModelJson,
    sonuc: AracKiralamaRezervasyonModel.fromJson(ornekAracKiralamaRezervasyonModelJson),
  },
  {
    ad: 'getAracRezervasyonlarim',
    cagri: (api) => api.getAracRezervasyonlarim(T),
    method: 'GET',
    path: '/arac-rezervasyonlari/me',
    basliklar: 'bearer',
    yanit: [ornekAracKiralamaRezervasyonModelJson],
    sonuc: [AracKiralamaRezervasyonModel.fromJson(ornekAracKiralamaRezervasyonModelJson)],
  },
  {
    ad: 'iptalAracRezervasyonu',
    cagri: (api) => api.iptalAracRezervasyonu(T, 'arac-rezervasyon-1'),
    method: 'PATCH',
    path: '/arac-rezervasyonlari/arac-rezervasyon-1/iptal',
    basliklar: 'bearer',
    yanit: ornekAracKiralamaRezervasyonModelJson,
    sonuc: AracKiralamaRezervasyonModel.fromJson(ornekAracKiralamaRezervasyonModelJson),
  },
  {
    ad: 'createKonaklamaRezervasyonu',
    cagri: (api) =>
      api.createKonaklamaRezervasyonu(T, 'cafe-1', {
        cikisTarihi: '2026-06-03',
        not: 'Geç giriş',
        girisTarihi: '2026-06-01',
        urunId: 'oda-1',
      }),
    method: 'POST',
    path: '/cafes/cafe-1/konaklama-rezervasyonlari',
    basliklar: 'bearer',
    body: { girisTarihi: '2026-06-01', cikisTarihi: '2026-06-03', urunId: 'oda-1', not: 'Geç giriş' },
    yanit: ornekKonaklamaRezervasyonModelJson,
    sonuc: KonaklamaRezervasyonModel.fromJson(ornekKonaklamaRezervasyonModelJson),
  },
  {
    ad: 'getKonaklamaRezervasyonlarim',
    cagri: (api) => api.getKonaklamaRezervasyonlarim(T),
    method: 'GET',
    path: '/konaklama-rezervasyonlari/me',
    basliklar: 'bearer',
    yanit: [ornekKonaklamaRezervasyonModelJson],
    sonuc: [KonaklamaRezervasyonModel.fromJson(ornekKonaklamaRezervasyonModelJson)],
  },
  {
    ad: 'iptalKonaklamaRezervasyonu',
    cagri: (api) => api.iptalKonaklamaRezervasyonu(T, 'konaklama-1'),
    method: 'PATCH',
    path: '/konaklama-rezervasyonlari/konaklama-1/iptal',
    basliklar: 'bearer',
    yanit: ornekKonaklamaRezervasyonModelJson,
    sonuc: KonaklamaRezervasyonModel.fromJson(ornekKonaklamaRezervasyonModelJson),
  },
];

describe('every operation', () => {
  it.each(satirlar)('$ad', async ({ cagri, method, path, basliklar: tur, body, yanit, sonuc }) => {
    const { http, api } = setup(yanit === undefined ? BOS : jsonResponse(200, yanit));
    await expect(cagri(api)).resolves.toEqual(sonuc);

    expect(http.requests).toHaveLength(1);
    const istek = http.last;
    expect(istek.method).toBe(method);
    expect(pathOf(istek)).toBe(path);
    expect(istek.headers).toEqual(basliklar(tur, body !== undefined));
    if (body !== undefined) expect(bodyText(istek)).toBe(JSON.stringify(body));
    else if (method === 'GET' || method === 'DELETE') expect(istek.body).toBeUndefined();
    else expect(istek.body).toHaveLength(0);
  });

  it('covers every operation of the group', () => {
    expect(satirlar.map((s) => s.ad).sort()).toEqual(Object.keys(siparisUclari).sort());
  });
});

describe('orders without a table', () => {
  const govdesi = async (cagri: (api: ApiClient) => Promise<unknown>) => {
    const { http, api } = setup(jsonResponse(200, ornekOrderJson));
    await cagri(api);
    return bodyJson(http.last) as JsonObject;
  };

  it.each([
    ['createMenuOrder', (api: ApiClient, s: MasasizSiparis) => api.createMenuOrder(T, s)],
    ['createUrunOrder', (api: ApiClient, s: MasasizSiparis) => api.createUrunOrder(T, s)],
  ])(
    '%s: a saved address wins over the position and text; a blank note is not sent',
    async (_, siparisVer) => {
      const govde = await govdesi((api) =>
        siparisVer(api, { ...paketSiparisi, adresId: 'adres-1', teslimatNotu: ' \t ' }),
      );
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

describe('getOrder', () => {
  it.each<[string, string | null | undefined, Record<string, string>]>([
    ['with a token sends the bearer headers', T, basliklar('bearer', false)],
    ['with null stays a plain public read', null, {}],
    ['without the option stays a plain public read', undefined, {}],
  ])('%s', async (_, accessToken, beklenen) => {
    const { http, api } = setup(jsonResponse(200, ornekOrderJson));
    await api.getOrder('siparis-1', { accessToken });
    expect(http.last.headers).toEqual(beklenen);
  });

  it('a 401 with a token runs the session-expired hook; without one it does not', async () => {
    const hook = jest.fn();
    ApiClient.onUnauthorized = hook;
    try {
      const { api } = setup(jsonResponse(401, {}), jsonResponse(401, {}));
      await expect(api.getOrder('siparis-1')).rejects.toMatchObject({ statusCode: 401 });
      expect(hook).not.toHaveBeenCalled();
      await expect(api.getOrder('siparis-1', { accessToken: T })).rejects.toMatchObject({ statusCode: 401 });
      expect(hook).toHaveBeenCalledTimes(1);
    } finally {
      ApiClient.onUnauthorized = null;
    }
  });
});

describe('masaAktifOturumu', () => {
  it.each<[string, HttpResponse]>([
    ['an empty body', BOS],
    ['white space only', textResponse(200, ' \r\n\t ', { 'content-type': 'application/json' })],
    ['null with blanks around', textResponse(200, '  null ', { 'content-type': 'application/json' })],
    ['null as text/plain', textResponse(200, 'null')],
  ])('%s is no session', async (_, yanit) => {
    const { api } = setup(yanit);
    await expect(api.masaAktifOturumu(T, 'qr-masa-1')).resolves.toBeNull();
  });

  it('{} is read as a session, and fails under the session rules', async () => {
    const { api } = setup(jsonResponse(200, {}));
    await expect(api.masaAktifOturumu(T, 'qr-masa-1')).rejects.toBeInstanceOf(TypeError);
  });

  it.each<[string, HttpResponse, unknown]>([
    ['an array', jsonResponse(200, []), ApiException],
    ['"Null" (not the JSON literal)', textResponse(200, 'Null'), SyntaxError],
    ['a failure status with an empty body', bytesResponse(404, new Uint8Array(0)), ApiException],
  ])('%s still fails as usual', async (_, yanit, tur) => {
    const { api } = setup(yanit);
    await expect(api.masaAktifOturumu(T, 'qr-masa-1')).rejects.toBeInstanceOf(tur);
  });

  it('other session rows do not treat an empty body as no session', async () => {
    const { api } = setup(BOS);
    await expect(api.masaOturumunaKatil(T, 'qr-masa-1')).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('getRandevuSlotlari', () => {
  it('the day is form-encoded, so it can never add a query key', async () => {
    const { http, api } = setup(jsonResponse(200, []));
    await api.getRandevuSlotlari('cafe-1', { tarih: '2025-03-05&x=1' });
    expect(pathOf(http.last)).toBe('/cafes/cafe-1/randevu-slotlari?tarih=2025-03-05%26x%3D1');
  });

  it.each<[string, Json, unknown]>([
    ['a non-text element', ['10:00', 1030], TypeError],
    ['null as an element', [null], TypeError],
    ['an object answer', { slotlar: [] }, ApiException],
  ])('%s fails', async (_, yanit, tur) => {
    const { api } = setup(jsonResponse(200, yanit));
    await expect(api.getRandevuSlotlari('cafe-1', { tarih: '2025-03-05' })).rejects.toBeInstanceOf(tur);
  });
});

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
  const { http, api } = setup(BOS);
  await api.requestSong(T, 'cafe-1', istek);
  expect(bodyText(http.last)).toBe(JSON.stringify(govde));
});

it('a table order posts the table id while the session rows put the QR token in the path', async () => {
  const { http, api } = setup(jsonResponse(200, ornekOrderJson), jsonResponse(200, ornekMasaOturumuJson));
  await api.createOrder(T, 'masa-1', menuSatirlari);
  await api.masaOdemeBildir(T, 'qr-masa-1', { yontem: 'KASADA' });
  const [siparis, odeme] = http.requests;
  expect(pathOf(siparis)).toBe('/orders');
  expect(bodyJson(siparis)).toMatchObject({ masaId: 'masa-1' });
  expect(pathOf(odeme)).toBe('/masalar/qr-masa-1/odeme-bildir');
  expect(bodyText(odeme)).not.toContain('masa-1');
});

describe('path segments', () => {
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
    const { http, api } = setup(BOS);
    await cagri(api, 'a/b?c#d').catch(() => undefined);
    expect(pathOf(http.last)).toBe(path('a%2Fb%3Fc%23d'));

    for (const id of ['', '.', '..']) {
      await expect(cagri(api, id)).rejects.toBeInstanceOf(ApiException);
    }
    expect(http.requests).toHaveLength(1);
  });
});
