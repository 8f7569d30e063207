// Small valid JSON of each order, table, post, story, message, notification, search, marketplace and
// booking model: every key the reader requires (kept or only checked), and a nested line, participant
// or hit where a list is the point of the record. Shared between test files and the stand-in
// backend's seed check; copy before mutating.
import type { Json, JsonObject } from '../okuyucu';

import {
  ornekCafeJson,
  ornekKullaniciOzetJson,
  ornekMenuItemModelJson,
  ornekUrunModelJson,
} from './hesapMekanFixtures';

/** A copy of `json` with `key` set to `value`, or removed when `value` is undefined. */
export function ile(json: JsonObject, key: string, value: Json | undefined): JsonObject {
  const copy: JsonObject = { ...json, [key]: value };
  if (value === undefined) delete copy[key];
  return copy;
}

// Orders and tables

/** A menu line. */
export const ornekOrderItemJson: JsonObject = {
  id: 'siparis-kalemi-1',
  orderId: 'siparis-1',
  menuItemId: 'menu-item-1',
  adet: 2,
  birimFiyat: '45.00',
  menuItem: ornekMenuItemModelJson,
};

/** A store line. */
export const ornekUrunOrderItemJson: JsonObject = {
  id: 'siparis-kalemi-2',
  orderId: 'siparis-2',
  adet: 1,
  birimFiyat: '129.90',
  urunId: 'urun-1',
  urun: ornekUrunModelJson,
};

/** A table order with one menu line. */
export const ornekOrderJson: JsonObject = {
  id: 'siparis-1',
  cafeId: 'cafe-1',
  masaId: 'masa-1',
  userId: 'user-1',
  durum: 'BEKLEMEDE',
  toplamTutar: '90.00',
  odemeDurumu: 'BEKLIYOR',
  createdAt: '2026-05-09T12:30:00.000Z',
  items: [ornekOrderItemJson],
};

export const ornekAdresModelJson: JsonObject = {
  id: 'adres-1',
  baslik: 'Ev',
  adresMetni: 'Moda Cad. 5, Kadıköy',
  varsayilanMi: true,
};

export const ornekGeocodeSonucuJson: JsonObject = {
  adres: 'İstiklal Cad. 1, Beyoğlu',
  lat: 41.0369,
  lng: 28.985,
};

export const ornekMasaJson: JsonObject = {
  id: 'masa-1',
  cafeId: 'cafe-1',
  masaNo: '5',
  qrToken: 'qr-masa-1',
  cafe: ornekCafeJson,
  createdAt: '2026-01-15T09:05:00.000Z',
};

export const ornekMasaOturumuKatilimciJson: JsonObject = {
  id: 'katilimci-1',
  user: ornekKullaniciOzetJson,
  odemeDurumu: 'BEKLIYOR',
  tutar: 45,
  katilmaZamani: '2026-05-09T12:00:00.000Z',
};

/** Its amounts are JSON numbers, unlike an order's money texts. */
export const ornekMasaOturumuJson: JsonObject = {
  id: 'oturum-1',
  masaId: 'masa-1',
  cafeId: 'cafe-1',
  durum: 'ACIK',
  toplamTutar: 45,
  katilimcilar: [ornekMasaOturumuKatilimciJson],
};

export const ornekWaiterCallJson: JsonObject = {
  id: 'garson-cagrisi-1',
  cafeId: 'cafe-1',
  masaId: 'masa-1',
  userId: 'user-1',
  durum: 'BEKLEMEDE',
  createdAt: '2026-05-09T12:10:00.000Z',
};

export const ornekPlaylistItemJson: JsonObject = {
  id: 'sarki-1',
  cafeId: 'cafe-1',
  sarkiAdi: 'Gece Mavisi',
  sira: 1,
};

// Posts, stories, messages and notifications

export const ornekPaylasimYorumJson: JsonObject = {
  id: 'yorum-1',
  user: ornekKullaniciOzetJson,
  metin: 'Çok güzel olmuş!',
  createdAt: '2026-05-09T13:00:00.000Z',
};

export const ornekPaylasimIlaniJson: JsonObject = {
  url: 'https://magaza.example/urun/42',
};

export const ornekPaylasimVideoBaglantisiJson: JsonObject = {
  url: 'https://video.example/v/abc',
};

export const ornekPaylasimJson: JsonObject = {
  id: 'paylasim-1',
  user: ornekKullaniciOzetJson,
  createdAt: '2026-05-09T09:00:00.000Z',
};

