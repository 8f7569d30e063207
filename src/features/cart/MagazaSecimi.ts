// One store's choices on the store cart page and what they still lack. Every amount here is exact
// (core/money/para): the free-shipping threshold and the minimum basket are compared to the exact
// subtotal, so ₺999.995 still pays shipping and a subtotal equal to the minimum passes.
import type { UrunCartLine } from '@/core/cart/UrunCartState';
import { tr } from '@/core/i18n/tr';
import { SIFIR_TUTAR, tutar, tutarKarsilastir, tutarMetni, type Tutar } from '@/core/money/para';
import { OdemeYontemi, SatisSekli, TeslimatTipi, type Cafe } from '@/core/network/models';
import type { MasasizSiparis } from '@/core/network/siparisUclari';

import type { SiparisTeslimatYeri } from './teslimat/TeslimatAdresiSecimi';

/**
 * What the user set on one store's card, kept from the first time its id is seen in the cart until
 * its order succeeds. Null choices follow the venue once it has loaded (`magazaSecimi`).
 */
export interface MagazaTercihleri {
  /** `TeslimatTipi` code. */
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

/** A store's venue as its load stands: loaded, failed with its message, or neither yet. */
export interface MagazaYuklemesi {
  readonly cafe: Cafe | null;
  /** The venue's load failure, as shown. */
  readonly hata: string | null;
}

/** The selection of one store as the page draws and orders it: its choices over its venue. */
export interface _MagazaSecimi extends MagazaTercihleri, MagazaYuklemesi {}

export function yeniMagazaTercihleri(): MagazaTercihleri {
  return {
    teslimatTipi: null,
    satisSekli: null,
    odemeYontemi: null,
    dekontYukleniyor: false,
    dekontBaytlari: null,
    dekontUrl: null,
    siparisHatasi: null,
  };
}

/** A store subtotal from this amount on ships free. */
export const UCRETSIZ_KARGO_ESIGI: Tutar = tutar(1000);

/** The payment methods the page offers: the venue's, in its order, without "ONLINE". */
export function sunulanOdemeYontemleri(cafe: Cafe | null): string[] {
  return (cafe?.odemeKabulSekilleri ?? []).filter((kod) => kod !== OdemeYontemi.ONLINE);
}

/** The venue's sale methods without "GEL_AL", in the venue's order; empty without a venue. */
export function gelAlDisiSekiller(secim: Pick<_MagazaSecimi, 'cafe'>): string[] {
  return (secim.cafe?.satisSekilleri ?? []).filter((kod) => kod !== SatisSekli.GEL_AL);
}

const paketMi = (secim: Pick<_MagazaSecimi, 'teslimatTipi'>) => secim.teslimatTipi === TeslimatTipi.PAKET;

/** The shipping fee: only nationwide delivery below ₺1000 pays the venue's fee (none: 0). */
export function kargoUcreti(
  secim: Pick<_MagazaSecimi, 'cafe' | 'teslimatTipi' | 'satisSekli'>,
  araToplam: Tutar,
): Tutar {
  if (!paketMi(secim) || secim.satisSekli !== SatisSekli.TURKIYE_GENELI) return SIFIR_TUTAR;
  if (tutarKarsilastir(araToplam, UCRETSIZ_KARGO_ESIGI) >= 0) return SIFIR_TUTAR;
  return tutar(secim.cafe?.kargoUcreti ?? 0);
}

/**
 * The minimum basket that the subtotal (shipping not included) falls short of, or null. Only a
 * local delivery ("MUHITTE", "BELIRLI_KM") has a minimum.
 */
export function karsilanmamisMinimum(
  secim: Pick<_MagazaSecimi, 'cafe' | 'teslimatTipi' | 'satisSekli'>,
  araToplam: Tutar,
): Tutar | null {
  if (!paketMi(secim)) return null;
  if (secim.satisSekli !== SatisSekli.MUHITTE && secim.satisSekli !== SatisSekli.BELIRLI_KM) return null;
  const minimum = secim.cafe?.minimumSepetTutari;
  if (minimum == null) return null;
  const minimumTutar = tutar(minimum);
  return tutarKarsilastir(araToplam, minimumTutar) < 0 ? minimumTutar : null;
}

/** The warning of an unmet minimum basket. */
export function minimumUyarisi(minimum: Tutar): string {
  return `${tr('Bu teslimat yöntemi için minimum sepet tutarı')} ${tutarMetni(minimum, 2)}`;
}

/** The first thing the store's order still lacks, as the message to show, or null when it can go. */
export function eksik(secim: _MagazaSecimi, araToplam: Tutar): string | null {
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
  const minimum = karsilanmamisMinimum(secim, araToplam);
  return minimum === null ? null : minimumUyarisi(minimum);
}

/**
 * The store's selection over its venue. Until the user chooses, a loaded venue makes the first
 * choices: pickup when offered (delivery otherwise), the only delivery method, the only payment
 * method. A venue not loaded (yet, or after a failure) offers nothing, so no choice is made.
 */
export function magazaSecimi(tercihler: MagazaTercihleri, { cafe, hata }: MagazaYuklemesi): _MagazaSecimi {
  if (!cafe) return { ...tercihler, cafe: null, hata };
  const sekiller = gelAlDisiSekiller({ cafe });
  const odemeler = sunulanOdemeYontemleri(cafe);
  const gelAl = cafe.satisSekilleri.includes(SatisSekli.GEL_AL);
  return {
    ...tercihler,
    cafe,
    hata: null,
    teslimatTipi: tercihler.teslimatTipi ?? (gelAl ? TeslimatTipi.GEL_AL : TeslimatTipi.PAKET),
    satisSekli: tercihler.satisSekli ?? (sekiller.length === 1 ? sekiller[0] : null),
    odemeYontemi: tercihler.odemeYontemi ?? (odemeler.length === 1 ? odemeler[0] : null),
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
