/*
 * Checks the endpoint group for posts, comments, stories and reels, mostly through one table. A
 * row names an operation, calls it on a client and states the expected request line, request kind
 * and, where there is one, the JSON body, answer and result. One shared function runs the rows as
 * separate tests, and a last check compares the table with the operations object. Cases that do
 * not fit a row follow: malformed answers from the video music call, and ids that could change the
 * shape of a path. Those tests queue their own answers on a fake HTTP layer and then inspect what
 * was sent.
 */
import type { ApiClient } from './ApiClient';
import { ApiException } from './ApiException';
import {
  GundemTerimi,
  HikayeGoruntuleyen,
  KullaniciOzet,
  Paylasim,
  PaylasimIlani,
  PaylasimYorum,
  StoryModel,
  StoryOzeti,
  type JsonObject,
} from './models';
import { HikayeMuzikKutuphanesi } from './models/hikayeMuzikleri';
import {
  ornekGundemTerimiJson,
  ornekHikayeGoruntuleyenJson,
  ornekKullaniciOzetJson,
  ornekPaylasimIlaniJson,
  ornekPaylasimJson,
  ornekPaylasimYorumJson,
  ornekStoryModelJson,
  ornekStoryOzetiJson,
} from './models/testing/fixtures';
import { paylasimUclari } from './paylasimUclari';
import { bytesResponse, jsonResponse, pathOf } from './testing/FakeHttp';
import {
  listeCevabi,
  nesneCevabi,
  tablodaOlmayanlar,
  UC_TOKENI,
  ucKurulumu,
  ucSatiriniDene,
  type UcSatiri,
} from './testing/ucTablosu';

// Translation becomes the identity function, so texts come back unchanged. Jest hoists this call
// above the imports, which is why modules imported earlier in the text still get the replacement.
jest.mock('@/core/i18n/tr', () => ({ tr: (text: string) => text }));

const T = UC_TOKENI;

/**
 * Spread into the rows that answer with a list of posts. The spread is shallow, so those rows
 * share the same values and a test must not change them.
 */
const paylasimlar = listeCevabi(ornekPaylasimJson, Paylasim.fromJson);
const paylasim = nesneCevabi(ornekPaylasimJson, Paylasim.fromJson);

/**
 * The music library answers with one object that wraps its track list, so its row pairs this with
 * `nesneCevabi`, not with the list helper.
 */
const muzikKutuphanesiJson: JsonObject = {
  sanatci: 'Deniz Ses',
  parcalar: [{ id: 'yaz-2', ad: 'Yaz', url: 'https://api.example.test/uploads/muzik/yaz-2.mp3' }],
};

/**
 * The first word of `ad` is the operation's name, and words after it tell apart several rows of
 * one operation. `govde` is JSON text, so it states the key order as well as the values. Rows
 * without an answer and a result belong to operations that resolve to nothing.
 */