/** A listing post, the kind search answers carry under "ilanlar". */
export const ornekIlanPaylasimiJson: JsonObject = {
  id: 'paylasim-ilan-1',
  user: ornekKullaniciOzetJson,
  ilan: ornekPaylasimIlaniJson,
  createdAt: '2026-05-08T18:00:00.000Z',
};

export const ornekStoryOzetiJson: JsonObject = {
  user: ornekKullaniciOzetJson,
  hepsiGoruldu: false,
  hikayeSayisi: 2,
};

export const ornekStoryModelJson: JsonObject = {
  id: 'hikaye-1',
  user: ornekKullaniciOzetJson,
  medyaTipi: 'FOTO',
  medyaUrl: '/uploads/hikaye-1.jpg',
  createdAt: '2026-05-09T08:00:00.000Z',
  bitisTarihi: '2026-05-10T08:00:00.000Z',
};

/** The viewer's user keys sit at the top level, beside the viewer's own. */
export const ornekHikayeGoruntuleyenJson: JsonObject = {
  ...ornekKullaniciOzetJson,
  kalpAtti: true,
};

export const ornekGundemTerimiJson: JsonObject = {
  terim: '#kahve',
};

export const ornekMesajJson: JsonObject = {
  id: 'mesaj-1',
  gonderenId: 'user-2',
  aliciId: 'user-1',
  icerik: 'Yarın kahve?',
  okunduMu: false,
  createdAt: '2026-05-09T14:00:00.000Z',
};

export const ornekKonusmaJson: JsonObject = {
  kullanici: ornekKullaniciOzetJson,
  sonMesaj: 'Yarın kahve?',
  sonMesajTarihi: '2026-05-09T14:00:00.000Z',
  okunmamisSayisi: 1,
};

export const ornekBildirimModelJson: JsonObject = {
  id: 'bildirim-1',
  tur: 'PAYLASIM_BEGENI',
  baslik: 'Mehmet Demir paylaşımını beğendi',
  okunduMu: false,
  createdAt: '2026-05-09T09:30:00.000Z',
};

// Search, marketplace and bookings

/** A product hit: the product's own keys plus its store under "cafe". */
export const ornekAramaUrunSonucuJson: JsonObject = {
  ...ornekUrunModelJson,
  cafe: { ad: 'Deniz Butik' },
};

/** One hit of each kind; the listing is marked cheapest. */
export const ornekAramaSonucuJson: JsonObject = {
  mekanlar: [ornekCafeJson],
  urunler: [ornekAramaUrunSonucuJson],
  kisiler: [ornekKullaniciOzetJson],
  ilanlar: [{ ...ornekIlanPaylasimiJson, enUcuzMu: true }],
};

export const ornekPazaryeriKategorisiJson: JsonObject = {
  ad: 'Kupalar',
  adet: 12,
};

export const ornekPazaryeriUrunuJson: JsonObject = {
  id: 'urun-1',
  cafeId: 'magaza-1',
  ad: 'Seramik Kupa',
  cafe: { ad: 'Deniz Butik', anaTur: 'ZELTOMAGAZA' },
};

export const ornekPazaryeriVitriniJson: JsonObject = {
  kategoriler: [ornekPazaryeriKategorisiJson],
  sonEklenenler: [ornekPazaryeriUrunuJson],
};

export const ornekRandevuModelJson: JsonObject = {
  id: 'randevu-1',
  cafeId: 'cafe-1',
  baslangic: '2026-05-12T10:30:00.000Z',
  sureDk: 45,
  durum: 'BEKLEMEDE',
  createdAt: '2026-05-09T15:00:00.000Z',
};

export const ornekKonaklamaRezervasyonModelJson: JsonObject = {
  id: 'konaklama-1',
  cafeId: 'cafe-1',
  girisTarihi: '2026-06-01',
  cikisTarihi: '2026-06-03',
  durum: 'ONAYLANDI',
  createdAt: '2026-05-09T15:10:00.000Z',
};

export const ornekAracKiralamaRezervasyonModelJson: JsonObject = {
  id: 'arac-rezervasyon-1',
  cafeId: 'cafe-1',
  baslangicTarihi: '2026-06-10',
  bitisTarihi: '2026-06-12',
  durum: 'BEKLEMEDE',
  createdAt: '2026-05-09T15:20:00.000Z',
};
