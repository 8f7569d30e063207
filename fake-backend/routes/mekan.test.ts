/*
 * Sends requests to the fake backend's venue routes through one shared testApp and checks
 * statuses, messages and JSON bodies. Successful bodies mostly go through bodyOf and then the
 * app's own fromJson readers, so an answer the client cannot read fails here too. Some tests also
 * use t.store, to set up a state or to see what a write left behind. Expected lists and counts
 * come from the seed while several tests change the store, so they hold only if a test starts from
 * freshly seeded data.
 */
import { Paylasim, type JsonObject } from '@/core/network/models';
import { Cafe, MenuCategory, Review } from '@/core/network/models/mekanModelleri';

import type { BackendResponse } from '../respond';
import {
  AYSE_ID,
  AYSE_TOKEN,
  CAN_ID,
  GULHANE_PARKI_ID,
  KAHVE_DURAGI_ID,
  LALE_BUTIK_ID,
  MEHMET_ID,
  MEHMET_TOKEN,
  NIL_SAC_ID,
  PAYLASIM_FOTO_ID,
  PAYLASIM_TEK_FOTO_ID,
  PAYLASIM_VIDEO_DOSYASI_ID,
} from '../seed';
import { bul } from '../store';
import { testApp } from '../testing';

const t = testApp();

const get = (urlPath: string) => t.istek('GET', urlPath);
/**
 * Not for a 204: the routes answer that with an empty body, on which JSON.parse throws. The
 * favourite writes below therefore check the status alone.
 */
const bodyOf = (response: BackendResponse) => JSON.parse(new TextDecoder().decode(response.body));

describe('venue and menu', () => {
  it("serves the café's menu without a token, in order, as the app's strict readers accept it", async () => {
    const response = await get(`/cafes/${KAHVE_DURAGI_ID}/menu`);
    expect(response.status).toBe(200);
    const menu = (bodyOf(response) as never[]).map(MenuCategory.fromJson);
    expect(menu.map((kategori) => kategori.ad)).toEqual(['Sıcak İçecekler', 'Soğuk İçecekler', 'Tatlılar']);
    const tatlilar = menu[2];
    expect(tatlilar.resimUrl).toBe('http://127.0.0.1:4010/uploads/menu/tatlilar.png');
    expect(tatlilar.menuItems.map((item) => [item.ad, item.fiyat, item.stokDurumu])).toEqual([
      ['Fırın Sütlaç', 95, 'VAR'],
      ['San Sebastian Cheesecake', 160, 'TUKENDI'],
    ]);
  });

  // The handler finds the venue before reading its menu, so an empty list means a known venue
  // without a menu, while an unknown id gets the 404 below.
  it('gives a venue without a menu an empty list', async () => {
    const response = await get(`/cafes/${LALE_BUTIK_ID}/menu`);
    expect([response.status, bodyOf(response)]).toEqual([200, []]);
  });

  it('serves the venue record', async () => {
    const response = await get(`/cafes/${KAHVE_DURAGI_ID}`);
    expect(response.status).toBe(200);
    expect(Cafe.fromJson(bodyOf(response)).id).toBe(KAHVE_DURAGI_ID);
  });

  it.each([`/cafes/yok`, `/cafes/yok/menu`])('answers %s for an unknown venue with 404', async (yol) => {
    const response = await get(yol);
    expect([response.status, bodyOf(response)]).toEqual([404, { message: 'Mekan bulunamadı' }]);
  });
});

describe("a venue's public posts", () => {
  const paylasimIdleri = async (token?: string) => {
    const yanit = await t.istek('GET', `/cafes/${KAHVE_DURAGI_ID}/genel-paylasimlar`, token);
    expect(yanit.status).toBe(200);
    return (bodyOf(yanit) as JsonObject[]).map((p) => Paylasim.fromJson(p).id);
  };

  it('lists the posts made at the venue, newest first, without reshares', async () => {
    expect(await paylasimIdleri()).toEqual([
      PAYLASIM_VIDEO_DOSYASI_ID,
      PAYLASIM_TEK_FOTO_ID,
      PAYLASIM_FOTO_ID,
    ]);
  });

  it("shows a private author's posts only to the author and their friends", async () => {
    // With both profiles hidden a signed-out reader gets nothing, so the three posts belong to
    // these two people alone. For Ayşe, gorebilirMi lets her own posts through by matching ids and
    // Mehmet's through arkadasMi.
    bul(t.store.users, MEHMET_ID, 'user').profilHerkeseAcik = false;
    bul(t.store.users, AYSE_ID, 'user').profilHerkeseAcik = false;

    expect(await paylasimIdleri()).toEqual([]);
    // Mehmet and Ayşe are friends: each sees the other's.
    expect(await paylasimIdleri(AYSE_TOKEN)).toHaveLength(3);
  });

  // The token is optional here, but once an authorization header is sent requireUser has to accept
  // it. Falling back to the signed-out view would silently drop the private posts of friends.
  it('refuses a stale token rather than answering as if signed out', async () => {
    const yanit = await t.istek('GET', `/cafes/${KAHVE_DURAGI_ID}/genel-paylasimlar`, 'eski-token');
    expect(yanit.status).toBe(401);
  });
});

