// Venues as the store keeps them: the venue itself and its tables, what it sells (menus, store
// catalogues with variants), what people say about it, its campaigns and its playlist. Money is
// the decimal text the app reads strictly ("45.90").

/** A venue as the app reads it; image paths may be origin-relative ("/uploads/..."). */
export interface CafeRecord {
  id: string;
  slug: string;
  ad: string;
  anaTur: string;
  kategori: string | null;
  altTur: string | null;
  aciklama: string | null;
  lat: number;
  lng: number;
  adres: string;
  il: string;
  ilce: string;
  telefon: string | null;
  calismaSaatleri: string | null;
  logoUrl: string | null;
  kapakUrl: string | null;
  ortalamaPuan: number;
  iban: string | null;
  ibanAdSoyad: string | null;
  satisSekilleri: string[];
  hizmetYariCapiKm: number | null;
  tahminiTeslimSuresi: string | null;
  minimumSepetTutari: string | null;
  kargoUcreti: string | null;
  odemeKabulSekilleri: string[];
  iadeVeTeslimatBilgisi: string | null;
  websiteUrl: string | null;
  instagramUrl: string | null;
  facebookUrl: string | null;
  whatsappNumarasi: string | null;
  digerSatisKanallari: string | null;
  randevuluHizmetVeriyorMu: boolean;
  randevuAraligiDk: number | null;
  konaklamaHizmetiVeriyorMu: boolean;
  konaklamaMusaitMi: boolean;
  aracKiralamaHizmetiVeriyorMu: boolean;
  aracKiralamaMusaitMi: boolean;
  digerResimUrlleri: string[];
  sahipsizMi: boolean;
  urunKatalogGosterMi: boolean;
  masaSiparisiAktifMi: boolean;
  onayDurumu: string;
  abonelikDurumu: string;
  eklemeKullaniciId: string | null;
  createdAt: string;
}

export interface MasaRecord {
  id: string;
  cafeId: string;
  masaNo: string;
  qrToken: string;
  createdAt: string;
}

export interface MenuKategoriRecord {
  id: string;
  cafeId: string;
  ad: string;
  resimUrl: string | null;
  sira: number;
}

export interface MenuItemRecord {
  id: string;
  cafeId: string;
  kategoriId: string;
  ad: string;
  aciklama: string | null;
  resimUrl: string | null;
  fiyat: string;
  /** "TUKENDI" when sold out; "VAR" otherwise. */
  stokDurumu: string;
  sira: number;
}

export interface UrunKategoriRecord {
  id: string;
  cafeId: string;
  ad: string;
  sira: number;
}

/** A store product; booking venues keep their services, rooms and vehicles here too. */
export interface UrunRecord {
  id: string;
  cafeId: string;
  kategoriId: string | null;
  ad: string;
  aciklama: string | null;
  sku: string | null;
  fiyat: string;
  /** null: stock is not tracked. */
  stokAdedi: number | null;
  birim: string;
  resimUrl: string | null;
  digerResimUrlleri: string[];
  aktifMi: boolean;
  sira: number;
  createdAt: string;
}

export interface UrunVaryantRecord {
  id: string;
  urunId: string;
  /** Option name to value, in display order. */
  secenekler: Record<string, string>;
  sku: string | null;
  /** null: the product's price applies. */
  fiyat: string | null;
  stokAdedi: number;
  aktifMi: boolean;
  resimUrl: string | null;
}

export interface UrunDegerlendirmeRecord {
  id: string;
  urunId: string;
  userId: string;
  puan: number;
  yorum: string | null;
  createdAt: string;
}

export interface MekanDegerlendirmeRecord {
  id: string;
  cafeId: string;
  userId: string;
  /** The order the review was written after, if any. */
  orderId: string | null;
  puan: number;
  yorum: string | null;
  gorselUrl: string | null;
  digerGorselUrlleri: string[];
  createdAt: string;
}

export interface KampanyaRecord {
  id: string;
  cafeId: string;
  baslik: string;
  aciklama: string | null;
  indirimTipi: string;
  /** Percent for "YUZDE", lira for "TUTAR", as decimal text. */
  deger: string;
  baslangicTarihi: string;
  bitisTarihi: string;
  durum: string;
}

export interface SarkiRecord {
  id: string;
  cafeId: string;
  sarkiAdi: string;
  sanatci: string | null;
  sira: number;
}
