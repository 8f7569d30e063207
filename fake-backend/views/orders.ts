// The answers for orders, delivery addresses and the table road (bill session, waiter calls).
// An order's total is computed from its lines, so a handler that adds a line cannot leave a stale
// total behind.
import type {
  AdresRecord,
  GarsonCagrisiRecord,
  GeocodeYeriRecord,
  MasaOturumuRecord,
  SiparisKalemiRecord,
  SiparisRecord,
} from '../records/orders';
import { bul, type Store } from '../store';
import { kullaniciOzetJson } from './people';
import { cafeOzetJson, menuItemJson, urunJson } from './venues';
import type { Viewer } from './viewer';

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