describe('favourite venues', () => {
  const favoriIdleri = async (token = AYSE_TOKEN) =>
    (bodyOf(await t.istek('GET', '/users/me/favorites', token)) as JsonObject[]).map(
      (c) => Cafe.fromJson(c).id,
    );

  it('adds and removes a favourite of the caller alone, each twice without harm', async () => {
    // Favourites are stored in the order added and reversed on reading, so the store holds
    // KAHVE_DURAGI_ID, then LALE_BUTIK_ID. The first POST appends NIL_SAC_ID and the second finds
    // it present; the first DELETE removes KAHVE_DURAGI_ID and the second finds no index. The
    // remaining two read back reversed.
    expect(await favoriIdleri()).toEqual([LALE_BUTIK_ID, KAHVE_DURAGI_ID]);
    for (let i = 0; i < 2; i++)
      expect((await t.istek('POST', `/cafes/${NIL_SAC_ID}/favorite`, AYSE_TOKEN)).status).toBe(204);
    for (let i = 0; i < 2; i++)
      expect((await t.istek('DELETE', `/cafes/${KAHVE_DURAGI_ID}/favorite`, AYSE_TOKEN)).status).toBe(204);

    expect(await favoriIdleri()).toEqual([NIL_SAC_ID, LALE_BUTIK_ID]);
    expect(await favoriIdleri(MEHMET_TOKEN)).toEqual([]);
  });

  // The session is checked before the venue, so the 401 rows need no unknown id and the 404 rows
  // must carry a valid token.
  it.each<[string, string, string | undefined, number]>([
    ['POST', `/cafes/${NIL_SAC_ID}/favorite`, undefined, 401],
    ['GET', '/users/me/favorites', undefined, 401],
    ['POST', '/cafes/yok/favorite', AYSE_TOKEN, 404],
    ['DELETE', '/cafes/yok/favorite', AYSE_TOKEN, 404],
  ])('%s %s answers %#', async (method, yol, token, status) => {
    expect((await t.istek(method, yol, token)).status).toBe(status);
  });
});

