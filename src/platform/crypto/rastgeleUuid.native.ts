// Random identifiers for keys the service must never see twice by accident (an order attempt's
// Idempotency-Key). The phone's JavaScript engine may have no Web Crypto global, so there the
// native module makes the UUID; Node under Jest has one and takes it.
import { randomUUID } from 'expo-crypto';

import { baytlardanUuid, webBaytlari, type RastgeleBaytlar } from './baytlardanUuid';

/** A new random version 4 UUID. */
export function rastgeleUuid(baytlar: RastgeleBaytlar | null = webBaytlari()): string {
  return baytlar ? baytlardanUuid(baytlar(new Uint8Array(16))) : randomUUID();
}
