// Texts and colours of a booking's status, the same family for appointments, car rentals and stays.
// A code outside the family (one the server added later) is shown as sent, in the primary colour,
// and offers no cancel: the app cannot know whether the server would accept one.
import { tr } from '@/core/i18n/tr';
import { RandevuDurumu } from '@/core/network/models';

import type { AppThemeData } from './AppTheme';
import type { Renk, StatusColors } from './StatusColors';
import { YEDEK_BASARI_RENGI, YEDEK_HATA_RENGI } from './siparisKodlari';

/** The status pill's text; "Beklemede" is the venue's own word and stays untranslated. */
export function randevuDurumuEtiketi(durum: string): string {
  switch (durum) {
    case RandevuDurumu.BEKLEMEDE:
      return 'Beklemede';
    case RandevuDurumu.ONAYLANDI:
      return tr('Onaylandı');
    case RandevuDurumu.IPTAL:
      return tr('İptal Edildi');
    case RandevuDurumu.TAMAMLANDI:
      return tr('Tamamlandı');
    default:
      return durum;
  }
}

/** Only the two final states take status colours; waiting and confirmed read as the primary. */
export function randevuDurumuRengi(
  tema: {
    readonly colors: Pick<AppThemeData['colors'], 'primary'>;
    readonly statusColors?: StatusColors | null;
  },
  durum: string,
): Renk {
  if (durum === RandevuDurumu.IPTAL) return tema.statusColors?.error ?? YEDEK_HATA_RENGI;
  if (durum === RandevuDurumu.TAMAMLANDI) return tema.statusColors?.success ?? YEDEK_BASARI_RENGI;
  return tema.colors.primary;
}

/** Whether the user may still cancel: only a booking that is waiting or confirmed. */
export function randevuIptalEdilebilirMi(durum: string): boolean {
  return durum === RandevuDurumu.BEKLEMEDE || durum === RandevuDurumu.ONAYLANDI;
}
