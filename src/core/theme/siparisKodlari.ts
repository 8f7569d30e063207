// Texts and colours of the codes an order carries: its status, payment method, fulfilment kind and
// sales mode. A code outside its family (one the server added later) is shown as sent rather than
// hidden or replaced by a guess. Some labels are the venues' own words and stay untranslated.
import { tr } from '@/core/i18n/tr';
import { OdemeYontemi, SatisSekli, SiparisDurumu, TeslimatTipi, type OrderItem } from '@/core/network/models';

import type { AppThemeData } from './AppTheme';
import type { Renk, StatusColors } from './StatusColors';

// For a theme without status colours (red and teal; the booking statuses read them too); hex, since
// the tracking page mixes its status tint from them.
export const YEDEK_HATA_RENGI: Renk = '#F44336';
export const YEDEK_BASARI_RENGI: Renk = '#009688';

/** The status as the tracking page shows it; three labels are the venue's own words, untranslated. */
export function siparisDurumuEtiketi(durum: string): string {
  switch (durum) {
    case SiparisDurumu.BEKLEMEDE:
      return 'Beklemede';
    case SiparisDurumu.ONAYLANDI:
      return tr('Onaylandı');
    case SiparisDurumu.HAZIRLANIYOR:
      return tr('Hazırlanıyor');
    case SiparisDurumu.HAZIR:
      return tr('Hazır');
    case SiparisDurumu.YOLDA:
      return 'Yolda';
    case SiparisDurumu.TESLIM_EDILDI:
      return 'Teslim Edildi';
    case SiparisDurumu.IPTAL:
      return tr('İptal Edildi');
    default:
      return durum;
  }
}

/** Only a cancelled order is shown as a failure; every other status, waiting included, as progress. */
export function siparisDurumuRengi(durum: string, renkler: StatusColors | null | undefined): Renk {
  if (durum === SiparisDurumu.IPTAL) return renkler?.error ?? YEDEK_HATA_RENGI;
  return renkler?.success ?? YEDEK_BASARI_RENGI;
}

/**
 * The order history's status label: the tracking page's, except that "YOLDA" has no row there and
 * is shown as sent.
 */
export function siparisDurumuEtiketiYoldasiz(durum: string): string {
  return durum === SiparisDurumu.YOLDA ? durum : siparisDurumuEtiketi(durum);
}

/**
 * The order history's status colour: only the two final states take status colours (cancelled the
 * error colour, delivered the success colour); everything else is the theme's primary.
 */
export function siparisSonDurumuRengi(
  durum: string,
  tema: {
    readonly colors: Pick<AppThemeData['colors'], 'primary'>;
    readonly statusColors?: StatusColors | null;
  },
): Renk {
  if (durum === SiparisDurumu.IPTAL || durum === SiparisDurumu.TESLIM_EDILDI) {
    return siparisDurumuRengi(durum, tema.statusColors);
  }
  return tema.colors.primary;
}

/** The order pages' labels; also the carts' labels of the payment methods a venue or store accepts. */
export function odemeYontemiEtiketi(kod: string): string {
  switch (kod) {
    case OdemeYontemi.KASADA:
      return tr("Kasada / Gel-Al'da Öde");
    case OdemeYontemi.KAPIDA:
      return tr('Kapıda');
    case OdemeYontemi.KAPIDA_NAKIT:
      return tr('Kapıda Nakit');
    case OdemeYontemi.KAPIDA_KART:
      return tr('Kapıda Kredi Kartı');
    case OdemeYontemi.HAVALE_EFT:
      return 'Havale/EFT';
    default:
      return kod;
  }
}

export function satisSekliEtiketi(kod: string): string {
  switch (kod) {
    case SatisSekli.TURKIYE_GENELI:
      return tr('Türkiye Geneli (Kargo)');
    case SatisSekli.BELIRLI_KM:
      return tr('Belirli Bir Km Çapında');
    case SatisSekli.MUHITTE:
      return 'Muhitte Hizmet';
    case SatisSekli.GEL_AL:
      return 'Gel-Al';
    default:
      return kod;
  }
}

/** A delivery of store products is an online purchase; of menu items, a food delivery. None translated. */
export function teslimatTipiEtiketi(kod: string, items: readonly Pick<OrderItem, 'urunId'>[]): string {
  switch (kod) {
    case TeslimatTipi.GEL_AL:
      return 'Gel-Al';
    case TeslimatTipi.PAKET:
      return items.some((item) => item.urunId !== null) ? 'Online Al' : 'Paket Servis';
    default:
      return kod;
  }
}
