import { useApi } from '@/core/app/EkranBagimliliklari';
import type { GundemTerimi } from '@/core/network/models';
import { useEkranSorgusu } from '@/core/query/useEkranSorgusu';

/** The query keys of the trending terms and of one term's posts. */
export const gundemAnahtarlari = {
  terimler: () => ['gundem'] as const,
  paylasimlar: (terim: string) => ['gundem', terim, 'paylasimlar'] as const,
};

/** How a term reads: a hashtag with its "#", a word as it is; routes and requests take the bare term. */
export const gundemEtiketi = (terim: GundemTerimi) => (terim.etiketMi ? `#${terim.terim}` : terim.terim);

/** The trending terms in the server's order; without a token nothing is asked and there are none. */
export function useGundemQuery(token: string | null) {
  const api = useApi();
  return useEkranSorgusu({
    anahtar: gundemAnahtarlari.terimler(),
    sorgu: () => (token === null ? Promise.resolve([]) : api.gundem(token)),
  });
}

/** The posts of one term in the server's order; without a token nothing is asked and there are none. */
export function useGundemPaylasimlariQuery(terim: string, token: string | null) {
  const api = useApi();
  return useEkranSorgusu({
    anahtar: gundemAnahtarlari.paylasimlar(terim),
    sorgu: () => (token === null ? Promise.resolve([]) : api.gundemPaylasimlari(token, terim)),
  });
}
