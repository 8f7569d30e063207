/*
 * Checks the account and social operations of `hesapUclari` by calling them on an API client with
 * a fake transport. Most of the work is in one table: a row holds a call, the request it should
 * produce and, where there is one, the answer with the result expected from it, and a single
 * shared routine runs the rows. The tests after the table cover what a row does not express:
 * defaults and wrong types in answers, ids that are awkward in a path, and a refused sign-in.
 * These queue their answers with `respondWith` before making the call.
 */
import { ApiException } from './ApiException';
import { hesapUclari } from './hesapUclari';
import {
  AppUser,
  ArkadaslikIstegi,
  AuthResponse,
  BildirimModel,
  Degerlendirme,
  Konusma,
  KullaniciOzet,
  Mesaj,
  PublicProfile,
  SikZiyaretEdilenMekan,
  TakipIstegi,
  TakipOnerisi,
  type Json,
  type JsonObject,
} from './models';
import {
  ornekAppUserJson,
  ornekArkadaslikIstegiJson,
  ornekAuthResponseJson,
  ornekBildirimModelJson,
  ornekDegerlendirmeJson,
  ornekKonusmaJson,
  ornekKullaniciOzetJson,
  ornekMesajJson,
  ornekPublicProfileJson,
  ornekSikZiyaretEdilenMekanJson,
  ornekTakipIstegiJson,
  ornekTakipOnerisiJson,
} from './models/testing/fixtures';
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

// Jest lifts this call above the imports, so the network code gets the replacement. Messages then
// come out as their source text, independent of any language setting.
jest.mock('@/core/i18n/tr', () => ({ tr: (text: string) => text }));

const T = UC_TOKENI;

/**
 * `istek` is the method and path, `tur` the header kind from `IstekTuru`, and `govde` the body as
 * exact JSON text, in which key order counts. The spread `nesneCevabi` or `listeCevabi` stands
 * where other rows spell out `cevap` and `sonuc`.
 */
