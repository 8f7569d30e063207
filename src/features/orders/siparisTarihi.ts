import { ikiBasamak, isoTarihOku } from '@/core/time/isoTarih';

/**
 * When an order was placed, as its history card shows it: "05.03.2025 09:07" in the device's time
 * zone; an empty text when `iso` is no ISO-8601 date-time.
 */
export function siparisTarihiMetni(iso: string): string {
  const tarih = isoTarihOku(iso);
  if (tarih === null || Number.isNaN(tarih.getTime())) return '';
  const gun = `${ikiBasamak(tarih.getDate())}.${ikiBasamak(tarih.getMonth() + 1)}.${tarih.getFullYear()}`;
  return `${gun} ${ikiBasamak(tarih.getHours())}:${ikiBasamak(tarih.getMinutes())}`;
}
