/*
 * Checks the UUID layout on fixed bytes, then the phone and browser variants on real random bytes,
 * and last the phone's native fallback.
 */
import { randomUUID } from 'expo-crypto';

import { baytlardanUuid } from './baytlardanUuid';
import { rastgeleUuid as telefondaUuid } from './rastgeleUuid.native';
import { rastgeleUuid as tarayicidaUuid } from './rastgeleUuid.web';

jest.mock('expo-crypto', () => ({ randomUUID: jest.fn(() => 'yerel-uuid') }));

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('rastgeleUuid', () => {
  it('sets the version and variant over any bytes', () => {
    // Ones and zeros test both masks: byte 8 becomes (0xff & 0x3f) | 0x80 = 0xbf here, and 0x80
    // from zero below.
    expect(baytlardanUuid(new Uint8Array(16).fill(0xff))).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    expect(baytlardanUuid(new Uint8Array(16))).toBe('00000000-0000-4000-8000-000000000000');
  });

  it.each([
    ['the phone', () => telefondaUuid()],
    ['the browser', tarayicidaUuid],
  ])("on %s makes a new v4 UUID each time from the platform's random bytes", (_yer, uret) => {
    const anahtarlar = new Set(Array.from({ length: 50 }, () => uret()));
    expect(anahtarlar.size).toBe(50);
    for (const anahtar of anahtarlar) expect(anahtar).toMatch(V4);
    expect(randomUUID).not.toHaveBeenCalled();
  });

  it('falls back to the native module where there is no Web Crypto', () => {
    // An explicit null is kept, whereas undefined would bring in the default `webBaytlari()`.
    expect(telefondaUuid(null)).toBe('yerel-uuid');
  });
});