const satirlar: UcSatiri[] = [
  {
    ad: 'login',
    // The arguments are given in the opposite order to the expected body. A body that merely
    // followed the caller's object would start with "sifre" and not match.
    cagir: (api) => api.login({ sifre: 'gizli', email: 'ayse@example.com' }),
    istek: 'POST /auth/login',
    tur: 'publicJson',
    govde: '{"email":"ayse@example.com","sifre":"gizli"}',
    ...nesneCevabi(ornekAuthResponseJson, AuthResponse.fromJson),
  },
  {
    ad: 'register with a phone number',
    // The "ş" in the name also makes this a body that is not plain ASCII; `_istek` encodes the
    // JSON text as UTF-8 before sending.
    cagir: (api) =>
      api.register({
        dilTercihi: 'de',
        sifre: 'gizli',
        telefon: '5551234',
        email: 'a@b.test',
        adSoyad: 'Ayşe',
      }),
    istek: 'POST /auth/register',
    tur: 'publicJson',
    govde: '{"adSoyad":"Ayşe","email":"a@b.test","telefon":"5551234","sifre":"gizli","dilTercihi":"de"}',
    ...nesneCevabi(ornekAuthResponseJson, AuthResponse.fromJson),
  },
  {
    ad: 'register without a phone number sends no "telefon"',
    // The key has to be missing altogether; `"telefon":null` would be a different body and fail
    // the row.
    cagir: (api) => api.register({ adSoyad: 'Ayşe', email: 'a@b.test', sifre: 'gizli', dilTercihi: 'tr' }),
    istek: 'POST /auth/register',
    tur: 'publicJson',
    govde: '{"adSoyad":"Ayşe","email":"a@b.test","sifre":"gizli","dilTercihi":"tr"}',
    ...nesneCevabi(ornekAuthResponseJson, AuthResponse.fromJson),
  },
  {
    ad: 'googleGirisi',
    cagir: (api) => api.googleGirisi('google-id'),
    istek: 'POST /auth/google',
    tur: 'publicJson',
    govde: '{"idToken":"google-id"}',
    ...nesneCevabi(ornekAuthResponseJson, AuthResponse.fromJson),
  },
  {
    ad: 'misafirGirisi',
    // No `govde`: for a POST without a body `_istek` sends zero bytes and keeps the JSON content
    // type.
    cagir: (api) => api.misafirGirisi(),
    istek: 'POST /auth/misafir',
    tur: 'publicJson',
    ...nesneCevabi(ornekAuthResponseJson, AuthResponse.fromJson),
  },
  {
    ad: 'uyeOl',
    // Unlike `register`, this call carries a token, so a 401 answer here would reach
    // `ApiClient.onUnauthorized`.
    cagir: (api) => api.uyeOl(T, { sifre: 'gizli', email: 'a@b.test', adSoyad: 'Ayşe', telefon: '555' }),
    istek: 'POST /auth/uye-ol',
    tur: 'bearer',
    govde: '{"adSoyad":"Ayşe","email":"a@b.test","telefon":"555","sifre":"gizli"}',
    ...nesneCevabi(ornekAuthResponseJson, AuthResponse.fromJson),
  },
  {
    ad: 'emailDogrula',
    // This token travels in the body, not in an Authorization header. With the kind `publicJson`,
    // `_istek` passes null to the status check, so a 401 says nothing about a held session.
    cagir: (api) => api.emailDogrula('dogrulama-1'),
    istek: 'POST /auth/email-dogrula',
    tur: 'publicJson',
    govde: '{"token":"dogrulama-1"}',
  },
  {
    ad: 'sifreSifirlamaTalepEt',
    cagir: (api) => api.sifreSifirlamaTalepEt('a@b.test'),
    istek: 'POST /auth/sifre-sifirlama/talep-et',
    tur: 'publicJson',
    govde: '{"email":"a@b.test"}',
  },
  {
    ad: 'sifreSifirlamaTamamla',
    cagir: (api) => api.sifreSifirlamaTamamla({ yeniSifre: 'yeni', token: 'sifirlama-1' }),
    istek: 'POST /auth/sifre-sifirlama/tamamla',
    tur: 'publicJson',
    govde: '{"token":"sifirlama-1","yeniSifre":"yeni"}',
  },
  {
    ad: 'isletmeDevirKodu',
    // The result is the bare text of "kod", not the object around it; answers without a usable
    // "kod" are tested below the table.
    cagir: (api) => api.isletmeDevirKodu(T),
    istek: 'POST /auth/devir-kodu',
    tur: 'bearer',
    cevap: { kod: 'DEVIR-42' },
    sonuc: 'DEVIR-42',
  },
  {
    ad: 'getMe',
    cagir: (api) => api.getMe(T),
    istek: 'GET /users/me',
    tur: 'bearer',
    ...nesneCevabi(ornekAppUserJson, AppUser.fromJson),
  },
  {
    ad: 'updateProfil with every value, written in the fixed order',
    // The empty `bio` and the three-way mix of true, false and text matter: a value may be left
    // out only when it was not given. A plain truthiness test would drop `bio`, `onayliTakipMi`
    // and `yenidenPaylasimaKapaliMi` from the body.
    cagir: (api) =>
      api.updateProfil(T, {
        dilTercihi: 'en',
        yenidenPaylasimaKapaliMi: false,
        arkadaslikIstegineKapaliMi: true,
        onayliTakipMi: false,
        profilFotoUrl: '/uploads/p.jpg',
        profilHerkeseAcik: true,
        bio: '',
        rumuz: 'ayse',
      }),
    istek: 'PATCH /users/me/social-settings',
    tur: 'bearer',
    govde:
      '{"rumuz":"ayse","bio":"","profilHerkeseAcik":true,"profilFotoUrl":"/uploads/p.jpg","onayliTakipMi":false,' +
      '"arkadaslikIstegineKapaliMi":true,"yenidenPaylasimaKapaliMi":false,"dilTercihi":"en"}',
    ...nesneCevabi(ornekAppUserJson, AppUser.fromJson),
  },
  {
    ad: 'updateProfil with only the language',
    // Settings the caller did not name stay out of the PATCH, so the request does not mention them
    // at all.
    cagir: (api) => api.updateProfil(T, { dilTercihi: 'ar' }),
    istek: 'PATCH /users/me/social-settings',
    tur: 'bearer',
    govde: '{"dilTercihi":"ar"}',
    ...nesneCevabi(ornekAppUserJson, AppUser.fromJson),
  },
  {
    ad: 'updateProfil with nothing sends the empty object',
    // The empty object is still a body: `_istek` compares with undefined, so "{}" goes out as two
    // bytes, whereas `misafirGirisi` sends none.
    cagir: (api) => api.updateProfil(T),
    istek: 'PATCH /users/me/social-settings',
    tur: 'bearer',
    govde: '{}',
    ...nesneCevabi(ornekAppUserJson, AppUser.fromJson),
  },
  {
    ad: 'profilFotoSil',
    // For a DELETE without a body `_istek` leaves the body undefined instead of sending an empty
    // one as it does for POST and PATCH.
    cagir: (api) => api.profilFotoSil(T),
    istek: 'DELETE /users/me/profil-foto',
    tur: 'bearer',
  },
  { ad: 'hesabimiSil', cagir: (api) => api.hesabimiSil(T), istek: 'DELETE /users/me', tur: 'bearer' },
  {
    ad: 'degerlendirmelerim',
    cagir: (api) => api.degerlendirmelerim(T),
    istek: 'GET /users/me/degerlendirmelerim',
    tur: 'bearer',
    ...listeCevabi(ornekDegerlendirmeJson, Degerlendirme.fromJson),
  },
  {
    ad: 'sikZiyaretEdilenler',
    cagir: (api) => api.sikZiyaretEdilenler(T),
    istek: 'GET /users/me/sik-ziyaret-edilenler',
    tur: 'bearer',
    ...listeCevabi(ornekSikZiyaretEdilenMekanJson, SikZiyaretEdilenMekan.fromJson),
  },
  {
    ad: 'pushTokenKaydet',
    // Two tokens are in play: the first authorizes the request, the second is the data stored in
    // the body.
    cagir: (api) => api.pushTokenKaydet(T, 'push-1'),
    istek: 'POST /push-token',
    tur: 'bearer',
    govde: '{"token":"push-1"}',
  },
  {
    ad: 'kullaniciProfili',
    cagir: (api) => api.kullaniciProfili(T, 'user-2'),
    istek: 'GET /users/user-2/profil',
    tur: 'bearer',
    ...nesneCevabi(ornekPublicProfileJson, PublicProfile.fromJson),
  },
  {
    ad: 'kullaniciAra form-encodes the text',
    // The space becomes "+", "&" becomes "%26" and "ş" its two UTF-8 bytes, "%C5%9F". An unescaped
    // "&" would end the value of `q` and begin another parameter.
    cagir: (api) => api.kullaniciAra(T, 'ali veli&ş'),
    istek: 'GET /users/search?q=ali+veli%26%C5%9F',
    tur: 'bearer',
    ...listeCevabi(ornekKullaniciOzetJson, KullaniciOzet.fromJson),
  },
  {
    ad: 'kullaniciAra with the empty text keeps "q="',
    // An empty text is still a given value, so the parameter is kept rather than dropped.
    cagir: (api) => api.kullaniciAra(T, ''),
    istek: 'GET /users/search?q=',
    tur: 'bearer',
    cevap: [],
    sonuc: [],
  },
  {
    ad: 'arkadaslarim',
    cagir: (api) => api.arkadaslarim(T),
    istek: 'GET /users/me/arkadaslar',
    tur: 'bearer',
    ...listeCevabi(ornekKullaniciOzetJson, KullaniciOzet.fromJson),
  },
  {
    ad: 'takipEttiklerim',
    cagir: (api) => api.takipEttiklerim(T),
    istek: 'GET /users/me/takip-ettiklerim',
    tur: 'bearer',
    ...listeCevabi(ornekKullaniciOzetJson, KullaniciOzet.fromJson),
  },
  {
    ad: 'takipcilerim',
    cagir: (api) => api.takipcilerim(T),
    istek: 'GET /users/me/takipciler',
    tur: 'bearer',
    ...listeCevabi(ornekKullaniciOzetJson, KullaniciOzet.fromJson),
  },
  {
    ad: 'kullaniciArkadaslari',
    cagir: (api) => api.kullaniciArkadaslari(T, 'user-2'),
    istek: 'GET /users/user-2/arkadaslari',
    tur: 'bearer',
    ...listeCevabi(ornekKullaniciOzetJson, KullaniciOzet.fromJson),
  },
  {
    ad: 'kullaniciTakipEttikleri',
    cagir: (api) => api.kullaniciTakipEttikleri(T, 'user-2'),
    istek: 'GET /users/user-2/takip-ettikleri',
    tur: 'bearer',
    ...listeCevabi(ornekKullaniciOzetJson, KullaniciOzet.fromJson),
  },
  {
    ad: 'kullaniciTakipcileri',
    cagir: (api) => api.kullaniciTakipcileri(T, 'user-2'),
    istek: 'GET /users/user-2/takipciler',
    tur: 'bearer',
    ...listeCevabi(ornekKullaniciOzetJson, KullaniciOzet.fromJson),
  },
  {
    ad: 'arkadaslikIstegiGonder',
    cagir: (api) => api.arkadaslikIstegiGonder(T, 'user-2'),
    istek: 'POST /users/user-2/arkadaslik-istegi',
    tur: 'bearer',
  },
  {
    ad: 'gelenArkadaslikIstekleri',
    cagir: (api) => api.gelenArkadaslikIstekleri(T),
    istek: 'GET /users/me/arkadaslik-istekleri',
    tur: 'bearer',
    ...listeCevabi(ornekArkadaslikIstegiJson, ArkadaslikIstegi.fromJson),
  },
  {
    ad: 'arkadaslikIstegiKabulEt',
    // The id in this path is that of the request, not of the user who sent it.
    cagir: (api) => api.arkadaslikIstegiKabulEt(T, 'istek-1'),
    istek: 'POST /arkadaslik-istekleri/istek-1/kabul-et',
    tur: 'bearer',
  },
  {
    ad: 'arkadaslikIstegiReddet',
    cagir: (api) => api.arkadaslikIstegiReddet(T, 'istek-1'),
    istek: 'POST /arkadaslik-istekleri/istek-1/reddet',
    tur: 'bearer',
  },
  {
    ad: 'takipEt',
    // The answer is false on purpose: a missing flag counts as true, so only false shows that the
    // field is really read.
    cagir: (api) => api.takipEt(T, 'user-2'),
    istek: 'POST /users/user-2/takip-et',
    tur: 'bearer',
    cevap: { onaylandiMi: false },
    sonuc: false,
  },
  {
    ad: 'takibiBirak',
    // Shares its path with `takipEt`; only the method tells the two apart.
    cagir: (api) => api.takibiBirak(T, 'user-2'),
    istek: 'DELETE /users/user-2/takip-et',
    tur: 'bearer',
  },
  {
    ad: 'gelenTakipIstekleri',
    cagir: (api) => api.gelenTakipIstekleri(T),
    istek: 'GET /users/me/takip-istekleri',
    tur: 'bearer',
    ...listeCevabi(ornekTakipIstegiJson, TakipIstegi.fromJson),
  },
  {
    ad: 'takipIstegiKabulEt',
    cagir: (api) => api.takipIstegiKabulEt(T, 'takip-istek-1'),
    istek: 'POST /takip-istekleri/takip-istek-1/kabul-et',
    tur: 'bearer',
  },
  {
    ad: 'takipIstegiReddet',
    cagir: (api) => api.takipIstegiReddet(T, 'takip-istek-1'),
    istek: 'POST /takip-istekleri/takip-istek-1/reddet',
    tur: 'bearer',
  },
  {
    ad: 'takipOnerileri',
    cagir: (api) => api.takipOnerileri(T),
    istek: 'GET /users/onerilen',
    tur: 'bearer',
    ...listeCevabi(ornekTakipOnerisiJson, TakipOnerisi.fromJson),
  },
  {
    ad: 'takipOnerisiYoksay',
    cagir: (api) => api.takipOnerisiYoksay(T, 'user-3'),
    istek: 'POST /users/onerilen/user-3/yoksay',
    tur: 'bearer',
  },
  {
    ad: 'mesajKutusu',
    cagir: (api) => api.mesajKutusu(T),
    istek: 'GET /users/me/mesaj-kutusu',
    tur: 'bearer',
    ...listeCevabi(ornekKonusmaJson, Konusma.fromJson),
  },
  {
    ad: 'konusma',
    cagir: (api) => api.konusma(T, 'user-2'),
    istek: 'GET /mesajlar/user-2',
    tur: 'bearer',
    ...listeCevabi(ornekMesajJson, Mesaj.fromJson),
  },
  {
    ad: 'mesajGonder with every value, written in the fixed order',
    // `aliciId` comes from the second argument and leads the body, ahead of the optional values.
    // `kalpMi: false` must survive, as a given false is not the same as an absent value.
    cagir: (api) =>
      api.mesajGonder(T, 'user-2', {
        medyaTipi: 'FOTO',
        medyaUrl: '/uploads/m.jpg',
        kalpMi: false,
        storyId: 'hikaye-1',
        paylasimId: 'paylasim-1',
        icerik: 'Selam',
      }),
    istek: 'POST /mesajlar',
    tur: 'bearer',
    govde:
      '{"aliciId":"user-2","icerik":"Selam","paylasimId":"paylasim-1","storyId":"hikaye-1","kalpMi":false,' +
      '"medyaUrl":"/uploads/m.jpg","medyaTipi":"FOTO"}',
    ...nesneCevabi(ornekMesajJson, Mesaj.fromJson),
  },
  {
    ad: 'mesajGonder with only a heart',
    cagir: (api) => api.mesajGonder(T, 'user-2', { kalpMi: true }),
    istek: 'POST /mesajlar',
    tur: 'bearer',
    govde: '{"aliciId":"user-2","kalpMi":true}',
    ...nesneCevabi(ornekMesajJson, Mesaj.fromJson),
  },
  {
    ad: 'mesajSil',
    // Here the segment after "/mesajlar/" is a message id, while `konusma` puts a user id in the
    // same place under GET.
    cagir: (api) => api.mesajSil(T, 'mesaj-1'),
    istek: 'DELETE /mesajlar/mesaj-1',
    tur: 'bearer',
  },
  {
    ad: 'sohbetSil',
    // The extra "sohbet" segment keeps deleting a whole conversation apart from deleting one
    // message, since both are DELETE calls ending in an id.
    cagir: (api) => api.sohbetSil(T, 'user-2'),
    istek: 'DELETE /mesajlar/sohbet/user-2',
    tur: 'bearer',
  },
  {
    ad: 'bildirimlerim',
    cagir: (api) => api.bildirimlerim(T),
    istek: 'GET /bildirimler/me',
    tur: 'bearer',
    ...listeCevabi(ornekBildirimModelJson, BildirimModel.fromJson),
  },
  {
    ad: 'bildirimOkunduIsaretle',
    cagir: (api) => api.bildirimOkunduIsaretle(T, 'bildirim-1'),
    istek: 'PATCH /bildirimler/bildirim-1/okundu',
    tur: 'bearer',
  },
  {
    ad: 'tumBildirimleriOkunduIsaretle',
    cagir: (api) => api.tumBildirimleriOkunduIsaretle(T),
    istek: 'PATCH /bildirimler/tumunu-okundu-yap',
    tur: 'bearer',
  },
];

