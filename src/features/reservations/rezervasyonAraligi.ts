// Ranges of days as the user picked them: local midnights on the device, sent as those days marked
// as midnight UTC and read back from the stored text's own fields, so a stay reads as it was chosen
// in any time zone.
import { ikiBasamak } from '@/core/time/isoTarih';
import { gunMetni, tarihMetni } from '@/features/appointments';
import type { TarihAraligi, TarihAraligiSecenekleri } from '@/platform/date-range-picker/types';

const GUN_MS = 24 * 60 * 60 * 1000;

/**
 * The days (or nights) from the range's start to its end, counted on the calendar: a range across
 * a daylight-saving change holds a day of 23 or 25 hours, which a count of elapsed hours would get
 * one short (or keep whole) by chance. 9 May to 12 May gives 3, a single day 0.
 */
export function gunSayisi({ baslangic, bitis }: TarihAraligi): number {
  const gun = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((gun(bitis) - gun(baslangic)) / GUN_MS);
}

/** The range button's text of one end: 9 May 2026 gives "09.05.2026". */
export function tarihGoster(gun: Date): string {
  return `${ikiBasamak(gun.getDate())}.${ikiBasamak(gun.getMonth() + 1)}.${gun.getFullYear()}`;
}

/** One end of a range as sent: the chosen day followed by "T00:00:00.000Z". */
export function aralikGunu(gun: Date): string {
  return `${tarihMetni(gun)}T00:00:00.000Z`;
}

/** A stored range as a list row shows it: "09.05.2026 → 12.05.2026", an unreadable end empty. */
export function aralikSatiri(baslangic: string, bitis: string): string {
  return `${gunMetni(baslangic)} → ${gunMetni(bitis)}`;
}

/** The picker's bounds as of `simdi`: from today to 1 January of the year after next. */
export function secimSinirlari(simdi: Date): Pick<TarihAraligiSecenekleri, 'ilkGun' | 'sonGun'> {
  return {
    ilkGun: new Date(simdi.getFullYear(), simdi.getMonth(), simdi.getDate()),
    sonGun: new Date(simdi.getFullYear() + 2, 0, 1),
  };
}
