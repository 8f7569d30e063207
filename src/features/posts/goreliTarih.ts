import { tr } from '@/core/i18n/tr';

const DAKIKA_MS = 60_000;

/**
 * How long ago `iso` was, as posts, comments, notifications and activities show it: "şimdi" under a
 * minute (and for a time in the future), then whole minutes, hours and days with the untranslated
 * suffixes "dk", "sa" and "g", and from a week on the local date as day.month.year without leading
 * zeros. An unparsable text gives "".
 */
export function goreliTarih(iso: string, simdi: Date = new Date()): string {
  const zaman = Date.parse(iso);
  if (Number.isNaN(zaman)) return '';
  // Truncated toward zero, so any time ahead of the clock counts as now.
  const dakika = Math.trunc((simdi.getTime() - zaman) / DAKIKA_MS);
  if (dakika < 1) return tr('şimdi');
  if (dakika < 60) return `${dakika}dk`;
  const saat = Math.trunc(dakika / 60);
  if (saat < 24) return `${saat}sa`;
  const gun = Math.trunc(saat / 24);
  if (gun < 7) return `${gun}g`;
  const tarih = new Date(zaman);
  return `${tarih.getDate()}.${tarih.getMonth() + 1}.${tarih.getFullYear()}`;
}