const satirlar: UcSatiri[] = [
  {
    ad: 'paylasimAkisi',
    cagir: (api) => api.paylasimAkisi(T),
    istek: 'GET /paylasimlar/akis',
    tur: 'bearer',
    ...paylasimlar,
  },
  {
    ad: 'herkeseAcikAkis',
    // This method takes no token at all, so the request kind is `publicGet`.
    cagir: (api) => api.herkeseAcikAkis(),
    istek: 'GET /akis/herkese-acik',
    tur: 'publicGet',
    ...paylasimlar,
  },
  {
    ad: 'paylasimGetir',
    cagir: (api) => api.paylasimGetir(T, 'paylasim-1'),
    istek: 'GET /paylasimlar/paylasim-1',
    tur: 'bearer',
    ...paylasim,
  },
  {
    ad: 'benimPaylasimlarim',
    cagir: (api) => api.benimPaylasimlarim(T),
    istek: 'GET /paylasimlar/benim',
    tur: 'bearer',
    ...paylasimlar,
  },
  {
    ad: 'yenidenPaylastiklarim',
    cagir: (api) => api.yenidenPaylastiklarim(T),
    istek: 'GET /paylasimlar/yeniden-paylastiklarim',
    tur: 'bearer',
    ...paylasimlar,
  },
  {
    ad: 'begendiklerim',
    cagir: (api) => api.begendiklerim(T),
    istek: 'GET /paylasimlar/begendiklerim',
    tur: 'bearer',
    ...paylasimlar,
  },
  {
    ad: 'kullaniciPaylasimlari',
    cagir: (api) => api.kullaniciPaylasimlari(T, 'user-2'),
    istek: 'GET /paylasimlar/kullanici/user-2',
    tur: 'bearer',
    ...paylasimlar,
  },
  {
    ad: 'kullaniciYenidenPaylasimlari',
    cagir: (api) => api.kullaniciYenidenPaylasimlari(T, 'user-2'),
    istek: 'GET /paylasimlar/kullanici/user-2/yeniden-paylasimlar',
    tur: 'bearer',
    ...paylasimlar,
  },
  {
    ad: 'cafeGenelPaylasimlari with a token',
    // The method passes the kind `optionalToken` in both this row and the next. The `tur` column
    // states what that has to amount to: `bearer` when a token is present, `publicGet` when it is
    // null.
    cagir: (api) => api.cafeGenelPaylasimlari('cafe-1', { accessToken: T }),
    istek: 'GET /cafes/cafe-1/genel-paylasimlar',
    tur: 'bearer',
    ...paylasimlar,
  },
  {
    ad: 'cafeGenelPaylasimlari without a token sends no headers',
    cagir: (api) => api.cafeGenelPaylasimlari('cafe-1', { accessToken: null }),
    istek: 'GET /cafes/cafe-1/genel-paylasimlar',
    tur: 'publicGet',
    ...paylasimlar,
  },
  {
    ad: 'reels',
    // The page number becomes text before it joins the path: 3 turns into "3", then "?sayfa=3".
    cagir: (api) => api.reels(T, 3),
    istek: 'GET /paylasimlar/reels?sayfa=3',
    tur: 'bearer',
    ...paylasimlar,
  },
  {
    ad: 'gundem',
    cagir: (api) => api.gundem(T),
    istek: 'GET /paylasimlar/gundem',
    tur: 'bearer',
    ...listeCevabi(ornekGundemTerimiJson, GundemTerimi.fromJson),
  },
  {
    ad: 'gundemPaylasimlari encodes a hashtag as a URI component',
    // A raw "#" would start the URL fragment and never reach the server, leaving the path of the
    // trending list.
    cagir: (api) => api.gundemPaylasimlari(T, '#kahve'),
    istek: 'GET /paylasimlar/gundem/%23kahve',
    tur: 'bearer',
    ...paylasimlar,
  },
  {
    ad: 'gundemPaylasimlari with a space, a slash and Turkish letters',
    // "ç" is two bytes in UTF-8, hence %C3%A7, and the slash becomes %2F so the term stays one
    // segment. The apostrophe, parentheses and digit stay as they are, as with
    // `encodeURIComponent`.
    cagir: (api) => api.gundemPaylasimlari(T, "çay/kahve'(1)"),
    istek: "GET /paylasimlar/gundem/%C3%A7ay%2Fkahve'(1)",
    tur: 'bearer',
    ...paylasimlar,
  },
  {
    ad: 'paylasimOlustur with every value, written in the fixed order',
    // The draft lists its keys in exactly the reverse of the expected order, which shows that the
    // method's own object literal decides the order and not the caller. Trimming differs by key:
    // `metin`, `ilanBaslik` and `ilanFiyat` lose their outer blanks ("  Kupa " gives "Kupa"),
    // while `muzikAdi`, `ilanUrl` and `videoBaglantiUrl` keep theirs.
    cagir: (api) =>
      api.paylasimOlustur(T, {
        videoBaglantiUrl: ' https://video.example/v/1 ',
        ilanGorselUrl: '/uploads/ilan.jpg',
        ilanFiyat: ' 120 TL ',
        ilanBaslik: '  Kupa ',
        ilanUrl: ' https://magaza.example/42',
        muzikAdi: ' Yaz ',
        reelsMi: true,
        lng: 29,
        lat: 41.5,
        etiketlenenKullaniciIdleri: ['user-2'],
        digerGorselUrlleri: ['/uploads/b.jpg'],
        medyaTipi: 'VIDEO',
        gorselUrl: '/uploads/a.mp4',
        metin: '  merhaba  ',
        cafeId: 'cafe-1',
      }),
    istek: 'POST /paylasimlar',
    tur: 'bearer',
    govde:
      '{"cafeId":"cafe-1","metin":"merhaba","gorselUrl":"/uploads/a.mp4","medyaTipi":"VIDEO",' +
      '"digerGorselUrlleri":["/uploads/b.jpg"],"etiketlenenKullaniciIdleri":["user-2"],"lat":41.5,"lng":29,' +
      '"reelsMi":true,"muzikAdi":" Yaz ","ilanUrl":" https://magaza.example/42","ilanBaslik":"Kupa",' +
      '"ilanFiyat":"120 TL","ilanGorselUrl":"/uploads/ilan.jpg","videoBaglantiUrl":" https://video.example/v/1 "}',
    ...paylasim,
  },
  {
    ad: 'paylasimOlustur of an empty reel sends only "reelsMi"',
    // An empty text and an empty tag list both turn into undefined, so a reel without content
    // still has one key left.
    cagir: (api) => api.paylasimOlustur(T, { metin: '', reelsMi: true, etiketlenenKullaniciIdleri: [] }),
    istek: 'POST /paylasimlar',
    tur: 'bearer',
    govde: '{"reelsMi":true}',
    ...paylasim,
  },
  {
    ad: 'paylasimOlustur leaves out blank, empty and null values',
    // The values drop out by different routes. Blank texts vanish after trimming, "" in the
    // untrimmed keys and the empty lists become undefined, and `reelsMi: false` is never written.
    // The nulls of `cafeId` and `lat` are handed on as they are and must be left out when the body
    // is built.
    cagir: (api) =>
      api.paylasimOlustur(T, {
        metin: ' \n ',
        reelsMi: false,
        etiketlenenKullaniciIdleri: [],
        cafeId: null,
        digerGorselUrlleri: [],
        muzikAdi: '',
        ilanUrl: '',
        ilanBaslik: '   ',
        ilanFiyat: ' ',
        videoBaglantiUrl: '',
        lat: null,
      }),
    istek: 'POST /paylasimlar',
    tur: 'bearer',
    govde: '{}',
    ...paylasim,
  },
  {
    ad: 'paylasimGuncelle sends its texts untrimmed, empty ones included',
    // An edit differs from a new post here: `ilanUrl: ''` stays in the body, so an emptied field
    // is distinct from one that was not given. `paylasimId` goes into the path and must not show
    // up in the body.
    cagir: (api) =>
      api.paylasimGuncelle(T, {
        ilanFiyat: '10',
        ilanBaslik: ' Kupa ',
        ilanUrl: '',
        metin: '  yeni ',
        paylasimId: 'paylasim-1',
      }),
    istek: 'PATCH /paylasimlar/paylasim-1',
    tur: 'bearer',
    govde: '{"metin":"  yeni ","ilanUrl":"","ilanBaslik":" Kupa ","ilanFiyat":"10"}',
    ...paylasim,
  },
  {
    ad: 'paylasimGuncelle with only the text',
    // The three listing fields are undefined and therefore absent, while the empty `metin` is
    // still sent.
    cagir: (api) => api.paylasimGuncelle(T, { paylasimId: 'paylasim-1', metin: '' }),
    istek: 'PATCH /paylasimlar/paylasim-1',
    tur: 'bearer',
    govde: '{"metin":""}',
    ...paylasim,
  },
  {
    ad: 'paylasimSil',
    cagir: (api) => api.paylasimSil(T, 'paylasim-1'),
    istek: 'DELETE /paylasimlar/paylasim-1',
    tur: 'bearer',
  },
  {
    ad: 'paylasimYenidenPaylas with a note sends it trimmed',
    cagir: (api) => api.paylasimYenidenPaylas(T, { paylasimId: 'paylasim-1', metin: ' bakın ' }),
    istek: 'POST /paylasimlar/paylasim-1/yeniden-paylas',
    tur: 'bearer',
    govde: '{"metin":"bakın"}',
    ...paylasim,
  },
  {
    ad: 'paylasimYenidenPaylas with a blank note sends the empty object',
    // The note trims to nothing, yet the method still passes a body object, so "{}" is expected
    // here, unlike the like request below, which has no body.
    cagir: (api) => api.paylasimYenidenPaylas(T, { paylasimId: 'paylasim-1', metin: '   ' }),
    istek: 'POST /paylasimlar/paylasim-1/yeniden-paylas',
    tur: 'bearer',
    govde: '{}',
    ...paylasim,
  },
  {
    ad: 'paylasimBegen',
    cagir: (api) => api.paylasimBegen(T, 'paylasim-1'),
    istek: 'POST /paylasimlar/paylasim-1/begen',
    tur: 'bearer',
  },
  {
    ad: 'paylasimBegeniKaldir',
    // Same path as the like; the HTTP method alone tells adding from removing.
    cagir: (api) => api.paylasimBegeniKaldir(T, 'paylasim-1'),
    istek: 'DELETE /paylasimlar/paylasim-1/begen',
    tur: 'bearer',
  },
  {
    ad: 'paylasimBegenenler',
    cagir: (api) => api.paylasimBegenenler(T, 'paylasim-1'),
    istek: 'GET /paylasimlar/paylasim-1/begenenler',
    tur: 'bearer',
    ...listeCevabi(ornekKullaniciOzetJson, KullaniciOzet.fromJson),
  },
  {
    ad: 'paylasimYorumlari',
    cagir: (api) => api.paylasimYorumlari(T, 'paylasim-1'),
    istek: 'GET /paylasimlar/paylasim-1/yorumlar',
    tur: 'bearer',
    ...listeCevabi(ornekPaylasimYorumJson, PaylasimYorum.fromJson),
  },
  {
    ad: 'paylasimYorumEkle sends the text as typed',
    // The outer blanks stay, in contrast to the note of a reshare, which is trimmed.
    cagir: (api) => api.paylasimYorumEkle(T, { metin: ' süper ', paylasimId: 'paylasim-1' }),
    istek: 'POST /paylasimlar/paylasim-1/yorumlar',
    tur: 'bearer',
    govde: '{"metin":" süper "}',
    ...nesneCevabi(ornekPaylasimYorumJson, PaylasimYorum.fromJson),
  },
  {
    ad: 'ilanOnizleme carries the whole link as one query value',
    // Without encoding, "&x=1" would split off as a second query key and the server would get a
    // shortened link. As sent, "?" is %3F, "=" is %3D and "&" is %26.
    cagir: (api) => api.ilanOnizleme(T, 'https://magaza.example/urun/42?renk=mavi&x=1'),
    istek:
      'GET /paylasimlar/ilan-onizleme?url=https%3A%2F%2Fmagaza.example%2Furun%2F42%3Frenk%3Dmavi%26x%3D1',
    tur: 'bearer',
    ...nesneCevabi(ornekPaylasimIlaniJson, PaylasimIlani.fromJson),
  },
  {
    ad: 'hikayeAkisi',
    cagir: (api) => api.hikayeAkisi(T),
    istek: 'GET /hikayeler/akis',
    tur: 'bearer',
    ...listeCevabi(ornekStoryOzetiJson, StoryOzeti.fromJson),
  },
  {
    ad: 'kullaniciHikayeleri',
    cagir: (api) => api.kullaniciHikayeleri(T, 'user-2'),
    istek: 'GET /hikayeler/kullanici/user-2',
    tur: 'bearer',
    ...listeCevabi(ornekStoryModelJson, StoryModel.fromJson),
  },
  {
    ad: 'hikayeOlustur with every value, written in the fixed order',
    // The tags stand in the middle of the draft but last in the body, again because the method
    // writes the keys in its own order.
    cagir: (api) =>
      api.hikayeOlustur(T, {
        muzikId: 'lofi',
        metinY: 0.25,
        metinX: 0.5,
        metinRenk: '#FFAA00',
        metinIcerik: 'Günaydın',
        etiketlenenKullaniciIdleri: ['user-2', 'user-3'],
        filtre: 'Sepya',
        medyaUrl: '/uploads/h.jpg',
        medyaTipi: 'FOTO',
      }),
    istek: 'POST /hikayeler',
    tur: 'bearer',
    govde:
      '{"medyaTipi":"FOTO","medyaUrl":"/uploads/h.jpg","filtre":"Sepya","metinIcerik":"Günaydın",' +
      '"metinRenk":"#FFAA00","metinX":0.5,"metinY":0.25,"muzikId":"lofi","etiketlenenKullaniciIdleri":["user-2","user-3"]}',
    ...nesneCevabi(ornekStoryModelJson, StoryModel.fromJson),
  },
  {
    ad: 'hikayeOlustur without overlay, music or tags',
    // `filtre` has no condition, so even "Normal" is sent. The null overlay text, the keys that
    // were not given and the empty tag list are left out.
    cagir: (api) =>
      api.hikayeOlustur(T, {
        medyaTipi: 'VIDEO',
        medyaUrl: '/uploads/h.mp4',
        filtre: 'Normal',
        etiketlenenKullaniciIdleri: [],
        metinIcerik: null,
      }),
    istek: 'POST /hikayeler',
    tur: 'bearer',
    govde: '{"medyaTipi":"VIDEO","medyaUrl":"/uploads/h.mp4","filtre":"Normal"}',
    ...nesneCevabi(ornekStoryModelJson, StoryModel.fromJson),
  },
  {
    ad: 'hikayeGoruntule',
    cagir: (api) => api.hikayeGoruntule(T, 'hikaye-1'),
    istek: 'POST /hikayeler/hikaye-1/goruntule',
    tur: 'bearer',
  },
  {
    ad: 'hikayeSil',
    cagir: (api) => api.hikayeSil(T, 'hikaye-1'),
    istek: 'DELETE /hikayeler/hikaye-1',
    tur: 'bearer',
  },
  {
    ad: 'hikayeGoruntuleyenler',
    cagir: (api) => api.hikayeGoruntuleyenler(T, 'hikaye-1'),
    istek: 'GET /hikayeler/hikaye-1/goruntuleyenler',
    tur: 'bearer',
    ...listeCevabi(ornekHikayeGoruntuleyenJson, HikayeGoruntuleyen.fromJson),
  },
  {
    ad: 'hikayeMuzikKutuphanesi',
    cagir: (api) => api.hikayeMuzikKutuphanesi(),
    istek: 'GET /yukleme/hikaye-muzikleri',
    tur: 'publicGet',
    ...nesneCevabi(muzikKutuphanesiJson, HikayeMuzikKutuphanesi.fromJson),
  },
  {
    ad: 'videoyaMuzikEkle',
    // The answer and result are written by hand because the operation resolves to the plain text
    // under `url`, not to a model.
    cagir: (api) => api.videoyaMuzikEkle(T, { muzikId: 'yaz-2', videoUrl: '/uploads/v.mp4' }),
    istek: 'POST /yukleme/video/muzik-ekle',
    tur: 'bearer',
    govde: '{"videoUrl":"/uploads/v.mp4","muzikId":"yaz-2"}',
    cevap: { url: '/uploads/v-muzikli.mp4' },
    sonuc: '/uploads/v-muzikli.mp4',
  },
];

