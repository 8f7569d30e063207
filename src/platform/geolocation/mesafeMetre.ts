/*
 * Turns two points in degrees into a distance in metres by pure arithmetic.
 */
import type { Konum } from './types';

const DUNYA_YARICAPI_METRE = 6_378_137;

/** Great-circle distance in metres (haversine). */
export function mesafeMetre(a: Konum, b: Konum): number {
  const r = Math.PI / 180;
  const h =
    Math.sin(((b.lat - a.lat) * r) / 2) ** 2 +
    Math.cos(a.lat * r) * Math.cos(b.lat * r) * Math.sin(((b.lng - a.lng) * r) / 2) ** 2;
  // Rounding may lift the root just above 1 for opposite points, and asin would then give NaN.
  return 2 * DUNYA_YARICAPI_METRE * Math.asin(Math.min(1, Math.sqrt(h)));
}
