// An id put into an app location through rotaParcasi stays one segment of it, whatever it holds: a
// push's or a server's text must not open another page, add a query or cut the location at a "#".
import fc from 'fast-check';

import { dusmancaKimlik } from '@/core/network/testing/dusmancaKimlik';

import { iyiBicimliMi, rotaParcasi } from './rotaParametreleri';

const CALISMA = { numRuns: 2000 };

/** The id a well-formed run decodes back to; lone surrogate halves are kept as they stand. */
function coz(parca: string): string {
  return parca.replace(/(?:%[0-9A-F]{2})+/g, (kodlu) => decodeURIComponent(kodlu));
}

it('never throws and keeps the id in one segment of the location, as the router reads it', () => {
  fc.assert(
    fc.property(dusmancaKimlik, (kimlik) => {
      const parca = rotaParcasi(kimlik);
      expect(parca).toMatch(/^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-F]{2}|[\ud800-\udfff])*$/);
      expect(parca === '.' || parca === '..').toBe(false);
      expect(iyiBicimliMi(parca)).toBe(iyiBicimliMi(kimlik));
      const { pathname, search, hash } = new URL(`/kullanici/${parca}/baglantilar`, 'http://uygulama.test');
      expect([search, hash]).toEqual(['', '']);
      expect(pathname.split('/')).toHaveLength(4);
      if (kimlik !== '.' && kimlik !== '..') expect(coz(parca)).toBe(kimlik);
    }),
    CALISMA,
  );
});