describe('venue reviews', () => {
  const yorumlar = async (cafeId = KAHVE_DURAGI_ID) =>
    (bodyOf(await t.istek('GET', `/cafes/${cafeId}/reviews`)) as JsonObject[]).map(Review.fromJson);
  // The address only has to look right: the review route tests for an http or https form and does
  // not ask whether such a file was uploaded.
  const foto = (ad: string) => `http://127.0.0.1:4010/uploads/resim/${ad}.png`;

  it('lists a venue’s reviews to anyone, newest first, photos as web addresses', async () => {
    const liste = await yorumlar();
    expect(liste.map((r) => [r.user?.id, r.puan])).toEqual([
      [AYSE_ID, 5],
      [CAN_ID, 4],
    ]);
    expect([liste[0].gorselUrl, liste[0].digerGorselUrlleri]).toEqual([
      'http://127.0.0.1:4010/uploads/degerlendirme/kahve-masa.png',
      ['http://127.0.0.1:4010/uploads/degerlendirme/sutlac.png'],
    ]);
  });

  it("stores a review with its photos and replaces the caller's earlier one", async () => {
    const govde = {
      puan: 3,
      yorum: '  Kalabalıktı. ',
      gorselUrl: foto('a'),
      digerGorselUrlleri: [foto('b')],
    };
    // Ayşe already has a review with 5 here, so that record is overwritten and dated anew. The
    // list keeps two rows, her 3 standing where the 5 was. The comment returns with its spaces
    // because trimming only serves to detect a blank one.
    const yanit = await t.istek('POST', `/cafes/${KAHVE_DURAGI_ID}/reviews`, AYSE_TOKEN, govde);

    expect(yanit.status).toBe(201);
    expect(Review.fromJson(bodyOf(yanit))).toMatchObject({
      puan: 3,
      yorum: '  Kalabalıktı. ',
      gorselUrl: foto('a'),
      digerGorselUrlleri: [foto('b')],
    });
    const liste = await yorumlar();
    expect(liste.map((r) => [r.user?.id, r.puan])).toEqual([
      [AYSE_ID, 3],
      [CAN_ID, 4],
    ]);
  });

  it('takes a blank comment as none', async () => {
    await t.istek('POST', `/cafes/${NIL_SAC_ID}/reviews`, AYSE_TOKEN, {
      puan: 4,
      yorum: '   ',
      digerGorselUrlleri: [],
    });
    expect((await yorumlar(NIL_SAC_ID))[0]).toMatchObject({ puan: 4, yorum: null, gorselUrl: null });
  });

  // The checks run in the order rating, comment, main photo, further photos, and the first failure
  // answers. Rows about the later checks therefore carry a valid rating of 4; 501 characters is
  // one over the limit.
  it.each<[string, unknown, string]>([
    ['no rating', { digerGorselUrlleri: [] }, 'Puan 1 ile 5 arasında bir tam sayı olmalı'],
    ['a rating of 6', { puan: 6 }, 'Puan 1 ile 5 arasında bir tam sayı olmalı'],
    ['a fractional rating', { puan: 4.5 }, 'Puan 1 ile 5 arasında bir tam sayı olmalı'],
    [
      'a comment of 501 characters',
      { puan: 4, yorum: 'a'.repeat(501) },
      'Yorum en fazla 500 karakter olabilir',
    ],
    [
      'a photo that is no web address',
      { puan: 4, gorselUrl: 'javascript:alert(1)' },
      'Fotoğraf adresi geçersiz',
    ],
    [
      'further photos without a main one',
      { puan: 4, digerGorselUrlleri: [foto('b')] },
      'Ek fotoğraflar ana fotoğrafla birlikte gönderilmeli',
    ],
  ])('refuses %s', async (_durum, govde, mesaj) => {
    const yanit = await t.istek('POST', `/cafes/${KAHVE_DURAGI_ID}/reviews`, AYSE_TOKEN, govde);
    expect([yanit.status, bodyOf(yanit)]).toEqual([400, { message: mesaj }]);
    expect(await yorumlar()).toHaveLength(2);
  });

  it.each<[string, string | undefined, number]>([
    ['without a token', undefined, 401],
    ['for an unknown venue', AYSE_TOKEN, 404],
  ])('refuses a review %s', async (_durum, token, status) => {
    // The session check comes first, so the 401 is shown on a real venue and the 404 needs a
    // signed-in caller. With the two swapped, one row would simply succeed.
    const cafeId = token ? 'yok' : KAHVE_DURAGI_ID;
    expect((await t.istek('POST', `/cafes/${cafeId}/reviews`, token, { puan: 5 })).status).toBe(status);
  });
});

