/*
 * Pins down how account, profile and friend or follow request answers are read into models. Full
 * results are compared with toStrictEqual, which also rejects extra keys, so a value that must not
 * be kept shows up as a failure. Tests start from a fixture and override keys through a spread;
 * the last table breaks values the same way and expects ModelTypeError. Depending on the field, a
 * missing value becomes a default, becomes null or fails the read, and the tests fix which of
 * these applies.
 */
import {
  AppUser,
  ArkadaslikIstegi,
  AuthResponse,
  KullaniciOzet,
  ProfilIliskisi,
  PublicProfile,
  TakipIstegi,
  TakipOnerisi,
} from './hesapModelleri';
import { Cafe } from './mekanModelleri';
import { ModelTypeError, type JsonObject } from './okuyucu';
import {
  ornekAppUserJson,
  ornekArkadaslikIstegiJson,
  ornekAuthResponseJson,
  ornekCafeJson,
  ornekIsletmeHesabiJson,
  ornekKullaniciOzetJson,
  ornekProfilIliskisiJson,
  ornekPublicProfileJson,
  ornekTakipIstegiJson,
  ornekTakipOnerisiJson,
} from './testing/hesapMekanFixtures';

describe('AppUser', () => {
  it('reads the smallest account with every default', () => {
    // Texts the account may lack become null, the list of business accounts becomes empty and the
    // language becomes "tr". The guest flag is different: it has to be sent, as the failing reads
    // at the end show.
    expect(AppUser.fromJson(ornekAppUserJson)).toStrictEqual({
      id: 'user-1',
      adSoyad: 'Ayşe Yılmaz',
      misafirMi: false,
      rumuz: null,
      bio: null,
      profilFotoUrl: null,
      profilHerkeseAcik: false,
      onayliTakipMi: false,
      arkadaslikIstegineKapaliMi: false,
      yenidenPaylasimaKapaliMi: false,
      isletmeHesaplari: [],
      dilTercihi: 'tr',
    });
  });

  it('reads every field under its own key and keeps no e-mail', () => {
    const user = AppUser.fromJson({
      ...ornekAppUserJson,
      misafirMi: true,
      rumuz: 'ayse',
      bio: 'Kahve sever',
      profilFotoUrl: 'https://cdn.test/p.jpg',
      profilHerkeseAcik: true,
      onayliTakipMi: true,
      arkadaslikIstegineKapaliMi: true,
      yenidenPaylasimaKapaliMi: true,
      isletmeHesaplari: [ornekIsletmeHesabiJson],
      dilTercihi: 'en',
    });
    // Each flag is true here, the opposite of its value in the smallest account, so one looked up
    // under a key that is not sent cannot pass. The e-mail must be sent but would be rejected in
    // this result, and so would the "rol" of a business account.
    expect(user).toStrictEqual({
      id: 'user-1',
      adSoyad: 'Ayşe Yılmaz',
      misafirMi: true,
      rumuz: 'ayse',
      bio: 'Kahve sever',
      profilFotoUrl: 'https://cdn.test/p.jpg',
      profilHerkeseAcik: true,
      onayliTakipMi: true,
      arkadaslikIstegineKapaliMi: true,
      yenidenPaylasimaKapaliMi: true,
      isletmeHesaplari: [{ cafeId: 'cafe-1', cafeAd: 'Köşe Kahve' }],
      dilTercihi: 'en',
    });
  });

  // A handle made only of blanks counts as no handle, but blanks around a real one are kept: " ali
  // " stays five characters long. A null language is treated like a missing one.
  it.each([
    ['blank handle', { rumuz: '   ' }, 'rumuz', null],
    ['handle with blanks around it', { rumuz: ' ali ' }, 'rumuz', ' ali '],
    ['null language', { dilTercihi: null }, 'dilTercihi', 'tr'],
  ])('%s', (_name, extra, field, expected) => {
    expect(AppUser.fromJson({ ...ornekAppUserJson, ...extra })[field as keyof AppUser]).toBe(expected);
  });
});