describe('every operation', () => {
  // Each row runs as its own test, titled by its `ad`, and is passed to the shared function as the
  // argument.
  it.each(satirlar)('$ad', ucSatiriniDene);

  it('leaves no operation of the group out of the table', () => {
    // A method added to the group without a row fails here, so the table has to grow together with
    // the group.
    expect(tablodaOlmayanlar(paylasimUclari, satirlar)).toEqual([]);
  });
});

describe('videoyaMuzikEkle', () => {
  const ekle = (api: ApiClient) => api.videoyaMuzikEkle(T, { videoUrl: '/uploads/v.mp4', muzikId: 'yaz-2' });

  // The status is 200 in all three cases, so the failure comes from reading `url`: missing, a
  // number or null must reject instead of resolving to something that is not text.
  it.each<JsonObject>([{}, { url: 7 }, { url: null }])('the answer %j is a TypeError', async (answer) => {
    const { http, api } = ucKurulumu();
    http.respondWith(jsonResponse(200, answer));
    await expect(ekle(api)).rejects.toBeInstanceOf(TypeError);
  });

  // The HTTP exchange itself succeeded and only the shape of the answer is wrong, so the error
  // carries no status that a caller could take for a server refusal.
  it('an answer that is not an object is an ApiException without status', async () => {
    const { http, api } = ucKurulumu();
    http.respondWith(jsonResponse(200, ['/uploads/v.mp4']));
    // Turning the rejection into a value allows two checks on one error. If the call resolved
    // instead, `error` would be its result and the instance check would fail.
    const error = await ekle(api).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).statusCode).toBeUndefined();
  });
});

