// The order history's texts and colours for a card. Its statuses read as on the tracking page but
// for "YOLDA", which is shown as the code, and it colours only the two final states, where the
// tracking page shows every status but a cancelled one as progress.
import { SiparisDurumu } from '@/core/network/models';
import type { AppThemeData } from '@/core/theme/AppTheme';
import type { Renk, StatusColors } from '@/core/theme/StatusColors';
import { ikiBasamak, isoTarihOku } from '@/core/time/isoTarih';

import { _durumColor as takipDurumColor, _durumLabel as takipDurumLabel } from './siparisTakipEtiketleri';

/** The status label of a card: the tracking page's, except that "YOLDA" has no row here and shows as sent. */
export function _durumLabel(durum: string): string {
  return durum === SiparisDurumu.YOLDA ? durum : takipDurumLabel(durum);
}

/** Cancelled in the error colour, delivered in the success colour, everything else in primary. */
export function _durumRengi(
  durum: string,
  tema: {
    readonly colors: Pick<AppThemeData['colors'], 'primary'>;
    readonly statusColors?: StatusColors | null;
  },
): Renk {
  if (durum === SiparisDurumu.IPTAL || durum === SiparisDurumu.TESLIM_EDILDI) {
    return takipDurumColor(durum, tema.statusColors);
  }
  return tema.colors.primary;
}

/** "05.03.2025 09:07" in the device's time zone; an empty text when `iso` is no ISO-8601 date-time. */
export function _tarihMetni(iso: string): string {
  const tarih = isoTarihOku(iso);
  if (tarih === null || Number.isNaN(tarih.getTime())) return '';
  const gun = `${ikiBasamak(tarih.getDate())}.${ikiBasamak(tarih.getMonth() + 1)}.${tarih.getFullYear()}`;
  return `${gun} ${ikiBasamak(tarih.getHours())}:${ikiBasamak(tarih.getMinutes())}`;
}
