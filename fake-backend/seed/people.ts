// The seeded people and how they stand to each other:
// Ayşe and Mehmet are friends and follow each other; Mehmet and Can are friends; Can follows both;
// Zeynep asked Ayşe for friendship and Mehmet (whose follows need approval) for a follow.
import type { UserRecord } from '../records/people';
import type { SeedData } from '../store';
import { CREATED_AT, GUN, SAAT, type SeedClock } from './clock';
import {
  ARKADASLIK_ISTEGI_ID,
  AYSE_EMAIL,
  AYSE_ID,
  AYSE_SIFRE,
  AYSE_TOKEN,
  CAN_ID,
  EGE_ZEYTIN_ID,
  GULHANE_PARKI_ID,
  KAHVE_DURAGI_ID,
  LALE_BUTIK_ID,
  MEHMET_EMAIL,
  MEHMET_ID,
  MEHMET_SIFRE,
  MEHMET_TOKEN,
  MISAFIR_ID,
  MISAFIR_TOKEN,
  TAKIP_ISTEGI_ID,
  URUN_HASIR_CANTA_ID,
  URUN_ZEYTINYAGI_ID,
  ZEYNEP_ID,
} from './ids';

/**
 * Common starting values for both account builders below. `satisfies` checks the keys and values
 * against `UserRecord` but still lets the object leave some out, such as `id`, `email` and
 * `sifre`, which the builders add. The spread is shallow, so accounts that don't override
 * `isletmeHesaplari` hold the same empty array: assign a new array instead of pushing into it.
 */
const kullaniciVarsayilanlari = {
  rumuz: null,
  bio: null,
  profilFotoUrl: null,
  profilHerkeseAcik: false,
  onayliTakipMi: false,
  arkadaslikIstegineKapaliMi: false,
  yenidenPaylasimaKapaliMi: false,
  dilTercihi: 'tr',
  isletmeHesaplari: [],
  createdAt: CREATED_AT,
} satisfies Partial<UserRecord>;

/** A guest account; the app's reader needs an e-mail text even here. */
export function misafirKullanici(id: string, createdAt: string): UserRecord {
  // The id is also the part of the e-mail before the @, so different ids give different e-mails.
  // `createdAt` comes after the spread and replaces the default, which lets a caller date a guest
  // differently from the seeded accounts.
  return {
    ...kullaniciVarsayilanlari,
    id,
    email: `${id}@misafir.zeltomenu.local`,
    sifre: null,
    adSoyad: 'Misafir',
    misafirMi: true,
    createdAt,
  };
}

/**
 * The parameter type makes id, e-mail and name compulsory and leaves the rest optional. `alanlar`
 * is spread last, so it beats both the defaults and the fallback password: Ayşe and Mehmet bring
 * their own, Zeynep and Can use the fallback.
 */
const uye = (alanlar: Pick<UserRecord, 'id' | 'email' | 'adSoyad'> & Partial<UserRecord>): UserRecord => ({
  ...kullaniciVarsayilanlari,
  sifre: 'sifre123',
  misafirMi: false,
  ...alanlar,
});

/**
 * `peopleSeed` must return each of these tables, even one with no rows, which is why
 * `oneriYoksaymalari` appears there as an empty array.
 */
type PeopleTables =
  | 'users'
  | 'tokens'
  | 'takipler'
  | 'takipIstekleri'
  | 'arkadasliklar'
  | 'arkadaslikIstekleri'
  | 'oneriYoksaymalari'
  | 'ziyaretler'
  | 'favoriMekanlar'
  | 'favoriUrunler';

/**
 * A follow has a direction, so a mutual one takes two `takipler` rows, while a friendship is a
 * single row holding both ids. Zeynep's two requests are pending, so she has no row in `takipler`
 * or `arkadasliklar`.
 */