describe('every operation', () => {
  it.each(satirlar)('$ad', ucSatiriniDene);

  // An operation added to `hesapUclari` needs a row above, or it shows up in this list.
  it('leaves no operation of the group out of the table', () => {
    expect(tablodaOlmayanlar(hesapUclari, satirlar)).toEqual([]);
  });
});

describe('takipEt', () => {
  // Absent and null both mean the follow took effect; only an explicit false reports that it is
  // still waiting.
  it.each<[string, JsonObject, boolean]>([
    ['absent', {}, true],
    ['null', { onaylandiMi: null }, true],
    ['true', { onaylandiMi: true }, true],
    ['false (awaiting approval)', { onaylandiMi: false }, false],
  ])('"onaylandiMi" %s gives %s', async (_, answer, expected) => {
    const { http, api } = ucKurulumu();
    http.respondWith(jsonResponse(200, answer));
    await expect(api.takipEt(T, 'user-2')).resolves.toBe(expected);
  });

  // Values of another type are refused, not coerced: "true", 1 and {} are all truthy and would
  // otherwise pass as an approved follow.
  it.each<Json>(['true', 1, {}])('"onaylandiMi" %j is a TypeError', async (value) => {
    const { http, api } = ucKurulumu();
    http.respondWith(jsonResponse(200, { onaylandiMi: value }));
    await expect(api.takipEt(T, 'user-2')).rejects.toBeInstanceOf(TypeError);
  });

  // The status is 200, so the status check passes and the failure comes from decoding. The missing
  // `statusCode` is what tells it from an HTTP error.
  it('an answer that is not an object is an ApiException without status', async () => {
    const { http, api } = ucKurulumu();
    http.respondWith(jsonResponse(200, [true]));
    const error = await api.takipEt(T, 'user-2').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).statusCode).toBeUndefined();
  });
});

