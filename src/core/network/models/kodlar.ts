// The code families the backend sends in model fields. Codes are upper-case texts compared directly.
// Model fields stay typed as `string`: no reader checks a code against its family, and a code the app
// does not know yet must pass through (and be shown) unchanged rather than fail the read.

export const SiparisDurumu = {
  BEKLEMEDE: 'BEKLEMEDE',
  ONAYLANDI: 'ONAYLANDI',
  HAZIRLANIYOR: 'HAZIRLANIYOR',
  HAZIR: 'HAZIR',
  YOLDA: 'YOLDA',
  TESLIM_EDILDI: 'TESLIM_EDILDI',
  IPTAL: 'IPTAL',
} as const;
export type SiparisDurumu = (typeof SiparisDurumu)[keyof typeof SiparisDurumu];

/** Status of appointments, car-rental and accommodation bookings. */
export const RandevuDurumu = {
  BEKLEMEDE: 'BEKLEMEDE',
  ONAYLANDI: 'ONAYLANDI',
  IPTAL: 'IPTAL',
  TAMAMLANDI: 'TAMAMLANDI',
} as const;
export type RandevuDurumu = (typeof RandevuDurumu)[keyof typeof RandevuDurumu];

/** Payment status of a table participant (an order's own payment status is not interpreted). */
export const OdemeDurumu = {
  BEKLIYOR: 'BEKLIYOR',
  ODEME_BILDIRILDI: 'ODEME_BILDIRILDI',
  ONAYLANDI: 'ONAYLANDI',
} as const;
export type OdemeDurumu = (typeof OdemeDurumu)[keyof typeof OdemeDurumu];

export const OdemeYontemi = {
  KASADA: 'KASADA',
  KAPIDA: 'KAPIDA',
  KAPIDA_NAKIT: 'KAPIDA_NAKIT',
  KAPIDA_KART: 'KAPIDA_KART',
  HAVALE_EFT: 'HAVALE_EFT',
  ONLINE: 'ONLINE',
} as const;
export type OdemeYontemi = (typeof OdemeYontemi)[keyof typeof OdemeYontemi];

/** A venue's sales coverage; "BELIRLI_KM" goes with the venue's service radius. */
export const SatisSekli = {
  GEL_AL: 'GEL_AL',
  MUHITTE: 'MUHITTE',
  BELIRLI_KM: 'BELIRLI_KM',
  TURKIYE_GENELI: 'TURKIYE_GENELI',
} as const;
export type SatisSekli = (typeof SatisSekli)[keyof typeof SatisSekli];

/** Fulfilment of an order placed without a table. */
export const TeslimatTipi = {
  GEL_AL: 'GEL_AL',
  PAKET: 'PAKET',
} as const;
export type TeslimatTipi = (typeof TeslimatTipi)[keyof typeof TeslimatTipi];

export const IndirimTipi = {
  YUZDE: 'YUZDE',
  TUTAR: 'TUTAR',
  HEDIYE: 'HEDIYE',
} as const;
export type IndirimTipi = (typeof IndirimTipi)[keyof typeof IndirimTipi];

export const UrunBirimi = {
  ADET: 'ADET',
  KG: 'KG',
  LITRE: 'LITRE',
  METRE: 'METRE',
  PAKET: 'PAKET',
} as const;
export type UrunBirimi = (typeof UrunBirimi)[keyof typeof UrunBirimi];

export const BildirimTuru = {
  TAKIP: 'TAKIP',
  HIKAYE_ETIKET: 'HIKAYE_ETIKET',
  ARKADASLIK_ISTEGI: 'ARKADASLIK_ISTEGI',
  MESAJ: 'MESAJ',
  PAYLASIM_BEGENI: 'PAYLASIM_BEGENI',
  PAYLASIM_YORUM: 'PAYLASIM_YORUM',
  PAYLASIM_ETIKET: 'PAYLASIM_ETIKET',
  SIPARIS: 'SIPARIS',
  RANDEVU: 'RANDEVU',
  KONAKLAMA_REZERVASYON: 'KONAKLAMA_REZERVASYON',
  ARAC_REZERVASYON: 'ARAC_REZERVASYON',
} as const;
export type BildirimTuru = (typeof BildirimTuru)[keyof typeof BildirimTuru];

export const MedyaTipi = {
  FOTO: 'FOTO',
  VIDEO: 'VIDEO',
} as const;
export type MedyaTipi = (typeof MedyaTipi)[keyof typeof MedyaTipi];

/** Business kind of a venue (`anaTur`); colours, labels, covers and the primary action follow it. */
export const AnaTur = {
  ZELTOMENU: 'ZELTOMENU',
  ZELTOMAGAZA: 'ZELTOMAGAZA',
  ZELTOESNAF: 'ZELTOESNAF',
  ZELTOHIZMET: 'ZELTOHIZMET',
  ZELTOTOPTAN: 'ZELTOTOPTAN',
  ZELTOKONAKLAMA: 'ZELTOKONAKLAMA',
  ZELTOARAC: 'ZELTOARAC',
  ZELTOGEZI: 'ZELTOGEZI',
} as const;
export type AnaTur = (typeof AnaTur)[keyof typeof AnaTur];

/** `MenuItemModel.stokDurumu` of a sold-out menu item; any other stock status means available. */
export const STOK_TUKENDI = 'TUKENDI';

/** `Campaign.durum` of a running campaign; compared exactly ("aktif" is not active). */
export const KAMPANYA_AKTIF = 'AKTIF';
