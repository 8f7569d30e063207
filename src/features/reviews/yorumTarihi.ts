import { isoTarihOku } from '@/core/time/isoTarih';

/** The decimal text of a whole number, at least two characters: 5 gives "05", 123 gives "123". */
export function ikiBasamak(n: number): string {
  return String(n).padStart(2, '0');
}

/** A review's date in the device's time zone as day.month.year ("05.03.2026"); a text that is no date as it stands. */
export function yorumTarihi(createdAt: string): string {
  const tarih = isoTarihOku(createdAt);
  if (tarih === null) return createdAt;
  return `${ikiBasamak(tarih.getDate())}.${ikiBasamak(tarih.getMonth() + 1)}.${tarih.getFullYear()}`;
}
