// Orders, delivery addresses and the table road (bill session, waiter calls) as the store keeps
// them, and the places the geocoding routes know.

export interface AdresRecord {
  id: string;
  userId: string;
  baslik: string;
  adresMetni: string;
  il: string | null;
  ilce: string | null;
  lat: number | null;
  lng: number | null;
  varsayilanMi: boolean;
  createdAt: string;
}

/** One line: a menu item, or a product with an optional variant. */
export interface SiparisKalemiRecord {
  id: string;
  menuItemId: string | null;
  urunId: string | null;
  urunVaryantId: string | null;
  adet: number;
  /** Unit price when ordered, decimal text. */
  birimFiyat: string;
  ozelIstek: string | null;
}

export interface SiparisRecord {
  id: string;
  cafeId: string;
  /** Set on a table order. */
  masaId: string | null;
  userId: string;
  durum: string;
  /** Decimal text; part of the total. */
  kargoUcreti: string;
  odemeDurumu: string;
  odemeYontemi: string | null;
  paytrIslemNo: string | null;
  teslimatTipi: string | null;
  secilenSatisSekli: string | null;
  adresId: string | null;
  teslimatAdresiMetni: string | null;
  teslimatNotu: string | null;
  dekontUrl: string | null;
  createdAt: string;
  items: SiparisKalemiRecord[];
}

export interface MasaOturumuKatilimciRecord {
  id: string;
  userId: string;
  odemeDurumu: string;
  odemeYontemi: string | null;
  /** The participant's share in lira, a plain number (the bill answers carry JSON numbers). */
  tutar: number;
  katilmaZamani: string;
}

export interface MasaOturumuRecord {
  id: string;
  masaId: string;
  cafeId: string;
  /** "ACIK" while the table's bill is open. */
  durum: string;
  createdAt: string;
  katilimcilar: MasaOturumuKatilimciRecord[];
}

export interface GarsonCagrisiRecord {
  id: string;
  cafeId: string;
  masaId: string;
  userId: string;
  /** "BEKLEMEDE" until the staff answer it, then "YANITLANDI" with `yanitTarihi`. */
  durum: string;
  createdAt: string;
  yanitTarihi: string | null;
}

export interface GeocodeYeriRecord {
  adres: string;
  lat: number;
  lng: number;
  il: string | null;
  ilce: string | null;
}

/** A table's song request; kept beside the store, not seeded. */
export interface SarkiIstegiRecord {
  id: string;
  cafeId: string;
  masaId: string;
  userId: string;
  /** A song of the venue's playlist, or null for one typed by name. */
  playlistId: string | null;
  sarkiAdiMetin: string | null;
  /** "BEKLEMEDE" until the staff play or skip it. */
  durum: string;
  createdAt: string;
}