describe('adding a venue', () => {
  const yakindakiler = async (sorgu: string) => {
    const yanit = await t.istek('GET', `/cafes/yakin-benzer?${sorgu}`);
    expect(yanit.status).toBe(200);
    // This route adds metre and benzerAdMi beside the venue's own fields, so they are taken from
    // the raw object, not from the parsed Cafe.
    return (bodyOf(yanit) as JsonObject[]).map((o) => [Cafe.fromJson(o).id, o.metre, o.benzerAdMi]);
  };
  const yeni = {
    ad: 'Sultanahmet Köftecisi',
    anaTur: 'ZELTOMENU',
    kategori: 'RESTORAN',
    lat: 41.0081,
    lng: 28.9771,
    adres: 'Divanyolu Cad. No: 4',
    il: 'İstanbul',
    ilce: 'Fatih',
  };
  const ekle = (govde: unknown, token?: string) => t.istek('POST', '/cafes/kullanici-ekle', token, govde);

  // The mark comes from one shared word: folding turns ı into i but leaves ğ, so "duragi" does not
  // match "Durağı", while "kahve" has the four letters or more required. Without a name nothing is
  // marked. In the last query a fitting name does not bring in a venue that is too far away.
  it('finds the venues within a kilometre, nearest first, marking a similar name', async () => {
    // Kahve Durağı is 109 m away, Gülhane Parkı 655 m; nothing else in İstanbul is that close.
    expect(await yakindakiler('lat=41.0082&lng=28.9771&ad=kahve%20duragi')).toEqual([
      [KAHVE_DURAGI_ID, 109, true],
      [GULHANE_PARKI_ID, 655, false],
    ]);
    expect(await yakindakiler('lat=41.0082&lng=28.9771')).toEqual([
      [KAHVE_DURAGI_ID, 109, false],
      [GULHANE_PARKI_ID, 655, false],
    ]);
    expect(await yakindakiler('lat=35.1856&lng=33.3823&ad=Kahve')).toEqual([]);
  });

  it.each(['lng=28.97', 'lat=abc&lng=28.97', 'lat=91&lng=28.97'])(
    'refuses the check for %s',
    async (sorgu) => {
      expect((await t.istek('GET', `/cafes/yakin-benzer?${sorgu}`)).status).toBe(400);
    },
  );

  // The description is padded on purpose: free text is kept as written, whereas the name and
  // address are trimmed before storing.
  it('adds a venue nobody runs, which then has its own page', async () => {
    const yanit = await ekle(
      { ...yeni, aciklama: ' Köfte ve piyaz ', telefon: '0212 555 00 00' },
      AYSE_TOKEN,
    );

    expect(yanit.status).toBe(201);
    const cafe = Cafe.fromJson(bodyOf(yanit));
    expect(cafe).toMatchObject({
      ad: 'Sultanahmet Köftecisi',
      anaTur: 'ZELTOMENU',
      aciklama: ' Köfte ve piyaz ',
      telefon: '0212 555 00 00',
      sahipsizMi: true,
      urunKatalogGosterMi: false,
      ortalamaPuan: 0,
    });
    expect(bul(t.store.cafes, cafe.id, 'venue')).toMatchObject({
      kategori: 'RESTORAN',
      eklemeKullaniciId: AYSE_ID,
    });
    expect((await t.istek('GET', `/cafes/${cafe.id}`)).status).toBe(200);
  });

  it("keeps a subtype only for kinds other than a café's", async () => {
    // The subtype is trimmed and survives because the kind is not ZELTOMENU. Name and position
    // equal those of the test before, so a store still holding that venue would answer 409 as a
    // duplicate.
    const yanit = await ekle(
      { ...yeni, anaTur: 'ZELTOGEZI', kategori: null, altTur: ' Kamusal Alan ' },
      AYSE_TOKEN,
    );
    const kayit = bul(t.store.cafes, Cafe.fromJson(bodyOf(yanit)).id, 'venue');
    expect([kayit.altTur, kayit.kategori]).toEqual(['Kamusal Alan', null]);
  });

  // A row overrides just the fields it needs to spoil in an otherwise accepted body. KAFE is
  // refused because a ZELTOMENU venue takes only CAFE, RESTORAN or BAR. The 409 row passes the
  // field checks, but its name contains "Kahve Durağı" whole.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['a blank name', { ad: '  ' }, 400, 'Mekan adı zorunludur.'],
    ['an unknown kind', { anaTur: 'ZELTOUZAY' }, 400, 'Geçerli bir mekan türü seçin'],
    ['an unknown category', { kategori: 'KAFE' }, 400, 'Geçerli bir kategori seçin'],
    ['no position', { lat: null }, 400, 'lat geçerli bir koordinat olmalı'],
    ['a longitude off the globe', { lng: 181 }, 400, 'lng geçerli bir koordinat olmalı'],
    ['a blank address', { adres: ' ' }, 400, 'Adres zorunludur.'],
    ['no district', { ilce: undefined }, 400, 'İlçe zorunludur.'],
    [
      'a similar name within 100 m',
      { ad: 'Kahve Durağı 2', lat: 41.0083, lng: 28.9784 },
      409,
      'Bu konumda "Kahve Durağı" zaten kayıtlı',
    ],
  ])('refuses %s', async (_durum, degisen, status, message) => {
    const oncesi = t.store.cafes.length;
    const yanit = await ekle({ ...yeni, ...degisen }, AYSE_TOKEN);
    expect([yanit.status, bodyOf(yanit)]).toEqual([status, { message }]);
    expect(t.store.cafes).toHaveLength(oncesi);
  });

  it('refuses a venue without a session', async () => {
    expect((await ekle(yeni)).status).toBe(401);
  });
});