describe('AuthResponse', () => {
  it('reads the token and the nested account', () => {
    const response = AuthResponse.fromJson(ornekAuthResponseJson);
    expect(response.accessToken).toBe('token-1');
    // Comparing with the result of AppUser.fromJson ties the nested account to the same reader, so
    // a new account field needs no change here. It relies on the fixture nesting the same account
    // data.
    expect(response.user).toStrictEqual(AppUser.fromJson(ornekAppUserJson));
  });
});

describe('KullaniciOzet', () => {
  it('leaves every relation flag null when the server does not tell', () => {
    // toStrictEqual keeps null, false and undefined apart, so a reader that filled in false would
    // fail. A TakipOnerisi follows another rule: there a missing "arkadasMi" is an error.
    expect(KullaniciOzet.fromJson(ornekKullaniciOzetJson)).toStrictEqual({
      id: 'user-2',
      adSoyad: 'Mehmet Demir',
      rumuz: null,
      profilFotoUrl: null,
      takipEdiyorMuyum: null,
      takipIstegiBekliyorMu: null,
      arkadasMi: null,
      gelenIstekBekliyorMu: null,
      gonderilenIstekBekliyorMu: null,
    });
  });

  it('reads each relation flag under its own key, false kept apart from null', () => {
    // The flags alternate between true and false, so a flag read from its neighbour's key would
    // give a different result.
    const ozet = KullaniciOzet.fromJson({
      ...ornekKullaniciOzetJson,
      rumuz: 'mehmet',
      profilFotoUrl: 'https://cdn.test/m.jpg',
      bio: 'not kept',
      takipEdiyorMuyum: true,
      takipIstegiBekliyorMu: false,
      arkadasMi: true,
      gelenIstekBekliyorMu: false,
      gonderilenIstekBekliyorMu: true,
    });
    expect(ozet).toStrictEqual({
      id: 'user-2',
      adSoyad: 'Mehmet Demir',
      rumuz: 'mehmet',
      profilFotoUrl: 'https://cdn.test/m.jpg',
      takipEdiyorMuyum: true,
      takipIstegiBekliyorMu: false,
      arkadasMi: true,
      gelenIstekBekliyorMu: false,
      gonderilenIstekBekliyorMu: true,
    });
  });
});

describe('TakipOnerisi and ProfilIliskisi', () => {
  it('reads a suggestion with its counts defaulting to 0', () => {
    // The count of mutual friends stays 0 although an example friend is sent: the two are read
    // independently, and the count is not derived from the name.
    expect(
      TakipOnerisi.fromJson({ ...ornekTakipOnerisiJson, arkadasMi: true, ornekOrtakArkadas: 'Ali' }),
    ).toStrictEqual({
      id: 'user-3',
      adSoyad: 'Zeynep Kaya',
      rumuz: null,
      profilFotoUrl: null,
      arkadasMi: true,
      gelenIstekBekliyorMu: false,
      gonderilenIstekBekliyorMu: false,
      ortakArkadasSayisi: 0,
      ornekOrtakArkadas: 'Ali',
      takipciSayisi: 0,
    });
    // Two different numbers are used so that swapped keys would be noticed.
    expect(
      TakipOnerisi.fromJson({ ...ornekTakipOnerisiJson, ortakArkadasSayisi: 3, takipciSayisi: 40 }),
    ).toMatchObject({ ortakArkadasSayisi: 3, takipciSayisi: 40 });
  });

  it('reads a relation whose follow request flag defaults to false', () => {
    // The follow flag is set to true to tell it from the four others. It must be sent, unlike the
    // follow request flag, which may be missing.
    expect(ProfilIliskisi.fromJson({ ...ornekProfilIliskisiJson, takipEdiyorMu: true })).toStrictEqual({
      takipEdiyorMu: true,
      takipIstegiBekliyorMu: false,
      arkadasMi: false,
      gelenIstekBekliyorMu: false,
      gonderilenIstekBekliyorMu: false,
    });
  });
});

