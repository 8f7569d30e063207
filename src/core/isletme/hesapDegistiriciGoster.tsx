import type { AppUser } from '@/core/network/models';
import { ilkKullanimdaYukle } from '@/core/widgets/ilkKullanimdaYukle';

import type { DeviriBaslatanSayfa, IsletmeDeviriBagimliliklari } from './isletmeUygulamasinaGec';

const hesapDegistirici = ilkKullanimdaYukle(() => import('./HesapDegistirici'));

/**
 * The account sheet of the member's profile, loaded at the first tap on it: the customer account,
 * the business accounts and the row to create one. Completes when the sheet closes; a hand-over
 * it started goes on after that.
 */
export async function hesapDegistiriciGoster(
  sayfa: DeviriBaslatanSayfa,
  kullanici: AppUser,
  bagimliliklar: Partial<IsletmeDeviriBagimliliklari> = {},
): Promise<void> {
  const modul = await hesapDegistirici();
  if (modul) await modul.hesapDegistiriciyiAc(sayfa, kullanici, bagimliliklar);
}
