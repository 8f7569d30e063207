import { trp } from '@/core/i18n/tr';
import type { TakipOnerisi } from '@/core/network/models';

/**
 * Why a person is suggested, in one line: a mutual friend (by name), else their followers, else
 * their handle; none when nothing is known of them.
 */
export function oneriNedeni(oneri: TakipOnerisi): string | null {
  const { ortakArkadasSayisi: ortak, ornekOrtakArkadas: ornek } = oneri;
  if (ortak > 0 && ornek !== null) {
    return ortak === 1
      ? trp('{ad} ile ortak arkadaş', { ad: ornek })
      : trp('{ad} +{n} ortak arkadaş', { ad: ornek, n: ortak - 1 });
  }
  if (oneri.takipciSayisi >= 1) return trp('{n} takipçi', { n: oneri.takipciSayisi });
  // The handle is the person's own text, shown as it is.
  if (oneri.rumuz !== null) return `@${oneri.rumuz}`;
  return null;
}
