import { useApi } from '@/core/app/EkranBagimliliklari';
import { useAuthState } from '@/core/auth/AuthStateContext';
import type { Cafe } from '@/core/network/models';
import { useEkranSorgusu } from '@/core/query/useEkranSorgusu';

import { aktiviteleriBirlestir, type Aktivite } from './aktiviteler';

/** The query keys of the activity and favourites pages. */
export const hareketAnahtarlari = {
  aktiviteler: () => ['aktiviteler'] as const,
  favoriler: () => ['favoriler'] as const,
};

/**
 * The signed-in user's time line: the four histories asked for at once, one failure failing the
 * whole load. Signed out, none without asking.
 */
export function useAktivitelerQuery() {
  const api = useApi();
  const auth = useAuthState();
  return useEkranSorgusu<readonly Aktivite[]>({
    anahtar: hareketAnahtarlari.aktiviteler(),
    sorgu: async () => {
      const token = auth.token;
      if (token === null) return [];
      const [paylasimlar, yenidenPaylasimlar, begenilenler, degerlendirmeler] = await Promise.all([
        api.benimPaylasimlarim(token),
        api.yenidenPaylastiklarim(token),
        api.begendiklerim(token),
        api.degerlendirmelerim(token),
      ]);
      return aktiviteleriBirlestir({ paylasimlar, yenidenPaylasimlar, begenilenler, degerlendirmeler });
    },
  });
}

/** The user's favourite venues in the service's order; signed out, none without asking. */
export function useFavorilerQuery() {
  const api = useApi();
  const auth = useAuthState();
  return useEkranSorgusu<readonly Cafe[]>({
    anahtar: hareketAnahtarlari.favoriler(),
    sorgu: async () => {
      const token = auth.token;
      return token === null ? [] : api.getFavorites(token);
    },
  });
}
