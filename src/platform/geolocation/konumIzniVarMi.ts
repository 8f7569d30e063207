import type { Konumlama } from './types';

/**
 * The app's location check (the cart pages, the add-venue page): a switched-off service answers no before any permission is
 * asked for; a refused permission is asked for once. Rejects when the platform cannot answer.
 */
export async function konumIzniVarMi(k: Konumlama): Promise<boolean> {
  if (!(await k.servisAcikMi())) return false;
  let izin = await k.izinDurumu();
  if (izin === 'reddedildi') izin = await k.izinIste();
  return izin === 'verildi';
}
