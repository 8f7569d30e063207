import type { Konum } from '@/platform/geolocation/types';

const DUNYA_YARICAPI_METRE = 6_378_137;

/** Great-circle distance in metres (haversine). */
export function mesafeMetre(a: Konum, b: Konum): number {
  const r = Math.PI / 180;
  const h =
    Math.sin(((b.lat - a.lat) * r) / 2) ** 2 +
    Math.cos(a.lat * r) * Math.cos(b.lat * r) * Math.sin(((b.lng - a.lng) * r) / 2) ** 2;
  return 2 * DUNYA_YARICAPI_METRE * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** "850 m" under a kilometre, "12.3 km" from one on; null without a distance. Units stay untranslated. */
export function mesafeMetni(metre: number | null): string | null {
  if (metre === null) return null;
  if (metre < 1000) return `${Math.round(metre)} m`;
  return `${(metre / 1000).toFixed(1)} km`;
}

/** "-" without a position, else both degrees to two decimals: nearby positions share it. */
export function konumAnahtari(konum: Konum | null): string {
  return konum === null ? '-' : `${konum.lat.toFixed(2)},${konum.lng.toFixed(2)}`;
}