// There is no default here as there is for `takipEt`: a missing or null code fails, and the number
// 42 is not turned into text.
it.each<JsonObject>([{}, { kod: 42 }, { kod: null }])(
  'isletmeDevirKodu with the answer %j is a TypeError',
  async (answer) => {
    const { http, api } = ucKurulumu();
    http.respondWith(jsonResponse(200, answer));
    await expect(api.isletmeDevirKodu(T)).rejects.toBeInstanceOf(TypeError);
  },
);

describe('ids in paths', () => {
  it('sends an id holding "/" as one encoded segment', async () => {
    const { http, api } = ucKurulumu();
    // One answer for each of the two calls, in call order. The 204 has an empty body, which is
    // enough for `sohbetSil` because it has no result to decode.
    http.respondWith(jsonResponse(200, ornekPublicProfileJson), bytesResponse(204, new Uint8Array(0)));
    await api.kullaniciProfili(T, 'a/b');
    // Left raw, the slash would split the id and address "/users/a/b/profil" instead.
    expect(pathOf(http.last)).toBe('/users/a%2Fb/profil');
    await api.sohbetSil(T, '?x=1#');
    // A raw "?" would start the query and a raw "#" the fragment, cutting the id out of the path.
    expect(pathOf(http.last)).toBe('/mesajlar/sohbet/%3Fx%3D1%23');
  });

  // Percent-encoding cannot help with these: dots are unreserved characters, and URL normalization
  // would resolve "/users/../takip-et" to "/takip-et". An empty id would leave an empty segment.
  it.each(['..', '.', ''])('refuses the id %j without sending anything', async (id) => {
    const { http, api } = ucKurulumu();
    await expect(api.takibiBirak(T, id)).rejects.toBeInstanceOf(ApiException);
    await expect(api.arkadaslikIstegiKabulEt(T, id)).rejects.toBeInstanceOf(ApiException);
    // Shows that the refusal happens before the transport is reached, not in response to an
    // answer.
    expect(http.requests).toHaveLength(0);
  });
});

it('passes the server message of a refused sign-in through', async () => {
  const { http, api } = ucKurulumu();
  // `hataMesaji` finds a text in "message", so that text is used and the general fallback is not.
  // The status is kept beside it for callers that need to tell a 401 apart.
  http.respondWith(jsonResponse(401, { message: 'E-posta veya şifre hatalı' }));
  await expect(api.login({ email: 'a@b.test', sifre: 'x' })).rejects.toMatchObject({
    message: 'E-posta veya şifre hatalı',
    statusCode: 401,
  });
});
