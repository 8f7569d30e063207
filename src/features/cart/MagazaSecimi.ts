// One store's choices on the store cart page and what they still lack. Every amount here is whole
// kuruş: the free-shipping threshold and the minimum basket are compared to the minor unit, so
// ₺999.99 pays shipping and a subtotal equal to the minimum passes.
import type { UrunCartLine } from '@/core/cart/UrunCartState';
import { tr } from '@/core/i18n/tr';
import { kurus, liraMetni } from '@/core/money/para';
import { OdemeYontemi, SatisSekli, TeslimatTipi, type Cafe } from '@/core/network/models';
import type { MasasizSiparis } from '@/core/network/siparisUclari';

/** The selection of one store, from the first time its id is seen in the cart until its order succeeds. */
export interface _MagazaSecimi {
  /** The store's venue, once loaded. */
  readonly cafe: Cafe | null;
  /** The venue's load failure. */
  readonly hata: string | null;
  /** `TeslimatTipi` code; none until the venue is loaded. */
  readonly teslimatTipi: string | null;
  /** `SatisSekli` code of a delivery. */
  readonly satisSekli: string | null;
  /** `OdemeYontemi` code. */
  readonly odemeYontemi: string | null;
  readonly dekontYukleniyor: boolean;
  /** The uploaded receipt, for its preview. */
  readonly dekontBaytlari: Uint8Array | null;
  readonly dekontUrl: string | null;
  /** The failure of the store's last order attempt. */
  readonly siparisHatasi: string | null;
}

export function yeniMagazaSecimi(): _MagazaSecimi {
  return {
    cafe: null,
    hata: null,
    teslimatTipi: null,
    satisSekli: null,
    odemeYontemi: null,
    dekontYukleniyor: false,
    dekontBaytlari: null,
    dekontUrl: null,
    siparisHatasi: null,
  };
}

/** A store subtotal from this amount on ships free (₺1000). */
export const UCRETSIZ_KARGO_ESIGI_KURUS = 100_000;

/** The payment methods the page offers: the venue's, in its order, without "ONLINE". */
export function sunulanOdemeYontemleri(cafe: Cafe | null): string[] {
  return (cafe?.odemeKabulSekilleri ?? []).filter((kod) => kod !== OdemeYontemi.ONLINE);
}

/** The venue's sale methods without "GEL_AL", in the venue's order; empty without a venue. */
export function gelAlDisiSekiller(secim: Pick<_MagazaSecimi, 'cafe'>): string[] {
  return (secim.cafe?.satisSekilleri ?? []).filter((kod) => kod !== SatisSekli.GEL_AL);
}

const paketMi = (secim: Pick<_MagazaSecimi, 'teslimatTipi'>) => secim.teslimatTipi === TeslimatTipi.PAKET;

/** The shipping fee in kuruş: only nationwide delivery below ₺1000 pays the venue's fee (none: 0). */
export function kargoUcreti(
  secim: Pick<_MagazaSecimi, 'cafe' | 'teslimatTipi' | 'satisSekli'>,
  araToplamKurus: number,
): number {
  if (!paketMi(secim) || secim.satisSekli !== SatisSekli.TURKIYE_GENELI) return 0;
  if (araToplamKurus >= UCRETSIZ_KARGO_ESIGI_KURUS) return 0;
  return kurus(secim.cafe?.kargoUcreti ?? 0);
}

/**
 * The minimum basket in kuruş that the subtotal (shipping not included) falls short of, or null.
 * Only a local delivery ("MUHITTE", "BELIRLI_KM") has a minimum.
 */
export function karsilanmamisMinimum(
  secim: Pick<_MagazaSecimi, 'cafe' | 'teslimatTipi' | 'satisSekli'>,
  araToplamKurus: number,
): number | null {
  if (!paketMi(secim)) return null;
  if (secim.satisSekli !== SatisSekli.MUHITTE && secim.satisSekli !== SatisSekli.BELIRLI_KM) return null;
  const minimum = secim.cafe?.minimumSepetTutari;
  if (minimum == null) return null;
  const minimumKurus = kurus(minimum);
  return araToplamKurus < minimumKurus ? minimumKurus : null;
}

