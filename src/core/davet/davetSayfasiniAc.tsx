import { ilkKullanimdaYukle } from '@/core/widgets/ilkKullanimdaYukle';

import type { DavetBagimliliklari, DavetiAcanSayfa } from './DavetSayfasi';

export type { DavetBagimliliklari, DavetiAcanSayfa } from './DavetSayfasi';

const davetSayfasi = ilkKullanimdaYukle(() => import('./DavetSayfasi'));

/**
 * Opens the invite sheet over the page and completes when it closes. The sheet is loaded at the
 * first tap; a page that closed meanwhile gets no sheet.
 */
export async function davetSayfasiniAc(
  sayfa: DavetiAcanSayfa,
  bagimliliklar: Partial<DavetBagimliliklari> = {},
): Promise<void> {
  const modul = await davetSayfasi();
  if (modul && (sayfa.acikMi?.() ?? true)) await modul.davetSayfasiniGoster(sayfa, bagimliliklar);
}
