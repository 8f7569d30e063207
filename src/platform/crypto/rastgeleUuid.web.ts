// Every browser hands out random bytes through Web Crypto, even on a plain-http page where
// `crypto.randomUUID` is missing; the native module would only add its size to the first script.
import { baytlardanUuid } from './baytlardanUuid';

/** A new random version 4 UUID. */
export function rastgeleUuid(): string {
  return baytlardanUuid(crypto.getRandomValues(new Uint8Array(16)));
}