/** The warning of an unmet minimum basket. */
export function minimumUyarisi(minimumKurus: number): string {
  return `${tr('Bu teslimat yöntemi için minimum sepet tutarı')} ${liraMetni(minimumKurus, 2)}`;
}

/** The first thing the store's order still lacks, as the message to show, or null when it can go. */
export function eksik(secim: _MagazaSecimi, araToplamKurus: number): string | null {
  if (!secim.cafe) return tr('Mağaza bilgileri yüklenemedi.');
  if (sunulanOdemeYontemleri(secim.cafe).length === 0) {
    return tr('Bu mekan henüz bir ödeme yöntemi tanımlamamış.');
  }
  if (secim.odemeYontemi === null) return tr('Lütfen bir ödeme şekli seçin.');
  if (secim.odemeYontemi === OdemeYontemi.HAVALE_EFT && !secim.dekontUrl) {
    return tr('Havale/EFT için lütfen dekont fotoğrafı yükleyin.');
  }
  if (paketMi(secim) && gelAlDisiSekiller(secim).length >= 2 && secim.satisSekli === null) {
    return tr('Lütfen bir teslimat yöntemi seçin.');
  }
  const minimum = karsilanmamisMinimum(secim, araToplamKurus);
  return minimum === null ? null : minimumUyarisi(minimum);
}

/**
 * The selection once its venue has loaded, with the first choices made for the user: pickup when
 * offered, the only delivery method, the only payment method. A venue loads only into a fresh or
 * failed selection, so there are no earlier choices to keep.
 */
export function magazaYuklendi(secim: _MagazaSecimi, cafe: Cafe): _MagazaSecimi {
  const sekiller = gelAlDisiSekiller({ cafe });
  const odemeler = sunulanOdemeYontemleri(cafe);
  return {
    ...secim,
    cafe,
    hata: null,
    teslimatTipi: cafe.satisSekilleri.includes(SatisSekli.GEL_AL) ? TeslimatTipi.GEL_AL : TeslimatTipi.PAKET,
    satisSekli: sekiller.length === 1 ? sekiller[0] : null,
    odemeYontemi: odemeler.length === 1 ? odemeler[0] : secim.odemeYontemi,
  };
}

/**
 * Whether some held selection delivers: the address section and the address requirement follow it,
 * also for a store whose lines have left the cart meanwhile.
 */
export function _paketVar(secimler: Iterable<_MagazaSecimi>): boolean {
  for (const secim of secimler) if (secim.cafe !== null && paketMi(secim)) return true;
  return false;
}

/** Where a delivery goes, as the order request carries it: a saved address, or a position and its text. */
export interface SiparisTeslimatYeri {
  readonly adresId?: string;
  readonly teslimatLat?: number;
  readonly teslimatLng?: number;
  readonly teslimatAdresiMetni?: string;
}

/**
 * One store's order request. The service prices it, so no amount goes out; a receipt goes only
 * with a bank transfer (one uploaded before switching to another method stays behind).
 */
export function urunSiparisi(
  cafeId: string,
  secim: _MagazaSecimi,
  lines: readonly UrunCartLine[],
  yer: SiparisTeslimatYeri,
  teslimatNotu: string,
): MasasizSiparis {
  const paket = paketMi(secim);
  const havale = secim.odemeYontemi === OdemeYontemi.HAVALE_EFT;
  return {
    cafeId,
    odemeYontemi: secim.odemeYontemi ?? '',
    teslimatTipi: secim.teslimatTipi,
    satisSekli: paket ? secim.satisSekli : null,
    ...(paket ? yer : {}),
    teslimatNotu: teslimatNotu.trim(),
    dekontUrl: havale ? secim.dekontUrl : null,
    items: lines.map((line) => ({
      urunId: line.urun.id,
      urunVaryantId: line.varyant?.id ?? null,
      adet: line.adet,
    })),
  };
}
