// Orders, delivery addresses and the table road (bill session, waiter calls) as the store keeps them,
// and their answers. An order's total is computed from its lines, so a handler that adds a line
// cannot leave a stale total behind.
import { bul, type Store, type Viewer } from '../store';
import { kullaniciOzetJson } from './people';
import { cafeOzetJson, menuItemJson, urunJson } from './venues';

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

/** Money texts to kuruş and back, so totals never pick up floating-point noise. */
const kurus = (text: string) => Math.round(parseFloat(text) * 100);
const paraMetni = (kurusTutari: number) => (kurusTutari / 100).toFixed(2);

export function siparisToplami(siparis: SiparisRecord): string {
  const satirlar = siparis.items.reduce((sum, item) => sum + item.adet * kurus(item.birimFiyat), 0);
  return paraMetni(satirlar + kurus(siparis.kargoUcreti));
}

export function adresJson(adres: AdresRecord) {
  return { ...adres };
}

export function siparisKalemiJson(
  store: Store,
  siparis: SiparisRecord,
  item: SiparisKalemiRecord,
  origin: string,
) {
  const menuItem = item.menuItemId ? bul(store.menuItems, item.menuItemId, 'menu item') : null;
  const urun = item.urunId ? bul(store.urunler, item.urunId, 'product') : null;
  return {
    ...item,
    orderId: siparis.id,
    menuItem: menuItem && menuItemJson(menuItem, origin),
    urun: urun && urunJson(store, urun, origin),
  };
}

export function siparisJson(store: Store, siparis: SiparisRecord, origin: string) {
  return {
    ...siparis,
    toplamTutar: siparisToplami(siparis),
    cafe: cafeOzetJson(bul(store.cafes, siparis.cafeId, 'venue'), origin),
    items: siparis.items.map((item) => siparisKalemiJson(store, siparis, item, origin)),
  };
}

/**
 * The bill reads the same to everyone at the table, so its participants carry no relation flags,
 * whoever asks.
 */
export function masaOturumuJson(store: Store, oturum: MasaOturumuRecord, viewer: Viewer) {
  const herkes: Viewer = { origin: viewer.origin, userId: null };
  return {
    ...oturum,
    toplamTutar: oturum.katilimcilar.reduce((sum, k) => sum + k.tutar, 0),
    katilimcilar: oturum.katilimcilar.map(({ userId, ...katilimci }) => ({
      ...katilimci,
      user: kullaniciOzetJson(store, userId, herkes),
    })),
  };
}

export function garsonCagrisiJson(cagri: GarsonCagrisiRecord) {
  return { ...cagri };
}

export function geocodeJson(yer: GeocodeYeriRecord) {
  return { ...yer };
}
