/*
 * Checks which reason wins when a suggestion offers several, one table row per outcome.
 */
import type { TakipOnerisi } from '@/core/network/models';

import { oneriNedeni } from './oneriNedeni';

/**
 * The defaults know nothing of the person, so `{}` yields null; `alanlar` is spread last and
 * overrides them.
 */
const oneri = (alanlar: Partial<TakipOnerisi>): TakipOnerisi => ({
  id: 'u-1',
  adSoyad: 'Deniz Ak',
  rumuz: null,
  profilFotoUrl: null,
  arkadasMi: false,
  gelenIstekBekliyorMu: false,
  gonderilenIstekBekliyorMu: false,
  ortakArkadasSayisi: 0,
  ornekOrtakArkadas: null,
  takipciSayisi: 0,
  ...alanlar,
});

describe('oneriNedeni', () => {
  // With two mutual friends the named one is taken off the count, 2 - 1, hence "+1". The nine
  // followers in the first row show that a mutual friend goes before them.
  it.each<[string, Partial<TakipOnerisi>, string | null]>([
    [
      'one mutual friend',
      { ortakArkadasSayisi: 1, ornekOrtakArkadas: 'Ece', takipciSayisi: 9 },
      'Ece ile ortak arkadaş',
    ],
    [
      'two mutual friends: the example and one more',
      { ortakArkadasSayisi: 2, ornekOrtakArkadas: 'Ece' },
      'Ece +1 ortak arkadaş',
    ],
    [
      'mutual friends without an example name: the followers instead',
      { ortakArkadasSayisi: 3, takipciSayisi: 4 },
      '4 takipçi',
    ],
    ['a single follower', { takipciSayisi: 1, rumuz: 'deniz' }, '1 takipçi'],
    ['no followers, a handle: shown as it is', { rumuz: 'deniz' }, '@deniz'],
    ['nothing known', {}, null],
  ])('%s', (_ad, alanlar, beklenen) => {
    expect(oneriNedeni(oneri(alanlar))).toBe(beklenen);
  });
});
