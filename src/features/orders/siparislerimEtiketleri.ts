// The order history's texts and colours for a card. Its status table is its own: it has no label
// for "YOLDA", which is shown as the code, and it colours only the two final states, unlike the
// tracking page.
import { tr } from '@/core/i18n/tr';
import { SiparisDurumu } from '@/core/network/models';
import type { AppThemeData } from '@/core/theme/AppTheme';
import type { Renk, StatusColors } from '@/core/theme/StatusColors';
import { ikiBasamak, isoTarihOku } from '@/core/time/isoTarih';

// For a theme without status colours.
const YEDEK_HATA_RENGI: Renk = '#F44336';
const YEDEK_BASARI_RENGI: Renk = '#009688';

/** The status label of a card; a code without a row ("YOLDA" among them) is shown as sent. */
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
    case SiparisDurumu.TESLIM_EDILDI:
      return 'Teslim Edildi';
    case SiparisDurumu.IPTAL:
      return tr('İptal Edildi');
    default:
      return durum;
  }
}

/** Cancelled in the error colour, delivered in the success colour, everything else in primary. */
export function _durumRengi(
  durum: string,
  tema: {
    readonly colors: Pick<AppThemeData['colors'], 'primary'>;
    readonly statusColors?: StatusColors | null;
  },
): Renk {
  if (durum === SiparisDurumu.IPTAL) return tema.statusColors?.error ?? YEDEK_HATA_RENGI;
  if (durum === SiparisDurumu.TESLIM_EDILDI) return tema.statusColors?.success ?? YEDEK_BASARI_RENGI;
  return tema.colors.primary;
}

/** "05.03.2025 09:07" in the device's time zone; an empty text when `iso` is no ISO-8601 date-time. */
export function _tarihMetni(iso: string): string {
  const tarih = isoTarihOku(iso);
  if (tarih === null || Number.isNaN(tarih.getTime())) return '';
  const gun = `${ikiBasamak(tarih.getDate())}.${ikiBasamak(tarih.getMonth() + 1)}.${tarih.getFullYear()}`;
  return `${gun} ${ikiBasamak(tarih.getHours())}:${ikiBasamak(tarih.getMinutes())}`;
}
