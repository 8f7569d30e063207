// The tracking page's texts for the codes an order carries. A code outside its family (one the
// server added later) is shown as sent rather than hidden or replaced by a guess.
import { tr } from '@/core/i18n/tr';
import { OdemeYontemi, SatisSekli, SiparisDurumu, TeslimatTipi, type OrderItem } from '@/core/network/models';
import type { Renk, StatusColors } from '@/core/theme/StatusColors';

// For a theme without status colours; hex, since the status box mixes its tint from them.
const YEDEK_HATA_RENGI: Renk = '#F44336';
const YEDEK_BASARI_RENGI: Renk = '#009688';

/** The status as the tracking page shows it; three labels are the venue's own words, untranslated. */
export function _durumLabel(durum: string): string {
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
export function _durumColor(durum: string, renkler: StatusColors | null | undefined): Renk {
  if (durum === SiparisDurumu.IPTAL) return renkler?.error ?? YEDEK_HATA_RENGI;
  return renkler?.success ?? YEDEK_BASARI_RENGI;
}

/** Also the store cart's labels of the payment methods a store accepts. */
export function _odemeYontemiEtiketi(kod: string): string {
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

export function _satisSekliEtiketi(kod: string): string {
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
export function _teslimatTipiEtiketi(kod: string, items: readonly Pick<OrderItem, 'urunId'>[]): string {
  switch (kod) {
    case TeslimatTipi.GEL_AL:
      return 'Gel-Al';
    case TeslimatTipi.PAKET:
      return items.some((item) => item.urunId !== null) ? 'Online Al' : 'Paket Servis';
    default:
      return kod;
  }
}

/** The short number the venue reads out: the id's first eight characters; a shorter id whole. */
export function siparisNo(orderId: string): string {
  return orderId.slice(0, 8).toUpperCase();
}