describe('PublicProfile', () => {
  it('reads the smallest profile with its defaults', () => {
    // A profile without a relation has null here. That is not the same as an empty relation
    // object, which fails the read because its required flags are missing.
    expect(PublicProfile.fromJson(ornekPublicProfileJson)).toStrictEqual({
      id: 'user-2',
      adSoyad: 'Mehmet Demir',
      rumuz: null,
      bio: null,
      profilFotoUrl: null,
      profilHerkeseAcik: true,
      onayliTakipMi: false,
      arkadaslikIstegineKapaliMi: false,
      dogrulanmisMi: false,
      takipciSayisi: 0,
      takipSayisi: 0,
      paylasimSayisi: 0,
      arkadasSayisi: 0,
      kendiProfiliMi: false,
      iliski: null,
      ziyaretEttigiMekanlar: [],
      ziyaretGorunuyorMu: true,
    });
  });

  it('reads counts with their fraction dropped, the relation and the visited venues', () => {
    const profil = PublicProfile.fromJson({
      ...ornekPublicProfileJson,
      takipciSayisi: 12.9,
      takipSayisi: 3,
      paylasimSayisi: 8,
      arkadasSayisi: 2,
      iliski: { ...ornekProfilIliskisiJson, arkadasMi: true },
      ziyaretEttigiMekanlar: [ornekCafeJson],
      yenidenPaylasimaKapaliMi: true,
    });
    // The fraction is cut off, not rounded: 12.9 gives 12 where rounding would give 13. A count
    // sent as text is not converted but fails.
    expect(profil).toMatchObject({ takipciSayisi: 12, takipSayisi: 3, paylasimSayisi: 8, arkadasSayisi: 2 });
    expect(profil.iliski).toMatchObject({ arkadasMi: true, takipEdiyorMu: false });
    // Going through Cafe.fromJson shows that visited venues use the full venue reader and keeps
    // this test independent of the venue's own fields.
    expect(profil.ziyaretEttigiMekanlar).toStrictEqual([Cafe.fromJson(ornekCafeJson)]);
    // The flag was sent as true above. It is still checked, since a text in its place fails the
    // read, but the public profile has no field for it.
    expect(profil).not.toHaveProperty('yenidenPaylasimaKapaliMi');
  });
});

describe('friend and follow requests', () => {
  it('read the sender when sent and null when not', () => {
    const arkadaslik = ArkadaslikIstegi.fromJson({
      ...ornekArkadaslikIstegiJson,
      gonderen: ornekKullaniciOzetJson,
    });
    // Only the id and the sender remain. "gonderenId" and "durum" must be present in the answer,
    // yet the model drops them.
    expect(arkadaslik).toStrictEqual({
      id: 'istek-1',
      gonderen: KullaniciOzet.fromJson(ornekKullaniciOzetJson),
    });
    // The sender's id is required but the sender object is not, so code that shows a request has
    // to handle null.
    expect(ArkadaslikIstegi.fromJson(ornekArkadaslikIstegiJson).gonderen).toBeNull();

    const takip = TakipIstegi.fromJson({ ...ornekTakipIstegiJson, takipEden: ornekKullaniciOzetJson });
    // A follow request names its sender "takipEden". "takipEdilenId" and "createdAt" are required
    // and dropped in the same way.
    expect(takip).toStrictEqual({
      id: 'takip-istek-1',
      takipEden: KullaniciOzet.fromJson(ornekKullaniciOzetJson),
    });
    expect(TakipIstegi.fromJson(ornekTakipIstegiJson).takipEden).toBeNull();
  });
});

