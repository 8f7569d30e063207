// The data the stand-in starts with: one café with two tables, a member and a guest. Tests import
// the constants instead of repeating ids and tokens.
import { solidPng } from './png';
import type { CafeRecord, SeedData, UserRecord } from './store';

export const AYSE_ID = 'kullanici-ayse';
export const AYSE_EMAIL = 'ayse@ornek.com';
export const AYSE_SIFRE = 'sifre123';
/** Fixed so tests (and a developer poking at the API) can skip signing in. */
export const AYSE_TOKEN = 'test-token-ayse';

export const MISAFIR_ID = 'kullanici-misafir-1';
export const MISAFIR_TOKEN = 'test-token-misafir-1';

export const KAHVE_DURAGI_ID = 'cafe-kahve-duragi';
export const MASA_1_ID = 'masa-kahve-1';
export const MASA_1_QR = 'qr-kahve-1';
export const MASA_2_ID = 'masa-kahve-2';
export const MASA_2_QR = 'qr-kahve-2';

const CREATED_AT = '2025-01-15T09:00:00.000Z';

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

const kahveDuragi: CafeRecord = {
  id: KAHVE_DURAGI_ID,
  slug: 'kahve-duragi',
  ad: 'Kahve Durağı',
  anaTur: 'ZELTOMENU',
  kategori: 'Kafe',
  altTur: null,
  aciklama: 'Taze demlenmiş çay, özel kavrulmuş kahve ve ev yapımı tatlılar.',
  lat: 41.0082,
  lng: 28.9784,
  adres: 'Alemdar Mah. Divanyolu Cad. No: 12',
  il: 'İstanbul',
  ilce: 'Fatih',
  telefon: '+90 212 555 01 23',
  calismaSaatleri: 'Her gün 08:00 - 23:00',
  logoUrl: '/uploads/kahve-duragi/logo.png',
  kapakUrl: null,
  ortalamaPuan: 4.6,
  iban: 'TR33 0006 1005 1978 6457 8413 26',
  ibanAdSoyad: 'Kahve Durağı Gıda Ltd. Şti.',
  satisSekilleri: ['GEL_AL', 'MUHITTE'],
  hizmetYariCapiKm: null,
  tahminiTeslimSuresi: '30-45 dk',
  minimumSepetTutari: '150.00',
  kargoUcreti: '0',
  odemeKabulSekilleri: ['KASADA', 'KAPIDA_NAKIT', 'KAPIDA_KART', 'HAVALE_EFT'],
  iadeVeTeslimatBilgisi: null,
  websiteUrl: null,
  instagramUrl: null,
  facebookUrl: null,
  whatsappNumarasi: null,
  digerSatisKanallari: null,
  randevuluHizmetVeriyorMu: false,
  randevuAraligiDk: null,
  konaklamaHizmetiVeriyorMu: false,
  konaklamaMusaitMi: true,
  aracKiralamaHizmetiVeriyorMu: false,
  aracKiralamaMusaitMi: true,
  digerResimUrlleri: [],
  sahipsizMi: false,
  urunKatalogGosterMi: true,
  masaSiparisiAktifMi: true,
  onayDurumu: 'ONAYLANDI',
  abonelikDurumu: 'AKTIF',
  eklemeKullaniciId: null,
  createdAt: CREATED_AT,
};

export function seedData(): SeedData {
  return {
    users: [
      {
        ...kullaniciVarsayilanlari,
        id: AYSE_ID,
        email: AYSE_EMAIL,
        sifre: AYSE_SIFRE,
        adSoyad: 'Ayşe Yılmaz',
        misafirMi: false,
        rumuz: 'ayseyilmaz',
        bio: 'Kahve, kitap ve uzun yürüyüşler.',
        profilHerkeseAcik: true,
      },
      misafirKullanici(MISAFIR_ID, CREATED_AT),
    ],
    tokens: { [AYSE_TOKEN]: AYSE_ID, [MISAFIR_TOKEN]: MISAFIR_ID },
    cafes: [kahveDuragi],
    masalar: [
      { id: MASA_1_ID, cafeId: KAHVE_DURAGI_ID, masaNo: '1', qrToken: MASA_1_QR, createdAt: CREATED_AT },
      { id: MASA_2_ID, cafeId: KAHVE_DURAGI_ID, masaNo: '2', qrToken: MASA_2_QR, createdAt: CREATED_AT },
    ],
  };
}

/** Static files under /uploads/ that the seed's records and the app's chrome point at. */
export function seedFiles(): Record<string, Uint8Array> {
  return {
    'kahve-duragi/logo.png': solidPng(96, 96, [0x8b, 0x5a, 0x2b]),
    'marka/zeltomenu-logo.png': solidPng(96, 96, [0xe6, 0x4a, 0x19]),
    'marka/dravik-logo.png': solidPng(96, 96, [0x26, 0x32, 0x38]),
  };
}