export function peopleSeed(t: SeedClock): Pick<SeedData, PeopleTables> {
  // Takes whole days and multiplies by `GUN` itself, so callers pass 300, not `300 * GUN`.
  const takip = (takipEdenId: string, takipEdilenId: string, gunOnce: number) => ({
    takipEdenId,
    takipEdilenId,
    createdAt: t.once(gunOnce * GUN),
  });
  // Some offsets are repeated in the notifications of `socialSeed` and should change together:
  // Can's follow of Ayşe at 2 days and Zeynep's friend request at 3 hours. `tokens` maps a token
  // to a user id, and only Ayşe, the guest and Mehmet have one here.
  return {
    users: [
      uye({
        id: AYSE_ID,
        email: AYSE_EMAIL,
        sifre: AYSE_SIFRE,
        adSoyad: 'Ayşe Yılmaz',
        rumuz: 'ayseyilmaz',
        bio: 'Kahve, kitap ve uzun yürüyüşler.',
        profilHerkeseAcik: true,
      }),
      misafirKullanici(MISAFIR_ID, CREATED_AT),
      uye({
        id: MEHMET_ID,
        email: MEHMET_EMAIL,
        sifre: MEHMET_SIFRE,
        adSoyad: 'Mehmet Demir',
        rumuz: 'mehmetdemir',
        bio: 'Kahve Durağı’nın kurucusu. Her sabah ilk demlemeyi ben yaparım.',
        profilFotoUrl: '/uploads/profil/mehmet.png',
        profilHerkeseAcik: true,
        onayliTakipMi: true,
        dogrulanmisMi: true,
        isletmeHesaplari: [{ cafeId: KAHVE_DURAGI_ID, cafeAd: 'Kahve Durağı', rol: 'SAHIP' }],
      }),
      uye({
        id: ZEYNEP_ID,
        email: 'zeynep@ornek.com',
        adSoyad: 'Zeynep Kaya',
        rumuz: 'zeynepkaya',
        bio: 'Ankara’dan. El işi, ikinci el ve iyi fırsatlar.',
        profilFotoUrl: '/uploads/profil/zeynep.png',
        profilHerkeseAcik: true,
      }),
      uye({
        id: CAN_ID,
        email: 'can@ornek.com',
        adSoyad: 'Can Öztürk',
        rumuz: 'canozturk',
        bio: 'İzmir, Kordon, gün batımı.',
        profilFotoUrl: '/uploads/profil/can.png',
        dilTercihi: 'en',
      }),
    ],
    tokens: { [AYSE_TOKEN]: AYSE_ID, [MISAFIR_TOKEN]: MISAFIR_ID, [MEHMET_TOKEN]: MEHMET_ID },

    takipler: [
      takip(AYSE_ID, MEHMET_ID, 300),
      takip(MEHMET_ID, AYSE_ID, 300),
      takip(MEHMET_ID, CAN_ID, 200),
      takip(CAN_ID, MEHMET_ID, 200),
      takip(CAN_ID, AYSE_ID, 2),
    ],
    takipIstekleri: [
      { id: TAKIP_ISTEGI_ID, takipEdenId: ZEYNEP_ID, takipEdilenId: MEHMET_ID, createdAt: t.once(5 * SAAT) },
    ],
    arkadasliklar: [
      { kullaniciIdleri: [AYSE_ID, MEHMET_ID], createdAt: t.once(300 * GUN) },
      { kullaniciIdleri: [MEHMET_ID, CAN_ID], createdAt: t.once(200 * GUN) },
    ],
    arkadaslikIstekleri: [
      {
        id: ARKADASLIK_ISTEGI_ID,
        gonderenId: ZEYNEP_ID,
        aliciId: AYSE_ID,
        durum: 'BEKLEMEDE',
        createdAt: t.once(3 * SAAT),
      },
    ],
    oneriYoksaymalari: [],

    ziyaretler: [
      { userId: AYSE_ID, cafeId: KAHVE_DURAGI_ID, ziyaretSayisi: 12, sonZiyaret: t.once(40) },
      { userId: AYSE_ID, cafeId: GULHANE_PARKI_ID, ziyaretSayisi: 3, sonZiyaret: t.once(9 * GUN) },
      { userId: CAN_ID, cafeId: EGE_ZEYTIN_ID, ziyaretSayisi: 5, sonZiyaret: t.once(4 * GUN) },
    ],
    favoriMekanlar: [
      { userId: AYSE_ID, cafeId: KAHVE_DURAGI_ID },
      { userId: AYSE_ID, cafeId: LALE_BUTIK_ID },
    ],
    favoriUrunler: [
      { userId: AYSE_ID, urunId: URUN_HASIR_CANTA_ID },
      { userId: AYSE_ID, urunId: URUN_ZEYTINYAGI_ID },
    ],
  };
}
