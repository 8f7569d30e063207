export type RastgeleBaytlar = (baytlar: Uint8Array) => Uint8Array;

const HEX = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, '0'));

/** A version 4 UUID from 16 random bytes (RFC 9562: version nibble 4, variant bits 10). */
export function baytlardanUuid(baytlar: Uint8Array): string {
  const b = Uint8Array.from(baytlar.subarray(0, 16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = Array.from(b, (x) => HEX[x]);
  return `${h.slice(0, 4).join('')}-${h.slice(4, 6).join('')}-${h.slice(6, 8).join('')}-${h
    .slice(8, 10)
    .join('')}-${h.slice(10, 16).join('')}`;
}

/** The Web Crypto global's random bytes; null where the engine has none. */
export function webBaytlari(): RastgeleBaytlar | null {
  const kripto = (globalThis as { crypto?: { getRandomValues?: RastgeleBaytlar } }).crypto;
  const al = kripto?.getRandomValues;
  return al ? (baytlar) => al.call(kripto, baytlar) : null;
}