describe('ids in paths', () => {
  it('sends an id holding "/" as one encoded segment', async () => {
    const { http, api } = ucKurulumu();
    // Answers are queued in call order: the post for the first call, an empty 204 for the second.
    http.respondWith(jsonResponse(200, ornekPaylasimJson), bytesResponse(204, new Uint8Array(0)));
    await api.paylasimGetir(T, 'a/b');
    expect(pathOf(http.last)).toBe('/paylasimlar/a%2Fb');
    // The dots survive encoding but the slash does not, so "..%2Fx" is an ordinary segment and
    // cannot climb out of /hikayeler.
    await api.hikayeGoruntule(T, '../x');
    expect(pathOf(http.last)).toBe('/hikayeler/..%2Fx/goruntule');
  });

  // An empty or dot term would turn /paylasimlar/gundem/{terim} into the trending list itself.
  it.each(['..', '.', ''])('refuses the id or term %j without sending anything', async (value) => {
    const { http, api } = ucKurulumu();
    // The path template is evaluated inside the async method before `_istek` is entered, so a
    // refusal arrives as a rejected promise and not as a synchronous throw.
    await expect(api.paylasimSil(T, value)).rejects.toBeInstanceOf(ApiException);
    await expect(api.gundemPaylasimlari(T, value)).rejects.toBeInstanceOf(ApiException);
    await expect(api.cafeGenelPaylasimlari(value)).rejects.toBeInstanceOf(ApiException);
    // Rejecting is not enough: a request that went out and failed later would also reject, so the
    // count must stay at zero.
    expect(http.requests).toHaveLength(0);
  });
});
