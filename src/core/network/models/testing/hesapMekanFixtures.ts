// Smallest valid JSON of each account, people, venue and catalogue model: every key the reader
// requires (kept or only checked) and nothing optional, so a test adds exactly what it is about.
// Shared between test files and the stand-in backend's seed check; copy before mutating.
import type { JsonObject } from '../okuyucu';

export const ornekIsletmeHesabiJson: JsonObject = {
  cafeId: 'cafe-1',
  cafeAd: 'Köşe Kahve',
  rol: 'SAHIP',
};

export const ornekAppUserJson: JsonObject = {
  id: 'user-1',
  email: 'ayse@example.com',
  adSoyad: 'Ayşe Yılmaz',
  misafirMi: false,
};

/**
 * The user is nested by reference, and a spread of this fixture copies the top level only:
 * changing `user` in place would also change `ornekAppUserJson`.
 */
export const ornekAuthResponseJson: JsonObject = {
  accessToken: 'token-1',
  user: ornekAppUserJson,
};

/**
 * Nested in the participant, post, story and conversation fixtures, among others. The bill session
 * test expects this id and name.
 */
export const ornekKullaniciOzetJson: JsonObject = {
  id: 'user-2',
  adSoyad: 'Mehmet Demir',
};

export const ornekTakipOnerisiJson: JsonObject = {
  id: 'user-3',
  adSoyad: 'Zeynep Kaya',
  arkadasMi: false,
  gelenIstekBekliyorMu: false,
  gonderilenIstekBekliyorMu: false,
};

export const ornekProfilIliskisiJson: JsonObject = {
  takipEdiyorMu: false,
  arkadasMi: false,
  gelenIstekBekliyorMu: false,
  gonderilenIstekBekliyorMu: false,
};

export const ornekPublicProfileJson: JsonObject = {
  id: 'user-2',
  adSoyad: 'Mehmet Demir',
  profilHerkeseAcik: true,
  dogrulanmisMi: false,
  takipciSayisi: 0,
  takipSayisi: 0,
  kendiProfiliMi: false,
  ziyaretGorunuyorMu: true,
};

/**
 * The receiver is 'user-1', the account of `ornekAppUserJson`, so the request is an incoming one
 * for that user.
 */
export const ornekArkadaslikIstegiJson: JsonObject = {
  id: 'istek-1',
  gonderenId: 'user-2',
  aliciId: 'user-1',
  durum: 'BEKLEMEDE',
  createdAt: '2026-05-09T10:00:00.000Z',
};

export const ornekTakipIstegiJson: JsonObject = {
  id: 'takip-istek-1',
  takipEdenId: 'user-2',
  takipEdilenId: 'user-1',
  createdAt: '2026-05-09T10:00:00.000Z',
};

/**
 * Leave `anaTur` out: the table test reads this venue and expects the value that `Cafe.fromJson`
 * supplies when the key is missing.
 */
export const ornekCafeJson: JsonObject = {
  id: 'cafe-1',
  slug: 'kose-kahve',
  ad: 'Köşe Kahve',
  lat: 41.0369,
  lng: 28.985,
  adres: 'İstiklal Cad. 1',
  il: 'İstanbul',
  ilce: 'Beyoğlu',
  ortalamaPuan: 4.5,
  onayDurumu: 'ONAYLANDI',
  abonelikDurumu: 'AKTIF',
  createdAt: '2026-01-15T09:00:00.000Z',
};

export const ornekCafeOzetJson: JsonObject = {
  id: 'cafe-1',
  ad: 'Köşe Kahve',
};

/**
 * The id must stay equal to `menuItemId` in `ornekOrderItemJson`, which nests this object. `fiyat`
 * is a decimal text, and the order line test expects it to be read as the number 45.
 */
export const ornekMenuItemModelJson: JsonObject = {
  id: 'menu-item-1',
  cafeId: 'cafe-1',
  kategoriId: 'menu-kategori-1',
  ad: 'Türk Kahvesi',
  fiyat: '45.00',
  stokDurumu: 'VAR',
  sira: 1,
};

/**
 * Its id matches the `kategoriId` of the nested item, so category and item agree.
 */
export const ornekMenuCategoryJson: JsonObject = {
  id: 'menu-kategori-1',
  cafeId: 'cafe-1',
  ad: 'Sıcak İçecekler',
  sira: 1,
  menuItems: [ornekMenuItemModelJson],
};

export const ornekUrunKategorisiModelJson: JsonObject = {
  id: 'urun-kategori-1',
  cafeId: 'magaza-1',
  ad: 'Kupalar',
  sira: 1,
};

/**
 * `urunId` points at `ornekUrunModelJson`. `secenekler` maps an option name to the chosen value,
 * here Renk to Mavi.
 */
export const ornekUrunVaryantModelJson: JsonObject = {
  id: 'varyant-1',
  urunId: 'urun-1',
  secenekler: { Renk: 'Mavi' },
  stokAdedi: 3,
  aktifMi: true,
};

/**
 * Store records belong to 'magaza-1', apart from the menu venue 'cafe-1'. The store order line
 * nests this product and the search hit spreads its keys, so a key added here reaches both.
 */
export const ornekUrunModelJson: JsonObject = {
  id: 'urun-1',
  cafeId: 'magaza-1',
  ad: 'Seramik Kupa',
  fiyat: '129.90',
  birim: 'ADET',
  createdAt: '2026-02-01T12:00:00.000Z',
  aktifMi: true,
  sira: 1,
};

export const ornekUrunDegerlendirmeModelJson: JsonObject = {
  id: 'urun-degerlendirme-1',
  user: ornekKullaniciOzetJson,
  puan: 5,
  createdAt: '2026-03-01T08:00:00.000Z',
};

export const ornekReviewJson: JsonObject = {
  id: 'review-1',
  cafeId: 'cafe-1',
  userId: 'user-2',
  puan: 4,
  createdAt: '2026-03-02T18:30:00.000Z',
};

/**
 * Carries the venue as a nested summary, where `ornekReviewJson` has just a `cafeId`.
 */
export const ornekDegerlendirmeJson: JsonObject = {
  id: 'review-2',
  cafe: ornekCafeOzetJson,
  puan: 5,
  createdAt: '2026-03-03T11:00:00.000Z',
};

/**
 * Nests the full venue rather than the two-key summary.
 */
export const ornekSikZiyaretEdilenMekanJson: JsonObject = {
  cafe: ornekCafeJson,
  ziyaretSayisi: 7,
};

/**
 * `deger` is a text, unlike the numeric `puan` of the reviews. The far-off end keeps the campaign
 * from running out under a check against the current time.
 */
export const ornekCampaignJson: JsonObject = {
  id: 'kampanya-1',
  cafeId: 'cafe-1',
  baslik: 'Hafta içi indirimi',
  indirimTipi: 'YUZDE',
  deger: '10',
  baslangicTarihi: '2026-01-01T00:00:00.000Z',
  bitisTarihi: '2099-12-31T23:59:59.000Z',
  durum: 'AKTIF',
};
