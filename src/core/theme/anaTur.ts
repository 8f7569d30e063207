import { tr } from '@/core/i18n/tr';

import type { Renk } from './StatusColors';

interface AnaTurGorunumu {
  renk: Renk;
  /** Read at call time, so a label follows the current language. */
  etiket: () => string;
}

// A Map, not an object literal: codes come from the server, and "constructor" or "toString" must
// not find a prototype member. Some brand names stay untranslated on purpose.
const ANA_TURLER: ReadonlyMap<string, AnaTurGorunumu> = new Map([
  ['ZELTOMENU', { renk: '#E53935', etiket: () => tr('ZeltoMenü') }],
  ['ZELTOMAGAZA', { renk: '#1E88E5', etiket: () => tr('ZeltoMağaza') }],
  ['ZELTOESNAF', { renk: '#43A047', etiket: () => 'ZeltoEsnaf' }],
  ['ZELTOHIZMET', { renk: '#FDD835', etiket: () => 'ZeltoHizmet' }],
  // Black at 87 % opacity.
  ['ZELTOTOPTAN', { renk: '#000000DD', etiket: () => 'ZeltoToptan' }],
  ['ZELTOKONAKLAMA', { renk: '#8E24AA', etiket: () => 'ZeltoKonaklama' }],
  ['ZELTOARAC', { renk: '#FB8C00', etiket: () => tr('ZeltoAraç') }],
]);

const BILINMEYEN_TUR_RENGI: Renk = '#9E9E9E';

/** The colour of a business kind; grey for any code without its own (compared exactly, upper case). */
export function anaTurRengi(kod: string): Renk {
  return ANA_TURLER.get(kod)?.renk ?? BILINMEYEN_TUR_RENGI;
}

/** The label of a business kind; a code without its own label is shown as it stands. */
export function anaTurEtiketi(kod: string): string {
  return ANA_TURLER.get(kod)?.etiket() ?? kod;
}
