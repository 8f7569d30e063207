import type { Konum } from '@/platform/geolocation/types';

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