describe('reads that fail', () => {
  // Readers of different models share one table because their result is unknown to it; the test
  // looks only at whether the call throws.
  type Okuyucu = (json: JsonObject) => unknown;
  // Destructuring leaves an account in which the "rol" key does not exist at all. Rows that assign
  // undefined keep the key without a value, and the readers must treat both as missing.
  const { rol: _rol, ...rolsuzHesap } = ornekIsletmeHesabiJson;

  // Apart from the bare token, each row changes one key of a fixture, so the error can be traced
  // to it. Wrong types are not converted: "true", "12" and "evet" all fail. Many rows target keys
  // that the model itself drops, such as "email", "rol", "gonderenId" and "createdAt". They
  // protect reads whose result is discarded, which could otherwise be deleted as if they did
  // nothing.
  it.each<[string, Okuyucu, JsonObject]>([
    ['AppUser without "email"', AppUser.fromJson, { ...ornekAppUserJson, email: undefined }],
    ['AppUser with a null "email"', AppUser.fromJson, { ...ornekAppUserJson, email: null }],
    ['AppUser without "misafirMi"', AppUser.fromJson, { ...ornekAppUserJson, misafirMi: undefined }],
    ['AppUser with a text flag', AppUser.fromJson, { ...ornekAppUserJson, profilHerkeseAcik: 'true' }],
    [
      'AppUser whose business account has no "rol"',
      AppUser.fromJson,
      {
        ...ornekAppUserJson,
        isletmeHesaplari: [rolsuzHesap],
      },
    ],
    ['AuthResponse without "user"', AuthResponse.fromJson, { accessToken: 't' }],
    [
      'AuthResponse whose user has no "email"',
      AuthResponse.fromJson,
      {
        ...ornekAuthResponseJson,
        user: { ...ornekAppUserJson, email: undefined },
      },
    ],
    ['KullaniciOzet with a non-text "bio"', KullaniciOzet.fromJson, { ...ornekKullaniciOzetJson, bio: 5 }],
    [
      'KullaniciOzet with a text flag',
      KullaniciOzet.fromJson,
      { ...ornekKullaniciOzetJson, arkadasMi: 'evet' },
    ],
    [
      'TakipOnerisi without "arkadasMi"',
      TakipOnerisi.fromJson,
      { ...ornekTakipOnerisiJson, arkadasMi: undefined },
    ],
    [
      'ProfilIliskisi without "takipEdiyorMu"',
      ProfilIliskisi.fromJson,
      {
        ...ornekProfilIliskisiJson,
        takipEdiyorMu: undefined,
      },
    ],
    [
      'PublicProfile with a text count',
      PublicProfile.fromJson,
      { ...ornekPublicProfileJson, takipciSayisi: '12' },
    ],
    [
      'PublicProfile with an empty relation',
      PublicProfile.fromJson,
      { ...ornekPublicProfileJson, iliski: {} },
    ],
    [
      'PublicProfile with a text unkept flag',
      PublicProfile.fromJson,
      {
        ...ornekPublicProfileJson,
        yenidenPaylasimaKapaliMi: 'hayir',
      },
    ],
    [
      'PublicProfile with a visited venue lacking "slug"',
      PublicProfile.fromJson,
      {
        ...ornekPublicProfileJson,
        ziyaretEttigiMekanlar: [{ ...ornekCafeJson, slug: undefined }],
      },
    ],
    [
      'ArkadaslikIstegi without "gonderenId"',
      ArkadaslikIstegi.fromJson,
      {
        ...ornekArkadaslikIstegiJson,
        gonderenId: undefined,
      },
    ],
    [
      'ArkadaslikIstegi without "durum"',
      ArkadaslikIstegi.fromJson,
      {
        ...ornekArkadaslikIstegiJson,
        durum: undefined,
      },
    ],
    [
      'TakipIstegi without "takipEdilenId"',
      TakipIstegi.fromJson,
      {
        ...ornekTakipIstegiJson,
        takipEdilenId: undefined,
      },
    ],
    [
      'TakipIstegi without "createdAt"',
      TakipIstegi.fromJson,
      { ...ornekTakipIstegiJson, createdAt: undefined },
    ],
  ])('%s', (_name, oku, json) => {
    // Errors from nested readers, such as a business account or a visited venue, come out with the
    // same class, so one bad nested object fails the whole answer in a way callers can recognise
    // with a single check.
    expect(() => oku(json)).toThrow(ModelTypeError);
  });
});
